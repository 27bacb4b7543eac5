// The vocabulary book's search and its window of words, kept apart from the page so that they are
// tested without a screen.

export interface PalabraVocabulario {
  Idioma1: string;
  Idioma2: string;
}

export interface PalabraTematica extends PalabraVocabulario {
  IdCategoriaTematica: number | string;
}

export interface CategoriaTematica {
  IdCategoriaTematica: number | string;
  Nombre: string;
}

export interface VerboIrregular {
  Infinitivo: string;
  Pasado: string;
  Participio: string;
  /** May hold markup; shown through the sanitiser. */
  Espanol: string;
}

/** Words shown at a time in the general list, and added by each scroll to its end. */
export const TAMANO_VENTANA = 10;

const MARCAS_COMBINANTES = /[\u0300-\u036f]/g;

/** The comparison form: small letters, accents and the tilde of ñ taken off. */
export function plegar(texto: unknown): string {
  return String(texto ?? '').toLowerCase().normalize('NFD').replace(MARCAS_COMBINANTES, '');
}

/** Whether one of the fields holds the searched text anywhere, accents and letter case aside. */
export function coincide(campos: readonly unknown[], buscado: string): boolean {
  const aguja = plegar(buscado);
  return campos.some((campo) => plegar(campo).includes(aguja));
}

export function filtrarPalabras<T extends PalabraVocabulario>(lista: readonly T[], buscado: string): T[] {
  return lista.filter((p) => coincide([p.Idioma1, p.Idioma2], buscado));
}

export function filtrarVerbos(lista: readonly VerboIrregular[], buscado: string): VerboIrregular[] {
  return lista.filter((v) => coincide([v.Infinitivo, v.Pasado, v.Participio, v.Espanol], buscado));
}

/** The theme's words, in the server's order. Ids are compared as text: the server mixes the two. */
export function palabrasDeTema<T extends PalabraTematica>(lista: readonly T[], tema: CategoriaTematica): T[] {
  return lista.filter((p) => String(p.IdCategoriaTematica) === String(tema.IdCategoriaTematica));
}

/** A list read from a reply; anything that is not a list counts as empty. */
export function listaDe<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/** A copy that shares no record with the shown list. */
export function copiaProfunda<T>(lista: readonly T[]): T[] {
  return structuredClone([...lista]);
}
