/*
 * Checks which recognizer `crearReconocedorNavegador` builds, by placing marked classes on the
 * global object and reading the mark of the instance it returns.
 */
import { ReconocedorVoz } from './reconocedor-voz';

class Estandar {
  readonly tipo = 'estandar';
}
class Prefijado {
  readonly tipo = 'prefijado';
}

describe('ReconocedorVoz.crearReconocedorNavegador', () => {
  // A prefixed class left over from an earlier case would break the one that expects null.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the standard recognizer when both exist', { SpeechRecognition: Estandar, webkitSpeechRecognition: Prefijado }, 'estandar'],
    ['the prefixed one in Chromium', { webkitSpeechRecognition: Prefijado }, 'prefijado'],
    ['nothing where the browser has none', {}, null],
  ])('gives %s', (_caso, globales, tipo) => {
    for (const [nombre, valor] of Object.entries(globales)) vi.stubGlobal(nombre, valor);
    const creado = new ReconocedorVoz().crearReconocedorNavegador() as unknown as { tipo: string } | null;
    // With no recognizer, `creado` is null and the optional access gives undefined, which is
    // turned back into null for the comparison.
    expect(creado?.tipo ?? null).toBe(tipo);
  });

  it('gives a new recognizer each time, so an old dictation cannot be restarted by a new one', () => {
    vi.stubGlobal('webkitSpeechRecognition', Prefijado);
    const reconocedor = new ReconocedorVoz();
    expect(reconocedor.crearReconocedorNavegador()).not.toBe(reconocedor.crearReconocedorNavegador());
  });
});
