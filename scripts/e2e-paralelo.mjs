#!/usr/bin/env node
// Runs the browser tests in K shards at once, each through scripts/e2e-aislado.sh on a loopback
// address of its own (127.0.0.BASE for shard 1, BASE+1 for shard 2, …), so each shard has its own
// build and stand-in on the usual ports. Each shard's report is printed whole, in shard order, as
// it arrives (the CI summary sums the Playwright counts of every report); the run fails if any
// shard failed.
//   E2E_SHARDS  how many shards run at once (default: the cores less two, from 1 to 6)
//   E2E_BASE    the N of the first address 127.0.0.N (default 200)
// Arguments are handed to every shard's Playwright (e.g. a few test files).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

/**
 * Each shard builds the app and runs a stand-in and a browser: beyond six, or with fewer than two
 * cores left for them, the shards slow each other more than they gain.
 */
export const shardsPorDefecto = (nucleos = availableParallelism()) => Math.max(1, Math.min(6, nucleos - 2));

/** The shards' settings from the environment; throws on a value that would leave 127.0.0.2–254. */
export function ajustesParalelo(env = process.env, nucleos = availableParallelism()) {
  const entero = (nombre, porDefecto) => {
    const texto = env[nombre];
    if (texto === undefined || texto === '') return porDefecto;
    if (!/^[1-9][0-9]*$/.test(texto)) throw new Error(`${nombre} must be a whole number, got: ${texto}`);
    return Number(texto);
  };
  const shards = entero('E2E_SHARDS', shardsPorDefecto(nucleos));
  const base = entero('E2E_BASE', 200);
  if (base < 2 || base + shards - 1 > 254) {
    throw new Error(`127.0.0.${base} to 127.0.0.${base + shards - 1} leaves 127.0.0.2–254 (E2E_BASE, E2E_SHARDS)`);
  }
  return Array.from({ length: shards }, (_, i) => ({ shard: `${i + 1}/${shards}`, n: base + i }));
}

/** Playwright's own counts in a shard's report ("  12 passed (1.2m)", "  1 failed"). */
export function cuentasPlaywright(texto) {
  // eslint-disable-next-line no-control-regex -- the terminal's colour codes start with ESC
  const limpio = texto.replace(/\x1b\[[0-9;]*m/g, '');
  const cuenta = (tipo) => Number(new RegExp(`^\\s+(\\d+) ${tipo}\\b`, 'm').exec(limpio)?.[1] ?? 0);
  return { passed: cuenta('passed'), failed: cuenta('failed') };
}

/**
 * The line that closes a shard's report. A shard that ended badly without reporting a failure (its
 * build or its stand-in broke) reports one, so the summary of the whole run cannot read as clean.
 */
export function cierreShard({ shard, n }, codigo, texto) {
  const { passed, failed } = cuentasPlaywright(texto);
  const lineas = [`e2e-paralelo: shard ${shard} on 127.0.0.${n}: ${passed} passed, ${failed} failed, exit code ${codigo}`];
  if (codigo !== 0 && failed === 0) lineas.push(`  1 failed (shard ${shard} ended with exit code ${codigo} before reporting a failure)`);
  return lineas.join('\n');
}

function correrShard({ shard, n }, args) {
  return new Promise((resolve) => {
    const hijo = spawn('bash', ['scripts/e2e-aislado.sh', String(n), `--shard=${shard}`, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    hijos.add(hijo);
    let texto = '';
    hijo.stdout.on('data', (d) => (texto += d));
    hijo.stderr.on('data', (d) => (texto += d));
    hijo.on('error', (error) => (texto += `\n${error.message}\n`));
    hijo.on('close', (codigo, senal) => {
      hijos.delete(hijo);
      resolve({ codigo: codigo ?? (senal ? 1 : 0), texto });
    });
  });
}

const hijos = new Set();

async function principal() {
  let shards;
  try {
    shards = ajustesParalelo();
  } catch (error) {
    console.error(`e2e-paralelo: ${error.message}`);
    process.exit(2);
  }
  const args = process.argv.slice(2);
  // Stopping the run stops every shard's build, stand-in and browser (each shard is a process group).
  for (const senal of ['SIGINT', 'SIGTERM']) {
    process.on(senal, () => {
      for (const hijo of hijos) {
        try {
          process.kill(-hijo.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
      process.exit(130);
    });
  }
  const inicio = Date.now();
  console.log(`e2e-paralelo: ${shards.length} shards on ${shards.map(({ n }) => `127.0.0.${n}`).join(', ')}`);
  const corridas = shards.map((s) => correrShard(s, args));
  const cierres = [];
  // Printed in shard order, so the log reads the same on every run.
  for (const [i, corrida] of corridas.entries()) {
    const { codigo, texto } = await corrida;
    const cierre = cierreShard(shards[i], codigo, texto);
    console.log(`\n── shard ${shards[i].shard} on 127.0.0.${shards[i].n} ──`);
    process.stdout.write(texto.endsWith('\n') ? texto : `${texto}\n`);
    console.log(cierre);
    cierres.push({ codigo, cierre: cierre.split('\n')[0] });
  }
  const segundos = Math.round((Date.now() - inicio) / 1000);
  console.log(`\ne2e-paralelo: ${Math.floor(segundos / 60)}m${String(segundos % 60).padStart(2, '0')}s`);
  for (const { cierre } of cierres) console.log(cierre);
  process.exit(cierres.some(({ codigo }) => codigo !== 0) ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await principal();
