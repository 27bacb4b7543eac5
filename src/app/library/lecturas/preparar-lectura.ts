// How the text of a reading is made ready for its screen. The server's reading is HTML that may
// carry one picture or one video frame; neither is shown from that markup. The picture's address
// is kept only when it lies on the content site, and the video only as an id on the configured
// embed host; the page builds the picture and the frame itself from what is kept here.

import { direccionWeb } from '@frame/html/direccion-web';

/** A reading as the server sends it, with the two fields the page adds when it opens it. */
export interface Lectura {
  idLectura: string | number;
  titulo?: string;
  codigo?: string;
  grado?: string;
  modulo?: string;
  textoLectura?: string;
  traduccionLectura?: string;
  observaciones?: string;
  /** The checked address of the picture lifted out of the text; '' when its address was refused. */
  etiquetaImg?: string;
  /** The checked embed address of the video lifted out of the text; '' when it was refused. */
  etiquetaVideo?: string;
  [campo: string]: unknown;
}

export type ModoLectura = 'read' | 'listen' | string;

/** Where the app may take the pieces it rebuilds from: the content site and the video embed hosts. */
export interface OrigenesLectura {
  /** The configured content site, e.g. "https://contenido.example/" (URL_TAVORO). */
  contenido: string;
  /** The video service's embed hosts, e.g. ["https://www.youtube-nocookie.com"]. */
  embebido: readonly string[];
}

const ID_VIDEO = /^[A-Za-z0-9_-]{6,20}$/;
const RUTA_EMBEBIDO = /^\/embed\/([^/]+)$/;

/** The address as a parsed web address (its "&amp;" undone), or null. */
function parsear(bruta: string): URL | null {
  return direccionWeb(bruta.replace(/&amp;/g, '&'));
}

/** The value of the `src` attribute of the first tag in the markup. */
function atributoSrc(etiqueta: string): string | null {
  const encontrado = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(etiqueta);
  return encontrado ? (encontrado[1] ?? encontrado[2] ?? encontrado[3] ?? '') : null;
}

/**
 * The picture's address when it lies on the content site, rebuilt on the configured site's own
 * scheme and host (https in every deployment); null otherwise. The server writes these addresses
 * with "http:" or "https:" alike, so the scheme it wrote is not what decides.
 */
export function direccionImagenLectura(bruta: unknown, contenido: string): string | null {
  const url = parsear(String(bruta ?? ''));
  const sitio = parsear(contenido);
  if (!url || !sitio) return null;
  if (url.host !== sitio.host) return null;
  const carpeta = sitio.pathname.endsWith('/') ? sitio.pathname : sitio.pathname + '/';
  if (!url.pathname.startsWith(carpeta)) return null;
  return sitio.origin + url.pathname + url.search;
}

/** The embed address of the video, on one of the embed hosts and with a plain id only; null otherwise. */
export function direccionVideoLectura(bruta: unknown, embebido: readonly string[]): string | null {
  const url = parsear(String(bruta ?? ''));
  if (!url || url.port) return null;
  const origen = 'https://' + url.hostname;
  if (!embebido.includes(origen)) return null;
  const ruta = RUTA_EMBEBIDO.exec(url.pathname);
  if (!ruta || !ID_VIDEO.test(ruta[1])) return null;
  return `${origen}/embed/${ruta[1]}`;
}

/** The stretch from the first match of `inicio` through the first `fin` after it (or its first ">"). */
function tramo(texto: string, inicio: RegExp, fin: string): { desde: number; hasta: number } | null {
  const comienzo = inicio.exec(texto);
  if (!comienzo) return null;
  const desde = comienzo.index;
  const final = texto.indexOf(fin, desde);
  if (final >= 0) return { desde, hasta: final + fin.length };
  // A tag the server left unclosed: the picture or frame ends with its opening tag.
  const cierre = texto.indexOf('>', desde);
  return { desde, hasta: cierre >= 0 ? cierre + 1 : texto.length };
}

/** The paragraphs keep no gap of their own below them; both spellings the server writes are met. */
function ajustarParrafos(texto: string): string {
  return texto
    .split('<p>')
    .join("<p style='margin-bottom: 0px;'>")
    .split("<p style='text-align: justify;'")
    .join("<p style='text-align: justify; margin-bottom: 0px;'");
}

/**
 * The reading ready to show: the picture (or, without one, the video frame) taken out of the text
 * and kept as a checked address, and the paragraphs adjusted. Preparing a prepared reading again
 * leaves it as it is, and keeps the picture lifted the first time.
 */
export function prepararLectura(lectura: Lectura, origenes: OrigenesLectura): Lectura {
  let texto = String(lectura.textoLectura ?? '');
  const preparada: Lectura = { ...lectura };
  // Addresses the record carries itself (a reading prepared before, or one the server sends with
  // them) pass the same checks as those lifted out of the text.
  if (lectura.etiquetaImg !== undefined) {
    preparada.etiquetaImg = direccionImagenLectura(lectura.etiquetaImg, origenes.contenido) ?? '';
  }
  if (lectura.etiquetaVideo !== undefined) {
    preparada.etiquetaVideo = direccionVideoLectura(lectura.etiquetaVideo, origenes.embebido) ?? '';
  }
  const imagen = /<img/i.test(texto) ? tramo(texto, /<img/i, '/>') : null;
  if (imagen) {
    const etiqueta = texto.slice(imagen.desde, imagen.hasta).replace('http:', 'https:').replace('Multimedia//', 'Multimedia/');
    texto = texto.slice(0, imagen.desde) + texto.slice(imagen.hasta);
    preparada.etiquetaImg = direccionImagenLectura(atributoSrc(etiqueta), origenes.contenido) ?? '';
  } else {
    const marco = tramo(texto, /<iframe/i, '/iframe>');
    if (marco) {
      const etiqueta = texto.slice(marco.desde, marco.hasta);
      texto = texto.slice(0, marco.desde) + texto.slice(marco.hasta);
      preparada.etiquetaVideo = direccionVideoLectura(atributoSrc(etiqueta), origenes.embebido) ?? '';
    }
  }
  preparada.textoLectura = ajustarParrafos(texto);
  return preparada;
}

/** The line above an open reading: its grade and term, in the mode's language. */
export function lineaGrado(lectura: Pick<Lectura, 'grado' | 'modulo'>, modo: ModoLectura): string {
  const grado = String(lectura.grado ?? '');
  const modulo = String(lectura.modulo ?? '');
  return modo === 'listen'
    ? `Text according to the contents of grade ${grado}, quarter ${modulo}.`
    : `Texto acorde con los contenidos del grado ${grado}, trimestre ${modulo}.`;
}

/** The heading of the notes card. */
export function tituloNotas(modo: ModoLectura): string {
  return modo === 'listen' ? 'To take into account' : 'Para tener en cuenta';
}

/** A reading card's line: the grade without leading zeros ("05" is 5, "TS" stays) and the term's last character. */
export function lineaTarjeta(lectura: Pick<Lectura, 'grado' | 'modulo'>): string {
  const grado = String(lectura.grado ?? '');
  const sinCeros = /^\d+$/.test(grado) ? String(Number(grado)) : grado;
  const modulo = String(lectura.modulo ?? '');
  return `Grado ${sinCeros} - Trimestre ${modulo.slice(-1)}`;
}
