/*
 * Holds the store to tables that write out, field by field, the start value and what a logout
 * leaves. For each group a fresh store is compared with the start column, then a store whose
 * fields were all overwritten with marks is reset and compared again, so both changed and
 * untouched fields show. Separate tests cover the evaluation reset, the login data, the
 * independence of lists and records between resets and stores, the year, running handles and the
 * declared types. A new store field needs a row in one of the tables, or the name checks fail.
 */
import { ParametrosService } from './parametros.service';
import { GRUPOS_CAMPOS } from './campos';
import { LISTA_PANEL } from './lista-panel';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

/** The field survives `cleanParametros`. */
const K = Symbol('kept');
/** The current calendar year, taken when the store is built or cleaned. */
const ANIO = Symbol('current year');

/** [field, start value, value after cleanParametros (the start value when omitted)]. */
type Fila = readonly [string, unknown, unknown?];

/**
 * Written out here instead of imported from LISTA_PANEL, so that a change to a tile there fails
 * the start value test until this copy agrees. The curso key must stay absent on the other tiles,
 * since toStrictEqual tells a missing key from one set to undefined.
 */
const PANEL = [
  { id: '1', nombre: 'One player', tipo: 'OnePlayer', img: '01_onePlayerGames.svg', popular: 'S' },
  { id: '2', nombre: 'Multiplayer', tipo: 'Multiplayer', img: '02_multiplayer.svg', popular: '' },
  { id: '3', nombre: 'Didactic', tipo: 'Didactic', img: '03_didacticGames.svg', popular: '' },
  { id: '4', nombre: 'Vocabularies', tipo: '', img: '04_vocabularies.svg', popular: '' },
  { id: '5', nombre: 'Readings', tipo: 'read', img: '05_readings.svg', popular: 'S' },
  { id: '6', nombre: 'Listening', tipo: 'listen', img: '06_listening.svg', popular: '' },
  { id: '7', nombre: 'Nursery Rhymes', tipo: '', img: '07_nurseryRhymes.svg', popular: '' },
  { id: '8', nombre: 'Animated videos', tipo: 'Animado', img: '08_animatedVideos.svg', popular: 'S' },
  { id: '9', nombre: 'Grammar videos', tipo: 'VideoExpresion', img: '09_grammarVideos.svg', popular: '' },
  { id: '10', nombre: 'Blog', tipo: '', img: '10_blogs.svg', popular: '' },
  { id: '11', nombre: 'Chat', tipo: '', img: '11_chat.svg', popular: '' },
  { id: '12', nombre: 'Mailbox', tipo: '', img: '12_mailbox.svg', popular: 'S' },
  { id: '13', nombre: 'Orientaciones', tipo: '', img: '13_orientacionesGenerales.svg', popular: '' },
  { id: '14', nombre: 'Tutorial', tipo: '', img: '14_videoTutorial.svg', popular: '' },
  { id: '15', nombre: 'Curso primaria', tipo: '', img: '15_cursoPrimaria.svg', popular: '', curso: '3' },
  { id: '16', nombre: 'Curso secundaria', tipo: '', img: '16_cursoSecundaria.svg', popular: '', curso: '5' },
  { id: '17', nombre: 'Nivelaciones', tipo: '', img: '17_nivelaciones.svg', popular: '', curso: '12' },
  { id: '18', nombre: 'Test', tipo: '0', img: '18_tests.svg', popular: '' },
  { id: '19', nombre: 'Diagnostic test', tipo: '3', img: '19_diagnosticTest.svg', popular: '' },
  { id: '20', nombre: 'Certificate', tipo: '', img: '20_certificate.svg', popular: '' },
];

/**
 * Holds 25 letters: W is not among them, and neither is Ñ.
 */
const LETRAS = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M',
  'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'X', 'Y', 'Z',
];

/**
 * A row with two items returns to its start value on a logout, one with K keeps what it held, and
 * any other third item is the value left behind. So size starts at 15 and becomes 25, while
 * idCursoMalla starts undefined and becomes an empty text.
 */
const SESION: Fila[] = [
  ['colorStatusBar', '#ffffff', K],
  ['datos_login', null],
  ['datos_preLogin', null],
  ['colegiosUsuario', []],
  ['colegiosTipoUsuario', [], K],
  ['grupoEstudiante', '', K],
  ['usuarioTav', 0],
  ['size', 15, 25],
  ['configSaludo', false],
  ['ExigenciaExpresion', false],
  ['imagenExigencia', ''],
  ['anio', ANIO, ANIO],
  ['saludoLeido', false],
  ['paginaActual', '', K],
  ['autoVersion', '', K],
  ['version_minima_app', '', K],
  ['version_app_actual', '2.1.0', K],
  ['conectadoInternet', false, K],
  ['nombreModal', ''],
  ['nombreModalAnterior', ''],
  ['resSugerenciasSinLeer', false],
  ['asesoriaAsunto', ''],
  ['asesoriaMedio', ''],
  ['PermisoMisClases', 'N'],
  ['urlFotoPerfil', ''],
  ['dataLoad', false, K],
  ['argRegistrarLogsTavoro', 'N', K],
  ['credenciales', null],
  ['idCursoMalla', undefined, ''],
  ['nivelEducativo', undefined, ''],
  ['orientaciones', null],
  ['listaPanel', PANEL, K],
  ['nivelGradoEstudiante', ''],
];

/**
 * Many rows start undefined but are cleaned to an empty value of the kind they hold: grado to '',
 * exFav to [] and cantExpFavoritas to 0. A written undefined is therefore a real start value, and
 * idSubCapitulo and cantExpCapitulo keep whatever they held.
 */
const CURSO: Fila[] = [
  ['capitulos', []],
  ['maxCapitulo', 0],
  ['imagenesCapitulo', []],
  ['guiaCapitulo', null],
  ['gradoCapituloActual', ''],
  ['AvanceParcial', [], K],
  ['retomaExpresion', [], K],
  ['modoEstudio', ''],
  ['tituloTablero', '', K],
  ['modoNoTradicional', ''],
  ['numLeccionLeido', 0],
  ['terminaCurso', 'N'],
  ['progresoUsuario', null],
  ['avanceLeccionActual', null],
  ['Lecciones', []],
  ['maxLeccion', ''],
  ['leccionActual', null],
  ['comodinLeccion', []],
  ['idLeccion', 0],
  ['ultimaLeccion', 'N'],
  ['ModoRevision', ''],
  ['avanceLeccionesLeidas', [], K],
  ['grado', undefined, ''],
  ['codMat', undefined, ''],
  ['idCurso', undefined, ''],
  ['matricula', null],
  ['idCapitulo', undefined, ''],
  ['nomCapitulo', undefined, ''],
  ['nomLeccion', undefined, ''],
  ['IdCursosCapitulos', undefined, ''],
  ['capituloActual', null, K],
  ['idSubCapitulo', undefined, K],
  ['introvista', false, K],
  ['frasesDia', []],
  ['exAut', []],
  ['modoFavorito', false],
  ['exCapSinFilt', []],
  ['exCap', []],
  ['exCapSinRepetir', []],
  ['expresiones', []],
  ['exFav', undefined, []],
  ['exFavSinRepetir', undefined, []],
  ['exfavFiltradas', undefined, []],
  ['cantExpFavoritas', undefined, 0],
  ['trad', undefined, []],
  ['traducciones', undefined, ''],
  ['exAutSinRepetir', undefined, []],
  ['expEquivalentes', undefined, ''],
  ['equivalentes', undefined, []],
  ['equivalencias', undefined, []],
  ['equivalenciasFav', undefined, []],
  ['cantExpCapitulo', undefined, K],
];

/**
 * The handles differ on a logout: timeOutBtns goes back to undefined, while allMachMic, timeoutId,
 * audio and audioAmbiente stay. The styles record loses its height, so a cleaned store holds only
 * the overflow-x entry.
 */
const TABLERO: Fila[] = [
  ['respCorrectas', 0],
  ['idIdioma', 1],
  ['E1', ''],
  ['E2', ''],
  ['pe', 0],
  ['peAux', 0],
  ['disableTextArea', true],
  ['desvanecer', false],
  ['desaparecer', false],
  ['icon_eye', ''],
  ['favoritaOn', false],
  ['iconFavorito', 'favoritos-off'],
  ['imgExpresion', 'assets/img/comodin_noImage.gif', K],
  ['autEnProgreso', false],
  ['listenMic', false],
  ['disableMic', false],
  ['velocidadAutomatico', 'M', K],
  ['tiempoentreexpretraduccion', 3],
  ['tiempoentreexpresiones', 7],
  ['modoRandom', false],
  ['maxExpresion', false],
  ['rutaImagen', ''],
  ['rutaVideo', ''],
  ['speakingWritingConAyuda', 'N', K],
  ['contadorAyudaGeneral', 0, K],
  ['contadorAyudaMedioPunto', 0, K],
  ['placeholder', ''],
  ['intentos', 0],
  ['cantExpContador', 0],
  ['zoomPdf', 1],
  ['arrayRespuestasCorrectas', [], K],
  ['porcentajeAciertos', 0, K],
  ['textoLeyendo', false, K],
  ['lecturaTextoActiva', false, K],
  ['activarMicrofono', false, K],
  ['disabledBtnsNextPrev', false],
  ['timeOutBtns', undefined],
  ['LeerLentoIN', 'N'],
  ['LeerLentoES', 'N'],
  ['mostrarAlerta', false],
  ['contenidoAlerta', undefined, ''],
  ['tipoAlerta', undefined, ''],
  ['allMachMic', undefined, K],
  ['timeoutId', undefined, K],
  ['fraseDraggable', 'N'],
  ['fraseCompletacion', 'N'],
  ['arrayFrase', []],
  ['arrayFraseRespuesta', []],
  ['contadorDragableLeccion', 0],
  ['contadorCompletacionLeccion', 0],
  ['estilosDivResArrastable', { height: '60px', 'overflow-x': 'scroll' }, { 'overflow-x': 'scroll' }],
  ['palabraSelCompletacion', ''],
  ['aciertaCompletacion', ''],
  ['audio', undefined, K],
  ['audioAmbiente', undefined, K],
];

/**
 * From imgTraduccion down, the rows survive a logout, with verAtrasEvaluaciones as the one
 * exception. Some of the kept ones, such as posiblesTrad and imgTraduccion, are emptied by
 * restablecerEvaluacion instead.
 */
const EVALUACIONES: Fila[] = [
  ['evaluaciones', []],
  ['evalPendientes', []],
  ['evalFinTerminadas', []],
  ['exEvaluacion', []],
  ['totalExEvaluacion', 0],
  ['valueProgresbar', 0],
  ['EvalModulos', []],
  ['Validaciones', []],
  ['cursoTerminado', 'N'],
  ['idiomaEvaluacion', ''],
  ['nroIntentosEvaluacion', ''],
  ['repetirEvaluacion', ''],
  ['evaluacionActual', null],
  ['idExpresiones', 0],
  ['notaExpresion', true],
  ['textExValida', ''],
  ['respuestaIntento', 0],
  ['idTipoEvaluacion', 0],
  ['mostrarImagen', 'N'],
  ['infoEvaluacion', []],
  ['exSaltadas', []],
  ['initExSaltadas', false],
  ['maxExSaltada', false],
  ['totalPreguntas', 0],
  ['correctas', 0],
  ['incorrectas', 0],
  ['porcentajeCalificacion', 0],
  ['nota', ''],
  ['imgTraduccion', 'traduccionIN-ES.png', K],
  ['textoTraduccion', 'Se traduce al español:', K],
  ['notaUltimaPregunta', 0, K],
  ['mostrarInfoRespuesta', false, K],
  ['imgRespuesta', 'pulgarabajo.png', K],
  ['txtInfoRespuesta', 'La respuesta anterior en incorrecta!', K],
  ['evaExpAnterior', '', K],
  ['evaTraduccionIngresada', '', K],
  ['evaTraduccionEsperada', '', K],
  ['urlImgReferenciaVoc', '', K],
  ['posiblesTrad', [], K],
  ['nroCorrectasConayuda', 0, K],
  ['totalCorrectasConYSinAyuda', 0, K],
  ['notaMaxima', 'N', K],
  ['nombreTipoEvalMostradas', '', K],
  ['verAtrasEvaluaciones', 'N'],
  ['EvalPruebasICFES', [], K],
  ['EvalPreguntasICFES', [], K],
  ['EvalOpcionesRespuestaICFES', [], K],
  ['EvalCategoriasICFES', [], K],
  ['EvalOpcionesCategoriasICFES', [], K],
  ['respuestasPreguntas', [], K],
  ['disableBtnGuardarPrueba', true, K],
  ['ResultadosTipoResp', [], K],
  ['resultadosPruebaFrom', '', K],
  ['EvalICFESMalla', [], K],
  ['Encuestas', null, K],
  ['EncuestaPreguntas', [], K],
  ['EncuestaPreguntasOpciones', [], K],
];

/**
 * Only JuegosBloqueados survives a logout. The names estaEnPodio and EstaEnPodio differ in case
 * alone and are two separate fields, so both rows are needed.
 */
const JUEGO_CLASE: Fila[] = [
  ['juegosInteractivos', []],
  ['JuegosTVR', []],
  ['vistaActualJuego', ''],
  ['JuegoEsperandoInicio', 'N'],
  ['JuegoPresentandoJuego', 'N'],
  ['JuegoProgramacionActual', null],
  ['JuegoTotalPreguntas', 0],
  ['JuegoNroPreguntaActual', 0],
  ['JuegoPreguntas', []],
  ['JuegoPreguntaActual', null],
  ['JuegoPreguntasOpcionesTodas', []],
  ['JuegoPreguntaOpciones', []],
  ['respuestaSeleccionada', 'N'],
  ['JuegoSegRestantes', 0],
  ['ResultadoPreguntaJuego', null],
  ['EstadisticasPreguntaJuego', []],
  ['JuegoMarcadores', []],
  ['EstadisticasGlobalJuego', []],
  ['estaEnPodio', ''],
  ['puestoEstudiante', ''],
  ['nombrePuesto1', ''],
  ['nombrePuesto2', ''],
  ['nombrePuesto3', ''],
  ['sexo_p1', ''],
  ['sexo_p2', ''],
  ['sexo_p3', ''],
  ['resultPiramideF1', []],
  ['resultPiramideF2', []],
  ['resultPiramideF3', []],
  ['resultPiramideF4', []],
  ['imgPodioGeneral', ''],
  ['classGlobos', ''],
  ['mostrarGlobos', 'N'],
  ['aciertoJ', ''],
  ['racha', ''],
  ['puntos', ''],
  ['pierdeRacha', ''],
  ['EstaEnPodio', ''],
  ['imgAcierto', ''],
  ['textoAcierto', ''],
  ['frasesError', ''],
  ['JuegosActualModo', ''],
  ['JuegosBloqueados', [], K],
  ['JuegoNombre', ''],
  ['JuegoVerDivCantidades', true],
  ['LoteriaUsuarioTableta', []],
  ['LoteriaFichasPresentadas', []],
  ['loteriaFichaEnJuego', null],
  ['LoteriaAvanceJugadores', null],
  ['LoteriaErrorHablar', 0],
  ['loteriaFichaLaTengo', 'N'],
  ['loteriaVerCampoTexto', false],
  ['loteriaAciertoEnFicha', false],
];

/**
 * The five QueSabes rows that restablecerJuego puts back live in this group; its other rows are
 * untouched by that reset. On a logout the two mov handles and the letters stay.
 */
const JUEGOS: Fila[] = [
  ['JuegoContadorAcierto', 0],
  ['JuegoContadorError', 0],
  ['JuegoActual', null],
  ['catOpcionesCatActual', []],
  ['JuegoCategorias', []],
  ['JuegoCategoriasOpcionesTodas', []],
  ['JuegoCategoriaActual', null],
  ['CaracteresJuego', []],
  ['CaracteresBurbujas', []],
  ['LetraEsperadaBurbuja', ''],
  ['AciertosLetra', 0],
  ['AciertosTotal', 0],
  ['ErroresLetra', 0],
  ['AvanceJuegoBurbujas', []],
  ['letrasSeleccionadasJuego', []],
  ['FichasTablero', []],
  ['corazones', []],
  ['ClassCorazonJuego', ''],
  ['FichasJugador', []],
  ['sweetIndicacionCat', undefined, K],
  ['Cambiar', undefined, K],
  ['mov1', undefined, K],
  ['mov2', undefined, K],
  ['QueSabesAudioGlobalHabilitado', true],
  ['QueSabesAudioPregunta', true],
  ['QueSabesAudioOpciones', true],
  ['Letras', LETRAS, K],
  ['QueSabesRegistro', null],
  ['QueSabesPos', 0],
];

/**
 * No row here is kept on a logout. Two end with something other than their start:
 * PreguntadosValueProgressBar goes from 1 to 100 and opcionRespuesta from undefined to 0.
 */
const PREGUNTADOS: Fila[] = [
  ['PreguntadosModoActual', 0],
  ['PreguntadosSala', null],
  ['PreguntadosImgJugador', ''],
  ['PreguntadosCanalJuego', ''],
  ['PreguntadosJugadoresSala', []],
  ['PreguntadosListaSalasPrivadas', []],
  ['PreguntadosJugadorEnTurno', null],
  ['PreguntadosPreguntaActual', null],
  ['PreguntadosPreguntaActualOpciones', []],
  ['PreguntadosAvanceCategorias', []],
  ['PreguntadosCorona', ''],
  ['PreguntadosAciertosAcumulados', 0],
  ['nombreJugador1', ''],
  ['nombreJugador2', ''],
  ['imgPerfil1', ''],
  ['imgPerfil2', ''],
  ['tituloGeneral', ''],
  ['arrayCodigo', []],
  ['PreguntadosVerProgressBar', ''],
  ['PreguntadosValueProgressBar', 1, 100],
  ['PreguntadosTxtProgressBar', 20],
  ['PreguntadosColorProgressBar', 'success'],
  ['PreguntadosIdCategoria', 0],
  ['respondio', 'N'],
  ['correcta', 'N'],
  ['PreguntadosPersonajes', []],
  ['PreguntadosAvanceJugadorActual', []],
  ['PreguntadosAvanceJugadorTurno', []],
  ['imgJugadorActual', ''],
  ['PreguntadosJugadorGanador', []],
  ['PreguntadosJugadorPreUnido', 'N'],
  ['opcionRespuesta', undefined, 0],
];

/**
 * The last two rows outlive a logout, the others return to their start.
 */
const LECTURAS: Fila[] = [
  ['videosAnimados', []],
  ['videosObservaciones', []],
  ['LecturaTipo', ''],
  ['LecturaVistaActual', ''],
  ['lecturasGrado', []],
  ['lecturaPreguntas', []],
  ['lecturaOpcionesRespuesta', []],
  ['LecturaReproduciendo', false],
  ['LecturaActual', null],
  ['LecturaIdPresentada', 0],
  ['VideosInfantiles', [], K],
  ['urlVideoActual', '', K],
];

/**
 * The label becomes the title of a describe block and the rows its data. The group boundaries
 * matter only for reporting, as no test compares them with those of GRUPOS_CAMPOS.
 */
const GRUPOS: [string, Fila[]][] = [
  ['session, app flags and main panel', SESION],
  ['course, lesson and expression sets', CURSO],
  ['study board, phrase exercises and sound handles', TABLERO],
  ['evaluations, mock tests and survey', EVALUACIONES],
  ['live class game and lottery', JUEGO_CLASE],
  ['category and letter games and quiz', JUEGOS],
  ['trivia rooms', PREGUNTADOS],
  ['readings and videos', LECTURAS],
];

/**
 * Marking and name checks need the rows of all groups at once, because one reset reaches across
 * several of them.
 */
const TODAS = GRUPOS.flatMap(([, filas]) => filas);

/** What leaving a live game or a quiz puts back to its start value; nothing else moves. */
const RESTABLECIDOS_POR_JUEGO = [
  'vistaActualJuego', 'JuegoEsperandoInicio', 'JuegoPresentandoJuego', 'JuegoProgramacionActual',
  'JuegoTotalPreguntas', 'JuegoNroPreguntaActual', 'JuegoPreguntas', 'JuegoPreguntaActual',
  'JuegoPreguntasOpcionesTodas', 'JuegoPreguntaOpciones', 'respuestaSeleccionada', 'JuegoSegRestantes',
  'ResultadoPreguntaJuego', 'EstadisticasPreguntaJuego', 'JuegoMarcadores', 'EstadisticasGlobalJuego',
  'estaEnPodio', 'puestoEstudiante', 'nombrePuesto1', 'nombrePuesto2', 'nombrePuesto3', 'aciertoJ', 'racha',
  'puntos', 'pierdeRacha', 'EstaEnPodio', 'imgAcierto', 'textoAcierto', 'frasesError',
  'nombreModal', 'nombreModalAnterior',
  'QueSabesAudioGlobalHabilitado', 'QueSabesAudioPregunta', 'QueSabesAudioOpciones', 'QueSabesRegistro', 'QueSabesPos',
];

/**
 * Lets a test read and write a field whose name is known only at run time. The type system checks
 * neither the name nor the value here, so the tests on field names have to catch a misspelt one.
 */
function como(s: ParametrosService): Record<string, unknown> {
  return s as unknown as Record<string, unknown>;
}

/**
 * Picks out only the named fields, so a failure in one group does not show up in the report of
 * another.
 */
function valores(s: ParametrosService, filas: readonly Fila[]): Record<string, unknown> {
  return Object.fromEntries(filas.map(([nombre]) => [nombre, como(s)[nombre]]));
}

/**
 * Turns the year symbol into the present year at the moment of the comparison; every other value
 * passes through unchanged.
 */
function esperado(valor: unknown): unknown {
  return valor === ANIO ? new Date().getFullYear() : valor;
}

/** Gives every field a value of its own so a reset that does not touch it is visible. */
function marcarTodo(s: ParametrosService): Record<string, unknown> {
  // Each mark carries its field's name, so a value that ended up in the wrong field fails the
  // comparison too. The marks are returned because a kept field must still hold an equal one after
  // the reset.
  const marcas = Object.fromEntries(TODAS.map(([nombre]) => [nombre, { marca: nombre }]));
  Object.assign(s, marcas);
  return marcas;
}

describe('ParametrosService', () => {
  // Runs after a failed test as well, so a fake clock set by one test cannot stay on for the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds exactly the fields of the store, each once', () => {
    const nombres = TODAS.map(([nombre]) => nombre);
    // A set drops repeats, so the sizes differ as soon as two rows share a name.
    expect(new Set(nombres).size).toBe(nombres.length);
    // Object.keys lists own enumerable properties only, so the fields have to be such on every
    // instance and no other property of that kind may be added. Sorting makes the declaration
    // order irrelevant, and the spread keeps nombres itself unsorted.
    expect(Object.keys(new ParametrosService()).sort()).toEqual([...nombres].sort());
  });

  // Counted on the groups themselves, because merging them into one object would hide a repeated
  // name: the later one would simply replace the earlier.
  it('declares every field in exactly one group', () => {
    const declarados = Object.values(GRUPOS_CAMPOS).flatMap((grupo) => Object.keys(grupo));
    expect(declarados.length).toBe(new Set(declarados).size);
    expect(declarados.length).toBe(TODAS.length);
  });

  // Each pair is spread into the two callback arguments, and the placeholder in the title takes
  // the label.
  describe.each(GRUPOS)('%s', (_grupo, filas) => {
    it('starts with the values as written', () => {
      const expected = Object.fromEntries(filas.map(([nombre, inicio]) => [nombre, esperado(inicio)]));
      // The strict form matters for the rows that start undefined, as it does not treat undefined
      // and a missing key as equal.
      expect(valores(new ParametrosService(), filas)).toStrictEqual(expected);
    });

    it('cleanParametros resets or keeps each field as written', () => {
      const s = new ParametrosService();
      // Without the marks most fields would already hold their start value, and a reset that
      // skipped one would go unnoticed.
      const marcas = marcarTodo(s);
      s.cleanParametros();
      const expected = Object.fromEntries(
        filas.map(([nombre, inicio, ...limpieza]) => {
          // The number of rest items decides, not their value, which leaves undefined usable as a
          // written result. For size the rest is [25] and 25 is expected; for maxCapitulo it is
          // empty, so the start value 0 is expected.
          const despues = limpieza.length ? limpieza[0] : inicio;
          return [nombre, despues === K ? marcas[nombre] : esperado(despues)];
        }),
      );
      expect(valores(s, filas)).toStrictEqual(expected);
    });

    // The list of names reaches beyond the class game group: it includes nombreModal and
    // nombreModalAnterior from the session rows and the QueSabes fields from the category games.
    it('restablecerJuego puts back only the game and quiz fields', () => {
      const s = new ParametrosService();
      const marcas = marcarTodo(s);
      s.restablecerJuego();
      const expected = Object.fromEntries(
        filas.map(([nombre, inicio]) => [
          nombre,
          RESTABLECIDOS_POR_JUEGO.includes(nombre) ? esperado(inicio) : marcas[nombre],
        ]),
      );
      expect(valores(s, filas)).toStrictEqual(expected);
    });
  });

  describe('restablecerJuego', () => {
    // A misspelt entry would match no row in the group tests and so be ignored there; the filter
    // returns such names, which makes the failure message show them.
    it('names only fields the store has', () => {
      const nombres = new Set(TODAS.map(([nombre]) => nombre));
      expect(RESTABLECIDOS_POR_JUEGO.filter((n) => !nombres.has(n))).toEqual([]);
    });

    // The sounds start as true, so they are switched off first to make the reset visible.
    it('turns the quiz sounds back on', () => {
      const s = new ParametrosService();
      s.QueSabesAudioGlobalHabilitado = false;
      s.QueSabesAudioPregunta = false;
      s.QueSabesAudioOpciones = false;
      s.restablecerJuego();
      expect([s.QueSabesAudioGlobalHabilitado, s.QueSabesAudioPregunta, s.QueSabesAudioOpciones]).toEqual([
        true,
        true,
        true,
      ]);
    });

    // These fields belong to the same group as the ones the reset restores, so they are the ones
    // most easily swept up by mistake. Marking a class game descriptor with juego would change
    // what this test sees.
    it.each([
      'JuegoNombre', 'LoteriaUsuarioTableta', 'LoteriaFichasPresentadas', 'loteriaFichaEnJuego',
      'LoteriaAvanceJugadores', 'LoteriaErrorHablar', 'loteriaFichaLaTengo', 'loteriaVerCampoTexto',
      'loteriaAciertoEnFicha', 'sexo_p1', 'sexo_p2', 'sexo_p3', 'imgPodioGeneral', 'resultPiramideF1',
      'resultPiramideF2', 'resultPiramideF3', 'resultPiramideF4', 'classGlobos', 'mostrarGlobos',
      'JuegoVerDivCantidades', 'JuegosActualModo', 'juegosInteractivos', 'JuegosTVR',
    ])('leaves %s as the game left it', (nombre) => {
      const s = new ParametrosService();
      const marca = { marca: nombre };
      como(s)[nombre] = marca;
      s.restablecerJuego();
      // Compares identity, so even an equal copy of the record would fail.
      expect(como(s)[nombre]).toBe(marca);
    });
  });

  describe('restablecerEvaluacion', () => {
    // Unlike the other resets this one does not simply return to the start values: imgTraduccion,
    // textoTraduccion, imgRespuesta and txtInfoRespuesta start with a text but must end empty
    // here.
    it('empties the lists, the attempt, the skipped round and the feedback, and keeps the rest', () => {
      const s = new ParametrosService();
      const marcas = marcarTodo(s);
      s.restablecerEvaluacion();
      const esperados: Record<string, unknown> = {
        evaluaciones: [], evalPendientes: [], evalFinTerminadas: [], exEvaluacion: [], exSaltadas: [], posiblesTrad: [],
        totalExEvaluacion: 0, valueProgresbar: 0, idExpresiones: 0, respuestaIntento: 0, idTipoEvaluacion: 0,
        notaUltimaPregunta: 0, idiomaEvaluacion: '', nroIntentosEvaluacion: '', textExValida: '', imgTraduccion: '',
        textoTraduccion: '', imgRespuesta: '', txtInfoRespuesta: '', evaExpAnterior: '', evaTraduccionIngresada: '',
        evaTraduccionEsperada: '', urlImgReferenciaVoc: '', notaExpresion: true, initExSaltadas: false,
        maxExSaltada: false, mostrarInfoRespuesta: false, mostrarImagen: 'N',
      };
      for (const [nombre] of TODAS) {
        // The in operator is needed because many expected values are 0, false or an empty text and
        // would fail a truth check. The second argument of expect puts the field's name in the
        // failure message, which a loop over all fields would otherwise not tell.
        expect(como(s)[nombre], nombre).toStrictEqual(nombre in esperados ? esperados[nombre] : marcas[nombre]);
      }
    });
  });

  describe('setparametros', () => {
    // Covers a record that has orientations, one without the key and one with an explicit null;
    // the last two must both end as null. The ids also vary between number and text.
    it.each([
      [
        'with Orientaciones',
        { idUsuarios: 417, Orientaciones: { IdOrientacion: 2, url: 'guia.pdf' } },
        { IdOrientacion: 2, url: 'guia.pdf' },
      ],
      ['without Orientaciones', { idUsuarios: 418, nombreCompletoOrdenado: 'Ana Ruiz' }, null],
      ['with Orientaciones null', { idUsuarios: '419', Orientaciones: null }, null],
    ])('%s', (_caso, usuario, orientaciones) => {
      const s = new ParametrosService();
      // A record from an earlier user is planted so that a call that left the field alone would be
      // noticed.
      s.orientaciones = { IdOrientacion: 1 };
      s.setparametros(usuario);
      // The id has to arrive unconverted: 417 stays a number and '419' stays a text.
      expect(s.usuarioTav).toBe(usuario.idUsuarios);
      expect(s.orientaciones).toEqual(orientaciones);
    });
  });

  describe('fresh values', () => {
    // The logout reset is tried on a list that starts empty and on exFav, which starts undefined
    // and is cleaned to a different value, since the two may come from separate templates.
    it.each([
      ['cleanParametros', 'exCap', (s: ParametrosService) => s.cleanParametros()],
      ['cleanParametros', 'exFav', (s: ParametrosService) => s.cleanParametros()],
      ['restablecerJuego', 'JuegoPreguntas', (s: ParametrosService) => s.restablecerJuego()],
    ] as const)('%s gives %s a new empty list', (_op, nombre, reset) => {
      const s = new ParametrosService();
      // This first reset puts a list in place that the reset itself produced. It is also needed
      // for exFav, whose undefined start value could not take the push below.
      reset(s);
      const anterior = como(s)[nombre] as unknown[];
      // Changes the list in place; if the reset reused it, the next one would hand back a list
      // with one item.
      anterior.push({ IdExpresiones: 1 });
      reset(s);
      expect(como(s)[nombre]).toEqual([]);
      // Emptiness alone would also be met by clearing the old list, so identity is checked as
      // well.
      expect(como(s)[nombre]).not.toBe(anterior);
    });

    it('never hands out the same styles record twice', () => {
      const s = new ParametrosService();
      // Alters the start record of this store, which must not reach the template behind new
      // stores.
      s.estilosDivResArrastable['height'] = '120px';
      s.cleanParametros();
      // Alters the record the first logout gave out; if the second logout reused it, the width
      // would still be there.
      s.estilosDivResArrastable['width'] = '10px';
      s.cleanParametros();
      expect(s.estilosDivResArrastable).toEqual({ 'overflow-x': 'scroll' });
      // The height has to be '60px' again, not the '120px' written above.
      expect(new ParametrosService().estilosDivResArrastable).toEqual({ height: '60px', 'overflow-x': 'scroll' });
    });

    // Changes both the list and a record inside it, so a shallow copy of the tiles would not be
    // enough: the renamed first tile would show up in the second store.
    it('keeps the panel tiles and the quiz letters of one store out of reach of another', () => {
      const a = new ParametrosService();
      a.listaPanel[0].nombre = 'Cambiado';
      a.listaPanel.pop();
      a.Letras[0] = 'Ñ';
      const b = new ParametrosService();
      // The first store is down to 19 tiles by now, while this one must have all 20.
      expect(b.listaPanel).toEqual(PANEL);
      expect(b.Letras).toEqual(LETRAS);
      // The exported constant is the template for every store, so it has to stay unchanged too.
      expect(LISTA_PANEL[0].nombre).toBe('One player');
    });

    it('gives curso only to the three course tiles', () => {
      // Tests for the key and not its value, so a tile with curso set to undefined would be listed
      // and fail the comparison.
      const conCurso = new ParametrosService().listaPanel.filter((t) => 'curso' in t).map((t) => [t.id, t.curso]);
      expect(conCurso).toEqual([
        ['15', '3'],
        ['16', '5'],
        ['17', '12'],
      ]);
    });
  });

  describe('anio', () => {
    it('follows the calendar at construction and at every cleanParametros', () => {
      vi.useFakeTimers();
      // Months count from zero, so 11 is December; the clock stands one hour before the new year.
      vi.setSystemTime(new Date(2030, 11, 31, 23, 0));
      const s = new ParametrosService();
      expect(s.anio).toBe(2030);
      vi.setSystemTime(new Date(2031, 0, 1, 8, 0));
      // Leaving a game must not recompute the year, although the calendar has already moved on to
      // 2031.
      s.restablecerJuego();
      expect(s.anio).toBe(2030);
      s.cleanParametros();
      expect(s.anio).toBe(2031);
    });
  });

  describe('resets and running timers and sounds', () => {
    it.each(['cleanParametros', 'restablecerJuego'] as const)('%s leaves them to their owners', (operacion) => {
      // The clock has to be faked before the handles are created, otherwise advancing it would not
      // fire them.
      vi.useFakeTimers();
      const s = new ParametrosService();
      const disparos = vi.fn();
      const sonido = { stop: vi.fn(), pause: vi.fn(), unload: vi.fn() };
      s.timeoutId = setTimeout(disparos, 1000);
      s.mov1 = setInterval(disparos, 1000);
      s.audioAmbiente = sonido;
      // Both resets are called by name and must leave the three handles in their fields as well as
      // running.
      s[operacion]();
      vi.advanceTimersByTime(1000);
      // One call comes from the timeout and one from the first tick of the interval, both at 1000
      // ms; a reset that cancelled either would leave a count of 1.
      expect(disparos).toHaveBeenCalledTimes(2);
      expect(sonido.stop).not.toHaveBeenCalled();
      expect(sonido.pause).not.toHaveBeenCalled();
      expect(sonido.unload).not.toHaveBeenCalled();
      expect(s.audioAmbiente).toBe(sonido);
      // The field still holds the interval's handle, so the test can stop it itself.
      clearInterval(s.mov1);
    });
  });

  // These checks work on types and are enforced by type checking; at run time they compare no
  // values.
  it('types fields from their declarations', () => {
    const s = new ParametrosService();
    expectTypeOf(s.size).toEqualTypeOf<number>();
    expectTypeOf(s.PermisoMisClases).toEqualTypeOf<string>();
    expectTypeOf(s.exCap).toEqualTypeOf<any[]>();
    expectTypeOf(s.Letras).toEqualTypeOf<string[]>();
    // The undefined part comes from the start value and remains in the type even though a logout
    // leaves 0, so readers have to handle both.
    expectTypeOf(s.cantExpFavoritas).toEqualTypeOf<number | undefined>();
    expectTypeOf(s.datos_login).toEqualTypeOf<DatosLogin | null>();
  });
});
