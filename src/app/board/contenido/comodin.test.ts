/*
 * Checks how the intro card's title, subtitle, grade and markup are derived, using plain calls
 * with no Angular set-up.
 */
import { etiquetaGrado, gradoDeEtiqueta, htmlComodin, lineaSubtitulo, lineaTitulo } from './comodin';

describe('the intro card', () => {
  // 'Saludos' is a lone word before the dot, so the text after it is used, up to the first
  // parenthesis.
  it.each([
    ['<b>MODULE 1.</b> My family (Unit 2)', 'Module 1'],
    ['Saludos. Hello friends (Unidad 1) (extra)', 'Hello Friends'],
    ['GRADO 03 ANIMALS. Wild animals (Unit 4)', 'Wild Animals'],
    ['Grado 05', 'Grado 05'],
    ['Colours', 'Colours'],
  ])('title %j gives the line %j', (titulo, linea) => {
    expect(lineaTitulo(titulo)).toBe(linea);
  });

  // The cut falls at the second parenthesis, which keeps the space before it. Course 14 is not
  // below 12, so it gets no subtitle.
  it.each([
    ['Module 1. My family (Unit 2) (extra)', 3, '(Unit 2) '],
    ['Module 1. My family', 3, ''],
    ['Module 1. My family (Unit 2)', 14, ''],
  ])('subtitle of %j in course %j is %j', (titulo, curso, subtitulo) => {
    expect(lineaSubtitulo(titulo, curso)).toBe(subtitulo);
  });

  // Chapter '24' is converted to a number and closes the last range; 25 lies outside it.
  it.each([
    [3, 1, 'Transición', 'TS'],
    [3, 13, 'Grado 02', '02'],
    [5, '24', 'Grado 11', '11'],
    [5, 25, '', ''],
    [14, 1, '', ''],
  ])('course %j chapter %j is labelled %j (grade %j)', (curso, capitulo, etiqueta, grado) => {
    expect(etiquetaGrado(curso, capitulo)).toBe(etiqueta);
    expect(gradoDeEtiqueta(etiqueta)).toBe(grado);
  });

  it('escapes the lines derived from the chapter title', () => {
    const html = htmlComodin({ etiqueta: 'Grado 01', titulo: '<img src=x onerror=alert(1)>', subtitulo: '', fila: { e1: 'Hi' } });
    expect(html).not.toContain('<img');
    expect(html).toContain('<h2>Hi</h2>');
  });
});
