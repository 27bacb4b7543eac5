import type { ParametrosService } from '../parametros/parametros.service';
import type { TemporizadoresAutomatico } from './temporizadores-automatico';

/** Stops the automatic player: its two timers live on the speech service, its flag in the store. */
export function detenerAutomatico(tts: Pick<TemporizadoresAutomatico, 'cambiar' | 'cambiarExpreTradu'>, parametros?: ParametrosService): void {
  clearTimeout(tts.cambiar);
  clearTimeout(tts.cambiarExpreTradu);
  if (parametros) parametros.autEnProgreso = false;
}
