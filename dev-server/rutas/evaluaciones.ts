import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The evaluation lists of a course: programmed evaluations, module evaluations, mock tests and the
// pending survey. Dates are set relative to today, so the demo always has an open evaluation.

type Programacion = Record<string, unknown> & { diasInicio?: number; diasFin?: number };

interface ListasCurso {
  Evaluaciones: Programacion[];
  EvalModulos: Programacion[];
  PruebasICFES: Programacion[];
  PruebasICFESMalla: Programacion[];
}

interface ArchivoEvaluaciones {
  Encuesta: Record<string, unknown>;
  cursos: Record<string, ListasCurso>;
}

const DATOS: ArchivoEvaluaciones = JSON.parse(readFileSync(join(DIR_DATOS, 'evaluaciones.json'), 'utf8'));

const dos = (n: number) => String(n).padStart(2, '0');

/** A local date-time "YYYY-MM-DD HH:MM:SS", `dias` days from today at the given hour. */
export function fechaRelativa(dias: number, hora: number, ahora = new Date()): string {
  const f = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + dias, hora, 0, 0);
  return `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())} ${dos(f.getHours())}:00:00`;
}

function conFechas(lista: Programacion[]): Record<string, unknown>[] {
  return lista.map(({ diasInicio, diasFin, ...resto }) => ({
    ...resto,
    FechaInicio: diasInicio === undefined ? '' : fechaRelativa(diasInicio, 7),
    FechaFin: diasFin === undefined ? '' : fechaRelativa(diasFin, 18),
  }));
}

registrarAutenticado('consultarEvaluaciones', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'ConsultarPruebas') return rechazo('Acción no válida');
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario');
  // A list load without a loaded course asks by the curriculum course of the user's level.
  const curso = texto(params['idCurso']) || texto(params['cursoMalla']);
  const listas = DATOS.cursos[curso];
  return exito({
    Evaluaciones: conFechas(listas?.Evaluaciones ?? []),
    EvalModulos: conFechas(listas?.EvalModulos ?? []),
    Validaciones: [],
    PruebasICFES: conFechas(listas?.PruebasICFES ?? []),
    CursoTerminado: 'N',
    PruebasICFESMalla: conFechas(listas?.PruebasICFESMalla ?? []),
    Encuesta: structuredClone(DATOS.Encuesta),
    Encuestapreguntas: [],
    EncuestaPreguntasOpciones: [],
  });
});
