/*
 * Drives the sign-in page with a faked server, alerts, modals, router and protected store, and
 * checks what is left behind: session, navigation, messages and remembered user. The first block
 * runs a table of server replies through one shared sign-in and puts the same questions to each
 * outcome, then goes on to time limits, logos and the remembered sign-in. The second block checks
 * the rendered form, and the third the takeover of a view already drawn in the document. Local
 * storage outlives a test, so each block clears it before every one.
 */
import { TestBed } from '@angular/core/testing';
import { LoginPage } from './login.page';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Teclado } from '@frame/plataforma/teclado';
import { environment } from '@env/environment';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import VISTA_INICIAL from '@env/vista-inicial.json';
import {
  ACTIVO,
  GUADUALES,
  MIRADOR,
  RETIRADO,
  SERVIDOR,
  drenar,
  entornoInicioSesion,
  entrada,
  sesionGuardada,
  usuario,
  type EntornoInicioSesion,
} from '@testing/fakes-inicio-sesion';
import {
  LOGO_POR_DEFECTO,
  MENSAJE_DESERTOR,
  MENSAJE_DESERTOR_SIN_VALIDAR,
  MENSAJE_INICIO_LENTO,
  MENSAJE_SIN_COLEGIOS,
} from './inicio-sesion';

/**
 * Written out instead of calling direccionLogoColegio, so a change in that helper's format makes
 * the tests fail.
 */
const logo = (dane: string) => environment.URL_LOGO_COL + dane + '.png?ver=1.1.1';
/**
 * An accepted reply carries the user record in a list and the token beside it; the saved session
 * is expected to hold the token among the record's own fields.
 */
const aceptado = (registro: Record<string, unknown>) => ({ LoginResponse: [registro], token: 'tk-1' });

/**
 * One shape for the four ways a message can reach the user, so a case can name its single expected
 * message and avisosVistos can report what was shown in the same terms. The icon is compared for
 * infoSweet alone.
 */
type Aviso =
  | { por: 'infoSweet'; texto: string; icono: string }
  | { por: 'Toast'; texto: string }
  | { por: 'sweetMixin'; texto: string }
  | { por: 'aviso de app deshabilitada' };

/**
 * One row of the sign-in table: first what the fakes answer, then what must be left afterwards.
 */
interface Caso {
  caso: string;
  /**
   * A function, so that each test gets a fresh record and promise. A rejection is likewise created
   * only when the page asks, not while the table is being built.
   */
  respuesta: () => Promise<unknown>;
  /**
   * The text 'falla' makes the withdrawal check reject, any other value is its reply, and leaving
   * it out keeps the fake's default reply.
   */
  desertor?: unknown;
  /**
   * Follows the same convention as desertor, for the teacher's class-load check.
   */
  carga?: unknown;
  /** The store's class-load answer before the sign-in (a logout leaves "N"). */
  permisoPrevio?: string;
  /**
   * Present when the user has to choose; it is the contenido that the modal must receive.
   */
  modal?: 'Colegios' | 'TipoUsuario';
  /**
   * Null demands that no session was saved. Otherwise these fields are a subset of the saved
   * record, so a row lists just the ones it is about.
   */
  sesion: Record<string, unknown> | null;
  /**
   * Compared with the full list of navigate calls, so an empty list also asserts that the page
   * stayed where it was.
   */
  navega: unknown[][];
  aviso?: Aviso;
  desertorConsultado: boolean;
  cargaConsultada: boolean;
  /** Whether the remembered sign-in is written (it is, as soon as the server accepts the user). */
  recordado: boolean;
}

/**
 * The arguments of one navigate call. Replacing the history entry keeps the back button from
 * returning to the form.
 */
const AL_PANEL = [['/cursos-principal'], { replaceUrl: true }];
const AL_LOGIN = [['/login'], { replaceUrl: true }];

/**
 * The rows run in groups: one school by user type and check result, then a choice of school or
 * type, then accepted users who still get no session, and last the replies that lead to none at
 * all. With one school a student goes through the withdrawal check and a teacher through the
 * class-load check, not both.
 */
const CASOS: Caso[] = [
  {
    caso: 'one school, student: withdrawal check passes, session saved, main panel',
    // No desertor is given, so the fake's default reply has to let the student in.
    respuesta: async () => aceptado(usuario()),
    sesion: {
      dane: GUADUALES,
      tipousuario: 8,
      logo_colegio: logo(GUADUALES),
      token: 'tk-1',
      nombreCompletoOrdenado: 'Mariana Ospina Cárdenas',
      PermisoMisClases: 'N',
      fecha_alerta_eval: '',
      urlFotoPerfil: '',
    },
    navega: [AL_PANEL],
    desertorConsultado: true,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'one school, withdrawn student: turned away, no session',
    // The credentials were accepted before the withdrawal check ran, so the user is remembered
    // even though no session follows.
    respuesta: async () => aceptado(usuario()),
    desertor: RETIRADO,
    sesion: null,
    navega: [AL_LOGIN],
    aviso: { por: 'Toast', texto: MENSAJE_DESERTOR },
    desertorConsultado: true,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'one school, student whose withdrawal check fails: turned away, no session',
    // A check that rejects is not permission: it becomes null in estudiantePuedeEntrar, which
    // turns the student away with the could-not-validate text instead of the withdrawn one.
    respuesta: async () => aceptado(usuario()),
    desertor: 'falla',
    sesion: null,
    navega: [AL_LOGIN],
    aviso: { por: 'Toast', texto: MENSAJE_DESERTOR_SIN_VALIDAR },
    desertorConsultado: true,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'one school, student whose withdrawal reply says nothing: counts as a failed check',
    // DataRespuesta is an empty array without a desertor record, so esDesertor gives null and the
    // outcome equals that of a rejected check.
    respuesta: async () => aceptado(usuario()),
    desertor: { Continuar: 'N', Mensaje: 'No encontrado', DataRespuesta: [] },
    sesion: null,
    navega: [AL_LOGIN],
    aviso: { por: 'Toast', texto: MENSAJE_DESERTOR_SIN_VALIDAR },
    desertorConsultado: true,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'one school, teacher with a class load',
    // Both the user record and its school entry say type 7. The class-load answer ends up in the
    // session as PermisoMisClases.
    respuesta: async () => aceptado(usuario({ tipousuario: 7, ColegiosUsuario: [entrada(GUADUALES, 7)] })),
    carga: { Continuar: 'S' },
    sesion: { dane: GUADUALES, tipousuario: 7, PermisoMisClases: 'S', fecha_alerta_eval: '' },
    navega: [AL_PANEL],
    desertorConsultado: false,
    cargaConsultada: true,
    recordado: true,
  },
  {
    caso: 'one school, teacher whose class load is refused',
    // The store starts with 'S' to show that a refusal overwrites it: the session must end with
    // 'N'.
    respuesta: async () => aceptado(usuario({ tipousuario: 7, ColegiosUsuario: [entrada(MIRADOR, 7)] })),
    carga: { Continuar: 'N', Mensaje: 'Sin carga' },
    permisoPrevio: 'S',
    sesion: { dane: MIRADOR, tipousuario: 7, PermisoMisClases: 'N' },
    navega: [AL_PANEL],
    desertorConsultado: false,
    cargaConsultada: true,
    recordado: true,
  },
  {
    caso: 'one school, teacher whose class-load check fails: silent, previous answer kept',
    // The counterpart of the refused case: a failed request says nothing about the class load, so
    // the earlier 'S' survives and the user sees no message.
    respuesta: async () => aceptado(usuario({ tipousuario: 7, ColegiosUsuario: [entrada(GUADUALES, 7)] })),
    carga: 'falla',
    permisoPrevio: 'S',
    sesion: { tipousuario: 7, PermisoMisClases: 'S' },
    navega: [AL_PANEL],
    desertorConsultado: false,
    cargaConsultada: true,
    recordado: true,
  },
  {
    caso: 'one school outside the school platform, teacher: no class-load check, the server\'s school code stays',
    // The record's own code '999' must not be replaced by the code of the school entry, although
    // the logo is still taken from that entry.
    respuesta: async () =>
      aceptado(usuario({ tipousuario: 7, ColegioSinCorvane: 'S', dane: '999', ColegiosUsuario: [entrada(GUADUALES, 7)] })),
    sesion: { dane: '999', tipousuario: 7, PermisoMisClases: 'N', logo_colegio: logo(GUADUALES) },
    navega: [AL_PANEL],
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'two schools: the school modal opens, nothing saved yet',
    // Three entries but two schools, since MIRADOR comes once as teacher and once as student. With
    // more than one school the choice starts at 'Colegios'.
    respuesta: async () =>
      aceptado(usuario({ tipousuario: 7, ColegiosUsuario: [entrada(GUADUALES, 7), entrada(MIRADOR, 7), entrada(MIRADOR, 8)] })),
    modal: 'Colegios',
    sesion: null,
    navega: [],
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'teacher and student at one school: the modal opens on the user types',
    // Both entries share a school code, so one school is left once duplicates are dropped. What
    // remains to be chosen is the user type.
    respuesta: async () => aceptado(usuario({ ColegiosUsuario: [entrada(GUADUALES, 7), entrada(GUADUALES, 8)] })),
    modal: 'TipoUsuario',
    sesion: null,
    navega: [],
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'app switched off for the user: the notice opens, remembered sign-in still written',
    // The switched-off app stops the session but not the remembering, which depends only on the
    // server having accepted the user.
    respuesta: async () => aceptado(usuario({ AppHabilitada: [{ habilitada: 'N' }] })),
    sesion: null,
    navega: [],
    aviso: { por: 'aviso de app deshabilitada' },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'a user record without schools: told so, no session',
    // With no entry there is nothing to enter and nothing to offer in the modal, so the page has
    // to say so.
    respuesta: async () => aceptado(usuario({ ColegiosUsuario: [] })),
    sesion: null,
    navega: [],
    aviso: { por: 'infoSweet', texto: MENSAJE_SIN_COLEGIOS, icono: 'warning' },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
  {
    caso: 'wrong password: the server\'s message, nothing stored',
    // A refusal is recognised by its error flag, and its Mensaje is shown as received.
    respuesta: async () => ({ error: true, Mensaje: 'Usuario o contraseña incorrectos' }),
    sesion: null,
    navega: [],
    aviso: { por: 'infoSweet', texto: 'Usuario o contraseña incorrectos', icono: 'error' },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: false,
  },
  {
    caso: 'a refusal that says nothing: the fixed refusal text, never an empty toast',
    respuesta: async () => ({ error: true }),
    sesion: null,
    navega: [],
    aviso: { por: 'infoSweet', texto: 'Error al procesar la solicitud.', icono: 'error' },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: false,
  },
  {
    caso: 'offline: the offline reply\'s message, nothing stored',
    // The error flag makes this a refusal like a wrong password, so its own message is shown and
    // not the slow sign-in toast.
    respuesta: async () => ({ error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] }),
    sesion: null,
    navega: [],
    aviso: { por: 'infoSweet', texto: 'No hay conexión a internet', icono: 'error' },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: false,
  },
  {
    caso: 'transport failure: the slow sign-in toast, nothing stored',
    // The rejection value is a plain text, not an Error. It is not shown: the user gets the slow
    // sign-in toast.
    respuesta: async () => Promise.reject('Error al procesar la solicitud.'),
    sesion: null,
    navega: [],
    aviso: { por: 'sweetMixin', texto: MENSAJE_INICIO_LENTO },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: false,
  },
  {
    caso: 'a reply that is neither a user nor a refusal: the slow sign-in toast, nothing stored',
    // Unlike the offline reply, which also has Continuar 'N', this one carries no error flag. Its
    // Mensaje is therefore not shown as a refusal.
    respuesta: async () => ({ Continuar: 'N', Mensaje: 'Sin datos' }),
    sesion: null,
    navega: [],
    aviso: { por: 'sweetMixin', texto: MENSAJE_INICIO_LENTO },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: false,
  },
  {
    caso: 'a malformed reply: the slow sign-in toast',
    // The reply has a LoginResponse list, which is enough for the remembered sign-in to be
    // written, but no record in it from which a session could be made.
    respuesta: async () => ({ LoginResponse: [], token: 'tk' }),
    sesion: null,
    navega: [],
    aviso: { por: 'sweetMixin', texto: MENSAJE_INICIO_LENTO },
    desertorConsultado: false,
    cargaConsultada: false,
    recordado: true,
  },
];

describe('LoginPage', () => {
  let entorno: EntornoInicioSesion;
  let pagina: LoginPage;
  let funciones: FuncionesService;
  let parametros: ParametrosService;
  // Held outside beforeEach so that avisosVistos and the tests can read the calls made to the two
  // replaced methods.
  let infoSweet: ReturnType<typeof vi.fn<FuncionesService['infoSweet']>>;
  let aviso: ReturnType<typeof vi.fn<FuncionesService['mostrarAppDeshabilitada']>>;

  beforeEach(async () => {
    localStorage.clear();
    entorno = entornoInicioSesion();
    TestBed.configureTestingModule({ providers: entorno.providers });
    funciones = TestBed.inject(FuncionesService);
    parametros = TestBed.inject(ParametrosService);
    infoSweet = vi.fn<FuncionesService['infoSweet']>();
    aviso = vi.fn<FuncionesService['mostrarAppDeshabilitada']>(async () => undefined);
    // Only these two methods are replaced on the injected instance, and before the page is
    // created; its other methods stay as they are.
    funciones.infoSweet = infoSweet;
    funciones.mostrarAppDeshabilitada = aviso;
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    pagina = fixture.componentInstance;
  });

  // Placed in a hook so that real timers return even when a test with fake ones fails halfway.
  afterEach(() => vi.useRealTimers());

  // Writes the page's signals directly, without the DOM; the binding between fields and signals
  // has its own test in the view block.
  function escribir(user: string, psw: string, recordar = false): void {
    pagina.user.set(user);
    pagina.psw.set(psw);
    pagina.recordarCredenciales.set(recordar);
  }

  // Gathers the messages by channel, not by time. As a case expects at most one, comparing the
  // whole list also catches a second message on another channel.
  function avisosVistos(): Aviso[] {
    return [
      ...infoSweet.mock.calls.map(([texto, icono]) => ({ por: 'infoSweet' as const, texto: texto as string, icono: icono as string })),
      ...entorno.alertas.Toast.mock.calls.map(([texto]: unknown[]) => ({ por: 'Toast' as const, texto: texto as string })),
      ...entorno.alertas.sweetMixin.mock.calls.map(([texto]: unknown[]) => ({ por: 'sweetMixin' as const, texto: texto as string })),
      ...aviso.mock.calls.map(() => ({ por: 'aviso de app deshabilitada' as const })),
    ];
  }

  describe.each(CASOS)('$caso', (c) => {
    beforeEach(async () => {
      entorno.login.verificarLogin.mockImplementation(c.respuesta);
      if (c.desertor === 'falla') entorno.login.validardesertor.mockRejectedValue('Error al procesar la solicitud.');
      else if (c.desertor) entorno.login.validardesertor.mockResolvedValue(c.desertor);
      if (c.carga === 'falla') entorno.login.validarPermisoMisClases.mockRejectedValue('Error al procesar la solicitud.');
      else if (c.carga) entorno.login.validarPermisoMisClases.mockResolvedValue(c.carga);
      // Set before the sign-in, as an earlier session would have left it in the store.
      if (c.permisoPrevio) parametros.PermisoMisClases = c.permisoPrevio;
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // The spaces around both values put the trimming to the test. Remember is on, so that an
      // accepted sign-in can be told from a refused one by what was stored.
      escribir('  1001 ', ' s3creta  ', true);
      await pagina.ingresar();
      // Gives work that ingresar started without awaiting it time to finish before the checks read
      // its effects.
      await drenar();
    });

    afterEach(() => vi.restoreAllMocks());

    it('sends the trimmed credentials once and keeps them in memory for the school sign-in', async () => {
      expect(entorno.login.verificarLogin).toHaveBeenCalledTimes(1);
      expect(entorno.login.verificarLogin).toHaveBeenCalledWith({ usuario: '1001', password: 's3creta' });
      expect(parametros.credenciales).toEqual({ usuario: '1001', password: 's3creta' });
    });

    it('ends with the expected session, navigation and message', async () => {
      const sesion = sesionGuardada();
      if (c.sesion) expect(sesion).toMatchObject(c.sesion);
      else expect(sesion).toBeNull();
      expect(entorno.router.navigate.mock.calls).toEqual(c.navega);
      expect(avisosVistos()).toEqual(c.aviso ? [c.aviso] : []);
    });

    it('opens the school modal only when a choice is needed', async () => {
      if (c.modal) {
        // The school page loads lazily, which can outlast the drain on a busy machine.
        await vi.waitFor(() => expect(entorno.modales.presentados).toHaveLength(1), { timeout: 5000 });
        expect(entorno.modales.create).toHaveBeenCalledTimes(1);
        expect(entorno.modales.create.mock.calls[0][0].componentProps).toEqual({ contenido: c.modal });
        expect(entorno.modales.presentados).toHaveLength(1);
        // The accepted record and its token have to wait in datos_preLogin while the user chooses,
        // because no session has been saved yet.
        expect(parametros.datos_preLogin).toMatchObject({ nrodocumento: '1001', token: 'tk-1' });
      } else {
        expect(entorno.modales.create).not.toHaveBeenCalled();
      }
    });

    it('runs the withdrawal and class-load checks where they apply', async () => {
      // Comparing the full call list checks the arguments and the count at once: one call with the
      // school, document and server, or none.
      expect(entorno.login.validardesertor.mock.calls).toEqual(c.desertorConsultado ? [[GUADUALES, '1001', SERVIDOR]] : []);
      expect(entorno.login.validarPermisoMisClases).toHaveBeenCalledTimes(c.cargaConsultada ? 1 : 0);
      if (c.cargaConsultada) expect(entorno.login.validarPermisoMisClases.mock.calls[0][0]).toBe('1001');
    });

    it('keeps the password out of local storage, remembering it only in the protected store', async () => {
      // Joins the values under all keys, so the password would be found wherever it had been
      // written.
      const todo = Object.keys(localStorage).map((k) => localStorage.getItem(k)).join('\n');
      expect(todo).not.toContain('s3creta');
      if (c.recordado) {
        // Decoded twice, because the page stores JSON text and the storage encodes that text once
        // more. Strict content also matters here: an extra field such as a password would fail the
        // comparison.
        expect(JSON.parse(JSON.parse(localStorage.getItem('ultimo_usuario_tvr')!))).toEqual({ username: '1001', remember: true });
        expect(entorno.credenciales.claves.get('1001')).toBe('s3creta');
      } else {
        expect(localStorage.getItem('ultimo_usuario_tvr')).toBeNull();
        expect(entorno.credenciales.claves.size).toBe(0);
      }
    });

    it('leaves no busy dialog open', async () => {
      // A call with 0 opens the busy dialog and one with 1 closes it, so the last call of any
      // sign-in has to be a close.
      expect(entorno.alertas.sweetLoading.mock.calls.at(-1)).toEqual([1, '']);
    });
  });

  it('stores the session record\'s user fields in the store once the server accepts the user', async () => {
    entorno.login.verificarLogin.mockResolvedValue(aceptado(usuario()));
    escribir('1001', 'x');
    await pagina.ingresar();
    // The same value as COLOR_BARRA_SESION: acceptance ends the use of the sign-in page's own
    // status-bar colour.
    expect(parametros.colorStatusBar).toBe('#008ECC');
    expect(parametros.usuarioTav).toBe(5101);
    expect(parametros.orientaciones).toEqual({ Ruta: 'orientaciones.pdf' });
    expect(parametros.colegiosTipoUsuario).toMatchObject([entrada(GUADUALES, 8)]);
  });

  describe('the saved session record', () => {
    const recibido = usuario({ tipousuario: 7, ColegiosUsuario: [entrada(GUADUALES, 7)] });

    it.each([
      { caso: 'student', registro: usuario(), desertor: ACTIVO },
      { caso: 'teacher', registro: recibido, desertor: undefined },
    ])('one school, $caso: the server\'s fields first, then what the sign-in adds, in order', async ({ registro }) => {
      // The expected key order comes from the untouched record; the page is given a clone because
      // it may add fields to what it receives.
      const delServidor = Object.keys(registro);
      entorno.login.verificarLogin.mockResolvedValue(aceptado(structuredClone(registro)));
      escribir('1001', 'x');
      await pagina.ingresar();
      const claves = Object.keys(sesionGuardada());
      // The first slice is as long as the server's record, so the second holds exactly what the
      // sign-in appended.
      expect(claves.slice(0, delServidor.length)).toEqual(delServidor);
      expect(claves.slice(delServidor.length)).toEqual(['token', 'logo_colegio', 'PermisoMisClases', 'fecha_alerta_eval', 'urlFotoPerfil']);
    });

    it('keeps the user\'s school list as received: the logo addresses stay on the school entries', async () => {
      const escuelas = [entrada(GUADUALES, 7), entrada(GUADUALES, 8)];
      entorno.login.verificarLogin.mockResolvedValue(aceptado(usuario({ ColegiosUsuario: structuredClone(escuelas) })));
      escribir('1001', 'x');
      await pagina.ingresar();
      // The two entries of GUADUALES become one, with rutaImagen added. The list in datos_preLogin
      // still has both and no rutaImagen, so the logo must not be written on the received objects.
      expect(parametros.colegiosUsuario).toEqual([{ ...entrada(GUADUALES, 7), rutaImagen: logo(GUADUALES) }]);
      expect(parametros.datos_preLogin.ColegiosUsuario).toEqual(escuelas);
    });
  });

  it('a field of spaces sends an empty value', async () => {
    entorno.login.verificarLogin.mockResolvedValue({ error: true, Mensaje: 'Debes ingresar tu documento y tu contraseña' });
    escribir('   ', '   ');
    // Spaces count as filled, so the form can be sent. Trimming then leaves empty values, and the
    // refusal shown comes from the server's reply.
    expect(pagina.formularioCompleto()).toBe(true);
    await pagina.ingresar();
    expect(entorno.login.verificarLogin).toHaveBeenCalledWith({ usuario: '', password: '' });
    expect(infoSweet).toHaveBeenCalledWith('Debes ingresar tu documento y tu contraseña', 'error', 'top-end');
  });

  it('ignores INGRESAR and Enter while a sign-in is under way, and takes them again once it has ended', async () => {
    let responder!: (r: unknown) => void;
    // The first reply stays open until responder is called, which keeps the first sign-in under
    // way while the other attempts are made.
    entorno.login.verificarLogin.mockReturnValueOnce(new Promise((r) => (responder = r)));
    entorno.login.verificarLogin.mockResolvedValue({ error: true, Mensaje: 'Usuario o contraseña incorrectos' });
    escribir('1001', 'x');
    const primero = pagina.ingresar();
    // This attempt has to return at once: if it waited for the first sign-in, the test would hang
    // here.
    await pagina.ingresar();
    pagina.validar(new KeyboardEvent('keyup', { key: 'Enter' }));
    await drenar();
    expect(entorno.login.verificarLogin).toHaveBeenCalledTimes(1);
    // Mode 0 opens the busy dialog. A single opening shows that the ignored attempts stopped
    // before reaching it.
    expect(entorno.alertas.sweetLoading.mock.calls.filter(([modo]: unknown[]) => modo === 0)).toHaveLength(1);

    responder({ error: true, Mensaje: 'Usuario o contraseña incorrectos' });
    await primero;
    // The block on further attempts has to be lifted after a refusal too, otherwise the user could
    // not correct the password.
    await pagina.ingresar();
    expect(entorno.login.verificarLogin).toHaveBeenCalledTimes(2);
  });

  describe('the 10000 ms limit of the sign-in', () => {
    it('shows the slow sign-in toast and ignores a reply that comes later', async () => {
      // Fakes only the two functions the limit depends on; promises and the other clocks keep
      // running normally.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let responder!: (r: unknown) => void;
      entorno.login.verificarLogin.mockReturnValue(new Promise((r) => (responder = r)));
      escribir('1001', 'x', true);
      const ingreso = pagina.ingresar();

      // Checks both sides of the limit: at 9999 ms nothing may show, and the next millisecond
      // reaches ESPERA_INICIO_SESION_MS.
      await vi.advanceTimersByTimeAsync(9999);
      expect(entorno.alertas.sweetMixin).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await ingreso;
      expect(entorno.alertas.sweetMixin).toHaveBeenCalledWith(MENSAJE_INICIO_LENTO, 'error', 'top-end', 5000);
      expect(entorno.alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');

      // The server's acceptance arrives after the user was told to try again. It must leave no
      // session, no remembered user and no navigation.
      responder(aceptado(usuario()));
      await vi.advanceTimersByTimeAsync(100);
      expect(sesionGuardada()).toBeNull();
      expect(localStorage.getItem('ultimo_usuario_tvr')).toBeNull();
      expect(entorno.router.navigate).not.toHaveBeenCalled();
    });

    it('a reply within the limit goes on as usual', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      entorno.login.verificarLogin.mockReturnValue(
        new Promise((r) => setTimeout(() => r({ error: true, Mensaje: 'Usuario o contraseña incorrectos' }), 9000)),
      );
      escribir('1001', 'x');
      const ingreso = pagina.ingresar();
      await vi.advanceTimersByTimeAsync(9000);
      await ingreso;
      // Brings the clock to 14000 ms, past the 10000 ms limit, to show that no slow sign-in toast
      // follows a reply that arrived at 9000 ms.
      await vi.advanceTimersByTimeAsync(5000);
      expect(infoSweet).toHaveBeenCalledWith('Usuario o contraseña incorrectos', 'error', 'top-end');
      expect(entorno.alertas.sweetMixin).not.toHaveBeenCalled();
    });
  });

  describe('a check after accepted credentials that never answers ends the sign-in at 15000 ms', () => {
    /** What the sign-in service gives for a post left unanswered: a rejection once its wait is over. */
    const sinRespuesta = () => new Promise((_, rechazar) => setTimeout(() => rechazar(new TiempoAgotado()), 15000));
    // The class-load row needs a teacher, because a student's sign-in does not make that check.
    const docente = usuario({ tipousuario: 7, ColegiosUsuario: [entrada(GUADUALES, 7)] });

    // Each row picks its mock through a function, since entorno is only assigned in beforeEach,
    // after this table has been built.
    it.each([
      { caso: 'the school-logo check', registro: usuario(), atascar: (e: EntornoInicioSesion) => e.login.validarUrlLogo },
      { caso: 'the withdrawal check', registro: usuario(), atascar: (e: EntornoInicioSesion) => e.login.validardesertor },
      { caso: 'the class-load check', registro: docente, atascar: (e: EntornoInicioSesion) => e.login.validarPermisoMisClases },
    ])('$caso: the slow sign-in toast, no busy dialog, no session, the form as typed', async ({ registro, atascar }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      entorno.login.verificarLogin.mockResolvedValue(aceptado(structuredClone(registro)));
      atascar(entorno).mockImplementation(sinRespuesta);
      escribir('1001', 's3creta');
      const ingreso = pagina.ingresar();

      // At this point the 10000 ms limit is long past, yet the dialog is still busy: that limit
      // covers the sign-in reply, while a later check has its own wait of 15000 ms.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(atascar(entorno)).toHaveBeenCalledTimes(1);
      expect(entorno.alertas.sweetMixin).not.toHaveBeenCalled();
      expect(entorno.alertas.sweetLoading.mock.calls.at(-1)?.[0]).toBe(0);

      await vi.advanceTimersByTimeAsync(1);
      await ingreso;
      expect(entorno.alertas.sweetMixin.mock.calls).toEqual([[MENSAJE_INICIO_LENTO, 'error', 'top-end', 5000]]);
      expect(entorno.alertas.sweetLoading.mock.calls.at(-1)).toEqual([1, '']);
      // Toast carries the could-not-validate text of a check that failed. One that runs out of
      // time is given up through sweetMixin instead, with no return to the sign-in route.
      expect(entorno.alertas.Toast).not.toHaveBeenCalled();
      expect(sesionGuardada()).toBeNull();
      expect(entorno.router.navigate).not.toHaveBeenCalled();
      // The form keeps what was typed, so the user can try again without filling it in.
      expect([pagina.user(), pagina.psw()]).toEqual(['1001', 's3creta']);
    });
  });

  describe('school logos', () => {
    it('checks each school once, in order, and falls back to the shield or to nothing', async () => {
      const orden: string[] = [];
      // One school for each outcome: a logo that exists, one that does not, and a check that
      // fails.
      entorno.login.validarUrlLogo.mockImplementation(async (url: string) => {
        orden.push(url);
        if (url === logo(MIRADOR)) return { respuesta: false };
        if (url === logo('300')) throw 'Error al procesar la solicitud.';
        return { respuesta: true };
      });
      parametros.colegiosUsuario = [entrada(GUADUALES, 7), entrada(MIRADOR, 7), entrada('300', 8)];
      await pagina.agregarLogosColegios();
      expect(orden).toEqual([logo(GUADUALES), logo(MIRADOR), logo('300')]);
      // A negative answer gives the default shield, while a failed check leaves rutaImagen
      // undefined. The failure must not reject agregarLogosColegios.
      expect(parametros.colegiosUsuario.map((c: any) => c.rutaImagen)).toEqual([logo(GUADUALES), LOGO_POR_DEFECTO, undefined]);
    });

    it('keeps one entry per school, the first of each, in order', async () => {
      // The method reads colegiosTipoUsuario and writes colegiosUsuario. The second MIRADOR entry
      // is dropped although its user type is 8 and the first one's is 7.
      parametros.colegiosTipoUsuario = [entrada(MIRADOR, 7), entrada(GUADUALES, 8), entrada(MIRADOR, 8)];
      pagina.filtrarColegiosUsuario();
      expect(parametros.colegiosUsuario).toEqual([entrada(MIRADOR, 7), entrada(GUADUALES, 8)]);
    });
  });

  describe('remembered sign-in', () => {
    it('fills the form from the remembered user and the protected store', async () => {
      // Stringified twice to match what the storage holds: the record's JSON text, encoded once
      // more.
      localStorage.setItem('ultimo_usuario_tvr', JSON.stringify(JSON.stringify({ username: '1001', remember: true })));
      entorno.credenciales.claves.set('1001', 's3creta');
      await pagina.ionViewWillEnter();
      await drenar();
      expect([pagina.user(), pagina.psw(), pagina.recordarCredenciales()]).toEqual(['1001', 's3creta', true]);
    });

    // The three fields are filled independently: a user without a kept password leaves the
    // password empty, and the switch follows the remember flag, not the presence of a user name.
    it.each([
      { caso: 'nobody remembered', guardado: null, formulario: ['', '', false] },
      { caso: 'a user without a kept password', guardado: { username: '2002', remember: true }, formulario: ['2002', '', true] },
      { caso: 'a record without the remember flag', guardado: { username: '2002' }, formulario: ['2002', '', false] },
    ])('$caso', async ({ guardado, formulario }) => {
      if (guardado) localStorage.setItem('ultimo_usuario_tvr', JSON.stringify(JSON.stringify(guardado)));
      await pagina.cargar_login_info();
      expect([pagina.user(), pagina.psw(), pagina.recordarCredenciales()]).toEqual(formulario);
    });

    it('remember off forgets a previously remembered user, and only once the server accepts', async () => {
      localStorage.setItem('ultimo_usuario_tvr', JSON.stringify(JSON.stringify({ username: '1001', remember: true })));
      entorno.credenciales.claves.set('1001', 's3creta');
      // The first attempt is refused with remember off. Forgetting at this point would lose a
      // working remembered sign-in because of a mistyped password.
      entorno.login.verificarLogin.mockResolvedValueOnce({ error: true, Mensaje: 'Usuario o contraseña incorrectos' });
      escribir('1001', 'mal', false);
      await pagina.ingresar();
      await drenar();
      expect(localStorage.getItem('ultimo_usuario_tvr')).not.toBeNull();
      expect(entorno.credenciales.claves.has('1001')).toBe(true);

      // The same choice with accepted credentials now removes both the stored user and the kept
      // password.
      entorno.login.verificarLogin.mockResolvedValueOnce(aceptado(usuario()));
      escribir('1001', 's3creta', false);
      await pagina.ingresar();
      await drenar();
      expect(localStorage.getItem('ultimo_usuario_tvr')).toBeNull();
      expect(entorno.credenciales.claves.size).toBe(0);
    });

    it('remembering another user forgets the previous user\'s password', async () => {
      localStorage.setItem('ultimo_usuario_tvr', JSON.stringify(JSON.stringify({ username: '2002', remember: true })));
      // Passwords are kept by user name, so storing the one for '1001' would not by itself replace
      // this entry.
      entorno.credenciales.claves.set('2002', 'vieja');
      entorno.login.verificarLogin.mockResolvedValue(aceptado(usuario()));
      escribir('1001', 's3creta', true);
      await pagina.ingresar();
      await drenar();
      // Compares all the entries of the map, which shows that '2002' is gone as well as that
      // '1001' was added.
      expect([...entorno.credenciales.claves]).toEqual([['1001', 's3creta']]);
    });
  });

  describe('the page as it appears', () => {
    it('switches the menu off, asks the news and the versions, and draws a new picture tag', async () => {
      // A starting value that cannot match the pattern checked below, so a match proves that the
      // hook wrote a new one.
      parametros.autoVersion = 'antes';
      await pagina.ionViewWillEnter();
      await drenar();
      expect(entorno.menu.enable).toHaveBeenCalledWith(false, 'menu');
      expect(entorno.login.noticiasTavoro).toHaveBeenCalledWith('consultar');
      expect(pagina.noticias).toEqual([{ IdNoticia: 1 }]);
      expect(parametros.autoVersion).toMatch(/^v\d+\.\d+$/);
      expect(entorno.comun.obtener_version_actual).toHaveBeenCalled();
      expect(entorno.comun.obtener_version_obligatoria).toHaveBeenCalled();
    });

    it('goes on when the minimum version cannot be fetched', async () => {
      // The hook has to absorb this rejection; let through, it would reject ionViewWillEnter
      // itself.
      entorno.comun.obtener_version_obligatoria.mockRejectedValue(new Error('caído'));
      await expect(pagina.ionViewWillEnter()).resolves.toBeUndefined();
    });

    // Counts the requests that reach the server, so the path from the key to the sign-in is
    // included. Enter with Shift held must not submit.
    it.each([
      [{ key: 'Enter', shiftKey: false }, 1],
      [{ key: 'Enter', shiftKey: true }, 0],
      [{ key: 'a', shiftKey: false }, 0],
    ])('key %o in the password field starts %i sign-ins', async (tecla, veces) => {
      entorno.login.verificarLogin.mockResolvedValue({ error: true, Mensaje: 'x' });
      pagina.validar(new KeyboardEvent('keyup', tecla));
      await drenar();
      expect(entorno.login.verificarLogin).toHaveBeenCalledTimes(veces);
    });
  });
});

describe('LoginPage view', () => {
  let entorno: EntornoInicioSesion;

  beforeEach(() => {
    localStorage.clear();
    entorno = entornoInicioSesion();
    TestBed.configureTestingModule({ providers: entorno.providers });
  });

  // Creates and renders the page without calling its Ionic hooks, and leaves the creation to each
  // test instead of beforeEach.
  async function abrir() {
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    return { fixture, raiz: fixture.nativeElement as HTMLElement, pagina: fixture.componentInstance };
  }

  it('shows the title, the two fields, the remember toggle and the logos', async () => {
    const { raiz } = await abrir();
    expect(raiz.querySelector('h1')?.textContent).toContain('Bienvenido al Tavoro');
    const campos = [...raiz.querySelectorAll('input.campo')].map((c) => c.getAttribute('placeholder'));
    expect(campos).toEqual(['Documento', 'Contraseña']);
    expect(raiz.querySelector('label:has(input[role="switch"])')?.textContent).toContain('Recordar datos de usuario');
    expect(raiz.querySelector('.interfaz')?.getAttribute('src')).toBe('assets/img/login/interfaz-TVR.png');
    expect(raiz.querySelector('.logo-fabricante')?.getAttribute('src')).toBe('../../assets/img/logos/Brelun_Logo-01.png');
  });

  // Disabled means that at least one field is empty. The last row shows that a space counts as
  // content, because trimming happens only when the form is sent.
  it.each([
    ['', '', true],
    ['1001', '', true],
    ['', 'x', true],
    ['1001', 'x', false],
    [' ', ' ', false],
  ])('user %j and password %j: INGRESAR disabled %s', async (user, psw, deshabilitado) => {
    const { fixture, raiz, pagina } = await abrir();
    pagina.user.set(user);
    pagina.psw.set(psw);
    await fixture.whenStable();
    const boton = raiz.querySelector('button.ingresar') as HTMLButtonElement;
    expect(boton.textContent).toContain('INGRESAR');
    expect(boton.disabled).toBe(deshabilitado);
  });

  it('the plain fields and switch write the page\'s signals, and the signals show in them', async () => {
    const { fixture, raiz, pagina } = await abrir();
    const [documento, clave] = [...raiz.querySelectorAll<HTMLInputElement>('input.campo')];
    const interruptor = raiz.querySelector<HTMLInputElement>('input[role="switch"]')!;
    documento.value = '1001';
    // Setting value from code fires no event, so the input event is dispatched by hand for the
    // page to take the text over.
    documento.dispatchEvent(new Event('input'));
    clave.value = 'x';
    clave.dispatchEvent(new Event('input'));
    interruptor.click();
    await fixture.whenStable();
    expect([pagina.user(), pagina.psw(), pagina.recordarCredenciales()]).toEqual(['1001', 'x', true]);

    // Now the other direction: values set on the signals have to appear in the fields and the
    // switch after the next render.
    pagina.user.set('71234568');
    pagina.psw.set('luna');
    pagina.recordarCredenciales.set(false);
    await fixture.whenStable();
    expect([documento.value, clave.value, interruptor.checked]).toEqual(['71234568', 'luna', false]);
  });

  it.each([
    ['Enter', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('key %s (Shift %s) released in the password field signs in %d time(s)', async (key, shiftKey, veces) => {
    const { raiz, pagina } = await abrir();
    // Replacing ingresar leaves only the key filter under test. It can be done after the render,
    // because the method is looked up on the instance when the key arrives.
    const ingresar = vi.spyOn(pagina, 'ingresar').mockResolvedValue();
    raiz.querySelectorAll('input.campo')[1].dispatchEvent(new KeyboardEvent('keyup', { key, shiftKey, bubbles: true }));
    expect(ingresar).toHaveBeenCalledTimes(veces);
  });

  it('the eye shows and hides the password', async () => {
    const { fixture, raiz } = await abrir();
    // Functions, so that picture and field type are read from the DOM again after each tap.
    const ojo = () => raiz.querySelector('.ver-clave img') as HTMLImageElement;
    const clave = () => (raiz.querySelectorAll('input.campo')[1] as HTMLInputElement).type;
    expect([ojo().getAttribute('src'), clave()]).toEqual(['assets/img/login/iconoOculto.png', 'password']);
    ojo().click();
    await fixture.whenStable();
    expect([ojo().getAttribute('src'), clave()]).toEqual(['assets/img/login/iconoVisto.png', 'text']);
    ojo().click();
    await fixture.whenStable();
    expect(clave()).toBe('password');
  });

  it('hides the pictures while the on-screen keyboard is open', async () => {
    const { fixture, raiz, pagina } = await abrir();
    // Sets the signal directly; the test is about the layout and not about how the keyboard's
    // opening is noticed.
    pagina.tecladoAbierto.set(true);
    await fixture.whenStable();
    expect(raiz.querySelector('.cabecera')).toBeNull();
    expect(raiz.querySelector('.pie')).toBeNull();
  });

  it('carries three still decorative pictures whose sounds are neither fetched nor played, inside the header', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const piezas = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.cabecera .pieza-decorativa')];
    expect(piezas.map((p) => [p.querySelector('img')?.getAttribute('src'), p.querySelector('audio')?.getAttribute('src')])).toEqual([
      ['assets/img/login/aves.svg', 'assets/audio/login/birds4Segundos.mp3'],
      ['assets/img/login/avion-papel.svg', 'assets/audio/login/paper4Segundos.mp3'],
      ['assets/img/login/helicoptero.svg', 'assets/audio/login/helicoptero3Segundos.mp3'],
    ]);
    for (const sonido of piezas.map((p) => p.querySelector('audio')!)) {
      // A preload of none asks the browser not to fetch the sound ahead of time, and without
      // autoplay nothing starts it.
      expect([sonido.preload, sonido.autoplay, sonido.paused]).toEqual(['none', false, true]);
    }
  });

  it('switches the password field to the numeric keyboard and back, with the keyboard\'s accessory bar', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const pagina = fixture.componentInstance;
    // The injected keyboard is a fake whose method is a mock; the cast through unknown exposes its
    // recorded calls.
    const teclado = TestBed.inject(Teclado) as unknown as { barraAccesorios: ReturnType<typeof vi.fn> };
    const modo = () => (fixture.nativeElement as HTMLElement).querySelectorAll('input.campo')[1].getAttribute('inputmode');
    // The starting state: the field has no inputmode attribute and the accessory bar has not been
    // touched. Switching back must remove the attribute again, not leave it with another value.
    expect([modo(), teclado.barraAccesorios.mock.calls]).toEqual([null, []]);

    pagina.cambiarTecladoNumerico(true);
    await fixture.whenStable();
    expect([modo(), teclado.barraAccesorios.mock.calls]).toEqual(['numeric', [[true]]]);

    pagina.cambiarTecladoNumerico(false);
    await fixture.whenStable();
    expect([modo(), teclado.barraAccesorios.mock.calls]).toEqual([null, [[true], [false]]]);
  });

  it('carries no password in the page once the sign-in is done', async () => {
    entorno.login.verificarLogin.mockResolvedValue(aceptado(usuario()));
    entorno.login.validardesertor.mockResolvedValue(ACTIVO);
    const { pagina } = await abrir();
    pagina.user.set('1001');
    pagina.psw.set('s3creta');
    await pagina.ingresar();
    expect(JSON.stringify(sesionGuardada())).not.toContain('s3creta');
  });
});

describe('LoginPage taking over the first view that index.html drew', () => {
  let entorno: EntornoInicioSesion;

  beforeEach(() => {
    localStorage.clear();
    entorno = entornoInicioSesion();
    TestBed.configureTestingModule({ providers: entorno.providers });
  });

  // The drawn view is added to the body outside the fixture, so the test bed does not remove it.
  // One left behind would be found by its id in the next test.
  afterEach(() => document.getElementById(VISTA_INICIAL.id)?.remove());

  // What the user did in the drawn view: oculta sets the hidden property, tocada and ingresar
  // become marker attributes, and the rest fill the inputs. Omitted fields give a visible,
  // untouched and empty view.
  interface Dibujo {
    oculta?: boolean;
    tocada?: boolean;
    ingresar?: boolean;
    user?: string;
    psw?: string;
    recordar?: boolean;
  }

  /** The drawn view as the build writes it, with what the pupil did in it. */
  function dibujarVista(d: Dibujo): HTMLElement {
    const vista = document.createElement('div');
    // The id and the marker names are read from vista-inicial.json, so the drawn view follows that
    // file when a name changes.
    vista.id = VISTA_INICIAL.id;
    vista.hidden = d.oculta ?? false;
    if (d.tocada) vista.setAttribute(VISTA_INICIAL.marcaTocada, '');
    if (d.ingresar) vista.setAttribute(VISTA_INICIAL.marcaIngresar, '');
    vista.innerHTML = `<div class="login"><input class="campo" name="user"><input class="campo" name="psw" type="password">
      <img role="button" tabindex="0" alt=""><label><input type="checkbox" role="switch"></label><button class="ingresar">INGRESAR</button></div>`;
    // Relies on the order of the inputs in the markup above: user, password, switch.
    const [user, psw, interruptor] = [...vista.querySelectorAll('input')];
    user.value = d.user ?? '';
    psw.value = d.psw ?? '';
    interruptor.checked = d.recordar ?? false;
    document.body.append(vista);
    return vista;
  }

  async function abrir() {
    const fixture = TestBed.createComponent(LoginPage);
    // The page has to be in the document for the focus checks, since activeElement cannot point to
    // a detached element.
    document.body.append(fixture.nativeElement);
    await fixture.whenStable();
    return { raiz: fixture.nativeElement as HTMLElement, pagina: fixture.componentInstance };
  }

  it('is drawn under the view until it takes over, then takes the fields, the focus and the caret', async () => {
    const vista = dibujarVista({ tocada: true, user: '1001', psw: 's3cr', recordar: true });
    const clave = vista.querySelectorAll('input')[1];
    clave.focus();
    // The caret goes to the middle of the four characters: at either end, a match could come from
    // a field's default position.
    clave.setSelectionRange(2, 2);
    const { raiz, pagina } = await abrir();
    // While the drawn view is still there the page stays laid out but invisible, so the two forms
    // are not seen at once.
    expect(raiz.style.visibility).toBe('hidden');
    const ingresar = vi.spyOn(pagina, 'ingresar').mockResolvedValue();

    await pagina.ionViewDidEnter();

    expect(document.getElementById(VISTA_INICIAL.id)).toBeNull();
    expect(raiz.style.visibility).toBe('');
    expect([pagina.user(), pagina.psw(), pagina.recordarCredenciales()]).toEqual(['1001', 's3cr', true]);
    const propia = raiz.querySelectorAll<HTMLInputElement>('input.campo')[1];
    // Already drawn with the values when it gets the focus: nothing waits for the next frame.
    expect([propia.value, document.activeElement === propia, propia.selectionStart, propia.selectionEnd]).toEqual(['s3cr', true, 2, 2]);
    expect((raiz.querySelector('button.ingresar') as HTMLButtonElement).disabled).toBe(false);
    // The view carries no mark for a pressed button, so taking over the fields must not start a
    // sign-in by itself.
    expect(ingresar).not.toHaveBeenCalled();
  });

  it('runs an "INGRESAR" pressed in the view once', async () => {
    dibujarVista({ tocada: true, ingresar: true, user: '1001', psw: 's3creta' });
    const { pagina } = await abrir();
    const ingresar = vi.spyOn(pagina, 'ingresar').mockResolvedValue();
    await pagina.ionViewDidEnter();
    // The first entry has removed the drawn view, so the second finds no mark and must not sign in
    // again.
    await pagina.ionViewDidEnter();
    expect(ingresar).toHaveBeenCalledTimes(1);
  });

  // A hidden view is ignored even with both marks and a typed user. An untouched one has no mark
  // at all, and its empty field must not erase the user the page already shows.
  it.each([
    ['a hidden view (the app decided alone)', { oculta: true, tocada: true, ingresar: true, user: '9' }],
    ['a view the pupil did not touch', { user: '' }],
  ])('takes nothing from %s, and still removes it', async (_caso, dibujo) => {
    dibujarVista(dibujo);
    const { raiz, pagina } = await abrir();
    const ingresar = vi.spyOn(pagina, 'ingresar').mockResolvedValue();
    pagina.user.set('recordado');
    await pagina.ionViewDidEnter();
    expect(document.getElementById(VISTA_INICIAL.id)).toBeNull();
    expect([raiz.style.visibility, pagina.user(), ingresar.mock.calls.length]).toEqual(['', 'recordado', 0]);
  });

  it('keeps what the pupil typed when the remembered sign-in is read after the takeover', async () => {
    localStorage.setItem('ultimo_usuario_tvr', JSON.stringify(JSON.stringify({ username: '2002', remember: true })));
    dibujarVista({ tocada: true, user: '1001', psw: 'x' });
    const { pagina } = await abrir();
    await pagina.ionViewDidEnter();
    // This read comes after the takeover and has to give way to it: '2002' does not replace
    // '1001', and the switch stays off although the stored record has remember on.
    await pagina.cargar_login_info();
    expect([pagina.user(), pagina.psw(), pagina.recordarCredenciales()]).toEqual(['1001', 'x', false]);
  });

  it('draws itself without waiting when there is no drawn view', async () => {
    const { raiz, pagina } = await abrir();
    // With nothing to take over, the page must be visible before ionViewDidEnter runs, and that
    // hook must not hide it later.
    expect(raiz.style.visibility).toBe('');
    await pagina.ionViewDidEnter();
    expect(raiz.style.visibility).toBe('');
  });
});
