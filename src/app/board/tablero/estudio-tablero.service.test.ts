/*
 * Exercises the board's study service from entry to leaving: the offer to resume, moving forward
 * and back, checking answers, choosing tiles or a gap word, and stopping timers. The service runs
 * against fakes for speech, dialogs, progress records and navigation, while the tests read and
 * write its state through the shared ParametrosService instance. Each case starts on the first of
 * three lesson items with an untouched answer strip, changes what it needs, calls the service and
 * then compares that state and the calls the fakes received. Timeouts are faked, so delays pass
 * only when a test advances them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { vaciarPromesas } from '@testing/fakes-voz';
import { AvanceService } from '../avance/avance.service';
import { FuncionesService } from '../funciones/funciones.service';
import type { FichaFrase } from '../variantes/variantes';
import { desvanecerT } from '../variantes/desvanecer';
import { ALERTA_VACIA_MS, EstudioTablero } from './estudio-tablero.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/** A lesson of three exercises; the first shown row is number 12, after the intro card. */
const ITEMS = [
  { NumeroExpresion: 12, IdCapitulo: 301, IdSubcapitulo: 11, e1: 'Good morning', e2: 'Buenos días' },
  { NumeroExpresion: 13, IdCapitulo: 301, IdSubcapitulo: 12, e1: 'How are you?', e2: '¿Cómo estás?' },
  { NumeroExpresion: 14, IdCapitulo: 301, IdSubcapitulo: 13, e1: 'See you tomorrow', e2: 'Hasta mañana' },
];
/**
 * Two items from different chapters, so index 1 is already the last favourite, while index 1 of
 * the lesson list is the middle one.
 */
const FAVORITOS = [
  { NumeroExpresion: 40, IdCapitulo: 305, IdSubcapitulo: 51, e1: 'Thank you', e2: 'Gracias' },
  { NumeroExpresion: 41, IdCapitulo: 306, IdSubcapitulo: 62, e1: 'Goodbye', e2: 'Adiós' },
];
const estado = (Respuesta: string, Correcta: string, Omitida: string) => ({ Respuesta, Correcta, Omitida });
/**
 * One letter per strip state: "-" untouched, "a" answered right, "e" answered wrong, "o" skipped.
 * The same table writes the strip and reads it back, so each combination of the three flags must
 * stay unique.
 */
const LETRAS: Record<string, ReturnType<typeof estado>> = {
  '-': estado('N', 'N', 'N'),
  a: estado('S', 'S', 'N'),
  e: estado('S', 'N', 'N'),
  o: estado('N', 'N', 'S'),
};
const ficha = (pos: number, valor: string, seleccionada: 'S' | 'N' = 'N'): FichaFrase => ({ pos, valor, seleccionada });
/**
 * A promise that does not settle, for speech or a request still in progress. Code that awaited it
 * would hang the test, so a case that finishes proves nothing waited for it.
 */
const nunca = () => new Promise<never>(() => undefined);

/** A key press in the answer box; phone keyboards report key code 229 for every key. */
const tecla = (key: string, extra: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key, keyCode: 229, cancelable: true, ...extra } as KeyboardEventInit);

describe('EstudioTablero', () => {
  let estudio: EstudioTablero;
  let p: ParametrosService;
  let funciones: Record<string, any>;
  let avance: { validarAciertosErrores: ReturnType<typeof vi.fn> };
  let tts: { leerTextoE1: ReturnType<typeof vi.fn>; leerTextoIdioma: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let temporizadores: { cambiar: any; cambiarExpreTradu: any };
  /** The pupil's answer to the skip question: true "Saltar", false "Cancelar". */
  let saltar: boolean;

  // Read anew at each call, so switching p.modoFavorito changes the list at once; the item fields
  // in p stay as they were until prepararItem runs again.
  const lista = (): any[] => (p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir) ?? [];
  /** What the store's item setup does that the board relies on: the list, the texts and the ids of item `pe`. */
  function prepararItem() {
    // p.pe must be a valid index of the current list: past the end, item is undefined and reading
    // e1 throws, which makes a move beyond the last item show up as a failure.
    const item = lista()[p.pe];
    p.expresiones = lista();
    p.E1 = item.e1;
    p.E2 = '';
    p.idCapitulo = item.IdCapitulo;
    p.idSubCapitulo = item.IdSubcapitulo;
  }

  beforeEach(() => {
    // Only the timeout functions are faked. Promises still settle by themselves, so a test can let
    // pending work finish without letting any delay run out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    saltar = true;
    // The async members resolve at once unless a case replaces them. Only cambiarE1E2Valor has an
    // effect: it loads the item at p.pe, so a changed p.E1 shows that the service moved the index
    // before asking for the item.
    funciones = {
      reproducirAutomatico: false,
      cambiarE1E2Valor: vi.fn(async () => (prepararItem(), true)),
      cargarModoRandom: vi.fn(),
      controlBtnsNextPrev: vi.fn(),
      controlFavoritos: vi.fn(async () => true),
      consultarImagenExpresion: vi.fn(async () => true),
      consultarAvanceCapitulo: vi.fn(async () => true),
      validarTextoIngresado: vi.fn(async () => undefined),
      desvanecerT: vi.fn(),
      CargarModoAutomatico: vi.fn(async () => true),
      finExpAutSweet: vi.fn(async () => true),
    };
    avance = { validarAciertosErrores: vi.fn(async () => true) };
    tts = { leerTextoE1: vi.fn(async () => true), leerTextoIdioma: vi.fn(async () => true) };
    // Answers by the accept label: only the dialog labelled "Saltar" gets the pupil's choice, any
    // other resolves undefined. The variable saltar is read when the dialog opens, so a case may
    // set it any time before that.
    alertas = {
      ...alertasFalsas(),
      sweetLoadingModal: vi.fn(async (opciones: { labelAceptar?: string }) => (opciones.labelAceptar === 'Saltar' ? saltar : undefined)),
    };
    router = { navigate: vi.fn(async () => true) };
    temporizadores = { cambiar: undefined, cambiarExpreTradu: undefined };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: FuncionesService, useValue: funciones },
        { provide: AvanceService, useValue: avance },
        { provide: TtsService, useValue: tts },
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: TemporizadoresAutomatico, useValue: temporizadores },
        EstudioTablero,
      ],
    });
    estudio = TestBed.inject(EstudioTablero);
    p = TestBed.inject(ParametrosService);

    // The course's Grado "3" goes with idCurso 3 below, and its two help flags differ on purpose,
    // so a test that reads them can tell one from the other.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, listaCursos: [{ Grado: '3', AyudaSpeaking: 'S', AyudaTradicional: 'N' }] });
    Object.assign(p, { idCurso: 3, idLeccion: 1, IdCursosCapitulos: 77, autoVersion: '1.0.0' });
    p.modoEstudio = 'Personalizado';
    p.modoFavorito = false;
    p.exCapSinRepetir = ITEMS;
    p.exCap = ITEMS;
    p.exFavSinRepetir = FAVORITOS;
    // The mode and the lists must be set before these two calls, because irA picks the item from
    // them and computes the last-item flag from the list's length.
    tira('---');
    irA(0);
  });

  afterEach(() => {
    // Leaving comes first, while the fake clock is still installed, so the timeouts it clears
    // belong to the clock that created them.
    estudio.salir();
    vi.useRealTimers();
  });

  // The flag defaults to whether pe is the last index: irA(1) gives false in the lesson of three
  // and true in the favourites of two. Passing it explicitly lets a case set a flag that disagrees
  // with the index.
  function irA(pe: number, maxExpresion = pe === lista().length - 1) {
    p.pe = pe;
    p.maxExpresion = maxExpresion;
    prepararItem();
  }

  // Letters map to items by position, so "aeo" marks subchapters 11, 12 and 13. The string can
  // have three letters at most, since a fourth would find no item.
  function tira(letras: string) {
    p.arrayRespuestasCorrectas = [...letras].map((c, i) => ({ IdCapitulo: 301, IdSubcapitulo: ITEMS[i].IdSubcapitulo, ...LETRAS[c] }));
  }

  // The reverse of tira. A flag combination outside the table adds no letter, so the result comes
  // out shorter than the strip and the comparison fails.
  const marcas = () =>
    p.arrayRespuestasCorrectas
      .map((e: any) => Object.keys(LETRAS).find((c) => LETRAS[c].Respuesta === e.Respuesta && LETRAS[c].Correcta === e.Correcta && LETRAS[c].Omitida === e.Omitida))
      .join('');

  // The same fake serves every loading dialog, so the skip questions are picked out by their
  // accept label before they are counted.
  const preguntasSalto = () => alertas.sweetLoadingModal.mock.calls.filter(([o]) => o.labelAceptar === 'Saltar');
  const alerta = () => [p.mostrarAlerta, p.tipoAlerta, p.contenidoAlerta];

  describe('entry', () => {
    it('without a study mode goes back to the course list, replacing the history entry, and speaks nothing', async () => {
      p.modoEstudio = '';
      // A record that would otherwise bring up the resume question, so its absence below shows
      // that the check for a study mode stops entry before that point.
      p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 14 }];
      await estudio.entrar();
      expect(p.paginaActual).toBe('Tablero');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/cursos-principal'], { replaceUrl: true });
      expect(tts.leerTextoE1).not.toHaveBeenCalled();
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    // The lesson opens on expression 12, so a record for 12 points at the item already shown and
    // only 14 leads somewhere else.
    it.each([
      ['no resume record', [], false, false],
      ['continuar "N"', [{ continuar: 'N', NumeroExpresion: 14 }], false, false],
      ['the first row itself', [{ continuar: 'S', NumeroExpresion: 12 }], false, false],
      ['a later expression', [{ continuar: 'S', NumeroExpresion: 14 }], false, true],
      // The record is the last lesson's: its positions mean nothing in the favourites list.
      ['a later expression, left over in the favourites set', [{ continuar: 'S', NumeroExpresion: 14 }], true, false],
    ])('offers to resume for %s', async (_caso, retomar, favoritos, ofrece) => {
      p.retomaExpresion = retomar;
      p.modoFavorito = favoritos;
      // Loads the item again after modoFavorito may have changed; otherwise the texts and ids in p
      // would still be those of the lesson.
      irA(0);
      alertas.sweetConfirmacion.mockResolvedValue(0);
      await estudio.entrar();
      await vaciarPromesas();
      if (ofrece) {
        expect(alertas.sweetConfirmacion).toHaveBeenCalledExactlyOnceWith(
          '',
          '¿Cargar última expresión estudiada?',
          'last',
          expect.anything(),
          expect.anything(),
          'Aceptar',
          'Cancelar',
        );
      } else {
        expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      }
    });

    // Expression 14 is index 2, the last one, hence the flag. The strip comes from the partial
    // progress: subchapter 11 with one hit gives "a", 12 with none gives "e", and 13 has no record
    // and stays "-". The first speech call never ends, so the second one shows that resuming does
    // not wait for it.
    it('"Aceptar" moves to the resumed item, refills the strip and speaks it, while the first speech still runs', async () => {
      tts.leerTextoE1.mockImplementationOnce(nunca);
      p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 14 }];
      p.AvanceParcial = [
        { idsubcapitulo: 11, Aciertos: 1 },
        { idsubcapitulo: 12, Aciertos: 0 },
      ];
      await estudio.entrar();
      await vaciarPromesas();
      expect([p.pe, p.maxExpresion, p.E1]).toEqual([2, true, 'See you tomorrow']);
      expect(marcas()).toBe('ae-');
      expect(funciones['consultarImagenExpresion']).toHaveBeenCalled();
      expect(tts.leerTextoE1.mock.calls).toEqual([[], ['']]);
    });

    // Entry has to leave the index, the ids and the last-item flag consistent: the skip record
    // must carry subchapter 13, not the 11 the board opened with, and the lesson must end with the
    // index still at 2.
    it('resumed on the last item, next sends the skip record and ends the lesson', async () => {
      p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 14 }];
      await estudio.entrar();
      await vaciarPromesas();
      await estudio.cambiarExpresion('sig');
      expect(avance.validarAciertosErrores).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ IdSubCapitulo: 13 }), 'salto');
      expect(funciones['consultarAvanceCapitulo']).toHaveBeenCalledOnce();
      expect(p.pe).toBe(2);
    });

    // Number 99 matches none of 12 to 14, so accepting it has the same outcome as refusing. The
    // strip stays "---" although subchapter 11 has a hit on record, because it is refilled only
    // when the resume really moves.
    it.each([
      ['"Cancelar"', 0, 14],
      ['"Aceptar" on a record naming no item of the lesson', 1, 99],
    ])('%s leaves the pupil on the first item', async (_caso, eleccion, numero) => {
      alertas.sweetConfirmacion.mockResolvedValue(eleccion);
      p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: numero }];
      p.AvanceParcial = [{ idsubcapitulo: 11, Aciertos: 1 }];
      await estudio.entrar();
      await vaciarPromesas();
      expect(alertas.sweetConfirmacion).toHaveBeenCalledOnce();
      expect([p.pe, p.E1, marcas()]).toEqual([0, 'Good morning', '---']);
      expect(funciones['cambiarE1E2Valor']).not.toHaveBeenCalled();
      expect(tts.leerTextoE1).toHaveBeenCalledOnce();
    });

    it('in the speaking mode a word-tile item starts hidden, and fades only once it has been spoken', async () => {
      let terminar!: (v: boolean) => void;
      // Keeps the resolver of the first speech so the test can stop between the hidden state and
      // the fade. Until terminar is called, entry is held at the speech.
      tts.leerTextoE1.mockImplementationOnce(() => new Promise<boolean>((r) => (terminar = r)));
      p.modoEstudio = 'PracticeSpeaking';
      Object.assign(p, { fraseDraggable: 'S', fraseCompletacion: 'N', desvanecer: false, desaparecer: false });
      const entrada = estudio.entrar();
      await vaciarPromesas();
      expect([p.desvanecer, p.desaparecer]).toEqual([true, true]);
      expect(funciones['desvanecerT']).not.toHaveBeenCalled();
      // The grade stays empty while the sentence is being spoken; once entry finishes, the grade
      // and both help flags come from the session's course.
      expect(estudio.gradoEstudiante()).toBe('');
      terminar(true);
      await entrada;
      expect(funciones['desvanecerT']).toHaveBeenCalledOnce();
      expect([estudio.gradoEstudiante(), estudio.mostrarAyudaBocina(), estudio.mostrarAyudaTraduccion()]).toEqual(['3', 'S', 'N']);
    });
  });

  describe('next as a skip', () => {
    // Opening the question already has effects that cancelling does not undo: the attempts drop
    // from 2 to 0 and the first mark becomes "o". What cancelling prevents is the record, the
    // button lock and the load of another item.
    it('asks on a typed item; "Cancelar" keeps the item, sends nothing, does not lock, and leaves it marked skipped', async () => {
      saltar = false;
      p.intentos = 2;
      const resultado = await estudio.cambiarExpresion('sig');
      expect(resultado).toBe(false);
      expect(preguntasSalto()).toHaveLength(1);
      expect(preguntasSalto()[0][0]).toMatchObject({
        labelCancelar: 'Cancelar',
        msg: expect.stringContaining('Si saltas no se te contará este punto como bueno, mejor cancela y toca el botón de ayuda.'),
      });
      // The image address carries p.autoVersion as its query, so the expected text follows the
      // 1.0.0 set up for each case.
      expect(preguntasSalto()[0][0].msg).toContain('assets/img/motivar.png?1.0.0');
      expect([p.pe, p.E1, p.intentos, marcas()]).toEqual([0, 'Good morning', 0, 'o--']);
      expect(avance.validarAciertosErrores).not.toHaveBeenCalled();
      expect(funciones['controlBtnsNextPrev']).not.toHaveBeenCalled();
      expect(funciones['cambiarE1E2Valor']).not.toHaveBeenCalled();
    });

    // The first record never settles and the second rejects. In both the move must still resolve
    // true, so the service can neither await the record nor let its failure reach the caller.
    it.each([
      ['a record still being sent', nunca],
      ['a record whose request failed', async () => Promise.reject(new Error('offline'))],
    ])('"Saltar" moves on without waiting for the skip record: %s', async (_caso, envio) => {
      avance.validarAciertosErrores.mockImplementation(envio);
      await expect(estudio.cambiarExpresion('sig')).resolves.toBe(true);
      await vaciarPromesas();
      // The ids are those of the item being left, subchapter 11, although the board already shows
      // index 1 by now. They have to be taken before the next item is loaded, which overwrites
      // them in p.
      expect(avance.validarAciertosErrores).toHaveBeenCalledExactlyOnceWith(
        { IdCursos: 3, IdUsuarios: 5101, IdCapitulo: 301, IdLeccion: 1, IdSubCapitulo: 11, IdCursosCapitulos: 77, Avanza: 'S' },
        'salto',
      );
      expect([p.pe, p.maxExpresion, p.E1, marcas()]).toEqual([1, false, 'How are you?', 'o--']);
      expect(funciones['cargarModoRandom']).toHaveBeenCalledOnce();
      expect(funciones['controlFavoritos']).toHaveBeenCalledWith('', 'consultar');
      expect(tts.leerTextoE1).toHaveBeenCalledOnce();
      expect(funciones['consultarImagenExpresion']).toHaveBeenCalled();
      expect(funciones['controlBtnsNextPrev']).toHaveBeenCalledOnce();
    });

    it('moving onto the last item sets the last-item flag', async () => {
      irA(1);
      await estudio.cambiarExpresion('sig');
      expect([p.pe, p.maxExpresion]).toEqual([2, true]);
    });

    // Both kinds have fraseDraggable "S" and differ in fraseCompletacion. The skip is still
    // recorded; only the question is left out.
    it.each([
      ['word tiles', 'N'],
      ['a gap', 'S'],
    ])('on %s it skips without asking', async (_caso, completacion) => {
      Object.assign(p, { fraseDraggable: 'S', fraseCompletacion: completacion });
      await estudio.cambiarExpresion('sig');
      expect(preguntasSalto()).toHaveLength(0);
      expect(p.pe).toBe(1);
      expect(avance.validarAciertosErrores).toHaveBeenCalledWith(expect.objectContaining({ IdSubCapitulo: 11 }), 'salto');
    });

    // With the flag false, index 2 of a list of three must be enough to end the lesson; relying on
    // the flag alone would move to index 3, where there is no item.
    it.each([
      ['with the last-item flag', true],
      ['without it, at the last index', false],
    ])('at the last item of a lesson it records the skip and ends the lesson, %s', async (_caso, bandera) => {
      irA(2, bandera);
      // Any dialog other than the skip question stays open for good here, so the call can finish
      // only if the end of the lesson does not wait for one to close.
      alertas.sweetLoadingModal.mockImplementation(async (o: { labelAceptar?: string }) => (o.labelAceptar === 'Saltar' ? true : nunca()));
      await estudio.cambiarExpresion('sig');
      expect(avance.validarAciertosErrores).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ IdSubCapitulo: 13 }), 'salto');
      expect(funciones['consultarAvanceCapitulo']).toHaveBeenCalledOnce();
      expect([p.pe, marcas()]).toEqual([2, '--o']);
      expect(funciones['cambiarE1E2Valor']).not.toHaveBeenCalled();
    });

    // The favourites have no lesson to close: the pupil is still asked, but accepting sends no
    // record, loads no item and does not query the chapter's progress.
    it.each(['Personalizado', 'PracticeSpeaking'])('on the last favourite in %s it changes nothing after the question', async (modo) => {
      p.modoEstudio = modo;
      p.modoFavorito = true;
      irA(1);
      await estudio.cambiarExpresion('sig');
      expect(preguntasSalto()).toHaveLength(1);
      expect([p.pe, p.E1]).toEqual([1, 'Goodbye']);
      expect(funciones['cambiarE1E2Valor']).not.toHaveBeenCalled();
      expect(avance.validarAciertosErrores).not.toHaveBeenCalled();
      expect(funciones['consultarAvanceCapitulo']).not.toHaveBeenCalled();
      expect(tts.leerTextoE1).not.toHaveBeenCalled();
    });

    it('in an automatic mode it asks nothing, records nothing and replays the new slide while the player runs', async () => {
      p.modoEstudio = 'Automatico';
      p.exAut = ITEMS;
      // Marks the player as running, the condition under which the move has to start the new slide
      // again through CargarModoAutomatico.
      p.autEnProgreso = true;
      await estudio.cambiarExpresion('sig');
      expect(preguntasSalto()).toHaveLength(0);
      expect(avance.validarAciertosErrores).not.toHaveBeenCalled();
      expect(p.pe).toBe(1);
      expect(funciones['reproducirAutomatico']).toBe(true);
      expect(funciones['CargarModoAutomatico']).toHaveBeenCalledOnce();
      expect(funciones['controlBtnsNextPrev']).toHaveBeenCalledOnce();
    });
  });

  describe('previous', () => {
    // Going back from index 1 resets the marks of the item left and of the one shown, so "aeo"
    // becomes "--o" and both can be answered again. The third mark is not involved and stays.
    it('from the second item shows the first and clears the marks of both', async () => {
      tira('aeo');
      irA(1);
      await estudio.cambiarExpresion('ant');
      expect([p.pe, p.maxExpresion, p.E1, marcas()]).toEqual([0, false, 'Good morning', '--o']);
      expect(preguntasSalto()).toHaveLength(0);
      expect(funciones['cargarModoRandom']).toHaveBeenCalledOnce();
      expect(funciones['controlFavoritos']).toHaveBeenCalledWith('', 'consultar');
      expect(tts.leerTextoE1).toHaveBeenCalledOnce();
      expect(funciones['controlBtnsNextPrev']).toHaveBeenCalledOnce();
    });

    // With no item before index 0 nothing is loaded or spoken, yet the button lock is still
    // requested, as it is after a real move.
    it('at the first item only locks the buttons', async () => {
      await estudio.cambiarExpresion('ant');
      expect([p.pe, p.E1]).toEqual([0, 'Good morning']);
      expect(funciones['cambiarE1E2Valor']).not.toHaveBeenCalled();
      expect(funciones['cargarModoRandom']).not.toHaveBeenCalled();
      expect(tts.leerTextoE1).not.toHaveBeenCalled();
      expect(funciones['controlBtnsNextPrev']).toHaveBeenCalledOnce();
    });
  });

  describe('checking', () => {
    // The button and the Enter key are two ways into the same check, so the cases below run
    // through both to hold them to the same rules.
    const comprobar = () => estudio.valida();
    const enter = () => estudio.validar(tecla('Enter'));

    it.each([
      ['" Comprobar " on a typed item', 'N', 'N', comprobar, 'Procura escribir una respuesta'],
      ['Enter on a typed item', 'N', 'N', enter, 'Procura escribir una respuesta'],
      ['" Comprobar " with no tile chosen', 'S', 'N', comprobar, 'Selecciona palabras para formar una traducción.'],
      ['" Comprobar " with the gap empty', 'S', 'S', comprobar, 'Selecciona una palabra para completar la frase en pantalla.'],
    ])('%s and a blank answer shows the prompt for 2500 ms and sends nothing', async (_caso, draggable, completacion, pulsar, texto) => {
      // What counts as blank depends on the kind of item: the typed text in E2, the chosen tiles
      // in arrayFraseRespuesta, or aciertaCompletacion for the gap. All three are emptied so each
      // row meets its own condition.
      Object.assign(p, { fraseDraggable: draggable, fraseCompletacion: completacion, arrayFraseRespuesta: [], aciertaCompletacion: '' });
      // Spaces and a line break only, so the typed answer has to be trimmed before it is judged
      // empty.
      p.E2 = '  \n ';
      await pulsar();
      expect(alerta()).toEqual([true, 'correccion', texto]);
      expect(funciones['validarTextoIngresado']).not.toHaveBeenCalled();
      // Tests both sides of the limit: the prompt is still up one millisecond before the delay
      // ends and gone at the exact moment, with its type and text cleared too.
      vi.advanceTimersByTime(ALERTA_VACIA_MS - 1);
      expect(p.mostrarAlerta).toBe(true);
      vi.advanceTimersByTime(1);
      expect(alerta()).toEqual([false, '', '']);
    });

    it('" Comprobar " resolves false for a blank answer', async () => {
      await expect(estudio.valida()).resolves.toBe(false);
    });

    // Every pairing of button and key is tried because both must share one guard; separate guards
    // would let a mixed pair count the same answer twice. Once the first check ends, a new answer
    // goes through, which makes two calls in total.
    it.each([
      ['two " Comprobar "', comprobar, comprobar],
      ['" Comprobar " then Enter', comprobar, enter],
      ['Enter then " Comprobar "', enter, comprobar],
      ['two Enter', enter, enter],
    ])('%s while the check runs count the answer once', async (_caso, primero, segundo) => {
      let terminar!: () => void;
      funciones['validarTextoIngresado'].mockImplementationOnce(() => new Promise<void>((r) => (terminar = r)));
      p.E2 = 'buenos dias';
      const primera = primero();
      // The resolver is assigned only when the fake check is called, so pending promises are
      // flushed before the second press and before terminar is used.
      await vaciarPromesas();
      await segundo();
      expect(funciones['validarTextoIngresado']).toHaveBeenCalledExactlyOnceWith('text');
      terminar();
      await primera;
      p.E2 = 'buenos días';
      await segundo();
      expect(funciones['validarTextoIngresado']).toHaveBeenCalledTimes(2);
    });

    // The error reaches the caller, but the guard against overlapping checks must be released on
    // failure as well, or no further answer on the board could be checked.
    it('a check that fails does not hold off the next one', async () => {
      funciones['validarTextoIngresado'].mockRejectedValueOnce(new Error('lost'));
      p.E2 = 'hola';
      await expect(estudio.valida()).rejects.toThrow('lost');
      await estudio.valida();
      expect(funciones['validarTextoIngresado']).toHaveBeenCalledTimes(2);
    });

    // The answer is not blank, so the lock is the only thing that can stop the check. No prompt
    // appears either, since the pupil did nothing that needs correcting.
    it('while the buttons are locked neither " Comprobar " nor Enter checks', async () => {
      p.E2 = 'buenos dias';
      p.disabledBtnsNextPrev = true;
      await expect(estudio.valida()).resolves.toBe(false);
      await enter();
      expect(funciones['validarTextoIngresado']).not.toHaveBeenCalled();
      expect(p.mostrarAlerta).toBe(false);
    });

    // Code 229 says nothing about which key was pressed, so Enter must be recognised by the
    // event's key value. Preventing the default is what keeps the line break out of the answer.
    it('Enter from a phone keyboard (key code 229) checks the answer instead of breaking the line', async () => {
      p.E2 = 'buenos dias';
      const evento = tecla('Enter');
      await estudio.validar(evento);
      expect(evento.defaultPrevented).toBe(true);
      expect(funciones['validarTextoIngresado']).toHaveBeenCalledExactlyOnceWith('text');
    });

    it.each([
      ['Shift with Enter', tecla('Enter', { shiftKey: true })],
      ['another key', tecla('a')],
    ])('%s does nothing but type', async (_caso, evento) => {
      p.E2 = 'buenos dias';
      await estudio.validar(evento);
      expect(evento.defaultPrevented).toBe(false);
      expect(funciones['validarTextoIngresado']).not.toHaveBeenCalled();
    });

    // The first Enter finds E2 empty and would bring up the prompt, the second finds text and
    // would start a check; neither may happen in a mode without a typed answer.
    it.each(['Automatico', 'PracticeListening'])('Enter in %s checks nothing and prompts nothing', async (modo) => {
      p.modoEstudio = modo;
      await enter();
      p.E2 = 'buenos dias';
      await enter();
      expect(p.mostrarAlerta).toBe(false);
      expect(funciones['validarTextoIngresado']).not.toHaveBeenCalled();
    });

    it('in the speaking mode the hidden tile sentence shows again before the tile answer is checked', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      Object.assign(p, { fraseDraggable: 'S', fraseCompletacion: 'N', desvanecer: true, desaparecer: true });
      p.arrayFraseRespuesta = [ficha(2, 'I', 'S'), ficha(0, 'am', 'S'), ficha(1, 'fine', 'S')];
      let vista: unknown[] = [];
      // Copies the state at the moment the check is called, because reading it after valida
      // returns could not show that the sentence was revealed and E2 filled in beforehand.
      funciones['validarTextoIngresado'].mockImplementationOnce(async () => void (vista = [p.E2, p.desvanecer, p.desaparecer]));
      await expect(estudio.valida()).resolves.toBe(true);
      expect(vista).toEqual(['I am fine', false, false]);
    });
  });

  describe('tiles and the gap', () => {
    /** The tile row's lock as it was when the word was spoken. */
    let bloqueadaAlHablar: boolean[];

    // The speech fake notes whether the row is locked at the instant it is called, a state already
    // over when the selection returns. The word "you" appears at positions 1 and 3, so matching by
    // word and matching by position give different results.
    beforeEach(() => {
      bloqueadaAlHablar = [];
      tts.leerTextoIdioma.mockImplementation(async () => (bloqueadaAlHablar.push(estudio.bloquearBotonesDragables()), true));
      Object.assign(p, { fraseDraggable: 'S', fraseCompletacion: 'N' });
      p.arrayFrase = [ficha(0, 'I'), ficha(1, 'you'), ficha(2, 'am'), ficha(3, 'you')];
      p.arrayFraseRespuesta = [];
    });

    // The third call passes a new object with position 2, so a repeat has to be recognised by
    // position and not by object identity. The single true in the lock record also proves that
    // only one word was spoken.
    it('"agregar" adds a tile and speaks it once; the same tile again is ignored', () => {
      estudio.seleccionarPalabra(p.arrayFrase[2], 'agregar');
      estudio.seleccionarPalabra(p.arrayFrase[2], 'agregar');
      estudio.seleccionarPalabra(ficha(2, 'am'), 'agregar');
      expect(p.arrayFraseRespuesta).toEqual([ficha(2, 'am', 'S')]);
      expect(p.arrayFrase.map((f: FichaFrase) => f.seleccionada).join('')).toBe('NNSN');
      expect(tts.leerTextoIdioma).toHaveBeenCalledExactlyOnceWith('am', 'in', '', true);
      expect(bloqueadaAlHablar).toEqual([true]);
      expect(estudio.bloquearBotonesDragables()).toBe(false);
    });

    // A copy of the tile at position 3 is passed in, and the "you" at position 1 has to survive.
    // Speech stays at two calls, one for each tile added, so removing a tile is silent.
    it('"quitar" removes the tile with the same position, not every tile with its word', () => {
      estudio.seleccionarPalabra(p.arrayFrase[1], 'agregar');
      estudio.seleccionarPalabra(p.arrayFrase[3], 'agregar');
      estudio.seleccionarPalabra(ficha(3, 'you', 'S'), 'quitar');
      expect(p.arrayFraseRespuesta).toEqual([ficha(1, 'you', 'S')]);
      expect(p.arrayFrase.map((f: FichaFrase) => f.seleccionada).join('')).toBe('NSNN');
      expect(tts.leerTextoIdioma).toHaveBeenCalledTimes(2);
      expect(estudio.bloquearBotonesDragables()).toBe(false);
    });

    // The chosen word equals palabraSelCompletacion, so aciertaCompletacion becomes "S" and the
    // gap in E1 is filled in green. The choice is kept there and not in arrayFraseRespuesta, so
    // ignoring the repeat cannot depend on that list.
    it('a gap choice fills the gap and speaks the word; choosing it again is ignored', () => {
      Object.assign(p, { fraseCompletacion: 'S', palabraSelCompletacion: 'are', E1: 'How ___ you?', aciertaCompletacion: '' });
      p.arrayFrase = [ficha(0, 'is'), ficha(1, 'are')];
      estudio.seleccionarPalabra(p.arrayFrase[1], 'agregar');
      estudio.seleccionarPalabra(p.arrayFrase[1], 'agregar');
      expect(p.aciertaCompletacion).toBe('S');
      expect(p.E1).toContain('color: green">_are_</span>');
      expect(p.arrayFraseRespuesta).toEqual([]);
      expect(tts.leerTextoIdioma).toHaveBeenCalledExactlyOnceWith('are', 'in', '', true);
      expect(bloqueadaAlHablar).toEqual([true]);
      expect(estudio.bloquearBotonesDragables()).toBe(false);
    });
  });

  describe('leaving', () => {
    // The handles live in the shared TemporizadoresAutomatico, so the service has to clear timers
    // it did not start. Advancing 5000 ms goes past both the 1000 and the 300 ms delays.
    it("stops the automatic player's timers", () => {
      const paso = vi.fn();
      temporizadores.cambiar = setTimeout(paso, 1000);
      temporizadores.cambiarExpreTradu = setTimeout(paso, 300);
      p.autEnProgreso = true;
      estudio.salir();
      vi.advanceTimersByTime(5000);
      expect(paso).not.toHaveBeenCalled();
      expect(p.autEnProgreso).toBe(false);
    });

    // The real desvanecerT runs on p here, not the fake in funciones, so its own timers are
    // pending when the board is left. The timer that would release the buttons is cancelled, with
    // zero calls, so leaving must unlock them itself or they would stay locked.
    it("ends the sentence's fade and the buttons' lock, and the lock does not outlive the board", () => {
      p.modoEstudio = 'PracticeSpeaking';
      p.fraseDraggable = 'N';
      desvanecerT(p);
      const soltarBotones = vi.fn();
      p.disabledBtnsNextPrev = true;
      p.timeOutBtns = setTimeout(soltarBotones, 1000);
      estudio.salir();
      expect(p.disabledBtnsNextPrev).toBe(false);
      vi.advanceTimersByTime(20000);
      expect([p.desvanecer, p.desaparecer, p.icon_eye, soltarBotones.mock.calls.length]).toEqual([false, false, 'eye-off-outline', 0]);
    });

    // The prompt's fields belong to the shared parameters and not to the board, so they would
    // still be set when another board opens. E2 is empty after the setup, which is enough to raise
    // the prompt.
    it('does not leave the blank-answer prompt showing for the next board', async () => {
      await estudio.valida();
      expect(p.mostrarAlerta).toBe(true);
      estudio.salir();
      vi.advanceTimersByTime(ALERTA_VACIA_MS);
      expect(alerta()).toEqual([false, '', '']);
    });
  });
});
