// What the guide viewer computes without a document or a screen: the zoom steps and the size
// each page is shown and drawn at.

export const PASO_ZOOM = 0.2;

/** A PDF point is 1/72 inch and a CSS pixel 1/96: a page's own size on screen is 4/3 of its points. */
export const PIXELES_POR_PUNTO = 96 / 72;

/**
 * A canvas this large (4096 × 4096) is drawn sharply on any phone; past it a raised zoom would
 * ask the web view for more memory than it has, so the drawing gets coarser instead.
 */
export const MAX_PIXELES_LIENZO = 4096 * 4096;

/**
 * The zoom after one press of the viewer's buttons: "1" raises it one step, with no upper bound;
 * "0" lowers it one step only while it is above 1. The steps are added as they come, unrounded.
 */
export function zoomTras(zoom: number, accion: string): number {
  if (accion === '1') return zoom + PASO_ZOOM;
  if (accion === '0' && zoom > 1) return zoom - PASO_ZOOM;
  return zoom;
}

export interface Medida {
  ancho: number;
  alto: number;
}

/**
 * The page's size on screen in CSS pixels: its own size, narrowed to the view's width when it is
 * wider, then times the zoom. A view not laid out yet (width 0) leaves the own size.
 */
export function medidaEnPantalla(puntos: Medida, anchoVista: number, zoom: number): Medida {
  const propia = { ancho: puntos.ancho * PIXELES_POR_PUNTO, alto: puntos.alto * PIXELES_POR_PUNTO };
  const ajuste = anchoVista > 0 && propia.ancho > anchoVista ? anchoVista / propia.ancho : 1;
  return { ancho: propia.ancho * ajuste * zoom, alto: propia.alto * ajuste * zoom };
}

/**
 * Device pixels per CSS pixel for drawing a page of this size: the screen's density, lowered so
 * the canvas stays within `MAX_PIXELES_LIENZO`.
 */
export function densidadDibujo(enPantalla: Medida, densidadPantalla: number, maxPixeles = MAX_PIXELES_LIENZO): number {
  const densidad = densidadPantalla > 0 ? densidadPantalla : 1;
  const area = enPantalla.ancho * enPantalla.alto;
  if (area <= 0) return densidad;
  return Math.min(densidad, Math.sqrt(maxPixeles / area));
}

/** The page numbers of a document, from 1 (pdf.js counts pages from 1). */
export function numerosDePagina(total: number): number[] {
  const n = Number.isInteger(total) && total > 0 ? total : 0;
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** A page's top and bottom edges, in CSS pixels from the top of the view. */
export interface Tramo {
  arriba: number;
  abajo: number;
}

/**
 * Which pages are drawn: those that reach into the view of this height or within `margen` above
 * or below it (one view by default, so a page is ready before it scrolls in). The others give
 * their pixels back: at a raised zoom on a dense screen one drawn page takes tens of megabytes.
 */
export function paginasCercanas(paginas: readonly Tramo[], altoVista: number, margen = altoVista): boolean[] {
  return paginas.map(({ arriba, abajo }) => abajo > -margen && arriba < altoVista + margen);
}
