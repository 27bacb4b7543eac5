import { capitalizaTexto, quitarEtiquetas, replaceAll } from '@frame/texto/texto';
import { etiquetaGrado } from '../contenido/comodin';

/** The two automatic modes; every other mode is answered by the learner. */
export type ModoAutomatico = 'Automatico' | 'PracticeListening';

/** A row of the list being played, as the player reads it. */
export interface FilaAutomatica {
  e1?: unknown;
  e2?: unknown;
  Comodin?: unknown;
  NumLeccion?: unknown;
  IdCapitulo?: unknown;
  IdSubcapitulo?: unknown;
  IdExpresiones?: unknown;
  RutaImagen?: unknown;
  RutaVideo?: unknown;
  nomModulo?: unknown;
  [campo: string]: unknown;
}

/** Milliseconds per second of speed: V before the translation (or intro) step, I before the next row. */
export interface Factores {
  V: number;
  I: number;
}

/** A lesson's intro row: announced, never spoken as an expression. */
export function esComodin(fila: FilaAutomatica | undefined): boolean {
  return fila?.Comodin === 'S';
}

function largo(texto: unknown): number {
  return quitarEtiquetas(String(texto ?? '')).length;
}

/**
 * Long texts get their translation almost at once and more time before the next row, so that
 * the learner has read the first text before the second appears under it.
 */
export function factoresDemora(modo: string, fila: FilaAutomatica | undefined): Factores {
  const comodin = esComodin(fila);
  if (modo === 'PracticeListening') {
    if (largo(fila?.e1) > 10) return comodin ? { V: 100, I: 700 } : { V: 100, I: 1000 };
    return { V: 500, I: 500 };
  }
  const extensa = largo(fila?.e1) > 50 || largo(fila?.e2) > 50;
  if (comodin) return extensa ? { V: 100, I: 900 } : { V: 1000, I: 1500 };
  return extensa ? { V: 100, I: 1300 } : { V: 1000, I: 1000 };
}

/** The Spanish text as shown and spoken: no markup, and the typographic apostrophe made plain. */
export function textoEspanol(fila: FilaAutomatica | undefined): string {
  return replaceAll(quitarEtiquetas(String(fila?.e2 ?? '')), '’', "'");
}

export function sinEtiquetas(texto: unknown): string {
  return quitarEtiquetas(String(texto ?? ''));
}

/** Index of the first row with that expression id; -1 when the list has none. */
export function indiceExpresion(lista: readonly FilaAutomatica[], id: unknown): number {
  return lista.findIndex((fila) => String(fila?.IdExpresiones) === String(id));
}

export interface NombresModulo {
  nombreModulo: string;
  textoCapitulo: string;
  etiquetaGrado: string;
}

function hastaParentesis(texto: string): string {
  return texto.split('(')[0].trim();
}

/**
 * The module's name and chapter text cut out of a row's module title (such as
 * "Module 3. Greetings (At school) (TS)"), and the grade label of the open chapter.
 */
export function generarNombreModuloCapituloLeccion(
  fila: FilaAutomatica | undefined,
  capituloActual: { IdCursos?: unknown; IdCapitulo?: unknown } | null | undefined,
  idCurso?: unknown,
): NombresModulo {
  const titulo = sinEtiquetas(fila?.nomModulo);
  const partes = titulo.split('.');
  const palabras = partes[0].trim().split(' ').filter(Boolean);
  const segunda = partes.length > 1 ? hastaParentesis(partes[1]) : '';
  let nombre: string;
  if (palabras.length === 1) nombre = segunda;
  else {
    nombre = palabras.slice(0, 2).join(' ');
    if (nombre.includes('GRADO') || nombre.includes('Grado')) nombre = segunda;
  }
  const inicio = titulo.indexOf('(');
  let textoCapitulo = '';
  if (inicio >= 0) {
    const siguiente = titulo.indexOf('(', inicio + 1);
    textoCapitulo = '(' + capitalizaTexto(titulo.slice(inicio + 1, siguiente < 0 ? undefined : siguiente));
  }
  return {
    nombreModulo: capitalizaTexto(nombre),
    textoCapitulo,
    etiquetaGrado: etiquetaGrado(capituloActual?.IdCursos ?? idCurso, capituloActual?.IdCapitulo),
  };
}

/**
 * A chapter text cut into two lines for the chapter-end card: the first two sentences, then the
 * rest. Lesson counts such as "(12)" are dropped. Texts of fewer than three sentences give none.
 */
export function lineasCapitulo(texto: unknown): [string, string] {
  const limpio = sinEtiquetas(texto).replace(/\s*\(\d{1,2}\)\s*/g, '').trim();
  const piezas = limpio.split('. ');
  if (piezas.length < 3) return ['', ''];
  return [piezas.slice(0, 2).join('. '), piezas.slice(2).join('. ').trim()];
}
