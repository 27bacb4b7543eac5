/*
 * Plays memory pairs through `JuegoParejas` with a real frame and run but fake sounds, speech,
 * dialogs and server. Time is faked as well, so each test moves the clock by hand through the
 * two-second turns and the pauses after a judgement. Both random sources are fixed before the
 * deal, which makes the cards the same in each test; the tests still find pairs by id instead of
 * relying on positions.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ttsFalso } from '@testing/fakes-marco';
import { MarcoJuego } from '../marco/marco-juego';
import { PartidaJuego } from '../marco/partida-juego';
import { FichasJuego } from '../servicios/fichas-juego';
import { DEFINICION_CONCENTRESE } from './concentrese.page';
import { JuegoParejas } from './juego-parejas';

/**
 * Seven words for six pairs, so the deal has to leave one out.
 */
const PALABRAS = ['apple', 'banana', 'grape', 'lemon', 'orange', 'pear', 'plum'];

describe('memory pairs', () => {
  let p: ParametrosService;
  let juego: JuegoParejas;
  let partida: PartidaJuego;
  let tts: ReturnType<typeof ttsFalso>;
  const reproducirAudio = vi.fn();

  beforeEach(async () => {
    vi.useFakeTimers();
    reproducirAudio.mockClear();
    tts = ttsFalso();
    // The server request never settles, so no reply can alter the options or the counters during a
    // test. The game and its frame are listed because the page normally provides them.
    TestBed.configureTestingModule({
      providers: [
        MarcoJuego,
        JuegoParejas,
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(() => new Promise(() => undefined)) } },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio } },
        { provide: TtsService, useValue: tts },
      ],
    });
    p = TestBed.inject(ParametrosService);
    juego = TestBed.inject(JuegoParejas);
    partida = TestBed.inject(PartidaJuego);
    TestBed.inject(MarcoJuego).abrir({ id: 2, Nombre: 'Concéntrese', indicaciones: '' } as never, DEFINICION_CONCENTRESE, juego);
    // Sets where the run of options starts: half of seven, rounded down, is index 3, "lemon". The
    // deal then wraps past "plum" to "apple" and "banana", leaving out "grape".
    TestBed.inject(FichasJuego).azar = () => 0.5;
    juego.azar = () => 0;
    p.catOpcionesCatActual = PALABRAS.map((imagen, id) => ({ id, idCategoria: 21, imagen }));
    // The deal needs a live run, since card turns and pauses are timed on it.
    await juego.preparar(partida.jugar());
    p.vistaActualJuego = 'verConcentrese';
  });

  afterEach(() => {
    // Ends the run while the clock is still fake, before real timers return.
    partida.terminar();
    vi.useRealTimers();
  });

  const sonidos = () => reproducirAudio.mock.calls.map(([a]) => a);
  /** Grid positions of the two cards of each option id. */
  const pares = () => {
    // Groups positions by option id as text, the same comparison the game uses to judge a pair.
    const porId = new Map<string, number[]>();
    juego.fichas.forEach((f, i) => porId.set(String(f.id), [...(porId.get(String(f.id)) ?? []), i]));
    return [...porId.values()];
  };
  const tocar = async (pos: number) => {
    await juego.validarConcentrese(pos);
  };

  it('deals six consecutive options from a random start into twelve face-down cards', () => {
    expect(juego.fichas).toHaveLength(12);
    expect(new Set(juego.fichas.map((f) => f.imagen))).toEqual(new Set(['lemon', 'orange', 'pear', 'plum', 'apple', 'banana']));
    expect(juego.fichas.every((f) => f.MOSTRAR === 'N')).toBe(true);
    expect(pares().every((par) => par.length === 2)).toBe(true);
  });

  it('a card shows its face 1 s into its turn and ends it at 2 s; its word is spoken', async () => {
    const [[a]] = pares();
    await tocar(a);
    expect(juego.fichas[a].VOLTEAR_OUT).toBe('S');
    await vi.advanceTimersByTimeAsync(1000);
    expect([juego.fichas[a].MOSTRAR, juego.fichas[a].VOLTEAR_IN]).toEqual(['S', 'S']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(juego.fichas[a].VOLTEAR_IN).toBe('N');
    expect(tts.leerTextoIdioma).toHaveBeenCalledWith(juego.fichas[a].imagen, 'in');
  });

  it('refuses a second tap on the first card, taps during a turn, and a third card while a pair is judged', async () => {
    const [[a, a2], [b]] = pares();
    await tocar(a);
    // Refused as the position already chosen; the next tap, on another card, is refused because
    // the first is still turning.
    await tocar(a);
    await tocar(b);
    expect(juego.fichas.filter((f) => f.VOLTEAR_OUT === 'S')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    let resuelto = false;
    // Only the next speech takes 500 ms, so the judgement comes half a second after the tap on
    // `b`.
    tts.leerTextoIdioma.mockImplementationOnce(() => new Promise((r) => setTimeout(() => r(true), 500)));
    void juego.validarConcentrese(b).then(() => (resuelto = true));
    await vi.advanceTimersByTimeAsync(2000);
    // At 2000 ms the turn of `b` is over and the wrong pair turns back only at 2500 ms, so nothing
    // moves and the judging lock alone refuses this tap.
    await tocar(a2);
    expect(juego.fichas[a2].MOSTRAR).toBe('N');
    expect([p.JuegoContadorError, resuelto]).toEqual([1, true]);
  });

  it('a wrong pair turns back 2 s after the judgement and taps come back 1 s later', async () => {
    const [[a], [b], [c]] = pares();
    await tocar(a);
    await vi.advanceTimersByTimeAsync(2000);
    await tocar(b);
    expect([p.JuegoContadorError, sonidos()]).toEqual([1, ['error_fallo.mp3']]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([juego.fichas[a].VOLTEAR_OUT, juego.fichas[b].VOLTEAR_OUT]).toEqual(['S', 'S']);
    await vi.advanceTimersByTimeAsync(999);
    expect(juego.ValidandoMatch()).toBe(true);
    // The first millisecond reaches the unlock at 3 s; the other 1000 let both cards finish
    // turning back at 4 s, because a tap is refused while any card still turns.
    await vi.advanceTimersByTimeAsync(1001);
    expect([juego.fichas[a].MOSTRAR, juego.fichas[b].MOSTRAR, juego.ValidandoMatch()]).toEqual(['N', 'N', false]);
    await tocar(c);
    expect(juego.fichas[c].VOLTEAR_OUT).toBe('S');
  });

  it('six pairs end the game 2 s after the last word, with "finalizar.mp3" and no "pop2.mp3" for the last', async () => {
    for (const [x, y] of pares()) {
      await tocar(x);
      await vi.advanceTimersByTimeAsync(2000);
      // Not awaited: for the last pair the promise waits out a 2 s pause that only the fake clock
      // can pass, so awaiting it here would hang.
      void tocar(y);
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(p.JuegoContadorAcierto).toBe(6);
    expect(p.vistaActualJuego).toBe('juegoTerminado');
    expect(sonidos()).toEqual([...Array(5).fill('pop2.mp3'), 'finalizar.mp3']);
    expect(juego.fichas.every((f) => f.MOSTRAR === 'S')).toBe(true);
  });

  it('closing the game mid-turn leaves the cards as they were', async () => {
    const [[a], [b]] = pares();
    await tocar(a);
    await vi.advanceTimersByTimeAsync(2000);
    await tocar(b);
    partida.terminar();
    await vi.advanceTimersByTimeAsync(10000);
    // The run ended just after `b` was tapped, so its turn stays in the first half with the back
    // showing, and the lock, which a timer would have lifted, stays on.
    expect([juego.fichas[a].MOSTRAR, juego.fichas[b].MOSTRAR, juego.fichas[b].VOLTEAR_OUT, juego.ValidandoMatch()]).toEqual(['S', 'N', 'S', true]);
  });
});
