/**
 * A server or session record held as received (null when there is none); its fields keep the
 * server's names and are read all over the app, so it stays loosely typed.
 */
export type Registro = any;

/** A list passed through as the server sent it. */
export type Lista = any[];

/** Ids arrive as numbers or as texts depending on the endpoint. */
export type Id = number | string;

/** A timer or sound handle started by one screen so that another one can cancel or stop it. */
export type Manejador = any;

/**
 * How one store field behaves: what it starts with, what a logout leaves in it and whether leaving a
 * live game or a quiz puts it back. Values come from factories so every assignment hands out a new
 * list or record: a screen that mutated the previous one can never leak into the next session.
 */
export interface Campo<T> {
  readonly inicio: () => T;
  /** What `cleanParametros` assigns; null when the field survives a logout. */
  readonly limpieza: (() => T) | null;
  /** `restablecerJuego` also puts the start value back. */
  readonly juego: boolean;
}

export type ValorDe<C> = C extends Campo<infer T> ? T : never;

/** Deep copy of plain lists and records; anything else is shared as is. */
export function fresco<T>(valor: T): T {
  if (Array.isArray(valor)) return valor.map(fresco) as T;
  if (valor !== null && typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype) {
    return Object.fromEntries(Object.entries(valor).map(([clave, v]) => [clave, fresco(v)])) as T;
  }
  return valor;
}

function copias<T>(plantilla: T): () => T {
  return () => fresco(plantilla);
}

/** Reset by a logout, to the start value or to `reset` when the two differ. */
export function campo<T>(inicio: T, opciones?: { reset: NoInfer<T> }): Campo<T> {
  const deInicio = copias(inicio);
  return { inicio: deInicio, limpieza: opciones ? copias(opciones.reset) : deInicio, juego: false };
}

/** Survives a logout. */
export function conservado<T>(inicio: T): Campo<T> {
  return { inicio: copias(inicio), limpieza: null, juego: false };
}

/** Reset to the start value by a logout and when a live game or a quiz is left. */
export function juego<T>(inicio: T): Campo<T> {
  const deInicio = copias(inicio);
  return { inicio: deInicio, limpieza: deInicio, juego: true };
}

/** Recomputed at construction and at every logout (the current year, for one). */
export function calculado<T>(valor: () => T): Campo<T> {
  return { inicio: valor, limpieza: valor, juego: false };
}
