/*
 * Drives the browser half of the speech service with a fake synthesizer whose utterances end or
 * fail only when a test fires their handlers. That makes the moment a promise settles observable.
 * The lookup of a device voice's position is checked separately, on plain data.
 */
import { TextoAVoz, posicionVoz } from './texto-a-voz';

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

/**
 * Both globals are needed: the service checks for the synthesizer and for the utterance
 * constructor before it speaks.
 */
function instalarSintesis() {
  const voces = [{ name: 'Monica', lang: 'es-ES' }];
  const sintesis = { speak: vi.fn(), cancel: vi.fn(), getVoices: vi.fn(() => voces) };
  vi.stubGlobal('speechSynthesis', sintesis);
  vi.stubGlobal('SpeechSynthesisUtterance', FraseFalsa);
  // Valid only after a request with text. The service calls speak synchronously while building its
  // promise, so the utterance is there as soon as the call returns.
  const hablada = () => sintesis.speak.mock.calls.at(-1)![0] as FraseFalsa;
  return { sintesis, voces, hablada };
}

const peticion = { texto: 'Hola', locale: 'es-ES', velocidad: 0.8, tono: 1, volumen: 1, voz: null };

describe('TextoAVoz in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('speaks one utterance with the locale, rate, pitch, volume and voice, and resolves at its end', async () => {
    const { sintesis, voces, hablada } = instalarSintesis();
    const voz = new TextoAVoz();
    let terminada = false;
    const promesa = voz.hablarEnNavegador({ ...peticion, voz: voces[0] }).then(() => (terminada = true));
    expect(hablada()).toMatchObject({ text: 'Hola', lang: 'es-ES', rate: 0.8, pitch: 1, volume: 1, voice: voces[0] });
    // Gives a promise that had resolved too early one microtask to run its callback, so the check
    // below would catch it.
    await Promise.resolve();
    expect(terminada).toBe(false);
    hablada().onend!();
    await promesa;
    expect(terminada).toBe(true);
    expect(sintesis.speak).toHaveBeenCalledTimes(1);
  });

  it('rejects with the browser error, so a cancelled utterance can be told apart', async () => {
    const { hablada } = instalarSintesis();
    const promesa = new TextoAVoz().hablarEnNavegador(peticion);
    // The event's error code becomes the message of the rejection, which is what a caller can
    // compare.
    hablada().onerror!({ error: 'interrupted' });
    await expect(promesa).rejects.toThrow('interrupted');
  });

  it('resolves at once for the empty text without speaking', async () => {
    const { sintesis } = instalarSintesis();
    await new TextoAVoz().hablarEnNavegador({ ...peticion, texto: '' });
    expect(sintesis.speak).not.toHaveBeenCalled();
  });

  it('lists and cancels through speechSynthesis', () => {
    const { sintesis, voces } = instalarSintesis();
    const voz = new TextoAVoz();
    expect(voz.vocesNavegador()).toBe(voces);
    voz.cancelarNavegador();
    expect(sintesis.cancel).toHaveBeenCalledTimes(1);
  });

  // Nothing is stubbed here, so the test relies on an environment without speech synthesis and on
  // the earlier stubs having been removed.
  it('rejects, and lists no voices, where the browser has no speech synthesis', async () => {
    const voz = new TextoAVoz();
    expect(voz.vocesNavegador()).toEqual([]);
    await expect(voz.hablarEnNavegador(peticion)).rejects.toThrow();
  });
});

describe('posicionVoz', () => {
  const voces = [
    { voiceURI: 'es-es-x-eea-local', name: 'es-es-x-eea-local' },
    { voiceURI: 'com.apple.ttsbundle.Samantha-compact', name: 'Samantha' },
  ];

  // An identifier may match either the URI or the name, so both forms of Samantha give 1. Position
  // 0 is a real result and must stay distinct from undefined, which means no match.
  it.each([
    ['com.apple.ttsbundle.Samantha-compact', 1],
    ['Samantha', 1],
    ['es-es-x-eea-local', 0],
    ['com.apple.ttsbundle.Daniel-compact', undefined],
  ])('finds %s at %s', (identificador, posicion) => {
    expect(posicionVoz(voces, identificador)).toBe(posicion);
  });
});
