/*
 * Checks quitarFicha and moverFicha on plain objects that hold just the two tile lists, with no
 * component or store. The sentences reuse a word on purpose, so a tile can be recognised only by
 * its pos. Besides the resulting order, the tests check that a new array is assigned and that the
 * old one stays as it was.
 */
import { moverFicha, quitarFicha } from './fichas-elegidas';

const ficha = (pos: number, valor: string, seleccionada: 'S' | 'N' = 'S') => ({ pos, valor, seleccionada });
const palabras = (fichas: { valor: string }[]) => fichas.map((f) => f.valor).join(' ');

describe('the chosen tiles', () => {
  it('removes only the tapped one of two tiles with the same word, and offers it again', () => {
    // "I am I" with the extra word equal to the first one.
    const p = {
      arrayFrase: [ficha(2, 'I'), ficha(1, 'am'), ficha(0, 'I')],
      arrayFraseRespuesta: [ficha(0, 'I'), ficha(1, 'am'), ficha(2, 'I')],
    };
    const antes = p.arrayFraseRespuesta;
    quitarFicha(p, p.arrayFraseRespuesta[2]);
    expect(p.arrayFraseRespuesta).toEqual([ficha(0, 'I'), ficha(1, 'am')]);
    // Two offered tiles say "I", but only the one with pos 2 goes back to "N"; the one with pos 0
    // stays chosen.
    expect(p.arrayFrase.map((f) => [f.pos, f.seleccionada])).toEqual([[2, 'N'], [1, 'S'], [0, 'S']]);
    expect(p.arrayFraseRespuesta).not.toBe(antes);
  });

  it('empties the strip when its only tile is tapped', () => {
    const p = { arrayFrase: [ficha(0, 'Hello')], arrayFraseRespuesta: [ficha(0, 'Hello')] };
    // A new object with the same pos and valor is enough, since tiles are not compared by
    // identity.
    quitarFicha(p, ficha(0, 'Hello'));
    expect(p.arrayFraseRespuesta).toEqual([]);
    expect(p.arrayFrase).toEqual([ficha(0, 'Hello', 'N')]);
  });

  // The target is limited to the last index: with three tiles, 9 becomes 2, so the last row gives
  // the same order as the second.
  it.each([
    { caso: 'the last tile to the front', desde: 2, hasta: 0, esperado: 'fine I am' },
    { caso: 'the first tile to the end', desde: 0, hasta: 2, esperado: 'am fine I' },
    { caso: 'a drop on its own place', desde: 1, hasta: 1, esperado: 'I am fine' },
    { caso: 'a drop past the end', desde: 0, hasta: 9, esperado: 'am fine I' },
  ])('drag $caso gives "$esperado"', ({ desde, hasta, esperado }) => {
    const p = { arrayFraseRespuesta: [ficha(0, 'I'), ficha(1, 'am'), ficha(2, 'fine')] };
    moverFicha(p, desde, hasta);
    expect(palabras(p.arrayFraseRespuesta)).toBe(esperado);
  });

  it('writes the order anew so the view redraws', () => {
    const p = { arrayFraseRespuesta: [ficha(0, 'I'), ficha(1, 'am')] };
    const antes = p.arrayFraseRespuesta;
    moverFicha(p, 1, 0);
    expect(p.arrayFraseRespuesta).not.toBe(antes);
    expect(palabras(antes)).toBe('I am');
  });
});
