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
function redondearCociente(numerador: number, denominador: number): number {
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

/** An entry of the language word list: `idioma` "1" is English, any other value Spanish. */
export interface PalabraIdioma {
  palabra: string;
  idioma: string | number;
}

export interface ProporcionIdiomas {
  porcentajeIngles: number;
  porcentajeEspanol: number;
}

/** Lower case without combining accents, the form in which words are looked up in the list. */
function formaBusqueda(palabra: string): string {
  return String(palabra ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The matched entries whose word occurs exactly once among all matches. A word the learner
 * repeats, or one the list holds for both languages, says nothing about the language.
 */
export function eliminarDuplicadosPorPalabraIdioma<T extends PalabraIdioma>(lista: readonly T[]): T[] {
  const veces = new Map<string, number>();
  const clave = (entrada: T) => formaBusqueda(String(entrada.palabra ?? '').trim());
  for (const entrada of lista) veces.set(clave(entrada), (veces.get(clave(entrada)) ?? 0) + 1);
  return lista.filter((entrada) => veces.get(clave(entrada)) === 1);
}

/** A share in percent with two decimals, halves up, from whole counts. */
function porcentajeDosDecimales(parte: number, total: number): number {
  return redondearCociente(10000 * parte, total) / 100;
}

/**
 * The shares of English and Spanish among the answer's words that the list recognises. Words are
 * split at single spaces after apostrophes are dropped; other punctuation stays on the word, so
 * "fine." is not recognised. With no recognised word both shares are 0.
 */
export function proporcionIdiomas(respuesta: string, palabras: readonly PalabraIdioma[]): ProporcionIdiomas {
  const encontradas: PalabraIdioma[] = [];
  for (const palabra of String(respuesta ?? '').replaceAll("'", '').split(' ')) {
    const buscada = formaBusqueda(palabra);
    for (const entrada of palabras ?? []) {
      if (formaBusqueda(entrada.palabra) === buscada) encontradas.push({ palabra: entrada.palabra, idioma: entrada.idioma });
    }
  }
  const validas = eliminarDuplicadosPorPalabraIdioma(encontradas);
  if (validas.length === 0) return { porcentajeIngles: 0, porcentajeEspanol: 0 };
  const ingles = validas.filter((entrada) => String(entrada.idioma) === '1').length;
  return {
    porcentajeIngles: porcentajeDosDecimales(ingles, validas.length),
    porcentajeEspanol: porcentajeDosDecimales(validas.length - ingles, validas.length),
  };
}

/** Below this share of the expected language an answer is taken as written in the wrong one. */
export const MINIMO_IDIOMA_ESPERADO = 75;

/**
 * Whether the answer may be checked: the expected language's share is at least the minimum. An
 * answer with no recognised word counts as fully in the expected language.
 */
export function idiomaEsperadoSuficiente(proporcion: ProporcionIdiomas, esperaIngles: boolean): boolean {
  const { porcentajeIngles, porcentajeEspanol } = proporcion;
  const parte = porcentajeIngles === 0 && porcentajeEspanol === 0 ? 100 : esperaIngles ? porcentajeIngles : porcentajeEspanol;
  return parte >= MINIMO_IDIOMA_ESPERADO;
}
