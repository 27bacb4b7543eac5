/*
 * Checks FuncionesService through its public methods, with the router, alerts, keyboard and
 * notification channels replaced by fakes. The session closing, the store and the address handling
 * run as real code, so each test sets fields on ParametrosService, calls the service and then
 * reads the store or the fakes. Storage and fakes are rebuilt before every test, so no case
 * depends on an earlier one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FuncionesService } from './funciones.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { Teclado } from '@frame/plataforma/teclado';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';
import { entrada } from '@testing/fakes-inicio-sesion';

describe('FuncionesService', () => {
  let funciones: FuncionesService;
  let parametros: ParametrosService;
  let router: { navigate: ReturnType<typeof vi.fn>; url: string };
  let notificaciones: { salirDeTodosLosCanales: ReturnType<typeof vi.fn> };
  let navegador: { abrir: ReturnType<typeof vi.fn> };
  let teclado: { escuchar: ReturnType<typeof vi.fn>; barraAccesorios: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    router = { navigate: vi.fn(async () => true), url: '/cursos-principal' };
    notificaciones = { salirDeTodosLosCanales: vi.fn() };
    navegador = { abrir: vi.fn(async () => undefined) };
    teclado = { escuchar: vi.fn(async () => () => {}), barraAccesorios: vi.fn(async () => undefined) };
    // Object.assign puts the fake abrir on a real NavegadorSistema, so controlInAppBrowser keeps
    // its own logic and only the final opening is recorded.
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: Router, useValue: router },
        { provide: NotificacionesService, useValue: notificaciones },
        { provide: NavegadorSistema, useFactory: () => Object.assign(new NavegadorSistema(), navegador) },
        { provide: Teclado, useValue: teclado },
      ],
    });
    funciones = TestBed.inject(FuncionesService);
    // Comes from the same injector as the service, so what a test writes here is what the service
    // reads.
    parametros = TestBed.inject(ParametrosService);
  });

  it('logs out: the stored record goes, every channel is left, the store resets, the sign-in replaces the history', async () => {
    localStorage.setItem('SESSION_STORAGE_APP_TVR', '{"token":"t"}');
    // The remembered user sits under its own key and must outlive the logout, unlike the session
    // record above.
    localStorage.setItem('ultimo_usuario_tvr', '{"usuario":"1010","recordar":true}');
    parametros.datos_login = sesionDePrueba({ token: 't' });
    // A value other than 0, so that the reset can be seen.
    parametros.usuarioTav = 5;
    await funciones.cerrar_sesion();
    expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).toBeNull();
    expect(localStorage.getItem('ultimo_usuario_tvr')).not.toBeNull();
    expect(notificaciones.salirDeTodosLosCanales).toHaveBeenCalled();
    expect(parametros.datos_login).toBeNull();
    expect(parametros.usuarioTav).toBe(0);
    expect(router.navigate).toHaveBeenCalledWith(['/login'], { replaceUrl: true });
  });

  it.each([
    ['http://example.org/guia.pdf', 'https://example.org/guia.pdf'],
    ['javascript:alert(1)', null],
  ])('opens outside addresses safely: %j', async (direccion, abierta) => {
    // Keeps logged errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The answer is true for both rows; only the call to abrir tells an opened address from a
    // refused one.
    expect(await funciones.controlInAppBrowser(direccion)).toBe(true);
    if (abierta) expect(navegador.abrir).toHaveBeenCalledWith(abierta);
    else expect(navegador.abrir).not.toHaveBeenCalled();
  });

  // One 'N' among the answers is enough for true, all 'S' gives false, and an empty list writes
  // nothing.
  it.each([
    [[{ leido: 'S' }, { leido: 'N' }], true],
    [[{ leido: 'S' }], false],
    [[], 'sin cambio'],
  ])('marks unread answers %j → %s', async (respuestas, esperado) => {
    // A marker no real run would store, which shows whether the field was left untouched.
    parametros.resSugerenciasSinLeer = 'sin cambio' as never;
    parametros.datos_login = sesionDePrueba({ sugerencias: { sugerencias_respuestas: respuestas } });
    await funciones.validarSugSinLeer();
    expect(parametros.resSugerenciasSinLeer).toBe(esperado);
  });

  it('listens to the keyboard once, however many screens ask', () => {
    funciones.EventoTeclado();
    funciones.EventoTeclado();
    expect(teclado.escuchar).toHaveBeenCalledTimes(1);
  });

  // The expected triple is the pause after the translation field, the pause between expressions
  // and the speed letter, in the order the assertion reads them.
  it.each([
    ['TS', [3, 7, 'A']],
    ['04', [7, 11, 'M']],
  ])('automatic playback speed for grade %s', (grado, [traduccion, expresiones, velocidad]) => {
    parametros.capituloActual = { Grado: grado };
    funciones.establecerVelocidadReproduccionAutomatico();
    expect([parametros.tiempoentreexpretraduccion, parametros.tiempoentreexpresiones, parametros.velocidadAutomatico]).toEqual([
      traduccion,
      expresiones,
      velocidad,
    ]);
  });

  it('finds an expression in the automatic set only in the automatic modes', () => {
    parametros.exAut = [{ IdExpresiones: 4 }, { IdExpresiones: 9 }];
    parametros.modoEstudio = 'Automatico';
    expect(funciones.encontrarPosicion(9)).toBe(1);
    // An id that is not in the list gives 2, the length of this list, rather than -1.
    expect(funciones.encontrarPosicion(77)).toBe(2);
    parametros.modoEstudio = 'Personalizado';
    // Id 9 is at index 1, yet outside the automatic modes the answer is 0.
    expect(funciones.encontrarPosicion(9)).toBe(0);
  });

  it('filters the user’s roles at one school', async () => {
    parametros.colegiosTipoUsuario = [entrada('A', 7), entrada('B', 8), entrada('A', 8)];
    // The two 'A' entries come back in their original order, and the 'B' entry between them is
    // dropped.
    expect(await funciones.filtrarTiposUsuarioColegio('A')).toEqual([entrada('A', 7), entrada('A', 8)]);
  });
});
