import type { OpcionCategoria } from '../registros-juegos';
import { indiceAzar, type Azar } from '../reglas/reparto';

/** A word of the wheel: open (""), answered right ("S"), or wrong or given up ("N"). */
export type PalabraRueda = OpcionCategoria & { Acierto: '' | 'S' | 'N' };

const valor = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The distinct word-set numbers of a category, in order of first appearance. */
export function idsRandom(opciones: readonly OpcionCategoria[]): unknown[] {
  const vistos: unknown[] = [];
  for (const o of opciones) if (!vistos.includes(o.idRandom)) vistos.push(o.idRandom);
  return vistos;
}

/** The ring letter of a word: its `letra`, else the first character of its text; upper case. */
export function letraDe(o: OpcionCategoria): string {
  return (valor(o.letra) || valor(o.texto).trim().charAt(0)).toUpperCase();
}

/**
 * Draws a word set by value, so every set can come up, and builds the ring from one list: the
 * first word of each letter (in letter order) is played and lights the ring place of its own
 * letter; a word whose letter is taken, or that has none, is not asked.
 */
export function sortearRueda(opciones: readonly OpcionCategoria[], azar: Azar = Math.random): { palabras: PalabraRueda[]; letras: string[] } {
  const sets = idsRandom(opciones);
  if (sets.length === 0) return { palabras: [], letras: [] };
  const elegido = valor(sets[indiceAzar(sets.length, azar)]);
  const delSet = opciones
    .filter((o) => valor(o.idRandom) === elegido)
    .map((o) => ({ o, letra: letraDe(o) }))
    .sort((a, b) => (a.letra < b.letra ? -1 : a.letra > b.letra ? 1 : 0));
  const palabras: PalabraRueda[] = [];
  const letras: string[] = [];
  for (const { o, letra } of delSet) {
    if (!letra || letras.includes(letra)) continue;
    letras.push(letra);
    palabras.push({ ...o, Acierto: '' });
  }
  return { palabras, letras };
}

/** The next open word after `desde`, wrapping; the same word when it is the only open one; -1 when none. */
export function siguienteAbierta(palabras: readonly PalabraRueda[], desde: number): number {
  const n = palabras.length;
  for (let paso = 1; paso <= n; paso++) {
    const i = (desde + paso) % n;
    if (palabras[i].Acierto === '') return i;
  }
  return -1;
}
