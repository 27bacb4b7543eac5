/*
 * Table tests for the pure game rules: the final score, the deal, the shuffle and the domino's fit
 * and hearts. Random draws come from fixed fractions, so the expected results are exact.
 */
import { corazonesRestantes, encaja } from './domino';
import { puntajeJuego } from './puntaje';
import { barajar, indiceAzar, repartir } from './reparto';
import { azarGuionado } from '@testing/azar';

describe('puntajeJuego', () => {
  it.each([
    ['domino 5 attempts, 2 misses', 1, 5, 2, 0, 600],
    ['domino 3 attempts, 1 miss', 1, 3, 1, 0, 667],
    ['16 attempts, 1 miss: a half rounds up', 1, 16, 1, 0, 938],
    ['3 attempts, 2 misses', 1, 3, 2, 0, 333],
    ['game 5 with 7 hits', 5, 0, 4, 7, 700],
    ['memory whatever the counters', 2, 0, 9, 0, 1000],
    ['word wheel', 7, 0, 3, 0, 1000],
    ['bubbles as a text id', '9', 0, 3, 0, 1000],
    ['hangman with its attempts', 10, 3, 0, 0, 1000],
    ['save-the-doll', 8, '2', 0, 0, 1000],
    ['attempts 0 give 0, not NaN', 10, 0, 0, 0, 0],
    ['empty attempts give 0', 1, '', 0, 0, 0],
    ['missing attempts give 0', 1, undefined, 1, 0, 0],
  ])('%s', (_caso, id, intentos, errores, aciertos, esperado) => {
    // The share of attempts left is rounded: 16 attempts with 1 miss give 1000 × 15 / 16 = 937.5,
    // hence 938.
    expect(puntajeJuego(id, intentos, errores, aciertos)).toBe(esperado);
  });
});

describe('repartir', () => {
  const doce = Array.from({ length: 12 }, (_, i) => i);
  it.each([
    ['11 of 12 from 5', doce, 11, 5, [5, 6, 7, 8, 9, 10, 11, 0, 1, 2, 3]],
    ['11 of 12 from 0', doce, 11, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['6 of 4 from 2', [0, 1, 2, 3], 6, 2, [2, 3, 0, 1, 2, 3]],
    ['6 of 2 from 1: at most c − s + c', [0, 1], 6, 1, [1, 0, 1]],
    ['an empty category deals nothing', [], 6, 0, []],
  ])('%s', (_caso, opciones, n, inicio, esperado) => {
    // The deal passes over the list at most twice: from start 1 of two options it takes one, then
    // both again, so asking for 6 yields 3.
    expect(repartir(opciones, n, inicio)).toEqual(esperado);
  });

  it('draws every start and keeps a shuffle a permutation', () => {
    // For 12 places 0.5 gives index 6, and 0.999 gives floor(11.988) = 11, the last valid one.
    expect([0, 0.5, 0.999].map((f) => indiceAzar(12, () => f))).toEqual([0, 6, 11]);
    // Five items need four swaps, hence four scripted draws; sorting shows that none was lost or
    // doubled.
    expect(barajar([1, 2, 3, 4, 5], azarGuionado(0.1, 0.9, 0.4, 0.7)).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('domino', () => {
  it.each([
    ['the same text fits', 'cat', 'cat', true],
    ['"Cat" does not fit "cat"', 'cat', 'Cat', false],
    ['a trailing space does not fit', 'cat', 'cat ', false],
  ])('%s', (_caso, texto, imagen, esperado) => {
    expect(encaja({ texto }, { imagen })).toBe(esperado);
  });

  it('lays any tile on an empty board', () => {
    // An undefined last tile means nothing has been laid yet.
    expect(encaja(undefined, { imagen: 'x' })).toBe(true);
  });

  it.each([
    [3, 1, [1, 2]],
    [3, 3, []],
    [3, 5, []],
    ['4', 0, [1, 2, 3, 4]],
    [0, 0, []],
  ])('hearts of %s attempts and %s misses', (intentos, errores, esperado) => {
    // More misses than attempts (3 and 5) clamp to an empty list rather than a negative length.
    expect(corazonesRestantes(intentos, errores)).toEqual(esperado);
  });
});
