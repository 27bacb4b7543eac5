import { VozNavegador } from '../plataforma/texto-a-voz';

/** Chromium's network voices, left out whatever the locale: they cut long texts short and do not always report their end. */
export const VOCES_EXCLUIDAS: readonly string[] = ['Google español', 'Google US English'];

/**
 * The browser voice for a locale: among the voices of exactly that locale (without the excluded
 * ones), the first when asked for, otherwise one drawn with equal chance; none when there is
 * no candidate, so the locale alone decides. `azar` returns a number in [0, 1).
 */
export function elegirVoz<V extends VozNavegador>(
  voces: readonly V[],
  locale: string,
  primeraVoz: boolean,
  azar: () => number = Math.random,
): V | null {
  const candidatas = voces.filter((v) => v.lang === locale && !VOCES_EXCLUIDAS.includes(v.name));
  if (candidatas.length === 0) return null;
  if (primeraVoz || candidatas.length === 1) return candidatas[0];
  const posicion = Math.min(Math.floor(azar() * candidatas.length), candidatas.length - 1);
  return candidatas[posicion];
}
