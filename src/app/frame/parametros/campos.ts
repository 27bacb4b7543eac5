/*
 * Merges the field groups into one descriptor table and derives from it the store's field types
 * and three lists of name and factory pairs, whose factories must be called at each assignment.
 */
import { Campo, ValorDe } from './descriptor-campo';
import { CAMPOS_SESION } from './campos-sesion';
import { CAMPOS_CURSO } from './campos-curso';
import { CAMPOS_TABLERO } from './campos-tablero';
import { CAMPOS_EVALUACIONES } from './campos-evaluaciones';
import { CAMPOS_JUEGO_CLASE } from './campos-juego-clase';
import { CAMPOS_JUEGOS } from './campos-juegos';
import { CAMPOS_PREGUNTADOS } from './campos-preguntados';
import { CAMPOS_LECTURAS } from './campos-lecturas';

/** Every group, in the order the owning features are listed; each name belongs to exactly one group. */
export const GRUPOS_CAMPOS = {
  CAMPOS_SESION,
  CAMPOS_CURSO,
  CAMPOS_TABLERO,
  CAMPOS_EVALUACIONES,
  CAMPOS_JUEGO_CLASE,
  CAMPOS_JUEGOS,
  CAMPOS_PREGUNTADOS,
  CAMPOS_LECTURAS,
};

/**
 * A name repeated across groups would silently take the later group's descriptor.
 */
export const CAMPOS = {
  ...CAMPOS_SESION,
  ...CAMPOS_CURSO,
  ...CAMPOS_TABLERO,
  ...CAMPOS_EVALUACIONES,
  ...CAMPOS_JUEGO_CLASE,
  ...CAMPOS_JUEGOS,
  ...CAMPOS_PREGUNTADOS,
  ...CAMPOS_LECTURAS,
};

type Descriptores = typeof CAMPOS;

/** The store's public fields, typed from their descriptors. */
export type CamposParametros = { [K in keyof Descriptores]: ValorDe<Descriptores[K]> };

export type NombreCampo = keyof CamposParametros;

/**
 * Object.entries types its keys as plain strings, so the cast restores the field names.
 */
const entradas = Object.entries(CAMPOS) as [NombreCampo, Campo<unknown>][];

export const INICIO = entradas.map(([nombre, c]) => [nombre, c.inicio] as const);

/**
 * A null limpieza yields an empty array, which flatMap drops.
 */
export const LIMPIEZA = entradas.flatMap(([nombre, c]) => (c.limpieza ? [[nombre, c.limpieza] as const] : []));

/**
 * Pairs the name with inicio, not with limpieza.
 */
export const RESTABLECER_JUEGO = entradas.flatMap(([nombre, c]) => (c.juego ? [[nombre, c.inicio] as const] : []));
