import type { AlertasService } from '@frame/alertas/alertas.service';
import { quitarEtiquetas } from '@frame/texto/texto';
import type { FilaBusqueda } from './busqueda-curso';

type DialogosResultado = Pick<AlertasService, 'sweetLoading' | 'mostrarSheetGeneral' | 'sweetMensaje'>;

const MODOS_AUTOMATICOS: readonly string[] = ['Automatico', 'PracticeListening'];

/**
 * The search's result sheet. The matches are the search's own copies, so their markup is taken
 * off for the buttons without touching the course. In the interactive modes a chosen row cannot
 * be jumped to and the learner is told so. In the automatic modes the chosen row is handed back:
 * it is where the automatic player's jump to a found row (`iniciarAutomaticoConBusqueda`) takes
 * over, which comes with the player. Resolves that row, or null.
 */
export async function mostrarExpresionesResultado<T extends FilaBusqueda>(
  alertas: DialogosResultado,
  modoEstudio: string,
  coincidencias: readonly T[],
): Promise<T | null> {
  alertas.sweetLoading(1, '');
  const entradas = coincidencias.map((fila) => ({
    ...fila,
    e1: quitarEtiquetas(String(fila.e1 ?? '')),
    e2: quitarEtiquetas(String(fila.e2 ?? '')),
    fila,
  }));
  const elegida = await alertas.mostrarSheetGeneral(entradas, 'buscarExpresiones', 'Búsqueda en el curso');
  if (elegida === 'cancel') return null;
  if (MODOS_AUTOMATICOS.includes(modoEstudio)) return elegida.fila;
  alertas.sweetMensaje('info', 'Lo sentimos', 'No puedes saltarte expresiones en este modo');
  return null;
}
