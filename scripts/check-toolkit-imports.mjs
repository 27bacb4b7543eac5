#!/usr/bin/env node
// The app takes a few pieces from inside the screen toolkit's packages instead of their entries
// (see the comments where it does): a file under `node_modules/…` reached by its path, or a file
// of `@ionic/core/components`. Nothing in the toolkit promises those files, so an update may move
// them, rename what they export, or ship the pieces its entries use in another file, which would
// leave the app with a second copy of a class (a provider its own controllers do not find) while
// the build still passes. This check fails instead, naming the import:
// - the file must still be there;
// - every name taken from it must still be exported by it;
// - a file reached by its `node_modules` path must be one the package's entries load themselves.
//   node scripts/check-toolkit-imports.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The packages the check watches when reached by a bare path into their files. */
const INTERNOS = [/^@ionic\/core\/components(\/|$)/];

// `import … from '…'` and `export … from '…'`, with what they take.
const IMPORTACION = /(?:^|[\s;])(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g;

function archivos(dir) {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    return statSync(ruta).isDirectory() ? archivos(ruta) : ruta.endsWith('.ts') ? [ruta] : [];
  });
}

/** The value names an import takes: `{ a, b as c, type T }` gives a and b; a namespace or default none. */
function nombresTomados(clausula) {
  const llaves = clausula.match(/\{([^}]*)\}/);
  if (!llaves) return [];
  return llaves[1]
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => n.split(/\s+as\s+/)[0].trim());
}

/** Where a specifier of a package's own files goes: "x", "x.js", "x/index.js". */
function archivoDe(base) {
  for (const candidato of [base, base + '.js', join(base, 'index.js')]) {
    if (existsSync(candidato) && statSync(candidato).isFile()) return candidato;
  }
  return null;
}

/** The package folder holding a file under `node_modules`, and its manifest. */
function paqueteDe(archivo) {
  let dir = dirname(archivo);
  while (dir !== dirname(dir)) {
    const manifiesto = join(dir, 'package.json');
    if (existsSync(manifiesto) && esRaizDePaquete(dir)) return { dir, manifiesto: JSON.parse(readFileSync(manifiesto, 'utf8')) };
    dir = dirname(dir);
  }
  return null;
}

function esRaizDePaquete(dir) {
  const partes = dir.split(sep);
  const i = partes.lastIndexOf('node_modules');
  return i >= 0 && partes.length - i === (partes[i + 1]?.startsWith('@') ? 3 : 2);
}

/** The files a package's `exports` map names (patterns with `*` stand for no single file). */
function entradas(paquete) {
  const destinos = [];
  const recorrer = (valor) => {
    if (typeof valor === 'string') destinos.push(valor);
    else if (valor && typeof valor === 'object') Object.values(valor).forEach(recorrer);
  };
  recorrer(paquete.manifiesto.exports ?? paquete.manifiesto.module ?? paquete.manifiesto.main ?? './index.js');
  return destinos.filter((d) => d.endsWith('.js') && !d.includes('*')).map((d) => join(paquete.dir, d)).filter((f) => existsSync(f));
}

/** A bare specifier through its package's `exports` map, as the bundler resolves it. */
function resolverPaquete(especificador, modulos) {
  const partes = especificador.split('/');
  const nombre = especificador.startsWith('@') ? partes.slice(0, 2).join('/') : partes[0];
  const dir = join(modulos, nombre);
  const manifiesto = join(dir, 'package.json');
  if (!existsSync(manifiesto)) return null;
  const mapa = JSON.parse(readFileSync(manifiesto, 'utf8')).exports ?? {};
  const subruta = '.' + especificador.slice(nombre.length);
  const elegir = (valor) => (typeof valor === 'string' ? valor : valor && (valor.import ?? valor.default));
  if (mapa[subruta]) return archivoDe(join(dir, elegir(mapa[subruta])));
  for (const [clave, valor] of Object.entries(mapa)) {
    const [antes, despues] = clave.split('*');
    if (despues === undefined || !subruta.startsWith(antes) || !subruta.endsWith(despues)) continue;
    const parte = subruta.slice(antes.length, subruta.length - despues.length);
    return archivoDe(join(dir, elegir(valor).replace('*', parte)));
  }
  return null;
}

/** The names a module file exports, following `export *` through its own files. */
function exportados(archivo, vistos = new Set()) {
  if (vistos.has(archivo)) return new Set();
  vistos.add(archivo);
  const codigo = readFileSync(archivo, 'utf8');
  const nombres = new Set();
  for (const m of codigo.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const parte of m[1].split(',')) {
      const nombre = parte.trim().split(/\s+as\s+/).pop()?.trim();
      if (nombre) nombres.add(nombre);
    }
  }
  for (const m of codigo.matchAll(/export\s+(?:declare\s+)?(?:async\s+)?(?:class|function\*?|const|let|var)\s+([\w$]+)/g)) nombres.add(m[1]);
  for (const m of codigo.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) {
    const otro = archivoDe(resolve(dirname(archivo), m[1]));
    if (otro) for (const n of exportados(otro, vistos)) nombres.add(n);
  }
  return nombres;
}

/** Every file of the package that its entries load, following their relative imports. */
function cargadosPorEntradas(paquete) {
  const vistos = new Set();
  const pendientes = entradas(paquete);
  while (pendientes.length) {
    const archivo = pendientes.pop();
    if (vistos.has(archivo)) continue;
    vistos.add(archivo);
    const codigo = readFileSync(archivo, 'utf8');
    for (const m of codigo.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const otro = archivoDe(resolve(dirname(archivo), m[1]));
      if (otro) pendientes.push(otro);
    }
  }
  return vistos;
}

/**
 * The deep imports under `src` (how many) and their problems, one line each; `modulos` is the
 * `node_modules` folder bare specifiers resolve in.
 */
export function importacionesInternas(src, modulos) {
  const problemas = [];
  let revisadas = 0;
  const cargados = new Map();
  for (const archivo of archivos(src)) {
    const texto = readFileSync(archivo, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const [, , tipo, clausula, especificador] of texto.matchAll(IMPORTACION)) {
      const porRuta = especificador.includes('node_modules/');
      if (!porRuta && !INTERNOS.some((r) => r.test(especificador))) continue;
      revisadas++;
      const donde = `${relative(process.cwd(), archivo)}: '${especificador}'`;
      const destino = porRuta ? archivoDe(resolve(dirname(archivo), especificador)) : resolverPaquete(especificador, modulos);
      if (!destino) {
        problemas.push(`${donde} is no file any more`);
        continue;
      }
      if (tipo) continue;
      const hay = exportados(destino);
      const faltan = nombresTomados(clausula).filter((n) => !hay.has(n));
      if (faltan.length) problemas.push(`${donde} no longer exports ${faltan.join(', ')}`);
      if (!porRuta) continue;
      const paquete = paqueteDe(destino);
      if (!paquete) continue;
      if (!cargados.has(paquete.dir)) cargados.set(paquete.dir, cargadosPorEntradas(paquete));
      if (!cargados.get(paquete.dir).has(destino)) {
        problemas.push(`${donde} is a file the package's entries no longer load: the app would hold a second copy`);
      }
    }
  }
  return { revisadas, problemas };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { revisadas, problemas } = importacionesInternas(resolve('src'), resolve('node_modules'));
  if (problemas.length) {
    console.error(`imports into the toolkit's own files that an update broke:\n  ${problemas.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${revisadas} imports into the toolkit's own files checked: each file is there, exports what is taken, and is its package's own copy`);
}
