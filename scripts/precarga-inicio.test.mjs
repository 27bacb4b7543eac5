/*
 * Checks conPrecargaInicio against small build folders written to disk. Each case writes a start
 * script and its chunks, passes the page's html with that folder and the route "login", and reads
 * the modulepreload links back from the html returned. The folders go on a shared list, which the
 * hook after each test empties once it has deleted them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MARCA_PRECARGA, conPrecargaInicio } from './precarga-inicio.mjs';

let carpetas = [];
afterEach(() => {
  for (const c of carpetas) rmSync(c, { recursive: true, force: true });
  carpetas = [];
});

/** A build output folder holding the given files. */
function salida(archivos) {
  const dir = mkdtempSync(join(tmpdir(), 'precarga-'));
  // Noted before any file is written, so that a failed write still leaves the folder to the hook.
  carpetas.push(dir);
  for (const [nombre, codigo] of Object.entries(archivos)) writeFileSync(join(dir, nombre), codigo);
  return dir;
}

/**
 * The hrefs come in document order, so comparing this list also fixes the order of the links.
 */
const enlaces = (html) => [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

describe('conPrecargaInicio', () => {
  it.each([
    {
      caso: 'a production build (hashed, minified start script)',
      html: '<html><head></head><body><script src="main-AB12CD.js" type="module"></script></body></html>',
      main: 'main-AB12CD.js',
      codigoMain: 'import{a as x}from"./chunk-COMUN.js";const r=[{path:"login",loadChildren:()=>import("./chunk-LOGIN.js").then(m=>m.L)}];',
      login: 'import{a}from"./chunk-COMUN.js";import{b}from"./chunk-PROPIO.js";export{a};',
    },
    {
      caso: 'a development build (plain name from an inline loader, unminified code)',
      html: "<html><head></head><body><script>\n  var scripts = [['main.js', 'module', false, false]];\n</script></body></html>",
      main: 'main.js',
      codigoMain:
        'import {\n  a\n} from "./chunk-COMUN.js";\nconst routes = [\n  {\n    path: "login",\n    loadChildren: () => import("./chunk-LOGIN.js").then((m2) => m2.LoginPageModule),\n    canActivate: [LoginGuard]\n  }\n];\n',
      login: 'import {\n  a\n} from "./chunk-COMUN.js";\nimport {\n  b\n} from "./chunk-PROPIO.js";\nexport {\n  a\n};\n//# sourceMappingURL=chunk-LOGIN.js.map\n',
    },
  ])('lists the start script and the sign-in chunks it does not hold in $caso', ({ html, main, codigoMain, login }) => {
    // The start script imports COMUN statically and reaches LOGIN through import(); LOGIN in turn
    // imports COMUN and PROPIO. Hence main, LOGIN and PROPIO are expected, while COMUN, already
    // among the start script's own imports, gets no link.
    const dir = salida({
      [main]: codigoMain,
      'chunk-COMUN.js': 'export const a=1;',
      'chunk-LOGIN.js': login,
      'chunk-PROPIO.js': 'export const b=2;',
    });
    const resultado = conPrecargaInicio(html, dir, 'login');
    expect(enlaces(resultado)).toEqual([main, 'chunk-LOGIN.js', 'chunk-PROPIO.js']);
    expect(resultado).toContain(`href="chunk-PROPIO.js" ${MARCA_PRECARGA}`);
    expect(resultado).not.toContain('href="chunk-COMUN.js"');
  });

  it('fails loudly when the route cannot be found, instead of silently slowing the start', () => {
    // This start script has neither the path nor an import(), and the error must name the route.
    const dir = salida({ 'main.js': 'const routes = [];' });
    expect(() => conPrecargaInicio("<script>var scripts = [['main.js', 'module']];</script></head>", dir, 'login')).toThrow(
      'the start script loads no chunk for the route "login"',
    );
  });
});
