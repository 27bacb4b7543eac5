#!/usr/bin/env node
// Rewrites imports from the toolkit's package root into one import per subpath. A root import
// makes the bundler count every component the app uses anywhere as reachable from the start
// bundle; subpath imports keep each page's components in that page's lazy chunk.
//   node scripts/fix-ionic-imports.mjs [--check] [files...]   (default: every .ts under src/)
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT_IMPORT = /(import|export)\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';\n?/g;

export function subpath(name) {
  const special = { provideIonicAngular: 'provide', IonicRouteStrategy: 'ionic-route-strategy', IonModalToken: 'ion-modal-token' };
  if (special[name]) return special[name];
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function rewrite(text) {
  return text.replace(ROOT_IMPORT, (_all, keyword, type, names) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => `${keyword} ${type ?? ''}{ ${n} } from '@ionic/angular/${subpath(n.split(/\s+as\s+/)[0])}';\n`)
      .join(''),
  );
}

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const targets = args.filter((a) => a !== '--check');
const bad = [];
for (const file of targets.length ? targets : files('src')) {
  const text = readFileSync(file, 'utf8');
  const fixed = rewrite(text);
  if (fixed === text) continue;
  bad.push(file);
  if (!check) writeFileSync(file, fixed);
}
if (check && bad.length) {
  console.error(`imports from the '@ionic/angular' root (use subpaths: node scripts/fix-ionic-imports.mjs):\n  ${bad.join('\n  ')}`);
  process.exit(1);
}
if (!check && bad.length) console.log(`rewrote ${bad.length} files`);
