import { InjectionToken } from '@angular/core';

/** A source of fractions in [0, 1), like `Math.random`; tests hand in a seeded or scripted one. */
export type Azar = () => number;

export const FUENTE_AZAR = new InjectionToken<Azar>('FUENTE_AZAR', { providedIn: 'root', factory: () => Math.random });

/** A whole number from 0 to `tope` - 1, each with the same chance. */
export function enteroAzar(azar: Azar, tope: number): number {
  return Math.min(tope - 1, Math.floor(azar() * tope));
}

/** A new list in random order (Fisher–Yates), the given one untouched. */
export function barajar<T>(azar: Azar, lista: readonly T[]): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = enteroAzar(azar, i + 1);
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}

/** A repeatable source from a seed (mulberry32): the same seed gives the same draws. */
export function azarConSemilla(semilla: number): Azar {
  let estado = semilla >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
