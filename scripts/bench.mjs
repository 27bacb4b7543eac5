#!/usr/bin/env node
// Start-up benchmark: builds the app for a stand-in of its own, serves it gzipped, and measures in
// Debian's Chromium, on a phone-sized screen over Slow 4G with a 4× slower CPU, the start page's
// largest paint, its bytes and its requests before the first paint; then the time from the tap on
// "INGRESAR" to the main panel's tiles; the games' and the live quiz's figures follow. Not a test:
// it prints figures and judges nothing.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createConnection } from 'node:net';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { measureGames } from './bench-juegos.mjs';
import { measureLive } from './bench-en-vivo.mjs';
import { measureDuel } from './bench-duelo.mjs';

const RUNS = 5;
// An address of its own (the app looks for the socket server on port 6001 of its REST host, so
// only the address keeps this run apart from the tests and `npm start` on the same ports).
const HOST = process.env.BENCH_HOST || '127.0.0.30';
const PORT = 8100;
const SOCKET_PORT = 6001;
const BASE = `http://${HOST}:${PORT}`;
const OUT = 'dist-bench';
const VIEWPORT = { width: 390, height: 844 };
/** Slow 4G as the performance budget states it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;
const ACCOUNT = { document: '1001234567', password: 'sol2025' };
const TILES = 20;
/** The start page counts as settled once no request and no larger paint came for this long. */
const QUIET_MS = 1500;
/** How long the shell holds its start-up connection check before it acts (see e2e/apoyo.ts). */
const CONNECTION_CHECK_MS = 3000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: HOST, port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

function build() {
  const rest = BASE;
  const env = {
    ...process.env,
    APP_REST_HOST: rest,
    APP_LOGO_HOST: `${rest}/logos`,
    APP_CONTENT_HOST: `${rest}/contenido`,
    APP_PROBE_URL: `${rest}/probe`,
  };
  rmSync(OUT, { recursive: true, force: true });
  console.log(`building the app for ${rest} into ${OUT}/ …`);
  // The build's own warnings would bury the figures: they are shown only when it fails.
  const built = spawnSync('node', ['scripts/build.mjs', '--output-path', OUT], { env, encoding: 'utf8' });
  if (built.status !== 0) {
    process.stderr.write(built.stdout + built.stderr);
    throw new Error(`the build failed (${built.status})`);
  }
}

async function startStandIn() {
  for (const port of [PORT, SOCKET_PORT]) {
    if (await portTaken(port)) throw new Error(`${HOST}:${port} is in use: set BENCH_HOST to another 127.0.0.N`);
  }
  const child = spawn('node_modules/.bin/tsx', ['dev-server/main.ts'], {
    env: {
      ...process.env,
      HOST,
      PORT: String(PORT),
      SOCKET_PORT: String(SOCKET_PORT),
      STAND_IN_DIST: `${OUT}/browser`,
      STAND_IN_CONTROL: '1',
      STAND_IN_GZIP: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in ended at start (${child.exitCode})`);
    try {
      if ((await fetch(`${BASE}/probe`)).status === 204) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the stand-in did not answer within 60 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

async function resetStandIn() {
  const res = await fetch(`${BASE}/__control/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in reset failed: ${res.status}`);
}

/**
 * Runs in the page before its own scripts: keeps the paint entries and the largest paint's
 * candidates, and follows the shell's connection checks by their timers, as e2e/apoyo.ts does.
 */
function pageProbe(checkMs) {
  const w = window;
  const probe = { lcp: null, lcpElement: '', lcpAt: 0, checksStarted: 0, checksRunning: new Set() };
  w.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.lcp = entry.startTime;
      probe.lcpAt = performance.now();
      const el = entry.element;
      probe.lcpElement = el
        ? `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${el.classList.length ? '.' + [...el.classList].slice(0, 3).join('.') : ''} (${entry.size} px²)`
        : `(removed element, ${entry.size} px²)`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const schedule = window.setTimeout.bind(window);
  const cancel = window.clearTimeout.bind(window);
  w.setTimeout = (action, ms, ...args) => {
    if (ms !== checkMs || typeof action !== 'function') return schedule(action, ms, ...args);
    probe.checksStarted++;
    const id = schedule(() => {
      probe.checksRunning.delete(id);
      action(...args);
    }, ms);
    probe.checksRunning.add(id);
    return id;
  };
  w.clearTimeout = (id) => {
    probe.checksRunning.delete(id);
    cancel(id);
  };
}

async function throttle(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  return cdp;
}

/** Longest run of requests each started after the previous one ended: the round trips in a row. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = [];
  for (let i = 0; i < sorted.length; i++) {
    best[i] = { length: 1, before: -1 };
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= sorted[i].start && best[j].length + 1 > best[i].length) best[i] = { length: best[j].length + 1, before: j };
    }
  }
  let last = best.reduce((top, b, i) => (b.length > (best[top]?.length ?? 0) ? i : top), 0);
  const chain = [];
  while (last >= 0 && sorted[last]) {
    chain.unshift(sorted[last].name);
    last = best[last].before;
  }
  return chain;
}

async function measureStart(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, CONNECTION_CHECK_MS);
  const cdp = await throttle(context, page, SLOW_4G);
  let bytes = 0;
  let lastNetwork = Date.now();
  const pending = new Set();
  cdp.on('Network.requestWillBeSent', (e) => {
    pending.add(e.requestId);
    lastNetwork = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    pending.delete(e.requestId);
    lastNetwork = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    pending.delete(e.requestId);
    lastNetwork = Date.now();
  });

  await page.goto(BASE + '/', { waitUntil: 'load', timeout: 60_000 });
  const deadline = Date.now() + 30_000;
  for (;;) {
    const state = await page.evaluate(() => ({
      sinceLcp: performance.now() - window.__bench.lcpAt,
      checksDone: window.__bench.checksStarted > 0 && window.__bench.checksRunning.size === 0,
    }));
    if (pending.size === 0 && Date.now() - lastNetwork >= QUIET_MS && state.sinceLcp >= QUIET_MS && state.checksDone) break;
    if (Date.now() > deadline) throw new Error('the start page did not settle within 30 s');
    await page.waitForTimeout(250);
  }

  const found = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const nav = performance.getEntriesByType('navigation')[0];
    const requests = [nav, ...performance.getEntriesByType('resource')].map((r) => ({
      name: r.name.replace(location.origin, '') || '/',
      start: r.startTime,
      end: r.responseEnd,
    }));
    return { fcp, requests, lcp: window.__bench.lcp, lcpElement: window.__bench.lcpElement, url: location.pathname };
  });
  await context.close();
  if (found.fcp === null || found.lcp === null) throw new Error('the start page reported no contentful paint');
  const beforePaint = found.requests.filter((r) => r.start < found.fcp);
  return {
    url: found.url,
    lcp: found.lcp,
    lcpElement: found.lcpElement,
    fcp: found.fcp,
    bytes,
    requestsBeforePaint: beforePaint.length,
    chain: longestChain(beforePaint),
  };
}

/**
 * From the tap on "INGRESAR" to the main panel's twenty tiles on screen, timed in the page: the
 * click's own time stamp to the first frame in which every tile has a box, is not hidden and sits
 * under no ancestor of opacity 0 (an entering page waits at opacity 0 until it is ready).
 */
async function measureSignIn(browser) {
  await resetStandIn();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, CONNECTION_CHECK_MS);
  // The stand-in answers at once: only the phone's slower CPU is kept for this step.
  await throttle(context, page, null);
  await page.goto(BASE + '/');
  await page.waitForURL(/\/login$/);
  await page.waitForFunction(
    () => window.__bench.checksStarted > 0 && window.__bench.checksRunning.size === 0 && !document.querySelector('.swal2-container'),
    null,
    { timeout: 15_000, polling: 100 },
  );
  await page.getByPlaceholder('Documento', { exact: true }).fill(ACCOUNT.document);
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(ACCOUNT.password);
  await page.evaluate((tiles) => {
    const watch = { tap: null, shown: null };
    window.__signIn = watch;
    const onScreen = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const frame = () => {
      const all = [...document.querySelectorAll('app-cursos-principal [data-tile]')];
      if (all.length === tiles && all.every(onScreen)) watch.shown = performance.now();
      else requestAnimationFrame(frame);
    };
    document.addEventListener(
      'click',
      (e) => {
        watch.tap = e.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, TILES);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await page.waitForFunction(() => window.__signIn.shown !== null, null, { timeout: 30_000, polling: 100 });
  const { tap, shown } = await page.evaluate(() => window.__signIn);
  const tiles = page.locator('app-cursos-principal [data-tile]');
  const count = await tiles.count();
  for (let i = 0; i < count; i++) await tiles.nth(i).waitFor({ state: 'visible' });
  await context.close();
  if (count !== TILES) throw new Error(`the main panel shows ${count} tiles, not ${TILES}`);
  return shown - tap;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;

async function main() {
  build();
  const standIn = await startStandIn();
  let browser;
  const stopAll = async () => {
    await browser?.close().catch(() => {});
    await standIn.stop();
  };
  const onSignal = () => stopAll().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    console.log(
      `start page ${BASE}/ at ${VIEWPORT.width}×${VIEWPORT.height}, Slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs:`,
    );
    const starts = [];
    for (let i = 0; i < RUNS; i++) {
      await resetStandIn();
      const r = await measureStart(browser);
      starts.push(r);
      console.log(
        `  run ${i + 1}: ${r.url}  LCP ${ms(r.lcp)}  FCP ${ms(r.fcp)}  ${kb(r.bytes)}  ${r.requestsBeforePaint} requests before FCP  chain ${r.chain.length}  · LCP element ${r.lcpElement}`,
      );
    }
    const longest = starts.reduce((a, b) => (b.chain.length > a.chain.length ? b : a));
    console.log(`  longest chain before FCP: ${longest.chain.join(' → ')}`);

    console.log(`sign-in as the demo pupil, network unthrottled, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs:`);
    const signIns = [];
    for (let i = 0; i < RUNS; i++) {
      const t = await measureSignIn(browser);
      signIns.push(t);
      console.log(`  run ${i + 1}: tap on "INGRESAR" → ${TILES} tiles on screen ${ms(t)}`);
    }

    const games = await measureGames(browser, BASE);
    const live = await measureLive(browser, BASE);
    const duel = await measureDuel(browser, BASE);

    console.log('\nmedians of', RUNS, 'runs');
    console.log(`  largest contentful paint        ${ms(median(starts.map((r) => r.lcp)))}`);
    console.log(`  first contentful paint          ${ms(median(starts.map((r) => r.fcp)))}`);
    console.log(`  bytes transferred               ${kb(median(starts.map((r) => r.bytes)))}`);
    console.log(`  requests before first paint     ${median(starts.map((r) => r.requestsBeforePaint))}`);
    console.log(`  longest request chain before it ${median(starts.map((r) => r.chain.length))}`);
    console.log(`  tap on "INGRESAR" → main panel  ${ms(median(signIns))}`);
    for (const line of games) console.log(line);
    for (const line of live) console.log(line);
    for (const line of duel) console.log(line);
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await stopAll();
  }
}

main().catch((error) => {
  console.error('bench:', error instanceof Error ? error.message : error);
  process.exit(1);
});
