/*
 * Plays the bubbles game on a fake clock, without a page or a play field. The helpers take the
 * place of both: empezar goes through the start up to the release of the first turn, and tocar
 * taps a right or a wrong bubble. Sounds and speech are recorded by fakes that take no time, so
 * every delay comes from the game's own pauses. The tests read the outcome from the game's signals
 * and the shared ParametrosService.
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
import { alDetenerJuegoBurbujas, detenerJuegoBurbujas } from '../juego-burbujas';
import { MarcoJuego } from '../marco/marco-juego';
import { PartidaJuego } from '../marco/partida-juego';
import { DEFINICION_BURBUJAS } from './burbujas.page';
import { JuegoBurbujas, VISTA_BURBUJAS } from './juego-burbujas.service';

const VOCALES = [...'aeiou'].map((letra, i) => ({ id: i, idCategoria: 91, letra }));
/** From the field's creation: the intro (3 s), the announcement (0.5 s), the set-up (1 s). */
const HASTA_SOLTAR = 4500;
/**
 * The turn's timer starts at the moment empezar returns, so advancing by this much ends the turn
 * exactly.
 */
const TURNO = 20_000;

describe('the bubbles game', () => {
  let p: ParametrosService;
  let juego: JuegoBurbujas;
  let partida: PartidaJuego;
  let tts: ReturnType<typeof ttsFalso>;
  const reproducirAudio = vi.fn();
  const sonidos = () => reproducirAudio.mock.calls.map(([a]) => a as string);
  // Language and text in one string, such as "in:a", so a single comparison checks the order, the
  // wording and the voice's language.
  const dicho = () => tts.leerTextoIdioma.mock.calls.map(([t, i]) => `${i}:${t}`);

  beforeEach(async () => {
    // Awaited before the fake timers are installed, as nothing would move a faked clock forward
    // here.
    await dialogosListos();
    vi.useFakeTimers();
    reproducirAudio.mockClear();
    tts = ttsFalso();
    TestBed.configureTestingModule({
      providers: [
        MarcoJuego,
        JuegoBurbujas,
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(() => new Promise(() => undefined)) } },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio } },
        { provide: TtsService, useValue: tts },
      ],
    });
    p = TestBed.inject(ParametrosService);
    juego = TestBed.inject(JuegoBurbujas);
    partida = TestBed.inject(PartidaJuego);
    TestBed.inject(MarcoJuego).abrir({ id: 9, Nombre: 'Burbujas', indicaciones: '' } as never, DEFINICION_BURBUJAS, juego);
    // The first remaining letter is always drawn: "a" in the first turn, "e" in the second.
    juego.azar = () => 0;
  });

  afterEach(() => {
    // Ends the runs while the clock is still the fake one, so no wait is left over for the next
    // test.
    partida.terminar();
    Swal.close();
    vi.useRealTimers();
  });

  /** "Iniciar" was closed on a category: the second's wait, the play view and its field. */
  async function empezar(opciones: unknown[] = VOCALES): Promise<void> {
    p.catOpcionesCatActual = opciones;
    // Not awaited yet: preparar sits in a pause of one second that ends only when the next line
    // moves the clock.
    const listo = juego.preparar(partida.jugar());
    await vi.advanceTimersByTimeAsync(1000);
    expect(await listo).toBe(true);
    // Set by hand because no frame shows the field here. Under another view name the time bar
    // would empty after its first second.
    p.vistaActualJuego = VISTA_BURBUJAS;
    juego.empezar();
    await vi.advanceTimersByTimeAsync(HASTA_SOLTAR);
  }

  const tocar = (correcta: boolean) => {
    // Finds the first bubble that does or does not carry the expected letter, so the turn must
    // hold both kinds when both are tapped. A tap takes no bubble out of the list, and repeated
    // calls hit the same one.
    const b = juego.arrayBurbujas().find((x) => (x.letra === p.LetraEsperadaBurbuja) === correcta)!;
    juego.validarSeleccionBurbuja(b);
  };

  it('announces the first letter, then twenty bubbles fall with the vowels', async () => {
    await empezar();
    expect(sonidos()).toEqual(['muchas-burbujas3Seg.mp3']);
    expect(dicho()).toEqual(['es:Estamos buscando la letra ', 'in:a']);
    expect([juego.verBurbujas(), juego.arrayBurbujas().length, juego.gifVisible(), p.CaracteresJuego]).toEqual(['S', 20, 'N', ['e', 'i', 'o', 'u']]);
  });

  // The reminder comes when the count is exactly three. Six misses show that it is not repeated at
  // each multiple of three.
  it.each([
    [2, 0],
    [3, 1],
    [4, 1],
    [6, 1],
  ])('%i misses in a turn bring the announcement again %i time(s)', async (fallos, recordatorios) => {
    await empezar();
    for (let i = 0; i < fallos; i++) tocar(false);
    // The reminder says the lead-in, waits one second and only then says the letter, which is what
    // the next line counts. The 1 there is the turn's own announcement.
    await vi.advanceTimersByTimeAsync(1000);
    expect(dicho().filter((d) => d === 'in:a')).toHaveLength(1 + recordatorios);
    expect([p.ErroresLetra, sonidos().filter((s) => s === 'lanzar-martillo.mp3').length]).toEqual([fallos, fallos]);
  });

  // Two and three hits lie on either side of the step between the two feedback texts.
  it.each([
    [2, 'Puedes mejorar. sigue intentando.'],
    [3, 'Vas muy bien. continuemos.'],
  ])('%i hits give their feedback, the record and a new turn of twenty new bubbles', async (aciertos, texto) => {
    await empezar();
    for (let i = 0; i < aciertos; i++) tocar(true);
    const primeras = juego.arrayBurbujas();
    expect([p.AciertosTotal, sonidos().filter((s) => s === 'una_burbuja.mp3').length]).toEqual([aciertos, aciertos]);
    await vi.advanceTimersByTimeAsync(TURNO);
    // The record and the cleared misses are there as soon as the turn ends; the feedback follows
    // one second later.
    expect([p.AvanceJuegoBurbujas, juego.verBurbujas(), p.ErroresLetra]).toEqual([[{ letra: 'a', aciertos }], 'N', 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(dicho().at(-1)).toBe('es:' + texto);
    // 1 s, the announcement of "e" (0.5 s), 3 s, the intro (3 s), the set-up (1 s).
    await vi.advanceTimersByTimeAsync(1000 + 500 + 3000 + 3000 + 1000);
    expect([p.LetraEsperadaBurbuja, p.AciertosLetra, p.AciertosTotal, juego.verBurbujas()]).toEqual(['e', 0, aciertos, 'S']);
    // includes compares by identity, so this proves that the bubbles are new objects and not the
    // old ones shown again.
    expect([juego.arrayBurbujas().length, juego.arrayBurbujas().some((b) => primeras.includes(b))]).toEqual([20, false]);
  });

  it('the time bar: 5 % a second, the alarm at 16 s, full at 19 s and empty with the turn at 20 s', async () => {
    await empezar();
    // The first 5 % is added at the release itself, so after n seconds the bar stands at 5 + 5n:
    // 80 at 15 s, 85 at 16 s and 100 at 19 s.
    expect(juego.anchoProgreso()).toBe(5);
    // One millisecond short of 16 s, to show that the alarm does not sound early.
    await vi.advanceTimersByTimeAsync(15_999);
    expect([juego.anchoProgreso(), sonidos()]).toEqual([80, ['muchas-burbujas3Seg.mp3']]);
    await vi.advanceTimersByTimeAsync(1);
    expect([juego.anchoProgreso(), sonidos().at(-1)]).toEqual([85, 'despertador.mp3']);
    await vi.advanceTimersByTimeAsync(3000);
    expect([juego.anchoProgreso(), p.AvanceJuegoBurbujas]).toEqual([100, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([juego.anchoProgreso(), p.AvanceJuegoBurbujas.length, juego.verBurbujas()]).toEqual([0, 1, 'N']);
  });

  it('the last turn ends with the closing message, the panel and its sound', async () => {
    // With a single character nothing is left to draw after the first turn, so its end goes
    // straight to the closing steps.
    await empezar([{ id: 1, idCategoria: 92, letra: '7' }]);
    expect(dicho()).toEqual(['es:Estamos buscando el número ', 'in:7']);
    tocar(true);
    await vi.advanceTimersByTimeAsync(TURNO + 1000);
    expect(dicho().at(-1)).toBe('es:Felicitaciones. conoces todos los números');
    // The message is followed by another second of pause, and the play view stays until that is
    // over.
    expect(p.vistaActualJuego).toBe(VISTA_BURBUJAS);
    await vi.advanceTimersByTimeAsync(1000);
    expect([p.vistaActualJuego, sonidos().at(-1)]).toEqual(['juegoTerminado', 'finalizar.mp3']);
  });

  it('closed during the feedback: no new turn starts and no store field is written', async () => {
    await empezar();
    tocar(true);
    // Halfway through the pause before the feedback: the turn has been recorded, but the next
    // letter is not drawn yet.
    await vi.advanceTimersByTimeAsync(TURNO + 500);
    juego.cerrar();
    // Spreading the record turns its entries into keys such as "0", which lets one object hold the
    // record, the letter, the remaining letters and the view.
    const antes = { ...p.AvanceJuegoBurbujas, letra: p.LetraEsperadaBurbuja, quedan: [...p.CaracteresJuego], vista: p.vistaActualJuego };
    // Stands for another game opened in the meantime; a late step of this one would overwrite it
    // with its own view.
    p.vistaActualJuego = 'verAhorcado';
    const [sonado, hablado] = [sonidos().length, dicho().length];
    await vi.advanceTimersByTimeAsync(60_000);
    expect({ ...p.AvanceJuegoBurbujas, letra: p.LetraEsperadaBurbuja, quedan: [...p.CaracteresJuego], vista: antes.vista }).toEqual(antes);
    expect([p.vistaActualJuego, juego.verBurbujas(), sonidos().length, dicho().length, vi.getTimerCount()]).toEqual(['verAhorcado', 'N', sonado, hablado, 0]);
    expect(tts.pararLectura).toHaveBeenCalled();
  });

  it('the stop from outside (the app pause, the list) clears every turn timer and the ambient sound', async () => {
    // Registered by hand, since the page whose constructor does this is not created here.
    const soltar = alDetenerJuegoBurbujas(() => partida.terminar());
    await empezar();
    const sonido = { stop: vi.fn() };
    p.audioAmbiente = sonido;
    // Shows that the turn's timer was really set, so the undefined expected below is the work of
    // the stop.
    expect(typeof p.Cambiar).toBe('function');
    detenerJuegoBurbujas(p);
    expect([p.vistaActualJuego, p.mov1, p.Cambiar, p.audioAmbiente, sonido.stop.mock.calls.length, vi.getTimerCount()]).toEqual(['', undefined, undefined, '', 1, 0]);
    const sonado = sonidos().length;
    await vi.advanceTimersByTimeAsync(60_000);
    // The record stays empty because the turn was cut off, and only a turn that runs to its end
    // adds to it.
    expect([sonidos().length, p.AvanceJuegoBurbujas]).toEqual([sonado, []]);
    soltar();
  });

  it('a category whose options carry no letter says so and goes back to the grid', async () => {
    p.catOpcionesCatActual = [{ id: 1, idCategoria: 93, letra: '' }];
    const listo = juego.preparar(partida.jugar());
    // preparar now waits for the dialog's answer, so its promise can't be awaited before the
    // button is clicked. Under fake timers vi.waitFor moves the clock itself between its checks.
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Categoría sin letras'));
    Swal.clickConfirm();
    expect(await listo).toBe(false);
    expect(p.vistaActualJuego).toBe('verCategorias');
  });
});
