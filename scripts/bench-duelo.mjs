// The trivia duel's figure of the start-up benchmark: two pupils, each in a browser context of
// its own with the CPU slowed 4×, meet in a global room; the first spins the roulette, gets a
// question and lets its time bar run, then answers wrong, so that the turn passes. Measured: the
// longest task on either phone while the bar runs, and the time from the tap that passes the turn
// (the answer feedback's "Continuar", which sends "siguienteTurno") to the first frame in which the
// other phone shows its roulette. It prints figures beside their budgets and judges nothing.
import { CPU_SLOWDOWN, longestTask, signIn, slowPage } from './bench-juegos.mjs';

const RUNS = 3;
/** How long the bar runs on both phones before the first player answers. */
const BAR_MS = 5000;
const PLAYERS = [
  { document: '1001234567', password: 'sol2025' },
  { document: '1002345678', password: 'trueno2025' },
];
/** The roulette stops on this category for the measured spin. */
const CATEGORY = 312;

export const BUDGET = { turnChangeMs: 300, longTaskMs: 50 };

/** The interval between two epoch times taken on two pages of one machine, or null when either is missing. */
export function betweenPages(from, to) {
  return from === null || from === undefined || to === null || to === undefined ? null : to - from;
}

/**
 * The longest task that started within [from, to] on any of the pages; each page's tasks carry
 * its own time origin, so the window is given in epoch milliseconds.
 */
export function longestTaskAcross(pages, from, to) {
  return pages.reduce((top, { origin, tasks }) => Math.max(top, longestTask(tasks, from - origin, to - origin)), 0);
}

const epoch = (page) => page.evaluate(() => performance.timeOrigin + performance.now());

async function openDuel(browser, base, account) {
  const { context, page } = await slowPage(browser);
  await signIn(page, base, account);
  await page.goto(`${base}/preguntados`);
  await page.waitForFunction(() => window.__juegos.checksStarted > 0 && window.__juegos.checksRunning.size === 0, null, {
    timeout: 30_000,
    polling: 100,
  });
  await page.getByRole('button', { name: 'Sala global' }).waitFor({ timeout: 30_000 });
  return { context, page };
}

/** The options of the next question the stand-in gives this page, as the reply carried them. */
function nextQuestion(page) {
  return new Promise((resolve) => {
    const heard = async (res) => {
      if (!res.url().includes('/gestionarJuegoGlobal') || !res.url().includes('accion=PreguntadosGenerarPreguntaJugador')) return;
      page.off('response', heard);
      resolve((await res.json()).respuesta.DataRespuesta.opcionesRespuestaPregunta);
    };
    page.on('response', heard);
  });
}

/** Watches, from now on, for the first frame in which the page shows its roulette frame. */
function armRouletteWatch() {
  const watch = { shownAt: null };
  window.__ruletaVista = watch;
  const frame = () => {
    const el = document.querySelector('app-preguntados iframe.ruleta');
    if (el && el.checkVisibility()) watch.shownAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Keeps the epoch time stamp of the page's next click on a button named `name`. */
function armTapStamp(name) {
  const stamp = { at: null };
  window.__toqueTurno = stamp;
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof window.Element && e.target.closest('button')?.textContent?.trim() === name) stamp.at = performance.timeOrigin + e.timeStamp;
    },
    { capture: true },
  );
}

async function playTurn(browser, base) {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  await fetch(`${base}/__control/juegos/preguntados/ruleta`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ids: [CATEGORY] }),
  });
  const first = await openDuel(browser, base, PLAYERS[0]);
  const second = await openDuel(browser, base, PLAYERS[1]);
  try {
    const [a, b] = [first.page, second.page];
    await a.getByRole('button', { name: 'Sala global' }).click();
    await a.getByRole('button', { name: 'Imagen de perfil 3', exact: true }).click();
    await a.getByRole('heading', { name: 'Buscando jugador...' }).waitFor({ timeout: 15_000 });
    await b.getByRole('button', { name: 'Sala global' }).click();
    await b.getByRole('button', { name: 'Imagen de perfil 9', exact: true }).click();

    // The first listed player spins once the match pause is over.
    const girar = a.frameLocator('app-preguntados iframe.ruleta').getByRole('button', { name: 'Girar' });
    await girar.waitFor({ timeout: 20_000 });
    const question = nextQuestion(a);
    await girar.click();
    const options = await question;
    await a.locator('app-preguntados .barra').waitFor({ timeout: 15_000 });
    await b.locator('app-preguntados .barra').waitFor({ timeout: 15_000 });
    const barFrom = await epoch(a);
    await a.waitForTimeout(BAR_MS);

    // A wrong answer passes the turn.
    const wrong = options.find((o) => Number(o.OpcionCorrecta) !== 1);
    const barTo = await epoch(a);
    await a.locator('app-preguntados .opcion', { hasText: wrong.TextoPreguntaOpcion }).first().click();
    const continuar = a.getByRole('dialog').getByRole('button', { name: 'Continuar' });
    await continuar.waitFor({ timeout: 20_000 });
    await b.evaluate(armRouletteWatch);
    await a.evaluate(armTapStamp, 'Continuar');
    await continuar.click();
    await b.waitForFunction(() => window.__ruletaVista.shownAt !== null, null, { timeout: 20_000, polling: 50 });
    const tapAt = await a.evaluate(() => window.__toqueTurno.at);
    const shownAt = await b.evaluate(() => window.__ruletaVista.shownAt);
    const pages = await Promise.all(
      [a, b].map((p) => p.evaluate(() => ({ origin: performance.timeOrigin, tasks: window.__juegos.tasks }))),
    );
    return { turnChange: betweenPages(tapAt, shownAt), longestTask: longestTaskAcross(pages, barFrom, barTo) };
  } finally {
    await first.context.close();
    await second.context.close();
  }
}

const ms = (v) => `${Math.round(v)} ms`;
const within = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

/** Plays the measured turn `RUNS` times in fresh contexts and returns the lines to print. */
export async function measureDuel(browser, base) {
  const lines = [
    `\ntrivia duel, two pupils in a global room, network unthrottled, CPU ${CPU_SLOWDOWN}× slower on both phones, ${RUNS} runs (the bar runs ${BAR_MS / 1000} s, then a wrong answer):`,
  ];
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await playTurn(browser, base);
    runs.push(r);
    lines.push(`  run ${i + 1}: "Continuar" → the other phone's roulette ${r.turnChange === null ? '—' : ms(r.turnChange)}  longest task while the bar runs ${r.longestTask ? ms(r.longestTask) : 'none ≥ 50 ms'}`);
  }
  const worstChange = Math.max(...runs.map((r) => r.turnChange ?? Infinity));
  const worstTask = Math.max(...runs.map((r) => r.longestTask));
  lines.push(`\nworst of ${RUNS} runs, trivia duel`);
  lines.push(`  turn change on the other phone  ${Number.isFinite(worstChange) ? ms(worstChange) : '—'}  (budget: ${BUDGET.turnChangeMs} ms on loopback) ${within(worstChange <= BUDGET.turnChangeMs)}`);
  lines.push(`  longest task while the bar runs ${worstTask ? ms(worstTask) : 'none ≥ 50 ms'}  (budget: none over ${BUDGET.longTaskMs} ms) ${within(worstTask <= BUDGET.longTaskMs)}`);
  return lines;
}
