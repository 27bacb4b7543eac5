import type { ParametrosService } from '../parametros/parametros.service';

/** What the app needs of a looping background sound; a howler `Howl` has it all. */
export interface SonidoAmbiente {
  playing(): boolean;
  stop(): unknown;
}

/** Options of the background sound, named as the games pass them. */
export interface OpcionesSonidoAmbiente {
  autoplay?: boolean;
  loop?: boolean;
  volume?: number;
}

/**
 * Stops whatever the store keeps as the background sound and empties the field. Sounds made by
 * `audioLoop` are stopped (back to the start); a plain audio element that a screen put there is
 * paused. Kept apart from `AudioService` so the screens that only stop the sound (the header,
 * the back button) do not load the sound library.
 */
export function detenerSonidoAmbiente(parametros: Pick<ParametrosService, 'audioAmbiente'>): void {
  const sonido = parametros.audioAmbiente;
  if (!sonido) return;
  if (typeof sonido.stop === 'function') sonido.stop();
  else if (typeof sonido.pause === 'function') sonido.pause();
  parametros.audioAmbiente = '';
}
