import { quitarEtiquetas } from './texto';

/**
 * Accented letters a learner may type or a recogniser may return, folded to the plain letter.
 * Only these: a letter with any other accent is a different letter for the comparison.
 */
const LETRAS_PLEGADAS: readonly (readonly [string, string])[] = [
  ['á', 'a'], ['à', 'a'], ['ä', 'a'], ['Á', 'A'], ['À', 'A'], ['Ä', 'A'],
  ['é', 'e'], ['è', 'e'], ['ë', 'e'], ['É', 'E'], ['È', 'E'], ['Ë', 'E'],
  ['í', 'i'], ['ì', 'i'], ['ï', 'i'], ['Í', 'I'], ['Ì', 'I'], ['Ï', 'I'],
  ['ó', 'o'], ['ò', 'o'], ['ö', 'o'], ['Ó', 'O'], ['Ò', 'O'], ['Ö', 'O'],
  ['ú', 'u'], ['ù', 'u'], ['ü', 'u'], ['Ú', 'U'], ['Ù', 'U'], ['Ü', 'U'],
  ['ñ', 'n'], ['Ñ', 'N'],
  ['ç', 'c'], ['Ç', 'C'],
];

/**
 * Punctuation and symbols that never decide whether an answer is right. Tabs, digits, typographic
 * double quotes and the left single quote are deliberately absent: they stay in the text.
 */
const SIGNOS_BORRADOS = /[,;.:¿?¡!@`~#$%/*\-+(){}[\]=_|<>\u2019'"\u2026]/g;

/**
 * The comparison form of an answer or an accepted text: tags and line breaks gone, the accents
 * above folded, punctuation deleted and lower case. Mode "N" also deletes spaces, so word
 * boundaries do not count; mode "S" keeps them for texts that are still read as words.
 */
export function limpiarTexto(texto: string, modo: 'N' | 'S' = 'N'): string {
  let limpio = quitarEtiquetas(String(texto ?? '')).replace(/\r\n|\n|\r/g, '');
  for (const [desde, hacia] of LETRAS_PLEGADAS) limpio = limpio.replaceAll(desde, hacia);
  limpio = limpio.replace(SIGNOS_BORRADOS, '');
  if (modo === 'N') limpio = limpio.replaceAll(' ', '');
  return limpio.toLowerCase();
}

/**
 * Classic edit distance over UTF-16 units: one per insertion, deletion or substitution. Two rows
 * are enough, the answers are short but checked against every accepted form.
 */
export function levenshteinDistance(a: string, b: string): number {
  const x = String(a ?? '');
  const y = String(b ?? '');
  if (x.length === 0) return y.length;
  if (y.length === 0) return x.length;
  let anterior = Array.from({ length: y.length + 1 }, (_, j) => j);
  for (let i = 1; i <= x.length; i++) {
    const actual = [i];
    for (let j = 1; j <= y.length; j++) {
      const cambio = x.charCodeAt(i - 1) === y.charCodeAt(j - 1) ? 0 : 1;
      actual[j] = Math.min(anterior[j] + 1, actual[j - 1] + 1, anterior[j - 1] + cambio);
    }
    anterior = actual;
  }
  return anterior[y.length];
}

/**
 * round(numerador / denominador), halves up, for whole non-negative numbers. Done in integers so
 * that a ratio lying exactly on a half is never pushed below it by a floating-point product.
 */
export function redondearCociente(numerador: number, denominador: number): number {
  return Math.floor((2 * numerador + denominador) / (2 * denominador));
}

/**
 * How alike an answer is to one accepted form, as a whole percentage: 100 × (1 − distance ÷ the
 * longer comparison form). Null when both comparison forms are empty: there is nothing to measure
 * and only an exact match may decide.
 */
export function porcentajeSimilitud(forma: string, respuesta: string): number | null {
  const comparaForma = limpiarTexto(quitarEtiquetas(String(forma ?? '')).toLowerCase());
  const comparaRespuesta = limpiarTexto(String(respuesta ?? '').trim().toLowerCase());
  const n = Math.max(comparaForma.length, comparaRespuesta.length);
  if (n === 0) return null;
  const d = levenshteinDistance(comparaForma, comparaRespuesta);
  return redondearCociente(100 * (n - d), n);
}
