// The eye of the speaking mode shows the hidden sentence again, at a price that rises per press.

export const ADVERTENCIA_MEDIO_PUNTO =
  '<strong>Advertencia:</strong> Si hace uso de esta ayuda, su respuesta solo valdrá medio punto.';
export const ADVERTENCIA_SIN_AVANCE =
  '<strong>Advertencia:</strong> Si hace uso de esta ayuda, a partir de ahora este punto no se contará como avance.';

/**
 * The item's help state: "N" no help, "S" one help (the hit counts half a point), "|" two helps
 * (a right answer is recorded as an error); and the lesson's count of half points to take off.
 */
export interface EstadoAyuda {
  contadorAyudaMedioPunto: number;
  speakingWritingConAyuda: string;
}

/** A press of the eye: the question to ask first, if any, and the help state once accepted. */
export interface PasoAyuda {
  pregunta: string | null;
  alAceptar(estado: EstadoAyuda): EstadoAyuda;
}

/** The press with this number on the current item (the first press is 1). */
export function pasoAyuda(presion: number): PasoAyuda {
  if (presion <= 1) {
    return {
      pregunta: ADVERTENCIA_MEDIO_PUNTO,
      alAceptar: (e) => ({ contadorAyudaMedioPunto: e.contadorAyudaMedioPunto + 1, speakingWritingConAyuda: 'S' }),
    };
  }
  if (presion === 2) {
    return {
      pregunta: ADVERTENCIA_SIN_AVANCE,
      // The item no longer counts at all, so its half point is not taken off twice.
      alAceptar: (e) => ({
        contadorAyudaMedioPunto: e.contadorAyudaMedioPunto - (e.speakingWritingConAyuda === 'S' ? 1 : 0),
        speakingWritingConAyuda: '|',
      }),
    };
  }
  return { pregunta: null, alAceptar: (e) => ({ ...e }) };
}
