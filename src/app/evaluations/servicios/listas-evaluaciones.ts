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
 * The four lists a course load keeps from the evaluations reply. A reply without them (offline,
 * empty, refused) leaves empty lists, never absent ones.
 */
export function guardarListasCurso(p: ParametrosService, respuesta: RespuestaServicio | null | undefined): void {
  const datos = datosConListas(respuesta);
  p.evaluaciones = lista(datos?.['Evaluaciones']);
  p.EvalModulos = lista(datos?.['EvalModulos']);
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
  const evaluaciones = lista(p.evaluaciones);
  const pruebas = lista(p.EvalPruebasICFES);
  let todas: Lista;
  if (evaluaciones.length > 0) {
    const claves = new Set(evaluaciones.map((e) => String(e?.idEvaluacionProgramacion)));
    todas = [...evaluaciones, ...pruebas.filter((e) => !claves.has(String(e?.idEvaluacionProgramacion)))];
  } else {
    todas = [...pruebas];
  }
  p.evaluaciones = todas;
  if (todas.length === 0) return false;
  p.evalPendientes = todas.filter(esPendiente);
  p.evalFinTerminadas = todas.filter((e) => !esPendiente(e) && esTerminada(e));
  return true;
}

