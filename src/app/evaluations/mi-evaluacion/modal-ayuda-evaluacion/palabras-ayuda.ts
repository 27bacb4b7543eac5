import { quitarEtiquetas } from '@frame/texto/texto';

// The listening help searches the course only for words of the phrase being heard or of its
// English equivalents, so it cannot be used to look the phrase up from scratch.

/** The English equivalents of the exercise heard, trimmed and joined by single blanks. */
export function textoEquivalentes(equivalencias: unknown, idSubcapitulo: unknown): string {
  const filas = Array.isArray(equivalencias) ? equivalencias : [];
  return filas
    .filter((e) => String(e?.idsubcapitulo) === String(idSubcapitulo) && e?.EquivIngles === 'S')
    .map((e) => String(e?.textoexpresion ?? '').trim())
    .join(' ');
}

/** The words the search may use, in upper case; split at single blanks, as the phrase is written. */
export function palabrasPermitidas(prompt: unknown, equivalentes: string): string[] {
  return `${quitarEtiquetas(String(prompt ?? '')).trim()} ${equivalentes}`.split(' ').map((w) => w.toUpperCase());
}

/**
 * "S" when every searched word is allowed. Letter case does not matter; punctuation and accents
 * do. More searched words than allowed ones is a "N" without looking at them.
 */
export function veredictoPalabras(permitidas: readonly string[], busqueda: string): 'S' | 'N' {
  const buscadas = String(busqueda ?? '').split(' ');
  if (buscadas.length > permitidas.length) return 'N';
  return buscadas.every((w) => permitidas.includes(w.toUpperCase())) ? 'S' : 'N';
}

export interface Coincidencia {
  TextoExpresion: string;
  [campo: string]: unknown;
}

/** The first row of each distinct expression text, in the reply's order. */
export function coincidenciasUnicas(filas: readonly Coincidencia[]): Coincidencia[] {
  const vistas = new Set<string>();
  return filas.filter((f) => {
    const texto = String(f?.TextoExpresion ?? '');
    if (vistas.has(texto)) return false;
    vistas.add(texto);
    return true;
  });
}
