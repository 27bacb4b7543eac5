import type { NombreCampo } from './campos';

/**
 * What `restablecerEvaluacion` puts back: the evaluation lists, the attempt, the skipped round and
 * the feedback, so the speech services no longer treat an evaluation as open. These go back to
 * their start values; the evaluation being taken, the repeat flag, the grade totals and the board
 * position stay. Kept as a list of names: the store is on the start path.
 */
export const A_SU_INICIO = (
  'evaluaciones evalPendientes evalFinTerminadas exEvaluacion exSaltadas posiblesTrad totalExEvaluacion ' +
  'valueProgresbar idExpresiones respuestaIntento idTipoEvaluacion notaUltimaPregunta idiomaEvaluacion ' +
  'nroIntentosEvaluacion textExValida evaExpAnterior evaTraduccionIngresada evaTraduccionEsperada ' +
  'urlImgReferenciaVoc notaExpresion initExSaltadas maxExSaltada mostrarInfoRespuesta mostrarImagen'
).split(' ') as NombreCampo[];

/** These start with a picture or a text and are emptied instead. */
export const A_TEXTO_VACIO = 'imgTraduccion textoTraduccion imgRespuesta txtInfoRespuesta'.split(' ') as NombreCampo[];
