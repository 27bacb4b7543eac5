/** The mailbox record the session record carries under `sugerencias`; the server sends it whole. */
export interface BuzonSugerencias {
  mis_sugerencias?: SugerenciaBuzon[];
  sugerencias_respuestas?: RespuestaBuzon[];
  buzon_sugerencias_tipo?: { id: number | string; nombre: string; tipo: string }[];
  bloqueo_sugerencias?: string;
}

/** One of the user's suggestions, answered ("S") or pending ("N"). */
export interface SugerenciaBuzon {
  id: number | string;
  descripcion?: string;
  fechaActualizacion?: string;
  origen?: string;
  estado?: string;
  leido?: string;
  conRespuesta?: string;
}

/** The staff's answer to one suggestion; its text is server HTML. */
export interface RespuestaBuzon {
  id: number | string;
  idBuzonSugerencias: number | string;
  fechaRespuesta?: string;
  respuestaSugerencia?: string;
  leido?: string;
}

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
