// The games' figure of the start-up benchmark: with the CPU slowed 4×, a pupil signed in through a
// stored session plays a memory-pairs game and a domino game to their end by script, and the page
// itself measures the longest task during play, the frame rate while a card turns and while a tile
// is laid, and how many frames the view takes to answer a tap. It also checks that the games'
// code is fetched only when a game opens, not with the start bundle. A bubbles game is then played
// through its five turns: the frame rate while the twenty bubbles fall, the longest task in a turn,
// and the JS heap after the fifth turn against the heap after the first. It prints figures beside
// their budgets and judges nothing.

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const ACCOUNT = { document: '1001234567', password: 'sol2025' };
const RUNS = 3;
/** The shell's start-up connection check holds this long, then closes whatever dialog is open. */
const CONNECTION_CHECK_MS = 3000;
/** How long the fake voice takes to say a word. */
const SPEECH_MS = 300;
/** A laid tile's pause before its word is spoken. */
const LAID_WINDOW_MS = 1000;
/** Method names the minifier keeps, one of each game's code: the chunk holding them is the games'. */
const GAME_MARKS = ['validarConcentrese', 'tocarFicha'];

/** The bubbles game's turns in a game. */
const BUBBLE_TURNS = 5;
/** A turn's bubbles fall this long; the turn's end waits for its feedback as well. */
const BUBBLE_TURN_MS = 20_000;

export const BUDGET = { longTaskMs: 50, answerFrames: 1, fps: 50, heapGrowth: 0.1 };

/** How much the heap grew from `first` to `last`, as a share of `first` (negative when it shrank). */
export function heapGrowth(first, last) {
  if (!(first > 0)) return null;
  return (last - first) / first;
}

/** Frames a second over [from, to], from the frame time stamps (requestAnimationFrame's) in it. */
export function framesPerSecond(stamps, from, to) {
  if (!(to > from)) return 0;
  const inside = stamps.filter((t) => t >= from && t <= to).length;
  return (inside * 1000) / (to - from);
}

/**
 * Which frame after a tap first showed the change: `rendered` holds, for each frame since the
 * tap, the time its rendering had ended; the change made at `changedAt` is in the first frame
 * rendered after it (1 = the next frame). Null when no frame after the change was seen.
 */
export function answeringFrame(rendered, changedAt) {
  if (changedAt === null || changedAt === undefined) return null;
  const i = rendered.findIndex((t) => t > changedAt);
  return i < 0 ? null : i + 1;
}

/** The longest of the tasks that started within [from, to], 0 when none did. */
export function longestTask(tasks, from, to) {
  return tasks.filter((t) => t.start >= from && t.start <= to).reduce((top, t) => Math.max(top, t.duration), 0);
}

/** The scripts and styles the built index.html loads, by name (also from the secure loader's list). */
export function startFiles(html) {
  return [
    ...new Set([
      ...[...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
      ...[...html.matchAll(/\['([^'"]+\.js)',\s*'module'/g)].map((m) => m[1]),
    ]),
  ].filter((f) => !/^https?:/.test(f));
}

/** The chunks a script imports statically (import() is lazy and is left out). */
export function staticImports(code) {
  return [...code.matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)].map((m) => m[1]);
}

/** The start bundle's scripts: index.html's and every script they import statically. */
export async function startBundle(base) {
  const files = startFiles(await (await fetch(`${base}/`)).text()).filter((f) => f.endsWith('.js'));
  const code = new Map();
  for (let i = 0; i < files.length; i++) {
    const text = await (await fetch(`${base}/${files[i]}`)).text();
    code.set(files[i], text);
    for (const f of staticImports(text)) if (!files.includes(f)) files.push(f);
  }
  return code;
}

/**
 * Runs in the page before its own scripts: keeps the long tasks, follows the shell's connection
 * checks by their timers, and stands in for the speech engine headless Chromium lacks (a word
 * lasts `speechMs`), since the memory pairs wait for a word's end.
 */
export function pageProbe({ checkMs, speechMs }) {
  const w = window;
  const probe = { tasks: [], checksStarted: 0, checksRunning: new Set() };
  w.__juegos = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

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

  const fire = (target, type) => {
    const e = new Event(type);
    if (typeof target['on' + type] === 'function') target['on' + type](e);
    target.dispatchEvent(e);
  };
  class Utterance extends EventTarget {
    constructor(text = '') {
      super();
      Object.assign(this, { text: String(text), lang: '', rate: 1, pitch: 1, volume: 1, voice: null, onstart: null, onend: null, onerror: null });
    }
  }
  const voices = [{ name: 'Bench English', lang: 'en-US', voiceURI: 'bench-en', localService: true, default: true }];
  const synthesis = Object.assign(new EventTarget(), {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    current: null,
    getVoices: () => voices.slice(),
    speak(u) {
      synthesis.current = u;
      synthesis.speaking = true;
      schedule(() => fire(u, 'start'), 0);
      schedule(() => {
        if (synthesis.current !== u) return;
        synthesis.current = null;
        synthesis.speaking = false;
        fire(u, 'end');
      }, speechMs);
    },
    cancel() {
      const u = synthesis.current;
      synthesis.current = null;
      synthesis.speaking = false;
      if (u) schedule(() => fire(u, 'error'), 0);
    },
    pause() {},
    resume() {},
  });
  Object.defineProperty(w, 'speechSynthesis', { value: synthesis, configurable: true });
  w.SpeechSynthesisUtterance = Utterance;
}

/**
 * Arms the watch of the next tap inside `container`: from the click's own time stamp it records
 * every frame's time stamp and the time each frame's rendering ended (a message posted from the
 * frame's callback runs after it), and the first change of the container's tree after the tap.
 * The watch ends once the card's turn has ended (`flip`) or `windowMs` after the tap.
 */
function armTapWatch({ container, flip, windowMs }) {
  const root = document.querySelector(container);
  const watch = { tap: null, changedAt: null, frames: [], rendered: [], from: null, to: null, done: false };
  window.__toque = watch;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => watch.rendered.push(performance.now());
  const frame = (t) => {
    watch.frames.push(t);
    channel.port2.postMessage(0);
    if (!flip && performance.now() - watch.tap >= windowMs) {
      watch.to = watch.tap + windowMs;
      watch.done = true;
    }
    if (!watch.done) requestAnimationFrame(frame);
  };
  const changes = new MutationObserver(() => {
    if (watch.changedAt === null) watch.changedAt = performance.now();
    changes.disconnect();
  });
  root.addEventListener(
    'click',
    (e) => {
      watch.tap = e.timeStamp;
      if (!flip) watch.from = e.timeStamp;
      changes.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
  if (flip) {
    root.addEventListener('animationstart', (e) => {
      if (e.animationName.includes('girar-salida') && watch.from === null) watch.from = performance.now();
    });
    // The page takes the second half's class off as its timer ends, which may cancel the
    // animation in its last frame rather than let it end.
    const ended = (e) => {
      if (e.animationName.includes('girar-entrada') && watch.from !== null && !watch.done) {
        watch.to = performance.now();
        watch.done = true;
      }
    };
    root.addEventListener('animationend', ended);
    root.addEventListener('animationcancel', ended);
  }
}

async function readTapWatch(page) {
  await page.waitForFunction(() => window.__toque.done && window.__toque.rendered.length >= window.__toque.frames.length, null, {
    timeout: 20_000,
    polling: 100,
  }).catch(async (e) => {
    const w = await page.evaluate(() => ({ ...window.__toque, frames: window.__toque.frames.length, rendered: window.__toque.rendered.length }));
    throw new Error(`the tap's watch did not end: ${JSON.stringify(w)} (${e.message})`);
  });
  const w = await page.evaluate(() => window.__toque);
  return { fps: framesPerSecond(w.frames, w.from, w.to), frame: answeringFrame(w.rendered, w.changedAt), answerMs: w.changedAt === null ? null : w.changedAt - w.tap };
}

const now = (page) => page.evaluate(() => performance.now());

/** A fresh phone-sized context with the page probe, its CPU slowed as on a cheap phone. */
export async function slowPage(browser, { speechMs = SPEECH_MS } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, { checkMs: CONNECTION_CHECK_MS, speechMs });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The demo pupil's session is stored and the main panel opened, its connection check ended. */
export async function signIn(page, base, account = ACCOUNT) {
  const res = await fetch(`${base}/api/Tavoro2/login`, {
    method: 'POST',
    body: new URLSearchParams({ usuario: account.document, clave: account.password, codApp: '46' }),
  });
  const body = await res.json();
  const record = { ...body.LoginResponse[0], token: body.token, logo_colegio: '', PermisoMisClases: 'N', fecha_alerta_eval: '' };
  await page.goto(`${base}/assets/img/logos/tvr_logo.svg`);
  await page.evaluate((text) => localStorage.setItem('SESSION_STORAGE_APP_TVR', text), JSON.stringify(record));
  await page.goto(`${base}/`);
  await page.waitForURL(/\/cursos-principal$/, { timeout: 60_000 });
  await page.waitForFunction(
    () => window.__juegos.checksStarted > 0 && window.__juegos.checksRunning.size === 0 && !document.querySelector('.swal2-container'),
    null,
    { timeout: 30_000, polling: 100 },
  );
  await page.locator('app-cursos-principal .panel[aria-busy="false"]').waitFor({ timeout: 30_000 });
}

/** From the games list: opens a game, picks a category and closes its rules and its instructions. */
async function startGame(page, game, category, board) {
  await page.locator('app-juegos-lista').getByRole('button', { name: game, exact: true }).click();
  await page.locator('.categorias .categoria').first().waitFor({ timeout: 30_000 });
  await page.locator('.categorias').getByRole('button', { name: category, exact: true }).click();
  await page.locator('.swal2-popup').getByRole('button', { name: 'Iniciar' }).click();
  const instructions = page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' });
  await instructions.waitFor({ timeout: 15_000 }).then(
    () => instructions.click(),
    () => {},
  );
  await page.locator('.swal2-container').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator(board).first().waitFor({ timeout: 15_000 });
}

const panel = (page) => page.getByRole('heading', { name: '¿Cómo quieres jugar ahora?' }).waitFor({ timeout: 60_000 });
const settled = (page, selector) =>
  page.waitForFunction((s) => !document.querySelector(s), selector, { timeout: 20_000, polling: 50 });

async function playMemoryPairs(page) {
  const cards = page.locator('.tablero .carta');
  const ids = await cards.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-id')));
  const from = await now(page);
  let first;
  for (const id of new Set(ids)) {
    const [a, b] = ids.flatMap((x, i) => (x === id ? [i] : []));
    for (const pos of [a, b]) {
      if (!first) await page.evaluate(armTapWatch, { container: '.parejas .tablero', flip: true });
      await cards.nth(pos).click();
      if (!first) first = await readTapWatch(page);
      await page.locator(`.tablero [data-carta="${pos}"].cara`).waitFor();
      await settled(page, '.tablero .voltear-out, .tablero .voltear-in');
      await page.waitForTimeout(SPEECH_MS + 100);
    }
  }
  await panel(page);
  const to = await now(page);
  const tasks = await page.evaluate(() => window.__juegos.tasks);
  return { ...first, longestTask: longestTask(tasks, from, to), tasksSinceOpen: tasks.length };
}

async function playDomino(page) {
  const laid = page.locator('.tablero .ficha');
  const hand = page.locator('.mano .ficha');
  // The stand-in's tiles chain in id order, the first following the last.
  const all = [...(await laid.evaluateAll((fs) => fs.map((f) => Number(f.dataset.ficha)))), ...(await hand.evaluateAll((fs) => fs.map((f) => Number(f.dataset.ficha))))].sort((x, y) => x - y);
  const next = (last) => all.find((id) => id > last) ?? all[0];
  const from = await now(page);
  let first;
  for (let left = await hand.count(); left > 0; left--) {
    const last = Number(await laid.last().getAttribute('data-ficha'));
    if (!first) await page.evaluate(armTapWatch, { container: '.domino', flip: false, windowMs: LAID_WINDOW_MS });
    await page.locator(`.mano [data-ficha="${next(last)}"]`).click();
    if (!first) first = await readTapWatch(page);
    if (left > 1) {
      await page.waitForFunction((n) => document.querySelectorAll('.mano .ficha').length === n, left - 1, { timeout: 15_000, polling: 50 });
      await page.waitForTimeout(LAID_WINDOW_MS + SPEECH_MS + 100);
    }
  }
  await panel(page);
  const to = await now(page);
  const tasks = await page.evaluate(() => window.__juegos.tasks);
  return { ...first, longestTask: longestTask(tasks, from, to), tasksSinceOpen: tasks.length };
}

async function oneRun(browser, base) {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  const { context, page } = await slowPage(browser);
  try {
    await signIn(page, base);
    const beforeGames = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name)));
    await page.locator('app-cursos-principal .panel').getByRole('button', { name: 'One player', exact: true }).click();
    await page.locator('app-juegos-lista .juego').first().waitFor({ timeout: 30_000 });
    await page.locator('.swal2-container').waitFor({ state: 'detached', timeout: 15_000 });
    await startGame(page, 'Concéntrese', 'Fruits', '.tablero .carta');
    const fetchedForGames = (await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name))).filter(
      (n) => !beforeGames.has(n) && /\.js(\?|$)/.test(n),
    );
    const pairs = await playMemoryPairs(page);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached', timeout: 15_000 });
    await startGame(page, 'Dominó', 'Animals', '.mano .ficha');
    const domino = await playDomino(page);
    return { pairs, domino, fetchedForGames };
  } finally {
    await context.close();
  }
}

/** The JS heap in use once a garbage collection has run. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs in the page while a turn's bubbles are on screen: keeps every frame's time stamp until the
 * bubbles' layer is taken away, and the time it went.
 */
function watchFall() {
  const watch = { frames: [], from: performance.now(), to: null };
  window.__caida = watch;
  const frame = (t) => {
    if (!document.querySelector('.capa')) {
      watch.to = performance.now();
      return;
    }
    watch.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Taps the first bubble inside the play field, whatever its letter, as a finger would. */
async function tapABubble(page) {
  const point = await page.evaluate(() => {
    const field = document.querySelector('.campo .resultados')?.getBoundingClientRect();
    for (const b of document.querySelectorAll('.capa .burbuja')) {
      const r = b.getBoundingClientRect();
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      if (!field || y < field.bottom + 20 || y > window.innerHeight - 20 || x < 10 || x > window.innerWidth - 10) continue;
      if (document.elementFromPoint(x, y)?.closest('.burbuja')) return { x, y };
    }
    return null;
  });
  if (point) await page.mouse.click(point.x, point.y);
  return point !== null;
}

async function playBubbles(page, cdp) {
  const turns = [];
  for (let turn = 1; turn <= BUBBLE_TURNS; turn++) {
    await page.locator('.capa .burbuja').nth(19).waitFor({ timeout: 60_000 });
    await page.evaluate(watchFall);
    // One tap a few seconds into the fall, once the bubbles are inside the field.
    for (let i = 0; i < 40 && !(await tapABubble(page)); i++) await page.waitForTimeout(250);
    await page.waitForFunction(() => window.__caida.to !== null, null, { timeout: BUBBLE_TURN_MS + 20_000, polling: 250 });
    const w = await page.evaluate(() => window.__caida);
    const tasks = await page.evaluate(() => window.__juegos.tasks);
    turns.push({ fps: framesPerSecond(w.frames, w.from, w.to), longestTask: longestTask(tasks, w.from, w.to), heap: await heapAfterCollection(cdp) });
  }
  await panel(page);
  return turns;
}

/** One bubbles game ("Vowels") in a fresh context, from the stored session to the panel. */
async function bubblesRun(browser, base) {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  const { context, page, cdp } = await slowPage(browser);
  try {
    await signIn(page, base);
    await page.locator('app-cursos-principal .panel').getByRole('button', { name: 'One player', exact: true }).click();
    await page.locator('app-juegos-lista .juego').first().waitFor({ timeout: 30_000 });
    await page.locator('.swal2-container').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('app-juegos-lista').getByRole('button', { name: 'Burbujas', exact: true }).click();
    await page.locator('.categorias .categoria').first().waitFor({ timeout: 30_000 });
    await page.locator('.categorias').getByRole('button', { name: 'Vowels', exact: true }).click();
    await page.locator('.swal2-popup').getByRole('button', { name: 'Iniciar' }).click();
    await page.locator('.swal2-container').waitFor({ state: 'detached', timeout: 15_000 });
    return await playBubbles(page, cdp);
  } finally {
    await context.close();
  }
}

/** The chunk holding the games' code, fetched after the tap, and whether the start bundle holds it. */
async function gamesChunk(base, fetchedForGames) {
  const start = await startBundle(base);
  const inStart = [...start].filter(([, code]) => GAME_MARKS.some((m) => code.includes(m))).map(([f]) => f);
  const chunks = [];
  for (const url of fetchedForGames) {
    const code = await (await fetch(url)).text();
    if (GAME_MARKS.some((m) => code.includes(m))) chunks.push(url.replace(base + '/', ''));
  }
  return { startFiles: [...start.keys()], inStart, chunks };
}

const ms = (v) => `${Math.round(v)} ms`;
const within = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

/**
 * Plays both games `RUNS` times in fresh contexts and returns the lines to print: each run, then
 * the worst of the runs beside each budget.
 */
export async function measureGames(browser, base) {
  const lines = [`games, network unthrottled, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs (memory pairs "Fruits", domino "Animals", played to the end):`];
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await oneRun(browser, base);
    runs.push(r);
    for (const [name, g] of [['memory pairs', r.pairs], ['domino', r.domino]]) {
      lines.push(
        `  run ${i + 1} ${name.padEnd(12)}: longest task ${g.longestTask ? ms(g.longestTask) : 'none ≥ 50 ms'}  ${name === 'domino' ? 'tile laid' : 'card flip'} ${g.fps.toFixed(1)} fps  tap answered in frame ${g.frame ?? '—'} (${g.answerMs === null ? '—' : ms(g.answerMs)} to the change)  · ${g.tasksSinceOpen} long tasks since the page opened`,
      );
    }
  }
  const chunk = await gamesChunk(base, runs[0].fetchedForGames);
  const all = runs.flatMap((r) => [r.pairs, r.domino]);
  const worstTask = Math.max(...all.map((g) => g.longestTask));
  const worstFrame = Math.max(...all.map((g) => g.frame ?? Infinity));
  const flipFps = Math.min(...runs.map((r) => r.pairs.fps));
  const laidFps = Math.min(...runs.map((r) => r.domino.fps));
  lines.push(`\nworst of ${RUNS} runs, games`);
  lines.push(`  longest task during play        ${worstTask ? ms(worstTask) : 'none ≥ 50 ms'}  (budget: none over ${BUDGET.longTaskMs} ms) ${within(worstTask <= BUDGET.longTaskMs)}`);
  lines.push(`  tap answered in frame           ${worstFrame}  (budget: the next frame, 1) ${within(worstFrame <= BUDGET.answerFrames)}`);
  lines.push(`  frame rate, memory-pairs flip   ${flipFps.toFixed(1)} fps  (budget ≥ ${BUDGET.fps}) ${within(flipFps >= BUDGET.fps)}`);
  lines.push(`  frame rate, domino tile laid    ${laidFps.toFixed(1)} fps  (budget ≥ ${BUDGET.fps}) ${within(laidFps >= BUDGET.fps)}`);
  lines.push(
    `  games' chunk ${chunk.chunks.join(', ') || '(none found)'}: ${chunk.inStart.length ? `IN the start bundle (${chunk.inStart.join(', ')}) OVER BUDGET` : `not among the start bundle's ${chunk.startFiles.length} scripts, within budget`}`,
  );

  const turns = await bubblesRun(browser, base);
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  lines.push(`\nbubbles ("Burbujas", "Vowels"), network unthrottled, CPU ${CPU_SLOWDOWN}× slower, one game of ${BUBBLE_TURNS} turns, one tap a turn:`);
  turns.forEach((t, i) =>
    lines.push(`  turn ${i + 1}: twenty bubbles falling ${t.fps.toFixed(1)} fps  longest task ${t.longestTask ? ms(t.longestTask) : 'none ≥ 50 ms'}  heap after the turn ${mb(t.heap)}`),
  );
  const bubbleFps = Math.min(...turns.map((t) => t.fps));
  const bubbleTask = Math.max(...turns.map((t) => t.longestTask));
  const growth = heapGrowth(turns[0].heap, turns.at(-1).heap);
  lines.push(`  frame rate, bubbles falling     ${bubbleFps.toFixed(1)} fps  (budget ≥ ${BUDGET.fps}) ${within(bubbleFps >= BUDGET.fps)}`);
  lines.push(`  longest task in a turn          ${bubbleTask ? ms(bubbleTask) : 'none ≥ 50 ms'}  (budget: none over ${BUDGET.longTaskMs} ms) ${within(bubbleTask <= BUDGET.longTaskMs)}`);
  lines.push(
    `  heap after turn ${BUBBLE_TURNS} vs turn 1      ${mb(turns.at(-1).heap)} vs ${mb(turns[0].heap)}, ${growth === null ? '—' : `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`}  (budget: within ${BUDGET.heapGrowth * 100} %) ${within(growth !== null && Math.abs(growth) <= BUDGET.heapGrowth)}`,
  );
  return lines;
}
