/*
 * Tests the main panel in four groups: the table of refused tiles, what each tile does when
 * tapped, the preparation that runs on entry, and the rendered page. Services are replaced by
 * fakes through TestBed, while ParametrosService stays real and carries the state that the tests
 * set up and then check. The two builders give a student and a teacher record, and each test
 * overrides just the fields it needs. In the page group the entry and the tile actions are fakes
 * too, so it covers drawing, clicks and the one-time notice.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '@env/environment';
import { URL_BLOG } from '@env/blog';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { MENSAJE_SIN_CONEXION } from '@frame/comun/respuesta-servicio';
import { LISTA_PANEL, type OpcionPanel } from '@frame/parametros/lista-panel';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { AvanceService } from '@board/avance/avance.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba, type MarcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { ModalSelectModoPage } from '../modal-select-modo/modal-select-modo.page';
import { LecturasPage } from '@library/lecturas/lecturas.page';
import { VocabularioPage } from '@library/vocabulario/vocabulario.page';
import { TutorialesPage } from '@library/tutoriales/tutoriales.page';
import { RespuestasPage } from '@mailbox/respuestas/respuestas.page';
import { ModalFelicitacionPage } from '@board/modal-felicitacion/modal-felicitacion.page';
import { CargaCursoService } from '../servicios/carga-curso.service';
import { ContenidoService } from '../servicios/contenido.service';
import { AccionesPanel, SIN_RONDAS, SIN_VIDEOS, TEXTO_PRONTO, textoModoRevision } from './acciones-panel';
import { CursosPrincipalPage } from './cursos-principal.page';
import { EntradaPanel, MENSAJE_SIN_CURSOS } from './entrada-panel';
import { AVISO_MODO_REVISION } from './items-panel/items-panel.component';
import { RECHAZO_DOCENTES, RECHAZO_PRIMARIA, nivelGrado, rechazoTile } from './rechazos-panel';
import type { CursoUsuario } from '@frame/sesion/contenido-curso';
import type { DatosLogin } from '@frame/sesion/registro-sesion';
import { sesionDePrueba, type CamposSesion } from '@testing/sesion-de-prueba';

/**
 * Storage key of the session record; the tests write and read localStorage under it to see what
 * outlives an entry.
 */
const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';
/**
 * The non-null assertion only quiets the type checker: an id that is not in LISTA_PANEL gives
 * undefined at run time.
 */
const tile = (id: string): OpcionPanel => LISTA_PANEL.find((t) => t.id === id)!;

/**
 * A primary student of grade '05' with a single course, id 3. The extra fields are spread last, so
 * they replace any default, and passing undefined blanks a field such as listaCursos.
 */
const ESTUDIANTE = (extra: CamposSesion = {}) =>
  sesionDePrueba({
    idUsuarios: 5101,
    nrodocumento: '1001234567',
    tipousuario: 8,
    dane: '176001000101',
    nombreCompletoOrdenado: 'Mariana Ospina Cárdenas',
    PersonaCorvane: { GRADO: '05' },
    ColegioSinCorvane: 'N',
    saludo: 'S',
    Exigencia: 1,
    tamanoTextoApp: 18,
    listaCursos: [{ IdCursos: 3, Grado: '05', GrupoEstudiante: '501' }],
    ...extra,
  });

/**
 * Starts from the student and changes the user type to 7, empties the grade and removes the course
 * list. Its own extra fields still win, because they are spread after these changes.
 */
const DOCENTE = (extra: CamposSesion = {}) =>
  sesionDePrueba({
    ...ESTUDIANTE({ tipousuario: 7, PersonaCorvane: { GRADO: '' }, listaCursos: undefined }),
    ...extra,
  });

describe('main panel', () => {
  // A refusal is the message to show, and null means the tile may open. Primary students are
  // refused tiles 16 and 17, secondary students only 17, and teachers none of those listed.
  describe('tile refusals', () => {
    // [tile, primary student, secondary student, teacher]
    it.each([
      ['15', null, null, null],
      ['16', RECHAZO_PRIMARIA, null, null],
      ['17', RECHAZO_DOCENTES, RECHAZO_DOCENTES, null],
      ['1', null, null, null],
      ['12', null, null, null],
      ['18', null, null, null],
    ])('tile %s: primary student %j, secondary student %j, teacher %j', async (id, primaria, secundaria, docente) => {
      expect(rechazoTile(id, 8, 'primaria')).toBe(primaria);
      // The user type is given here as a string and above as a number, so both forms must lead to
      // the same refusals.
      expect(rechazoTile(id, '8', 'secundaria')).toBe(secundaria);
      expect(rechazoTile(id, 7, 'primaria')).toBe(docente);
      // Teachers are checked at both levels with the same expected value, since the grade level
      // must not matter for them.
      expect(rechazoTile(id, 7, 'secundaria')).toBe(docente);
    });

    // The border lies between '05' and '06'. 'TS' counts as primary, while an empty or undefined
    // grade falls to secondary, which is also where a teacher's blank grade ends up.
    it.each([
      ['TS', 'primaria'],
      ['05', 'primaria'],
      ['06', 'secundaria'],
      ['11', 'secundaria'],
      ['', 'secundaria'],
      [undefined, 'secundaria'],
    ])('grade %j is %s', async (grado, nivel) => {
      expect(nivelGrado(grado)).toBe(nivel);
    });
  });

  // Runs the real AccionesPanel with the tiles' table behind it. Only the services it calls are
  // fakes, so each test taps a tile and reads the calls and the shared state left behind.
  describe('tile actions', () => {
    let acciones: AccionesPanel;
    let parametros: ParametrosService;
    let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
    let superposiciones: { abrir: ReturnType<typeof vi.fn>; presentar: ReturnType<typeof vi.fn> };
    let funciones: { cursoContinuar: ReturnType<typeof vi.fn>; cargarEvaluaciones: ReturnType<typeof vi.fn>; controlInAppBrowser: ReturnType<typeof vi.fn> };
    let contenido: { videosCurso: ReturnType<typeof vi.fn>; rondaInfantiles: ReturnType<typeof vi.fn> };
    let router: { navigate: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      // The modal question answers true unless a test says otherwise, so a confirmation is
      // accepted by default.
      alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => true) };
      // By default abrir resolves to undefined, as when a modal closes without a choice. Tests
      // that need a choice replace this result before the tap.
      superposiciones = { abrir: vi.fn(async () => undefined), presentar: vi.fn(async () => undefined) };
      funciones = { cursoContinuar: vi.fn(async () => undefined), cargarEvaluaciones: vi.fn(async () => true), controlInAppBrowser: vi.fn(async () => true) };
      // These two have no default reply: a test that taps a video or rhyme tile has to queue one
      // first.
      contenido = { videosCurso: vi.fn(), rondaInfantiles: vi.fn() };
      router = { navigate: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [
          { provide: AlertasService, useValue: alertas },
          { provide: Superposiciones, useValue: superposiciones },
          { provide: FuncionesService, useValue: funciones },
          { provide: ContenidoService, useValue: contenido },
          { provide: Router, useValue: router },
        ],
      });
      acciones = TestBed.inject(AccionesPanel);
      parametros = TestBed.inject(ParametrosService);
      // Without this flag abrirItemPanel returns at once, and every test below would see no calls
      // at all.
      parametros.dataLoad = true;
    });

    /** The page opened as a modal by the n-th `abrir`, once its code has arrived. */
    const paginaAbierta = (n = 0) => superposiciones.abrir.mock.calls[n][0] as Promise<unknown>;

    // [user, grade level, tile, refusal or the modal's style class]
    it.each([
      ['student', 'primaria', '15', null, 'modalSelectModoCurso'],
      ['student', 'primaria', '16', RECHAZO_PRIMARIA, null],
      ['student', 'primaria', '17', RECHAZO_DOCENTES, null],
      ['student', 'secundaria', '15', null, 'modalSelectModoCurso'],
      ['student', 'secundaria', '16', null, 'modalSelectModoCurso'],
      ['student', 'secundaria', '17', RECHAZO_DOCENTES, null],
      ['teacher', 'secundaria', '15', null, 'modalSelectModoCursoProfesor'],
      ['teacher', 'secundaria', '16', null, 'modalSelectModoCursoProfesor'],
      ['teacher', 'primaria', '17', null, 'modalSelectModoCursoProfesor'],
    ])('a %s of %s taps course tile %s: refusal %j, or the study-entry modal %j', async (quien, nivel, id, rechazo, clase) => {
      // The builder is called inside the test, so each row works on its own fresh record.
      parametros.datos_login = quien === 'teacher' ? DOCENTE() : ESTUDIANTE();
      parametros.nivelGradoEstudiante = nivel;
      // A marker value that neither path writes. If it is still 'X' afterwards, the refusal left
      // the mode alone; if it is 'N', the accepted tap reset it.
      parametros.ModoRevision = 'X';
      await acciones.abrirItemPanel(tile(id));
      if (rechazo) {
        expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('', rechazo, 'tvr_logo', false, 0, 'Aceptar');
        expect(superposiciones.abrir).not.toHaveBeenCalled();
        expect(parametros.ModoRevision).toBe('X');
        // A refused row has no modal to look at, so the checks below apply only to accepted taps.
        return;
      }
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      expect(parametros.ModoRevision).toBe('N');
      // The first argument of abrir is a promise of the page class, not the class itself, so it is
      // awaited before comparing.
      await expect(paginaAbierta()).resolves.toBe(ModalSelectModoPage);
      // Dropping that promise leaves the data and the options. The modal receives the tile's
      // course id with grade and subject blank, and a style class that differs between students
      // and teachers.
      expect(superposiciones.abrir.mock.calls[0].slice(1)).toEqual([
        { dataInitial: { Grado: '', CodMat: '', IdCursos: tile(id).curso } },
        { cssClass: clase },
      ]);
      // The fake modal closed with undefined, so opening it must not by itself load a course.
      expect(funciones.cursoContinuar).not.toHaveBeenCalled();
    });

    it('"Free mode!" loads the course with the tile\'s course id as the curriculum course', async () => {
      parametros.datos_login = ESTUDIANTE();
      // 'simple' is the value the modal closes with when the free mode is chosen.
      superposiciones.abrir.mockResolvedValue('simple');
      await acciones.abrirItemPanel(tile('15'));
      // The course id comes from the tile and stays a string: '3', not 3.
      expect(parametros.idCursoMalla).toBe('3');
      expect(funciones.cursoContinuar).toHaveBeenCalledWith({ Grado: '', CodMat: '', IdCursos: '3' });
      expect(parametros.ModoRevision).toBe('N');
    });

    // Each row holds the answer, the resulting ModoRevision and the number of course loads.
    // Accepting gives 'S' and one load; declining keeps 'N' and loads nothing.
    it.each([
      [true, 'S', 1],
      [false, 'N', 0],
    ])('"Teacher mode!" asks first; answered %s the review mode is %s and the course loads %i times', async (respuesta, modo, cargas) => {
      parametros.datos_login = DOCENTE();
      superposiciones.abrir.mockResolvedValue('modo_revision');
      alertas.sweetLoadingModal.mockResolvedValue(respuesta);
      await acciones.abrirItemPanel(tile('17'));
      // objectContaining checks only the options listed, so the dialog may carry others.
      // returnData is among them, as the tap needs the user's answer back.
      expect(alertas.sweetLoadingModal).toHaveBeenCalledWith(
        expect.objectContaining({ msg: textoModoRevision('Nivelaciones'), contentHtml: true, showFooter: true, btnAceptar: true, btnCancelar: true, returnData: true }),
      );
      expect(parametros.ModoRevision).toBe(modo);
      expect(funciones.cursoContinuar).toHaveBeenCalledTimes(cargas);
    });

    // Both ways of closing without a choice are covered: the explicit close code and no value at
    // all.
    it.each(['cerrar_popover', undefined])('a study-entry modal closed with %j loads nothing', async (valor) => {
      parametros.datos_login = DOCENTE();
      superposiciones.abrir.mockResolvedValue(valor);
      await acciones.abrirItemPanel(tile('16'));
      expect(funciones.cursoContinuar).not.toHaveBeenCalled();
      // The mode is already 'N' although nothing loads, because the tap resets it before the modal
      // gives its result.
      expect(parametros.ModoRevision).toBe('N');
    });

    it('ignores every tap while the panel is being prepared', async () => {
      parametros.datos_login = DOCENTE();
      parametros.dataLoad = false;
      // Every tile is tapped in turn as a teacher, whom the refusal rows above never turn away, so
      // the silence has to come from dataLoad being false. Tiles with no action are included: even
      // their message must not appear.
      for (const t of LISTA_PANEL) await acciones.abrirItemPanel(t);
      expect(superposiciones.abrir).not.toHaveBeenCalled();
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      expect(alertas.sweetLoading).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // The three tiles share one destination and differ only in the mode they store, which the
    // games list can read from the shared state.
    it.each([
      ['1', 'OnePlayer'],
      ['2', 'Multiplayer'],
      ['3', 'Didactic'],
    ])('tile %s opens the games list in the mode %s behind its busy dialog', async (id, modo) => {
      await acciones.abrirItemPanel(tile(id));
      expect(parametros.JuegosActualModo).toBe(modo);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(0, 'Cargando juegos');
      expect(router.navigate).toHaveBeenCalledWith(['/juegos-lista']);
    });

    it.each([
      ['5', 'read'],
      ['6', 'listen'],
    ])('tile %s opens the readings for %s, named so the header can close them', async (id, tipo) => {
      await acciones.abrirItemPanel(tile(id));
      // Both tiles open the same page, so LecturaTipo is what tells reading from listening.
      expect(parametros.LecturaTipo).toBe(tipo);
      expect(parametros.nombreModal).toBe('LecturasPage');
      await expect(paginaAbierta()).resolves.toBe(LecturasPage);
    });

    // The second column only words the test title. The page classes are compared by identity, so a
    // different page with the same look would not pass.
    it.each([
      ['4', 'the vocabulary book', VocabularioPage],
      ['12', 'the mailbox', RespuestasPage],
      ['14', 'the tutorials', TutorialesPage],
      ['20', 'the certificates', ModalFelicitacionPage],
    ])('tile %s opens %s as a modal', async (id, _nombre, pagina) => {
      await acciones.abrirItemPanel(tile(id));
      await expect(paginaAbierta()).resolves.toBe(pagina);
    });

    it('tile 20 names the certificates dialog by its title', async () => {
      await acciones.abrirItemPanel(tile('20'));
      // The third argument of abrir carries the dialog options; here the title reaches assistive
      // technology as an aria-label.
      expect(superposiciones.abrir.mock.calls[0][2]).toEqual({ htmlAttributes: { 'aria-label': 'Bien hecho' } });
    });

    it('tile 13 opens the general guidance in the guide viewer, or says there is none', async () => {
      // The stored value is only a file name: the expected address is the server root, a fixed
      // folder and then this name.
      parametros.orientaciones = { Ruta: 'orientaciones-generales.pdf' };
      await acciones.abrirItemPanel(tile('13'));
      expect(superposiciones.presentar.mock.calls[0][1]).toEqual({
        url: environment.URL_TAVORO + 'tavorohub/Comun/Documentos/orientacionesGenerales/orientaciones-generales.pdf',
      });
      parametros.orientaciones = null;
      await acciones.abrirItemPanel(tile('13'));
      // The count covers both taps. It stays at one, so the tap without guidance opened no viewer
      // and showed a message instead.
      expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
      expect(alertas.sweetMensaje).toHaveBeenCalledTimes(1);
    });

    it('tile 13 gives the viewer no address for a guidance path that leaves its folder', async () => {
      // The parent steps in this path would climb out of the guidance folder. The viewer is still
      // presented, but with an empty address.
      parametros.orientaciones = { Ruta: '../guias/../../../privado/datos.pdf' };
      await acciones.abrirItemPanel(tile('13'));
      expect(superposiciones.presentar.mock.calls[0][1]).toEqual({ url: '' });
    });

    it('tile 10 opens the blog outside the app, tile 11 is not ready yet', async () => {
      await acciones.abrirItemPanel(tile('10'));
      expect(funciones.controlInAppBrowser).toHaveBeenCalledWith(URL_BLOG);
      // Ties the constant to the environment, so the blog follows the server address of the build.
      expect(URL_BLOG).toBe(environment.URL_TAVORO + 'blog/index.html');
      // Tile 11 gets the general "coming soon" message, the branch taken when the tiles' table has
      // no action for an id.
      await acciones.abrirItemPanel(tile('11'));
      expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('', `<h2>${TEXTO_PRONTO}</h2>`, 'panelDevelop');
    });

    // The third column lists the origins in the order they are loaded: two for a student, one for
    // a teacher.
    it.each([
      ['student', ESTUDIANTE, ['consultarEncusta', 'cursosPpal']],
      ['teacher', DOCENTE, ['cursosPpal']],
    ])('the evaluation tiles filter by kind; a %s loads the lists of its origins', async (_quien, registro, origenes) => {
      parametros.datos_login = registro();
      await acciones.abrirItemPanel(tile('19'));
      expect(parametros.idTipoEvaluacion).toBe(3);
      // Read before the second tap, so only the calls made by tile 19 are compared.
      expect(funciones.cargarEvaluaciones.mock.calls.map((c) => c[0])).toEqual(origenes);
      await acciones.abrirItemPanel(tile('18'));
      // Tile 18 has to overwrite the 3 left by tile 19; otherwise the evaluations would still be
      // filtered by the earlier kind.
      expect(parametros.idTipoEvaluacion).toBe(0);
    });

    it('animated videos: the list of the reply, then the video list; without videos, the message', async () => {
      parametros.nivelEducativo = 'Primaria';
      // The reply also holds an observation video, yet videosObservaciones is expected empty: the
      // animated tile keeps only the Videos list.
      contenido.videosCurso.mockResolvedValueOnce({ Continuar: 'S', DataRespuesta: { Videos: [{ id: 1 }], videosObservaciones: [{ id: 2 }] } });
      await acciones.abrirItemPanel(tile('8'));
      expect(contenido.videosCurso).toHaveBeenCalledWith({ tipo: 'Animado' });
      expect(parametros.videosAnimados).toEqual([{ id: 1 }]);
      expect(parametros.videosObservaciones).toEqual([]);
      expect(superposiciones.abrir.mock.calls[0][1]).toEqual({ tipo: 'Animado' });
      // With Continuar 'N' the expected warning is built from SIN_VIDEOS and nivelEducativo, not
      // from the Mensaje of the reply.
      contenido.videosCurso.mockResolvedValueOnce({ Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] });
      await acciones.abrirItemPanel(tile('9'));
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('warning', 'Mensaje', SIN_VIDEOS + 'Primaria');
    });

    it('nursery rhymes: the rhymes of the reply, or the message', async () => {
      contenido.rondaInfantiles.mockResolvedValueOnce({ Continuar: 'S', DataRespuesta: { videosInfantiles: [{ id: 3 }] } });
      await acciones.abrirItemPanel(tile('7'));
      expect(parametros.VideosInfantiles).toEqual([{ id: 3 }]);
      // Compares the full list of calls: 0 opens the busy dialog and 1 closes it. It is checked
      // before the second tap, which would add calls of its own.
      expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Consultando rondas infantiles'], [1, '']]);
      contenido.rondaInfantiles.mockResolvedValueOnce({ Continuar: 'N', DataRespuesta: [] });
      await acciones.abrirItemPanel(tile('7'));
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('warning', 'Mensaje', SIN_RONDAS);
    });
  });

  // Runs the real EntradaPanel against fake services. The tests check which steps run for each
  // kind of user, in what order, and whether the entry ends with dataLoad true, which is what lets
  // the tiles answer.
  describe('entry', () => {
    let entrada: EntradaPanel;
    let parametros: ParametrosService;
    let alertas: ReturnType<typeof alertasFalsas>;
    let marco: MarcoDePrueba;
    let cargaCurso: { consultarCursosUsuario: ReturnType<typeof vi.fn> };
    let funciones: Record<string, ReturnType<typeof vi.fn>>;
    let notificaciones: { canal_notificaciones_juegos: ReturnType<typeof vi.fn>; canal_notificaciones_usuarioTVR: ReturnType<typeof vi.fn> };
    let avance: { consultarPalabrasIdioma: ReturnType<typeof vi.fn> };
    let comun: { establecer_conexion_socket_notificaciones: ReturnType<typeof vi.fn>; consultarArgLogTavoro: ReturnType<typeof vi.fn> };
    let tts: { crearSaludo: ReturnType<typeof vi.fn> };
    // Fakes of different services push their names here, so the order between services can be
    // compared as one list.
    let orden: string[];

    beforeEach(() => {
      // Tests here store a session record, and a leftover one would leak into the next test.
      localStorage.clear();
      orden = [];
      alertas = alertasFalsas();
      // Each entry joins mode and text, so closing with an empty text is recorded as 'sweetLoading
      // 1 ' with a space at the end.
      alertas.sweetLoading.mockImplementation((modo: number, texto: string) => orden.push(`sweetLoading ${modo} ${texto}`));
      marco = marcoDePrueba();
      cargaCurso = { consultarCursosUsuario: vi.fn() };
      funciones = {
        validarSugerencias: vi.fn(async () => orden.push('validarSugerencias')),
        cerrar_sesion: vi.fn(async () => true),
        establecerNivelAcademico: vi.fn(async () => true),
      };
      notificaciones = {
        canal_notificaciones_juegos: vi.fn(() => orden.push('canal juegos')),
        canal_notificaciones_usuarioTVR: vi.fn(() => orden.push('canal usuario')),
      };
      avance = { consultarPalabrasIdioma: vi.fn(async () => orden.push('palabras')) };
      // The 'S' inside resp is the value the first test expects to find in
      // parametros.argRegistrarLogsTavoro.
      comun = {
        establecer_conexion_socket_notificaciones: vi.fn(async () => true),
        consultarArgLogTavoro: vi.fn(async () => ({ Continuar: 'S', resp: { argRegistrarLogsTavoro: 'S' } })),
      };
      tts = { crearSaludo: vi.fn() };
      // For a repeated token Angular keeps the last provider, so the fakes listed here win over
      // any given by the two spread lists. The speech fake merges both objects to keep the usual
      // methods beside crearSaludo.
      TestBed.configureTestingModule({
        providers: [
          ...plataformaDePrueba(false).providers,
          ...marco.providers,
          EntradaPanel,
          { provide: AlertasService, useValue: alertas },
          { provide: CargaCursoService, useValue: cargaCurso },
          { provide: FuncionesService, useValue: funciones },
          { provide: NotificacionesService, useValue: notificaciones },
          { provide: AvanceService, useValue: avance },
          { provide: ComunService, useValue: comun },
          { provide: TtsService, useValue: { ...marco.tts, ...tts } },
        ],
      });
      entrada = TestBed.inject(EntradaPanel);
      parametros = TestBed.inject(ParametrosService);
      // Tests start online; the offline one turns this off itself.
      parametros.conectadoInternet = true;
    });

    /** A course list that comes back as given, as the course service leaves it in the record. */
    function cursosDevueltos(lista: CursoUsuario[], sinConexion = false) {
      // The fake writes the list into the session record before it returns, and the reply says
      // only whether the connection failed. An empty list can therefore mean "no courses" or
      // "offline", and sinConexion is what tells them apart.
      cargaCurso.consultarCursosUsuario.mockImplementation(async () => {
        parametros.datos_login!.listaCursos = lista;
        return { sinConexion };
      });
    }

    it("prepares a student's session in order and then lets the tiles answer", async () => {
      parametros.datos_login = ESTUDIANTE();
      cursosDevueltos([{ IdCursos: 3, Grado: '05', GrupoEstudiante: '501' }]);
      // Values left over from an earlier course. The entry has to clear them, or the panel would
      // open with old chapters, progress and evaluation kind.
      parametros.capitulos = [{ IdCapitulo: 1 }];
      parametros.maxCapitulo = 2;
      parametros.idTipoEvaluacion = 3;
      const temporizadores = TestBed.inject(TemporizadoresAutomatico);
      const paso = vi.fn();
      // A real timer of 10 ms stands for an automatic step still pending from an earlier screen;
      // the entry must cancel it.
      temporizadores.cambiar = setTimeout(paso, 10);
      parametros.autEnProgreso = true;

      await entrada.entrar();

      // The busy dialog closes once before the suggestions are checked and again at the very end.
      // Comparing the whole list also proves that no recorded step runs twice or goes missing.
      expect(orden).toEqual([
        'sweetLoading 0 Cargando...',
        'sweetLoading 1 ',
        'validarSugerencias',
        'canal juegos',
        'canal usuario',
        'palabras',
        'sweetLoading 1 ',
      ]);
      // All three values come from the single course in the returned list.
      expect([parametros.idCurso, parametros.grado, parametros.grupoEstudiante]).toEqual([3, '05', '501']);
      expect(parametros.capitulos).toEqual([]);
      expect(parametros.maxCapitulo).toBe(0);
      expect(parametros.idTipoEvaluacion).toBe(0);
      // Derived from the record: saludo 'S' turns the greeting on, Exigencia 1 gives true and the
      // picture 'sol.png', and tamanoTextoApp 18 becomes the text size.
      expect([parametros.configSaludo, parametros.ExigenciaExpresion, parametros.imagenExigencia, parametros.size]).toEqual([true, true, 'sol.png', 18]);
      expect(parametros.paginaActual).toBe('cursos-principal');
      expect(marco.menu.enable).toHaveBeenCalledWith(true, 'menu');
      expect(tts.crearSaludo).toHaveBeenCalledTimes(1);
      expect(parametros.autEnProgreso).toBe(false);
      // Waits 20 ms, longer than the 10 ms timer, so a timer that was not cancelled would have
      // fired by now.
      await new Promise((r) => setTimeout(r, 20));
      expect(paso).not.toHaveBeenCalled();
      expect(parametros.argRegistrarLogsTavoro).toBe('S');
      expect(funciones['establecerNivelAcademico']).toHaveBeenCalledTimes(1);
      // This flag is what makes AccionesPanel answer taps, so a prepared session must end with it
      // true.
      expect(parametros.dataLoad).toBe(true);
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
      expect(funciones['cerrar_sesion']).not.toHaveBeenCalled();
    });

    it('a teacher has no course list and no course channel, and the greeting is said once per run', async () => {
      parametros.datos_login = DOCENTE();
      // The greeting counts as already said in this run, so crearSaludo must not be called again.
      parametros.saludoLeido = true;
      await entrada.entrar();
      expect(cargaCurso.consultarCursosUsuario).not.toHaveBeenCalled();
      // The games channel is skipped for a teacher, while the user's own channel is still opened
      // once.
      expect(notificaciones.canal_notificaciones_juegos).not.toHaveBeenCalled();
      expect(notificaciones.canal_notificaciones_usuarioTVR).toHaveBeenCalledTimes(1);
      expect(tts.crearSaludo).not.toHaveBeenCalled();
      expect(parametros.dataLoad).toBe(true);
    });

    it('a school off the platform takes the group and grade of the record', async () => {
      // With ColegioSinCorvane 'S' only the course id is taken from the list. Its 'X' and 'Y'
      // differ from the record's '05' and '5B', so a value read from the wrong place would show.
      parametros.datos_login = ESTUDIANTE({ ColegioSinCorvane: 'S', GrupoEstudiante: '5B', Grado: '05' });
      cursosDevueltos([{ IdCursos: 3, Grado: 'X', GrupoEstudiante: 'Y' }]);
      await entrada.entrar();
      expect([parametros.idCurso, parametros.grado, parametros.grupoEstudiante]).toEqual([3, '05', '5B']);
    });

    it('no courses online: the student is told and logged out, and the entry ends there', async () => {
      parametros.datos_login = ESTUDIANTE();
      // An empty list without the offline flag is a real "no courses" answer.
      cursosDevueltos([]);
      await entrada.entrar();
      expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('info', MENSAJE_SIN_CURSOS, '', false, 0, 'Aceptar');
      expect(funciones['cerrar_sesion']).toHaveBeenCalledTimes(1);
      // None of the later steps may run after the logout, and dataLoad stays false, so the tiles
      // remain inactive.
      expect(funciones['validarSugerencias']).not.toHaveBeenCalled();
      expect(notificaciones.canal_notificaciones_usuarioTVR).not.toHaveBeenCalled();
      expect(parametros.dataLoad).toBe(false);
    });

    it('offline is not "no courses": the session and its course list stay, and the offline message shows last', async () => {
      const registro = ESTUDIANTE();
      // The record is stored first, so the check below can tell whether the entry removed it.
      localStorage.setItem(CLAVE_SESION, JSON.stringify(registro));
      parametros.datos_login = registro;
      // The list comes back empty but flagged as offline, so the entry must not treat it as a
      // student without courses.
      cursosDevueltos([], true);
      parametros.conectadoInternet = false;
      // The message joins the order list, which lets the test check that it comes after the busy
      // dialog closes and is not covered by it.
      alertas.sweetMensaje.mockImplementation(() => orden.push('mensaje'));

      await entrada.entrar();

      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      expect(funciones['cerrar_sesion']).not.toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem(CLAVE_SESION)!)).toMatchObject({ idUsuarios: 5101 });
      expect(parametros.datos_login?.listaCursos).toEqual(registro.listaCursos);
      // The reply held no courses, so course 3 comes from the list the record had before the call.
      expect(parametros.idCurso).toBe(3);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('warning', '', MENSAJE_SIN_CONEXION);
      expect(orden.at(-1)).toBe('mensaje');
      expect(parametros.dataLoad).toBe(true);
    });

    it('an offline course list with no list known before keeps the session all the same', async () => {
      // Here there is no earlier list to fall back on. The offline flag alone must be enough to
      // keep the session and finish the entry.
      parametros.datos_login = ESTUDIANTE({ listaCursos: undefined });
      cursosDevueltos([], true);
      await entrada.entrar();
      expect(funciones['cerrar_sesion']).not.toHaveBeenCalled();
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('warning', '', MENSAJE_SIN_CONEXION);
      expect(parametros.dataLoad).toBe(true);
    });
  });

  // Renders the real page with a fake entry and fake tile actions, and reads the result from the
  // DOM. The preparation itself is not run here, so a test decides when the entry counts as
  // finished.
  describe('page', () => {
    let fixture: ComponentFixture<CursosPrincipalPage>;
    let parametros: ParametrosService;
    let alertas: ReturnType<typeof alertasFalsas>;
    let marco: MarcoDePrueba;
    let entradaFalsa: { entrar: ReturnType<typeof vi.fn>; alTerminar: (accion: () => void) => void; terminar: () => void };
    let avance: { ConfiguracionesUsuario: ReturnType<typeof vi.fn> };
    let acciones: { abrirItemPanel: ReturnType<typeof vi.fn> };

    // The record is set before the component is created, because the first render already needs
    // the name and grade. It returns the page's root element after rendering has settled.
    async function crear(registro: DatosLogin | null): Promise<HTMLElement> {
      parametros.datos_login = registro;
      fixture = TestBed.createComponent(CursosPrincipalPage);
      await fixture.whenStable();
      return fixture.nativeElement as HTMLElement;
    }

    beforeEach(() => {
      localStorage.clear();
      alertas = alertasFalsas();
      marco = marcoDePrueba();
      // Holds the callbacks registered through alTerminar until a test calls terminar. splice(0)
      // empties the queue as it runs them, so each callback runs once even if terminar is called
      // again.
      const pendientes: (() => void)[] = [];
      entradaFalsa = {
        entrar: vi.fn(async () => undefined),
        alTerminar: (accion) => pendientes.push(accion),
        terminar: () => pendientes.splice(0).forEach((accion) => accion()),
      };
      avance = { ConfiguracionesUsuario: vi.fn(async () => ({ Continuar: 'S' })) };
      acciones = { abrirItemPanel: vi.fn(async () => undefined) };
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          ...plataformaDePrueba(false).providers,
          ...marco.providers,
          { provide: AlertasService, useValue: alertas },
          { provide: AvanceService, useValue: avance },
          { provide: AccionesPanel, useValue: acciones },
        ],
      });
      // The page has providers of its own, and these take priority over the testing module's. The
      // fake entry therefore has to replace the component's list; adding it to the module would
      // have no effect on the page.
      TestBed.overrideComponent(CursosPrincipalPage, { set: { providers: [{ provide: EntradaPanel, useValue: entradaFalsa }] } });
      parametros = TestBed.inject(ParametrosService);
    });

    it('shows the greeting title, the question and the twenty tiles with their captions and pictures, in five rows', async () => {
      const vista = await crear(ESTUDIANTE());
      expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Welcome Mariana Ospina Cárdenas');
      expect(vista.querySelector('.pregunta')?.textContent).toBe('¿Qué quieres hacer hoy?');
      expect(vista.querySelectorAll('app-items-panel')).toHaveLength(5);
      const tiles = [...vista.querySelectorAll<HTMLElement>('.tile')];
      expect(tiles.map((t) => t.querySelector('.nombre')?.textContent)).toEqual(LISTA_PANEL.map((t) => t.nombre));
      // getAttribute gives the path as written, while the src property would give a full address
      // that depends on the test host.
      expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual(LISTA_PANEL.map((t) => 'assets/img/CursosPpal/' + t.img));
      const filas = [...vista.querySelectorAll('app-items-panel')].map((f) => f.querySelectorAll('.tile').length);
      // The row sizes 3, 9, 2, 3 and 3 add up to the twenty tiles.
      expect(filas).toEqual([3, 9, 2, 3, 3]);
      expect(vista.querySelector('app-header img.logo')?.getAttribute('src')).toBe('assets/img/logos/tvr_white.svg');
      expect(marco.menu.enable).toHaveBeenCalledWith(true, 'menu');
    });

    it('greets nobody without a session record', async () => {
      const vista = await crear(null);
      // With no record the name is left out, and trimming removes the space that would come before
      // it.
      expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Welcome');
    });

    it('runs the entry each time the page is about to appear', async () => {
      await crear(ESTUDIANTE());
      // The hook is called by hand because no Ionic navigation runs in the test. Creating the page
      // does not run the entry, so the two calls counted are these two.
      await fixture.componentInstance.ionViewWillEnter();
      await fixture.componentInstance.ionViewWillEnter();
      expect(entradaFalsa.entrar).toHaveBeenCalledTimes(2);
    });

    it('draws the tiles refused to a primary student faint, and lets them answer', async () => {
      const vista = await crear(ESTUDIANTE());
      const faint = [...vista.querySelectorAll<HTMLElement>('.tile.atenuado')].map((t) => t.dataset['tile']);
      // Matches the refusal table for a primary student: tiles 16 and 17.
      expect(faint).toEqual(['16', '17']);
      vista.querySelector<HTMLElement>('[data-tile="17"]')!.click();
      // Index 16 is the seventeenth entry, tile '17'. Faint is only a look: the click still
      // reaches the actions, which can then explain the refusal.
      expect(acciones.abrirItemPanel).toHaveBeenCalledWith(LISTA_PANEL[16]);
      // The level is worked out from grade '05' of the record, and AccionesPanel's refusals depend
      // on it.
      expect(parametros.nivelGradoEstudiante).toBe('primaria');
    });

    // Grade '06' is the first secondary grade, so tile 16 is no longer faint and only 17 remains.
    // A teacher has no faint tile.
    it.each([
      ['a secondary student', ESTUDIANTE({ PersonaCorvane: { GRADO: '06' } }), ['17']],
      ['a teacher', DOCENTE(), []],
    ])('draws faint for %s only its refused tiles', async (_quien, registro, faint) => {
      const vista = await crear(registro);
      expect([...vista.querySelectorAll<HTMLElement>('.tile.atenuado')].map((t) => t.dataset['tile'])).toEqual(faint);
    });

    it('lights the mailbox dot as soon as an answer is unread, while the panel is shown', async () => {
      const vista = await crear(ESTUDIANTE());
      expect(vista.querySelector('[data-tile="12"] .punto')).toBeNull();
      // Changed after the first render, so the dot has to appear through change detection alone,
      // without creating the page again.
      parametros.resSugerenciasSinLeer = true;
      await fixture.whenStable();
      expect(vista.querySelector('[data-tile="12"] .punto')?.getAttribute('aria-label')).toBe('Respuesta sin leer');
      // Only the mailbox tile may carry the dot, so one is expected in the whole panel.
      expect(vista.querySelectorAll('.tile .punto')).toHaveLength(1);
    });

    it('a picture that fails to load gives way to the row\'s fallback picture', async () => {
      const vista = await crear(ESTUDIANTE());
      const img = (id: string) => vista.querySelector<HTMLImageElement>(`[data-tile="${id}"] img`)!;
      // The error event is sent by hand, so no real image has to fail. The three tiles lie in
      // different rows, and each row has its own fallback: blue for 2, orange for 13 and green for
      // 16.
      for (const id of ['2', '13', '16']) img(id).dispatchEvent(new Event('error'));
      expect(img('2').getAttribute('src')).toBe('assets/img/CursosPpal/defaultBlue.png');
      expect(img('13').getAttribute('src')).toBe('assets/img/CursosPpal/defaultOrange.png');
      expect(img('16').getAttribute('src')).toBe('assets/img/CursosPpal/defaultGreen.png');
    });

    it('shows a teacher with a class load the review-mode notice once, after the entry', async () => {
      // The notice needs a teacher with both fields at 'S': the class-load permission and the flag
      // that it has not been seen yet.
      await crear(DOCENTE({ PermisoMisClases: 'S', VerInfoModoRevision: 'S' }));
      await fixture.whenStable();
      // The entry has not finished, so the notice must still wait; terminar below is what releases
      // it.
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
      entradaFalsa.terminar();
      await fixture.whenStable();
      // The setting is saved after the notice in asynchronous steps, so the test polls until the
      // call appears.
      await vi.waitFor(() => expect(avance.ConfiguracionesUsuario).toHaveBeenCalledWith('VerInfoModoRevision', 'N'));
      expect(alertas.sweetMensaje).toHaveBeenCalledTimes(1);
      expect(alertas.sweetMensaje.mock.calls[0][2]).toContain(environment.URL_TAVORO + AVISO_MODO_REVISION);
      expect(alertas.sweetMensaje.mock.calls[0][4]).toBe('Cerrar');
      // The flag must be 'N' in the stored session and in memory. If either kept 'S', the notice
      // could come back on a later visit.
      expect(JSON.parse(localStorage.getItem(CLAVE_SESION)!).VerInfoModoRevision).toBe('N');
      expect(parametros.datos_login?.VerInfoModoRevision).toBe('N');
    });

    // Each row breaks exactly one of the three conditions: the class-load permission, the unseen
    // flag or the teacher user type.
    it.each([
      ['without a class load', DOCENTE({ PermisoMisClases: 'N', VerInfoModoRevision: 'S' })],
      ['who saw it already', DOCENTE({ PermisoMisClases: 'S', VerInfoModoRevision: 'N' })],
      ['a student', ESTUDIANTE({ PermisoMisClases: 'S', VerInfoModoRevision: 'S' })],
    ])('shows no review-mode notice to a user %s', async (_quien, registro) => {
      await crear(registro);
      // The entry is finished first, so the silence comes from the unmet condition and not from a
      // notice still waiting.
      entradaFalsa.terminar();
      await fixture.whenStable();
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
      expect(avance.ConfiguracionesUsuario).not.toHaveBeenCalled();
    });
  });
});
