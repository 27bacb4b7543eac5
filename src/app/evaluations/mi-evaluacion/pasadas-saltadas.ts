import type { ParametrosService } from '@frame/parametros/parametros.service';
import { cambiarE1Evaluacion } from '../servicios/datos-evaluacion';

// The passes of an attempt: items skipped in a pass come back, in the order skipped, in a further
// pass, until a pass ends without skipped items.

const TIPO_VOCABULARIO = 7;

/** What an item change touches: the attempt's fields and the skipped items. */
type Store = Parameters<typeof cambiarE1Evaluacion>[0] & Pick<ParametrosService, 'exSaltadas' | 'initExSaltadas'>;

/** Keeps the item shown for the next pass, with the prompt as it was shown. */
export function anotarSaltada(p: Store): void {
  p.exSaltadas = [
    ...p.exSaltadas,
    { IdCapitulo: p.idCapitulo, IdSubcapitulo: p.idSubCapitulo, IdExpresiones: p.idExpresiones, TextoExpresion: p.E1 },
  ];
}

/** Shows the next item of the pass. */
export function avanzarItem(p: Store): void {
  p.pe = Number(p.pe) + 1;
  cambiarE1Evaluacion(p);
  const total = Number(p.totalExEvaluacion);
  if (total > 0) p.valueProgresbar = Number(p.valueProgresbar) + 1 / total;
}

/** Starts a pass over the items skipped in the last one. */
export function iniciarExSaltadas(p: Store): void {
  const saltadas = [...p.exSaltadas];
  p.exEvaluacion = saltadas;
  p.pe = 0;
  p.maxExpresion = false;
  p.initExSaltadas = true;
  p.totalExEvaluacion = saltadas.length;
  cambiarE1Evaluacion(p);
  p.exSaltadas = [];
  p.valueProgresbar = saltadas.length > 0 ? 1 / saltadas.length : 0;
}

export type DestinoTrasItem = 'calificar' | 'nuevaPasada' | 'siguiente';

/** Where a saved answer leads: the next item, a pass over the skipped ones, or the grade. */
export function destinoTrasGuardar(p: Pick<Store, 'maxExpresion' | 'idTipoEvaluacion' | 'exSaltadas'>): DestinoTrasItem {
  if (!p.maxExpresion) return 'siguiente';
  if (Number(p.idTipoEvaluacion) === TIPO_VOCABULARIO || p.exSaltadas.length === 0) return 'calificar';
  return 'nuevaPasada';
}

/** Where a skip leads: the last item of a pass skipped starts a new pass at once. */
export function destinoTrasSaltar(p: Pick<Store, 'maxExpresion'>): DestinoTrasItem {
  return p.maxExpresion ? 'nuevaPasada' : 'siguiente';
}
