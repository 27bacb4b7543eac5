import { addIcons } from 'ionicons';

// The board's own icons, named as the store and the language sheet name them. They are inline
// SVG data, which the icon component reads without a request (the content policy allows no
// other source), and drawn in colour, so they ignore the icon's text colour.

const svg = (contenido: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 64 64'>${contenido}</svg>`;

const ESTRELLA = 'M32 5l8.2 17 18.6 2.6-13.5 13 3.3 18.5L32 47.3l-16.6 8.8 3.3-18.5-13.5-13L23.8 22z';
const BURBUJA = 'M12 8h40a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H30l-12 10V46h-6a6 6 0 0 1-6-6V14a6 6 0 0 1 6-6z';

export const ICONOS_TABLERO: Readonly<Record<string, string>> = {
  'favoritos-on': svg(`<path d='${ESTRELLA}' fill='#ffc107' stroke='#e09a00' stroke-width='3' stroke-linejoin='round'/>`),
  'favoritos-off': svg(`<path d='${ESTRELLA}' fill='none' stroke='#808b96' stroke-width='4' stroke-linejoin='round'/>`),
  // English, Spanish and the random draw: a blue, an orange and a two-coloured speech bubble.
  'icono-idioma-in': svg(
    `<path d='${BURBUJA}' fill='#148fcb'/><path d='M16 19h32M16 27h24M16 35h28' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>`,
  ),
  'icono-idioma-es': svg(
    `<path d='${BURBUJA}' fill='#ff8f00'/><path d='M16 19h32M16 27h24M16 35h28' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>`,
  ),
  'icono-idioma-ra': svg(
    `<path d='${BURBUJA}' fill='#1cbe50'/><path d='M16 20h8l14 16h8M16 36h8l14-16h8' fill='none' stroke='#ffffff' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/><path d='M43 15l5 5-5 5M43 31l5 5-5 5' fill='none' stroke='#ffffff' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
};

/** Registers the icons once per page that shows them; registering again changes nothing. */
export function registrarIconosTablero(): void {
  addIcons(ICONOS_TABLERO);
}
