// The Content Security Policy of the built app: a second line behind the HTML sanitiser, so that
// server text that got through anyway can neither run a script nor load from or talk to hosts
// that are not the app's own. The build writes it into index.html, where it also holds in the
// phone's web view (which has no server headers of ours).
import { readFileSync } from 'node:fs';

/** The addresses the app uses when a deployment setting is not given (see src/environments/deployment-settings.ts). */
const STAND_IN_HOST = 'http://localhost:8100';
export const AJUSTES_POR_DEFECTO = {
  APP_REST_HOST: STAND_IN_HOST,
  APP_LOGO_HOST: STAND_IN_HOST + '/logos',
  APP_CONTENT_HOST: STAND_IN_HOST + '/contenido',
  APP_PROBE_URL: STAND_IN_HOST + '/probe',
};

/** The trivia duel's roulette page on the content site, the one page of it the app frames. */
const RULETA = '/tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados/ruleta.php';

/** The content site's folder of PDF documents (chapter guides, general guidance, the automatic mode's help). */
const DOCUMENTOS = '/tavorohub/Comun/Documentos/';

/** The video service's embed hosts and the file service's preview host, the only frames the app shows. */
export const HOSTS_VIDEO = JSON.parse(readFileSync(new URL('../src/environments/hosts-video.json', import.meta.url), 'utf8'));

/** A setting as the app reads it: trimmed, without trailing slashes, the default when empty. */
export function ajuste(ajustes, nombre) {
  const texto = String(ajustes[nombre] ?? '').trim();
  return (texto || AJUSTES_POR_DEFECTO[nombre]).replace(/\/+$/, '');
}

/** A source for one address; a source path ending in "/" covers everything under it. */
function fuente(direccion, { carpeta = false } = {}) {
  const url = new URL(direccion);
  // A semicolon or comma would end the source list or the directive.
  const camino = url.pathname.replace(/;/g, '%3B').replace(/,/g, '%2C');
  if (camino === '/' || camino === '') return url.origin;
  return url.origin + (carpeta && !camino.endsWith('/') ? camino + '/' : camino);
}

/** The socket server listens on port 6001 of the REST host, reached by long polling and by web socket. */
function fuentesSocket(restHost) {
  const url = new URL(restHost);
  const seguro = url.protocol === 'https:';
  return [`${url.protocol}//${url.hostname}:6001`, `${seguro ? 'wss' : 'ws'}://${url.hostname}:6001`];
}

/**
 * The policy for the given deployment settings and the hashes of the inline scripts the build
 * emits (its script loader and its stylesheet loader).
 */
export function politicaSeguridad(ajustes, hashesScripts) {
  const rest = ajuste(ajustes, 'APP_REST_HOST');
  const logos = ajuste(ajustes, 'APP_LOGO_HOST');
  const contenido = ajuste(ajustes, 'APP_CONTENT_HOST');
  const sonda = ajuste(ajustes, 'APP_PROBE_URL');
  const unicas = (lista) => [...new Set(lista)];
  const directivas = [
    ['default-src', ["'self'"]],
    // Only the app's own files, and the build's inline loaders by their hash; nothing a text injects.
    ['script-src', ["'self'", ...hashesScripts.map((h) => `'${h}'`)]],
    // The screen toolkit and the dialog library set inline styles and add style elements at run
    // time, and lesson texts carry inline styles: styles cannot run code, so inline ones are allowed.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Profile photos come from each school's own server, which no setting names, so any https
    // picture may show; a picture cannot run anything, and plain http ones stay refused. The page's
    // icon is written into index.html (data:), so that the start costs no request for it.
    ['img-src', unicas(["'self'", 'data:', fuente(contenido, { carpeta: true }), fuente(logos, { carpeta: true }), 'https:'])],
    // Game sounds come from the REST host's sound folder, lesson sounds from the content site, the
    // mock tests' videos from the file service's direct downloads (which answer from a second host).
    ['media-src', unicas(["'self'", fuente(rest + '/audio/', { carpeta: true }), fuente(contenido, { carpeta: true }), ...HOSTS_VIDEO.descargaDirecta.map((h) => fuente(h))])],
    // The guide viewer reads its PDFs itself (to draw them), from the content site's documents only.
    ['connect-src', unicas(["'self'", fuente(rest, { carpeta: true }), ...fuentesSocket(rest), fuente(sonda), fuente(contenido + DOCUMENTOS, { carpeta: true })])],
    // The PDF reader's worker is a file of the build itself; no blob: or other host is needed.
    ['worker-src', ["'self'"]],
    // The video hosts, and the content site's roulette page alone (not the rest of the site).
    ['frame-src', unicas([...[...HOSTS_VIDEO.embebido, ...HOSTS_VIDEO.vistaPrevia].map((h) => fuente(h)), fuente(contenido + RULETA)])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directivas.map(([nombre, fuentes]) => `${nombre} ${fuentes.join(' ')}`).join('; ');
}

const META_CSP = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/**
 * index.html with the build's own policy (which only covers scripts) replaced by ours, keeping
 * the inline-script hashes the build computed. Fails when the build wrote no policy: then its
 * inline loaders would be refused and the app would not start.
 */
export function conPoliticaSeguridad(html, ajustes) {
  const encontrada = META_CSP.exec(html);
  if (!encontrada) throw new Error('index.html has no Content-Security-Policy meta tag: is "security.autoCsp" on in angular.json?');
  const hashes = [...encontrada[1].matchAll(/'(sha(?:256|384|512)-[A-Za-z0-9+/=]+)'/g)].map((m) => m[1]);
  if (hashes.length === 0) throw new Error('the build\'s Content-Security-Policy carries no script hashes');
  const politica = politicaSeguridad(ajustes, hashes).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(META_CSP, `<meta http-equiv="Content-Security-Policy" content="${politica}">`);
}
