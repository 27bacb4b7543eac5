#!/usr/bin/env node
// The sign-in screen must start quickly on a cheap phone: the files the built index.html loads
// (scripts, preloads, styles) and every script they import statically must stay under 150 kB gzip.
// The sign-in page's own chunks, which the build lists for preloading beside them (marked links),
// are lazy code of that page: they are counted apart and shown, not charged to the start bundle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MARCA_PRECARGA } from './precarga-inicio.mjs';

const LIMIT = 150 * 1024;
const dir = 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const marcados = new Set(
  [...html.matchAll(new RegExp(`<link[^>]*href="([^"]+\\.js)"[^>]*${MARCA_PRECARGA}`, 'g'))].map((m) => m[1]),
);
const files = new Set(
  [
    ...[...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
    // With the Content Security Policy on, the build starts its scripts from an inline loader's list.
    ...[...html.matchAll(/\['([^'"]+\.js)',\s*'module'/g)].map((m) => m[1]),
  ].filter((f) => !/^https?:/.test(f) && !marcados.has(f)),
);
// Static imports between chunks (from"./x.js" or a bare import"./x.js", in any quotes); import() is lazy.
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) files.add(m[1]);
}
const gzip = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
let total = 0;
for (const file of files) total += gzip(file);
let pagina = 0;
for (const file of marcados) if (!files.has(file)) pagina += gzip(file);
const kb = (bytes) => (bytes / 1024).toFixed(1);
if (total > LIMIT) {
  console.error(`start bundle ${kb(total)} kB gzip is over the 150 kB budget (${[...files].join(', ')})`);
  process.exit(1);
}
console.log(`start bundle ${kb(total)} kB gzip (budget 150 kB); sign-in page chunks preloaded beside it ${kb(pagina)} kB gzip`);
