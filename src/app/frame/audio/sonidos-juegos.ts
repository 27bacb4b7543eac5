import { Injectable, Injector, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ParametrosService } from '../parametros/parametros.service';
import type { OpcionesSonidoAmbiente } from './sonido-ambiente';

/**
 * The short sounds and the looping background sound of the audio host. The sounds are kept in the
 * store so another screen can stop them; the sound library is loaded with the first sound.
 */
@Injectable({ providedIn: 'root' })
export class SonidosJuegos {
  private readonly parametros = inject(ParametrosService);
  private readonly injector = inject(Injector);

  reproducirAudio(archivo: string): void {
    void this.audio().then((audio) => {
      const sonido = audio.playAudio(environment.URL_AUDIO_JUEGOS + archivo, '');
      this.parametros.audio = sonido;
      audio.muteAudio(sonido);
    });
  }

  reproducirAudioLoop(archivo: string, opciones: OpcionesSonidoAmbiente): void {
    this.parametros.audioAmbiente = '';
    void this.audio().then((audio) => audio.audioLoop(environment.URL_AUDIO_JUEGOS + archivo, opciones));
  }

  private async audio() {
    const { AudioService } = await import('./audio.service');
    return this.injector.get(AudioService);
  }
}
