import { etiquetaIdioma } from './idioma-reconocimiento';

export const PRODUCTO = 'Tavoro';
export const IMAGEN_DICTADO = 'assets/img/micWeb.png';

/** Body of the browser's dictation dialog: the product, a microphone, and what to do when done. */
export function contenidoDictado(locale: string): string {
  return (
    '<div style="text-align:center">' +
    `<h2>${PRODUCTO.toUpperCase()}</h2>` +
    `<img src="${IMAGEN_DICTADO}" alt="" style="width:40%">` +
    '<p style="font-size:2.5em;margin:0">...</p>' +
    '<p>Presiona aceptar cuando termines de dictar</p>' +
    `<p>${etiquetaIdioma(locale)}</p>` +
    '</div>'
  );
}
