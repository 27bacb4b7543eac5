/*
 * Pins down the rising price of the eye without a board. One table reads the question of a press
 * by its number; the other runs a list of answers through presionar and compares the final
 * half-point count and help letter. Each accepted answer hands its state to the next press, as the
 * board does with the store.
 */
import { ADVERTENCIA_MEDIO_PUNTO, ADVERTENCIA_SIN_AVANCE, EstadoAyuda, pasoAyuda } from './ayuda-speaking';

/** Presses the eye once per answer (true "Aceptar", false "Cancelar") from a fresh item. */
function presionar(respuestas: boolean[], medioPunto = 2): EstadoAyuda {
  let estado: EstadoAyuda = { contadorAyudaMedioPunto: medioPunto, speakingWritingConAyuda: 'N' };
  respuestas.forEach((acepta, i) => {
    // A cancelled press still uses up its number: [false, true] accepts step 2 from "N", so no
    // half point was added, none is taken off, and the count stays 2.
    if (acepta) estado = pasoAyuda(i + 1).alAceptar(estado);
  });
  return estado;
}

describe("the speaking mode's eye", () => {
  it.each([
    { presion: 1, pregunta: ADVERTENCIA_MEDIO_PUNTO },
    { presion: 2, pregunta: ADVERTENCIA_SIN_AVANCE },
    { presion: 3, pregunta: null },
    { presion: 7, pregunta: null },
  ])('press $presion asks $pregunta', ({ presion, pregunta }) => {
    expect(pasoAyuda(presion).pregunta).toBe(pregunta);
  });

  it.each([
    { caso: 'Aceptar once', respuestas: [true], medio: 3, estado: 'S' },
    { caso: 'Aceptar twice', respuestas: [true, true], medio: 2, estado: '|' },
    { caso: 'Cancelar, then Aceptar', respuestas: [false, true], medio: 2, estado: '|' },
    { caso: 'Cancelar twice', respuestas: [false, false], medio: 2, estado: 'N' },
    { caso: 'Aceptar twice, then a third press', respuestas: [true, true, true], medio: 2, estado: '|' },
    { caso: 'Aceptar, Cancelar', respuestas: [true, false], medio: 3, estado: 'S' },
  ])('$caso: half points $medio, help state "$estado"', ({ respuestas, medio, estado }) => {
    expect(presionar(respuestas)).toEqual({ contadorAyudaMedioPunto: medio, speakingWritingConAyuda: estado });
  });
});
