import { porcentajeNota } from '../evaluaciones/info-evaluacion';

/** What the results page reads of a graded attempt, as the store keeps it. */
export interface TotalesCalificacion {
  totalPreguntas: number;
  /** Points: right answers, plus half a point for each right answer after the listening help. */
  correctas: number;
  nota: any;
  notaMaxima: 'S' | 'N';
  /** Right answers given after the help: twice their half points. */
  nroCorrectasConayuda: number;
  totalCorrectasConYSinAyuda: number;
  incorrectas: number;
  porcentajeCalificacion: number;
}

const decimal = (v: unknown) => {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};
const entero = (v: unknown) => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The grade table of an attempt from the server's grade (numbers may come as texts). An attempt
 * without items has no share of points: 0 %, never a division by zero. Null without a grade.
 */
export function totalesCalificacion(g: any): TotalesCalificacion | null {
  if (!g || typeof g !== 'object') return null;
  const totalPreguntas = decimal(g.CantidadExpresiones);
  const correctas = decimal(g.Correctas) + decimal(g.CorrectasConAyuda);
  const nroCorrectasConayuda = 2 * decimal(g.CorrectasConAyuda);
  const totalCorrectasConYSinAyuda = entero(g.Correctas) + nroCorrectasConayuda;
  const porcentajeCalificacion = porcentajeNota(correctas, totalPreguntas);
  return {
    totalPreguntas,
    correctas,
    nota: g.Nota,
    notaMaxima: porcentajeCalificacion === 100 ? 'S' : 'N',
    nroCorrectasConayuda,
    totalCorrectasConYSinAyuda,
    incorrectas: totalPreguntas - totalCorrectasConYSinAyuda,
    porcentajeCalificacion,
  };
}

/** Element 0 of the grading reply's `Calificacion`, which may also come as the record itself. */
export function calificacionDeRespuesta(datos: any): any {
  const c = datos?.Calificacion;
  return Array.isArray(c) ? c[0] : c;
}
