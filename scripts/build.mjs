#!/usr/bin/env node
// Production build with the deployment settings taken from the environment. Each setting that is
// set becomes a compile-time constant; unset ones leave the app pointing at the local stand-in.
// The same settings make the Content Security Policy written into the built index.html.
import { spawnSync } from 'node:child_process';
import { transformSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { comprimirBuild } from './comprimir-build.mjs';
import { conPoliticaSeguridad } from './politica-seguridad.mjs';
import { conPrecargaInicio } from './precarga-inicio.mjs';
import { conVersionInicio } from './version-inicio.mjs';
import { conVistaInicialDe } from './vista-inicial.mjs';

const ADDRESS = { form: /^https?:\/\/[^\s"'\\]+$/, says: 'an http(s) address without quotes or spaces' };
const NUMBER = { form: /^\d+$/, says: 'a number' };
const VIDEO_ID = { form: /^[A-Za-z0-9_-]{6,20}$/, says: "an id of the video service (letters, digits, '_' and '-')" };
const SETTINGS = {
  APP_REST_HOST: ADDRESS,
  APP_LOGO_HOST: ADDRESS,
  APP_CONTENT_HOST: ADDRESS,
  APP_PROBE_URL: ADDRESS,
  APP_IOS_STORE_ID: NUMBER,
  APP_BLOG_URL: ADDRESS,
  APP_INSTRUCTIONS_VIDEO_ID: VIDEO_ID,
  APP_LEVELLING_TUTORIAL_VIDEO_ID: VIDEO_ID,
  APP_TRIVIA_URL: ADDRESS,
};

const args = ['build', ...process.argv.slice(2)];
for (const [name, { form, says }] of Object.entries(SETTINGS)) {
  const value = process.env[name];
  if (value === undefined || value === '') continue;
  if (!form.test(value)) {
    console.error(`${name} must be ${says}, got: ${value}`);
    process.exit(2);
  }
  args.push('--define', `${name}=${JSON.stringify(value)}`);
}

// A toolkit update that moved a file the app takes from inside it stops the build here, by name.
const toolkit = spawnSync(process.execPath, [join('scripts', 'check-toolkit-imports.mjs')], { stdio: 'inherit' });
if (toolkit.status !== 0) process.exit(toolkit.status ?? 1);

const ng = process.platform === 'win32' ? 'node_modules\\.bin\\ng.cmd' : 'node_modules/.bin/ng';
// One start file instead of dozens: on a phone network each file of the start costs a round trip.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const result = spawnSync(ng, args, { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

/** The output folder given to the build ("--output-path x" or "--output-path=x"), else angular.json's. */
function outputPath(argv) {
  const i = argv.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (i < 0) return JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.options.outputPath;
  return argv[i].includes('=') ? argv[i].slice(argv[i].indexOf('=') + 1) : argv[i + 1];
}

const browser = join(outputPath(process.argv.slice(2)), 'browser');
const index = join(browser, 'index.html');
const settings = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, process.env[name]]));
// Merged into one file, the start script keeps every local name at full length: minified once
// more it is a few kB lighter on the phone's network.
const main = readFileSync(index, 'utf8').match(/['"](main-[A-Za-z0-9_-]+\.js)['"]/)?.[1];
if (main) {
  const file = join(browser, main);
  writeFileSync(file, transformSync(readFileSync(file, 'utf8'), { minify: true, format: 'esm', legalComments: 'none' }).code);
}
// The app starts on the sign-in page: its chunks are fetched beside the start script.
const precargada = conPrecargaInicio(readFileSync(index, 'utf8'), browser, 'login');
// The sign-in page itself, drawn from its template and styles, shows before the app's code has come.
const html = conVistaInicialDe(precargada, browser);
// The sign-in opens once the minimum version is known: the page asks for it while the start script downloads.
writeFileSync(index, conPoliticaSeguridad(conVersionInicio(html, settings), settings));
// Last, once every file is final: the host sends these copies to the browsers that take them.
comprimirBuild(browser);
