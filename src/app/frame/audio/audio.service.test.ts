/*
 * Exercises the switching of the background sound, the starting and pausing of one-shot elements,
 * and the silencing of whatever sound the store keeps. Both factory tokens are replaced by fakes,
 * so no audio file is loaded, and the looping sounds land in `creados` in the order they are made.
 * The service and the tests meet in the store's `audioAmbiente`, which decides whether `audioLoop`
 * stops a sound or makes a new one. The last block calls `detenerSonidoAmbiente` directly with
 * plain objects, without the injector.
 */
import { TestBed } from '@angular/core/testing';
import { ParametrosService } from '../parametros/parametros.service';
import { AudioService, CREAR_ELEMENTO_AUDIO, CREAR_SONIDO_AMBIENTE, ElementoAudio } from './audio.service';
import { OpcionesSonidoAmbiente } from './sonido-ambiente';
import { detenerSonidoAmbiente } from './sonido-ambiente';

/** A looping sound that plays as soon as it is made with autoplay, as a loaded file would. */
class SonidoFalso {
  sonando: boolean;
  /**
   * Changes `sonando` as well as counting the call, so the next `playing()` answers false and
   * `audioLoop` then goes on to make a new sound.
   */
  readonly stop = vi.fn(() => {
    this.sonando = false;
    return this;
  });
  constructor(
    readonly url: string,
    readonly opciones: OpcionesSonidoAmbiente,
  ) {
    // Compared with `true` strictly: a sound made without the autoplay option starts silent.
    this.sonando = opciones.autoplay === true;
  }
  playing(): boolean {
    return this.sonando;
  }
}

class ElementoFalso implements ElementoAudio {
  /**
   * Paused from the start, like a new media element, so the first `muteAudio` takes the
   * load-and-play path.
   */
  paused = true;
  /**
   * One list shared by the three methods, because separate spies would not show that `load` came
   * before `play`.
   */
  readonly eventos: string[] = [];
  readonly load = vi.fn(() => {
    this.eventos.push('load');
  });
  readonly play = vi.fn(async () => {
    this.eventos.push('play');
    this.paused = false;
  });
  readonly pause = vi.fn(() => {
    this.eventos.push('pause');
    this.paused = true;
  });
  constructor(readonly url = '') {}
}

const MUSICA = 'https://sonidos.test/audio/juegos/Que_Sabes_PREGUNTA.mp3';
const BUCLE = { autoplay: true, loop: true, volume: 0.2 };

describe('AudioService', () => {
  let audio: AudioService;
  let parametros: ParametrosService;
  let creados: SonidoFalso[];

  beforeEach(() => {
    creados = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CREAR_ELEMENTO_AUDIO, useValue: (url: string) => new ElementoFalso(url) },
        {
          provide: CREAR_SONIDO_AMBIENTE,
          useValue: (url: string, opciones: OpcionesSonidoAmbiente) => {
            const sonido = new SonidoFalso(url, opciones);
            creados.push(sonido);
            return sonido;
          },
        },
      ],
    });
    audio = TestBed.inject(AudioService);
    parametros = TestBed.inject(ParametrosService);
  });

  describe('audioLoop', () => {
    it('starts the background sound, and a second call while it plays stops it and keeps it stopped', () => {
      expect(audio.audioLoop(MUSICA, BUCLE)).toBeUndefined();
      expect(creados).toHaveLength(1);
      const [musica] = creados;
      expect(musica.url).toBe(MUSICA);
      expect(musica.opciones).toEqual(BUCLE);
      expect(parametros.audioAmbiente).toBe(musica);

      // The stored sound reports that it is playing, so this call stops it, returns false and
      // never reaches the factory; the stopped sound stays in the store.
      expect(audio.audioLoop(MUSICA, BUCLE)).toBe(false);
      expect(musica.stop).toHaveBeenCalledTimes(1);
      expect(creados).toHaveLength(1);
      expect(parametros.audioAmbiente).toBe(musica);
      expect(musica.playing()).toBe(false);
    });

    it('makes a new sound when the stored one has been stopped', () => {
      // Three calls make, stop and make again, which leaves two sounds in `creados`, the second
      // one in the store.
      audio.audioLoop(MUSICA, BUCLE);
      audio.audioLoop(MUSICA, BUCLE);
      expect(audio.audioLoop(MUSICA, BUCLE)).toBeUndefined();
      expect(creados).toHaveLength(2);
      expect(parametros.audioAmbiente).toBe(creados[1]);
    });

    // The audio element is truthy but has no `playing` function, so `audioLoop` cannot take it for
    // a playing sound: it replaces it without stopping it.
    it.each([
      ['the empty text', ''],
      ['nothing', undefined],
      ['a paused audio element', new ElementoFalso()],
    ])('makes a new sound when the store holds %s', (_caso, previo) => {
      parametros.audioAmbiente = previo;
      expect(audio.audioLoop(MUSICA, BUCLE)).toBeUndefined();
      expect(parametros.audioAmbiente).toBe(creados[0]);
    });
  });

  describe('muteAudio', () => {
    it('restarts a paused element from the beginning', async () => {
      const elemento = audio.playAudio('https://sonidos.test/pop2.mp3', 'mp3') as ElementoFalso;
      expect(elemento.url).toBe('https://sonidos.test/pop2.mp3');
      expect(elemento.eventos).toEqual([]);

      audio.muteAudio(elemento);
      expect(elemento.eventos).toEqual(['load', 'play']);
    });

    it('pauses a playing element', () => {
      const elemento = new ElementoFalso();
      elemento.paused = false;
      audio.muteAudio(elemento);
      expect(elemento.eventos).toEqual(['pause']);
    });

    it('stays silent when the browser refuses to play', async () => {
      const elemento = new ElementoFalso();
      // Replaces one call of `play`, so `paused` stays true. `muteAudio` must catch the rejection
      // itself, since it returns nothing the caller could await.
      elemento.play.mockRejectedValueOnce(new Error('NotAllowedError'));
      expect(() => audio.muteAudio(elemento)).not.toThrow();
      await Promise.resolve();
      expect(elemento.play).toHaveBeenCalled();
    });
  });

  it('stopAudio pauses the element', () => {
    const elemento = new ElementoFalso();
    elemento.paused = false;
    audio.stopAudio(elemento);
    expect(elemento.paused).toBe(true);
  });
});

describe('detenerSonidoAmbiente', () => {
  // Each object has just one of the two methods, which shows that `pause` is used only where there
  // is no `stop`.
  it.each([
    ['a looping sound is stopped', () => ({ stop: vi.fn() }), 'stop'],
    ['an audio element is paused', () => ({ pause: vi.fn() }), 'pause'],
  ] as const)('%s and the field emptied', (_caso, crear, metodo) => {
    const sonido = crear() as Record<string, ReturnType<typeof vi.fn>>;
    const parametros = { audioAmbiente: sonido as unknown };
    detenerSonidoAmbiente(parametros);
    expect(sonido[metodo]).toHaveBeenCalledTimes(1);
    expect(parametros.audioAmbiente).toBe('');
  });

  it('leaves an empty field alone', () => {
    const parametros = { audioAmbiente: undefined as unknown };
    detenerSonidoAmbiente(parametros);
    expect(parametros.audioAmbiente).toBeUndefined();
  });
});
