/*
 * Walks the app screen by screen and runs axe on each one once it has settled. Most tests store a
 * session directly and start from the main panel, then reach their screen through its tiles or
 * menu. Before each check they wait for the screen's own element and, where one may appear, for
 * dialogs to be gone, because axe judges whatever is in the page at that moment. Findings are soft
 * failures, so one run reports on all the screens a test reaches.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNA, esperarFinComprobacion, esperarPanelListo, guardarSesion, reiniciarServidor, responderEncuestaDemo, seguirComprobacionConexion } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { abrirInstrucciones, abrirLista, aceptarAvisoSaltar, enItem, evaluacion, ITEMS_SALUDOS, SALUDOS, responder } from './camino-evaluacion';

// Every built screen and modal, as a pupil meets it on a 360 px phone, judged by axe: no serious or
// critical finding anywhere.

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

// The reset keeps server data changed by one test, such as an answered survey, from deciding what
// the next one meets. The routes must be in place before a page loads.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  // The video service is out of reach here: its player and pictures answer with a stand-in.
  await page.route(/^https:\/\/(www\.youtube-nocookie\.com|www\.youtube\.com|i\.ytimg\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>player</p>' }),
  );
});

/** Waits for the page's transitions to end (endless ones aside): axe would judge colours half faded in. */
async function quieta(page: Page): Promise<void> {
  // Finished and paused animations do not hold the wait, only running ones with a finite number of
  // rounds. An endless spinner would otherwise keep it from ever ending.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Judges what is on screen now; a finding fails the test at its end, after every screen was judged. */
async function revisar(page: Page, pantalla: string): Promise<void> {
  await quieta(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One line per offending element rather than per rule, so the failure shows where to look.
  // Contrast findings also carry axe's message, since the selector alone does not tell which
  // colours clash.
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}${v.id === 'color-contrast' ? ' ' + (n.any[0]?.message ?? '') : ''}`));
  expect.soft(graves, pantalla).toEqual([]);
}

/**
 * The session goes into storage before the app is opened, so the app starts signed in and goes
 * straight to the panel. The tiles answer only once the panel is no longer busy, hence the last
 * wait.
 */
async function abrirPanel(page: Page): Promise<void> {
  await guardarSesion(page, ALUMNA);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
}

const tile = (page: Page, id: string) => page.locator(`app-cursos-principal [data-tile="${id}"]`);

test('sign-in, the main panel, the side menu, the settings and the progress log', async ({ page }) => {
  test.setTimeout(120_000);
  // Has to come before the page is opened: it installs a script that counts the check's timers
  // from the start of the page, and `esperarFinComprobacion` fails without it.
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // The check shows a dialog of its own, which would be judged in place of the sign-in form.
  await esperarFinComprobacion(page);
  await revisar(page, 'sign-in');

  await abrirPanel(page);
  await revisar(page, 'panel');

  await page.getByRole('button', { name: /MENÚ/ }).click();
  await expect(page.locator('ion-menu').getByRole('button', { name: 'Config' })).toBeVisible();
  await revisar(page, 'side menu');
  await page.locator('ion-menu').getByRole('button', { name: 'Config' }).click();
  await expect(page.locator('app-modal-config')).toBeVisible();
  // The menu slides away under the modal: judged once it is gone, or its fading shade would count.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await revisar(page, 'settings');
  await page.locator('app-modal-config').getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator('app-modal-config')).toHaveCount(0);

});

test('the progress log and its export', async ({ page }) => {
  // The log is kept only where the server turns it on.
  await page.route(/\/consultarArgLogTavoro(\?|$)/, async (route) => {
    // The real reply is fetched and only the one flag changed, so the rest of the settings stay as
    // the server sends them. The route is set before the panel opens, so that a request made at
    // start is caught too.
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    cuerpo.respuesta.resp = { ...cuerpo.respuesta.resp, argRegistrarLogsTavoro: 'S' };
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await abrirPanel(page);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'User preview' }).click();
  await expect(page.locator('app-avance-usuario').getByText('Exportar avance usuario')).toBeVisible();
  await revisar(page, 'progress log');
});

test('the study road: study entry, modes, modules, lessons, the guide', async ({ page }) => {
  test.setTimeout(120_000);
  await abrirPanel(page);
  await tile(page, '15').click();
  await expect(page.locator('app-modal-select-modo').getByText('Free mode!')).toBeVisible();
  await revisar(page, 'study entry');
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  // The address can change while the modal is still closing, and its remains would be judged with
  // the screen below.
  await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 10_000 });
  await revisar(page, 'study modes');
  await page.locator('app-home').getByText('Inglés - Español').click();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/);
  await expect(page.locator('app-capitulos [data-modulo]')).toHaveCount(1);
  await revisar(page, 'modules');
  // The list opens with a single module, which is how it was judged; the filter is then switched
  // to all modules before module 1 is picked.
  await page.locator('ion-fab-button.boton-filtro').click();
  await page.getByRole('button', { name: 'Todos los módulos.' }).click();
  await page.locator('app-capitulos [data-modulo="1"]').click();
  await expect(page.locator('app-lecciones [data-leccion="1"]')).toBeVisible();
  await revisar(page, 'lessons');
  await page.locator('app-lecciones [data-leccion="1"]').click();
  await expect(page.locator('app-modal-guia-pdf')).toBeVisible({ timeout: 15_000 });
  await revisar(page, 'guide');
});

// Each row holds the tile's id, the name used in the report and the element that proves the screen
// has opened. The first row waits for a card inside a modal, the others for a page component.
for (const [id, pantalla, listo] of [
  ['20', 'certificates', 'app-modal-felicitacion .tarjeta'],
  ['12', 'mailbox', 'app-respuestas'],
  ['5', 'readings', 'app-lecturas'],
  ['4', 'vocabulary', 'app-vocabulario'],
  ['8', 'videos', 'app-videos'],
  ['7', 'rhymes', 'app-rondas-infantiles'],
  ['14', 'tutorials', 'app-tutoriales'],
] as const) {
  test(`the ${pantalla} of the main panel`, async ({ page }) => {
    await abrirPanel(page);
    await tile(page, id).click();
    // Taking the first match matters because Playwright refuses a visibility check on a locator
    // that matches several elements.
    await expect(page.locator(listo).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 10_000 });
    await revisar(page, pantalla);
  });
}

test('a reading opened, with its questions', async ({ page }) => {
  await abrirPanel(page);
  await tile(page, '5').click();
  const lecturas = page.locator('app-lecturas');
  await lecturas.locator('ion-card.nivel', { hasText: 'Principiante' }).click();
  // The level list and the open reading live in the same component, so its presence proves
  // nothing; the header title tells which of the two is shown.
  await expect(lecturas.locator('app-header ion-title')).toHaveText('Lecturas: Grado A1', { timeout: 10_000 });
  await revisar(page, 'readings of a level');
  await lecturas.locator('ion-card.tarjeta-lectura', { hasText: 'A Day at School' }).click();
  await expect(lecturas.locator('app-header ion-title')).toHaveText('LEC-A1-01', { timeout: 10_000 });
  await revisar(page, 'a reading');
});

test('the survey a pupil is led to from the "Test" tile', async ({ page }) => {
  await abrirPanel(page);
  await tile(page, '18').click();
  const dialogo = page.locator('.swal2-popup');
  // A notice about an available test may come before the survey's, and the two share one popup
  // element. Each round cancels the first if it is there and then accepts what remains. The short
  // inner timeouts make a round that met the wrong dialog give up quickly, leaving time for
  // another within the 15 seconds.
  await expect(async () => {
    if (await dialogo.getByText('Hay una prueba disponible para ti:').isVisible()) {
      await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    }
    await dialogo.getByRole('button', { name: 'Aceptar' }).click({ timeout: 1_000 });
    await expect(page).toHaveURL(/\/modal-encuesta$/, { timeout: 1_000 });
    await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  await revisar(page, 'survey');
});

test('the evaluations: list, instructions, answering and results', async ({ page }) => {
  test.setTimeout(150_000);
  // Must come before `abrirPanel`: a pending survey would put its notice in place of the
  // evaluation list, and answering it empties the page's storage, including the session that
  // `abrirPanel` then stores again.
  await responderEncuestaDemo(page);
  await abrirPanel(page);
  await abrirLista(page);
  await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 10_000 });
  await revisar(page, 'evaluation list');
  await abrirInstrucciones(page, SALUDOS);
  await expect(page.locator('app-instrucciones-evaluacion')).toBeVisible();
  await revisar(page, 'instructions');
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
  await aceptarAvisoSaltar(page);
  await expect(evaluacion(page).getByRole('textbox', { name: 'Tu respuesta' })).toBeVisible();
  // Judged on the first item, before anything is answered, since the loop below leaves this screen
  // with its last answer.
  await revisar(page, 'answering');
  for (const [i, [prompt, respuesta]] of ITEMS_SALUDOS.entries()) {
    // The counter starts at 1 while the index starts at 0, so the first item is matched as "1 / "
    // followed by the number of items.
    await enItem(page, prompt, `${i + 1} / ${ITEMS_SALUDOS.length}`);
    await responder(page, respuesta);
  }
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 15_000 });
  await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 10_000 });
  await revisar(page, 'results');
});
