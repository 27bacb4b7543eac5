/*
 * Pins the speech rate table from two sides. The listed rows are looked up one by one through
 * velocidadVoz, and the cells of VELOCIDADES_VOZ are counted, so a changed rate and an added or
 * dropped cell both fail. A last group covers speed words without a row of their own, which a
 * lookup by row cannot show.
 */
import { IdiomaVoz, MedioVoz, OperacionVoz, VELOCIDADES_VOZ, velocidadVoz } from './velocidades-voz';

type Caso = [OperacionVoz, string, MedioVoz, IdiomaVoz, number];

// Operation, speed, medium, language, rate: every filled cell of the rate table.
const TABLA: Caso[] = [
  ['leerTextoE1', '', 'dispositivo', 'en', 0.8],
  ['leerTextoE1', '', 'dispositivo', 'es', 0.8],
  ['leerTextoE1', '', 'navegador', 'en', 0.8],
  ['leerTextoE1', '', 'navegador', 'es', 1],
  ['leerTextoE1', 'lento', 'dispositivo', 'en', 0.4],
  ['leerTextoE1', 'lento', 'dispositivo', 'es', 0.4],
  ['leerTextoE1', 'lento', 'navegador', 'en', 0.6],
  ['leerTextoE1', 'lento', 'navegador', 'es', 0.8],
  ['leerTextoE2', '', 'dispositivo', 'es', 0.8],
  ['leerTextoE2', '', 'navegador', 'es', 1],
  ['leerTextoIdioma', '', 'dispositivo', 'en', 0.8],
  ['leerTextoIdioma', '', 'dispositivo', 'es', 0.8],
  ['leerTextoIdioma', '', 'navegador', 'en', 0.8],
  ['leerTextoIdioma', '', 'navegador', 'es', 1],
  ['leerTextoIdioma', 'lento', 'dispositivo', 'en', 0.4],
  ['leerTextoIdioma', 'lento', 'dispositivo', 'es', 0.6],
  ['leerTextoIdioma', 'lento', 'navegador', 'en', 0.6],
  ['leerTextoIdioma', 'lento', 'navegador', 'es', 0.8],
  ['leerTextoIdioma', 'velocidad_categoria', 'dispositivo', 'en', 0.9],
  ['leerTextoIdioma', 'velocidad_categoria', 'dispositivo', 'es', 0.9],
  ['leerTextoIdioma', 'velocidad_categoria', 'navegador', 'en', 0.8],
  ['leerTextoIdioma', 'velocidad_categoria', 'navegador', 'es', 1],
  ['saludar', '', 'dispositivo', 'es', 0.8],
  ['saludar', '', 'navegador', 'es', 1],
  ['leerSugerencia', '', 'dispositivo', 'es', 1],
  ['leerSugerencia', '', 'navegador', 'es', 1],
];

describe('velocidadVoz', () => {
  // The rates come back as the literals of the table, with no arithmetic on them, so the exact
  // comparison of toBe holds even for 0.8 or 0.6.
  it.each(TABLA)('%s speed "%s" on the %s in %s is %s', (operacion, velocidad, medio, idioma, esperada) => {
    expect(velocidadVoz(operacion, velocidad, medio, idioma)).toBe(esperada);
  });

  it('has no cell beyond the ones listed', () => {
    // Walks operation, speed and medium down to the language keys. An operation without English
    // adds no "en" key, so leerTextoE2 counts 2 cells (one speed, two media, Spanish) and
    // leerTextoIdioma 12.
    const celdas = Object.values(VELOCIDADES_VOZ)
      .flatMap((filas) => Object.values(filas))
      .flatMap((columnas) => Object.values(columnas!).flatMap((porIdioma) => Object.keys(porIdioma)));
    expect(celdas).toHaveLength(TABLA.length);
  });

  // Each expected rate differs from the one a wrong row would give: leerTextoE1 must stay at 0.8,
  // not take the 0.9 that leerTextoIdioma has for velocidad_categoria.
  it.each<[OperacionVoz, string, MedioVoz, IdiomaVoz, number]>([
    ['leerTextoE1', 'velocidad_categoria', 'dispositivo', 'en', 0.8],
    ['leerTextoIdioma', 'rapido', 'navegador', 'es', 1],
    ['leerTextoE2', 'lento', 'dispositivo', 'es', 0.8],
  ])('keeps the normal rate for a speed word %s does not know (%s)', (operacion, velocidad, medio, idioma, esperada) => {
    expect(velocidadVoz(operacion, velocidad, medio, idioma)).toBe(esperada);
  });
});
