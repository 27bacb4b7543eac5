import type { Azar } from '@board/variantes/azar';

/** A random source that hands out the given fractions in order, then 0 for ever. */
export function azarGuionado(...valores: number[]): Azar {
  let i = 0;
  return () => (i < valores.length ? valores[i++] : 0);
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
