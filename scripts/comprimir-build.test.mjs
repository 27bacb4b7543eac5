/*
 * Runs comprimirBuild over real temporary folders and looks at what it leaves on disk: which files
 * gain .br and .gz copies, and whether those unpack to the original text. Each test registers its
 * folder in a shared list, which is emptied after the test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { comprimirBuild } from './comprimir-build.mjs';

let carpetas = [];
afterEach(() => {
  for (const c of carpetas) rmSync(c, { recursive: true, force: true });
  carpetas = [];
});

/**
 * About 5,700 bytes, well over MINIMO_BYTES, and repetitive enough to shrink a lot. The accented
 * letters take two bytes each, hence Buffer.byteLength below instead of the string's length.
 */
const grande = 'export const texto = "una línea del código de la app";\n'.repeat(100);

describe('comprimirBuild', () => {
  it('writes Brotli and gzip copies with the same text beside scripts, styles and pages, in subfolders too', () => {
    const dir = mkdtempSync(join(tmpdir(), 'comprimir-'));
    carpetas.push(dir);
    mkdirSync(join(dir, 'assets'));
    for (const f of ['main-AB12CD34.js', 'styles-X.css', 'index.html', 'assets/datos.json']) writeFileSync(join(dir, f), grande);
    comprimirBuild(dir);
    for (const f of ['main-AB12CD34.js', 'styles-X.css', 'index.html', 'assets/datos.json']) {
      const br = readFileSync(join(dir, f + '.br'));
      expect(brotliDecompressSync(br).toString()).toBe(grande);
      expect(gunzipSync(readFileSync(join(dir, f + '.gz'))).toString()).toBe(grande);
      expect(br.length).toBeLessThan(Buffer.byteLength(grande) / 10);
    }
  });

  // The picture and the PDF hold the same large text as the scripts above, so their extension
  // alone rules them out; the small script has the right extension but just 9 bytes.
  it.each([
    { caso: 'a small script', nombre: 'chunk-PEQUENO.js', cuerpo: 'export{};' },
    { caso: 'a picture', nombre: 'foto.png', cuerpo: grande },
    { caso: 'a PDF', nombre: 'guia.pdf', cuerpo: grande },
  ])('leaves $caso without copies', ({ nombre, cuerpo }) => {
    const dir = mkdtempSync(join(tmpdir(), 'comprimir-'));
    carpetas.push(dir);
    writeFileSync(join(dir, nombre), cuerpo);
    expect(comprimirBuild(dir)).toEqual([]);
    expect([existsSync(join(dir, nombre + '.br')), existsSync(join(dir, nombre + '.gz'))]).toEqual([false, false]);
  });

  it('does not compress its own copies again when run twice over a folder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'comprimir-'));
    carpetas.push(dir);
    writeFileSync(join(dir, 'main.js'), grande);
    comprimirBuild(dir);
    // By the second run the folder also holds main.js.br and main.js.gz, whose endings COMPRIMIBLE
    // does not match, so main.js alone is returned.
    expect(comprimirBuild(dir)).toEqual([join(dir, 'main.js')]);
    expect(existsSync(join(dir, 'main.js.br.br'))).toBe(false);
  });
});
