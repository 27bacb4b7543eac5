import { quitarEtiquetas } from '@frame/texto/texto';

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
