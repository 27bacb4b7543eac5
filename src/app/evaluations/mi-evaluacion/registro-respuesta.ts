import type { ParametrosService } from '@frame/parametros/parametros.service';
import { limpiarTexto } from '@frame/texto/similitud';
import type { RespuestaEvaluacion } from '../servicios/evaluaciones.service';
import { cursoDelIntento } from '../servicios/curso-intento';
import { esDiagnosticoGrado06 } from '../servicios/listas-evaluaciones';

/** The primary curriculum: a grade-06 pupil's diagnostic is judged against it. */
const MALLA_PRIMARIA = '3';

type Store = Pick<
  ParametrosService,
  | 'datos_login'
  | 'idCurso'
  | 'evaluacionActual'
  | 'idCapitulo'
  | 'idSubCapitulo'
  | 'idExpresiones'
  | 'E1'
  | 'E2'
  | 'infoEvaluacion'
  | 'idCursoMalla'
  | 'nivelEducativo'
>;

/**
 * The record of the answer shown, built anew for each check and reused for its save. Both texts go
 * in comparison form with their blanks kept. A grade-06 diagnostic also puts the level back to
 * primary, the curriculum it is judged on.
 */
export function registroRespuesta(p: Store, conAyuda: 'S' | 'N'): RespuestaEvaluacion {
  const grado06 = esDiagnosticoGrado06(p.evaluacionActual, p.infoEvaluacion);
  if (grado06) p.nivelEducativo = 'Primaria';
  return {
    idUsuario: p.datos_login?.idUsuarios,
    idCurso: cursoDelIntento(p.evaluacionActual, p.idCurso),
    idEvaluacion: p.evaluacionActual?.idEvaluacionProgramacion,
    idCapitulo: p.idCapitulo,
    idSubCapitulo: p.idSubCapitulo,
    idExpresiones: p.idExpresiones,
    texto: limpiarTexto(String(p.E2 ?? ''), 'S'),
    textExpresion: limpiarTexto(String(p.E1 ?? ''), 'S'),
    conAyuda,
    cursoMalla: grado06 ? MALLA_PRIMARIA : p.idCursoMalla,
  };
}
