/*
 * Checks the pressed-key lookup on its own, then plays whole words through the real game and
 * frame, with server calls, alerts, sounds and speech replaced by fakes. Each game test shuffles
 * its words through `empezar`, presses keys with `pulsar`, and reads the outcome from the game's
 * signals, the shared `ParametrosService` and the recorded sound names. Hangman's waits run on
 * fake timers, while the dialogs are real SweetAlert ones whose buttons the tests click. All tests
 * share one sound mock, so it is cleared before each of them.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ttsFalso } from '@testing/fakes-marco';
import { DEFINICION_AHORCADO } from '../ahorcado/ahorcado.page';
import { MarcoJuego } from '../marco/marco-juego';
import { PartidaJuego } from '../marco/partida-juego';
import { DEFINICION_MUNECA } from '../save-doll/save-doll.page';
import { JuegoLetras } from './juego-letras';
import { ALFABETO_AHORCADO, ALFABETO_MUNECA, estadoLetra } from './reglas-letras';

describe('estadoLetra (the validarletrajuego pipe)', () => {
  // A is a hit, Z a miss and B was never pressed, so the rows tell "pressed" apart from "pressed
  // and right". An empty character gives "N" in both modes.
  const letras = [{ letra: 'A', correcta: 'S' as const }, { letra: 'Z', correcta: 'N' as const }];
  it.each([
    ['A', 'Visible', 'S'],
    ['B', 'Visible', 'N'],
    ['A', 'Acierto', 'S'],
    ['Z', 'Acierto', 'N'],
    ['B', 'Acierto', ''],
    ['', 'Visible', 'N'],
    ['', 'Acierto', 'N'],
  ] as const)('%s in mode %s gives "%s"', (caracter, modo, esperado) => {
    expect(estadoLetra(letras, caracter, modo)).toBe(esperado);
  });
});

describe('the letter games', () => {
  let p: ParametrosService;
  let juego: JuegoLetras;
  let partida: PartidaJuego;
  const reproducirAudio = vi.fn();

  beforeEach(async () => {
    await dialogosListos();
    reproducirAudio.mockClear();
    TestBed.configureTestingModule({
      providers: [
        MarcoJuego,
        JuegoLetras,
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(() => new Promise(() => undefined)) } },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio } },
        { provide: TtsService, useValue: ttsFalso() },
      ],
    });
    p = TestBed.inject(ParametrosService);
    juego = TestBed.inject(JuegoLetras);
    partida = TestBed.inject(PartidaJuego);
  });

  // Ending the run stops pending waits of the game from continuing into the next test, and the
  // dialog lives in the document, so it has to be closed by hand.
  afterEach(() => {
    partida.terminar();
    Swal.close();
    vi.useRealTimers();
  });

  async function empezar(modo: 'ahorcado' | 'muneca', palabras: string[]) {
    const marco = TestBed.inject(MarcoJuego);
    marco.abrir({ id: modo === 'ahorcado' ? 10 : 8, Nombre: 'Juego', indicaciones: '' } as never, modo === 'ahorcado' ? DEFINICION_AHORCADO : DEFINICION_MUNECA, juego);
    juego.reglas = modo === 'ahorcado'
      ? { alfabeto: ALFABETO_AHORCADO, limiteErrores: 10, modo }
      : { alfabeto: ALFABETO_MUNECA, limiteErrores: 7, modo };
    // A fixed value makes the shuffle repeatable, yet the tests still read `palabraActual` rather
    // than assume which word comes first.
    juego.azar = () => 0.999;
    // A leftover from an earlier game; the first test expects `preparar` to bring it back to 0.
    p.JuegoContadorError = 4;
    p.JuegoCategoriaActual = { idCategoria: 1, Nombre: 'Animals', indicaciones: '' };
    p.catOpcionesCatActual = palabras.map((w, i) => ({ id: i, imagen: w, texto: '', tipoPista: 1, pista: '' }));
    expect(await juego.preparar(partida.jugar())).toBe(true);
    // `preparar` is called directly here instead of through the frame, so the play view has to be
    // set by hand.
    p.vistaActualJuego = marco.definicion.vistaJuego;
  }

  // Key handling runs synchronously up to its first wait, so the lock, counters and pictures can
  // be checked right after this returns.
  const pulsar = (teclas: string) => [...teclas].forEach((t) => juego.seleccionLetra(t));
  const sonidos = () => reproducirAudio.mock.calls.map(([a]) => a);

  it('a space needs no key; once solved the keys are locked, then the next word comes and the last one ends the game', async () => {
    vi.useFakeTimers();
    await empezar('ahorcado', ['ice cream', 'ox']);
    expect(p.JuegoContadorError).toBe(0);
    const primera = juego.palabraActual();
    // ICE CREAM has eight letters but six different ones, I C E R A M, and one press fills all
    // places of a letter.
    pulsar(primera === 'ICE CREAM' ? 'ICERAM' : 'OX');
    expect(juego.bloqueado()).toBe(true);
    const letras = p.letrasSeleccionadasJuego.length;
    pulsar('ZQ');
    expect([p.letrasSeleccionadasJuego.length, juego.erroresEnJuegos(), juego.imgRobotActual()]).toEqual([letras, 0, 'ahorcado.png']);
    // The two pauses after a solved word: 1000 ms before the success dialog and 2000 ms after the
    // word is spoken.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    // The second of two words is at position 1, so the progress is 1 / 2 = 0.5.
    expect([juego.posActual(), juego.valorProgressBar(), juego.bloqueado(), p.letrasSeleccionadasJuego]).toEqual([1, 0.5, false, []]);

    pulsar(juego.palabraActual() === 'OX' ? 'OX' : 'ICERAM');
    // Z would be a miss, but the last word is already solved and the keys are locked, hence no
    // error sound below.
    pulsar('Z');
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.vistaActualJuego).toBe('juegoTerminado');
    expect(sonidos().filter((s) => s === 'finalizar.mp3')).toHaveLength(1);
    expect(sonidos()).not.toContain('error_fallo.mp3');
  });

  it('a key pressed twice counts once', async () => {
    await empezar('ahorcado', ['cat']);
    pulsar('ZZZ');
    expect([juego.erroresEnJuegos(), sonidos()]).toEqual([1, ['error_fallo.mp3']]);
  });

  it('hangman: the 10th miss locks the keys, hides them, and after 3 s asks; "Cancelar" goes back to the grid', async () => {
    vi.useFakeTimers();
    // The `<` checks the escaping: the dialog has to show it as text, leaving no child elements
    // inside the bold word.
    await empezar('ahorcado', ['a<b']);
    // Ten different letters, none of them in A<B, reach the hangman limit exactly.
    pulsar('CDEFGHIJKL');
    expect([juego.erroresEnJuegos(), juego.imgRobotActual(), juego.verLetras(), juego.bloqueado()]).toEqual([10, 'ahorcado10.png', '', true]);
    // M would be a miss and A a hit; neither may be recorded once the limit is reached.
    pulsar('MA');
    expect(juego.erroresEnJuegos()).toBe(10);
    expect(p.letrasSeleccionadasJuego).toHaveLength(10);
    // One millisecond short of the 3000 ms pause, to pin the exact moment the dialog may open.
    await vi.advanceTimersByTimeAsync(2999);
    expect(Swal.isVisible()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Aún no lo has logrado'));
    expect(Swal.getHtmlContainer()?.querySelector('b')?.textContent).toBe('A<B');
    expect(Swal.getHtmlContainer()?.querySelector('b')?.children).toHaveLength(0);
    Swal.clickCancel();
    await vi.waitFor(() => expect(p.vistaActualJuego).toBe('verCategorias'));
  });

  it('save-the-doll: the 7th miss asks at once; "Repetir" gives the same word again with the doll undressed', async () => {
    await empezar('muneca', ['dog']);
    pulsar('D');
    expect(juego.imgMunecaActual()).toBe('muneca1.png');
    // Seven misses that leave out D, O and G; the earlier hit on D does not count towards the
    // limit.
    pulsar('ABCEFHI');
    expect([juego.erroresEnJuegos(), juego.bloqueado()]).toEqual([7, true]);
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Aún no lo has logrado'));
    expect(Swal.getCancelButton()?.textContent).toBe('Repetir');
    Swal.clickCancel();
    await vi.waitFor(() => expect(juego.bloqueado()).toBe(false));
    expect([juego.palabraActual(), juego.erroresEnJuegos(), p.letrasSeleccionadasJuego, juego.imgMunecaActual()]).toEqual(['DOG', 0, [], 'muneca0.png']);
  });

  it('save-the-doll: the doll follows the hits and is whole when the word is solved', async () => {
    await empezar('muneca', ['abcdefgh']);
    pulsar('ABC');
    expect(juego.imgMunecaActual()).toBe('muneca3.png');
    // Seven hits by now, but the picture number stops at 6.
    pulsar('DEFG');
    expect(juego.imgMunecaActual()).toBe('muneca6.png');
    pulsar('H');
    expect([juego.imgMunecaActual(), juego.bloqueado()]).toEqual(['muneca6.png', true]);
  });

  it('closing the game mid-word stops what it scheduled: no panel, no sound afterwards', async () => {
    vi.useFakeTimers();
    await empezar('ahorcado', ['ox']);
    pulsar('OX');
    // The word is solved and its first pause is pending; ending the run here must keep everything
    // after that pause from happening.
    partida.terminar();
    const antes = sonidos().length;
    await vi.advanceTimersByTimeAsync(10000);
    expect([p.vistaActualJuego, sonidos().length, juego.posActual()]).toEqual(['verAhorcado', antes, 0]);
  });
});
