// The live class game's figure of the start-up benchmark: with the CPU slowed 4× and the network
// on loopback, the demo pupil accepts the console's invitation to the live quiz; measured are the
// time from the console's "presentarJuego" to the first frame that shows the question with its
// countdown, and from a tapped option to the first frame that shows the answer's result. It also
// checks that the live screens' code is fetched when the game page opens, not with the start
// bundle. It prints figures beside their budgets and judges nothing.
import { performance } from 'node:perf_hooks';
import { CPU_SLOWDOWN, signIn, slowPage, startBundle } from './bench-juegos.mjs';

const RUNS = 5;
/** The demo quiz, its first question and that question's right option. */
const QUIZ = 901;
const FIRST_QUESTION = 7001;
const RIGHT_OPTION = 'Dog';
const COURSE_ROOM = 'private-juegointernocurso.176001000101.3';
/**
 * Texts only the live screens' templates hold (the game page's countdown label, the card modal's
 * heading): a script holding one is live screen code.
 */
const LIVE_MARKS = ['Segundos restantes', 'Pronuncia el nombre de la ficha'];

export const LIVE_BUDGET_MS = 300;

/** The median and the worst of the runs' times, and whether the worst is within the budget. */
export function liveFigure(times, budgetMs = LIVE_BUDGET_MS) {
  const valid = times.filter((t) => Number.isFinite(t));
  if (valid.length === 0 || valid.length !== times.length) return { median: null, worst: null, within: false };
  const sorted = [...valid].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[mid - 1] + sorted[mid]) / 2;
  const worst = sorted.at(-1);
  return { median, worst, within: worst <= budgetMs };
}

/**
 * Runs in the page: from now on, the first frame in which `selector` matches an element on screen
 * whose text matches `text`, and (with `timer`) a countdown on screen showing a number, is timed
 * on the wall clock (`wallAt`, for a start taken outside the page) and on the page's clock
 * (`pageAt`). With `tap`, the next click's own time stamp is kept too.
 */
function armShownWatch({ selector, text, timer }) {
  const watch = { tap: null, pageAt: null, wallAt: null };
  window.__enVivo = watch;
  const pattern = new RegExp(text);
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const frame = () => {
    const shown = [...document.querySelectorAll(selector)].some((el) => onScreen(el) && pattern.test(el.textContent ?? ''));
    const counting = !timer || [...document.querySelectorAll('[role="timer"]')].some((el) => onScreen(el) && /\d/.test(el.textContent ?? ''));
    if (shown && counting) {
      watch.pageAt = performance.now();
      watch.wallAt = performance.timeOrigin + watch.pageAt;
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('click', (e) => (watch.tap = e.timeStamp), { capture: true, once: true });
}

const shown = (page) =>
  page.waitForFunction(() => window.__enVivo.pageAt !== null, null, { timeout: 30_000, polling: 50 }).then(() => page.evaluate(() => window.__enVivo));

async function console_(base, accion, extra = {}) {
  const res = await fetch(`${base}/__control/juegos/en-vivo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idJuego: QUIZ, accion, ...extra }),
  });
  if (!res.ok) throw new Error(`the console's "${accion}" failed: ${res.status} ${await res.text()}`);
}

async function waitForCourseChannel(base) {
  const deadline = Date.now() + 30_000;
  while (((await (await fetch(`${base}/__control/canales`)).json()).salas ?? {})[COURSE_ROOM] === undefined) {
    if (Date.now() > deadline) throw new Error('the pupil did not subscribe the course channel within 30 s');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function oneRun(browser, base) {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  const { context, page } = await slowPage(browser);
  // The main panel's pictures would otherwise fill the default buffer before the game's chunks come.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  try {
    await signIn(page, base);
    await waitForCourseChannel(base);
    const beforeGame = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name)));
    await console_(base, 'lanzar');
    const invitation = page.locator('.swal2-popup').filter({ hasText: 'Tu docente acaba de iniciar un juego en vivo' });
    await invitation.getByRole('button', { name: 'Aceptar' }).click({ timeout: 30_000 });
    await page.locator('app-contest-one').getByText('¡Ya estás dentro del juego!').waitFor({ timeout: 30_000 });
    await page.locator('.swal2-container').waitFor({ state: 'detached', timeout: 15_000 });
    const fetchedForGame = (await page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name))).filter(
      (n) => !beforeGame.has(n) && /\.js(\?|$)/.test(n),
    );

    await page.evaluate(armShownWatch, { selector: 'app-contest-one .texto-pregunta', text: '\\S', timer: true });
    const sent = performance.timeOrigin + performance.now();
    await console_(base, 'presentar', { CodPregunta: FIRST_QUESTION });
    const question = await shown(page);

    await page.evaluate(armShownWatch, { selector: 'app-contest-one h1, app-contest-one h2, app-contest-one h3', text: '^\\s*(Correcto|Incorrecto)\\s*$', timer: false });
    await page.locator('app-contest-one').getByRole('button', { name: RIGHT_OPTION, exact: true }).click();
    const result = await shown(page);
    return { questionMs: question.wallAt - sent, resultMs: result.pageAt - result.tap, fetchedForGame };
  } finally {
    await context.close();
  }
}

/** The chunks fetched as the game page opened that hold live screen code, and the start bundle's scripts that do. */
async function liveChunks(base, fetchedForGame) {
  const start = await startBundle(base);
  const inStart = [...start].filter(([, code]) => LIVE_MARKS.some((m) => code.includes(m))).map(([f]) => f);
  const chunks = [];
  for (const url of fetchedForGame) {
    const code = await (await fetch(url)).text();
    if (LIVE_MARKS.some((m) => code.includes(m))) chunks.push(url.replace(base + '/', ''));
  }
  return { startFiles: [...start.keys()], inStart, chunks };
}

const ms = (v) => (v === null ? '—' : `${Math.round(v)} ms`);
const within = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

/** Plays the live quiz's first question `RUNS` times in fresh contexts and returns the lines to print. */
export async function measureLive(browser, base) {
  const lines = [`\nlive quiz, the demo pupil invited by the console, network on loopback, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs:`];
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await oneRun(browser, base);
    runs.push(r);
    lines.push(`  run ${i + 1}: "presentarJuego" → question and countdown on screen ${ms(r.questionMs)}  tapped option → result ${ms(r.resultMs)}`);
  }
  const question = liveFigure(runs.map((r) => r.questionMs));
  const result = liveFigure(runs.map((r) => r.resultMs));
  const chunk = await liveChunks(base, runs[0].fetchedForGame);
  lines.push(`\nlive quiz, median and worst of ${RUNS} runs`);
  lines.push(`  "presentarJuego" → question     median ${ms(question.median)}, worst ${ms(question.worst)}  (budget ${LIVE_BUDGET_MS} ms) ${within(question.within)}`);
  lines.push(`  tapped option → result          median ${ms(result.median)}, worst ${ms(result.worst)}  (budget ${LIVE_BUDGET_MS} ms) ${within(result.within)}`);
  const found = chunk.chunks.length > 0;
  lines.push(
    `  live screens' chunk ${chunk.chunks.join(', ') || '(none fetched as the game page opened)'}: ${
      chunk.inStart.length ? `IN the start bundle (${chunk.inStart.join(', ')}) OVER BUDGET` : `not among the start bundle's ${chunk.startFiles.length} scripts, ${within(found)}`
    }`,
  );
  return lines;
}
