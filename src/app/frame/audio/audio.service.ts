import { Injectable, InjectionToken, inject } from '@angular/core';
import { Howl } from 'howler';
import { ParametrosService } from '../parametros/parametros.service';
import { OpcionesSonidoAmbiente, SonidoAmbiente } from './sonido-ambiente';

/** The part of an audio element that the one-shot sounds use. */
export type ElementoAudio = Pick<HTMLMediaElement, 'paused' | 'load' | 'play' | 'pause'>;

/** Makes the audio element of a one-shot sound. */
export const CREAR_ELEMENTO_AUDIO = new InjectionToken<(url: string) => ElementoAudio>('CREAR_ELEMENTO_AUDIO', {
  providedIn: 'root',
  factory: () => (url: string) => new Audio(url),
});

/** Makes the looping background sound. */
export const CREAR_SONIDO_AMBIENTE = new InjectionToken<
  (url: string, opciones: OpcionesSonidoAmbiente) => SonidoAmbiente
>('CREAR_SONIDO_AMBIENTE', {
  providedIn: 'root',
  factory: () => sonidoHowler,
});

/**
 * Sounds still loading with autoplay asked for. Howler reports them as not playing until the
 * file has arrived; counting them as playing keeps a second tap during the load from starting a
 * second copy of the music. A sound that cannot be loaded or played leaves the set: it is silent.
 */
const porSonar = new WeakSet<object>();

function sonidoHowler(url: string, opciones: OpcionesSonidoAmbiente): SonidoAmbiente {
  // Streamed through an audio element: the sound host need not allow cross-origin reads, as
  // the Web Audio path of the library would require.
  const howl = new Howl({ src: [url], html5: true, ...opciones });
  if (opciones.autoplay) {
    porSonar.add(howl);
    const sonado = () => porSonar.delete(howl);
    for (const evento of ['play', 'stop', 'loaderror', 'playerror'] as const) howl.once(evento, sonado);
  }
  return howl;
}

function sonando(sonido: SonidoAmbiente): boolean {
  return sonido.playing() || porSonar.has(sonido);
}

/**
 * Plain sounds and the one looping background sound of the games. It keeps nothing itself: the
 * background sound lives in the store's `audioAmbiente` so that the header, the back button, the
 * settings modal and the games can all stop it.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly parametros = inject(ParametrosService);
  private readonly crearElemento = inject(CREAR_ELEMENTO_AUDIO);
  private readonly crearAmbiente = inject(CREAR_SONIDO_AMBIENTE);

  /** A new audio element for the address, not started; callers start it with `muteAudio`. */
  playAudio(url: string, _tipo?: string): ElementoAudio {
    return this.crearElemento(url);
  }

  stopAudio(audio: ElementoAudio): void {
    audio.pause();
  }

  /** Starts a paused element from the beginning, or pauses a playing one. */
  muteAudio(audio: ElementoAudio): void {
    if (!audio.paused) {
      audio.pause();
      return;
    }
    audio.load();
    // A sound that cannot be loaded, or that the browser will not start, simply stays silent.
    void Promise.resolve(audio.play()).catch(() => undefined);
  }

  /**
   * Switches the background sound: a playing one is stopped (and kept in the store, stopped),
   * otherwise a new one is made from the address and kept in the store.
   */
  audioLoop(url: string, opciones: OpcionesSonidoAmbiente): false | void {
    const actual = this.parametros.audioAmbiente as SonidoAmbiente | '' | undefined;
    if (actual && typeof actual.playing === 'function' && sonando(actual)) {
      porSonar.delete(actual);
      actual.stop();
      return false;
    }
    this.parametros.audioAmbiente = this.crearAmbiente(url, opciones);
  }
}
