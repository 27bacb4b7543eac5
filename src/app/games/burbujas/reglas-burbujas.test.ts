/*
 * Pins the rules of the bubbles game as plain functions, with no test bed or clock. `turnos`
 * builds finished turns whose letter chooses between vowels and digits in the closing message and
 * whose hits set the percentage. The dealing tests leave the randomness real, so they assert what
 * holds for whatever shuffle comes out.
 */
import { burbujasDeTurno, idBurbuja, letrasDeCategoria, mensajeFinal, retroalimentacion, type AvanceBurbujas } from './reglas-burbujas';

/** `n` turns of which `conAciertos` found their letter. */
const turnos = (n: number, conAciertos: number, letra = 'a'): AvanceBurbujas[] =>
  Array.from({ length: n }, (_, i) => ({ letra, aciertos: i < conAciertos ? 1 : 0 }));

describe('the bubbles rules', () => {
  // Turn counts are chosen to land exactly on a share: 51 of 100 is the first above the 50 limit,
  // 98 of 100 the first in the top band.
  it.each([
    ['50 %', turnos(2, 1), 'Bien hecho. sigue practicando para conocer mejor todas las vocales'],
    ['51 %', turnos(100, 51), 'Muy bien. sigue practicando para conocer mejor todas las vocales'],
    ['97 %', turnos(100, 97), 'Muy bien. sigue practicando para conocer mejor todas las vocales'],
    ['98 %', turnos(100, 98), 'Felicitaciones. conoces todas las vocales'],
    ['99 %', turnos(100, 99), 'Felicitaciones. conoces todas las vocales'],
    ['80 % of the vowels', turnos(5, 4), 'Muy bien. sigue practicando para conocer mejor todas las vocales'],
    ['every digit', turnos(5, 5, '3'), 'Felicitaciones. conoces todos los números'],
    ['nothing found', turnos(5, 0), 'Bien hecho. sigue practicando para conocer mejor todas las vocales'],
  ])('the closing band at %s', (_caso, avance, mensaje) => {
    expect(mensajeFinal(avance)).toBe(mensaje);
  });

  it.each([
    [0, 'Puedes mejorar. sigue intentando.'],
    [2, 'Puedes mejorar. sigue intentando.'],
    [3, 'Vas muy bien. continuemos.'],
  ])('the feedback after %i hits', (aciertos, texto) => {
    expect(retroalimentacion(aciertos)).toBe(texto);
  });

  it('five vowels give every vowel once and fifteen picks among them; ids follow their pattern', () => {
    const burbujas = burbujasDeTurno(['a', 'e', 'i', 'o', 'u']);
    expect(burbujas).toHaveLength(20);
    // With five letters, bubbles 0 to 4 are the shuffle itself; 5 to 19 are random picks and may
    // repeat.
    expect(new Set(burbujas.slice(0, 5).map((b) => b.letra))).toEqual(new Set(['a', 'e', 'i', 'o', 'u']));
    expect(burbujas.every((b) => 'aeiou'.includes(b.letra) && b.visible === 'S' && /^burbuja[a-z]{3}\d{1,4}$/.test(b.id))).toBe(true);
    // The top end of the range: floor(0.9999 * 5000) = 4999, so the number never needs more than
    // four digits.
    expect(idBurbuja(() => 0.9999)).toBe('burbujazzz4999');
  });

  it('more than twenty letters: only the first twenty of the shuffle become bubbles', () => {
    // 25 letters, five more than there are bubbles, so no random pick is reached and 20 distinct
    // letters are certain.
    const letras = 'abcdefghijklmnopqrstuvwxy'.split('');
    expect(new Set(burbujasDeTurno(letras).map((b) => b.letra)).size).toBe(20);
  });

  it('the letters of a category keep repeats for the bubbles and are sought once each, in lower case', () => {
    expect(letrasDeCategoria([{ letra: 'A' }, { letra: 'a' }, { letra: '' }, {}, { letra: 3 }])).toEqual({ burbujas: ['A', 'a', '3'], juego: ['a', '3'] });
  });
});
