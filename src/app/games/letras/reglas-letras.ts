/** One pressed key of the current word. */
export interface LetraSeleccionada {
  letra: string;
  correcta: 'S' | 'N';
}

export const ALFABETO_AHORCADO: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', "'", '-'];
export const ALFABETO_MUNECA: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', "'"];

/**
 * The state of a character in the pressed keys. "Visible": "S" once pressed; "Acierto": the
 * `correcta` of its first press, "" when never pressed. An empty character is "N".
 */
export function estadoLetra(letras: readonly LetraSeleccionada[] | null | undefined, caracter: string, modo: 'Visible' | 'Acierto'): string {
  if (!caracter) return 'N';
  const lista = letras ?? [];
  if (modo === 'Visible') return lista.some((l) => l.letra === caracter) ? 'S' : 'N';
  return lista.find((l) => l.letra === caracter)?.correcta ?? '';
}

/** The word in capitals without the surrounding spaces, and its characters (spaces included). */
export function prepararPalabra(palabra: unknown): { palabra: string; caracteres: string[] } {
  const limpia = String(palabra ?? '').trim().toUpperCase();
  return { palabra: limpia, caracteres: [...limpia] };
}

/** Solved when every character but the spaces has been pressed. */
export function palabraResuelta(caracteres: readonly string[], letras: readonly LetraSeleccionada[]): boolean {
  return caracteres.every((c) => c === ' ' || letras.some((l) => l.letra === c));
}

/** The language of a spoken hint: Spanish when `idiomaPista` is 2. */
export function idiomaPista(idioma: unknown): 'es' | 'in' {
  return Number(idioma) === 2 ? 'es' : 'in';
}
