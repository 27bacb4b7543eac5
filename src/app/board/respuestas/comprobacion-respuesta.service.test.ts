/*
 * Drives the answer checker through a three-item lesson, with the server, dialogs, speech and
 * modals replaced by doubles. The real `ParametrosService` is the state shared by checker, doubles
 * and tests: a test sets the position and mode on it, sends an answer through `responder`, then
 * reads back the requests in order, the position and the failed attempts. Timeouts are faked, so
 * an alert's exact lifetime is measured by advancing the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { comunFalso, exito, falloCentral, rechazo, type ComunFalso } from '@testing/fakes-servidor';
import { AvanceService } from '../avance/avance.service';
import { ComprobacionRespuestaService } from './comprobacion-respuesta.service';
import { DialogosRespuesta } from './dialogos-respuesta';
import { CargaLeccion } from '../contenido/carga-leccion.service';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { EstrellaFavorita } from '../favoritos/estrella-favorita.service';
import { ImagenService } from '../imagen/imagen.service';
import { PresentacionSugerencia } from '@mailbox/servicios/presentacion-sugerencia';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

// Ending a lesson fetches the end-of-lesson page in the background; the file's environment must
// not be torn down while that load is still on its way.
afterAll(() => import('../modal-fincapitulo/modal-fincapitulo.page'));

/** A lesson of three exercises and the accepted Spanish forms of each. */
const ITEMS = [
  { IdCapitulo: 301, IdSubcapitulo: 30101, e1: 'Good morning' },
  { IdCapitulo: 301, IdSubcapitulo: 30102, e1: 'How are you?' },
  { IdCapitulo: 301, IdSubcapitulo: 30103, e1: 'See you tomorrow' },
];
/**
 * Keyed by `IdSubcapitulo`. The second item has two forms, so a test can answer with one that is
 * not first in the list; an id without an entry gives an exercise with no accepted form.
 */
const FORMAS: Record<number, string[]> = {
  30101: ['Buenos días'],
  30102: ['¿Cómo estás?', '¿Cómo está usted?'],
  30103: ['Hasta mañana'],
};

describe('ComprobacionRespuestaService', () => {
  let comprobacion: ComprobacionRespuestaService;
  let p: ParametrosService;
  let comun: ComunFalso;
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
  let superposiciones: { abrir: ReturnType<typeof vi.fn>; presentar: ReturnType<typeof vi.fn> };
  /** The lesson end's busy modal: closed by its own close; held off screen until `mostrar` after `retener`. */
  let carga: { cerrar: ReturnType<typeof vi.fn>; retener: () => void; mostrar: () => void };
  let tts: { leerTextoE1: ReturnType<typeof vi.fn> };
  let dialogos: { avisarIdiomaEquivocado: ReturnType<typeof vi.fn>; traduccionesEsperadas: ReturnType<typeof vi.fn>; ayuda: ReturnType<typeof vi.fn> };
  /** The other owners the checker reaches, each operation a double. */
  let tablero: Record<string, ReturnType<typeof vi.fn<(...a: any[]) => any>>>;
  // The board's doubles read this variable when they are called, so a test can assign a new table
  // at any moment before it answers.
  let formas: Record<number, string[]>;

  beforeEach(() => {
    // Only these two are faked. Promises still settle on their own, so an answer can be awaited
    // without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.clear();
    // Two hits out of three items give the 66.67% the lesson end shows. The first two translations
    // differ only in their bold tags, so they must merge into one once the tags are gone.
    comun = comunFalso({
      avanceCapitulo: exito([{ Aciertos: 2, Errores: 4, Cantidad: 3 }]),
      traduccionesEsperadas: exito([
        { e1: 'Good morning', e2: 'Buenos días', VerES: 'S', VerIn: 'S', TradEsperadaEsp: 'S', TradEsperadaIng: 'S' },
        { e1: 'Good morning', e2: '<b>Buenos</b> días', VerES: 'S', VerIn: 'S', TradEsperadaEsp: 'S', TradEsperadaIng: 'S' },
        { e1: 'Morning', e2: 'Buen día', VerES: 'S', VerIn: 'S', TradEsperadaEsp: 'S', TradEsperadaIng: 'S' },
      ]),
    });
    alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) };
    let mostrar: (() => void) | undefined;
    let retenida = false;
    // `mostrar` does nothing until `presentar` has been called with the modal held back, because
    // only then is there a promise to resolve.
    carga = { cerrar: vi.fn(async () => undefined), retener: () => void (retenida = true), mostrar: () => mostrar?.() };
    // `cerrado` never settles: as far as the checker can tell, nobody dismisses the modal, so it
    // has to close it itself.
    const modal = () => ({ cerrar: carga.cerrar, cerrado: new Promise(() => {}) });
    superposiciones = {
      abrir: vi.fn(async () => undefined),
      presentar: vi.fn(() => (retenida ? new Promise((r) => (mostrar = () => r(modal()))) : Promise.resolve(modal()))),
    };
    tts = { leerTextoE1: vi.fn(async () => true) };
    dialogos = {
      avisarIdiomaEquivocado: vi.fn(async () => undefined),
      traduccionesEsperadas: vi.fn(async () => 'continuar'),
      ayuda: vi.fn(async () => undefined),
    };
    formas = FORMAS;
    // The doubles below call `tablero` through arrow functions because it does not exist yet: its
    // spies need the `ParametrosService` that is injected after this configuration. Passing its
    // members directly would fail here.
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: Superposiciones, useValue: superposiciones },
        { provide: TtsService, useValue: tts },
        { provide: DialogosRespuesta, useValue: dialogos },
        { provide: AjustesEstudio, useValue: { cargarModoRandom: () => tablero.cargarModoRandom() } },
        { provide: EstrellaFavorita, useValue: { controlFavoritos: (...a: unknown[]) => tablero.controlFavoritos(...a) } },
        { provide: ImagenService, useValue: { consultarImagenExpresion: () => tablero.consultarImagenExpresion() } },
        { provide: CargaLeccion, useValue: { cargarTablero: (...a: unknown[]) => tablero.cargarTablero(...a) } },
        { provide: PresentacionSugerencia, useValue: { reportarNovedadApp: () => tablero.reportarNovedadApp() } },
      ],
    });
    comprobacion = TestBed.inject(ComprobacionRespuestaService);
    p = TestBed.inject(ParametrosService);

    // The board's own operations, as the lesson content sets them up.
    const lista = () => (p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir) ?? [];
    // Stands for loading the expression at `p.pe`: it takes the id from the favourites or the
    // lesson list, whichever mode is on, and empties the answer. With `pe` 1 in the lesson the id
    // becomes 30102.
    const preparar = () => {
      p.idSubCapitulo = (lista()[p.pe] as any)?.IdSubcapitulo;
      p.E2 = '';
    };
    // The spies replace operations of the real store, while the plain functions serve the
    // providers above. The form lists are copied on each load, so a change to `p.trad` or
    // `p.equivalentes` cannot reach the table shared by the tests.
    tablero = {
      marcarRespuesta: vi.spyOn(p, 'marcarRespuesta').mockImplementation(() => undefined),
      cambiarE1E2Valor: vi.spyOn(p, 'cambiarE1E2Valor').mockImplementation(async () => (preparar(), true)),
      ListarTraducciones: vi
        .spyOn(p, 'ListarTraducciones')
        .mockImplementation(async () => ((p.trad = [...(formas[Number(p.idSubCapitulo)] ?? [])]), true)),
      ListarEquivalentes: vi
        .spyOn(p, 'ListarEquivalentes')
        .mockImplementation(async () => ((p.equivalentes = [...(formas[Number(p.idSubCapitulo)] ?? [])]), true)),
      cargarModoRandom: vi.fn(),
      controlFavoritos: vi.fn(async () => true),
      consultarImagenExpresion: vi.fn(async () => true),
      desvanecerT: vi.spyOn(p, 'desvanecerT').mockImplementation(() => undefined),
      cargarTablero: vi.fn(async () => true),
      reportarNovedadApp: vi.fn(async () => true),
    } as unknown as typeof tablero;

    // `Exigencia` 0 is the loose setting, which accepts from 80 % similarity; tests of the strict
    // one swap in another session.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, idCurso: 3, tipousuario: 8, Exigencia: 0, sugerencias: { bloqueo_sugerencias: 'N' } });
    p.idCurso = 3;
    p.idCapitulo = 301;
    p.idLeccion = 1;
    p.IdCursosCapitulos = 301;
    p.modoEstudio = 'Personalizado';
    p.idIdioma = 1;
    p.exCapSinRepetir = ITEMS;
    p.argRegistrarLogsTavoro = 'N';
    irA(0);
  });

  afterEach(() => vi.useRealTimers());

  // Leaves `maxExpresion` false even at index 2, so a test that starts on the last item also
  // requires the checker to notice the end without that flag.
  function irA(pe: number) {
    p.pe = pe;
    p.idSubCapitulo = ITEMS[pe].IdSubcapitulo;
    p.maxExpresion = false;
    p.intentos = 0;
  }

  const validar = () => comprobacion.validarTextoIngresado();

  // Waits for the whole check. After a hit with items left, the next expression is already loaded
  // and `p.E2` is empty again when this returns.
  async function responder(texto: string) {
    p.E2 = texto;
    await validar();
  }

  /** The lesson end's busy modal was opened once and closed by its own close. */
  function expectCargaFinCerrada() {
    expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
    expect(superposiciones.presentar.mock.calls[0][1]).toEqual({ allData: expect.objectContaining({ msg: 'Cargando...' }) });
    expect(carga.cerrar).toHaveBeenCalledTimes(1);
  }

  // Requests carry their parameters as name and value pairs; as objects they can be compared by
  // name. The order of sending is kept, so index 0 is the first record.
  const registros = () =>
    comun.enviadas.filter((e) => e.ruta === 'aciertosErrores').map((e) => Object.fromEntries(e.parametros));

  describe('a hit', () => {
    it('announces the check, records the hit and sets up and reads the next expression', async () => {
      // No capital and no accent, yet it counts as a full match: no better wording is offered,
      // which the last expectation confirms.
      await responder('buenos dias');
      expect(comun.rutas()).toEqual(['validarAciertosErrores', 'contadorExpCorrectas', 'aciertosErrores']);
      // The notice must name 30101, the item just answered, although the board already stands on
      // 30102 when this is read.
      expect(comun.enviadas[0].parametros).toEqual([
        ['IdUsuarios', 5101],
        ['IdCursos', 3],
        ['IdCapitulo', 301],
        ['IdLeccion', 1],
        ['IdSubCapitulo', 30101],
        ['IdCursosCapitulos', 301],
        ['From', 'validarTexto'],
        ['Avanza', undefined],
        ['Modo', undefined],
      ]);
      expect(registros()).toEqual([expect.objectContaining({ accion: 'Acierto', IdSubCapitulo: 30101, UltimaExpresion: 'N' })]);
      expect(tablero.marcarRespuesta).toHaveBeenCalledWith('S');
      expect(p.pe).toBe(1);
      expect(p.maxExpresion).toBe(false);
      expect(tablero.cargarModoRandom).toHaveBeenCalled();
      expect(tablero.cambiarE1E2Valor).toHaveBeenCalled();
      expect(tablero.consultarImagenExpresion).toHaveBeenCalled();
      expect(tablero.controlFavoritos).toHaveBeenCalledWith('', 'consultar');
      expect(tts.leerTextoE1).toHaveBeenCalled();
      // The fade stays untouched in this mode; the speaking mode, tested further down, restarts
      // it.
      expect(tablero.desvanecerT).not.toHaveBeenCalled();
      expect(p.mostrarAlerta).toBe(false);
    });

    it('marks the last item when the next one is it', async () => {
      irA(1);
      // Matches the second form of 30102 without its question marks. The hit moves from index 1 to
      // 2, the last of three, so the flag has to be set on arrival.
      await responder('Cómo está usted');
      expect(p.pe).toBe(2);
      expect(p.maxExpresion).toBe(true);
    });

    // The pairs sit on both sides of each limit. Three wrong letters in 100 leave 97 %, refused
    // when strict, while one in 50 leaves 98 %, accepted. In the loose setting 79 of 100 is
    // refused and 4 of 5, exactly 80 %, is accepted.
    it.each([
      // strictness, similarity, accepted, form, answer
      [1, '97', false, 'a'.repeat(100), 'bbb' + 'a'.repeat(97)],
      [1, '98', true, 'a'.repeat(50), 'b' + 'a'.repeat(49)],
      [0, '79', false, 'a'.repeat(100), 'b'.repeat(21) + 'a'.repeat(79)],
      [0, '80', true, 'a'.repeat(5), 'baaaa'],
      // An exact match of the comparison forms passes however strict.
      [1, 'an exact match', true, "I'm fine.", 'IM FINE'],
    ])('with strictness %i, %s is accepted: %s', async (exigencia, _similitud, aceptada, forma, respuesta) => {
      // Spreads the current session so that only the strictness changes.
      p.datos_login = sesionDePrueba({ ...p.datos_login, Exigencia: exigencia });
      formas = { 30101: [forma] };
      await responder(respuesta);
      expect(tablero.marcarRespuesta).toHaveBeenCalledTimes(aceptada ? 1 : 0);
      expect(p.intentos).toBe(aceptada ? 0 : 1);
    });

    it('shows a better wording for a loosely accepted answer, the answer escaped, for 3000 ms', async () => {
      // Close enough to pass but not a full match, hence the alert. Its text is HTML, so the `&`
      // and `<` the pupil typed have to arrive as entities or they would be read as markup.
      await responder('buenos dias & <i');
      expect(p.tipoAlerta).toBe('correcta');
      expect(p.contenidoAlerta).toBe(
        '<b>ACEPTAMOS TU RESPUESTA</b><br>buenos dias &amp; &lt;i.<br><b>PERO ES MEJOR:</b><br><b>Buenos días</b>',
      );
      expect(p.mostrarAlerta).toBe(true);
      vi.advanceTimersByTime(2999);
      expect(p.mostrarAlerta).toBe(true);
      vi.advanceTimersByTime(1);
      // When the time is up the type and the text are cleared along with the flag, so nothing is
      // left over for the next alert.
      expect([p.mostrarAlerta, p.tipoAlerta, p.contenidoAlerta]).toEqual([false, '', '']);
    });

    it('judges a gap by its tile, never by the similarity of the sentence', async () => {
      formas = { 30101: ['the cat is black'] };
      // A gap exercise whose gap holds a wrong tile.
      Object.assign(p, { fraseDraggable: 'S', fraseCompletacion: 'S', aciertaCompletacion: 'N' });
      // Apart from the final stop this is the accepted sentence word for word, and it still fails
      // because `aciertaCompletacion` is 'N'.
      await responder('the cat is black.');
      expect(tablero.marcarRespuesta).not.toHaveBeenCalled();
      expect(p.intentos).toBe(1);
      p.aciertaCompletacion = 'S';
      // One letter differs from the form, but the tile is right: the answer is a hit, and no
      // better wording is offered for the difference.
      await responder('the cat is block');
      expect(tablero.marcarRespuesta).toHaveBeenCalledWith('S');
      expect(p.tipoAlerta).not.toBe('correcta');
    });

    it('on the last item waits for the record and ends the lesson with its score', async () => {
      irA(2);
      await responder('hasta mañana');
      expectCargaFinCerrada();
      // The order matters: the record of this last answer goes out before `avanceCapitulo` asks
      // for the totals, so the score can include it.
      expect(comun.rutas()).toEqual(['validarAciertosErrores', 'contadorExpCorrectas', 'aciertosErrores', 'avanceCapitulo', 'actualizarPorcentaje']);
      expect(registros()[0]).toMatchObject({ accion: 'Acierto', superaMitadLeccion: 'S', UltimaExpresion: 'S' });
      expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), { msjMostrar: 'Tu puntaje fue de 66.67%.', leerMsj: 'N' }, expect.anything());
      // The lesson is over, so there is no next expression to read.
      expect(tts.leerTextoE1).not.toHaveBeenCalled();
    });

    it('ends a one-item lesson on its first hit even when the last-item flag was never set', async () => {
      // With one item, index 0 is already the last, while `maxExpresion` is still false from the
      // setup. A checker trusting the flag alone would step to index 1, which is empty.
      p.exCapSinRepetir = [ITEMS[0]];
      await responder('buenos días');
      expect(comun.rutas()).toContain('avanceCapitulo');
    });

    it('in the speaking mode records a hit after the help was used twice as an error, and restarts the fade', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      p.speakingWritingConAyuda = '|';
      // The speaking mode compares with the equivalents instead of the translations. Both doubles
      // read this table, so the form has to be the English one here.
      formas = { 30101: ['Good morning'] };
      await responder('good morning');
      expect(tablero.ListarEquivalentes).toHaveBeenCalled();
      // The answer is right and the lesson moves on, as `Avanza` 'S' says, but the record counts
      // as an error because of the help.
      expect(registros()[0]).toMatchObject({ accion: 'Error', Modo: '3', Avanza: 'S', Comodin: 'N' });
      expect(tablero.desvanecerT).toHaveBeenCalled();
    });
  });

  describe('a failed attempt', () => {
    // The answer fails under both settings, being below 80 % with either form. Strictness then
    // picks the alert: the loose one suggests a form and stays for 4000 ms, the strict one only
    // asks for another try and leaves after 2500 ms.
    it.each([
      // strictness, alert, text, time
      [0, 'correccion', 'QUIZAS QUISISTE DECIR:<br><b>abcdefxxxx.</b><br>PERO EXPRESASTE:<br><b>abcdefgzzz</b>', 4000],
      [1, 'incorrecta', 'INTÉNTALO DE NUEVO', 2500],
    ])('with strictness %i shows %s for its time, naming the last form even when an earlier one was closer', async (exigencia, tipo, texto, ms) => {
      p.datos_login = sesionDePrueba({ ...p.datos_login, Exigencia: exigencia });
      // 70 % like the first form, 60 % like the last.
      formas = { 30101: ['abcdefghij', 'abcdefxxxx'] };
      // The outer spaces must be gone from the answer quoted in the correction.
      await responder('  abcdefgzzz ');
      expect([p.tipoAlerta, p.contenidoAlerta, p.mostrarAlerta]).toEqual([tipo, texto, true]);
      vi.advanceTimersByTime(ms - 1);
      expect(p.mostrarAlerta).toBe(true);
      vi.advanceTimersByTime(1);
      expect(p.mostrarAlerta).toBe(false);
    });

    it('says try again when the last form is less than half alike', async () => {
      // Shares no letter with 'Buenos días', so even the loose setting has nothing to suggest.
      await responder('zzzzzzzzzz');
      expect(p.contenidoAlerta).toBe('INTÉNTALO DE NUEVO');
    });

    it('escapes the answer in the correction', async () => {
      formas = { 30101: ['<i>Buenos</i> días'] };
      await responder('Buenos <b>');
      // The two sides are treated differently: the form loses its own tags before it is shown,
      // while the pupil's `<b>` is kept as visible text.
      expect(p.contenidoAlerta).toBe('QUIZAS QUISISTE DECIR:<br><b>Buenos días.</b><br>PERO EXPRESASTE:<br><b>Buenos &lt;b&gt;</b>');
    });

    it('keeps a newer alert for its own time', async () => {
      await responder('zzzzzzzzzz');
      vi.advanceTimersByTime(2000);
      formas = { 30101: ['abcdefxxxx'] };
      await responder('abcdefgzzz');
      // This is 3000 ms after the first alert, past its 2500 ms, and 1000 ms into the second. If
      // the first timer were still alive it would have hidden the newer alert at 2500.
      vi.advanceTimersByTime(1000);
      expect([p.tipoAlerta, p.mostrarAlerta]).toEqual(['correccion', true]);
    });

    it('records an error per attempt, and after the third lists the expected translations and moves on', async () => {
      irA(0);
      await responder('zzz');
      await responder('zzz');
      expect(dialogos.traduccionesEsperadas).not.toHaveBeenCalled();
      expect(p.intentos).toBe(2);
      await responder('zzz');

      // Each attempt sends a notice and a record. The third adds the request for translations and
      // one more record, which closes the expression.
      expect(comun.rutas()).toEqual([
        'validarAciertosErrores',
        'aciertosErrores',
        'validarAciertosErrores',
        'aciertosErrores',
        'validarAciertosErrores',
        'aciertosErrores',
        'traduccionesEsperadas',
        'aciertosErrores',
      ]);
      // Three attempts plus the closing record. All four must name 30101, so the closing one has
      // to be built before the board moves to 30102.
      expect(registros()).toHaveLength(4);
      expect(registros().every((r) => r['accion'] === 'Error' && r['IdSubCapitulo'] === 30101)).toBe(true);
      expect(comun.de('traduccionesEsperadas')).toEqual({ idCurso: 3, idCapitulo: 301, idSubCapitulo: 30101, idIdioma: 1 });
      // The busy notice is opened with 0 and taken down with 1, once each.
      expect(alertas.sweetLoading.mock.calls).toEqual([
        [0, 'Cargando traducciones esperadas.'],
        [1, ''],
      ]);
      // Three rows come from the server but two are listed, because the bold 'Buenos días' repeats
      // the plain one. The final `true` offers the suggestion button, since the session does not
      // block suggestions.
      expect(dialogos.traduccionesEsperadas).toHaveBeenCalledWith(
        { titulo: 'La traducción esperada es:', confirmar: 'Continuar', sugerencia: '¿Desea realizar una sugerencia?', ayuda: 'Ver ayuda' },
        ['Buenos días', 'Buen día'],
        true,
      );
      expect(tablero.marcarRespuesta).toHaveBeenCalledWith('N');
      expect([p.pe, p.intentos, p.idSubCapitulo]).toEqual([1, 0, 30102]);
      // Unlike a hit, moving on after three failures does not load the random mode again.
      expect(tablero.cargarModoRandom).not.toHaveBeenCalled();
      expect(tts.leerTextoE1).toHaveBeenCalledTimes(1);
    });

    it('on the last item sends the closing record for that item, then scores the lesson', async () => {
      irA(2);
      for (let i = 0; i < 3; i++) await responder('zzz');
      expect(comun.rutas().slice(-4)).toEqual(['traduccionesEsperadas', 'aciertosErrores', 'avanceCapitulo', 'actualizarPorcentaje']);
      // Index 3 is the closing record, after the three attempts. It must still carry 30103,
      // although the position is back at 0 by now.
      expect(registros()[3]).toMatchObject({ accion: 'Error', IdSubCapitulo: 30103, superaMitadLeccion: 'S', UltimaExpresion: 'S' });
      expectCargaFinCerrada();
      expect([p.pe, p.intentos, p.maxExpresion]).toEqual([0, 0, false]);
      expect(superposiciones.abrir).toHaveBeenCalled();
      // Position and attempts are reset for a finished lesson, but no further expression is
      // loaded.
      expect(tablero.cambiarE1E2Valor).not.toHaveBeenCalled();
    });

    it('never steps past the end of a one-item lesson whose last-item flag was not set', async () => {
      p.exCapSinRepetir = [ITEMS[0]];
      // Each failure but the third keeps the item; the third would move to index 1, which this
      // list does not have.
      for (let i = 0; i < 3; i++) await responder('zzz');
      expect(comun.rutas()).toContain('avanceCapitulo');
      expect(p.pe).toBe(0);
    });

    it('hides the sentence at once when a word-tile exercise comes next', async () => {
      // Replaces the usual double for the whole test, so it has to set the id itself besides
      // turning the next item into a word-tile exercise that is not a gap.
      tablero.cambiarE1E2Valor.mockImplementation(async () => {
        p.idSubCapitulo = ITEMS[p.pe].IdSubcapitulo;
        p.fraseDraggable = 'S';
        p.fraseCompletacion = 'N';
        return true;
      });
      // Starts from the visible state, so the `true` below can only come from moving to the next
      // item.
      p.desvanecer = false;
      for (let i = 0; i < 3; i++) await responder('zzz');
      expect([p.desvanecer, p.desaparecer]).toEqual([true, true]);
    });
  });

  describe('expected translations', () => {
    beforeEach(() => {
      // Two failures already counted, so a single wrong answer in these tests is the third and
      // asks for the translations.
      p.intentos = 2;
    });

    it('still closes the expression when the server refuses them, without a dialog', async () => {
      // A refusal is an answer, so the check goes on without the list; a request that never
      // answers is tested separately below.
      comun.respuestas['traduccionesEsperadas'] = rechazo();
      await responder('zzz');
      expect(dialogos.traduccionesEsperadas).not.toHaveBeenCalled();
      expect(tablero.marcarRespuesta).toHaveBeenCalledWith('N');
      expect(p.pe).toBe(1);
    });

    it('asks in language 2 for a tile exercise and shows no dialog for an empty list', async () => {
      // The lesson's own language stays 1, so the 2 in the request comes from the tile exercise
      // alone.
      p.fraseDraggable = 'S';
      comun.respuestas['traduccionesEsperadas'] = exito([]);
      await responder('zzz');
      expect(comun.de('traduccionesEsperadas')['idIdioma']).toBe(2);
      expect(dialogos.traduccionesEsperadas).not.toHaveBeenCalled();
    });

    it.each([
      ['sugerencia', 'reportarNovedadApp'],
      ['ayuda', 'ayuda'],
    ])('the %s button opens its flow before the board moves on', async (eleccion, abierto) => {
      // The default double answers 'continuar'; this one picks another button. The board must
      // reach index 1 after that flow too.
      dialogos.traduccionesEsperadas.mockResolvedValue(eleccion);
      await responder('zzz');
      if (abierto === 'ayuda') expect(dialogos.ayuda).toHaveBeenCalledWith('Continuar');
      else expect(tablero.reportarNovedadApp).toHaveBeenCalled();
      expect(p.pe).toBe(1);
    });

    it('offers no suggestion while suggestions are blocked, and speaks English in the speaking mode', async () => {
      p.datos_login = sesionDePrueba({ ...p.datos_login, sugerencias: { bloqueo_sugerencias: 'S' } });
      p.modoEstudio = 'PracticeSpeaking';
      await responder('zzz');
      // In this mode the list is taken from `e1` instead of `e2`: 'Good morning' comes twice and
      // is listed once, which leaves two entries. The blocked suggestions turn the last argument
      // to false.
      expect(dialogos.traduccionesEsperadas).toHaveBeenCalledWith(
        { titulo: 'The possible answer is:', confirmar: 'Continue', sugerencia: 'Suggestion?', ayuda: 'See help' },
        ['Good morning', 'Morning'],
        false,
      );
    });
  });

  describe('favourites', () => {
    beforeEach(() => {
      p.modoFavorito = true;
      // The reverse of the lesson's order, so going back to index 0 must load 30102. Reading the
      // lesson list by mistake would give 30101 and fail the test.
      p.exFavSinRepetir = [ITEMS[1], ITEMS[0]];
      p.pe = 1;
      p.idSubCapitulo = 30101;
    });

    it('record nothing and come back to the first favourite after the last one is right', async () => {
      await responder('buenos días');
      expect(comun.enviadas).toEqual([]);
      expect([p.pe, p.maxExpresion, p.idSubCapitulo]).toEqual([0, false, 30102]);
      expect(superposiciones.abrir).not.toHaveBeenCalled();
    });

    it('come back to the first favourite after three failures on the last one, with no score', async () => {
      for (let i = 0; i < 3; i++) await responder('zzz');
      // The translations are still looked up, but no attempt is recorded, and without a score
      // there is no busy modal either.
      expect(comun.rutas()).toEqual(['traduccionesEsperadas']);
      expect([p.pe, p.intentos]).toEqual([0, 0]);
      expect(superposiciones.presentar).not.toHaveBeenCalled();
    });
  });

  it('sends no check notice and no record in review mode', async () => {
    p.ModoRevision = 'S';
    // A hit and then a first failure, on different items: both kinds of result stay unsent in this
    // mode.
    await responder('buenos días');
    await responder('zzz');
    expect(comun.enviadas).toEqual([]);
  });

  describe('language guard', () => {
    beforeEach(() => {
      TestBed.inject(AvanceService).arrayPalabrasIdioma = [
        { palabra: 'I', idioma: '1' },
        { palabra: 'am', idioma: '1' },
        { palabra: 'happy', idioma: '1' },
        { palabra: 'yo', idioma: '2' },
        { palabra: 'estoy', idioma: '2' },
        { palabra: 'feliz', idioma: '2' },
      ];
      // With 2 the sentence is shown in Spanish and the answer is expected in English, so the
      // words listed under '2' are the foreign ones.
      p.idIdioma = 2;
      formas = { 30101: ['I am happy'] };
    });

    // One Spanish word among three refuses the answer, but one among four lets it pass. Words
    // missing from the list do not count against it, and tile exercises are not guarded at all,
    // even with an answer wholly in Spanish.
    it.each([
      ['yo estoy happy', 'Personalizado', 'N', true],
      ['I am feliz', 'Personalizado', 'N', true],
      ['I am happy yo', 'Personalizado', 'N', false],
      ['the dog runs', 'Personalizado', 'N', false],
      ['yo estoy feliz', 'Personalizado', 'S', false],
      ['yo estoy feliz', 'PracticeSpeaking', 'N', true],
    ])('%j in %s (tiles %s) is refused: %s', async (respuesta, modo, fichas, rechazada) => {
      p.modoEstudio = modo;
      p.fraseDraggable = fichas;
      await responder(respuesta);
      expect(dialogos.avisarIdiomaEquivocado).toHaveBeenCalledTimes(rechazada ? 1 : 0);
      if (rechazada) {
        // A refusal costs the pupil nothing: no notice or record goes out, no attempt is counted,
        // and the text stays to be corrected.
        expect(comun.enviadas).toEqual([]);
        expect(p.intentos).toBe(0);
        expect(p.E2).toBe(respuesta);
      }
    });

    it('expects Spanish while English is shown', async () => {
      p.idIdioma = 1;
      formas = { 30101: ['yo estoy feliz'] };
      await responder('I am happy');
      expect(dialogos.avisarIdiomaEquivocado).toHaveBeenCalled();
      // The refusal left the board on the same item and free to check, so the right answer can
      // follow at once.
      await responder('yo estoy feliz');
      expect(tablero.marcarRespuesta).toHaveBeenCalledWith('S');
    });
  });

  it('stops at an exercise without accepted forms, after the notice', async () => {
    // The double then gives an empty list. The notice is the single request because it is sent
    // before the forms are looked at, and an exercise that cannot be judged counts no failure.
    formas = {};
    await responder('lo que sea');
    expect(comun.rutas()).toEqual(['validarAciertosErrores']);
    expect(p.intentos).toBe(0);
    expect(p.mostrarAlerta).toBe(false);
  });

  it('compares with the forms of the current expression only', async () => {
    // A leftover form of the second item while the first is on the board. 'como estas' would match
    // it, so the answer fails only if the forms are loaded again for 30101.
    p.trad = ['¿Cómo estás?'];
    await responder('como estas');
    expect(tablero.marcarRespuesta).not.toHaveBeenCalled();
    expect(p.intentos).toBe(1);
  });

  it('counts one answer once when the check is asked for again while it runs', async () => {
    let terminarLectura!: (v: boolean) => void;
    // Keeps the resolver so that the test decides when the reading ends.
    tts.leerTextoE1.mockImplementation(() => new Promise<boolean>((r) => (terminarLectura = r)));
    p.E2 = 'buenos días';
    const primera = validar();
    // Asked before the first check has had a chance to finish. It must return without doing
    // anything, or the answer would be recorded twice and the position would reach 2.
    const segunda = validar();
    await segunda;
    await vi.waitFor(() => expect(tts.leerTextoE1).toHaveBeenCalled());
    terminarLectura(true);
    await primera;
    expect(registros()).toHaveLength(1);
    expect(p.pe).toBe(1);
    // Once it has finished, the next check runs.
    await responder('zzz');
    expect(p.intentos).toBe(1);
  });

  it('a request of the check that fails and never answers does not stop later answers from being checked', async () => {
    // The third failure asks for the expected translations, which fail as the transport fails them.
    comun.respuestas['traduccionesEsperadas'] = falloCentral();
    p.intentos = 2;
    p.E2 = 'zzz';
    // Not awaited, because a call stuck on a request that never answers would hang the test.
    void validar();
    await vi.waitFor(() => expect(comun.rutas()).toContain('traduccionesEsperadas'));
    // Lets the promise callbacks already queued run, so the failure has been dealt with before the
    // next answer is sent.
    await vi.advanceTimersByTimeAsync(0);
    // The lesson goes on at the next item: its answer is checked.
    irA(1);
    await responder('¿cómo estás?');
    expect(tablero.marcarRespuesta).toHaveBeenCalledWith('S');
    expect(p.pe).toBe(2);
  });

  it.each([
    ['a hit', 0, 'hasta mañana'],
    ['the third failure', 2, 'zzz'],
  ])('on the last item, %s whose record fails and never answers closes the busy modal that came on screen later', async (_caso, intentos, texto) => {
    comun.respuestas['aciertosErrores'] = falloCentral();
    // Has to come before the check: `presentar` looks at this flag when it is called, and would
    // otherwise hand over the modal at once.
    carga.retener();
    irA(2);
    p.intentos = intentos;
    p.E2 = texto;
    void validar();
    await vi.waitFor(() => expect(comun.rutas()).toContain('aciertosErrores'));
    await vi.advanceTimersByTimeAsync(0);
    // The modal is not on screen yet, so there is nothing to close. The checker must remember to
    // close it when `mostrar` finally delivers it, or it would cover the board for good.
    expect(carga.cerrar).not.toHaveBeenCalled();
    carga.mostrar();
    await vi.waitFor(() => expect(carga.cerrar).toHaveBeenCalledTimes(1));
    // Without its record the lesson is not scored.
    expect(comun.rutas()).not.toContain('avanceCapitulo');
    // The board is not held: the pupil's next answer is checked.
    comun.respuestas['aciertosErrores'] = exito();
    // Forgets the calls made for the last item, so the expectation below sees only the new answer.
    tablero.marcarRespuesta.mockClear();
    irA(1);
    await responder('¿cómo estás?');
    expect(tablero.marcarRespuesta).toHaveBeenCalledWith('S');
  });

  it('the next item can be answered while it is still read aloud', async () => {
    // A reading that never ends: `responder` waits for the check, so this test can finish only if
    // the check does not wait for the voice.
    tts.leerTextoE1.mockImplementation(() => new Promise<boolean>(() => {}));
    await responder('buenos días');
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(1);
    expect(p.pe).toBe(1);
    await responder('¿cómo estás?');
    expect(p.pe).toBe(2);
    // One record for each answer, under its own item, though the first reading is still going on.
    expect(registros().map((r) => r['IdSubCapitulo'])).toEqual([30101, 30102]);
  });

  it('locks previous, next and check for 3000 ms from the latest check', async () => {
    comprobacion.controlBtnsNextPrev();
    expect(p.disabledBtnsNextPrev).toBe(true);
    vi.advanceTimersByTime(2000);
    // Restarts the lock at 2000 ms, so it ends at 5000. The next step stops at 4999, well past the
    // 3000 at which the first lock would have ended.
    comprobacion.controlBtnsNextPrev();
    vi.advanceTimersByTime(2999);
    expect(p.disabledBtnsNextPrev).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.disabledBtnsNextPrev).toBe(false);
  });

  it('gives the similarity of one form against the trimmed answer', async () => {
    // Case, accent and outer spaces do not lower the result, which stays at 100. The form comes
    // back both with its tags, in `fraseCompara`, and without them, and even the field called
    // original holds the trimmed answer.
    p.E2 = '  buenos dias ';
    expect(await comprobacion.permitirErrores('<b>Buenos</b> días')).toEqual({
      porcentaje: 100,
      frase: 'Buenos días',
      fraseCompara: '<b>Buenos</b> días',
      fraseExpresion: 'Buenos días',
      valorFraseIngresa: 'buenos dias',
      valorFraseIngresaOriginal: 'buenos dias',
    });
  });
});
