import { hostsServicio } from './servicio-video';

// The video lists as the server sends them and the cards the video page builds from them: titles
// and links are taken out of the server's text here, in plain functions.

/** One animated video (kind "Animado"). */
export interface VideoCurso {
  nombreVideo: string;
  /** The server's player markup; never shown as markup, only read for its video id. */
  urlVideo: string;
  grado: string;
  idCapitulo: string | number;
  numLeccion: string | number;
  /** Added by the page: the video id for the still picture. */
  imagenVideo?: string;
}

/** One grammar-video note (kind "VideoExpresion"). */
export interface VideoObservacion {
  /** Markup with the video's name after "Ver:" and a link to the video. */
  Observaciones: string;
  IdCapitulo: string | number;
  NumLeccion: string | number;
  grado: string;
  nomModulo: string;
}

/** One grammar-video card built from a note. */
export interface VideoGramatica {
  Modulo: string | number;
  leccion: string | number;
  video: string;
  nombre: string;
  grado: string;
  modulo: string;
  imagenVideo: string;
}

const MARCA_VER = /[Vv]er:/;

/** The text between the first and the second colon, trimmed (to the end without a second one). */
function trasDosPuntos(texto: string): string {
  return (texto.split(':')[1] ?? '').trim();
}

/** A title with "Ver:" or "ver:" is shortened to what follows that colon; any other stays. */
export function tituloVideo(nombre: unknown): string {
  const texto = String(nombre ?? '');
  return MARCA_VER.test(texto) ? trasDosPuntos(texto) : texto;
}

function reemplazarPrimera(texto: string, buscado: string, puesto: string): string {
  return texto.replace(buscado, () => puesto);
}

/**
 * "clean": the server's player markup with its own size voided, the page's size and rounded
 * corners added and a scheme-less player address made https (each rewrite on the first match only).
 * "identificarImg": the id of a watch link, after the first "v=" up to the next "&"; empty without one.
 */
export function limpiarUrlVideo(modo: 'clean' | 'identificarImg', texto: unknown): string {
  let t = String(texto ?? '');
  if (modo === 'identificarImg') {
    const desde = t.indexOf('v=');
    return desde < 0 ? '' : t.slice(desde + 2).split('&')[0];
  }
  t = reemplazarPrimera(t, '<p>', '');
  t = reemplazarPrimera(t, '</p>', '');
  t = reemplazarPrimera(t, 'width', 'zwidth');
  t = reemplazarPrimera(t, 'height', 'zheight');
  t = reemplazarPrimera(t, '<iframe', '<iframe width="100%" height="200"');
  const sinEsquema = hostsServicio()
    .map((host) => '"//' + host)
    .find((inicio) => t.includes(inicio));
  if (sinEsquema) t = reemplazarPrimera(t, sinEsquema, '"https:' + sinEsquema.slice(1));
  t = reemplazarPrimera(t, '<iframe', '<iframe style="border-radius: 10px 0 10px 0"');
  return t;
}

/** The id of the server's markup for the still picture: after the first "embed/" up to the next quote. */
export function imagenDeMarcado(urlVideo: unknown): string {
  const texto = String(urlVideo ?? '');
  const desde = texto.indexOf('embed/');
  return desde < 0 ? '' : texto.slice(desde + 6).split('"')[0];
}

/** An animated video as its card shows it; the record is rewritten in place, as the store keeps it. */
export function prepararVideoAnimado(video: VideoCurso): VideoCurso {
  video.urlVideo = limpiarUrlVideo('clean', video.urlVideo);
  video.nombreVideo = tituloVideo(video.nombreVideo);
  video.imagenVideo = imagenDeMarcado(video.urlVideo);
  return video;
}

/** A note's video name: in the first piece (split at ">") that holds "Ver:", up to an en dash. */
export function nombreObservacion(observaciones: unknown): string {
  const pieza = String(observaciones ?? '')
    .split('>')
    .find((p) => MARCA_VER.test(p));
  return pieza === undefined ? '' : trasDosPuntos(pieza).split('–')[0].trim();
}

/** A note's link: the first piece (split at double quotes) that names the service; else the whole text. */
export function enlaceObservacion(observaciones: unknown): string {
  const texto = String(observaciones ?? '');
  const hosts = hostsServicio();
  return texto.split('"').find((p) => hosts.some((h) => p.includes(h))) ?? texto;
}

/** The module number of a note's module name: the second word after its first ">", or the whole name. */
export function encontrarNumeroModulo(nomModulo: unknown): string {
  const texto = String(nomModulo ?? '');
  if (texto === '') return '';
  if (!texto.includes('>')) return texto;
  const resto = texto.slice(texto.indexOf('>') + 1).trim();
  return resto.split(/\s+/)[1] ?? '';
}

/** One card per video: a note that links a video already carded, or repeats one, adds none. */
export function tarjetasGramatica(observaciones: readonly VideoObservacion[]): VideoGramatica[] {
  const tarjetas: VideoGramatica[] = [];
  for (const obs of observaciones) {
    const tarjeta: VideoGramatica = {
      Modulo: obs.IdCapitulo,
      leccion: obs.NumLeccion,
      video: enlaceObservacion(obs.Observaciones),
      nombre: nombreObservacion(obs.Observaciones),
      grado: obs.grado,
      modulo: encontrarNumeroModulo(obs.nomModulo),
      imagenVideo: '',
    };
    const repetida = tarjetas.some(
      (t) =>
        t.video === tarjeta.video ||
        (t.grado === tarjeta.grado && t.Modulo === tarjeta.Modulo && t.leccion === tarjeta.leccion && t.nombre === tarjeta.nombre),
    );
    if (!repetida) tarjetas.push(tarjeta);
  }
  for (const tarjeta of tarjetas) tarjeta.imagenVideo = limpiarUrlVideo('identificarImg', tarjeta.video);
  return tarjetas;
}
