/*
 * Checks the draw and the search for the next open word as plain functions, with the random source
 * fixed to a number. Small word lists make the chosen set, the letter order and the dropped words
 * visible in the result.
 */
import { idsRandom, siguienteAbierta, sortearRueda, type PalabraRueda } from './rueda';

const w = (texto: string, idRandom: unknown, letra = '') => ({ id: texto, idCategoria: 1, imagen: texto, texto, pista: '', tipoPista: 1, idRandom, letra }) as never;

describe('the word wheel draw', () => {
  // Three sets: 0.4 * 3 = 1.2 gives index 1, and 0.9 * 3 = 2.7 gives index 2.
  const TRES_SETS = [w('ant', 1, 'A'), w('bee', 1, 'B'), w('fox', 2, 'F'), w('goat', 2, 'G'), w('yak', 3, 'Y')];

  it.each([
    ['draw 0 plays set 1', 0, ['A', 'B']],
    ['draw 1 plays set 2', 0.4, ['F', 'G']],
    ['draw 2 plays set 3: every set can come up', 0.9, ['Y']],
  ])('%s', (_caso, azar, letras) => {
    expect(sortearRueda(TRES_SETS, () => azar).letras).toEqual(letras);
  });

  it('sets are told apart by type, but a number picks its text form too', () => {
    // `includes` keeps 1 and '1' apart, but the draw compares them as text, so either one brings
    // both words.
    expect(idsRandom([w('a', 1), w('b', '1'), w('c', 1)])).toEqual([1, '1']);
    expect(sortearRueda([w('ant', 1, 'A'), w('bee', '1', 'B')], () => 0).letras).toEqual(['A', 'B']);
  });

  it('a category without set numbers plays all its words', () => {
    // Null, undefined and '' all become the same empty text, so whichever is drawn selects the
    // three words.
    expect(sortearRueda([w('milk', null), w('rice', ''), w('ice cream', undefined)], () => 0).letras).toEqual(['I', 'M', 'R']);
  });

  it('ring and asked words are one list: a repeated letter is asked once, an empty one takes the first character', () => {
    // The sort is stable, so "bear" stays ahead of "bee" and keeps the B; the word without text
    // has no letter and is dropped.
    const { palabras, letras } = sortearRueda([w('duck', 1, 'd'), w('bear', 1, 'B'), w('bee', 1, 'B'), w('cat', 1, ''), w('', 1, '')], () => 0);
    expect(letras).toEqual(['B', 'C', 'D']);
    expect(palabras.map((p) => [p.texto, p.Acierto])).toEqual([['bear', ''], ['cat', ''], ['duck', '']]);
  });

  it('nothing to draw from an empty category', () => {
    expect(sortearRueda([], () => 0)).toEqual({ palabras: [], letras: [] });
  });

  // The search begins after `desde` and tries `desde` itself last.
  it.each([
    ['the next open word', ['', 'S', ''], 0, 2],
    ['wrapping to the start', ['', 'N', 'S'], 2, 0],
    ['the only open word stays current', ['S', '', 'N'], 1, 1],
    ['none open', ['S', 'N', 'S'], 1, -1],
  ])('siguienteAbierta: %s', (_caso, marcas, desde, esperado) => {
    const palabras = marcas.map((Acierto) => ({ Acierto }) as PalabraRueda);
    expect(siguienteAbierta(palabras, desde)).toBe(esperado);
  });
});
