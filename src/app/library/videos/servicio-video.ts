import HOSTS_VIDEO from '@env/hosts-video.json';
import { environment } from '@env/environment';
import { direccionWeb, fuenteDelPrimerMarco } from '@frame/html/direccion-web';

// The public video service as the video library meets it: its web address in the server's links,
// its embed hosts (the deployment's list, which the page's security policy also lets frames
// come from) and its still pictures. Every frame the library shows is built here from a checked id.

/** The service's web address: a link that holds it is played in the embedded player. */
export const WEB_SERVICIO_VIDEO = 'https://www.youtube.com';
/** The service's still pictures, by video id. */
const MINIATURAS = 'https://i.ytimg.com/vi/';

const ID_VIDEO = /^[A-Za-z0-9_-]{6,20}$/;
const HOSTS_EMBEBIDO = new Set(HOSTS_VIDEO.embebido.map((h) => new URL(h).hostname));

/** The content site's folder of videos and pictures; local videos play only from under it. */
export const URL_TVR = environment.URL_TAVORO + 'tavorohub/';

export function esIdVideo(id: unknown): id is string {
  return typeof id === 'string' && ID_VIDEO.test(id);
}

/** The embedded player's address on the configured embed host; null for anything but an id. */
export function direccionEmbebida(id: unknown): string | null {
  const host = HOSTS_VIDEO.embebido[0];
  return esIdVideo(id) && host ? `${host}/embed/${id}` : null;
}

/** The still picture of a video; empty for anything but an id. */
export function miniaturaVideo(id: unknown): string {
  return esIdVideo(id) ? `${MINIATURAS}${id}/hqdefault.jpg` : '';
}

/** Whether a link is the service's https web address, the one the library plays embedded. */
export function esEnlaceServicio(enlace: unknown): boolean {
  return String(enlace ?? '').includes(WEB_SERVICIO_VIDEO);
}

/** The host names of the service, written with or without "www.", in server links and markup. */
export function hostsServicio(): string[] {
  return [new URL(WEB_SERVICIO_VIDEO).hostname, ...HOSTS_EMBEBIDO];
}

/**
 * The video id of the server's player markup: the first frame's address must be an embed page of
 * the service ("/embed/<id>"), with or without a scheme. Nothing else of the markup is kept.
 */
export function idDeMarcoServidor(marcado: unknown): string | null {
  const bruta = fuenteDelPrimerMarco(String(marcado ?? ''));
  const url = bruta === null ? null : direccionWeb(bruta);
  if (!url || url.port) return null;
  if (!HOSTS_EMBEBIDO.has(url.hostname)) return null;
  const id = /^\/embed\/([^/]+)$/.exec(url.pathname)?.[1];
  return esIdVideo(id) ? id : null;
}

/** The id of a watch link: the text after the first "?v=" up to the next "&". */
export function idDeEnlace(enlace: unknown): string {
  const texto = String(enlace ?? '');
  const desde = texto.indexOf('?v=');
  if (desde < 0) return '';
  return texto.slice(desde + 3).split('&')[0];
}

/**
 * The address of a file of the content site, or null when the text leads anywhere else (another
 * host, or out of the site's video folder by "..").
 */
export function direccionLocal(direccion: unknown): string | null {
  const texto = String(direccion ?? '').trim();
  if (texto === '') return null;
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    return null;
  }
  return url.href.startsWith(URL_TVR) ? url.href : null;
}
