import { limpiarTexto } from './texto-respuesta';

describe('limpiarTexto', () => {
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
