/*
 * Exercises the live tile functions directly on plain objects, with no Angular setup. The fixtures
 * share their fields and differ in type, name and id: types 9 and 12 have a picture and a
 * placeholder, type 4 has neither.
 */
import { esTileEnVivo, tilesEnVivo } from './tiles-en-vivo';

const quiz = { IdTipoEvaluacion: 9, Nombre: 'Quiz', FechaInicio: '2026-03-10', idEvaluacionProgramacion: 901, Instrucciones: '<p>i</p>', NroIntentos: 1 };
const loteria = { ...quiz, IdTipoEvaluacion: 12, Nombre: 'Lot', idEvaluacionProgramacion: 902 };
/**
 * Its id 12 equals the lottery's type number, yet its picture stays empty, because pictures are
 * looked up by IdTipoEvaluacion.
 */
const otro = { ...quiz, IdTipoEvaluacion: 4, Nombre: 'Otro', idEvaluacionProgramacion: 12 };

describe('tilesEnVivo', () => {
  it.each([
    ['none: both placeholders', [], [['Contest One', '', 'contestOne.png'], ['Loteria', '', 'loteria.png']]],
    ['a quiz first: the lottery placeholder, then the games', [quiz, loteria], [['Loteria', '', 'loteria.png'], ['Quiz', 901, 'contestOne.png'], ['Lot', 902, 'loteria.png']]],
    ['a lottery first: the quiz placeholder', [loteria], [['Contest One', '', 'contestOne.png'], ['Lot', 902, 'loteria.png']]],
    ['another type first: no placeholder, an empty picture', [otro, quiz], [['Otro', 12, ''], ['Quiz', 901, 'contestOne.png']]],
  ])('%s', (_caso, interactivos, esperado) => {
    expect(tilesEnVivo(interactivos).map((t) => [t.Nombre, t.id, t.img])).toEqual(esperado);
  });

  it('a live tile carries the game\'s fields as a manual, visible tile', () => {
    // Index 1, since a quiz in first place puts the lottery placeholder at index 0.
    expect(tilesEnVivo([quiz])[1]).toMatchObject({
      fechaActualizacion: '2026-03-10', indicaciones: '<p>i</p>', nroIntentos: 1, tipo: 'manual', visible: 'S',
    });
  });

  // The last row keeps the quiz picture and changes just tipo, so the picture alone does not make
  // a tile live.
  it.each([
    ['a placeholder', tilesEnVivo([])[0], true],
    ['a live quiz', tilesEnVivo([quiz])[1], true],
    ['a live game of another type', tilesEnVivo([otro])[0], false],
    ['a catalogue game with the same picture', { ...tilesEnVivo([quiz])[1], tipo: 'automatico' }, false],
  ])('%s counts as live: %s', (_caso, tile, vivo) => {
    expect(esTileEnVivo(tile)).toBe(vivo);
  });
});
