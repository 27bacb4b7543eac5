// The two user settings the board changes: the text size and the answer strictness.

export const TAMANO_MINIMO = 15;
export const TAMANO_MAXIMO = 30;

export type ClaseBoton = '' | 'opacar';
export type AccionTamano = 'mas' | 'menos';

/** The font buttons' look: a button is dimmed at its limit. */
export interface BotonesTamano {
  claseBtnMasFont: ClaseBoton;
  claseBtnMenosFont: ClaseBoton;
}

/** On entry both buttons show whether their limit is already reached. */
export function botonesEnLimites(size: number): BotonesTamano {
  return {
    claseBtnMasFont: size >= TAMANO_MAXIMO ? 'opacar' : '',
    claseBtnMenosFont: size <= TAMANO_MINIMO ? 'opacar' : '',
  };
}

/**
 * One press of "+" or "-": one pixel up or down. A press at the limit changes nothing (null size)
 * and dims its button; reaching the limit does not dim it yet.
 */
export function pasoTamano(size: number, accion: AccionTamano): BotonesTamano & { size: number | null } {
  const sinAtenuar: BotonesTamano = { claseBtnMasFont: '', claseBtnMenosFont: '' };
  if (accion === 'mas') {
    return size >= TAMANO_MAXIMO ? { ...sinAtenuar, claseBtnMasFont: 'opacar', size: null } : { ...sinAtenuar, size: size + 1 };
  }
  return size <= TAMANO_MINIMO ? { ...sinAtenuar, claseBtnMenosFont: 'opacar', size: null } : { ...sinAtenuar, size: size - 1 };
}

/** A press of "Exigencia". The server is sent the state before the press, as the settings modal does. */
export interface CambioExigencia {
  estadoAnterior: 'true' | 'false';
  Exigencia: 0 | 1;
  imagenExigencia: 'sol.png' | 'luna.png';
}

/** Strict (1) becomes lenient (0) and anything else strict. */
export function alternarExigencia(exigencia: unknown): CambioExigencia {
  const estricta = Number(exigencia) === 1;
  return estricta
    ? { estadoAnterior: 'true', Exigencia: 0, imagenExigencia: 'luna.png' }
    : { estadoAnterior: 'false', Exigencia: 1, imagenExigencia: 'sol.png' };
}
