/**
 * Parses a stored value. Absent, empty and damaged values all read as absent: a half-written or
 * hand-edited entry must not stop the app from starting.
 */
export function leerJson<T = unknown>(texto: string | null | undefined): T | undefined {
  if (texto === null || texto === undefined || texto === '') return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}
