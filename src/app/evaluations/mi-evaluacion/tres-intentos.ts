// An item takes three tries: the first two wrong answers are answered "Inténtalo de nuevo", the
// third is saved as it is; a right answer is saved at once.

/** Wrong tries answered with the band before the next wrong one is saved. */
export const FALLOS_CON_AVISO = 2;

export type PasoTrasJuicio = 'reintentar' | 'guardar' | 'inesperado';

/** What follows the server's verdict; a verdict other than 0 or 1 is no verdict. */
export function pasoTrasJuicio(nota: unknown, fallosPrevios: unknown): PasoTrasJuicio {
  const valor = typeof nota === 'number' || typeof nota === 'string' ? String(nota).trim() : '';
  if (valor === '1') return 'guardar';
  if (valor !== '0') return 'inesperado';
  return Number(fallosPrevios) < FALLOS_CON_AVISO ? 'reintentar' : 'guardar';
}
