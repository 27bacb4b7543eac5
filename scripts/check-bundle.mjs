#!/usr/bin/env node
// The sign-in screen must start quickly on a cheap phone: the files the built index.html loads
// (scripts, preloads, styles) and every script they import statically must stay under 200 kB gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 200 * 1024;
const dir = 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set(
  [
    ...[...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
    // With the Content Security Policy on, the build starts its scripts from an inline loader's list.
    ...[...html.matchAll(/\['([^'"]+\.js)',\s*'module'/g)].map((m) => m[1]),
  ].filter((f) => !/^https?:/.test(f)),
);
// Static imports between chunks ("from"./x.js"" or a bare "import"./x.js""); dynamic import() is lazy.
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) files.add(m[1]);
}
let total = 0;
for (const file of files) total += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const kb = (total / 1024).toFixed(1);
if (total > LIMIT) {
  console.error(`start bundle ${kb} kB gzip is over the 200 kB budget (${[...files].join(', ')})`);
  process.exit(1);
}
console.log(`start bundle ${kb} kB gzip (budget 200 kB)`);
