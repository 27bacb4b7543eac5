import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import type { Lista } from '@frame/parametros/descriptor-campo';
import type { ParametrosService } from '@frame/parametros/parametros.service';

/** A list as received, or an empty one: the screens that read these fields always get a list. */
export function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

/** A reply's data that carries the lists at all: the offline reply's data is an empty list. */
export function datosConListas(respuesta: RespuestaServicio | null | undefined): Record<string, unknown> | null {
  const datos = respuesta?.DataRespuesta;
  return datos && typeof datos === 'object' && !Array.isArray(datos) ? (datos as Record<string, unknown>) : null;
}

/**
 * The lists a course load keeps from the evaluations reply, `Validaciones` with them as the list
 * load does. A reply without them (offline, empty, refused) leaves empty lists, never absent ones.
 */
export function guardarListasCurso(p: ParametrosService, respuesta: RespuestaServicio | null | undefined): void {
  const datos = datosConListas(respuesta);
  p.evaluaciones = lista(datos?.['Evaluaciones']);
  p.EvalModulos = lista(datos?.['EvalModulos']);
  p.Validaciones = lista(datos?.['Validaciones']);
  p.EvalPruebasICFES = lista(datos?.['PruebasICFES']);
  p.EvalICFESMalla = lista(datos?.['PruebasICFESMalla']);
}

export function esPendiente(e: any): boolean {
  const finalizada = e?.Finalizada;
  return (
    (finalizada === undefined || finalizada === null || finalizada === 'N') &&
    e?.Presentada === 'N' &&
    e?.Habilitada === 'S' &&
    e?.Intentos === 'N' &&
    e?.NotaBloqueada === 'N'
  );
}

export function esTerminada(e: any): boolean {
  return e?.Finalizada === 'S' || e?.Presentada === 'S' || e?.Habilitada === 'N' || e?.Intentos === 'S' || e?.NotaBloqueada === 'S';
}

/**
 * Merges the pupil's mock tests into the evaluations (each programme once) and splits them into
 * pending and finished; a record with other flag values goes to neither. False when there is none.
 */
export function clasificarEvaluaciones(p: ParametrosService): boolean {
  p.evalPendientes = [];
  p.evalFinTerminadas = [];
  const todas = unirConSimulacros(lista(p.evaluaciones), lista(p.EvalPruebasICFES));
  p.evaluaciones = todas;
  if (todas.length === 0) return false;
  const { pendientes, terminadas } = separarPorEstado(todas);
  p.evalPendientes = pendientes;
  p.evalFinTerminadas = terminadas;
  return true;
}

/** The diagnostic kind: listed alone from its own tile, never with the others. */
export const TIPO_DIAGNOSTICO = 3;

/** The kinds an attempt can be started for; the answering screen takes 1, 3, 5, 7, the mock-test page 8. */
export const TIPOS_QUE_SE_INICIAN: readonly number[] = [1, 3, 5, 7, 8];

export interface TablasEvaluaciones {
  pendientes: Lista;
  terminadas: Lista;
}

/** The pupil's evaluations with the mock tests not yet among them (each programme once). */
export function unirConSimulacros(evaluaciones: Lista, pruebas: Lista): Lista {
  if (evaluaciones.length === 0) return [...pruebas];
  const claves = new Set(evaluaciones.map((e) => String(e?.idEvaluacionProgramacion)));
  return [...evaluaciones, ...pruebas.filter((e) => !claves.has(String(e?.idEvaluacionProgramacion)))];
}

export function separarPorEstado(todas: Lista): TablasEvaluaciones {
  return {
    pendientes: todas.filter(esPendiente),
    terminadas: todas.filter((e) => !esPendiente(e) && esTerminada(e)),
  };
}

/** From the diagnostic tile only the diagnostic; from any other, everything but it. */
export function tablasAMostrar(idTipoEvaluacion: unknown, tablas: TablasEvaluaciones): TablasEvaluaciones {
  const diagnostico = Number(idTipoEvaluacion) === TIPO_DIAGNOSTICO;
  const queda = (e: any) => (Number(e?.IdTipoEvaluacion) === TIPO_DIAGNOSTICO) === diagnostico;
  return { pendientes: lista(tablas.pendientes).filter(queda), terminadas: lista(tablas.terminadas).filter(queda) };
}

export const MIS_EVALUACIONES = 'Mis Evaluaciones';
export const SIMULACROS = 'Simulacros';

/** The tables of the list shown: the pupil's own evaluations, or the curriculum's mock tests. Never the diagnostic. */
export function tablasDeLista(nombre: string, evaluaciones: Lista, malla: Lista, pruebas: Lista): TablasEvaluaciones {
  const sinDiagnostico = (l: Lista) => lista(l).filter((e) => Number(e?.IdTipoEvaluacion) !== TIPO_DIAGNOSTICO);
  const base = nombre === SIMULACROS ? sinDiagnostico(malla) : unirConSimulacros(sinDiagnostico(evaluaciones), lista(pruebas));
  return separarPorEstado(base);
}

/**
 * The grade-06 diagnostic is graded on the primary curriculum. The course information may come
 * without rows: then it is no such diagnostic.
 */
export function esDiagnosticoGrado06(evaluacionActual: any, infoEvaluacion: unknown): boolean {
  const info = lista(infoEvaluacion)[0];
  return String(evaluacionActual?.TipoEvaluacion ?? '') === '3' && String(info?.Grado ?? '') === '06';
}
