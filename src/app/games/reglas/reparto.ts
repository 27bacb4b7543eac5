/** A random source giving fractions in [0, 1). */
export type Azar = () => number;

/** A whole number from 0 to `cantidad` − 1. */
export function indiceAzar(cantidad: number, azar: Azar = Math.random): number {
  return Math.min(cantidad - 1, Math.floor(azar() * cantidad));
}

/**
 * Deals up to `n` options from `inicio` to the end, then once more from the first: consecutive
 * options that wrap past the end, repeating some when the category holds fewer than `n`.
 */
export function repartir<T>(opciones: readonly T[], n: number, inicio: number): T[] {
  const mano: T[] = [];
  for (let i = inicio; i < opciones.length && mano.length < n; i++) mano.push(opciones[i]);
  for (let i = 0; i < opciones.length && mano.length < n; i++) mano.push(opciones[i]);
  return mano;
}

/** A new list in random order (Fisher–Yates). */
export function barajar<T>(lista: readonly T[], azar: Azar = Math.random): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = indiceAzar(i + 1, azar);
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}
