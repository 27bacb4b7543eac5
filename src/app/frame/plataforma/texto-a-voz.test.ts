/*
 * Exercises speech synthesis in both mediums without a real engine. The browser half replaces the
 * speech globals and fires an utterance's end or error by hand. The device half overrides `motor`
 * with one whose `speak` calls stay pending until the test settles them, so each test decides
 * whether an end, a failure or an interruption comes first. The choice of a voice's position is
 * checked separately, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { MotorVozDispositivo, TextoAVoz, posicionVoz } from './texto-a-voz';

const crearVoz = () => TestBed.inject(TextoAVoz);

/**
 * Holds just what `hablarEnNavegador` sets. The handlers stay null until it assigns them, after
 * which a test calls them in the browser's place.
 */
class FraseFalsa {
  lang = '';
  rate = 1;
  pitch = 1;
  volume = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function instalarSintesis() {
  const voces = [{ name: 'Monica', lang: 'es-ES' }];
  const sintesis = { speak: vi.fn(), cancel: vi.fn(), getVoices: vi.fn(() => voces) };
  vi.stubGlobal('speechSynthesis', sintesis);
  vi.stubGlobal('SpeechSynthesisUtterance', FraseFalsa);
  // Reads the latest `speak` call when invoked, so it must be called after something was spoken.
  const hablada = () => sintesis.speak.mock.calls.at(-1)![0] as FraseFalsa;
  return { sintesis, voces, hablada };
}

const peticion = { texto: 'Hola', locale: 'es-ES', velocidad: 0.8, tono: 1, volumen: 1, voz: null };

describe('TextoAVoz in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('speaks one utterance with the locale, rate, pitch, volume and voice, and resolves at its end', async () => {
    const { sintesis, voces, hablada } = instalarSintesis();
    const voz = crearVoz();
    let terminada = false;
    // No wait is needed before inspecting the utterance: the promise body runs at once, so `speak`
    // has been called when this statement ends.
    const promesa = voz.hablarEnNavegador({ ...peticion, voz: voces[0] }).then(() => (terminada = true));
    expect(hablada()).toMatchObject({ text: 'Hola', lang: 'es-ES', rate: 0.8, pitch: 1, volume: 1, voice: voces[0] });
    // One turn is enough for a promise that had resolved too early to set `terminada`.
    await Promise.resolve();
    expect(terminada).toBe(false);
    hablada().onend!();
    await promesa;
    expect(terminada).toBe(true);
    expect(sintesis.speak).toHaveBeenCalledTimes(1);
  });

  it('rejects with the browser error, so a cancelled utterance can be told apart', async () => {
    const { hablada } = instalarSintesis();
    const promesa = crearVoz().hablarEnNavegador(peticion);
    hablada().onerror!({ error: 'interrupted' });
    await expect(promesa).rejects.toThrow('interrupted');
  });

  it('resolves at once for the empty text without speaking', async () => {
    const { sintesis } = instalarSintesis();
    await crearVoz().hablarEnNavegador({ ...peticion, texto: '' });
    expect(sintesis.speak).not.toHaveBeenCalled();
  });

  it('lists and cancels through speechSynthesis', () => {
    const { sintesis, voces } = instalarSintesis();
    const voz = crearVoz();
    expect(voz.vocesNavegador()).toBe(voces);
    voz.cancelarNavegador();
    expect(sintesis.cancel).toHaveBeenCalledTimes(1);
  });

  // Nothing is stubbed here, so the test relies on its environment having no `speechSynthesis`.
  it('rejects, and lists no voices, where the browser has no speech synthesis', async () => {
    const voz = crearVoz();
    expect(voz.vocesNavegador()).toEqual([]);
    await expect(voz.hablarEnNavegador(peticion)).rejects.toThrow();
  });
});

describe('posicionVoz', () => {
  const voces = [
    { voiceURI: 'es-es-x-eea-local', name: 'es-es-x-eea-local', lang: 'es-ES' },
    { voiceURI: 'com.apple.ttsbundle.Samantha-compact', name: 'Samantha', lang: 'en-US' },
  ];

  // Columns are identifier, text locale and expected index. `Samantha` matches by name and the
  // longer identifier by `voiceURI`, both at 1. Daniel matches no entry, so the -1 of the search
  // becomes undefined.
  it.each([
    ['com.apple.ttsbundle.Samantha-compact', 'en-US', 1],
    ['Samantha', 'en-US', 1],
    ['es-es-x-eea-local', 'es-ES', 0],
    // The named voice is English: a Spanish text keeps the engine's voice for its locale.
    ['com.apple.ttsbundle.Samantha-compact', 'es-ES', undefined],
    ['com.apple.ttsbundle.Daniel-compact', 'en-US', undefined],
  ])('finds %s for %s at %s', (identificador, locale, posicion) => {
    expect(posicionVoz(voces, identificador, locale)).toBe(posicion);
  });
});

describe('TextoAVoz on a device', () => {
  const SAMANTHA = 'com.apple.ttsbundle.Samantha-compact';

  /** The plugin as Android behaves: a flushed or stopped utterance never answers its call. */
  function crearMotor() {
    // One entry per `speak` call, with the functions that settle its promise. The `stop` below
    // leaves pending entries unsettled, so only the service itself can release a caller that was
    // cut off.
    const llamadas: { texto: string; opciones: Record<string, unknown>; terminar: () => void; fallar: (e: Error) => void }[] = [];
    const motor = {
      speak: vi.fn(
        (opciones: Record<string, unknown>) =>
          new Promise<void>((terminar, fallar) => llamadas.push({ texto: String(opciones['text']), opciones, terminar, fallar })),
      ),
      stop: vi.fn(async () => undefined),
      getSupportedVoices: vi.fn(async () => ({
        voices: [
          { voiceURI: 'es-es-x-eea-local', name: 'es-es-x-eea-local', lang: 'es-ES' },
          { voiceURI: SAMANTHA, name: 'Samantha', lang: 'en-US' },
        ],
      })),
    };
    // The subclass field replaces the real plugin after the base constructor has run; a subclass
    // is needed because `motor` is protected.
    class TextoAVozConMotor extends TextoAVoz {
      protected override motor = motor as unknown as MotorVozDispositivo;
    }
    return { motor, llamadas, voz: new TextoAVozConMotor() };
  }

  // Every request names the English voice, so changing the locale to Spanish is enough to make
  // voice and text disagree.
  const pedir = (texto: string, locale = 'en-US') => ({ texto, locale, velocidad: 0.8, voz: SAMANTHA });

  /** Lets the plugin calls and the promise callbacks after them run. */
  async function vaciar(): Promise<void> {
    // `speak` is reached only after the voice lookup and its chained callbacks, which take several
    // turns. Extra turns do no harm, but a longer chain of awaits in the service could need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  it('names the voice only for its own locale, with the rate and the flush strategy, and ends with the speech', async () => {
    const { llamadas, voz } = crearMotor();
    let terminada = false;
    const ingles = voz.hablarEnDispositivo(pedir('Good morning')).then(() => (terminada = true));
    await vaciar();
    // Samantha is the second voice listed, hence index 1; the 0 is the value of
    // `QueueStrategy.Flush`.
    expect(llamadas[0].opciones).toEqual({ text: 'Good morning', lang: 'en-US', rate: 0.8, voice: 1, queueStrategy: 0 });
    expect(terminada).toBe(false);
    llamadas[0].terminar();
    await ingles;

    const espanol = voz.hablarEnDispositivo(pedir('Buenos días', 'es-ES'));
    await vaciar();
    expect(llamadas[1].opciones).toMatchObject({ lang: 'es-ES', voice: undefined });
    llamadas[1].terminar();
    await espanol;
  });

  // The interrupting promises are discarded with `void`, since the one for `Second` stays pending:
  // nothing here settles its `speak` call.
  it.each([
    ['a newer request', (voz: TextoAVoz) => void voz.hablarEnDispositivo(pedir('Second'))],
    ['a stop', (voz: TextoAVoz) => void voz.pararDispositivo()],
    ['the empty text', (voz: TextoAVoz) => void voz.hablarEnDispositivo(pedir(''))],
  ])('an utterance cut off by %s ends for its caller', async (_caso, cortar) => {
    const { voz } = crearMotor();
    let terminada = false;
    const primera = voz.hablarEnDispositivo(pedir('First')).then(() => (terminada = true));
    await vaciar();
    cortar(voz);
    await vaciar();
    // This would hang if the interruption did not end the first request, because its `speak`
    // promise is never settled.
    await primera;
    expect(terminada).toBe(true);
  });

  it('silences with the empty text by stopping the engine, without handing it the empty utterance', async () => {
    const { motor, voz } = crearMotor();
    await voz.hablarEnDispositivo(pedir(''));
    expect(motor.stop).toHaveBeenCalledTimes(1);
    expect(motor.speak).not.toHaveBeenCalled();
  });

  it('does not speak a request that a stop overtook while its voice was being looked up', async () => {
    const { motor, voz } = crearMotor();
    const pedida = voz.hablarEnDispositivo(pedir('Too late'));
    // Runs while the request still waits for the voice list, so the `vigente()` check after the
    // lookup returns before `speak`.
    void voz.pararDispositivo();
    await pedida;
    expect(motor.speak).not.toHaveBeenCalled();
  });

  it('rejects when the engine fails', async () => {
    const { llamadas, voz } = crearMotor();
    const pedida = voz.hablarEnDispositivo(pedir('Hello'));
    // Without these turns `speak` would not have been called yet and `llamadas[0]` would be
    // undefined.
    await vaciar();
    llamadas[0].fallar(new Error('engine down'));
    await expect(pedida).rejects.toThrow('engine down');
  });
});
