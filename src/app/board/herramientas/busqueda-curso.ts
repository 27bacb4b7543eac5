import { replaceAll } from '@frame/texto/texto';
import { limpiarTexto } from '@frame/texto/similitud';

/** A row of the course as the search reads it; the rest of the row travels with it. */
export interface FilaBusqueda {
  e1?: unknown;
  e2?: unknown;
  [campo: string]: unknown;
}

/**
 * The form in which a query and a course text are compared: capitals, markup, line breaks,
 * punctuation, spaces and accents do not count, so "¿Cómo?" and "como" look alike.
 */
export function formaComparacion(texto: unknown): string {
  return limpiarTexto(replaceAll(String(texto ?? '').toUpperCase(), '<[^>]+>', ''));
}

/**
 * The rows, in course order, whose English or Spanish text contains the query. Each match is a
 * copy: the result list strips its markup for showing, and the course the board reads must keep
 * its own. A query of punctuation alone has nothing to look for and matches no row (the empty
 * form would be contained in every text).
 */
export function buscarEnCurso<T extends FilaBusqueda>(consulta: string, filas: readonly T[] | null | undefined): T[] {
  const buscada = formaComparacion(consulta);
  if (!buscada) return [];
  return (filas ?? [])
    .filter((fila) => formaComparacion(fila?.e1).includes(buscada) || formaComparacion(fila?.e2).includes(buscada))
    .map((fila) => ({ ...fila }));
}
