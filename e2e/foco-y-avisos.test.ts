/*
 * Checks keyboard focus, dialogs and overlapping controls on the lesson board, in an evaluation,
 * on the main panel and in the readings. The random value is pinned before the app loads so the
 * board's items come in a known form, and one test changes the pin midway to get word tiles. Since
 * dialogs share a few containers, the tests pick them by text and wait for one to go before taking
 * the next step. Where the final screen would not prove enough, they record the dialogs shown or
 * probe points of the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { esperarPanelListo, guardarSesion, iniciarSesionConFormulario, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { abrirTest, evaluacion, empezar } from './camino-evaluacion';
import { instalarVozFalsa } from './fakes/voz';
import { fijarAzar, instalarAzarFijo, irAlTablero } from './tablero-camino';

// What a pupil meets around the answers: where the focus goes, the help lists closed by Escape,
// notices that do not take each other's place, and buttons nothing covers.

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
  // Running as an init script, the pin is set again at each document load, so a reload or a second
  // navigation starts from the same value.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
});

const tablero = (page: Page) => page.locator('app-tablero');
const comprobar = (page: Page) => page.getByRole('button', { name: 'Comprobar' });

/** What has the focus, as a short description: its class list and its text. */
const enfocado = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // When nothing holds the focus the browser reports the body, or null; both come out as "body",
    // which cannot match a tile.
    if (!el || el === document.body) return 'body';
    // An aria-label takes precedence over the visible text. A tile with class "ficha" and the text
    // "We" gives "ficha We", the form compared further down.
    return `${el.className} ${el.getAttribute('aria-label') ?? el.innerText.trim()}`;
  });

/** Skips the item on screen through its question. */
async function saltar(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.locator('app-modal-alertas').getByRole('button', { name: 'Saltar' }).click();
  // Returning with the question still open would let the next call find the old "Saltar" button,
  // so callers can skip several items in a row only because of this wait.
  await expect(page.locator('app-modal-alertas')).toHaveCount(0, { timeout: 10_000 });
}

test('after word tiles are checked from the keyboard the focus is on the next item\'s tiles, and the board\'s help closes with Escape', async ({ page }) => {
  test.setTimeout(120_000);
  await irAlTablero(page);
  const expresion = tablero(page).locator('[data-expresion]');
  await expect(expresion).toHaveText('Normalmente me despierto a las seis');

  // The help list is only to read: Escape closes it.
  await tablero(page).getByRole('button', { name: 'Ayuda' }).click();
  const ayuda = page.locator('app-modal-alertas');
  await expect(ayuda.getByText('Presentamos uno o varios modelos')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(ayuda).toHaveCount(0);

  await saltar(page);
  await saltar(page);
  // The pin drops to 0 before the third skip, not after it, so the item that skip brings, "Bebo
  // leche", already comes as word tiles.
  await fijarAzar(page, 0);
  await saltar(page);
  await expect(expresion).toHaveText('Bebo leche', { timeout: 10_000 });
  const fichas = tablero(page).locator('.respuesta .fichas');
  for (const palabra of ['I', 'drink', 'milk']) {
    // The exact match matters: names otherwise match by part and without regard to case, so "I"
    // would also find "drink" and "milk". Focus and Enter replace the click to keep the whole
    // answer on the keyboard.
    await fichas.getByRole('button', { name: palabra, exact: true }).first().focus();
    await page.keyboard.press('Enter');
  }
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  // The focus is put on the check button itself, because the case under test is what happens when
  // the focused button disappears.
  await comprobar(page).focus();
  await page.keyboard.press('Enter');
  await expect(expresion).toHaveText('Jugamos afuera', { timeout: 10_000 });

  // The check button went away under the focus; the focus is on the first tile of the next item.
  await expect.poll(() => enfocado(page), { timeout: 10_000 }).toMatch(/^ficha /);
  const primera = await fichas.getByRole('button').first().innerText();
  // The poll above accepts any tile; this comparison demands the first one.
  expect(await enfocado(page)).toBe(`ficha ${primera.trim()}`);
  // From there the pupil chooses at once.
  await page.keyboard.press('Enter');
  // The one-element array means the answer holds exactly this word and nothing else.
  await expect(tablero(page).locator('app-horizontal-list').getByRole('button')).toHaveText([primera.trim()]);
});

test('CERRAR APP in a browser says the app stays open, and the end of the lesson stays on screen', async ({ page }) => {
  test.setTimeout(120_000);
  await irAlTablero(page);
  const fin = page.locator('app-modal-fincapitulo');
  // Skips until the end-of-lesson modal is in the page. The cap of 8 keeps a lesson that never
  // ends from looping forever; the visibility check that follows then fails instead.
  for (let i = 0; i < 8 && (await fin.count()) === 0; i++) await saltar(page);
  await expect(fin.getByText('Avance en esta lección')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('app-modal-alertas')).toHaveCount(0, { timeout: 10_000 });

  await fin.getByRole('button', { name: 'CERRAR APP' }).click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByRole('heading', { name: 'La aplicación sigue abierta' })).toBeVisible();
  await expect(dialogo.getByText('Para salir, cierra esta pestaña o la ventana.')).toBeVisible();
  // Asked while the notice is known to be on screen, so the missing question is not just a dialog
  // that has yet to open.
  await expect(dialogo.getByText('¿Estás seguro?')).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  // The container spans the page behind the popup, so it must be gone too before the buttons of
  // the lesson's end can be reached.
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await expect(fin.getByRole('button', { name: 'VOLVER A INICIO' })).toBeVisible();
});

test('the evaluation\'s help list closes with Escape and the pupil answers on', async ({ page }) => {
  test.setTimeout(90_000);
  // Done in this test and not in the shared setup, because the next one needs the survey still
  // pending.
  await responderEncuestaDemo(page);
  await empezar(page, 'Listening: en el salón de clase');
  const p = evaluacion(page);
  // Counts how often the phrase was handed to the fake synthesizer. Entries are added when speak
  // is called, so a count of 3 can be reached while the last reading still has its 30 ms to run.
  const lecturas = () =>
    page.evaluate(() => (window as any).__vozFalsa.hablado.filter((h: { text: string }) => h.text === 'Nice to meet you').length);
  await expect.poll(lecturas, { timeout: 20_000, intervals: [500] }).toBe(3);

  await p.getByRole('button', { name: 'Help' }).click();
  await page.locator('.swal2-popup', { hasText: 'solo te valdrá medio punto' }).getByRole('button', { name: 'Aceptar' }).click();
  // The search box follows the half-point warning in the same popup class; its text keeps this
  // locator from matching the warning while that one closes.
  const busqueda = page.locator('.swal2-popup', { hasText: 'Ingrese texto a buscar' });
  await busqueda.getByRole('textbox').fill('meet you');
  await busqueda.getByRole('button', { name: 'Buscar' }).click();
  const modal = page.locator('app-modal-ayuda-evaluacion');
  await expect(modal.getByText('Nice to meet you')).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);

  await p.getByRole('textbox', { name: 'Tu respuesta' }).fill('Nice to meet you');
  await p.getByRole('button', { name: 'Check' }).click();
  // The counter moving to the second of four items shows that the answer was taken after the help
  // list closed. The exact match keeps out a text such as "12 / 4".
  await expect(p.getByText('2 / 4', { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('with a survey pending, the reminder\'s "Aceptar" leads to the survey notice and no attempt warning opens under it', async ({ page }) => {
  // Installed before the app loads so that its timers run on the controlled clock. Time still
  // passes by itself; runFor moves it ahead and fires the timers that fall due.
  await page.clock.install();
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  // Every dialog the library shows, as it is put on screen.
  await page.evaluate(() => {
    const vistos: string[] = ((window as unknown as { __dialogos: string[] }).__dialogos = []);
    new MutationObserver(() => {
      const popup = document.querySelector('.swal2-popup');
      const texto = popup?.textContent?.trim() ?? '';
      // One dialog causes many mutations, so a text equal to the last one recorded is left out: A,
      // A, B is stored as A, B. The list lives in the page and would be lost on a full load, which
      // is why the observer starts after sign-in.
      if (texto && vistos.at(-1) !== texto) vistos.push(texto);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await abrirTest(page);
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('Hay una prueba disponible para ti:')).toBeVisible({ timeout: 10_000 });
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  // Three seconds of page time pass at once, so a warning opened by a delayed timer would appear
  // and be recorded.
  await page.clock.runFor(3_000);

  // The whole block is retried until it passes or 15 s are over. The short limits inside make a
  // failed round end soon and leave time for another.
  await expect(async () => {
    await expect(dialogo.getByText('Hay disponible una encuesta que debes contestar antes de continuar.')).toBeVisible({ timeout: 1_000 });
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await page.clock.runFor(1_500);
    await expect(page).toHaveURL(/\/modal-encuesta$/, { timeout: 1_000 });
    await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  const vistos = await page.evaluate(() => (window as unknown as { __dialogos: string[] }).__dialogos);
  // Looks at the history and not at the screen, since a warning that opened briefly under the
  // survey notice would no longer be visible.
  expect(vistos.filter((t) => t.includes('Si no vas a contestar la prueba'))).toEqual([]);
});

test('a tile whose screen is not there yet says it is coming soon', async ({ page }) => {
  // The session is stored before the first load, so the app goes to the panel without the sign-in
  // form.
  await guardarSesion(page);
  await page.goto('/');
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal [data-tile="11"]').click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByRole('heading', { name: 'Prontamente disponible.' })).toBeVisible();
  await expect(page).toHaveURL(/\/cursos-principal$/);
});

test('at 360 px the readings\' back button covers no True/False button, wherever it is scrolled to', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await guardarSesion(page);
  await page.goto('/');
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal').getByRole('button', { name: 'Readings', exact: true }).click();
  const lecturas = page.locator('app-lecturas');
  await lecturas.locator('ion-card.nivel', { hasText: 'Principiante' }).click();
  await lecturas.locator('ion-card.tarjeta-lectura', { hasText: 'A Day at School' }).click();
  await expect(lecturas.locator('ion-card.lectura ion-card-title')).toHaveText('A Day at School', { timeout: 10_000 });
  await expect(lecturas.getByRole('button', { name: 'Volver' })).toBeVisible();

  const botones = lecturas.locator('.verdadero-falso ion-button');
  // Without this check a reading with no buttons would pass, because the loop below would have
  // nothing to test.
  expect(await botones.count()).toBeGreaterThan(0);
  for (const boton of await botones.all()) {
    // Brought to the very bottom of what scrolls, where the back button floats.
    await boton.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Boxes measured during an animation would be out of place by the time the points are probed.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Any point of the button that something else takes: a grid over it, 2 px inside its edges.
    const tapados = await boton.evaluate((el) => {
      const caja = el.getBoundingClientRect();
      const puntos: string[] = [];
      // Five columns by three rows give 15 points. A button starting at x = 100 and 84 px wide is
      // probed at 102, 122, 142, 162 and 182, so rounding at the edges does not report a
      // neighbour.
      for (const fx of [0, 0.25, 0.5, 0.75, 1]) {
        for (const fy of [0, 0.5, 1]) {
          const x = caja.left + 2 + fx * (caja.width - 4);
          const y = caja.top + 2 + fy * (caja.height - 4);
          const encima = document.elementFromPoint(x, y);
          // The topmost element must be the button or something inside it. A point outside the
          // viewport gives null and counts as covered. Each entry holds the coordinates and the
          // covering element's name, so a failure tells what is in the way.
          if (!encima || !(el === encima || el.contains(encima))) puntos.push(`${Math.round(x)},${Math.round(y)} ${encima?.localName}`);
        }
      }
      return puntos;
    });
    // The button's text is the assertion message, which tells which of the buttons failed.
    expect(tapados, await boton.innerText()).toEqual([]);
  }
  const foto = testInfo.outputPath('lectura-360.png');
  await page.screenshot({ path: foto });
  await testInfo.attach('lectura-360', { path: foto, contentType: 'image/png' });
});
