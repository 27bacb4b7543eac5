// The minimum-version request leaves from the page itself, beside the start script's download
// instead of after it; the app takes its pending answer (src/app/frame/guards/version-al-arrancar.ts).
// A file of its own, not an inline script: the page's policy runs only the app's own files.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
 * index.html with the script written into `dir` under a name that changes with its content, and
 * loaded without blocking, ahead of everything else in the head but the policy and the charset.
 */
export function conVersionInicio(html, dir, ajustes) {
  const codigo = scriptVersionInicio(ajustes);
  const archivo = `version-inicio-${createHash('sha256').update(codigo).digest('hex').slice(0, 8)}.js`;
  const charset = /<meta charset="[^"]*">/i.exec(html);
  if (!charset) throw new Error('index.html has no charset meta tag to place the version script after');
  writeFileSync(join(dir, archivo), codigo);
  const fin = charset.index + charset[0].length;
  return `${html.slice(0, fin)}<script src="${archivo}" async fetchpriority="high"></script>${html.slice(fin)}`;
}
