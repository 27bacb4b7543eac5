// Addresses taken out of server markup (a frame's or a picture's source) before the app rebuilds
// the element from checked parts: one reading of them for every screen that does so.

/**
 * The address as a parsed web address, or null: http or https only (a scheme-less "//host" address
 * is read as https), and no user name or password in it. The caller checks host, port and path.
 */
export function direccionWeb(bruta: string): URL | null {
  const texto = bruta.trim();
  if (!texto) return null;
  let url: URL;
  try {
    url = new URL(texto.startsWith('//') ? 'https:' + texto : texto);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  return url;
}

/** The source of the first frame in the markup, with its "&amp;" undone; null without a frame. */
export function fuenteDelPrimerMarco(marcado: string): string | null {
  const marco = /<iframe\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(marcado);
  if (!marco) return null;
  return (marco[1] ?? marco[2] ?? marco[3] ?? '').replace(/&amp;/g, '&').trim();
}
