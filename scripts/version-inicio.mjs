// The minimum-version request leaves from the page itself, beside the start script's download
// instead of after it; the app takes its pending answer (src/app/frame/guardias/version-al-arrancar.ts).
// An inline script, so that it costs no request of its own before the one it sends; the page's
// policy runs it by its hash, as it runs the build's own inline loaders, and nothing else inline.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { ajuste } from './politica-seguridad.mjs';

/** The request's path, the app's code and the page property the app reads, as the app has them. */
export const VERSION_OBLIGATORIA = JSON.parse(
  readFileSync(new URL('../src/environments/version-obligatoria.json', import.meta.url), 'utf8'),
);

/**
 * The script for the given deployment settings: the same form post the app sends, leaving the
 * promise of the parsed body (rejected on a transport failure, a refused status or a body that is
 * not JSON) on the page for the app.
 */
export function scriptVersionInicio(ajustes) {
  const { camino, codigoApp, propiedadVentana } = VERSION_OBLIGATORIA;
  const url = ajuste(ajustes, 'APP_REST_HOST') + camino;
  const cuerpo = `${encodeURIComponent('app')}=${encodeURIComponent(codigoApp)}`;
  const propiedad = JSON.stringify(propiedadVentana);
  return `(function () {
  var pendiente = fetch(${JSON.stringify(url)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: ${JSON.stringify(cuerpo)}
  }).then(function (r) {
    if (!r.ok) throw new Error('HTTP ' + r.status);
    return r.text();
  }).then(JSON.parse);
  // Until the app takes it, a failure is no error of the page's.
  pendiente.catch(function () {});
  window[${propiedad}] = pendiente;
})();
`;
}

/**
 * index.html with the script inline right after the charset (ahead of everything else in the head
 * but the policy), and its hash added to the scripts that the build's policy lets run.
 */
export function conVersionInicio(html, ajustes) {
  const codigo = scriptVersionInicio(ajustes);
  const hash = `'sha256-${createHash('sha256').update(codigo).digest('base64')}'`;
  const politica = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src)/.exec(html);
  if (!politica) throw new Error('index.html has no policy with a script-src to add the version script to');
  const conHash = html.replace(politica[1], `${politica[1]} ${hash}`);
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(conHash);
  if (!charset) throw new Error('index.html has no charset meta tag to place the version script after');
  const fin = charset.index + charset[0].length;
  return `${conHash.slice(0, fin)}<script>${codigo}</script>${conHash.slice(fin)}`;
}
