import type { Azar } from '@board/variantes/azar';

/** A random source that hands out the given fractions in order, then 0 for ever. */
export function azarGuionado(...valores: number[]): Azar {
  let i = 0;
  return () => (i < valores.length ? valores[i++] : 0);
}
