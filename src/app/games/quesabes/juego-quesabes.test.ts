/*
 * Plays whole games through the quiz service with faked time, a fake server and fake sound,
 * speech, modals and router, while the store and the SweetAlert2 dialogs are the real ones. The
 * setup opens the page; jugar brings a test to the first question with its options read, and
 * responder taps and confirms an option. Because pauses drive the flow, the amounts of time
 * advanced must add up to the pauses in the service: changing one there means changing it here.
 * The checks look at the store, the signals, the payloads sent and the text of the open dialog.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import Swal from 'sweetalert2';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { falloCentral } from '@testing/fakes-servidor';
import { ttsFalso } from '@testing/fakes-marco';
import { JuegosService } from '../juegos.service';
import { JuegoQuesabes } from './juego-quesabes.service';
import { SalidaQuesabes } from './salida-quesabes';

/** Eighteen questions of three levels; the right option of each is its first. */
const PREGUNTAS = Array.from({ length: 18 }, (_, i) => ({ CodPregunta: i + 1, TextoPregunta: `Pregunta |${i + 1}|`, Nivel: 1 + Math.floor(i / 6) }));
/**
 * Option codes are the question's code times ten plus the option's index, so question 2 has 20 to
 * 23 and a code ending in 0 is the right one. The fake server judges answers by that.
 */
const OPCIONES = PREGUNTAS.flatMap((q) => [0, 1, 2, 3].map((j) => ({ CodPregunta: q.CodPregunta, CodPreguntaOpcion: q.CodPregunta * 10 + j, TextoPreguntaOpcion: `op ${j}` })));
/**
 * A fresh register: no lifeline used and no coins secured.
 */
const registro = (extra = {}) => ({ id: 7, '50_50': 'N', IA: 'N', Publico: 'N', CambioPregunta: 'N', acumuladoMoneda: 0, ...extra });

describe('the coin quiz', () => {
  let p: ParametrosService;
  let quiz: JuegoQuesabes;
  let servidor: ReturnType<typeof vi.fn>;
  let abrirModal: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  const reproducirAudio = vi.fn();
  // The payloads sent for one action, in the order they were sent.
  const enviados = (accion: string) => servidor.mock.calls.map(([d]) => d).filter((d) => d.accion === accion);

  beforeEach(async () => {
    // Awaited before the timers are faked, so this preparation still runs on real time.
    await dialogosListos();
    vi.useFakeTimers();
    // This mock is created once for the whole suite, so its calls are cleared here; the other
    // mocks below are made anew for each test.
    reproducirAudio.mockClear();
    abrirModal = vi.fn(async () => undefined);
    navegar = vi.fn(async () => true);
    // Answers by action: a new game, a lifeline, an answer, and for anything else the ranking
    // reply that opening the page needs. A test that wants a failure overrides just the next call.
    servidor = vi.fn(async (d: Record<string, unknown>) => {
      if (d['accion'] === 'QueSabesNuevoJuego') return { Continuar: 'S', DataRespuesta: { Registro: registro(), Preguntas: PREGUNTAS, opcionesRespuestas: OPCIONES } };
      if (d['accion'] === 'consumirAyuda') return { Continuar: 'S', DataRespuesta: { Ayuda: d['ayuda'], OpcionCorrecta: Number(d['CodPregunta']) * 10 } };
      if (d['accion'] === 'QueSabesguardarRespuestaPregunta') {
        const acierto = Number(d['CodPreguntaOpcion']) % 10 === 0;
        // Every verdict carries a fresh register, so after an answer the lifelines are unspent
        // again and the coins are 0.
        return { Continuar: 'S', DataRespuesta: { Registro: registro(), Acierto: acierto ? 'S' : 'N', CodPreguntaOpcion: d['CodPreguntaOpcion'], OpcionCorrecta: Number(d['CodPregunta']) * 10 } };
      }
      return { Continuar: 'S', DataRespuesta: { Ranking: [{ nomcol: 'Colegio', NombreUsuario: '<b>Ana</b>', Monedas: 1000 }] } };
    });
    TestBed.configureTestingModule({
      providers: [
        JuegoQuesabes,
        { provide: JuegosService, useValue: { gestionarJuegoGlobal: servidor } },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio, reproducirAudioLoop: vi.fn() } },
        { provide: TtsService, useValue: ttsFalso() },
        { provide: Superposiciones, useValue: { abrir: abrirModal } },
        { provide: Router, useValue: { navigateByUrl: navegar, url: '/quesabes' } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    quiz = TestBed.inject(JuegoQuesabes);
    // Fixes the draws, so the 50:50 gives the same result on each execution.
    quiz.azar = () => 0;
    quiz.abrir({ id: 5, Nombre: '¿Qué sabes?' } as never);
    // Advancing by zero lets the promise of the opening request settle, so the ranking is in place
    // when a test begins.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    // The dialog is attached to the document, not to the TestBed, so one left open would be seen
    // by the next test.
    Swal.close();
    vi.useRealTimers();
  });

  /** "Jugar", the start sound, the first question read and its options read. */
  async function jugar(): Promise<void> {
    void quiz.quesabes('Jugar');
    // Three seconds of start sound, then one second of pause after each of the four options; the
    // fake speech is given no time of its own.
    await vi.advanceTimersByTimeAsync(3000 + 4 * 1000);
  }

  /** Taps an option (by its index) and answers "¿Última palabra?" with "Aceptar". */
  async function responder(indice: number): Promise<void> {
    void quiz.validarRespuestaQuesabes(quiz.opciones()[indice]);
    // The sum of the service's pauses before the dialog: 200 ms after the mark and 3000 ms after
    // the button sound.
    await vi.advanceTimersByTimeAsync(3200);
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('¿Última palabra?'));
    Swal.clickConfirm();
    // Covers the 200 ms pause between the confirmation and the request; the reply is handled in
    // the same step.
    await vi.advanceTimersByTimeAsync(200);
  }

  it('opens on the menu with the ranking written with its thousands separator, as text', () => {
    expect([p.vistaActualJuego, p.nombreModal, quiz.ranking()]).toEqual(['verMenuPpal', 'QuesabesPage', [{ nomcol: 'Colegio', NombreUsuario: '<b>Ana</b>', Monedas: '1.000' }]]);
  });

  it('fifteen right answers: stakes from 50 to 750, the 1.000 coins dialog, then the quiz closes', async () => {
    await jugar();
    const apuestas: number[] = [];
    for (let i = 0; i < 15; i++) {
      apuestas.push(quiz.apuestaActual());
      expect(quiz.pregunta()?.TextoPregunta).not.toContain('|');
      await responder(0);
      // Four seconds showing the right answer, then the four options of the next question. After
      // the fifteenth answer the closing dialog opens instead.
      await vi.advanceTimersByTimeAsync(4000 + 4 * 1000);
    }
    expect(apuestas).toEqual(Array.from({ length: 15 }, (_, i) => 50 * (i + 1)));
    // Numbers sent to the server run from 1 to 15, one above the positions.
    expect(enviados('QueSabesguardarRespuestaPregunta').map((d) => d.nroPregunta)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // The 1st, 7th and 13th are the replacements: never asked.
    expect(enviados('QueSabesguardarRespuestaPregunta').map((d) => d.CodPregunta)).not.toContain(7);
    await vi.waitFor(() => expect(Swal.getHtmlContainer()?.textContent).toContain('Has obtenido 1.000 monedas, las cuales puedes utilizar para desbloquear nuevos juegos.'));
    expect(reproducirAudio.mock.calls.map(([a]) => a)).toContain('Que_Sabes_respuesta%20correcta.mp3');
    Swal.clickConfirm();
    // The one-second wait that follows the closing dialog before the quiz navigates away.
    await vi.advanceTimersByTimeAsync(1000);
    expect([navegar.mock.calls, p.QueSabesRegistro, p.QueSabesPos]).toEqual([[['/juegos-lista']], null, 0]);
  });

  it('a wrong answer with no coins secured shows only the thanks', async () => {
    await jugar();
    await responder(2);
    // The first question played has code 2, since question 1 is held back. Index 2 is option 22,
    // which is wrong and keeps its selection mark, while the right one, option 20, gets the
    // correct mark.
    expect(quiz.opciones().map((o) => o.clase)).toEqual(['opcionCorrecta', '', 'opcionSeleccion', '']);
    await vi.advanceTimersByTimeAsync(4000);
    // The register holds 0 coins, so the dialog text ends after the thanks; an exact match proves
    // that no amount follows.
    await vi.waitFor(() => expect(Swal.getHtmlContainer()?.textContent).toBe('Respuesta incorrecta. Gracias por participar'));
  });

  it('an answer refused keeps the register and lets the pupil answer again; nothing of a missing register is read', async () => {
    await jugar();
    const antes = p.QueSabesRegistro;
    // Replaces just the next reply, the one to the answer. Its data is an empty array, so the
    // register is missing as well as the confirmation.
    servidor.mockResolvedValueOnce({ Continuar: 'N', Mensaje: 'Sin conexión con el servidor', DataRespuesta: [] });
    await responder(1);
    await vi.waitFor(() => expect(Swal.getHtmlContainer()?.textContent).toBe('Sin conexión con el servidor'));
    Swal.clickConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect([p.QueSabesRegistro, p.QueSabesPos, quiz.elegibles(), quiz.opciones().map((o) => o.clase)]).toEqual([antes, 0, true, ['', '', '', '']]);
    // A second, right answer goes through and moves the position to 1, which proves that the
    // question was really open again.
    await responder(0);
    expect(p.QueSabesPos).toBe(1);
  });

  it('an answer whose request fails in transport (it never answers) gives the options back for the same question', async () => {
    await jugar();
    const antes = p.QueSabesRegistro;
    servidor.mockImplementationOnce(falloCentral());
    await responder(1);
    await vi.advanceTimersByTimeAsync(0);
    // There is no dialog to close here, unlike a refusal: the options return through the callback
    // registered for a failed transport.
    expect([p.QueSabesRegistro, p.QueSabesPos, quiz.elegibles(), quiz.opciones().map((o) => o.clase)]).toEqual([antes, 0, true, ['', '', '', '']]);
    await responder(0);
    expect(p.QueSabesPos).toBe(1);
  });

  it('a lifeline whose request fails in transport stays unspent', async () => {
    await jugar();
    servidor.mockImplementationOnce(falloCentral());
    // Not awaited, because the reply does not come and the promise would hang the test.
    void quiz.utilizarAyuda(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(quiz.ayudas().find((a) => a.id === 1)?.disponible).toBe('S');
  });

  it('an option tapped while the outcome is pending, and "Cancelar", send nothing', async () => {
    await jugar();
    void quiz.validarRespuestaQuesabes(quiz.opciones()[1]);
    // Arrives while the first tap is in its 200 ms pause, when options are no longer choosable, so
    // one dialog opens and not two.
    void quiz.validarRespuestaQuesabes(quiz.opciones()[0]);
    await vi.advanceTimersByTimeAsync(3200);
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('¿Última palabra?'));
    Swal.clickCancel();
    await vi.advanceTimersByTimeAsync(0);
    // Cancelling leaves no answer sent, no marks, and the options choosable.
    expect([enviados('QueSabesguardarRespuestaPregunta'), quiz.elegibles(), quiz.opciones().map((o) => o.clase)]).toEqual([[], true, ['', '', '', '']]);
  });

  it('50:50 then the audience: the modal gets two visible options; each lifeline is used once', async () => {
    await jugar();
    await quiz.utilizarAyuda(1);
    // The repeated call is refused because the tile is already spent, which is why a single
    // "50_50" shows up among the requests below.
    await quiz.utilizarAyuda(1);
    expect(quiz.opciones().filter((o) => o.TextoVisible === 'S').map((o) => o.CodPreguntaOpcion)).toContain(20);
    await quiz.utilizarAyuda(3);
    const [, datos] = abrirModal.mock.calls[0];
    expect([datos.tipo, datos.CodPreguntaOpcionCorrecta, datos.QueSabesPreguntaActualOpciones.filter((o: { TextoVisible: string }) => o.TextoVisible === 'S').length]).toEqual(['AyudaJuegoQuesabes', 20, 2]);
    expect(enviados('consumirAyuda').map((d) => d.ayuda)).toEqual(['50_50', 'Publico']);
    // Tiles 1 and 3 are spent, 2 and 4 still available.
    expect(quiz.ayudas().map((a) => a.disponible)).toEqual(['N', 'S', 'N', 'S']);
    // A hidden option cannot be chosen.
    void quiz.validarRespuestaQuesabes(quiz.opciones().find((o) => o.TextoVisible === 'N')!);
    // A tap on an emptied option returns before closing the gate, so the options remain choosable.
    expect(quiz.elegibles()).toBe(true);
  });

  it('the question change brings the replacement of its level, keeping the stake and the question number', async () => {
    await jugar();
    void quiz.utilizarAyuda(4);
    // Time for the replacement's four options to be read.
    await vi.advanceTimersByTimeAsync(4 * 1000);
    // Question 2 was on show; question 1 is the one held back for its level, and the stake is
    // still the 50 of the first position.
    expect([quiz.pregunta()?.CodPregunta, quiz.apuestaActual()]).toEqual([1, 50]);
    await responder(0);
    expect(enviados('QueSabesguardarRespuestaPregunta')[0]).toMatchObject({ CodPregunta: 1, nroPregunta: 1 });
  });

  it('stopping by the header while the options are read ends the reading, sends the register and goes back to the games', async () => {
    void quiz.quesabes('Jugar');
    // Only the start sound passes here, so the first question's options are still being read when
    // the helper takes over.
    await vi.advanceTimersByTimeAsync(3000);
    await responderYSalir();
    // One right answer was given at a stake of 50, and that is the amount sent along with register
    // 7.
    expect(enviados('QueSabesPlantarse')).toEqual([expect.objectContaining({ idRegistro: 7, monedas: 50 })]);
    expect(navegar.mock.calls).toEqual([['/juegos-lista']]);
  });

  /** One right answer, then the header's stop in the middle of the next question's options. */
  async function responderYSalir(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    await responder(0);
    // Four seconds for the right answer and one into the next reading, so the stop falls between
    // two options.
    await vi.advanceTimersByTimeAsync(4000 + 1000);
    const tts = TestBed.inject(TtsService) as unknown as ReturnType<typeof ttsFalso>;
    const salida = TestBed.inject(SalidaQuesabes).salir();
    await vi.advanceTimersByTimeAsync(100);
    expect(await salida).toBe(true);
    // The counts are taken after the stop and compared twenty seconds later; a reading loop or a
    // pending pause that survived would raise one of them.
    const [hablado, sonado] = [tts.leerTextoIdioma.mock.calls.length, reproducirAudio.mock.calls.length];
    await vi.advanceTimersByTimeAsync(20_000);
    expect([tts.leerTextoIdioma.mock.calls.length, reproducirAudio.mock.calls.length]).toEqual([hablado, sonado]);
  }

  it('leaving ends the game: no sound, speech or request follows', async () => {
    await jugar();
    // Left pending on purpose: closing catches it in its first pause, before the button sound, the
    // dialog and the request.
    void quiz.validarRespuestaQuesabes(quiz.opciones()[0]);
    await quiz.cerrarQuiz();
    const [sonado, pedidos] = [reproducirAudio.mock.calls.length, servidor.mock.calls.length];
    await vi.advanceTimersByTimeAsync(20_000);
    expect([reproducirAudio.mock.calls.length, servidor.mock.calls.length, Swal.isVisible()]).toEqual([sonado, pedidos, false]);
  });
});
