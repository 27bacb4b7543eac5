// Documents the server names by a path inside one folder of the content site (the chapter guides,
// the general guidance). The path is the server's, so it must not be able to reach another folder
// of that site or another site.

// A scheme, a path from the site's root, a backslash (read as a slash by the address parser) and
// an encoded slash or backslash (which the web server may decode after the folder was checked).
// eslint-disable-next-line no-control-regex -- control characters are refused on purpose
const RUTA_PROHIBIDA = /^[a-z][a-z0-9+.-]*:|^[/\\]|\\|%2f|%5c|[\u0000-\u001f\u007f]/i;

/**
 * The address of `ruta` inside the folder `carpeta` (an address ending in "/"), or '' when the path
 * is empty or would lead out of the folder ("../", its encoded forms, a root or full address).
 */
export function direccionEnCarpeta(carpeta: string, ruta: unknown): string {
  const texto = String(ruta ?? '').trim();
  if (texto === '' || RUTA_PROHIBIDA.test(texto)) return '';
  let base: URL;
  let url: URL;
  try {
    base = new URL(carpeta.endsWith('/') ? carpeta : carpeta + '/');
    url = new URL(texto, base);
  } catch {
    return '';
  }
  const dentro = url.origin === base.origin && url.pathname.startsWith(base.pathname) && url.pathname !== base.pathname;
  return dentro ? url.href : '';
}
