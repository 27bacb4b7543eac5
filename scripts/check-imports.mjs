#!/usr/bin/env node
// Holds the app's layering: nothing in the frame imports a feature folder (features plug into the
// frame through injection tokens bound in the app's configuration), and no file reaches itself
// again through its imports, static or lazy. Type-only imports vanish from the build and are not
// counted. Exits non-zero with the offending imports.
//   node scripts/check-imports.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve('src');
const APP = join(SRC, 'app');
const ALIASES = {
  '@frame/': 'app/frame/',
  '@courses/': 'app/courses/',
  '@board/': 'app/board/',
  '@evaluations/': 'app/evaluations/',
  '@games/': 'app/games/',
  '@live/': 'app/live/',
  '@library/': 'app/library/',
  '@mailbox/': 'app/mailbox/',
  '@env/': 'environments/',
  '@testing/': 'testing/',
};

// `import … from '…'`, `export … from '…'` and `import('…')`, but not `import type` / `export type`.
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

function target(from, importado) {
  let base;
  if (importado.startsWith('.')) base = resolve(dirname(from), importado);
  else {
    const alias = Object.keys(ALIASES).find((a) => importado.startsWith(a));
    if (!alias) return null;
    base = join(SRC, ALIASES[alias], importado.slice(alias.length));
  }
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

export function importsOf(file) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const found = [];
  for (const match of text.matchAll(IMPORT)) {
    const path = target(file, match[1] ?? match[2]);
    if (path) found.push(path);
  }
  return found;
}

const all = files(APP);
const graph = new Map(all.map((f) => [f, importsOf(f)]));
const problems = [];

const frame = join(APP, 'frame') + '/';
for (const [file, deps] of graph) {
  if (!file.startsWith(frame)) continue;
  for (const dep of deps) {
    const insideApp = dep.startsWith(APP + '/');
    if (insideApp && !dep.startsWith(frame)) problems.push(`frame imports a feature: ${relative(SRC, file)} -> ${relative(SRC, dep)}`);
  }
}

// Depth-first search; a grey node met again closes a circle.
const state = new Map();
const stack = [];
function visit(node) {
  state.set(node, 'grey');
  stack.push(node);
  for (const dep of graph.get(node) ?? []) {
    if (!graph.has(dep)) continue;
    if (state.get(dep) === 'grey') {
      const circle = stack.slice(stack.indexOf(dep)).concat(dep).map((f) => relative(SRC, f));
      problems.push(`import circle: ${circle.join(' -> ')}`);
    } else if (!state.has(dep)) visit(dep);
  }
  stack.pop();
  state.set(node, 'black');
}
for (const file of all) if (!state.has(file)) visit(file);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`imports checked: ${all.length} files, the frame imports no feature, no import circle`);
