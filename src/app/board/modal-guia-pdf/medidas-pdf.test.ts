/*
 * Pins down the arithmetic behind the guide viewer: zoom steps, page size on screen, drawing
 * density, page numbering and the choice of pages near the view. The functions are called directly
 * with plain numbers, with no component or PDF reader involved. Results that pass through
 * fractions are compared with a tolerance, and exact equality is kept for cases where the very
 * same value must come back.
 */
import { MAX_PIXELES_LIENZO, densidadDibujo, medidaEnPantalla, numerosDePagina, paginasCercanas, zoomTras } from './medidas-pdf';

/**
 * Folds the presses from left to right, each result being the next start. `reduce` also passes an
 * index and the array, so a third parameter added to `zoomTras` would receive the index here.
 */
const pulsar = (inicio: number, acciones: string[]) => acciones.reduce(zoomTras, inicio);

describe('zoomTras', () => {
  it.each([
    { caso: 'plus from 1', inicio: 1, acciones: ['1'], esperado: 1.2 },
    { caso: 'minus at 1 changes nothing', inicio: 1, acciones: ['0'], esperado: 1 },
    { caso: 'plus twice, minus three times: back to 1, the third minus does nothing', inicio: 1, acciones: ['1', '1', '0', '0', '0'], esperado: 1 },
    { caso: 'minus from 1.2', inicio: 1.2, acciones: ['0'], esperado: 1 },
    { caso: 'minus at a factor under 1 changes nothing', inicio: 0.9, acciones: ['0'], esperado: 0.9 },
    { caso: 'no upper bound', inicio: 1, acciones: Array(20).fill('1'), esperado: 1 + 20 * 0.2 },
    { caso: 'an unknown action changes nothing', inicio: 1.4, acciones: ['2'], esperado: 1.4 },
  ])('$caso', ({ inicio, acciones, esperado }) => {
    expect(pulsar(inicio, acciones)).toBeCloseTo(esperado, 10);
  });

  it('adds the steps unrounded, as they come', () => {
    // Exact on purpose: the expected sum makes the same additions in the same order, so rounding
    // between steps could show up here.
    expect(zoomTras(zoomTras(1, '1'), '1')).toBe(1 + 0.2 + 0.2);
  });

  it.each([1, 2, 5, 10, 25])('%i steps up are undone by as many steps down, and not one more', (n) => {
    const arriba = pulsar(1, Array(n).fill('1'));
    const abajo = pulsar(arriba, Array(n).fill('0'));
    expect(abajo).toBeCloseTo(1, 10);
    // Repeated 0.2 steps can leave the factor a hair off 1. A floor that compared strictly with 1
    // could then take one more step, down to about 0.8, so the extra minus must return the very
    // same number.
    expect(zoomTras(abajo, '0')).toBe(abajo);
  });
});

describe('medidaEnPantalla', () => {
  // A letter page: 612 × 792 points, 816 × 1056 CSS pixels at its own size.
  const CARTA = { ancho: 612, alto: 792 };

  it.each([
    { caso: 'a narrow phone narrows the page', vista: 344, zoom: 1, ancho: 344, alto: 344 * (792 / 612) },
    { caso: 'zoom widens past the view', vista: 344, zoom: 1.2, ancho: 344 * 1.2, alto: 344 * (792 / 612) * 1.2 },
    { caso: 'a wide view keeps the own size', vista: 1200, zoom: 1, ancho: 816, alto: 1056 },
    { caso: 'zoom on the own size', vista: 1200, zoom: 1.4, ancho: 816 * 1.4, alto: 1056 * 1.4 },
    { caso: 'a view not laid out yet keeps the own size', vista: 0, zoom: 1, ancho: 816, alto: 1056 },
  ])('$caso', ({ vista, zoom, ancho, alto }) => {
    // On the 344 px view the width drops from 816 to 344 and the height follows the page's
    // proportions, 344 × 792 / 612 ≈ 445.2. Zoom multiplies both sides after that fit, which is
    // why 1.2 goes past the view.
    const medida = medidaEnPantalla(CARTA, vista, zoom);
    expect(medida.ancho).toBeCloseTo(ancho, 6);
    expect(medida.alto).toBeCloseTo(alto, 6);
  });
});

describe('densidadDibujo', () => {
  it.each([
    { caso: 'a small page at the screen density', medida: { ancho: 344, alto: 445 }, pantalla: 3, esperado: 3 },
    { caso: 'no density reported counts as 1', medida: { ancho: 344, alto: 445 }, pantalla: 0, esperado: 1 },
  ])('$caso', ({ medida, pantalla, esperado }) => {
    expect(densidadDibujo(medida, pantalla)).toBe(esperado);
  });

  it('a page zoomed far is drawn coarser, never over the canvas limit', () => {
    // This is 4896 × 6336 CSS pixels, about 31 million, and density 3 would multiply that by nine.
    const medida = { ancho: 816 * 6, alto: 1056 * 6 };
    const d = densidadDibujo(medida, 3);
    expect(d).toBeLessThan(3);
    // Density counts once for each side, so the pixel total grows with its square. The tiny
    // allowance absorbs floating-point rounding when the result sits right at the limit.
    expect(medida.ancho * d * medida.alto * d).toBeLessThanOrEqual(MAX_PIXELES_LIENZO * (1 + 1e-9));
  });
});

describe('numerosDePagina', () => {
  it.each([
    [3, [1, 2, 3]],
    [1, [1]],
    [0, []],
    [-2, []],
    [Number.NaN, []],
  ])('%s pages', (total, esperado) => {
    expect(numerosDePagina(total)).toEqual(esperado);
  });
});

describe('paginasCercanas', () => {
  // Three pages of 1300 px (a raised zoom) under a view of 740 px.
  const paginas = (desplazado: number) => [0, 1, 2].map((i) => ({ arriba: i * 1300 - desplazado, abajo: (i + 1) * 1300 - desplazado }));

  it.each([
    { caso: 'at the top: the first page and the second, which starts within one view below', desplazado: 0, esperado: [true, true, false] },
    { caso: 'on the second page: its neighbours reach into the margins', desplazado: 1500, esperado: [true, true, true] },
    { caso: 'at the bottom: the first page is more than one view above', desplazado: 3160, esperado: [false, true, true] },
  ])('$caso', ({ desplazado, esperado }) => {
    // With no third argument the margin is one view, so pages between -740 and 1480 count.
    // Scrolled by 1500, the first page ends at -200 and the third starts at 1100, so both are in;
    // scrolled by 3160, the first ends at -1860 and is out.
    expect(paginasCercanas(paginas(desplazado), 740)).toEqual(esperado);
  });

  it('draws only what reaches the view itself without a margin', () => {
    expect(paginasCercanas(paginas(0), 740, 0)).toEqual([true, false, false]);
    // A page whose top lies exactly on the lower edge of the view shows nothing yet, so touching
    // the edge does not count.
    expect(paginasCercanas([{ arriba: 740, abajo: 900 }], 740, 0)).toEqual([false]);
  });
});
