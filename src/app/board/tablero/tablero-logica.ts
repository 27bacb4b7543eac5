import type { ParametrosService } from '@frame/parametros/parametros.service';
import { escaparHtml, quitarEtiquetas } from '@frame/texto/texto';
import { idsExpresion } from '../avance/registro-avance';
import { EstadoRespuesta, comoLista, mismoId } from '../contenido/tipos-contenido';
import type { FichaFrase } from '../variantes/variantes';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

// What the study board decides on its own, over the store: where a move lands, the progress
// strip's marks, the resume offer, the skip record and the answers built from tiles or a gap.
// The page runs the speech, the dialogs and the timers around these.

type Almacen = ParametrosService;

export type ModoTablero = 'Personalizado' | 'PracticeSpeaking' | 'Automatico' | 'PracticeListening';

/** The two modes in which the pupil answers; the other two are the automatic player's. */
export function modoInteractivo(modo: unknown): boolean {
  return modo === 'Personalizado' || modo === 'PracticeSpeaking';
}

export function modoAutomatico(modo: unknown): boolean {
  return modo === 'Automatico' || modo === 'PracticeListening';
}

/** A word-tile or gap exercise. */
export function esEjercicioFichas(p: Almacen): boolean {
  return p.fraseDraggable === 'S';
}

export function esHueco(p: Almacen): boolean {
  return p.fraseDraggable === 'S' && p.fraseCompletacion === 'S';
}

/** Word tiles that are not a gap: the chosen-tiles strip belongs to these only. */
export function esFichasSimples(p: Almacen): boolean {
  return p.fraseDraggable === 'S' && p.fraseCompletacion !== 'S';
}

/**
 * The item is the last one when the flag says so or when the position is the list's last index:
 * a lesson can open on its only item without the flag.
 */
export function enUltimo(p: Almacen): boolean {
  return p.maxExpresion === true || p.pe >= comoLista(p.expresiones).length - 1;
}

/** The list the automatic player walks, whose last index sets the last-item flag there. */
export function listaAutomatica(p: Almacen): unknown[] {
  if (p.modoEstudio === 'Automatico') return comoLista(p.modoFavorito ? p.exfavFiltradas : p.exAut);
  return comoLista(p.modoFavorito ? p.exFavSinRepetir : p.exAutSinRepetir);
}

const SIN_TOCAR = { Respuesta: 'N', Correcta: 'N', Omitida: 'N' } as const;
const OMITIDA = { Respuesta: 'N', Correcta: 'N', Omitida: 'S' } as const;

/**
 * The strip's marks for a move, set before a skip is asked for: back clears the current item and
 * the one before it; forward marks the current one skipped and clears the next. Only entries that
 * exist are touched (the favourites set can be longer than the strip).
 */
export function controlIconosExpresion(p: Almacen, direccion: 'ant' | 'sig'): void {
  if (modoAutomatico(p.modoEstudio)) return;
  const marcas = new Map<number, typeof SIN_TOCAR | typeof OMITIDA>();
  if (direccion === 'ant') {
    marcas.set(p.pe, SIN_TOCAR);
    marcas.set(p.pe - 1, SIN_TOCAR);
  } else {
    if (!enUltimo(p)) marcas.set(p.pe + 1, SIN_TOCAR);
    marcas.set(p.pe, OMITIDA);
  }
  const tira = comoLista<EstadoRespuesta>(p.arrayRespuestasCorrectas);
  if (![...marcas.keys()].some((i) => i >= 0 && i < tira.length)) return;
  p.arrayRespuestasCorrectas = tira.map((entrada, i) => (marcas.has(i) ? { ...entrada, ...marcas.get(i)! } : entrada));
}

export type EstadoCirculo = 'actual' | 'error' | 'acierto' | 'omitida' | 'sinTocar';

export interface Circulo {
  numero: number;
  estado: EstadoCirculo;
  actual: boolean;
}

/** The strip never shows more than this many circles. */
export const CIRCULOS_MAXIMOS = 19;

function estadoDe(entrada: EstadoRespuesta | undefined): Exclude<EstadoCirculo, 'actual'> {
  if (!entrada) return 'sinTocar';
  const { Respuesta, Correcta, Omitida } = entrada;
  if (Respuesta === 'S' && Correcta === 'N' && Omitida === 'N') return 'error';
  if (Respuesta === 'S' && Correcta === 'S' && Omitida === 'N') return 'acierto';
  if (Respuesta === 'N' && Correcta === 'N' && Omitida === 'S') return 'omitida';
  return 'sinTocar';
}

/** One circle per lesson item, up to 19: the current one is green unless answered or skipped. */
export function circulosAvance(p: Almacen): Circulo[] {
  const tira = comoLista<EstadoRespuesta>(p.arrayRespuestasCorrectas);
  return comoLista(p.exCapSinRepetir)
    .slice(0, CIRCULOS_MAXIMOS)
    .map((_, i) => {
      const propio = estadoDe(tira[i]);
      const actual = i === p.pe;
      return { numero: i + 1, actual, estado: actual && propio === 'sinTocar' ? 'actual' : propio };
    });
}

/**
 * A resume is offered when the lesson's first resume record says so and names an expression
 * after the one now shown.
 */
export function debeOfrecerRetomar(p: Almacen): boolean {
  const registro = comoLista(p.retomaExpresion)[0];
  if (!registro || registro.continuar !== 'S') return false;
  const fila = comoLista(p.exCap)[p.pe];
  return Number(registro.NumeroExpresion) > Number(fila?.NumeroExpresion);
}

/**
 * Where the resume lands: the item with the record's expression number, or else the item of the
 * exercise that number belongs to (a record can name a later accepted form of an exercise, which
 * is no item of its own). Null when the lesson holds neither.
 */
export function posicionRetomar(p: Almacen): number | null {
  const numero = comoLista(p.retomaExpresion)[0]?.NumeroExpresion;
  const items = comoLista(p.exCapSinRepetir);
  const propia = items.findIndex((item) => mismoId(item?.NumeroExpresion, numero));
  if (propia >= 0) return propia;
  const fila = comoLista(p.exCap).find((f) => mismoId(f?.NumeroExpresion, numero));
  if (!fila) return null;
  const delEjercicio = items.findIndex(
    (item) => mismoId(item?.IdCapitulo, fila.IdCapitulo) && mismoId(item?.IdSubcapitulo, fila.IdSubcapitulo),
  );
  return delEjercicio >= 0 ? delEjercicio : null;
}

/**
 * Refills the strip from the lesson's partial progress when a lesson is resumed at `pe`: the
 * entries are applied in their order up to and including the first one at or past the resumed
 * item. The place is found in the lesson's own order: the server's exercise ids and expression
 * numbers are not one number space, so comparing the two would drop the marks.
 */
export function establecerAvanceAlretomar(p: Almacen): void {
  const tira = comoLista<EstadoRespuesta>(p.arrayRespuestasCorrectas).map((e) => ({ ...e }));
  for (const avance of comoLista(p.AvanceParcial)) {
    const sub = avance?.idsubcapitulo;
    if (sub === undefined || sub === null || sub === '') continue;
    const indice = tira.findIndex((e) => mismoId(e.IdSubcapitulo, sub));
    if (indice < 0) continue;
    if (Number(avance.Aciertos) === 1) Object.assign(tira[indice], { Respuesta: 'S', Correcta: 'S', Omitida: 'N' });
    else if (Number(avance.Aciertos) === 0) Object.assign(tira[indice], { Respuesta: 'S', Correcta: 'N', Omitida: 'N' });
    if (indice >= p.pe) break;
  }
  p.arrayRespuestasCorrectas = tira;
}

/** The skip record, naming the item just left (the store's ids still do). */
export function registroSalto(p: Almacen): Record<string, unknown> {
  const registro = idsExpresion(p);
  if (p.modoEstudio === 'PracticeSpeaking') {
    registro['Modo'] = 'practice';
    if (p.modoNoTradicional === 'S' || p.modoNoTradicional === 'N') registro['Avanza'] = p.modoNoTradicional;
  } else {
    registro['Avanza'] = 'S';
  }
  return registro;
}

export const TEXTO_SIN_RESPUESTA = 'Procura escribir una respuesta';
export const TEXTO_SIN_FICHAS = 'Selecciona palabras para formar una traducción.';
export const TEXTO_SIN_HUECO = 'Selecciona una palabra para completar la frase en pantalla.';

/** The prompt for an empty answer, by the kind of exercise. */
export function textoSinRespuesta(p: Almacen): string {
  if (esHueco(p)) return TEXTO_SIN_HUECO;
  if (esEjercicioFichas(p)) return TEXTO_SIN_FICHAS;
  return TEXTO_SIN_RESPUESTA;
}

/**
 * The answer a tile or gap exercise gives: the chosen words in their order; for a gap, the whole
 * sentence when the right word is in it, the wrong word alone otherwise, nothing without a choice.
 * False for word tiles with none chosen.
 */
export function formarRespuestaDragable(p: Almacen): boolean {
  if (esHueco(p)) {
    if (p.aciertaCompletacion === 'S') p.E2 = quitarEtiquetas(String(comoLista(p.expresiones)[p.pe]?.e1 ?? '')).trim();
    else if (p.aciertaCompletacion === 'N') p.E2 = p.palabraSelCompletacion;
    else p.E2 = '';
    return true;
  }
  const elegidas = comoLista<FichaFrase>(p.arrayFraseRespuesta);
  p.E2 = elegidas.map((f) => f.valor).join(' ');
  return elegidas.length > 0;
}

/**
 * A tapped tile of a word-tile exercise joins the answer, once: a tile already chosen is left.
 * Resolves the word to speak, or null when nothing changed.
 */
export function agregarFicha(p: Almacen, ficha: FichaFrase): string | null {
  if (ficha.seleccionada === 'S') return null;
  const ofrecidas = comoLista<FichaFrase>(p.arrayFrase);
  if (ofrecidas.some((f) => f.pos === ficha.pos && f.seleccionada === 'S')) return null;
  p.arrayFraseRespuesta = [...comoLista<FichaFrase>(p.arrayFraseRespuesta), { ...ficha, seleccionada: 'S' }];
  p.arrayFrase = ofrecidas.map((f) => (f.valor === ficha.valor && f.pos === ficha.pos ? { ...f, seleccionada: 'S' } : f));
  return ficha.valor;
}

/**
 * A tapped candidate of a gap exercise goes into the gap, green when it is the missing word and
 * red otherwise; a later choice replaces it. The word is escaped: it comes from the lesson text
 * and is put into the expression's markup. Resolves the word to speak, or null for the tile
 * already in the gap.
 */
export function elegirHueco(p: Almacen, ficha: FichaFrase): string | null {
  const acierta = ficha.valor === p.palabraSelCompletacion;
  p.aciertaCompletacion = acierta ? 'S' : 'N';
  if (ficha.seleccionada === 'S') return null;
  const ofrecidas = comoLista<FichaFrase>(p.arrayFrase);
  const primera = ofrecidas.findIndex((f) => f.valor === ficha.valor);
  p.arrayFrase = ofrecidas.map((f, i) => ({ ...f, seleccionada: i === primera ? 'S' : 'N' }));
  const color = acierta ? 'green' : 'red';
  const palabras = quitarEtiquetas(String(p.E1 ?? '')).trim().split(' ');
  const hueco = palabras.findIndex((w) => w.includes('_'));
  if (hueco >= 0) {
    palabras[hueco] = `<span style="text-decoration: underline; color: ${color}">_${escaparHtml(ficha.valor)}_</span>`;
  }
  // The rest of the sentence is the lesson's own text, shown through the sanitiser like any E1.
  p.E1 = palabras.join(' ');
  return ficha.valor;
}

/** Turns the tiles or the gap off for this item: it is then typed or dictated. */
export function desactivarEjercicio(p: Almacen): void {
  const item = comoLista(p.expresiones)[p.pe];
  p.fraseDraggable = 'N';
  p.fraseCompletacion = 'N';
  p.expresiones = [...comoLista(p.expresiones)];
  p.placeholder = 'Escribe una traducción';
  p.E1 = p.modoEstudio === 'PracticeSpeaking' || Number(p.idIdioma) !== 2 ? String(item?.e1 ?? '') : String(item?.e2 ?? '');
  p.E2 = '';
}

/** The question of "Desactivar", naming the exercise it switches off. */
export function preguntaDesactivar(p: Almacen): string {
  return `¿Confirmas que deseas deshabilitar ${esHueco(p) ? 'completación' : 'arrastre'} en esta frase?`;
}

export interface AyudasCurso {
  gradoEstudiante: string;
  mostrarAyudaBocina: string;
  mostrarAyudaTraduccion: string;
}

/** The helps the pupil's course allows; a teacher, or a record without courses, has them all. */
export function ayudasCurso(p: Almacen): AyudasCurso {
  const registro: Partial<DatosLogin> = p.datos_login ?? {};
  const cursos = comoLista(registro.listaCursos);
  const primero = cursos[0];
  const gradoEstudiante = primero ? String(primero.Grado ?? '') : '';
  if (Number(registro.tipousuario) === 7 || cursos.length === 0) {
    return { gradoEstudiante, mostrarAyudaBocina: 'S', mostrarAyudaTraduccion: 'S' };
  }
  return {
    gradoEstudiante,
    mostrarAyudaBocina: String(primero.AyudaSpeaking ?? ''),
    mostrarAyudaTraduccion: String(primero.AyudaTradicional ?? ''),
  };
}
