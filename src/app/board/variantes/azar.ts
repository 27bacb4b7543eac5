import { InjectionToken } from '@angular/core';

/** A source of fractions in [0, 1), like `Math.random`; tests hand in a seeded or scripted one. */
export type Azar = () => number;

export const FUENTE_AZAR = new InjectionToken<Azar>('FUENTE_AZAR', { providedIn: 'root', factory: () => Math.random });

/** A whole number from 0 to `tope` - 1, each with the same chance. */
export function enteroAzar(azar: Azar, tope: number): number {
  return Math.min(tope - 1, Math.floor(azar() * tope));
}
