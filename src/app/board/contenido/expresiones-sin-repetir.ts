/** One row of course or lesson content as the server sends it; only the fields read here are named. */
export interface FilaExpresion {
  IdExpresiones: number | string;
  IdCapitulo: number | string;
  e1: string;
  [campo: string]: unknown;
}

/**
 * The automatic set without repeats: one row per English text and chapter. A repeated row replaces
 * the earlier one but keeps its place, and the result is ordered by expression id.
 */
export function expresionesAutSinRepetir<T extends FilaExpresion>(filas: readonly T[]): T[] {
  const porClave = new Map<string, T>();
  for (const fila of filas) porClave.set(`${fila.e1}-${fila.IdCapitulo}`, fila);
  return [...porClave.values()].sort((a, b) => Number(a.IdExpresiones) - Number(b.IdExpresiones));
}
