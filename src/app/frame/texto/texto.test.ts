/*
 * Checks the small text, address and date helpers with fixed inputs and exact outputs. The
 * functions are pure and share no state, and the date cases pass their own clock, so the results
 * do not depend on the day the tests run.
 */
import { capitalizaTexto, escaparHtml, quitarEtiquetas, replaceAll } from './texto';
import { direccionExterna } from './direccion-externa';
import { esFechaMenorQueHoy, obtenerFechaActual } from './fechas';

describe('text helpers', () => {
  it.each([
    ['MARÍA JOSÉ PÉREZ', 'María José Pérez'],
    ['ana  lucía', 'Ana  Lucía'],
    ['', ''],
  ])('capitalizaTexto(%j) → %j', (entrada, salida) => {
    expect(capitalizaTexto(entrada)).toBe(salida);
  });

  it('replaceAll replaces every match and quitarEtiquetas strips tags', () => {
    // The second argument is compiled as a regular expression, so a sign such as "." would match
    // more than itself.
    expect(replaceAll('a-b-c', '-', '+')).toBe('a+b+c');
    expect(quitarEtiquetas('<b>Good</b> <i>morning</i>')).toBe('Good morning');
  });

  // The ampersand has to be escaped first, or the "&" of a fresh "&lt;" would be escaped again.
  it('escapes the learner’s own text for HTML', () => {
    expect(escaparHtml(`<img src=x onerror="a('b')">&`)).toBe('&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;');
  });
});

describe('direccionExterna', () => {
  it.each([
    ['http://contenido.example.org/a?u=http://x', 'https://contenido.example.org/a?u=http://x'],
    ['https://example.org/guia.pdf', 'https://example.org/guia.pdf'],
    ['HTTP://example.org', 'https://example.org'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hola', null],
    ['no es una dirección', null],
  ])('%j → %j', (entrada, salida) => {
    expect(direccionExterna(entrada)).toBe(salida);
  });
});

describe('dates', () => {
  // Months count from 0 here, so this is 15 January; the single-digit time parts exercise the
  // padding.
  const ahora = new Date(2027, 0, 15, 9, 5, 7);

  it('formats the local time zero-padded', () => {
    expect(obtenerFechaActual(ahora)).toBe('2027-01-15 09:05:07');
  });

  // The time after the space is cut off before comparing, so the whole of today counts as not
  // earlier.
  it.each([
    ['2027-01-14 23:59:59', true],
    ['2027-01-15 00:00:00', false],
    ['2027-01-16', false],
  ])('esFechaMenorQueHoy(%j) → %s', (texto, esperado) => {
    expect(esFechaMenorQueHoy(texto, ahora)).toBe(esperado);
  });

  it('an absent date gives an absent result', () => {
    expect(esFechaMenorQueHoy(undefined, ahora)).toBeUndefined();
  });
});
