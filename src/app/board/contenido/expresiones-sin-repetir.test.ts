/*
 * Checks that rows sharing an English text and chapter collapse into the last one seen, and that
 * the result comes back in id order.
 */
import { expresionesAutSinRepetir } from './expresiones-sin-repetir';

describe('expresionesAutSinRepetir', () => {
  it('keeps one row per English text and chapter, the last one seen, ordered by id', () => {
    const filas = [
      { IdExpresiones: 30, IdCapitulo: 1, e1: 'Good morning', e2: 'Buenos días' },
      { IdExpresiones: 10, IdCapitulo: 1, e1: 'Hello', e2: 'Hola' },
      { IdExpresiones: 20, IdCapitulo: 2, e1: 'Hello', e2: 'Hola' },
      { IdExpresiones: 5, IdCapitulo: 1, e1: 'Good morning', e2: 'Buen día' },
    ];
    // Id 5 replaces id 30 under the same key; "Hello" stays twice because its chapters differ.
    expect(expresionesAutSinRepetir(filas).map((f) => [f.IdExpresiones, f.e2])).toEqual([
      [5, 'Buen día'],
      [10, 'Hola'],
      [20, 'Hola'],
    ]);
  });

  it('gives an empty list for an empty set', () => {
    expect(expresionesAutSinRepetir([])).toEqual([]);
  });
});
