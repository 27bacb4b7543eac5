/** Games whose score does not depend on the counters. */
const SIEMPRE_MIL = new Set([2, 3, 4, 6, 7, 9]);
/** The game scored by its hits: a hundred points each. */
const POR_ACIERTOS = 5;

/**
 * The score of a finished game. The others take the share of attempts left; a game without
 * attempts (0 or empty) scores 0 instead of a division by nothing.
 */
export function puntajeJuego(idJuego: unknown, nroIntentos: unknown, errores: unknown, aciertos: unknown): number {
  const id = Number(idJuego);
  if (SIEMPRE_MIL.has(id)) return 1000;
  if (id === POR_ACIERTOS) return (1000 * (Number(aciertos) || 0)) / 10;
  const n = Number(nroIntentos);
  if (!Number.isFinite(n) || n <= 0) return 0;
  const e = Number(errores) || 0;
  return Math.max(0, Math.round((1000 * (n - e)) / n));
}
