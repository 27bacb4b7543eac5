/*
 * Covers the navigation rules in two parts. The first activates the real guard classes against
 * fake services and a session kept in localStorage, and compares what they return, which notices
 * go out and how often the server is asked. The second holds the app's route table against an
 * expected list: the paths and their order, the guards of each, and, by running the lazy loaders,
 * the page module and page behind each path. A route added, moved or guarded differently therefore
 * needs the matching change in TABLA_RUTAS.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, RedirectCommand, Route, UrlTree, provideRouter } from '@angular/router';
import { LoginGuard } from './login.guard';
import { VersionGuard } from './version.guard';
import { SesionGuard } from './sesion.guard';
import { VersionAlArrancar } from './version-al-arrancar';
import { ComunService } from '../comun/comun.service';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { LoginService } from '@courses/servicios/login.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';
import { routes } from '../../app.routes';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The record the tests store as the signed-in user. Its values come back in the notice's expected
 * arguments, and its token 't' is the one the reload test expects to find again.
 */
const SESION = sesionDePrueba({
  nrodocumento: '1001234567',
  dane: '176001000101',
  servidor_prefijo: 'guaduales',
  tipousuario: 8,
  nombrecompleto: 'MARIANA OSPINA',
  ColegioSinCorvane: 'N',
  token: 't',
});

/**
 * Turns a guard's result into something a table row can hold. A RedirectCommand gets the prefix
 * "replace:", so it cannot pass for a plain UrlTree to the same path: the update page reads
 * 'replace:/version-actualizar', the sign-in just '/login'. A boolean goes through as it is.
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

  // Storage, fakes and injector are all new for each test, so no session carries over and every
  // call count starts at zero.
  beforeEach(() => {
    localStorage.clear();
    alertas = alertasFalsas();
    // The defaults describe the good case: the minimum version request resolves, the app is recent
    // enough and the socket opens. A test overrides only the answer it is about.
    comun = {
      obtener_version_obligatoria: vi.fn(async () => undefined),
      validar_version_actual_app: vi.fn(async () => true),
      establecer_conexion_socket_notificaciones: vi.fn(async () => true),
    };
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

  // Has to run before `canActivate`; a test that leaves it out stands for a user who is not signed
  // in.
  const guardarSesion = () => localStorage.setItem('SESSION_STORAGE_APP_TVR', JSON.stringify(SESION));

  describe('LoginGuard', () => {
    it.each([
      { caso: 'stored session, recent app', sesion: true, vigente: true, esperado: '/cursos-principal', aviso: 1 },
      { caso: 'no session, recent app', sesion: false, vigente: true, esperado: true, aviso: 0 },
      { caso: 'app too old, with a session', sesion: true, vigente: false, esperado: 'replace:/version-actualizar', aviso: 0 },
      { caso: 'app too old, no session', sesion: false, vigente: false, esperado: 'replace:/version-actualizar', aviso: 0 },
    ])('$caso → $esperado', async ({ sesion, vigente, esperado, aviso }) => {
      // The version result outranks the session: with an old app both rows expect the update page,
      // and the stored session sends no notice.
      if (sesion) guardarSesion();
      comun.validar_version_actual_app.mockResolvedValue(vigente);
      const resultado = await TestBed.inject(LoginGuard).canActivate();
      expect(destino(resultado)).toBe(esperado);
      // waitFor repeats the check until the count fits, so the notice may go out after the guard
      // has already given its result.
      await vi.waitFor(() => expect(login.repisarLaSesionVelk).toHaveBeenCalledTimes(aviso));
      // The leading 1 is the position of the call, not an argument: the first call must be
      // sweetLoading(0, '') and the last sweetLoading(1, ''), in all four cases.
      expect(alertas.sweetLoading).toHaveBeenNthCalledWith(1, 0, '');
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    });

    it('sends the stored-session notice with the record fields in order', async () => {
      guardarSesion();
      await TestBed.inject(LoginGuard).canActivate();
      await vi.waitFor(() => expect(login.repisarLaSesionVelk).toHaveBeenCalled());
      // The arguments are positional: document number, dane, server prefix, user type, full name
      // and ColegioSinCorvane. Two swapped texts would still compile, so the order is pinned here.
      expect(login.repisarLaSesionVelk).toHaveBeenCalledWith('1001234567', '176001000101', 'guaduales', 8, 'MARIANA OSPINA', 'N');
    });

    it('goes on when the minimum version cannot be fetched, and a failing notice leaves no unhandled rejection', async () => {
      guardarSesion();
      comun.obtener_version_obligatoria.mockRejectedValue(new Error('sin red'));
      // The notice is rejected with a plain string, not an Error.
      login.repisarLaSesionVelk.mockRejectedValue('Error al procesar la solicitud.');
      const sinManejar = vi.fn();
      // Node reports a rejection nobody handled through this process event, so a spy on it shows
      // whether the failing notice was caught.
      process.on('unhandledRejection', sinManejar);
      const resultado = await TestBed.inject(LoginGuard).canActivate();
      // The event fires only after the pending promise work has run, hence a short real wait
      // before the listener is removed and the spy is read.
      await new Promise((r) => setTimeout(r, 10));
      process.off('unhandledRejection', sinManejar);
      expect(destino(resultado)).toBe('/cursos-principal');
      expect(sinManejar).not.toHaveBeenCalled();
    });

    it('the first activation waits for the request sent at boot; later ones ask again', async () => {
      // The promise executor runs synchronously, so `responder` is assigned before the test calls
      // it; the `!` tells the compiler so.
      let responder!: () => void;
      // Only the first request stays pending; a later one falls back to the default, which
      // resolves at once.
      comun.obtener_version_obligatoria.mockReturnValueOnce(new Promise<void>((r) => (responder = r)));
      // The boot request must be started before the guard is activated, or there would be nothing
      // for the first activation to wait for.
      TestBed.inject(VersionAlArrancar).iniciar();
      const guardia = TestBed.inject(LoginGuard);
      let resuelta = false;
      // The comma expression raises the flag and still passes the guard's result on to `primera`.
      const primera = guardia.canActivate().then((r) => ((resuelta = true), r));
      // Gives the guard time to resolve if it did not wait; the flag still being false shows that
      // it hangs on the boot request.
      await new Promise((r) => setTimeout(r, 10));
      expect(resuelta).toBe(false);
      responder();
      expect(destino(await primera)).toBe(true);
      // One call so far: the first activation used the request sent at boot. The second activation
      // below sends its own, which makes two.
      expect(comun.obtener_version_obligatoria).toHaveBeenCalledTimes(1);
      await guardia.canActivate();
      expect(comun.obtener_version_obligatoria).toHaveBeenCalledTimes(2);
    });

    it('a boot request that failed lets the sign-in open', async () => {
      comun.obtener_version_obligatoria.mockRejectedValueOnce(new Error('sin red'));
      TestBed.inject(VersionAlArrancar).iniciar();
      // Lets the rejection settle first, so the guard meets a boot request that has already
      // failed. The count of one below shows that this activation does not ask again.
      await new Promise((r) => setTimeout(r, 0));
      expect(destino(await TestBed.inject(LoginGuard).canActivate())).toBe(true);
      expect(comun.obtener_version_obligatoria).toHaveBeenCalledTimes(1);
    });
  });

  describe('VersionGuard and SesionGuard', () => {
    it.each([
      { caso: 'recent app', vigente: true, esperado: true },
      { caso: 'app too old', vigente: false, esperado: 'replace:/version-actualizar' },
    ])('VersionGuard: $caso', async ({ vigente, esperado }) => {
      comun.validar_version_actual_app.mockResolvedValue(vigente);
      expect(destino(await TestBed.inject(VersionGuard).canActivate())).toBe(esperado);
      // This guard only compares against the minimum already known; unlike the sign-in guard, it
      // sends no request for it.
      expect(comun.obtener_version_obligatoria).not.toHaveBeenCalled();
    });

    it('SesionGuard without a stored session sends the user to the sign-in', async () => {
      // No "replace:" prefix here: the way to the sign-in is not a RedirectCommand, unlike the way
      // to the update page.
      expect(destino(await TestBed.inject(SesionGuard).canActivate())).toBe('/login');
      expect(notificaciones.canal_notificaciones_usuarioTVR).not.toHaveBeenCalled();
    });

    it('SesionGuard with a session opens the socket, subscribes both channels once per navigation', async () => {
      guardarSesion();
      const guardia = TestBed.inject(SesionGuard);
      expect(await guardia.canActivate()).toBe(true);
      // The same guard instance is activated twice on purpose: the counts of two show that the
      // socket and both channels are asked for on each navigation, not just the first.
      expect(await guardia.canActivate()).toBe(true);
      expect(comun.establecer_conexion_socket_notificaciones).toHaveBeenCalledTimes(2);
      expect(notificaciones.canal_notificaciones_juegos).toHaveBeenCalledTimes(2);
      expect(notificaciones.canal_notificaciones_usuarioTVR).toHaveBeenCalledTimes(2);
    });

    it('both guards reload the stored record, dropping an unsaved token', async () => {
      guardarSesion();
      const parametros = TestBed.inject(ParametrosService);
      // Changes the record in memory only. Storage still holds the token 't', and the guard's
      // reload must bring that one back.
      parametros.datos_login = sesionDePrueba({ ...SESION, token: 'solo-en-memoria' });
      await TestBed.inject(VersionGuard).canActivate();
      expect(parametros.datos_login.token).toBe('t');
    });
  });
});

/** The guards of a route, first to last. */
const GUARDIAS = {
  LoginGuard: [LoginGuard],
  'VersionGuard, SesionGuard': [VersionGuard, SesionGuard],
  none: [],
};
/**
 * Ties the guard column of the table to the keys of GUARDIAS, so a misspelt set fails to compile
 * instead of looking up undefined. The same text appears in the test titles.
 */
type Guardias = keyof typeof GUARDIAS;

/** Every path of the app in its order: its guards, the page module it loads and the page that module shows. */
const TABLA_RUTAS: [string, Guardias, string, string][] = [
  ['login', 'LoginGuard', 'LoginPageModule', 'LoginPage'],
  ['cursos-principal', 'VersionGuard, SesionGuard', 'CursosPrincipalPageModule', 'CursosPrincipalPage'],
  ['capitulos', 'VersionGuard, SesionGuard', 'CapitulosPageModule', 'CapitulosPage'],
  ['tablero', 'VersionGuard, SesionGuard', 'TableroPageModule', 'TableroPage'],
  ['modal-config', 'VersionGuard, SesionGuard', 'ModalConfigPageModule', 'ModalConfigPage'],
  ['modal-selectcolegio', 'VersionGuard, SesionGuard', 'ModalSelectcolegioPageModule', 'ModalSelectcolegioPage'],
  ['modal-selectcurso', 'VersionGuard, SesionGuard', 'ModalSelectcursoPageModule', 'ModalSelectcursoPage'],
  ['modal-guiacapitulo', 'VersionGuard, SesionGuard', 'ModalGuiacapituloPageModule', 'ModalGuiacapituloPage'],
  ['introduccion', 'VersionGuard, SesionGuard', 'IntroduccionPageModule', 'IntroduccionPage'],
  ['modal-guia-pdf', 'VersionGuard, SesionGuard', 'ModalGuiaPdfPageModule', 'ModalGuiaPdfPage'],
  ['modal-fincapitulo', 'VersionGuard, SesionGuard', 'ModalFincapituloPageModule', 'ModalFincapituloPage'],
  ['home', 'VersionGuard, SesionGuard', 'HomePageModule', 'HomePage'],
  ['evaluaciones', 'VersionGuard, SesionGuard', 'EvaluacionesPageModule', 'EvaluacionesPage'],
  ['mi-evaluacion', 'VersionGuard, SesionGuard', 'MiEvaluacionPageModule', 'MiEvaluacionPage'],
  ['resultados-evaluacion', 'VersionGuard, SesionGuard', 'ResultadosEvaluacionPageModule', 'ResultadosEvaluacionPage'],
  ['test', 'VersionGuard, SesionGuard', 'TestPageModule', 'TestPage'],
  ['modal-solicitar-asesoria', 'VersionGuard, SesionGuard', 'ModalSolicitarAsesoriaPageModule', 'ModalSolicitarAsesoriaPage'],
  ['modal-encuesta', 'VersionGuard, SesionGuard', 'ModalEncuestaPageModule', 'ModalEncuestaPage'],
  ['modal-ifces', 'VersionGuard, SesionGuard', 'ModalIfcesPageModule', 'ModalIfcesPage'],
  ['resultados-icfes', 'VersionGuard, SesionGuard', 'ResultadosIcfesPageModule', 'ResultadosIcfesPage'],
  ['version-actualizar', 'none', 'VersionActualizarPageModule', 'VersionActualizarPage'],
  ['juegos-lista', 'VersionGuard, SesionGuard', 'JuegosListaPageModule', 'JuegosListaPage'],
  ['network-lost', 'none', 'NetworkLostPageModule', 'NetworkLostPage'],
  ['contest-one', 'VersionGuard, SesionGuard', 'ContestOnePageModule', 'ContestOnePage'],
  ['pasapalabras', 'VersionGuard, SesionGuard', 'PasapalabrasPageModule', 'PasapalabrasPage'],
  ['burbujas', 'VersionGuard, SesionGuard', 'BurbujasPageModule', 'BurbujasPage'],
  ['save-doll', 'VersionGuard, SesionGuard', 'SaveDollPageModule', 'SaveDollPage'],
  ['modal-felicitacion', 'VersionGuard, SesionGuard', 'ModalFelicitacionPageModule', 'ModalFelicitacionPage'],
  ['ahorcado', 'VersionGuard, SesionGuard', 'AhorcadoPageModule', 'AhorcadoPage'],
  ['preguntados', 'VersionGuard, SesionGuard', 'PreguntadosPageModule', 'PreguntadosPage'],
  ['respuestas', 'VersionGuard, SesionGuard', 'RespuestasPageModule', 'RespuestasPage'],
  ['detalle-sugerencia', 'VersionGuard, SesionGuard', 'DetalleSugerenciaPageModule', 'DetalleSugerenciaPage'],
  ['videos', 'VersionGuard, SesionGuard', 'VideosPageModule', 'VideosPage'],
  ['lecturas', 'none', 'LecturasPageModule', 'LecturasPage'],
  ['domino', 'none', 'DominoPageModule', 'DominoPage'],
  ['concentrese', 'none', 'ConcentresePageModule', 'ConcentresePage'],
  ['rondas-infantiles', 'none', 'RondasInfantilesPageModule', 'RondasInfantilesPage'],
  ['loteria', 'none', 'LoteriaPageModule', 'LoteriaPage'],
  ['interactive-juegos', 'none', 'InteractiveJuegosPageModule', 'InteractiveJuegosPage'],
  ['modal-sugerencia', 'none', 'ModalSugerenciaPageModule', 'ModalSugerenciaPage'],
  ['vocabulario', 'none', 'VocabularioPageModule', 'VocabularioPage'],
  ['tutoriales', 'none', 'TutorialesPageModule', 'TutorialesPage'],
  ['quesabes', 'none', 'QuesabesPageModule', 'QuesabesPage'],
  ['instrucciones-evaluacion', 'none', 'InstruccionesEvaluacionPageModule', 'InstruccionesEvaluacionPage'],
  ['comodin-modo-automatico', 'none', 'ComodinModoAutomaticoPageModule', 'ComodinModoAutomaticoPage'],
  ['avance-usuario', 'none', 'AvanceUsuarioPageModule', 'AvanceUsuarioPage'],
  ['modal-select-modo', 'none', 'ModalSelectModoPageModule', 'ModalSelectModoPage'],
];

/** Child paths that page modules declare besides their own page. */
const RUTAS_HIJAS: [string, string, string][] = [
  ['login', 'modal-respuesta-login', 'ModalRespuestaLoginPageModule'],
  ['mi-evaluacion', 'modal-ayuda-evaluacion', 'ModalAyudaEvaluacionPageModule'],
];

/** The test build may prefix a class name with "_". */
const nombre = (clase: unknown) => (clase as { name: string }).name.replace(/^_/, '');

/**
 * Runs the lazy loader the way a navigation would. The cast narrows Angular's wider loader type to
 * the one form expected here, a promise of the module class.
 */
async function modulo(ruta: Route): Promise<Type<unknown>> {
  return (await (ruta.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
}

/** The routes a page module declares for itself. */
function rutasDe(clase: Type<unknown>): Route[] {
  // Creating the module makes its providers available, among them the ROUTES token that the
  // router's child configuration fills. It is a multi-provider holding one array per registration,
  // hence `flat`. Multi-providers do not merge across injectors, so the empty table of the parent
  // stays out.
  return createNgModule(clase, TestBed.inject(EnvironmentInjector)).injector.get(ROUTES).flat();
}

describe('route table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('starts at the sign-in and has exactly these paths, in this order, with no catch-all', () => {
    // The empty path is a prefix of every address, so the redirect must match in full to act on
    // the bare address only.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'login', pathMatch: 'full' });
    // Comparing whole arrays pins length and order too, so an extra entry such as a catch-all
    // would fail here.
    expect(routes.slice(1).map((r) => r.path)).toEqual(TABLA_RUTAS.map(([ruta]) => ruta));
  });

  it.each(TABLA_RUTAS)('"%s": guards %s, loads %s showing %s', async (ruta, guardias, nombreModulo, pagina) => {
    const entrada = routes.find((r) => r.path === ruta)!;
    // A route without guards has no `canActivate` at all; the empty array lets it equal the 'none'
    // set. For the others the order counts as well as the classes.
    expect(entrada.canActivate ?? []).toEqual(GUARDIAS[guardias]);
    const clase = await modulo(entrada);
    expect(nombre(clase)).toBe(nombreModulo);
    // The entry with the empty path is the page shown at the module's own address, for example
    // LoginPage at 'login'.
    expect(nombre(rutasDe(clase).find((r) => r.path === '')?.component)).toBe(pagina);
  });

  it.each(RUTAS_HIJAS)('"%s" declares the child "%s" loading %s', async (padre, hija, nombreModulo) => {
    const clase = await modulo(routes.find((r) => r.path === padre)!);
    // The child is looked up among the routes of the parent's module, since the app's table lists
    // only the parent; its own loader is then run to reach the module's name.
    const entrada = rutasDe(clase).find((r) => r.path === hija)!;
    expect(nombre(await modulo(entrada))).toBe(nombreModulo);
  });
});
