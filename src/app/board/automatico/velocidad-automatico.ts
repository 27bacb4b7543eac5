import type { ParametrosService } from '@frame/parametros/parametros.service';

/** Primary pupils ("TS") get slower automatic playback; the times are seconds. */
export function establecerVelocidadReproduccionAutomatico(p: ParametrosService): void {
  const transicion = p.capituloActual?.Grado === 'TS';
  p.tiempoentreexpretraduccion = transicion ? 3 : 7;
  p.tiempoentreexpresiones = transicion ? 7 : 11;
  p.velocidadAutomatico = transicion ? 'A' : 'M';
}

/** Position of an expression in the automatic set; 0 outside the automatic modes. */
export function encontrarPosicion(p: ParametrosService, id: unknown): number {
  if (p.modoEstudio !== 'Automatico' && p.modoEstudio !== 'PracticeListening') return 0;
  const filas = p.exAut ?? [];
  const indice = filas.findIndex((fila: any) => fila.IdExpresiones === id);
  return indice === -1 ? filas.length : indice;
}
