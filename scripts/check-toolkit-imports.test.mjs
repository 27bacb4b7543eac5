/*
 * Exercises the import check on small throwaway projects, then on the real one. A test hands the
 * text of one app file to a helper, which writes it into a temporary folder beside a fake toolkit,
 * runs the check there and returns its count and problems. Each temporary folder is noted in a
 * shared list that is emptied after every test. The last test skips the fixtures and reads the
 * `src` and `node_modules` of the working directory, so it needs the toolkit installed and a run
 * from the project root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importacionesInternas } from './check-toolkit-imports.mjs';

let carpetas = [];
afterEach(() => {
  for (const c of carpetas) rmSync(c, { recursive: true, force: true });
  carpetas = [];
});

/** A project folder with the given files, shaped like the toolkit's packages as installed. */
function proyecto(extra = {}) {
  const raiz = mkdtempSync(join(tmpdir(), 'kit-'));
  // Noted before any file is written, so a fixture that fails halfway is still deleted.
  carpetas.push(raiz);
  const archivos = {
    'node_modules/@kit/angular/package.json': JSON.stringify({ exports: { '.': './dist/index.js', './common': './dist/common/index.js' } }),
    'node_modules/@kit/angular/dist/index.js': "export { Salida } from './salida';\n",
    'node_modules/@kit/angular/dist/salida.js': "import { Delegado } from '@kit/angular/common';\nexport class Salida {}\n",
    'node_modules/@kit/angular/dist/common/index.js': "export { Delegado, enlazar } from './providers/delegado';\nexport * from './mas';\n",
    'node_modules/@kit/angular/dist/common/providers/delegado.js': 'export class Delegado {}\nexport const enlazar = () => 1;\n',
    'node_modules/@kit/angular/dist/common/mas.js': 'export function otra() {}\n',
    // A copy the entries do not load: an app that provides it provides a class nobody asks for.
    'node_modules/@kit/angular/dist/legado/delegado.js': 'export class Delegado {}\n',
    'node_modules/@ionic/core/package.json': JSON.stringify({
      exports: { './components': { types: './components/index.d.ts', import: './components/index.js' }, './components/*': './components/*' },
    }),
    'node_modules/@ionic/core/components/index.js': 'export{a as initialize,m as menuController}from"./p-1.js";\n',
    'node_modules/@ionic/core/components/p-1.js': 'const a=1,m=2;export{a,m};\n',
    'node_modules/@ionic/core/components/ion-salida.js': 'const b=()=>{};export{b as defineCustomElement};\n',
    ...extra,
  };
  for (const [ruta, texto] of Object.entries(archivos)) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), texto);
  }
  return raiz;
}

/**
 * Written as seen from `src/app/pieza.ts`: two steps up lead from `src/app` to the project folder.
 * A fixture file at another depth would need another prefix.
 */
const INTERNO = '../../node_modules/@kit/angular/dist';

/** The check over one app file holding `codigo`. */
function revisar(codigo) {
  const raiz = proyecto({ 'src/app/pieza.ts': codigo });
  return importacionesInternas(join(raiz, 'src'), join(raiz, 'node_modules'));
}

describe('imports into the toolkit own files', () => {
  it('passes what is there, exported and loaded by the package itself', () => {
    const { revisadas, problemas } = revisar(
      [
        `import { Delegado } from '${INTERNO}/common/providers/delegado.js';`,
        `import { enlazar as e } from '${INTERNO}/common/providers/delegado';`,
        `import { otra } from '${INTERNO}/common/index.js';`,
        "import { initialize, type IonicConfig } from '@ionic/core/components';",
        "export { menuController } from '@ionic/core/components';",
        "import { defineCustomElement } from '@ionic/core/components/ion-salida.js';",
        "import { Component } from '@angular/core';",
      ].join('\n'),
    );
    expect(problemas).toEqual([]);
    expect(revisadas).toBe(6);
  });

  // Every case breaks one rule alone, which the length of 1 below relies on. The copy in `legado`,
  // for instance, exists and exports `Delegado`, so only the rule about what the entries load can
  // report it.
  it.each([
    { caso: 'a file that moved', codigo: `import { Delegado } from '${INTERNO}/common/delegado.js';`, falla: 'is no file any more' },
    { caso: 'a name the file no longer exports', codigo: `import { Delegado, Perdido } from '${INTERNO}/common/providers/delegado.js';`, falla: 'no longer exports Perdido' },
    { caso: "a copy the package's entries do not load", codigo: `import { Delegado } from '${INTERNO}/legado/delegado.js';`, falla: 'a second copy' },
    { caso: 'a component file that moved', codigo: "import { defineCustomElement } from '@ionic/core/components/ion-falta.js';", falla: 'is no file any more' },
    { caso: 'a name the components entry lost', codigo: "import { finalize } from '@ionic/core/components';", falla: 'no longer exports finalize' },
  ])('fails on $caso, naming the import', ({ codigo, falla }) => {
    const { problemas } = revisar(codigo);
    expect(problemas).toHaveLength(1);
    expect(problemas[0]).toContain(falla);
    expect(problemas[0]).toContain('pieza.ts');
  });

  it('takes no type-only import for a value and skips commented-out imports', () => {
    // The type import names an existing file, since a missing one is reported even for types; only
    // its names go unchecked.
    const { problemas } = revisar(
      [`import type { Ausente } from '${INTERNO}/common/providers/delegado.js';`, `// import { Nada } from '${INTERNO}/no/esta.js';`].join('\n'),
    );
    expect(problemas).toEqual([]);
  });

  it("holds for the app's own imports of the installed toolkit", () => {
    const { revisadas, problemas } = importacionesInternas(resolve('src'), resolve('node_modules'));
    expect(problemas).toEqual([]);
    // Without this, a search that matched no import at all would pass with an empty problem list.
    expect(revisadas).toBeGreaterThan(0);
  });
});
