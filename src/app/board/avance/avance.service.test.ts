/*
 * Checks what AvanceService puts on the wire, with ComunService replaced by a fake whose
 * dataRequestJWT records the call and returns a prepared reply. The first group covers the word
 * list, a user setting and the records sent without waiting, using a session set on
 * ParametrosService. The second group reaches the service through the ConsultaFavoritos port, so
 * it also covers the providers from enchufesTablero. Parameters are compared as arrays of pairs,
 * which makes their order part of the check.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ConsultaFavoritos } from '@frame/enchufes/consulta-favoritos';
import { enchufesTablero } from '../enchufes-tablero';
import { AvanceService } from './avance.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('AvanceService, as far as the main panel needs it', () => {
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let avance: AvanceService;

  beforeEach(() => {
    comun = { dataRequestJWT: vi.fn() };
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    avance = TestBed.inject(AvanceService);
    // The session can be set after the service is created because AvanceService reads datos_login
    // again on each request that needs the user.
    TestBed.inject(ParametrosService).datos_login = sesionDePrueba({ idUsuarios: 5102 });
  });

  it('keeps the language words behind its own busy dialog', async () => {
    const palabras = [{ palabra: 'hello', idioma: '1' }];
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S', DataRespuesta: palabras });
    await avance.consultarPalabrasIdioma();
    expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + '/consultarPalabrasIdioma', [['accion', 'traerPalabrasIdioma']], {});
    expect(avance.arrayPalabrasIdioma).toEqual(palabras);
    // Code 0 opens the busy dialog and code 1 ends it. This is checked before the second load,
    // which would add two more calls to the list.
    expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Cargando...'], [1, '']]);
    // Offline the words already loaded stay: without them every answer would pass the language guard.
    comun.dataRequestJWT.mockResolvedValue(respuestaSinConexion());
    await avance.consultarPalabrasIdioma();
    expect(avance.arrayPalabrasIdioma).toEqual(palabras);
  });

  it("switches a user setting with the session's user", async () => {
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S' });
    await avance.ConfiguracionesUsuario('VerInfoModoRevision', 'N');
    // The caller passes just the action and the value; 5102 comes from the session. The empty
    // object is the default options value of pedir.
    expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + '/ConfiguracionesUsuario', [
      ['accion', 'VerInfoModoRevision'],
      ['idUsuarios', 5102],
      ['valor', 'N'],
    ], {});
  });

  // The empty data object is enough here: enOrden still produces a pair for each key, with
  // undefined as its value. What the three cases share is the sinEspera option, which anotar adds.
  it.each([
    ['establecerLeccionLeida', (a: AvanceService) => a.establecerLeccionLeida({})],
    ['validarAciertosErrores', (a: AvanceService) => a.validarAciertosErrores({}, 'salto')],
    ['contadorExpCorrectas', (a: AvanceService) => a.incrementContador({})],
  ])('%s is a record that nothing waits for: its failure leaves the screen as it is', async (ruta, llamar) => {
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S' });
    await llamar(avance);
    expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + '/' + ruta, expect.any(Array), { sinEspera: true });
  });
});

describe('the favourites request the frame asks through its port', () => {
  it('is the progress service\'s, in the order the endpoint reads, with the caller\'s options', async () => {
    const comun = { dataRequestJWT: vi.fn(async () => ({ Continuar: 'S', DataRespuesta: { Favorito: 'S' } })) };
    // The port is bound by enchufesTablero, while the two fakes keep the real AvanceService behind
    // it away from the server and the dialogs.
    TestBed.configureTestingModule({
      providers: [...enchufesTablero(), { provide: ComunService, useValue: comun }, { provide: AlertasService, useValue: alertasFalsas() }],
    });
    const consulta = TestBed.inject(ConsultaFavoritos);
    // Given out of order: the wire order is the owner's.
    const respuesta = await consulta.favoritos(
      { Accion: 'consultar', Favorito: '', IdSubCapitulo: 7, IdCapitulo: 12, IdCursos: 3, IdUsuarios: 41, TipoUsuario: 8 },
      { sinEspera: true },
    );
    expect(respuesta).toEqual({ Continuar: 'S', DataRespuesta: { Favorito: 'S' } });
    // The input listed Accion first and TipoUsuario last, yet the pairs follow the key list in
    // favoritos. The options object reaches the transport as the caller gave it.
    expect(comun.dataRequestJWT).toHaveBeenCalledExactlyOnceWith('post', environment.URL_SERVICIOS + '/controlExpresionFavorito', [
      ['TipoUsuario', 8],
      ['IdUsuarios', 41],
      ['IdCursos', 3],
      ['IdCapitulo', 12],
      ['IdSubCapitulo', 7],
      ['Favorito', ''],
      ['Accion', 'consultar'],
    ], { sinEspera: true });
    // Without options the transport receives an empty object, so a change of the favourite is sent
    // as an ordinary request and not as one with sinEspera.
    await consulta.favoritos({ TipoUsuario: 8, IdUsuarios: 41, IdCursos: 3, IdCapitulo: 12, IdSubCapitulo: 7, Favorito: true, Accion: 'modificar' });
    expect(comun.dataRequestJWT).toHaveBeenLastCalledWith('post', environment.URL_SERVICIOS + '/controlExpresionFavorito', expect.any(Array), {});
  });
});
