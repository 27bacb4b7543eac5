/*
 * Pins down how an answer is compared with an accepted text, from cleaning through edit distance
 * to a whole percentage. The expectations build on each other: limpiarTexto decides which
 * characters survive, levenshteinDistance counts edits between the cleaned forms, and
 * porcentajeSimilitud divides by the longer form and rounds. Changing the deleted signs or folded
 * accents therefore shifts percentages too.
 */
import { levenshteinDistance, limpiarTexto, porcentajeSimilitud } from './similitud';

describe('limpiarTexto', () => {
  // Line breaks are deleted rather than turned into spaces, so "one" and "two" join up even in
  // mode S.
  it.each([
    ['¿Cómo estás, Ana?', 'comoestasana', 'como estas ana'],
    ["I'm fine.", 'imfine', 'im fine'],
    ['<b>Good</b> <span class="x">morning</span>', 'goodmorning', 'good morning'],
    ['one\r\ntwo\nthree\rfour', 'onetwothreefour', 'onetwothreefour'],
    ['pingüino', 'pinguino', 'pinguino'],
    ['PINGÜINO', 'pinguino', 'pinguino'],
    ['ÁÀÄ áàä ÉÈË éèë ÍÌÏ íìï ÓÒÖ óòö ÚÙÜ úùü Ññ Çç', 'aaaaaaeeeeeeiiiiiioooooouuuuuunncc', 'aaa aaa eee eee iii iii ooo ooo uuu uuu nn cc'],
    ['Don\u2019t stop\u2026', 'dontstop', 'dont stop'],
    ['a,b;c.d:e¿f?g¡h!i@j`k~l#m$n%o/p*q-r+s(t)u{v}w[x]y=z_1|2>3<4\'5"6', 'abcdefghijklmnopqrstuvwxyz123456', 'abcdefghijklmnopqrstuvwxyz123456'],
    ['', '', ''],
  ])('%j → %j in mode N and %j in mode S', (entrada, modoN, modoS) => {
    expect(limpiarTexto(entrada)).toBe(modoN);
    expect(limpiarTexto(entrada, 'N')).toBe(modoN);
    expect(limpiarTexto(entrada, 'S')).toBe(modoS);
  });

  // In "a < b" no ">" follows, so the tag pattern matches nothing; the sign then goes as
  // punctuation and the spaces go in mode N.
  it.each([
    ['keeps a tab', 'one\ttwo', 'one\ttwo'],
    ['keeps digits', 'Room 101', 'room101'],
    ['keeps other accents, lower-cased but not folded', 'Crêpe Brûlée Ôâ Ãõ', 'crêpebrûleeôâãõ'],
    ['keeps typographic double quotes and the left single quote', '\u201cHi\u201d \u2018there', '\u201chi\u201d\u2018there'],
    ['keeps a no-break space', 'good\u00a0night', 'good\u00a0night'],
    ['deletes a lone less-than sign that opens no tag', 'a < b', 'ab'],
  ])('%s', (_caso, entrada, salida) => {
    expect(limpiarTexto(entrada)).toBe(salida);
  });
});

describe('levenshteinDistance', () => {
  // Swapping two neighbours costs 2, as "ab" and "ba" show, because there is no transposition
  // step.
  it.each([
    ['', '', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['goodmorning', 'goodmorning', 0],
    ['ab', 'ba', 2],
  ])('%j ↔ %j = %i', (a, b, d) => {
    expect(levenshteinDistance(a, b)).toBe(d);
    // The distance is symmetric; the reversed call also takes the early return for the other empty
    // side.
    expect(levenshteinDistance(b, a)).toBe(d);
  });
});

describe('porcentajeSimilitud', () => {
  /** A form of n letters and an answer with d of them changed: similarity 100 × (n − d) / n. */
  const conCambios = (n: number, d: number) => ['a'.repeat(n), 'b'.repeat(d) + 'a'.repeat(n - d)] as const;

  // No "b" occurs in the form and the lengths match, so the distance is exactly d: (20, 7) gives
  // 100 × 13 / 20 = 65.
  it.each([
    // At each threshold the check uses, the ratio just reaching it and the one just below.
    [...conCambios(50, 1), 98],
    [...conCambios(100, 3), 97],
    [...conCambios(10, 1), 90],
    [...conCambios(100, 11), 89],
    [...conCambios(5, 1), 80],
    [...conCambios(100, 21), 79],
    [...conCambios(20, 7), 65],
    [...conCambios(100, 36), 64],
    [...conCambios(2, 1), 50],
    [...conCambios(100, 51), 49],
  ])('%s against %s gives %i', (forma, respuesta, porcentaje) => {
    expect(porcentajeSimilitud(forma, respuesta)).toBe(porcentaje);
  });

  // In integers, (8, 1) becomes floor((2 × 700 + 8) / 16) = 88.
  it.each([
    // Exact halves go up: 100 × 1/8 = 12.5 → 88 … 87.5 → 88; 100 × 3/8 = 37.5 → 62.5 → 63.
    [...conCambios(8, 1), 88],
    [...conCambios(8, 3), 63],
    // 100 × 199/200 = 99.5 → 100, not 99 as a product in binary might give.
    [...conCambios(200, 1), 100],
    // 100 × (1 − 1/3) = 66.66… → 67; 100 × (1 − 2/3) = 33.33… → 33.
    [...conCambios(3, 1), 67],
    [...conCambios(3, 2), 33],
    [...conCambios(4, 4), 0],
  ])('rounds %s against %s to %i, halves up', (forma, respuesta, porcentaje) => {
    expect(porcentajeSimilitud(forma, respuesta)).toBe(porcentaje);
  });

  it('compares comparison forms: tags, case, accents, punctuation and blanks do not count', () => {
    expect(porcentajeSimilitud('<b>I\'m</b> fine.', '  IM FINE ')).toBe(100);
    expect(porcentajeSimilitud('¿Cómo estás?', 'como estas')).toBe(100);
  });

  // Dividing by 18 gives 100 × 11 / 18 = 61.1, hence 61; dividing by the shorter 11 would give 36.
  it('measures against the longer comparison form', () => {
    // "goodmorning" (11) against "goodmorningteacher" (18): 7 insertions.
    expect(porcentajeSimilitud('Good morning', 'Good morning teacher')).toBe(61);
  });

  // Tags or punctuation alone clean down to nothing, so the longer length is 0 and null comes back
  // before a division by zero could yield NaN.
  it.each([
    ['', ''],
    ['¿?', ' ... '],
    ['<i></i>', ''],
  ])('gives no number when both comparison forms are empty: %j, %j', (forma, respuesta) => {
    expect(porcentajeSimilitud(forma, respuesta)).toBeNull();
  });
});
