// What the results page shows of a graded attempt, from the store's grade flags, the kind of the
// evaluation and the user type. Kept apart from the screen so the whole table is tested plainly.

const TIPO_MODULO = 4;
const ESTUDIANTE = 8;
const DOCENTE = 7;

/** The grade value by which the programme hides the grade from the learner. */
export const NOTA_OCULTA = 'N';

export const AVISO_NOTA_OCULTA = 'La configuración de la programación no permite ver la nota';
export const AVISO_MEJORAR_OCULTA = 'Si considera que puede mejorar, recuerde que puede presentar nuevamente la evaluación';
export const AVISO_MEJORAR = 'Recuerde que tiene la opción de mejorar su calificación presentando nuevamente la evaluación.';
export const AVISO_FINALIZAR =
  'Si escoge finalizar, la nota obtenida en este intento, será la nota definitiva y ya no podrá volverla a repetir.';

export interface EstadoResultados {
  nota: unknown;
  notaMaxima: unknown;
  repetirEvaluacion: unknown;
  /** The kind of the programme taken (`evaluacionActual`): the grading has already cleared the store's own. */
  idTipoEvaluacion: unknown;
  tipousuario: unknown;
}

export interface VistaResultados {
  /** The percentage, the total and the two chips; otherwise the hidden-grade card. */
  verNota: boolean;
  /** The notices card, left out for a module evaluation. */
  verAvisos: boolean;
  avisoMejorarOculta: boolean;
  avisoMejorar: boolean;
  avisoFinalizar: boolean;
  /** A student's row: "Repetir ya", "R. luego" and the finalize button. */
  estudiante: boolean;
  repetirYa: boolean;
  repetirLuego: boolean;
  finalizar: boolean;
  textoFinalizar: string;
  /** Any other user's row: "Repetir" and "Continuar". */
  repetir: boolean;
  continuar: boolean;
}

export function vistaResultados(e: EstadoResultados): VistaResultados {
  const verNota = String(e.nota ?? '') !== NOTA_OCULTA;
  const maxima = e.notaMaxima === 'S';
  const repite = e.repetirEvaluacion === 'S';
  const modulo = Number(e.idTipoEvaluacion) === TIPO_MODULO;
  const estudiante = Number(e.tipousuario) === ESTUDIANTE;
  return {
    verNota,
    verAvisos: !modulo,
    avisoMejorarOculta: !verNota && !maxima,
    avisoMejorar: verNota && !maxima,
    avisoFinalizar: Number(e.tipousuario) !== DOCENTE,
    estudiante,
    repetirYa: estudiante && !maxima && repite,
    repetirLuego: estudiante && !maxima && repite,
    finalizar: estudiante,
    textoFinalizar: modulo ? 'Finalizar' : 'Finalizar y pasar la nota',
    repetir: !estudiante && repite,
    // Without a repeat this user would have no button and no way off the page.
    continuar: !estudiante,
  };
}

/** The decisions the buttons hand over: repeat now, repeat later, finalize. */
export type Decision = 'Y' | 'L' | 'F';
