// The sign-in page's code is a lazy chunk with chunks of its own below it. Found one after another,
// each level costs a round trip on a phone network; listed in index.html, all of them are fetched
// at once, beside the start bundle. Read from the built files, so the list is always the build's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Marks the links added here: the bundle check counts them apart from the start bundle. */
export const MARCA_PRECARGA = 'data-precarga-inicio';

const IMPORT_ESTATICO = /(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;

/**
 * The start script as index.html names it: hashed ("main-AB12CD.js") in a production build, plain
 * ("main.js") in a development build, which also loads it from an inline loader.
 */
export const SCRIPT_INICIO = /['"](main(?:-[A-Za-z0-9_-]+)?\.js)['"]/;

function importados(dir, archivo, vistos = new Set()) {
  if (vistos.has(archivo)) return vistos;
  vistos.add(archivo);
  for (const m of readFileSync(join(dir, archivo), 'utf8').matchAll(IMPORT_ESTATICO)) importados(dir, m[1], vistos);
  return vistos;
}

/**
 * Chunks that the start screen asks for as soon as its code runs, each a round trip after the code
 * that asks: the toolkit's gestures (the page outlet's swipe back, a toggle's drag), imported lazily
 * by the start script or the sign-in page's chunks. Found by how the import is used, so the hashed
 * names of any build are found; besides them, chunks that only hand on code the start script holds.
 */
function gestos(dir, archivos, main) {
  const soloReexporta = new RegExp(
    `^\\s*import\\s*\\{[^}]*\\}\\s*from\\s*["'\`]\\./${main.replace(/[.]/g, '\\.')}["'\`];?\\s*export\\s*\\{[^}]*\\};?\\s*(?:\\/\\/[^\\n]*\\s*)?$`,
  );
  const encontrados = new Set();
  for (const archivo of archivos) {
    const codigo = readFileSync(join(dir, archivo), 'utf8');
    for (const m of codigo.matchAll(/\(await import\(["'`]\.\/([^"'`]+\.js)["'`]\)\)\.create(?:SwipeBack)?Gesture\(/g)) encontrados.add(m[1]);
    for (const m of codigo.matchAll(/import\(["'`]\.\/([^"'`]+\.js)["'`]\)/g)) {
      if (soloReexporta.test(readFileSync(join(dir, m[1]), 'utf8'))) encontrados.add(m[1]);
    }
  }
  return [...encontrados];
}

/** The chunk that the route table loads for `ruta`, as the start script names it, minified or not. */
function chunkDeRuta(codigoMain, ruta) {
  const q = '["\'`]';
  const patron = new RegExp(
    `path\\s*:\\s*${q}${ruta}${q}\\s*,\\s*loadChildren\\s*:\\s*\\(\\)\\s*=>\\s*import\\(\\s*${q}\\./([^"'\`]+\\.js)${q}\\s*\\)`,
  );
  return codigoMain.match(patron)?.[1];
}

/**
 * index.html with module-preload links for the start script, for every chunk of the route `ruta`
 * that the start script does not hold already, and for the gestures the start sets up. Throws when the route cannot be found, so a
 * change of the build's output shows at once instead of silently slowing the start.
 */
export function conPrecargaInicio(html, dir, ruta) {
  const main = html.match(SCRIPT_INICIO)?.[1];
  if (!main) throw new Error('index.html names no start script');
  const chunk = chunkDeRuta(readFileSync(join(dir, main), 'utf8'), ruta);
  if (!chunk) throw new Error(`the start script loads no chunk for the route "${ruta}"`);
  const inicio = importados(dir, main);
  const propios = [...importados(dir, chunk)].filter((f) => !inicio.has(f));
  const deGestos = gestos(dir, [main, ...propios], main).flatMap((f) => [...importados(dir, f)]);
  const pagina = [...new Set([...propios, ...deGestos])].filter((f) => !inicio.has(f));
  const enlaces = [
    `<link rel="modulepreload" href="${main}">`,
    ...pagina.map((f) => `<link rel="modulepreload" href="${f}" ${MARCA_PRECARGA}>`),
  ].join('');
  return html.replace('</head>', `${enlaces}</head>`);
}
