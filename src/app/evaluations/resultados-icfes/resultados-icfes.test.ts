/*
 * Checks the mock-test helpers with tables of cases: the counts and percentage, the labels by
 * kind, and the button by origin.
 */
import { describe, expect, it } from 'vitest';
import { botonResultados, etiquetaTipoRespuesta, incorrectasResultados, porcentajeResultados } from './resultados-icfes';

describe('the mock-test results', () => {
  // 1 of 8 is 12.5 and rounds up to 13. 29 of 200 comes out just under 14.5 and still has to give
  // 15. 0 of 0 is NaN and becomes 0.
  it.each([
    [10, 7, 70, 3],
    [3, 2, 67, 1],
    [8, 1, 13, 7],
    [200, 29, 15, 171],
    [0, 0, 0, 0],
    ['10', '5', 50, 5],
  ])('%s questions, %s right: %s %% and %s wrong', (total, correctas, porcentaje, incorrectas) => {
    expect(porcentajeResultados(total, correctas)).toBe(porcentaje);
    expect(incorrectasResultados(total, correctas)).toBe(incorrectas);
  });

  // The code '6' as text must find its label just as a number does.
  it.each([
    [4, 'Emparejamiento'],
    [5, 'Completación'],
    ['6', 'Opción múltiple'],
    [9, ''],
  ])('code %s is labelled %j', (codigo, etiqueta) => {
    expect(etiquetaTipoRespuesta(codigo)).toBe(etiqueta);
  });

  it.each([
    ['verResultados', 'Cerrar', 'close-outline'],
    ['', 'Continuar', 'layers-outline'],
    [undefined, 'Continuar', 'layers-outline'],
  ])('opened from %j the button is %s', (desde, texto, icono) => {
    expect(botonResultados(desde)).toEqual({ texto, icono });
  });
});
