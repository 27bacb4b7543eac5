/*
 * Runs the real automatic player against a fake voice, router, server and set of cards, and checks
 * to the millisecond when it shows, speaks, moves on or stops. A row goes through speech, a wait,
 * the translation step, a further wait and the move to the next row; the cases step in at each of
 * these points. Time stands still unless avanzar moves it, and a speech lasts until the test ends
 * it or alTerminar is set to end it by itself. ParametrosService holds the row index and the shown
 * texts, while f is the player's shared state with its controls replaced by doubles.
 */
import { Subject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TextoAVoz } from '@frame/plataforma/texto-a-voz';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { CorridaAutomatico } from './corrida-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { alertasFalsas, modalesOcupados } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { exito } from '@testing/fakes-servidor';
import { TextoAVozFalsa, vaciarPromesas } from '@testing/fakes-voz';
import { AvanceService } from '../avance/avance.service';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { ImagenService } from '../imagen/imagen.service';
import { pausarAutomatico } from './velocidad-automatico';
import { ReproductorAutomatico } from './reproductor-automatico';
import { EstadoAutomatico } from './estado-automatico';
import { MANDO_AUTOMATICO, type MandoAutomatico } from './mando-automatico';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * An ordinary expression row of chapter 2. extra is spread last and can replace any field, which
 * is how intro turns a row into a lesson's intro with Comodin 'S'.
 */
const fila = (id: number, e1: string, e2: string, NumLeccion = 1, extra: Record<string, unknown> = {}) => ({
  IdExpresiones: id,
  IdCapitulo: 2,
  IdSubcapitulo: id,
  NumLeccion,
  e1,
  e2,
  Comodin: 'N',
  nomModulo: 'Module 2. Greetings (At school)',
  ...extra,
});
const intro = (id: number, NumLeccion: number) =>
  fila(id, `Lesson ${NumLeccion}`, `Lección ${NumLeccion}`, NumLeccion, { Comodin: 'S' });
/**
 * It has 61 characters, over the limit of 50, so its row gets the factors V 100 and I 1300.
 */
const LARGA = 'This is a rather long English sentence for the pupils to hear';

/**
 * A promise that stays pending, for a request whose answer the player must not wait for.
 */
const nunca = () => new Promise<never>(() => undefined);

describe('automatic player', () => {
  let p: ParametrosService;
  let voz: TextoAVozFalsa;
  let player: ReproductorAutomatico;
  let f: EstadoAutomatico & MandoAutomatico & Record<string, any>;
  let alertas: Record<string, any>;
  let avance: { establecerLeccionLeida: ReturnType<typeof vi.fn> };
  let comun: { dataRequestJWTConFallo: ReturnType<typeof vi.fn> };
  let abrir: ReturnType<typeof vi.fn>;
  let temporizadores: TemporizadoresAutomatico;
  let navegar: ReturnType<typeof vi.fn>;
  let eventosRouter: Subject<unknown>;
  let ocupados: ReturnType<typeof modalesOcupados>;

  /** Ends the speech under way, and lets what waits on it run. */
  async function terminarHabla() {
    voz.ultima.terminar();
    await vaciarPromesas();
  }

  // Timers fire first and the promises they release run afterwards, since a step of the player may
  // set its next timer after an await.
  async function avanzar(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await vaciarPromesas();
  }

  beforeEach(() => {
    // Only timeouts and intervals are faked; other clocks, such as Date, remain real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    voz = new TextoAVozFalsa();
    ocupados = modalesOcupados(true);
    alertas = {
      ...alertasFalsas(),
      modalOcupado: ocupados.modalOcupado,
      delay: vi.fn((ms: number) => new Promise<boolean>((listo) => setTimeout(() => listo(true), ms))),
      sweetLoadingModal: vi.fn(async () => undefined),
    };
    // A lesson-seen record whose request failed is never answered.
    avance = { establecerLeccionLeida: vi.fn(nunca) };
    comun = { dataRequestJWTConFallo: vi.fn(async () => null) };
    abrir = vi.fn(async () => 'continuar');
    navegar = vi.fn(async () => true);
    eventosRouter = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: TextoAVoz, useValue: voz },
        { provide: AlertasService, useValue: alertas },
        { provide: AvanceService, useValue: avance },
        { provide: ComunService, useValue: comun },
        { provide: Superposiciones, useValue: { abrir } },
        { provide: ImagenService, useValue: { consultarImagenExpresion: vi.fn(async () => true) } },
        { provide: AjustesEstudio, useValue: { ramdomIdioma: vi.fn(() => 2) } },
        { provide: Router, useValue: { navigate: navegar, events: eventosRouter } },
        // The player's controls, as the cards reach them: the test's own doubles.
        { provide: MANDO_AUTOMATICO, useValue: async () => f },
      ],
    });
    p = TestBed.inject(ParametrosService);
    player = TestBed.inject(ReproductorAutomatico);
    temporizadores = TestBed.inject(TemporizadoresAutomatico);
    vi.spyOn(TestBed.inject(TtsService), 'validarFavoritoAutomatico').mockResolvedValue(undefined);
    // The doubles are laid over the injected state object, so the player and the cases see the
    // same flags. CargarModoAutomatico leads back to the real player, while cambiarModo and
    // finExpAutSweet just record their calls.
    f = Object.assign(TestBed.inject(EstadoAutomatico), {
      reproducirAutomatico: true,
      infoLeccion: {},
      modoEstudioAuxiliar: '',
      cambiarModo: vi.fn(async () => undefined),
      CargarModoAutomatico: () => player.CargarModoAutomatico(),
      finExpAutSweet: vi.fn(async () => undefined),
    });
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8 });
    // Lesson 1 of chapter 2 is the open one and idIdioma 1 puts English first. The cases on
    // lessons and chapters depend on these values.
    Object.assign(p, { idCurso: 3, idCapitulo: 2, idLeccion: 1, modoFavorito: false, modoRandom: false, idIdioma: 1 });
  });

  afterEach(() => {
    // The player is stopped while the fake clock is still in place, because its handles belong to
    // that clock; the real timers come back afterwards.
    detenerAutomatico(temporizadores);
    vi.useRealTimers();
  });

  // Starts at the first row with velocidad as the seconds before the translation and four more
  // before the next row, so 3 gives 3 and 7. Both lists get the same rows, whichever one the mode
  // plays. Callers do not await the result: the speech it starts is theirs to end.
  function jugar(modo: string, filas: unknown[], velocidad: number) {
    p.modoEstudio = modo;
    p.exAut = filas;
    p.exAutSinRepetir = filas;
    p.tiempoentreexpretraduccion = velocidad;
    p.tiempoentreexpresiones = velocidad + 4;
    p.pe = 0;
    return player.playAutomatic();
  }

  describe('timing, counted from the end of the first speech', () => {
    // Each time is seconds multiplied by the row's factor. At 3 s a short text gives 3 × 1000 =
    // 3000 and 7 × 1000 = 7000; the long one gives 3 × 100 = 300 and 7 × 1300 = 9100. At 10 s the
    // long text waits 14 × 1300 = 18200 ms for the next row. Both are counted from the end of the
    // first speech, so the second is not added to the first.
    it.each([
      ['A', 3, 'Hello', 3000, 7000],
      ['A', 3, LARGA, 300, 9100],
      ['M', 7, 'Hello', 7000, 11000],
      ['M', 7, LARGA, 700, 14300],
      ['L', 10, 'Hello', 10000, 14000],
      ['L', 10, LARGA, 1000, 18200],
    ])('"Automatico" at %s (%i s), "%s": translation after %i ms, next row after %i ms', async (_etiqueta, velocidad, e1, traduccion, siguiente) => {
      void jugar('Automatico', [fila(1, e1, 'Hola’s'), fila(2, 'Bye', 'Adiós')], velocidad);
      await vaciarPromesas();
      expect([p.E1, p.E2]).toEqual([e1, '']);
      // While the first speech lasts nothing is timed.
      await avanzar(60_000);
      expect([p.pe, p.E2]).toEqual([0, '']);
      await terminarHabla();
      // One millisecond short and then the last one: the pair fails if the translation comes
      // either early or late.
      await avanzar(traduccion - 1);
      expect(p.E2).toBe('');
      await avanzar(1);
      // The row's typographic apostrophe arrives as a plain one, both on the board and in the
      // speech.
      expect(p.E2).toBe("Hola's");
      expect(voz.ultima).toMatchObject({ texto: "Hola's", locale: expect.stringMatching(/^es/) });
      // The move does not wait for the translation's speech.
      await avanzar(siguiente - traduccion - 1);
      expect(p.pe).toBe(0);
      await avanzar(1);
      expect([p.pe, p.E1, p.E2]).toEqual([1, 'Bye', '']);
    });

    // The limit in this mode is 10 characters of English. The first text has 19 and waits 11 ×
    // 1000 ms; "Hi" has 2 and waits 11 × 500 = 5500 ms.
    it.each([
      ['Good morning to you', 11000],
      ['Hi', 5500],
    ])('"PracticeListening" at M, "%s": English only, next row after %i ms', async (e1, siguiente) => {
      void jugar('PracticeListening', [fila(1, e1, 'Buenos días'), fila(2, 'Bye', 'Adiós')], 7);
      await vaciarPromesas();
      await terminarHabla();
      await avanzar(siguiente - 1);
      expect([p.pe, p.E1, p.E2, p.placeholder]).toEqual([0, e1, '', 'Listening']);
      // Still one speech just before the move: the translation step of this mode neither shows nor
      // speaks the Spanish.
      expect(voz.hablas).toHaveLength(1);
      await avanzar(1);
      expect([p.pe, p.E1]).toEqual([1, 'Bye']);
    });

    it('Spanish first shows and speaks the Spanish, then the English', async () => {
      // 2 puts Spanish first, and the same timing applies with the languages exchanged. The
      // Spanish text loses its markup before it is shown.
      p.idIdioma = 2;
      void jugar('Automatico', [fila(1, 'Hello', '<i>Hola</i>'), fila(2, 'Bye', 'Adiós')], 3);
      await vaciarPromesas();
      expect([p.E1, p.E2]).toEqual(['', 'Hola']);
      await terminarHabla();
      await avanzar(3000);
      expect(p.E1).toBe('Hello');
      expect(voz.ultima).toMatchObject({ texto: 'Hello', locale: expect.stringMatching(/^en/) });
      await terminarHabla();
      // The pupil's choice must survive the translation step, or the following row would start in
      // the other language.
      expect(p.idIdioma).toBe(2);
    });
  });

  describe('pause and play', () => {
    it('a pause during the first speech lets it end, and nothing is timed after it', async () => {
      void jugar('Automatico', [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós')], 3);
      await vaciarPromesas();
      // A pause does not cut the voice. The speech under way runs to its end, and what must be
      // missing is the timing that would normally follow it.
      pausarAutomatico(p, temporizadores, f);
      expect(voz.ultima.pendiente).toBe(true);
      await terminarHabla();
      await avanzar(60_000);
      expect([p.pe, p.E2, p.autEnProgreso]).toEqual([0, '', false]);

      // Play takes up the same row from its first speech, so the full 7 s are counted again from
      // the end of that speech.
      void player.playAutomatic();
      await vaciarPromesas();
      expect([p.autEnProgreso, p.E1]).toEqual([true, 'Hello']);
      await terminarHabla();
      await avanzar(7000);
      expect(p.pe).toBe(1);
    });

    it('a pause while the translation is pending cancels it and the move', async () => {
      void jugar('Automatico', [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós')], 3);
      await vaciarPromesas();
      await terminarHabla();
      // One of the 3 seconds before the translation has passed, so both the translation and the
      // move are pending when the pause comes.
      await avanzar(1000);
      pausarAutomatico(p, temporizadores, f);
      await avanzar(60_000);
      expect([p.pe, p.E2]).toEqual([0, '']);
    });

    it('a newer step (a restart at another row) leaves the older one without timers', async () => {
      void jugar('Automatico', [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós'), fila(3, 'Hi', 'Hola')], 3);
      await vaciarPromesas();
      const primera = voz.ultima;
      p.pe = 2;
      void player.CargarModoAutomatico();
      await vaciarPromesas();
      // The older speech ends late, after the restart has taken over. Its step must notice that it
      // is no longer the current one and set no timers, or two moves would run side by side.
      primera.terminar();
      await terminarHabla();
      await avanzar(7000);
      // Only the restarted row's move ran: from the last row to the end of the course.
      expect(p.pe).toBe(2);
      expect(f.finExpAutSweet).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaving the board', () => {
    // The player learns of a leave from the router's NavigationEnd events, so emitting one is
    // enough to change screen here.
    const llegarA = (url: string) => eventosRouter.next(new NavigationEnd(1, url, url));

    it('by another route ends the run: the row is silenced and nothing it timed runs on the next screen', async () => {
      void jugar('Automatico', [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós')], 3);
      await vaciarPromesas();
      await terminarHabla();
      await avanzar(1000);
      // The calls so far are counted before leaving, because the row's own steps may already have
      // closed a modal; the later comparison concerns the time after the leave alone.
      const cierres = alertas.cerrarModal.mock.calls.length;
      llegarA('/juegos-un-jugador');
      await avanzar(60_000);
      expect([p.pe, p.E2, p.autEnProgreso]).toEqual([0, '', false]);
      expect(voz.hablas).toHaveLength(1);
      // A modal opened on the next screen (a reading) is not closed by a step of the run.
      expect(alertas.cerrarModal.mock.calls.length).toBe(cierres);
      expect(navegar).not.toHaveBeenCalled();
    });

    it('while the first row of a start is spoken, leaves the pupil where they went', async () => {
      p.modoEstudio = 'Automatico';
      p.exAut = [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós')];
      p.capituloActual = { Grado: 'TS' };
      // cambiarModo is kept pending: it is still waiting on the first row's speech when the pupil
      // leaves. Under fake timers vi.waitFor moves the clock itself while it polls.
      const inicio = player.cambiarModo(0);
      await vi.waitFor(() => expect(voz.hablas).toHaveLength(1));
      expect(voz.ultima).toMatchObject({ texto: 'Hello', pendiente: true });
      llegarA('/cursos-principal');
      // Silenced by the end of the run, as a browser cancel ends the utterance.
      expect(voz.ultima.pendiente).toBe(false);
      // Nobody ends the speech by hand, so the start can finish here only because the leave
      // silenced it. What follows in the start must then find its run over and not navigate back
      // to the board.
      await inicio;
      await avanzar(60_000);
      expect(navegar).not.toHaveBeenCalled();
      expect([p.pe, p.E2, p.autEnProgreso]).toEqual([0, '', false]);
    });

    it('does not end the run on a navigation to the board itself, and play starts a new run after a leave', async () => {
      void jugar('Automatico', [fila(1, 'Hello', 'Hola'), fila(2, 'Bye', 'Adiós')], 3);
      await vaciarPromesas();
      await terminarHabla();
      // Arriving at the board is not a leave: the move set before it still comes at 7 s. The later
      // arrival at another screen does end the run, and play then opens a new one at the row where
      // the old one stood, index 1.
      llegarA('/tablero');
      await avanzar(7000);
      expect(p.pe).toBe(1);
      llegarA('/capitulos');
      void player.playAutomatic();
      await vaciarPromesas();
      expect([p.autEnProgreso, p.E1]).toEqual([true, 'Bye']);
    });
  });

  describe('the opening intro', () => {
    it('cut by the move to the next row, reads no more and leaves that row shown and spoken', async () => {
      void jugar('Automatico', [intro(1, 1), fila(2, 'Hello', 'Hola', 1), fila(3, 'Bye', 'Adiós', 1)], 3);
      // The intro row is not spoken by its step: its translation step shows the intro at 3 s.
      await avanzar(3000);
      // With no speech to wait for, an intro row is timed from its start: 3 × 1000 ms to its
      // reading and 7 × 1500 = 10500 ms to the move. The voice is left hanging on the English so
      // that the move overtakes it.
      expect(voz.ultima).toMatchObject({ texto: 'Lesson 1', pendiente: true });
      // The move at 7 s × 1500 ms comes while the intro's English is still read.
      await avanzar(7000 * 1.5 - 3000);
      expect([p.pe, p.E1]).toEqual([1, 'Hello']);
      // Time enough for a surviving intro to go on to its Spanish text, which would speak over
      // "Hello" and overwrite the row on the board.
      await avanzar(5000);
      expect(voz.hablas.map((h) => h.texto)).toEqual(['Lesson 1', 'Hello']);
      expect(voz.ultima.pendiente).toBe(true);
      expect([p.E1, p.E2]).toEqual(['Hello', '']);
      // Its card went by its own close.
      expect(ocupados.abiertos.map((m) => m.cerrar.mock.calls.length)).toEqual([1]);
    });

    it('read to its end, closes its own card and no modal opened over the board', async () => {
      voz.alTerminar = 'termina';
      void jugar('Automatico', [intro(1, 1), fila(2, 'Hello', 'Hola', 1)], 3);
      await avanzar(3000);
      expect(ocupados.abiertos.map((m) => m.opciones.msg)).toEqual([expect.stringContaining('Lesson 1')]);
      const cierres = alertas.cerrarModal.mock.calls.length;
      await avanzar(1000);
      expect(ocupados.abiertos[0].cerrar).toHaveBeenCalledOnce();
      // The intro closes its card through the handle it was given. The general cerrarModal would
      // take whatever modal is on top, perhaps one the pupil opened meanwhile.
      expect(alertas.cerrarModal.mock.calls.length).toBe(cierres);
    });

    it.each([
      ['an awaited request fails meanwhile', () => TestBed.inject(Ocupaciones).liberarTodas()],
      ['the run ends', () => TestBed.inject(CorridaAutomatico).terminar()],
    ])('whose card is not on screen yet goes once it is when %s', async (_caso, suceso) => {
      // Without the argument the fake card stays off screen until mostrar is called. The alerts
      // double still holds the function of the earlier set, so it has to be pointed at the new
      // one.
      ocupados = modalesOcupados();
      alertas['modalOcupado'] = ocupados.modalOcupado;
      void jugar('Automatico', [intro(1, 1), fila(2, 'Hello', 'Hola', 1)], 3);
      await avanzar(3000);
      expect(ocupados.abiertos).toHaveLength(1);
      suceso();
      await vaciarPromesas();
      // A card that has not appeared cannot be closed yet, so the request to close must be
      // remembered. Once mostrar puts the card on screen it goes at once, and exactly one time.
      expect(ocupados.abiertos[0].cerrar).not.toHaveBeenCalled();
      ocupados.abiertos[0].mostrar();
      await vaciarPromesas();
      expect(ocupados.abiertos[0].cerrar).toHaveBeenCalledOnce();
    });
  });

  describe('lessons', () => {
    beforeEach(() => {
      // Speeches end by themselves from here on, which leaves the delays as the only time that
      // counts.
      voz.alTerminar = 'termina';
    });

    it("opens the run's lesson with its intro, and the next lesson with the break card", async () => {
      // The run goes through four rows. The intro of lesson 1 is read at 3 s and gives way to
      // "Hello" at 10.5 s; 7 s later the intro of lesson 2 comes up, and 3 s after that its break
      // card opens. Lesson 1 is the open lesson, so its intro gets the plain card and the next
      // lesson gets the break card.
      void jugar('Automatico', [intro(1, 1), fila(2, 'Hello', 'Hola', 1), intro(3, 2), fila(4, 'Bye', 'Adiós', 2)], 3);
      await avanzar(3000);
      expect(ocupados.abiertos.map((m) => m.opciones.msg)).toEqual([expect.stringContaining('Lesson 1')]);
      expect(f.infoLeccion).toMatchObject({ IdExpresiones: 1 });
      await avanzar(7000 * 1.5 - 3000);
      expect([p.pe, p.E1]).toEqual([1, 'Hello']);
      await avanzar(7000);
      expect(p.pe).toBe(2);
      // The ended lesson is recorded as seen; its request never answers, and the run goes on.
      expect(avance.establecerLeccionLeida).toHaveBeenCalledWith(expect.objectContaining({ modoEstudio: 'Automatico', idLeccion: 1, idUsuario: 5101 }));
      await avanzar(3000);
      expect(abrir).toHaveBeenCalledTimes(1);
      expect(abrir.mock.calls[0][1]).toMatchObject({ textoLeer: 'Siguiente lección: 2, Lección 2', textoAlternativo: 'Lesson 2', reproducirComodines: true });
      // The card answers "continuar" at once, and the move follows exactly 1000 ms later. peAux is
      // then 2, the index of the intro just left behind.
      await avanzar(999);
      expect(p.pe).toBe(2);
      await avanzar(1);
      expect([p.pe, p.E1, p.peAux]).toEqual([3, 'Bye', 2]);
      expect(f.infoLeccion).toMatchObject({ IdExpresiones: 3 });
    });

    it('leaving the board after the card leaves no step to run', async () => {
      // The list begins at the intro of lesson 2 while lesson 1 is open, so the first card to
      // appear is already the break card.
      void jugar('Automatico', [intro(3, 2), fila(4, 'Bye', 'Adiós', 2)], 3);
      await avanzar(3000);
      expect(abrir).toHaveBeenCalledTimes(1);
      // The card has been answered but its 1000 ms have not passed, so a move is waiting that this
      // stop must drop.
      detenerAutomatico(temporizadores, p);
      await avanzar(60_000);
      expect([p.pe, p.autEnProgreso]).toEqual([0, false]);
    });

    // undefined is what a card closed without a choice gives back. It has to end the run just as
    // the two leaving buttons do, so that only a known choice carries the player on.
    it.each(['salir', 'logout', undefined])('after the card\'s "%s" the player takes no step', async (valor) => {
      abrir.mockResolvedValue(valor);
      void jugar('Automatico', [intro(3, 2), fila(4, 'Bye', 'Adiós', 2)], 3);
      await avanzar(60_000);
      expect([p.pe, p.autEnProgreso]).toEqual([0, false]);
    });
  });

  describe("the break card's choices", () => {
    const LECCIONES = [intro(1, 1), fila(2, 'Hello', 'Hola', 1), intro(3, 2), fila(4, 'Bye', 'Adiós', 2)];

    beforeEach(() => {
      voz.alTerminar = 'termina';
      // The double keeps the one effect these cases read, the row index, and leaves out the rest
      // of a start.
      f.cambiarModo = vi.fn(async (inicio: number) => void (p.pe = inicio));
      p.Lecciones = [{ idcapitulo: 2, numleccion: 1, idcursos: 3, textoleccion: '<b>First lesson</b>' }];
      p.maxCapitulo = 2;
    });

    /** Plays from the ended lesson's intro up to the break card, whose choices are `valores` in turn. */
    async function hastaLaPausa(...valores: unknown[]) {
      // Each opening of the card takes the next choice, and an exhausted list gives undefined,
      // which stops the player. For "interactuar" the mode is changed before answering, as the
      // real card does, so the player has to restore it when it refuses.
      abrir.mockImplementation(async () => {
        const valor = valores.shift();
        if (valor === 'interactuar') p.modoEstudio = 'Personalizado';
        return valor;
      });
      void jugar('Automatico', LECCIONES, 3);
      // 3000 + 10500 + 7000 + 3000 = 23500 ms: the first intro, its move, the expression's move
      // and the second intro's wait.
      await avanzar(3000 + 7000 * 1.5 + 7000 + 3000);
    }

    it('a confirmed repeat plays the ended lesson again from its first expression', async () => {
      // The icon tells the confirmation apart from the other loading dialogs, which go on
      // answering undefined.
      alertas.sweetLoadingModal.mockImplementation(async (o: any) => (o.icon === 'question' ? true : undefined));
      await hastaLaPausa('repetir');
      expect(alertas.sweetLoadingModal.mock.calls.at(-1)![0].msg).toBe('¿Está seguro de repetir la lección <b>Lección 1</b>?');
      expect(f.cambiarModo).toHaveBeenCalledWith(0);
      // The start is asked for at index 0, the intro of lesson 1, and play goes straight on to
      // index 1. The intro is kept in peAux and infoLeccion without being announced again.
      expect([p.pe, p.E1, p.peAux]).toEqual([1, 'Hello', 0]);
      expect(f.infoLeccion).toMatchObject({ IdExpresiones: 1 });
    });

    it('a cancelled repeat opens the card again without reading', async () => {
      alertas.sweetLoadingModal.mockImplementation(async (o: any) => (o.icon === 'question' ? false : undefined));
      await hastaLaPausa('repetir', 'salir');
      // The second opening carries reproducirComodines false: the pupil has already heard the
      // texts and returns directly to the choices.
      expect(abrir.mock.calls.map((c) => c[1].reproducirComodines)).toEqual([true, false]);
      expect(navegar).toHaveBeenCalledWith(['/cursos-principal']);
      expect(f.cambiarModo).not.toHaveBeenCalled();
    });

    it('the interactive mode of a lesson not reached yet is refused, and the card comes again', async () => {
      // The highest lesson reached is 0 and the card offers lesson 1, so the request is refused.
      // The card had already set Personalizado, and the mode must return to Automatico before the
      // card opens again.
      p.maxLeccion = 0;
      await hastaLaPausa('interactuar', 'salir');
      expect(alertas.sweetConfirmacion.mock.calls[0][1]).toContain('"No está disponible en el modo interactivo."');
      expect(p.modoEstudio).toBe('Automatico');
      expect(abrir.mock.calls.map((c) => c[1].reproducirComodines)).toEqual([true, false]);
      expect(navegar).not.toHaveBeenCalledWith(['/home'], expect.anything());
    });

    it('the interactive mode of an open lesson opens it through "/home"', async () => {
      // Lesson 1 is now within reach. The data sent to "/home" names the ended lesson, not the one
      // about to start, and takes the user's values from the session set up above.
      p.maxLeccion = 1;
      await hastaLaPausa('interactuar');
      expect(navegar).toHaveBeenCalledWith(['/home'], {
        state: { data: { modo: 'modoInteractuar', IdCapitulo: 2, idLeccion: 1, IdCursos: 3, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 } },
      });
      // The lesson's name is taken from Lecciones without its markup. The player is switched off
      // and the row index stays where the card came up.
      expect([p.nomLeccion, f.reproducirAutomatico, p.pe]).toEqual(['First lesson', false, 2]);
    });
  });

  describe('end of the chapter', () => {
    const siguiente = { IdCapitulo: 3, Grado: '01', NomCapitulo: 'Uno. Dos. Tres', TextoExpresion: 'One. Two. Three' };

    beforeEach(() => {
      voz.alTerminar = 'termina';
      // Chapter 2 is open and followed by chapter 3. Each case plays a list of one row, so the
      // move at 7 s is already the end of the chapter.
      p.capitulos = [{ IdCapitulo: 2, Grado: 'TS' }, siguiente];
    });

    it('announces the next chapter, loads it and starts at its first row', async () => {
      abrir.mockResolvedValue('fin-capitulo');
      // The rows of the new chapter must become the played list themselves. The open lesson is the
      // first in the answer, its name loses the markup, and the highest lesson comes from
      // UltLeccion, hence 1, "First" and 2.
      const nuevas = [fila(9, 'New', 'Nuevo', 1, { IdCapitulo: 3 })];
      comun.dataRequestJWTConFallo.mockResolvedValue(
        exito({ AvanceLecciones: { UltLeccion: 2 }, ListaLecciones: [{ numleccion: 1, textoleccion: '<b>First</b>' }], conjuntoExpresionesAut: nuevas }),
      );
      void jugar('Automatico', [fila(1, 'Hello', 'Hola')], 3);
      await avanzar(7000);
      expect(abrir.mock.calls[0][1]).toMatchObject({ finCapitulo: true, textoLeer: 'Uno. Dos. Tres', textoAlternativo: '' });
      await avanzar(500);
      expect([p.idCapitulo, p.idLeccion, p.nomLeccion, p.maxLeccion, p.exAut]).toEqual([3, 1, 'First', 2, nuevas]);
      expect(f.cambiarModo).toHaveBeenCalledWith(0);
    });

    it('a failed chapter query stops the player instead of leaving it "playing"', async () => {
      abrir.mockResolvedValue('fin-capitulo');
      // The server double keeps its default answer of null here, which is how a failed query
      // reaches the player.
      void jugar('Automatico', [fila(1, 'Hello', 'Hola')], 3);
      await avanzar(7000);
      await avanzar(60_000);
      expect(p.autEnProgreso).toBe(false);
      expect(f.cambiarModo).not.toHaveBeenCalled();
    });

    it('the last chapter ends without a chapter card', async () => {
      // The open chapter is the last in the list, so there is nothing to announce or load and the
      // question to start over comes instead.
      p.capitulos = [{ IdCapitulo: 2, Grado: 'TS' }];
      void jugar('Automatico', [fila(1, 'Hello', 'Hola')], 3);
      await avanzar(7000);
      expect(abrir).not.toHaveBeenCalled();
      expect(p.autEnProgreso).toBe(false);
      expect(f.finExpAutSweet).toHaveBeenCalledWith('Has terminado', '¿Quieres volver a empezar? ', 'success');
    });
  });

  describe('search', () => {
    it('jumps to the chosen row in the listening list, on copies of the course rows', async () => {
      const curso = [fila(1, '<b>Hello</b>', 'Hola'), fila(2, 'Bye', 'Adiós'), fila(3, 'Bye', 'Adiós')];
      const copia = structuredClone(curso);
      p.modoEstudio = 'PracticeListening';
      p.exAut = curso;
      // The listening mode plays this list, whose order is the reverse of the course's. Row 1 is
      // at index 1 here but at index 0 in exAut, so the expected pe of 1 shows which list was
      // searched.
      p.exAutSinRepetir = [curso[1], curso[0]];
      const mostrarSheetGeneral = vi.fn(async (items: any[]) => items.find((i) => i.IdExpresiones === 1));
      Object.assign(alertas, { mostrarSheetGeneral });
      const cambiar = vi.spyOn(p, 'cambiarE1E2Valor').mockResolvedValue(true);
      // The search starts from a paused player and has to set it going at the chosen row.
      f.reproducirAutomatico = false;
      void player.mostrarExpresionesResultado(curso.map((r) => ({ ...r })));
      await vaciarPromesas();
      expect(cambiar).toHaveBeenCalled();
      expect([p.pe, p.autEnProgreso, f.reproducirAutomatico, p.E1]).toEqual([1, true, true, '<b>Hello</b>']);
      // The course rows are compared with a copy made beforehand, since the search prepares its
      // rows for display and must not write to the ones being played.
      expect(p.exAut).toEqual(copia);
    });

    it('a row that is not in the list being played ends the search', async () => {
      p.modoEstudio = 'Automatico';
      p.exAut = [fila(1, 'Hello', 'Hola')];
      Object.assign(alertas, { mostrarSheetGeneral: vi.fn(async () => ({ fila: fila(7, 'x', 'y') })) });
      p.pe = 0;
      await player.mostrarExpresionesResultado([fila(7, 'x', 'y')]);
      // Looking up id 7 gives -1. The index must stay at 0, because storing -1 would leave the
      // player on a row that does not exist.
      expect([p.pe, p.autEnProgreso]).toEqual([0, false]);
    });
  });
});
