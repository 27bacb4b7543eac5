// The sign-in page's code is a lazy chunk with chunks of its own below it. Found one after another,
// each level costs a round trip on a phone network; listed in index.html, all of them are fetched
// at once, beside the start bundle. Read from the built files, so the list is always the build's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Marks the links added here: the bundle check counts them apart from the start bundle. */
export const MARCA_PRECARGA = 'data-precarga-inicio';

const IMPORT_ESTATICO = /(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;

function importados(dir, archivo, vistos = new Set()) {
  if (vistos.has(archivo)) return vistos;
  vistos.add(archivo);
  for (const m of readFileSync(join(dir, archivo), 'utf8').matchAll(IMPORT_ESTATICO)) importados(dir, m[1], vistos);
  return vistos;
}

/**
 * Chunks that the start script imports lazily but that only hand on code the start script holds
 * (the toolkit's gestures): nothing to download but a round trip each, which the start path takes.
 */
function reexportaciones(dir, codigoMain, main) {
  const soloReexporta = new RegExp(`^import\\{[^}]*\\}from["'\`]\\./${main.replace(/[.]/g, '\\.')}["'\`];export\\{[^}]*\\};?\\s*$`);
  const dinamicos = [...codigoMain.matchAll(/import\(["'`]\.\/([^"'`]+\.js)["'`]\)/g)].map((m) => m[1]);
  return [...new Set(dinamicos)].filter((f) => soloReexporta.test(readFileSync(join(dir, f), 'utf8')));
}

/** The chunk that the route table loads for `ruta`, as the start script names it. */
function chunkDeRuta(codigoMain, ruta) {
  const q = '["\'`]';
  const patron = new RegExp(`path:${q}${ruta}${q},loadChildren:\\(\\)=>import\\(${q}\\./([^"'\`]+\\.js)${q}\\)`);
  return codigoMain.match(patron)?.[1];
}

/**
 * index.html with module-preload links for the start script and for every chunk of the route
 * `ruta` that the start script does not hold already. Throws when the route cannot be found, so a
 * change of the build's output shows at once instead of silently slowing the start.
 */
export function conPrecargaInicio(html, dir, ruta) {
  const main = html.match(/['"](main-[A-Za-z0-9_-]+\.js)['"]/)?.[1];
  if (!main) throw new Error('index.html names no start script');
  const chunk = chunkDeRuta(readFileSync(join(dir, main), 'utf8'), ruta);
  if (!chunk) throw new Error(`the start script loads no chunk for the route "${ruta}"`);
  const codigoMain = readFileSync(join(dir, main), 'utf8');
  const inicio = importados(dir, main);
  const pagina = [...importados(dir, chunk), ...reexportaciones(dir, codigoMain, main)].filter((f) => !inicio.has(f));
  const enlaces = [
    `<link rel="modulepreload" href="${main}">`,
    ...pagina.map((f) => `<link rel="modulepreload" href="${f}" ${MARCA_PRECARGA}>`),
  ].join('');
  return html.replace('</head>', `${enlaces}</head>`);
}
