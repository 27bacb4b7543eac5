/*
 * Exercises the tile rules through JuegosService, with the real ParametrosService as the shared
 * state and fakes for the server, the sounds and the speech. Each test sets the fields of a game,
 * calls one method and checks what it left in those fields and sent to the fakes. A run is opened
 * before each test because validarMatch does nothing without one. Timed steps use fake timers
 * advanced to just before and then onto the limit.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';
import { dialogosListos } from '@frame/alertas/dialogo';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { ttsFalso } from '@testing/fakes-marco';
import { CLAVES_JUEGO_GLOBAL } from './pasarela-juegos';
import { JuegosService } from '../juegos.service';
import { PartidaJuego } from '../marco/partida-juego';
import { FichasJuego } from './fichas-juego';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const ficha = (id: number, imagen: string, texto: string) => ({ id, idCategoria: 11, imagen, texto });
/**
 * Each word is the picture of the next tile, so 1, 2, 3, 4 can be laid in that order; "ice_cream"
 * also covers the underscore replacement.
 */
const CADENA = [ficha(1, 'ant', 'cat'), ficha(2, 'cat', 'dog'), ficha(3, 'dog', 'ice_cream'), ficha(4, 'ice_cream', 'ant')];

describe('the tile rules of JuegosService', () => {
  let juegos: JuegosService;
  let p: ParametrosService;
  let partida: PartidaJuego;
  let tts: ReturnType<typeof ttsFalso>;
  const reproducirAudio = vi.fn();
  const dataRequestJWT = vi.fn(async () => ({ Continuar: 'S', Mensaje: '', DataRespuesta: [] }));

  beforeEach(async () => {
    await dialogosListos();
    reproducirAudio.mockClear();
    dataRequestJWT.mockClear();
    tts = ttsFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: ComunService, useValue: { dataRequestJWT } },
        { provide: SonidosJuegos, useValue: { reproducirAudio } },
        { provide: TtsService, useValue: tts },
      ],
    });
    juegos = TestBed.inject(JuegosService);
    p = TestBed.inject(ParametrosService);
    partida = TestBed.inject(PartidaJuego);
    // The waits, sounds and speech of the tile rules are tied to this run.
    partida.abrir();
    partida.jugar();
  });

  afterEach(() => {
    partida.terminar();
    Swal.close();
    // Restored here for all tests, since those that switch to fake timers do not switch back.
    vi.useRealTimers();
  });

  // Keeps only the file name of each sound call, in playing order.
  const sonidos = () => reproducirAudio.mock.calls.map(([archivo]) => archivo);

  describe('establecerFichasJuego', () => {
    it.each([
      ['11 of 12 from start 5', 12, 11, 5 / 12, [5, 6, 7, 8, 9, 10, 11, 0, 1, 2, 3]],
      ['6 of 4 from start 2', 4, 6, 2 / 4, [2, 3, 0, 1, 2, 3]],
      ['nothing from an empty category', 0, 6, 0, []],
    ])('%s', async (_caso, c, n, azar, esperado) => {
      p.catOpcionesCatActual = Array.from({ length: c }, (_, i) => ({ id: i }));
      // An empty hand makes the deal ask for the full n; tiles already held would be subtracted
      // from it.
      p.FichasJugador = [];
      // The fraction is start / size, so 5 / 12 over 12 options draws index 5.
      TestBed.inject(FichasJuego).azar = () => azar;
      expect(await juegos.establecerFichasJuego(n)).toBe(true);
      expect(p.FichasJugador.map((o: { id: number }) => o.id)).toEqual(esperado);
    });
  });

  describe('validarMatch', () => {
    beforeEach(() => {
      p.JuegoActual = { id: 1, nroIntentos: 2 };
      // Tile 5 differs from the word of tile 1 only in its capital letter, which is enough for a
      // miss.
      p.catOpcionesCatActual = [...CADENA, ficha(5, 'Cat', 'x')];
      p.FichasTablero = [];
      // The hand leaves out tile 1, which the tests use as the start tile.
      p.FichasJugador = CADENA.slice(1);
      p.JuegoContadorError = 0;
    });

    it('lays the start tile on an empty board and speaks its word a second after its sound', async () => {
      vi.useFakeTimers();
      // Not awaited yet: the tile is laid and its sound played before the method's first wait, so
      // both can be checked at once.
      const hecho = juegos.validarMatch(1);
      expect(p.FichasTablero.map((f: { id: number }) => f.id)).toEqual([1]);
      expect(sonidos()).toEqual(['pop2.mp3']);
      await vi.advanceTimersByTimeAsync(999);
      expect(tts.leerTextoIdioma).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await hecho;
      expect(tts.leerTextoIdioma).toHaveBeenCalledWith('cat', 'in');
    });

    it('lays a fitting tile, takes it out of the hand and reads underscores as spaces', async () => {
      vi.useFakeTimers();
      // The last word on the board is "dog", the picture of tile 3.
      p.FichasTablero = [CADENA[0], CADENA[1]];
      const hecho = juegos.validarMatch(3);
      expect(p.FichasJugador.map((f: { id: number }) => f.id)).toEqual([2, 4]);
      await vi.advanceTimersByTimeAsync(1000);
      await hecho;
      expect(tts.leerTextoIdioma).toHaveBeenCalledWith('ice cream', 'in');
    });

    it('"Cat" does not fit "cat": a miss, one heart less and the warning', async () => {
      p.FichasTablero = [CADENA[0]];
      const hecho = juegos.validarMatch(5);
      expect(p.JuegoContadorError).toBe(1);
      expect(p.corazones).toEqual([1]);
      expect(sonidos()).toEqual(['error_fallo.mp3']);
      // The dialog opens asynchronously, while the miss, the hearts and the sound are already in
      // place when the call returns.
      await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Atención'));
      // validarMatch waits for the warning to be closed, so its result comes only after this
      // click.
      Swal.clickConfirm();
      expect(await hecho).toBe(false);
      expect(p.FichasTablero).toHaveLength(1);
    });

    it.each([
      ['the last heart', 2, 1],
      ['no hearts at all', 0, 0],
    ])('a miss with %s loses the game: the grid under the closing dialog, no score', async (_caso, intentos, errores) => {
      // The miss is counted before judging: 2 attempts with 1 earlier miss leave 0, and 0 attempts
      // with none leave −1; both lose.
      p.JuegoActual = { id: 1, nroIntentos: intentos };
      p.JuegoContadorError = errores;
      p.vistaActualJuego = 'verDomino';
      p.FichasTablero = [CADENA[0]];
      // Left unawaited because the closing dialog is never confirmed here; afterEach closes it.
      void juegos.validarMatch(5);
      // The view has changed before the dialog is answered, so the category grid already lies
      // beneath it.
      expect(p.vistaActualJuego).toBe('verCategorias');
      expect(p.corazones).toEqual([]);
      expect(sonidos()).toEqual(['error_fin.mp3']);
      await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('¡Opsss!'));
      expect(dataRequestJWT).not.toHaveBeenCalled();
    });

    it('the last tile wins after 2 s with "finalizar.mp3", without its own sound or speech', async () => {
      vi.useFakeTimers();
      p.FichasTablero = CADENA.slice(0, 3);
      // Two copies of the same tile: laying it removes every tile with that id, so the hand
      // empties and the game is won.
      p.FichasJugador = [CADENA[3], CADENA[3]];
      p.vistaActualJuego = 'verDomino';
      const hecho = juegos.validarMatch(4);
      expect(p.FichasJugador).toEqual([]);
      await vi.advanceTimersByTimeAsync(1999);
      expect(p.vistaActualJuego).toBe('verDomino');
      await vi.advanceTimersByTimeAsync(1);
      // A win also resolves to false, so the result alone does not tell it from a miss.
      expect(await hecho).toBe(false);
      expect([p.vistaActualJuego, sonidos(), tts.leerTextoIdioma.mock.calls]).toEqual(['juegoTerminado', ['finalizar.mp3'], []]);
    });

    it('does nothing for another game, and nothing it scheduled runs once the game is closed', async () => {
      vi.useFakeTimers();
      p.JuegoActual = { id: 2 };
      // Undefined shows that the method left at its first check, before touching the board.
      expect(await juegos.validarMatch(1)).toBeUndefined();
      expect(p.FichasTablero).toEqual([]);

      p.JuegoActual = { id: 1, nroIntentos: 2 };
      p.FichasTablero = CADENA.slice(0, 3);
      p.FichasJugador = [CADENA[3]];
      p.vistaActualJuego = 'verDomino';
      void juegos.validarMatch(4);
      // Ending the run during the two-second pause before the win must keep the rest of the method
      // from running.
      partida.terminar();
      await vi.advanceTimersByTimeAsync(5000);
      expect([p.vistaActualJuego, sonidos()]).toEqual(['verDomino', []]);
    });
  });

  it('contenidoCorazones: hearts left, beating for 3 s', async () => {
    vi.useFakeTimers();
    p.JuegoActual = { id: 1, nroIntentos: 3 };
    p.JuegoContadorError = 1;
    juegos.contenidoCorazones();
    // 3 attempts less 1 miss leave two hearts, numbered from 1.
    expect([p.corazones, p.ClassCorazonJuego]).toEqual([[1, 2], 'latidos']);
    vi.advanceTimersByTime(3000);
    expect(p.ClassCorazonJuego).toBe('');
  });

  it('calcularPuntajeJuego resolves the score and sends it once with its keys in order', async () => {
    p.datos_login = sesionDePrueba({ dane: '15001', idUsuarios: 5101 });
    p.JuegoActual = { id: 1, Nombre: 'Dominó', nroIntentos: 3 };
    p.JuegoCategoriaActual = { idCategoria: 11 };
    p.JuegoContadorError = 1;
    // 1000 × (3 − 1) / 3 = 666.67, rounded to 667.
    expect(await juegos.calcularPuntajeJuego()).toBe(667);
    expect(dataRequestJWT).toHaveBeenCalledTimes(1);
    // The third argument of the request is a list of key and value pairs.
    const enviados = (dataRequestJWT.mock.calls[0] as unknown as [string, string, [string, unknown][]])[2];
    // The order is checked on the pairs, since the object comparison below ignores it.
    expect(enviados.map(([k]) => k)).toEqual([...CLAVES_JUEGO_GLOBAL]);
    expect(Object.fromEntries(enviados)).toMatchObject({
      accion: 'guardarPuntosJuegoTVR', dane: '15001', idJuego: 1, idCategoria: 11, idUsuarios: 5101,
      nombreJuego: 'Dominó', descripcion: 'Juego completado', puntaje: 667, idCursos: undefined,
    });
  });

  it('indicacionesCategoria: confirming cancels the closing timer', async () => {
    const cancelar = vi.fn();
    p.JuegoCategoriaActual = { indicaciones: 'Une <i>las</i> fichas' };
    p.sweetIndicacionCat = cancelar;
    const confirmado = juegos.indicacionesCategoria();
    // Text without tags shows that the instructions were rendered as HTML, not printed literally.
    await vi.waitFor(() => expect(Swal.getHtmlContainer()?.textContent).toBe('Une las fichas'));
    Swal.clickConfirm();
    expect(await confirmado).toBe(true);
    expect(cancelar).toHaveBeenCalledTimes(1);
  });
});
