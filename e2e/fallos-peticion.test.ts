/*
 * Checks that a single failed request is reported and leaves the pupil free to carry on, on the
 * lesson board, the main panel and the lesson grid. Each test sets the server to fail one
 * endpoint, performs the action that calls it, waits for the error toast and then goes on from the
 * same screen. The failure is set only after the earlier screens have loaded, so the intended
 * action is the one that meets it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNO_SECUNDARIA, esperarPanelListo, iniciarSesionConFormulario, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { instalarAzarFijo, irAlTablero } from './tablero-camino';

// Both the server reset and the browser fakes come before any test opens the app; the voice fake
// in particular has no effect on a document that is already loaded.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
});

const MENSAJE_FALLO = 'Se generó un error al procesar la solicitud';

/** The next request to the endpoint is answered with HTTP 500, at once. */
async function fallarHttpProxima(page: Page, endpoint: string): Promise<void> {
  // Sent by the test's own request client and awaited, so the switch is set on the server before
  // the pupil's next action starts.
  const res = await page.request.post('/__control/fallo', { data: { tipo: 'http', endpoint } });
  // Without this check a refused switch would surface only later, as a toast that never comes.
  if (!res.ok()) throw new Error(`stand-in refused the failure switch: ${res.status()}`);
}

/**
 * Both classes must be on the same element, which separates the passing toast from ordinary
 * dialogs. Like the locators below, it is looked up afresh at each use, so it follows the page as
 * it changes.
 */
const toast = (page: Page) => page.locator('.swal2-popup.swal2-toast');
const tablero = (page: Page) => page.locator('app-tablero');
const expresion = (page: Page) => tablero(page).locator('[data-expresion]');
const caja = (page: Page) => tablero(page).getByRole('textbox', { name: 'Tu respuesta' });
const comprobar = (page: Page) => page.getByRole('button', { name: 'Comprobar' });
/**
 * The same modal component also shows questions and help lists, so the text is what singles out
 * the busy one.
 */
const modalOcupado = (page: Page, texto: string) => page.locator('app-modal-alertas').filter({ hasText: texto });

/**
 * Waits for the check button as the sign that the board takes answers, then submits with Enter
 * instead of clicking it.
 */
async function responder(page: Page, texto: string): Promise<void> {
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await caja(page).fill(texto);
  await caja(page).press('Enter');
}

test('after the expected translations fail once, the failure is told and the next answer of the lesson is still checked', async ({ page }) => {
  // The waits below can take up to 10 s apiece, which together go past Playwright's default limit
  // of 30 s.
  test.setTimeout(120_000);
  // Pinned high: every item is typed, shown in Spanish, answered in English.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);
  await expect(expresion(page)).toHaveText('Normalmente me despierto a las seis');

  // The third wrong answer asks for the expected translations; that request fails.
  await fallarHttpProxima(page, 'traduccionesEsperadas');
  for (let i = 0; i < 3; i++) {
    // The alert of the previous answer must be gone first; otherwise the retry message checked
    // below could be the old one. For i = 0 and 1 that message is expected, while the third
    // answer, i = 2, runs into the failing request.
    await expect(tablero(page).locator('.alerta')).toHaveCount(0, { timeout: 10_000 });
    await responder(page, 'My dog eats bread');
    if (i < 2) await expect(tablero(page).locator('.alerta')).toContainText('INTÉNTALO DE NUEVO');
  }
  await expect(toast(page).getByText(MENSAJE_FALLO)).toBeVisible({ timeout: 10_000 });

  // The pupil answers again: the answer is checked and the lesson moves on.
  await expect(tablero(page).locator('.alerta')).toHaveCount(0, { timeout: 10_000 });
  await responder(page, 'I usually wake up at six');
  await expect(expresion(page)).toHaveText('Me ducho antes del desayuno', { timeout: 10_000 });
  // A second correct answer shows that the lesson keeps advancing beyond the item that met the
  // failure.
  await responder(page, 'I take a shower before breakfast');
  await expect(expresion(page)).toHaveText('Ella toma el bus para ir al colegio', { timeout: 10_000 });
});

test('"Free mode!" whose course load fails at once leaves no busy modal, and the pupil can choose again', async ({ page }) => {
  test.setTimeout(90_000);
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  await fallarHttpProxima(page, 'getCapitulosExpresiones');
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(toast(page).getByText(MENSAJE_FALLO)).toBeVisible({ timeout: 10_000 });
  // The toast has already shown that the request ended, so a count of 0 here means the busy modal
  // was closed, not that it had yet to open.
  await expect(modalOcupado(page, 'Cargando modos de estudio')).toHaveCount(0, { timeout: 5_000 });
  await expect(page).toHaveURL(/\/cursos-principal$/);

  // Nothing covers the panel: the same tile goes on to the study modes.
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.locator('app-home').getByText('Inglés - Español')).toBeVisible();
});

test('a lesson tap whose content fails at once leaves no busy modal, and the lesson opens at the next tap', async ({ page }) => {
  test.setTimeout(90_000);
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.locator('app-home').getByText('Inglés - Español').click();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/);
  const grilla = page.locator('app-capitulos');
  await expect(grilla.getByText('Selecciona el módulo a estudiar')).toBeVisible();
  // count() reads the grid at once without waiting, hence the heading is awaited first. When
  // module 1 is not listed, the filter is widened to all modules so that the tap below finds it.
  if ((await grilla.locator('[data-modulo="1"]').count()) === 0) {
    await page.locator('ion-fab-button.boton-filtro').click();
    await page.getByRole('button', { name: 'Todos los módulos.' }).click();
  }
  await grilla.locator('[data-modulo="1"]').click();

  // Set after the module is chosen, so the course and the grid load normally and only the lesson's
  // content fails.
  await fallarHttpProxima(page, 'getExpresionesCapitulo');
  await page.locator('app-lecciones [data-leccion="1"]').click();
  await expect(toast(page).getByText(MENSAJE_FALLO)).toBeVisible({ timeout: 10_000 });
  await expect(modalOcupado(page, 'Cargando contenido de la lección')).toHaveCount(0, { timeout: 5_000 });
  await expect(page).toHaveURL(/\/capitulos$/);

  await page.locator('app-lecciones [data-leccion="1"]').click();
  // Being in the DOM is enough here: the guide modal is taken as the sign that the lesson opened.
  await expect(page.locator('app-modal-guia-pdf')).toBeAttached({ timeout: 15_000 });
});
