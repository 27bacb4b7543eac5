import type { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';

/**
 * Stops a bubbles game that may still be running: its view goes, its three timers stop and its
 * looping sound stops. The timers and the sound live in the store precisely so that whoever
 * closes the game can do this.
 */
export function detenerJuegoBurbujas(parametros: ParametrosService): void {
  parametros.vistaActualJuego = '';
  clearTimeout(parametros.mov1);
  clearTimeout(parametros.mov2);
  clearTimeout(parametros.Cambiar);
  detenerSonidoAmbiente(parametros);
}
