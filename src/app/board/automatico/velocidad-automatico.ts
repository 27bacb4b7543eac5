import type { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import type { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { listaAutomatica } from '../tablero/tablero-logica';

/** Primary pupils ("TS") get slower automatic playback; the times are seconds. */
export function establecerVelocidadReproduccionAutomatico(p: ParametrosService): void {
  const transicion = p.capituloActual?.Grado === 'TS';
  p.tiempoentreexpretraduccion = transicion ? 3 : 7;
  p.tiempoentreexpresiones = transicion ? 7 : 11;
  p.velocidadAutomatico = transicion ? 'A' : 'M';
}

/**
 * Position of an expression in the list being played (the listening list in "PracticeListening",
 * the favourites in the favourites set); the list's length when it holds no such row, and 0
 * outside the automatic modes.
 */
export function encontrarPosicion(p: ParametrosService, id: unknown): number {
  if (p.modoEstudio !== 'Automatico' && p.modoEstudio !== 'PracticeListening') return 0;
  const filas = listaAutomatica(p) as { IdExpresiones?: unknown }[];
  const indice = filas.findIndex((fila) => fila?.IdExpresiones === id);
  return indice === -1 ? filas.length : indice;
}

/** Pause: a speech under way ends by itself, and the step it belongs to then sets no timers. */
export function pausarAutomatico(
  p: ParametrosService,
  temporizadores: Pick<TemporizadoresAutomatico, 'cambiar' | 'cambiarExpreTradu'>,
  fachada: { reproducirAutomatico: boolean },
): void {
  p.autEnProgreso = false;
  fachada.reproducirAutomatico = false;
  detenerAutomatico(temporizadores);
}
