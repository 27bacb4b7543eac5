import { mostrarToast } from '../alertas/dialogo';
import { MENSAJE_FALLO_TRANSPORTE } from './fallos-peticion';

/** The toast of a request that could not be sent, also shown when a screen's code cannot be fetched. */
export function avisarFalloTransporte(): void {
  void mostrarToast(MENSAJE_FALLO_TRANSPORTE, 'error', 'top-end', 5000);
}
