// The records the evaluations share with the server, under the server's own field names. Yes/no
// flags are the texts "S" and "N"; numbers may arrive as texts, so readers convert them.

/** Kinds of programmed evaluation, as numbers on the wire. */
export const TIPOS_EVALUACION = {
  traduccion: 1,
  diagnostico: 3,
  modulo: 4,
  escucha: 5,
  vocabulario: 7,
  simulacro: 8,
  concursoEnVivo: 9,
  loteriaEnVivo: 12,
} as const;

export type IdTipoEvaluacion = (typeof TIPOS_EVALUACION)[keyof typeof TIPOS_EVALUACION];

type SiNo = 'S' | 'N';

/** One programmed evaluation, mock test or class game. Dates are local "YYYY-MM-DD HH:MM:SS" or empty. */
export interface EvaluacionProgramacion {
  idEvaluacionProgramacion: number | string;
  IdTipoEvaluacion: number | string;
  TipoEvaluacion: string;
  Nombre: string;
  IdCursos: number | string;
  FechaInicio: string;
  FechaFin: string;
  NroIntentos: number | string;
  IntentosRealizados: number | string;
  Instrucciones: string;
  Instrucciones2?: string;
  CapituloInicial: number | string;
  CapituloFinal: number | string;
  NumeroPreguntas: number | string;
  Idioma: string;
  mostrarImagen: SiNo;
  Habilitada: SiNo;
  Presentada: SiNo;
  Finalizada: SiNo | null;
  /** "S": the attempts are used up. */
  Intentos: SiNo;
  NotaBloqueada: SiNo;
  Nota: number | string;
  CodPrueba?: string;
  ordenAleatorio?: string;
  Grado?: string;
}

/** The attempt header, element 0 of `Intentos` in the reply that opens an attempt. */
export interface IntentoEvaluacion {
  Intentos: number | string;
  Repetir: SiNo;
  /** "in": English prompts, Spanish answers; anything else the reverse. */
  Idioma: string;
  IdTipoEvaluacion: number | string;
  mostrarImagen: SiNo;
}

/**
 * One item of an attempt. Sentence kinds carry the prompt and its ids; the vocabulary kind carries
 * the word and the vocabulary ids. Element 0 with `Mensaje` alone is the server refusing the attempt.
 */
export interface ExpresionEvaluacion {
  TextoExpresion?: string;
  IdCapitulo?: number | string;
  IdSubcapitulo?: number | string;
  IdExpresiones?: number | string;
  idioma1?: string;
  IdVocabularioEvaluacion?: number | string;
  grado?: number | string;
  modulo?: number | string;
  Mensaje?: string;
}

/** The `DataRespuesta` of "/evaluacionUsuario". */
export interface DatosIntento {
  ExpresionesEvaluacion: ExpresionEvaluacion[];
  Intentos: IntentoEvaluacion[];
}

/** The grade of an attempt, element 0 of `Calificacion` in the grading reply. */
export interface CalificacionEvaluacion {
  CantidadExpresiones: number | string;
  Correctas: number | string;
  /** Half a point for each right answer given after the listening help. */
  CorrectasConAyuda: number | string;
  Nota: number | string;
}

/** The stored grade of a finished evaluation (`Nota` of the grade query's reply). */
export interface NotaEvaluacion {
  /** Empty when there is a grade, otherwise the reason shown to the user. */
  MensajeError: string;
  Correctas: number | string;
  CantidadExpresiones: number | string;
}

/** One row of the reply to saving an answer: row 0 carries the score, every row an accepted translation. */
export interface FilaRespuestaGuardada {
  Nota: number | string;
  idioma2: string;
}

/** The grade of a saved mock test (`Calificacion` of its save or result reply). */
export interface CalificacionSimulacro {
  totalPreguntas: number | string;
  CantidadCorrectas: number | string;
  Nota: number | string;
  MostrarNota: string;
}
