import type { Id } from '@frame/parametros/descriptor-campo';

/** One row of lesson content. Ids arrive as numbers or as texts. */
export interface Expresion {
  IdExpresiones: Id;
  NumeroExpresion: Id;
  IdCapitulo: Id;
  IdSubcapitulo: Id;
  NumLeccion?: Id;
  e1: string;
  e2: string;
  Observaciones?: string;
  RutaImagen?: string;
  RutaVideo?: string;
  VerIn?: string;
  Comodin?: string;
}

/** What a caller hands to `cargarTablero`; sent unchanged to the lesson request. */
export interface EntradaTablero {
  IdCapitulo: Id;
  idLeccion: Id;
  IdCursos: Id;
  conLecciones: 'S' | 'N' | string;
  /** The session record's; absent only when there is no session. */
  tipousuario: Id | undefined;
  usuarioTav: Id | undefined;
}

/** One entry of the board's progress strip. */
export interface EstadoRespuesta {
  IdCapitulo: Id;
  IdSubcapitulo: Id;
  Respuesta: 'S' | 'N';
  Correcta: 'S' | 'N';
  Omitida: 'S' | 'N';
}

/** Ids compare equal whether the server sent them as numbers or as texts. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function comoLista<T = any>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/**
 * How a lesson load finds its busy modal: true opens the loader's own; a function is the close of
 * the busy modal its opener has up; false leaves the opener's modal to the loader's close of the top one.
 */
export type CargaLeccionAbierta = boolean | (() => Promise<void>);
