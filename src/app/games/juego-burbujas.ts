import type { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';

let detenerPartida: (() => void) | undefined;

/**
 * The open bubbles page says how its game's runs end; the page's removal unsays it. Kept here so
 * the screens that stop the game (the list, the header, the back button, the app pause) need not
 * load the game's clock.
 */
export function alDetenerJuegoBurbujas(detener: () => void): () => void {
  detenerPartida = detener;
  return () => {
    if (detenerPartida === detener) detenerPartida = undefined;
  };
}

/** A turn timer kept in the store: the cancel of a run's timer, or a plain handle. */
function cancelar(temporizador: unknown): void {
  if (typeof temporizador === 'function') temporizador();
  else clearTimeout(temporizador as ReturnType<typeof setTimeout>);
}

/**
 * Stops a bubbles game that may still be running: its view goes, its runs end (every turn timer,
 * sound and speech with them), the three turn timers kept in the store are cleared and the looping
 * sound stops.
 */
export function detenerJuegoBurbujas(parametros: ParametrosService): void {
  parametros.vistaActualJuego = '';
  detenerPartida?.();
  for (const campo of ['mov1', 'mov2', 'Cambiar'] as const) {
    cancelar(parametros[campo]);
    parametros[campo] = undefined;
  }
  detenerSonidoAmbiente(parametros);
}
