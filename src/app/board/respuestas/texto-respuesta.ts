import { redondearCociente } from '@frame/texto/similitud';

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
