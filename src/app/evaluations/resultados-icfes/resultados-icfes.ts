import { ETIQUETAS_TIPO } from '../preguntas-icfes/opciones-icfes';

/** The page was opened from the evaluations list, for a finished mock test's grade. */
export const DESDE_LISTA = 'verResultados';

/** The whole-number percentage of right answers; an exact half goes up, and no questions give 0. */
export function porcentajeResultados(totalPreguntas: unknown, correctas: unknown): number {
  const valor = (Number(correctas) / Number(totalPreguntas)) * 100;
  if (!Number.isFinite(valor)) return 0;
  // The division can leave an exact half just below itself (29 of 200 gives 14.4999…).
  return Math.round(valor + 1e-9);
}

export function incorrectasResultados(totalPreguntas: unknown, correctas: unknown): number {
  const valor = Number(totalPreguntas) - Number(correctas);
  return Number.isFinite(valor) ? valor : 0;
}

/** The label of a row by its kind of question; another code shows none. */
export function etiquetaTipoRespuesta(codigo: unknown): string {
  return ETIQUETAS_TIPO[Number(codigo)] ?? '';
}

/** "Cerrar" back to the list, or "Continuar" on to the study modes after a save. */
export function botonResultados(resultadosPruebaFrom: unknown): { texto: 'Cerrar' | 'Continuar'; icono: string } {
  return resultadosPruebaFrom === DESDE_LISTA ? { texto: 'Cerrar', icono: 'close-outline' } : { texto: 'Continuar', icono: 'layers-outline' };
}
