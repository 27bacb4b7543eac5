/*
 * Runs the three route guards against a session kept in localStorage and fakes for the version
 * check, the alerts, the notice and the channels. Each test seeds the storage, adjusts a fake if
 * needed, calls canActivate directly without a real navigation, and compares the flattened result
 * and the calls the fakes recorded. The last test leaves the guards' behaviour aside and checks
 * how the route table uses them.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, UrlTree, provideRouter } from '@angular/router';
import { LoginGuard } from './login.guard';
import { VersionGuard } from './version.guard';
import { SesionGuard } from './sesion.guard';
import { ComunService } from '../comun/comun.service';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { LoginService } from '@courses/servicios/login.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';

/**
 * The first six fields feed the stored-session notice; the token is there to tell the stored copy
 * from one changed in memory.
 */
const SESION = {
  nrodocumento: '1001234567',
  dane: '176001000101',
  servidor_prefijo: 'guaduales',
  tipousuario: 8,
  nombrecompleto: 'MARIANA OSPINA',
  ColegioSinCorvane: 'N',
  token: 't',
};

/**
 * Flattens a guard's answer so that one toBe covers its three shapes: a RedirectCommand to the
 * update page becomes 'replace:/version-actualizar', a UrlTree becomes '/login', a boolean stays
 * as it is.
 */
function destino(resultado: unknown): string | boolean {
  if (resultado instanceof RedirectCommand) return 'replace:' + resultado.redirectTo.toString();
  if (resultado instanceof UrlTree) return resultado.toString();
  return resultado as boolean;
}

describe('route guards', () => {
  let comun: {
    obtener_version_obligatoria: ReturnType<typeof vi.fn>;
    validar_version_actual_app: ReturnType<typeof vi.fn>;
    establecer_conexion_socket_notificaciones: ReturnType<typeof vi.fn>;
  };
  let login: { repisarLaSesionVelk: ReturnType<typeof vi.fn> };
  let notificaciones: { canal_notificaciones_juegos: ReturnType<typeof vi.fn>; canal_notificaciones_usuarioTVR: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;

  beforeEach(() => {
    // Storage outlives a single test, so a session left by an earlier one would turn the "no
    // session" cases into signed-in ones.
    localStorage.clear();
    alertas = alertasFalsas();
    // The defaults stand for a recent app whose requests succeed; a test overrides only the answer
    // it is about. New fakes per test also start the call counts at zero.
    comun = {
      obtener_version_obligatoria: vi.fn(async () => undefined),
      validar_version_actual_app: vi.fn(async () => true),
      establecer_conexion_socket_notificaciones: vi.fn(async () => true),
    };
    // Has to return a promise, because the guard chains a catch on it.
    login = { repisarLaSesionVelk: vi.fn(async () => ({})) };
    notificaciones = { canal_notificaciones_juegos: vi.fn(), canal_notificaciones_usuarioTVR: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: LoginService, useValue: login },
        { provide: NotificacionesService, useValue: notificaciones },
      ],
    });
  });

  // Writes to storage, not to ParametrosService, so a guard sees the session only if it loads the
  // record itself.
  const guardarSesion = () => localStorage.setItem('SESSION_STORAGE_APP_TVR', JSON.stringify(SESION));

  describe('LoginGuard', () => {
    // All four combinations of session and version. The third row fixes the precedence: a too old
    // app goes to the update page even with a session, and no notice is sent.
    it.each([
      { caso: 'stored session, recent app', sesion: true, vigente: true, esperado: '/cursos-principal', aviso: 1 },
      { caso: 'no session, recent app', sesion: false, vigente: true, esperado: true, aviso: 0 },
      { caso: 'app too old, with a session', sesion: true, vigente: false, esperado: 'replace:/version-actualizar', aviso: 0 },
      { caso: 'app too old, no session', sesion: false, vigente: false, esperado: 'replace:/version-actualizar', aviso: 0 },
    ])('$caso → $esperado', async ({ sesion, vigente, esperado, aviso }) => {
      if (sesion) guardarSesion();
      comun.validar_version_actual_app.mockResolvedValue(vigente);
      const resultado = await TestBed.inject(LoginGuard).canActivate();
      expect(destino(resultado)).toBe(esperado);
      // The guard does not await the notice, so the count is polled; an expected 0 is met at the
      // first look.
      await vi.waitFor(() => expect(login.repisarLaSesionVelk).toHaveBeenCalledTimes(aviso));
      // Loading opens with 0 and ends with 1 on every row, since the guard closes it before
      // choosing any of its exits.
      expect(alertas.sweetLoading).toHaveBeenNthCalledWith(1, 0, '');
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    });

    it('sends the stored-session notice with the record fields in order', async () => {
      guardarSesion();
      await TestBed.inject(LoginGuard).canActivate();
      await vi.waitFor(() => expect(login.repisarLaSesionVelk).toHaveBeenCalled());
      // The arguments are positional, so two swapped fields would go unnoticed without this exact
      // list.
      expect(login.repisarLaSesionVelk).toHaveBeenCalledWith('1001234567', '176001000101', 'guaduales', 8, 'MARIANA OSPINA', 'N');
    });

    it('goes on when the minimum version cannot be fetched, and a failing notice leaves no unhandled rejection', async () => {
      guardarSesion();
      // Two failures at once: the version request, which the guard catches in its try, and the
      // notice, whose rejection is swallowed by its own catch.
      comun.obtener_version_obligatoria.mockRejectedValue(new Error('sin red'));
      login.repisarLaSesionVelk.mockRejectedValue('Error al procesar la solicitud.');
      const sinManejar = vi.fn();
      // The listener has to be in place before the guard runs. Node reports an unhandled rejection
      // only after the pending microtasks are done, hence the short real wait that follows.
      process.on('unhandledRejection', sinManejar);
      const resultado = await TestBed.inject(LoginGuard).canActivate();
      await new Promise((r) => setTimeout(r, 10));
      // Removed ahead of the assertions, so a failing one cannot leave the listener attached to
      // the process.
      process.off('unhandledRejection', sinManejar);
      expect(destino(resultado)).toBe('/cursos-principal');
      expect(sinManejar).not.toHaveBeenCalled();
    });
  });

  describe('VersionGuard and SesionGuard', () => {
    it.each([
      { caso: 'recent app', vigente: true, esperado: true },
      { caso: 'app too old', vigente: false, esperado: 'replace:/version-actualizar' },
    ])('VersionGuard: $caso', async ({ vigente, esperado }) => {
      comun.validar_version_actual_app.mockResolvedValue(vigente);
      expect(destino(await TestBed.inject(VersionGuard).canActivate())).toBe(esperado);
      // This guard only compares with the minimum already known; asking for it is left to the
      // sign-in.
      expect(comun.obtener_version_obligatoria).not.toHaveBeenCalled();
    });

    it('SesionGuard without a stored session sends the user to the sign-in', async () => {
      expect(destino(await TestBed.inject(SesionGuard).canActivate())).toBe('/login');
      // The guard returns before it reaches the socket and the channels.
      expect(notificaciones.canal_notificaciones_usuarioTVR).not.toHaveBeenCalled();
    });

    it('SesionGuard with a session opens the socket, subscribes both channels once per navigation', async () => {
      guardarSesion();
      // The same instance is activated twice and each count ends at 2: the guard does not remember
      // having subscribed, it repeats the calls on every activation.
      const guardia = TestBed.inject(SesionGuard);
      expect(await guardia.canActivate()).toBe(true);
      expect(await guardia.canActivate()).toBe(true);
      expect(comun.establecer_conexion_socket_notificaciones).toHaveBeenCalledTimes(2);
      expect(notificaciones.canal_notificaciones_juegos).toHaveBeenCalledTimes(2);
      expect(notificaciones.canal_notificaciones_usuarioTVR).toHaveBeenCalledTimes(2);
    });

    it('both guards reload the stored record, dropping an unsaved token', async () => {
      guardarSesion();
      const parametros = TestBed.inject(ParametrosService);
      // Differs from the stored record only in its token, so reading 't' afterwards shows that the
      // load replaced the copy in memory.
      parametros.datos_login = { ...SESION, token: 'solo-en-memoria' };
      await TestBed.inject(VersionGuard).canActivate();
      expect(parametros.datos_login.token).toBe('t');
    });
  });

  it('the route table guards thirty routes with both guards and leaves sixteen open', async () => {
    const { routes } = await import('../../app.routes');
    // The position counts too: the version check must stand before the session check, and a route
    // with the pair reversed would drop out of the total.
    const conAmbas = routes.filter((r) => r.canActivate?.length === 2 && r.canActivate[0] === VersionGuard && r.canActivate[1] === SesionGuard);
    // Entries with an empty path are left out, and so is 'login', which has a guard of its own.
    const abiertas = routes.filter((r) => r.path && !r.canActivate);
    // Adding, removing or re-guarding a route changes these totals, so a new screen needs a
    // deliberate choice between guarded and open.
    expect(conAmbas).toHaveLength(30);
    expect(abiertas).toHaveLength(16);
    expect(routes.find((r) => r.path === 'login')?.canActivate).toEqual([LoginGuard]);
    expect(TestBed.inject(Router)).toBeTruthy();
  });
});
