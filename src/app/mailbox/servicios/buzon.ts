export type { BuzonSugerencias, RespuestaBuzon, SugerenciaBuzon } from '@frame/sesion/buzon-sugerencias';
import type { BuzonSugerencias, RespuestaBuzon } from '@frame/sesion/buzon-sugerencias';

/** Ids come as numbers in one list and as texts in another: 5 and "5" are the same suggestion. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The first answer to the suggestion in the stored record, if any. */
export function respuestaDe(registro: BuzonSugerencias | null | undefined, idSugerencia: unknown): RespuestaBuzon | undefined {
  const respuestas = registro?.sugerencias_respuestas;
  return Array.isArray(respuestas) ? respuestas.find((r) => mismoId(r?.idBuzonSugerencias, idSugerencia)) : undefined;
}

/** The date part of the server's "date time" text. */
export function fechaCorta(texto: unknown): string {
  return typeof texto === 'string' ? texto.slice(0, 10) : '';
}
