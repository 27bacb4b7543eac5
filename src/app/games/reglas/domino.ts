import type { OpcionCategoria } from '../registros-juegos';

/** A tile fits when its picture is the word of the last tile laid; the text must match exactly. */
export function encaja(ultima: Pick<OpcionCategoria, 'texto'> | undefined, ficha: Pick<OpcionCategoria, 'imagen'>): boolean {
  return ultima === undefined || ultima.texto === ficha.imagen;
}

/** Hearts left: one element per heart, none once the misses reach the attempts. */
export function corazonesRestantes(nroIntentos: unknown, errores: unknown): number[] {
  const restantes = (parseInt(String(nroIntentos), 10) || 0) - (Number(errores) || 0);
  return Array.from({ length: Math.max(0, restantes) }, (_, i) => i + 1);
}

/** What is left of the attempts as the domino judges a miss. */
export function intentosRestantes(nroIntentos: unknown, errores: unknown): number {
  return (parseInt(String(nroIntentos), 10) || 0) - (Number(errores) || 0);
}
