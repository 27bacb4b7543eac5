/*
 * Checks which request `ContenidoService` makes for a call and what its caller sees when the
 * request rejects. `ComunService` is swapped for a fake whose one method records its arguments, so
 * nothing goes over the network. Table rows give a call, the route it should reach and the
 * name-value pairs it should send, and one test body compares them with the last recorded call.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ContenidoService } from './contenido.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('ContenidoService', () => {
  let servicio: ContenidoService;
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    comun = { dataRequestJWT: vi.fn(async () => ({ Continuar: 'S', Mensaje: '', DataRespuesta: [] })) };
    TestBed.configureTestingModule({ providers: [{ provide: ComunService, useValue: comun }] });
    servicio = TestBed.inject(ContenidoService);
    // Only the `LeccionesDisponibles` row depends on this session: its argument carries no user
    // type, yet ['tipoUsuario', 8] is expected among the pairs sent.
    TestBed.inject(ParametrosService).datos_login = sesionDePrueba({ tipousuario: 8 });
  });

  const enviado = () => comun.dataRequestJWT.mock.calls.at(-1) as [string, string, [string, unknown][]];

  it.each([
    [
      'getExpresioneCapitulo',
      (s: ContenidoService) =>
        s.getExpresioneCapitulo({ IdCursos: 3, IdCapitulo: 1, idLeccion: 2, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 }),
      'getExpresionesCapitulo',
      [['IdCursos', 3], ['IdCapitulo', 1], ['IdLeccion', 2], ['ConLecciones', 'S'], ['TipoUsuario', 8], ['UsuarioTav', 5101]],
    ],
    [
      'consultarTraduccionesEsperadas',
      (s: ContenidoService) => s.consultarTraduccionesEsperadas({ idCurso: 3, idCapitulo: 1, idSubCapitulo: 30102, idIdioma: 2 }),
      'traduccionesEsperadas',
      [['idCurso', 3], ['idCapitulo', 1], ['idSubCapitulo', 30102], ['idIdioma', 2]],
    ],
    [
      'LeccionesDisponibles',
      (s: ContenidoService) => s.LeccionesDisponibles({ IdCapitulo: 1, IdUsuario: 5101, idCursos: 3 }),
      'LeccionesDisponibles',
      [['IdCapitulo', 1], ['IdUsuario', 5101], ['idCursos', 3], ['tipoUsuario', 8]],
    ],
    ['videosCurso', (s: ContenidoService) => s.videosCurso({ tipo: 'Animado' }), 'videosCurso', [['tipo', 'Animado']]],
    ['rondaInfantiles', (s: ContenidoService) => s.rondaInfantiles(), 'rondasInfantiles', []],
    [
      'toggleConfiguracionGlobal',
      (s: ContenidoService) => s.toggleConfiguracionGlobal({ idUsuarios: 5101, configuracion: 'saludo', value: 'true' }),
      'configuracionesUsuario',
      [['idUsuarios', 5101], ['configuracion', 'saludo'], ['value', 'true']],
    ],
  ])('%s posts its parameters in order', async (_nombre, llamar, ruta, parametros) => {
    await llamar(servicio);
    // Comparing arrays makes the order of the pairs count as well as the spelling of each name:
    // `idLeccion` goes in, 'IdLeccion' must come out.
    expect(enviado()).toEqual(['post', `${environment.URL_SERVICIOS}/${ruta}`, parametros]);
  });

  it('a request that rejects all the same is written to the console and rejects without a value', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    comun.dataRequestJWT.mockRejectedValueOnce(new Error('caído'));
    // The service rethrows `undefined`, so the reason 'caído' can be found only in the console
    // call checked next.
    await expect(servicio.videosCurso({ tipo: 'Animado' })).rejects.toBeUndefined();
    expect(consola).toHaveBeenCalledWith('videosCurso', 'caído');
  });
});
