import { Injectable, Injector, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ParametrosService } from '../parametros/parametros.service';
import type { Corrida } from '../tiempo/corrida';
import { detenerSonidoAmbiente, type OpcionesSonidoAmbiente } from './sonido-ambiente';

/**
 * The short sounds and the looping background sound of the audio host. The sounds are kept in the
 * store so another screen can stop them; the sound library is loaded with the first sound.
 */
@Injectable({ providedIn: 'root' })
export class SonidosJuegos {
  private readonly parametros = inject(ParametrosService);
  private readonly injector = inject(Injector);

  /**
   * Given a run, the sound is stopped when the run ends, and a sound whose run ended while the
   * library was on its way is not started at all.
   */
  reproducirAudio(archivo: string, corrida?: Corrida): void {
    void this.audio().then((audio) => {
      if (corrida && !corrida.viva) return;
      const sonido = audio.playAudio(environment.URL_AUDIO_JUEGOS + archivo, '');
      this.parametros.audio = sonido;
      audio.muteAudio(sonido);
      corrida?.alTerminar(() => audio.stopAudio(sonido));
    });
  }

  /** The sound playing before is stopped, not just forgotten: once out of the store nothing could stop it. */
  reproducirAudioLoop(archivo: string, opciones: OpcionesSonidoAmbiente): void {
    detenerSonidoAmbiente(this.parametros);
    void this.audio().then((audio) => audio.audioLoop(environment.URL_AUDIO_JUEGOS + archivo, opciones));
  }

  private async audio() {
    const { AudioService } = await import('./audio.service');
    return this.injector.get(AudioService);
  }
}
