import { capitalizaTexto, escaparHtml, quitarEtiquetas } from '@frame/texto/texto';

// The lesson's intro card: a banner with the grade, the module title and subtitle taken apart from
// the chapter title, and the intro row's texts.

export const LOGO_COMODIN = 'assets/img/logos/tvr_logo.svg';

const PRIMER_CURSO_SIN_SUBTITULO = 12;

/** Course, first chapter, last chapter, label. */
const GRADOS: readonly (readonly [number, number, number, string])[] = [
  [3, 1, 5, 'Transición'],
  [3, 6, 9, 'Grado 01'],
  [3, 10, 13, 'Grado 02'],
  [3, 14, 17, 'Grado 03'],
  [3, 18, 21, 'Grado 04'],
  [3, 22, 25, 'Grado 05'],
  [5, 1, 4, 'Grado 06'],
  [5, 5, 8, 'Grado 07'],
  [5, 9, 12, 'Grado 08'],
  [5, 13, 16, 'Grado 09'],
  [5, 17, 20, 'Grado 10'],
  [5, 21, 24, 'Grado 11'],
];

function hastaParentesis(texto: string): string {
  return texto.split('(')[0].trim();
}

export function lineaTitulo(tituloCapitulo: unknown): string {
  const piezas = quitarEtiquetas(String(tituloCapitulo ?? '')).split('.');
  const palabras = piezas[0].trim().split(/\s+/).filter(Boolean);
  let linea: string;
  if (palabras.length === 1 && piezas.length > 1) {
    linea = hastaParentesis(piezas[1]);
  } else {
    linea = palabras.slice(0, 2).join(' ');
    if (linea.includes('GRADO') || linea.includes('Grado')) linea = piezas.length > 1 ? hastaParentesis(piezas[1]) : piezas[0];
  }
  return capitalizaTexto(linea);
}

export function lineaSubtitulo(tituloCapitulo: unknown, idCurso: unknown): string {
  if (!(Number(idCurso) < PRIMER_CURSO_SIN_SUBTITULO)) return '';
  const titulo = quitarEtiquetas(String(tituloCapitulo ?? ''));
  const inicio = titulo.indexOf('(');
  if (inicio < 0) return '';
  const segundo = titulo.indexOf('(', inicio + 1);
  return titulo.slice(inicio, segundo < 0 ? undefined : segundo);
}

export function etiquetaGrado(idCurso: unknown, idCapitulo: unknown): string {
  const curso = Number(idCurso);
  const capitulo = Number(idCapitulo);
  return GRADOS.find(([c, desde, hasta]) => c === curso && capitulo >= desde && capitulo <= hasta)?.[3] ?? '';
}

/** "TS" for the transition label, else the label's grade ("01" .. "11"); empty without a label. */
export function gradoDeEtiqueta(etiqueta: string): string {
  if (etiqueta === 'Transición') return 'TS';
  return etiqueta.split(' ')[1] ?? '';
}

/**
 * The card's markup. The derived lines are escaped; the row's own texts are lesson markup, which
 * the modal cleans like every server markup it shows.
 */
export function htmlComodin(datos: { etiqueta: string; titulo: string; subtitulo: string; fila: any }): string {
  const { etiqueta, titulo, subtitulo, fila } = datos;
  return [
    `<h1 class="comodin-grado">${escaparHtml(etiqueta)}</h1>`,
    `<h3 class="comodin-titulo">${escaparHtml(titulo)}</h3>`,
    `<p class="comodin-subtitulo">${escaparHtml(subtitulo)}</p>`,
    `<h2>${String(fila?.e1 ?? '')}</h2>`,
    `<p>${String(fila?.Observaciones ?? '')}</p>`,
    `<h2>${String(fila?.e2 ?? '')}</h2>`,
  ].join('');
}
