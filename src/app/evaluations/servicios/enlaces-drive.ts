import HOSTS_VIDEO from '@env/hosts-video.json';

// The file service's links in a mock test's markup. A shared file's web page cannot be played by a
// video element; its direct download can. The address is always rebuilt here from the file id, on
// the file service's own host, so that nothing else of the link reaches the player.

const HOST_DRIVE = new URL(HOSTS_VIDEO.vistaPrevia[0]).hostname;
const HOST_EXPRESION = HOST_DRIVE.replace(/\./g, '\\.');

/** Every file link "https://<host>/file/d/<id>/view" of a text, in order. */
function buscarEnlaces(texto: string): { enlace: string; id: string }[] {
  const patron = new RegExp(`https://${HOST_EXPRESION}/file/d/([A-Za-z0-9_-]+)/view`, 'g');
  return [...texto.matchAll(patron)].map((m) => ({ enlace: m[0], id: m[1] }));
}

/** Whether a text names the file service's host at all. */
export function mencionaDrive(texto: unknown): boolean {
  return String(texto ?? '').includes(HOST_DRIVE);
}

/** The direct-download address of a file id; null for anything that is not an id. */
export function descargaDirecta(id: unknown): string | null {
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id) ? `https://${HOST_DRIVE}/uc?export=download&id=${id}` : null;
}

/** The file ids of the links in a text, in order. */
export function idsDrive(texto: unknown): string[] {
  return buscarEnlaces(String(texto ?? '')).map((e) => e.id);
}

const SUFIJOS = /\?usp=(?:drive_link|sharing)/g;

/** The text without the sharing suffixes that follow the service's links. */
export function sinSufijosCompartir(texto: string): string {
  return texto.replace(SUFIJOS, '');
}

/**
 * The instructions' embedded video sources made playable: each file link becomes the direct
 * download of its own id, and the sharing suffixes go. Only a text with a video source is
 * rewritten; without a link it stays as it is.
 */
export function reescribirVideosDrive(texto: unknown): string {
  const original = String(texto ?? '');
  if (!original.includes('source')) return original;
  const enlaces = buscarEnlaces(original);
  if (enlaces.length === 0) return original;
  let nuevo = original;
  for (const { enlace, id } of enlaces) nuevo = nuevo.split(enlace).join(descargaDirecta(id)!);
  return sinSufijosCompartir(nuevo);
}

/** The text with every file link taken out, and the sharing suffixes with them. */
export function sinEnlacesDrive(texto: string): string {
  let limpio = sinSufijosCompartir(texto);
  for (const { enlace } of buscarEnlaces(limpio)) limpio = limpio.split(enlace).join('');
  return limpio;
}
