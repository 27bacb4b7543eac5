import type { ParametrosService } from '@frame/parametros/parametros.service';

// An attempt of an evaluation in the store: cleared before a new one opens, loaded from the reply
// of "/evaluacionUsuario", and its current item made the one the answering screen shows.

/** The vocabulary kind asks for a word of the vocabulary list instead of a sentence. */
const TIPO_VOCABULARIO = 7;
/** The listening kind always reads an English prompt. */
const TIPO_ESCUCHA = 5;

type Store = Pick<
  ParametrosService,
  | 'pe'
  | 'maxExpresion'
  | 'exEvaluacion'
  | 'totalExEvaluacion'
  | 'valueProgresbar'
  | 'nroIntentosEvaluacion'
  | 'repetirEvaluacion'
  | 'idiomaEvaluacion'
  | 'idIdioma'
  | 'idTipoEvaluacion'
  | 'mostrarImagen'
  | 'totalPreguntas'
  | 'correctas'
  | 'incorrectas'
  | 'porcentajeCalificacion'
  | 'nota'
  | 'imgTraduccion'
  | 'textoTraduccion'
  | 'E1'
  | 'E2'
  | 'placeholder'
  | 'idCapitulo'
  | 'idSubCapitulo'
  | 'idExpresiones'
  | 'fraseDraggable'
  | 'fraseCompletacion'
>;

/** "limpiar" clears the attempt and the board's exercise kind, "guardar" loads a reply's `DataRespuesta`; any other mode does nothing. */
export function setDataEvaluacion(p: Store, modo: string, datos: any): void {
  if (modo === 'limpiar') {
    p.pe = 0;
    p.maxExpresion = false;
    p.exEvaluacion = [];
    p.totalExEvaluacion = 0;
    p.nroIntentosEvaluacion = '';
    p.repetirEvaluacion = '';
    p.idiomaEvaluacion = '';
    p.idIdioma = 1;
    p.idTipoEvaluacion = 0;
    p.mostrarImagen = 'N';
    p.totalPreguntas = 0;
    p.correctas = 0;
    p.incorrectas = 0;
    p.porcentajeCalificacion = 0;
    p.nota = '';
    // A word-tile or gap exercise left on the board would switch the microphone off and read
    // every prompt in English.
    p.fraseDraggable = 'N';
    p.fraseCompletacion = 'N';
    return;
  }
  if (modo !== 'guardar') return;
  const items = Array.isArray(datos?.ExpresionesEvaluacion) ? [...datos.ExpresionesEvaluacion] : [];
  const cabecera = Array.isArray(datos?.Intentos) ? (datos.Intentos[0] ?? {}) : {};
  p.pe = 0;
  p.exEvaluacion = items;
  p.totalExEvaluacion = items.length;
  // No items leaves the bar empty rather than at infinity.
  p.valueProgresbar = items.length > 0 ? 1 / items.length : 0;
  p.nroIntentosEvaluacion = cabecera.Intentos ?? '';
  p.repetirEvaluacion = cabecera.Repetir ?? '';
  const ingles = cabecera.Idioma === 'in';
  p.idiomaEvaluacion = ingles ? 'Inglés' : 'Español';
  p.idIdioma = ingles ? 1 : 2;
  p.imgTraduccion = ingles ? 'traduccionIN-ES.png' : 'traduccionES-IN.png';
  p.textoTraduccion = ingles ? 'Se traduce al español:' : 'Se traduce al inglés:';
  p.idTipoEvaluacion = cabecera.IdTipoEvaluacion;
  p.mostrarImagen = cabecera.mostrarImagen;
}

/** Makes the item at `pe` the current one. An attempt without that item leaves an empty prompt. */
export function cambiarE1Evaluacion(p: Store): void {
  const item = p.exEvaluacion[Number(p.pe)] ?? {};
  const tipo = Number(p.idTipoEvaluacion);
  if (tipo === TIPO_VOCABULARIO) {
    p.E1 = item.idioma1 ?? '';
    p.idCapitulo = item.IdVocabularioEvaluacion;
    p.idSubCapitulo = item.grado;
    p.idExpresiones = item.modulo;
  } else {
    p.E1 = item.TextoExpresion ?? '';
    p.idCapitulo = item.IdCapitulo;
    p.idSubCapitulo = item.IdSubcapitulo;
    p.idExpresiones = item.IdExpresiones;
  }
  p.E2 = '';
  p.placeholder = 'Digita una traducción';
  if (Number(p.pe) === Number(p.totalExEvaluacion) - 1) p.maxExpresion = true;
  if (tipo === TIPO_ESCUCHA) {
    p.placeholder = 'Escribe una respuesta';
    p.idIdioma = 1;
  }
}
