import { InjectionToken } from '@angular/core';
import type { Lista } from '../parametros/descriptor-campo';

/**
 * Rebuilds the study board's derived lesson lists from a restored course, provided by the board.
 * The storage calls it whenever the stored session record is loaded back into the store.
 */
export type ExpresionesSinRepetir = (expresiones: Lista) => Lista;

export const EXPRESIONES_SIN_REPETIR = new InjectionToken<ExpresionesSinRepetir>('EXPRESIONES_SIN_REPETIR');
