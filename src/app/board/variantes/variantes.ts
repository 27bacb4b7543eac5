import type { ParametrosService } from '@frame/parametros/parametros.service';
import { quitarEtiquetas } from '@frame/texto/texto';
import { Azar, enteroAzar } from './azar';

// How an expression of the two interactive modes is answered: typed, built from word tiles, or a
// gap filled with one of four tiles. Everything here works on the list in use (`expresiones`) and
// the store's current position; the random source comes from the caller so tests can seed it.

type Almacen = ParametrosService;

export interface FichaFrase {
  pos: number;
  valor: string;
  seleccionada: 'S' | 'N';
}

/** Word tiles only for sentences shorter than this; longer ones are typed. */
const PALABRAS_MAXIMAS_FICHAS = 7;
/** The gap needs a sentence of more than 3 and fewer than 16 words. */
const PALABRAS_MINIMAS_HUECO = 4;
const PALABRAS_MAXIMAS_HUECO = 15;
/** A drawn foreign word that collides is drawn again at most this many times. */
const REPETICIONES_AJENA = 3;
const AJENAS_HUECO = 3;

const ESTILO_FICHAS: Record<string, string> = { height: '60px', 'overflow-x': 'scroll' };

function entradaActual(p: Almacen): any {
  return (p.expresiones ?? [])[p.pe];
}

/** Tags out, trimmed, split at single spaces, as the learner's tiles are built. */
function palabrasDe(texto: unknown): string[] {
  return quitarEtiquetas(String(texto ?? '')).trim().split(' ');
}

function esModoInteractivo(p: Almacen): boolean {
  return p.modoEstudio === 'Personalizado' || p.modoEstudio === 'PracticeSpeaking';
}

/** A transition pupil in a transition chapter always gets tiles: they cannot type yet. */
function esTransicion(p: Almacen): boolean {
  return p.datos_login?.listaCursos?.[0]?.Grado === 'TS' && p.capituloActual?.Grado === 'TS' && esModoInteractivo(p);
}

function hayPalabrasAjenas(p: Almacen): boolean {
  return (p.exAutSinRepetir ?? []).length > 0;
}

/** Draws and builds the variant of the current expression; `E1` already holds its shown text. */
export function validarFraseDraggable(p: Almacen, azar: Azar): boolean {
  if (enteroAzar(azar, 10) % 2 === 0) p.fraseDraggable = 'S';
  if (esTransicion(p)) {
    p.fraseDraggable = 'S';
    p.contadorDragableLeccion = 0;
    p.contadorCompletacionLeccion = 0;
  }
  if (p.fraseDraggable !== 'S') return true;

  p.estilosDivResArrastable = { ...ESTILO_FICHAS };
  p.palabraSelCompletacion = '';
  p.aciertaCompletacion = '';
  validarFraseCompletacion(p, azar);
  // Without the course's word set a gap would offer its answer as the only tile.
  if (p.fraseCompletacion === 'S' && !hayPalabrasAjenas(p)) p.fraseCompletacion = 'N';
  if (p.fraseCompletacion === 'S') convertirFraseCompletacion(p, azar);
  else convertirFraseDraggable(p, azar);
  return true;
}

/** Counts the words of the shown text: the gap is drawn only for 4 to 15 of them. */
export function validarFraseCompletacion(p: Almacen, azar: Azar): boolean {
  const cantidad = quitarEtiquetas(String(p.E1 ?? '')).split(' ').length;
  const cabe = cantidad >= PALABRAS_MINIMAS_HUECO && cantidad <= PALABRAS_MAXIMAS_HUECO;
  p.fraseCompletacion = cabe && enteroAzar(azar, 10) % 2 === 0 ? 'S' : 'N';
  return true;
}

/** Word tiles of the English sentence, or typing again when the sentence is too long for tiles. */
export function convertirFraseDraggable(p: Almacen, azar: Azar): boolean {
  p.fraseDraggable = 'S';
  const entrada = entradaActual(p);
  if (palabrasDe(entrada?.e1).length >= PALABRAS_MAXIMAS_FICHAS) {
    p.fraseDraggable = 'N';
    return true;
  }
  establecerDatosFraseDraggable(p, azar);
  p.E1 = p.modoEstudio === 'PracticeSpeaking' ? entrada?.e1 : entrada?.e2;
  p.contadorDragableLeccion = (p.contadorDragableLeccion ?? 0) + 1;
  return true;
}

/** One tile per word as written, one foreign word, all shuffled. */
export function establecerDatosFraseDraggable(p: Almacen, azar: Azar): boolean {
  const palabras = palabrasDe(entradaActual(p)?.e1);
  const fichas: FichaFrase[] = palabras.map((valor, pos) => ({ pos, valor, seleccionada: 'N' }));
  const propias = new Set(palabras.map((palabra) => palabra.toLowerCase()));
  const ajena = palabraAjena(p, azar, (palabra) => propias.has(palabra));
  if (ajena) fichas.push({ pos: palabras.length, valor: ajena, seleccionada: 'N' });
  p.arrayFrase = barajar(azar, fichas);
  return true;
}

/** Blanks one word of the English sentence and offers it among three foreign words. */
export function convertirFraseCompletacion(p: Almacen, azar: Azar): boolean {
  p.estilosDivResArrastable = {};
  p.fraseCompletacion = 'S';
  p.arrayFrase = [];

  const palabras = palabrasDe(String(entradaActual(p)?.e1 ?? '').toLowerCase());
  const posicion = enteroAzar(azar, palabras.length);
  const elegida = palabras[posicion];
  const conHueco = palabras.map((palabra, i) => (i === posicion ? '_'.repeat(palabra.length) : palabra));
  p.palabraSelCompletacion = elegida;
  p.E1 = conHueco.join(' ');

  const fichas: FichaFrase[] = [{ pos: 0, valor: elegida, seleccionada: 'N' }];
  for (let i = 0; i < AJENAS_HUECO; i++) {
    const choca = (palabra: string) =>
      fichas.some((ficha) => ficha.valor.toLowerCase() === palabra) || conHueco.includes(palabra);
    fichas.push({ pos: fichas.length, valor: palabraAjena(p, azar, choca), seleccionada: 'N' });
  }
  p.arrayFrase = barajar(azar, fichas);
  return true;
}

/** One word of a random row of the course's set, lower case, without "(", ")" and ",". */
export function generarPAlabraAleatoria(p: Almacen, azar: Azar): string {
  const filas = p.exAutSinRepetir ?? [];
  if (filas.length === 0) return '';
  const piezas = quitarEtiquetas(String(filas[enteroAzar(azar, filas.length)]?.e1 ?? '')).split(' ');
  return piezas[enteroAzar(azar, piezas.length)].replace(/[(),]/g, '').toLowerCase();
}

/** Draws again while the word collides, four draws in all; the last one is kept whatever it is. */
function palabraAjena(p: Almacen, azar: Azar, choca: (palabra: string) => boolean): string {
  let palabra = generarPAlabraAleatoria(p, azar);
  for (let i = 0; i < REPETICIONES_AJENA && choca(palabra); i++) palabra = generarPAlabraAleatoria(p, azar);
  return palabra;
}

/** A new list in random order (Fisher–Yates), the given one untouched. */
export function barajar<T>(azar: Azar, lista: readonly T[]): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = enteroAzar(azar, i + 1);
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}
