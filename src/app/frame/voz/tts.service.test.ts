/*
 * Exercises the speech service through a real injector and the real ParametrosService, with the
 * platform, the speech engine and the favourites query replaced by fakes. A test sets the shared
 * state, calls an operation, lets pending promises run and then looks at what the fake engine
 * recorded. Many cases run twice, as a device and as a browser, because the two paths differ in
 * rate, voice, cancelling and the way failures come back. Unless told otherwise the fake leaves a
 * speech pending, so readings are often started without awaiting them.
 */
import { Injector } from '@angular/core';
import { ParametrosService } from '../parametros/parametros.service';
import { Plataforma } from '../plataforma/plataforma';
import { type MotorVozDispositivo, TextoAVoz } from '../plataforma/texto-a-voz';
import { PlataformaFalsa } from '@testing/fakes-plataforma';
import { TextoAVozFalsa, vaciarPromesas } from '@testing/fakes-voz';
import { ConsultaFavoritos } from '../enchufes/consulta-favoritos';
import { TtsService, prepararTextoVoz } from './tts.service';
import { TemporizadoresAutomatico } from './temporizadores-automatico';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Builds a fresh injector per call, so no state, timer handle or recorded speech carries over
 * between tests. The default favourites reply has an empty DataRespuesta, which leaves the star
 * fields as they are.
 */
function crear(nativa: boolean) {
  const plataforma = new PlataformaFalsa();
  plataforma.nativa = nativa;
  const voz = new TextoAVozFalsa();
  const favoritos = { favoritos: vi.fn(async () => ({ Mensaje: '', Continuar: 'S', DataRespuesta: {} }) as any) };
  const injector = Injector.create({
    providers: [
      ParametrosService,
      TtsService,
      TemporizadoresAutomatico,
      { provide: Plataforma, useValue: plataforma },
      { provide: TextoAVoz, useValue: voz },
      { provide: ConsultaFavoritos, useValue: favoritos },
    ],
  });
  return { tts: injector.get(TtsService), p: injector.get(ParametrosService), voz, favoritos };
}

/**
 * The second value goes into the fake platform's nativa flag, which decides the path hablar takes.
 */
const MEDIOS = [
  ['device', true],
  ['browser', false],
] as const;

describe('prepararTextoVoz', () => {
  // Tags are removed without putting a space in their place, hence "Helloworld", and an undefined
  // text becomes the empty string instead of the word "undefined".
  it.each([
    ['I <b>like</b> it', 'I like it'],
    ['<p class="x">Hello</p><br/>world', 'Helloworld'],
    ['I don’t know, it’s fine', "I don't know, it's fine"],
    ['<i>We’re</i> here', "We're here"],
    [undefined, ''],
  ])('turns %j into %j', (entrada, salida) => {
    expect(prepararTextoVoz(entrada)).toBe(salida);
  });
});

describe('TtsService', () => {
  // Keeps expected engine errors out of the test output and lets tests count them. It is set up
  // anew for each test, so a count such as the three failures below starts from zero.
  let consola: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consola.mockRestore());

  describe('rate and locale of every operation', () => {
    // Each row carries both rates, so one table serves both media. Rows that need Spanish set
    // idIdioma inside the call, after the common state is in place and just before the service
    // reads it.
    type Caso = [string, (tts: TtsService, p: ParametrosService) => unknown, string, number, number];
    // Operation, call, locale, device rate, browser rate.
    const CASOS: Caso[] = [
      ['leerTextoE1 normal, English', (t) => t.leerTextoE1(), 'en-US', 0.8, 0.8],
      ['leerTextoE1 lento, English', (t) => t.leerTextoE1('lento'), 'en-US', 0.4, 0.6],
      ['leerTextoE1 normal, Spanish', (t, p) => ((p.idIdioma = 2), t.leerTextoE1()), 'es-ES', 0.8, 1],
      ['leerTextoE1 lento, Spanish', (t, p) => ((p.idIdioma = 2), t.leerTextoE1('lento')), 'es-ES', 0.4, 0.8],
      ['leerTextoE2', (t) => t.leerTextoE2(), 'es-ES', 0.8, 1],
      ['leerTextoIdioma normal, English', (t) => t.leerTextoIdioma('x', 'in'), 'en-US', 0.8, 0.8],
      ['leerTextoIdioma normal, Spanish', (t) => t.leerTextoIdioma('x', 'es'), 'es-ES', 0.8, 1],
      ['leerTextoIdioma lento, English', (t) => t.leerTextoIdioma('x', 'in', 'lento'), 'en-US', 0.4, 0.6],
      ['leerTextoIdioma lento, Spanish', (t) => t.leerTextoIdioma('x', 'es', 'lento'), 'es-ES', 0.6, 0.8],
      ['leerTextoIdioma categoria, English', (t) => t.leerTextoIdioma('x', 'in', 'velocidad_categoria'), 'en-US', 0.9, 0.8],
      ['leerTextoIdioma categoria, Spanish', (t) => t.leerTextoIdioma('x', 'es', 'velocidad_categoria'), 'es-ES', 0.9, 1],
      ['leerTextoIdioma, any other language word is Spanish', (t) => t.leerTextoIdioma('x', 'fr'), 'es-ES', 0.8, 1],
      ['saludar', (t) => t.saludar('Hola'), 'es-ES', 0.8, 1],
    ];

    describe.each(MEDIOS)('on a %s', (_medio, nativa) => {
      it.each(CASOS)('%s', async (_nombre, llamar, locale, enDispositivo, enNavegador) => {
        const { tts, p, voz } = crear(nativa);
        // This mode makes leerTextoE1 take its language from idIdioma; in other modes, outside an
        // evaluation, it would stay English and the Spanish rows would fail. The English rows rely
        // on the initial idIdioma counting as 1.
        p.modoEstudio = 'Personalizado';
        p.E1 = 'Hello';
        p.E2 = 'Hola';
        // Not awaited, because the fake speech stays pending and the promise would not settle;
        // letting the queued promises run is enough for the request to be recorded.
        void llamar(tts, p);
        await vaciarPromesas();
        expect(voz.ultima).toMatchObject({ locale, velocidad: nativa ? enDispositivo : enNavegador });
      });
    });

    it.each(MEDIOS)('leerSugerencia waits 1000 ms, then speaks Spanish at rate 1 on a %s', async (_medio, nativa) => {
      // Fake timers have to be in place before the call, since leerSugerencia schedules its
      // timeout at once. The finally block restores the real clock even when an expectation fails,
      // so later tests are not left with a frozen one.
      vi.useFakeTimers();
      try {
        const { tts, voz } = crear(nativa);
        tts.leerSugerencia('Muy bien');
        await vaciarPromesas();
        expect(voz.hablas).toHaveLength(0);
        vi.advanceTimersByTime(1000);
        await vaciarPromesas();
        expect(voz.ultima).toMatchObject({ texto: 'Muy bien', locale: 'es-ES', velocidad: 1 });
      } finally {
        vi.useRealTimers();
      }
    });

    // On a device the language travels only in the locale and the rate; the voice identifier is
    // one constant sent with English and Spanish alike.
    it('names the same voice identifier on every device request, for both languages', async () => {
      const { tts, voz } = crear(true);
      void tts.leerTextoIdioma('Hi', 'in');
      void tts.leerTextoIdioma('Hola', 'es');
      await vaciarPromesas();
      // The check on medio narrows the type, because the voice is an identifier on a device
      // request and a voice object on a browser one.
      expect(voz.hablas.map((h) => (h.medio === 'dispositivo' ? h.voz : null))).toEqual([
        'com.apple.ttsbundle.Samantha-compact',
        'com.apple.ttsbundle.Samantha-compact',
      ]);
    });

    it('speaks in the browser with pitch 1 and full volume, cancelling the speech in progress first', async () => {
      const { tts, voz } = crear(false);
      const primera = tts.leerTextoIdioma('One', 'in');
      await vaciarPromesas();
      void tts.leerTextoIdioma('Two', 'in');
      await vaciarPromesas();
      // The first reading was still pending, so it can only settle through the cancel made by the
      // second one. Being cut short still resolves true.
      await expect(primera).resolves.toBe(true);
      // Every browser request cancels before it speaks, even when nothing is playing, so two
      // readings give two cancels.
      expect(voz.cancelaciones).toBe(2);
      expect(voz.hablas.map((h) => [h.texto, h.pendiente])).toEqual([
        ['One', false],
        ['Two', true],
      ]);
      expect(voz.ultima).toMatchObject({ tono: 1, volumen: 1 });
    });
  });

  describe('voice choice in the browser', () => {
    // The excluded voice comes first on purpose: simply taking the first es-ES entry would pick it
    // and fail the test. Two candidates remain for Spanish and one for English.
    const voces = [
      { name: 'Google español', lang: 'es-ES' },
      { name: 'Monica', lang: 'es-ES' },
      { name: 'Jorge', lang: 'es-ES' },
      { name: 'Samantha', lang: 'en-US' },
    ];

    it('hands the engine a candidate voice of the locale, the first one with the first-voice flag', async () => {
      const { tts, voz } = crear(false);
      voz.voces = voces;
      // The empty third argument keeps the normal rate; the fourth is the first-voice flag. The
      // three calls need no waiting in between, as each reaches the engine synchronously and is
      // recorded in call order.
      void tts.leerTextoIdioma('Hola', 'es', '', true);
      void tts.leerTextoIdioma('Hi', 'in');
      void tts.leerTextoIdioma('Hola', 'es');
      await vaciarPromesas();
      const elegidas = voz.hablas.map((h) => (h.medio === 'navegador' ? h.voz?.name : null));
      expect(elegidas[0]).toBe('Monica');
      expect(elegidas[1]).toBe('Samantha');
      // Without the flag the test accepts either candidate, so it does not tie the service to one
      // of them.
      expect(['Monica', 'Jorge']).toContain(elegidas[2]);
    });

    // Speech still goes ahead with a null voice, and the locale is then what tells the engine
    // which language to use.
    it('sets no voice when the only Spanish voice is an excluded one', async () => {
      const { tts, voz } = crear(false);
      voz.voces = [{ name: 'Google español', lang: 'es-ES' }];
      void tts.leerTextoE2();
      await vaciarPromesas();
      expect(voz.ultima).toMatchObject({ locale: 'es-ES', voz: null });
    });
  });

  // The same marked-up text enters through four operations, which all pass through hablar, where
  // prepararTextoVoz is applied before the path splits by medium.
  describe.each(MEDIOS)('text preparation on a %s', (_medio, nativa) => {
    it.each<[string, (t: TtsService, p: ParametrosService) => unknown]>([
      ['leerTextoE1', (t, p) => ((p.E1 = 'I <b>don’t</b> know'), t.leerTextoE1())],
      ['leerTextoE2', (t, p) => ((p.E2 = 'I <b>don’t</b> know'), t.leerTextoE2())],
      ['leerTextoIdioma', (t) => t.leerTextoIdioma('I <b>don’t</b> know', 'in')],
      ['saludar', (t) => t.saludar('I <b>don’t</b> know')],
    ])('%s speaks without tags and with a plain apostrophe', async (_op, llamar) => {
      const { tts, p, voz } = crear(nativa);
      void llamar(tts, p);
      await vaciarPromesas();
      expect(voz.ultima.texto).toBe("I don't know");
    });
  });

  describe('leerTextoE1 text and language', () => {
    // A case names only the fields it cares about; the rest keep the initial values of a new
    // ParametrosService.
    type Estado = Partial<
      Pick<ParametrosService, 'modoEstudio' | 'idIdioma' | 'fraseDraggable' | 'fraseCompletacion' | 'exEvaluacion' | 'pe' | 'modoFavorito'>
    >;
    // The two lists differ at index 1, so the spoken sentence tells which list was read. The tags
    // inside show that list sentences are prepared like any other text.
    const sentencias = [{ e1: 'First sentence' }, { e1: 'I am <i>ready</i>' }];
    const favoritas = [{ e1: 'A favourite' }, { e1: 'We are <b>friends</b>' }];
    const CASOS: [string, Estado, string, string][] = [
      ['the expression in English in the speaking mode', { modoEstudio: 'PracticeSpeaking', idIdioma: 2 }, 'Estoy listo', 'en-US'],
      ['English shown in the translation mode', { modoEstudio: 'Personalizado', idIdioma: 1 }, 'Estoy listo', 'en-US'],
      ['Spanish shown in the translation mode', { modoEstudio: 'Personalizado', idIdioma: 2 }, 'Estoy listo', 'es-ES'],
      ['Spanish shown in an open evaluation', { modoEstudio: 'PracticeSpeaking', idIdioma: 2, exEvaluacion: [{}] }, 'Estoy listo', 'es-ES'],
      [
        'the English sentence of a tile exercise in the translation mode',
        { modoEstudio: 'Personalizado', idIdioma: 2, fraseDraggable: 'S', pe: 1 },
        'I am ready',
        'en-US',
      ],
      [
        'the favourites set\'s sentence of a tile exercise, not the lesson\'s at that index',
        { modoEstudio: 'Personalizado', idIdioma: 2, fraseDraggable: 'S', pe: 1, modoFavorito: true },
        'We are friends',
        'en-US',
      ],
      [
        'the favourites set\'s sentence of a gap exercise in the speaking mode',
        { modoEstudio: 'PracticeSpeaking', fraseDraggable: 'S', fraseCompletacion: 'S', pe: 1, modoFavorito: true },
        'We are friends',
        'en-US',
      ],
      [
        'E1 in English for a tile exercise inside an evaluation',
        { modoEstudio: 'Personalizado', idIdioma: 2, fraseDraggable: 'S', pe: 1, exEvaluacion: [{}] },
        'Estoy listo',
        'en-US',
      ],
    ];

    it.each(CASOS)('speaks %s', async (_caso, estado, texto, locale) => {
      const { tts, p, voz } = crear(false);
      p.E1 = 'Estoy listo';
      p.exCapSinRepetir = sentencias;
      p.exFavSinRepetir = favoritas;
      Object.assign(p, estado);
      void tts.leerTextoE1();
      await vaciarPromesas();
      expect(voz.ultima).toMatchObject({ texto, locale });
    });
  });

  describe('lecturaTextoActiva', () => {
    it.each(MEDIOS)('is true while leerTextoE1 and leerTextoIdioma speak on a %s and false after', async (_medio, nativa) => {
      const { tts, p, voz } = crear(nativa);
      p.E1 = 'Hello';
      // Both readings run one after the other on the same service, so the second also shows that
      // the flag can be raised again after it was cleared.
      for (const leer of [() => tts.leerTextoE1(), () => tts.leerTextoIdioma('Hola', 'es')]) {
        const lectura = leer();
        await vaciarPromesas();
        expect(p.lecturaTextoActiva).toBe(true);
        // Ends the pending speech by hand, which makes it possible to look at the flag both during
        // and after the reading.
        voz.ultima.terminar();
        await expect(lectura).resolves.toBe(true);
        expect(p.lecturaTextoActiva).toBe(false);
      }
    });

    // Each reading takes a turn when it starts, and only the holder of the latest turn may clear
    // the flag. "One" fails after "Two" has begun, so the flag stays true; it drops when "Two"
    // fails.
    it('goes false after a failure too, and only the newest reading ends it', async () => {
      const { tts, p, voz } = crear(true);
      const primera = tts.leerTextoIdioma('One', 'in');
      await vaciarPromesas();
      const segunda = tts.leerTextoIdioma('Two', 'in');
      await vaciarPromesas();
      voz.hablas[0].fallar();
      // A device failure is caught in hablar and leerTextoIdioma resolves true regardless, so
      // awaiting it does not throw.
      await primera;
      expect(p.lecturaTextoActiva).toBe(true);
      voz.hablas[1].fallar();
      await segunda;
      expect(p.lecturaTextoActiva).toBe(false);
    });

    it('is left alone by leerTextoE2, saludar and pararLectura', async () => {
      const { tts, p, voz } = crear(false);
      // Makes each fake speech end by itself, so the awaited calls below can settle.
      voz.alTerminar = 'termina';
      // Raised by hand because none of these three operations takes a turn; a screen that toggles
      // reading with one button keeps control of the flag.
      p.lecturaTextoActiva = true;
      await tts.leerTextoE2();
      tts.saludar('Hola');
      await tts.pararLectura();
      expect(p.lecturaTextoActiva).toBe(true);
    });
  });

  describe('results after an engine failure', () => {
    // leerTextoE1 and leerTextoE2 hand back the result of hablar, while leerTextoIdioma drops it
    // so that a sequence of readings is not stopped by one engine error.
    it('leerTextoE1 and leerTextoE2 resolve false when the device engine fails, leerTextoIdioma still true', async () => {
      const { tts, voz } = crear(true);
      voz.alTerminar = 'falla';
      await expect(tts.leerTextoE1()).resolves.toBe(false);
      await expect(tts.leerTextoE2()).resolves.toBe(false);
      await expect(tts.leerTextoIdioma('Hi', 'in')).resolves.toBe(true);
    });

    it('in the browser a failure only reaches the console, so every operation resolves true', async () => {
      const { tts, voz } = crear(false);
      voz.alTerminar = 'falla';
      await expect(tts.leerTextoE1()).resolves.toBe(true);
      await expect(tts.leerTextoE2()).resolves.toBe(true);
      await expect(tts.leerTextoIdioma('Hi', 'in')).resolves.toBe(true);
      // One log per operation. A reason of "interrupted" or "canceled" would not be logged, as
      // those count as our own cancel.
      expect(consola).toHaveBeenCalledTimes(3);
    });
  });

  describe('pararLectura', () => {
    it('on a device speaks the empty text and then stops the engine', async () => {
      const { tts, voz } = crear(true);
      // pararLectura waits for both the empty text and the stop to settle, so the empty text is
      // made to end on its own.
      voz.alTerminar = 'termina';
      await tts.pararLectura();
      expect(voz.hablas.map((h) => h.texto)).toEqual(['']);
      expect(voz.paradas).toBe(1);
    });

    // Guards the order of calls to the engine: if the stop were sent only after the empty text had
    // ended, it could arrive after the new reading had begun and cut it.
    it('on a device lets a reading started right after it speak whole', async () => {
      // The real engine wrapper over a plugin whose stop answers a moment later, as a bridge call does.
      const orden: string[] = [];
      const motor = {
        speak: vi.fn(async (o: { text: string }) => void orden.push(`speak ${o.text}`)),
        stop: vi.fn(() => (orden.push('stop'), new Promise<void>((listo) => setTimeout(listo, 0)))),
        getSupportedVoices: vi.fn(async () => ({ voices: [] })),
      };
      // Replaces only the plugin behind the wrapper, so the wrapper's own handling of speak and
      // stop is what gets tested.
      class ConMotor extends TextoAVoz {
        protected override motor = motor as unknown as MotorVozDispositivo;
      }
      const plataforma = new PlataformaFalsa();
      plataforma.nativa = true;
      // Built by hand because crear always provides the fake engine.
      const injector = Injector.create({
        providers: [
          ParametrosService,
          TtsService,
          TemporizadoresAutomatico,
          { provide: Plataforma, useValue: plataforma },
          { provide: TextoAVoz, useValue: new ConMotor() },
          { provide: ConsultaFavoritos, useValue: {} },
        ],
      });
      const tts = injector.get(TtsService);
      const parada = tts.pararLectura();
      // Started in the same tick, before the stop has been awaited, which is the situation the
      // test is about.
      const lectura = tts.leerTextoIdioma('Good morning', 'in');
      await parada;
      await lectura;
      expect(orden.at(-1)).toBe('speak Good morning');
      // Without this check the previous one would also pass if no stop had been sent at all.
      expect(orden.filter((o) => o === 'stop').length).toBeGreaterThan(0);
    });

    it('in the browser cancels the synthesis, which ends a pending reading', async () => {
      const { tts, p, voz } = crear(false);
      const lectura = tts.leerTextoIdioma('A long text', 'in');
      await vaciarPromesas();
      await tts.pararLectura();
      await expect(lectura).resolves.toBe(true);
      // No empty text is spoken in the browser; cancelling is enough there.
      expect(voz.hablas).toHaveLength(1);
      // One cancel comes from leerTextoIdioma before it speaks, the other from pararLectura.
      expect(voz.cancelaciones).toBe(2);
      // The flag is cleared by the reading as it ends, not by pararLectura, which does not touch
      // it.
      expect(p.lecturaTextoActiva).toBe(false);
      expect(consola).not.toHaveBeenCalled();
    });
  });

  describe('the greeting', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('crearSaludo speaks the greeting 1000 ms later and marks it as given', async () => {
      // The clock is set before crearSaludo because the sentence is composed at the call, not when
      // the timer fires.
      vi.setSystemTime(new Date(2026, 2, 10, 8, 30));
      const { tts, p, voz } = crear(true);
      p.datos_login = sesionDePrueba({ nombreCompletoOrdenado: 'Ana Pérez' });
      tts.crearSaludo();
      // Stopping at 999 ms and then adding 1 pins the delay exactly; until it has passed, the
      // greeting must not count as given.
      vi.advanceTimersByTime(999);
      await vaciarPromesas();
      expect(voz.hablas).toHaveLength(0);
      expect(p.saludoLeido).toBe(false);
      vi.advanceTimersByTime(1);
      await vaciarPromesas();
      expect(voz.ultima).toMatchObject({
        texto: 'Buenos Días Ana Pérez Hoy es Martes 10 de Marzo del año 2026',
        locale: 'es-ES',
        velocidad: 0.8,
      });
      expect(p.saludoLeido).toBe(true);
    });

    // No promises are flushed here: saludar sends the request and sets the mark within the same
    // synchronous call.
    it('saludar marks the greeting as given at once, before the speech ends', () => {
      const { tts, p, voz } = crear(false);
      tts.saludar('Hola');
      expect(p.saludoLeido).toBe(true);
      expect(voz.ultima.pendiente).toBe(true);
    });
  });

  describe('validarFavoritoAutomatico', () => {
    it('asks with the session user, the current item and the flag and action passed', async () => {
      const { tts, p, favoritos } = crear(false);
      p.datos_login = sesionDePrueba({ tipousuario: 8, idUsuarios: 41 });
      p.idCurso = 3;
      p.idCapitulo = 12;
      p.idSubCapitulo = 7;
      // The empty flag must be passed on as it is, not dropped or replaced by a default.
      await tts.validarFavoritoAutomatico('', 'consultar');
      expect(favoritos.favoritos).toHaveBeenCalledWith({
        TipoUsuario: 8,
        IdUsuarios: 41,
        IdCursos: 3,
        IdCapitulo: 12,
        IdSubCapitulo: 7,
        Favorito: '',
        Accion: 'consultar',
      });
    });

    // Only "S" and "N" change the star. A missing or unknown value leaves both fields alone, which
    // the "sin cambio" marker makes visible, since neither branch would write it.
    it.each([
      ['S', true, 'star'],
      ['N', false, 'star-outline'],
      [undefined, 'sin cambio', 'sin cambio'],
      ['X', 'sin cambio', 'sin cambio'],
    ])('a reply with Favorito %s sets favoritaOn %s and iconFavorito %s', async (favorito, on, icono) => {
      const { tts, p, favoritos } = crear(false);
      // The cast lets the marker into a field that normally holds a boolean.
      p.favoritaOn = 'sin cambio' as any;
      p.iconFavorito = 'sin cambio';
      favoritos.favoritos.mockResolvedValueOnce({ DataRespuesta: { Favorito: favorito } });
      await tts.validarFavoritoAutomatico('', 'consultar');
      expect([p.favoritaOn, p.iconFavorito]).toEqual([on, icono]);
    });

    it('changes nothing when the request is rejected', async () => {
      const { tts, p, favoritos } = crear(false);
      favoritos.favoritos.mockRejectedValueOnce(undefined);
      await tts.validarFavoritoAutomatico('', 'consultar');
      // The rejection is swallowed and the method still resolves; the expected pair is the initial
      // state of the two fields.
      expect([p.favoritaOn, p.iconFavorito]).toEqual([false, 'favoritos-off']);
    });
  });

});
