import type { Corrida } from '../tiempo/corrida';

/**
 * A reading that belongs to a run: when the run ends before the reading does, the reading is
 * silenced, so that nothing of the run goes on speaking over the next screen.
 */
export async function hablarEnCorrida<T>(corrida: Corrida, voz: { pararLectura(): Promise<void> }, leer: () => Promise<T>): Promise<T> {
  const quitar = corrida.alTerminar(() => void voz.pararLectura());
  try {
    return await leer();
  } finally {
    quitar();
  }
}
