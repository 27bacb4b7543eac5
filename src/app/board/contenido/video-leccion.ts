import HOSTS_VIDEO from '@env/hosts-video.json';
import { direccionWeb, fuenteDelPrimerMarco } from '@frame/html/direccion-web';

// A lesson's video arrives as the server's player markup. None of that markup is shown: the
// address is taken out of it and let through only for the public video service's embed pages and
// the file service's preview pages; the app builds the frame itself around that address. The same
// host list feeds the page's Content Security Policy.

const EMBEBIDO = new Set<string>(HOSTS_VIDEO.embebido);
const VISTA_PREVIA = new Set<string>(HOSTS_VIDEO.vistaPrevia);

const RUTA_EMBEBIDO = /^\/embed\/[\w-]+$/;
const RUTA_VISTA_PREVIA = /^\/file\/d\/[\w-]+\/preview$/;

/** The first frame's address in markup; markup without a frame has none. A bare address is itself. */
function direccionEn(entrada: string): string | null {
  const texto = entrada.trim();
  if (!texto.includes('<')) return texto || null;
  return fuenteDelPrimerMarco(texto);
}

/**
 * The address a lesson video may be shown from, rebuilt from its parsed parts; null for anything
 * else. Addresses without a scheme ("//www…") and plain "http:" ones are upgraded to https.
 */
export function direccionVideo(entrada: unknown): string | null {
  const bruta = direccionEn(String(entrada ?? ''));
  if (!bruta) return null;
  const url = direccionWeb(bruta);
  if (!url || url.port) return null;
  const origen = 'https://' + url.hostname;
  const permitida =
    (EMBEBIDO.has(origen) && RUTA_EMBEBIDO.test(url.pathname)) ||
    (VISTA_PREVIA.has(origen) && RUTA_VISTA_PREVIA.test(url.pathname));
  return permitida ? origen + url.pathname + url.search : null;
}
