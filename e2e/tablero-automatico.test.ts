import type { Page } from '@playwright/test';
import { expect, test } from './prueba';
import { ALUMNO_SECUNDARIA, esperarPanelListo, iniciarSesionConFormulario } from './apoyo';
import { fijarDuracionHabla, instalarVozFalsa, leerHablado, terminarHabla } from './fakes/voz';

/**
 * No screen chooses an automatic study mode, so the study-mode page's "English - English" button
 * is made to choose "Automatico" in the served code: everything after it is the app as built.
 */
async function elegirAutomaticoEnModos(page: Page): Promise<void> {
  await page.route(/\/chunk-[A-Za-z0-9_-]+\.js$/, async (route) => {
    const respuesta = await route.fetch();
    const codigo = await respuesta.text();
    const patron = /(["'`])PracticeSpeaking\1(\s*,\s*["'`]speaking_over\.svg)/;
    if (!patron.test(codigo)) return route.fulfill({ response: respuesta });
    await route.fulfill({ response: respuesta, body: codigo.replace(patron, '$1Automatico$1$2') });
  });
}

/** The secondary pupil, from signing in to lesson 1 of module 1 played by the automatic player. */
async function hastaElReproductor(page: Page): Promise<void> {
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  await hastaElReproductorDesdePanel(page);
}

async function hastaElReproductorDesdePanel(page: Page): Promise<void> {
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.locator('app-home').getByText('English - English').click();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/);
  const grilla = page.locator('app-capitulos');
  await expect(grilla.getByText('Selecciona el módulo a estudiar')).toBeVisible();
  if ((await grilla.locator('[data-modulo="1"]').count()) === 0) {
    await page.locator('ion-fab-button.boton-filtro').click();
    await page.getByRole('button', { name: 'Todos los módulos.' }).click();
  }
  await grilla.locator('[data-modulo="1"]').click();
  await page.locator('app-lecciones [data-leccion="1"]').click();
}

test.beforeEach(async ({ page }) => {
  await instalarVozFalsa(page);
  await elegirAutomaticoEnModos(page);
  await page.clock.install();
});

test('the automatic player left through the side menu says nothing more and never takes the pupil back to the board', async ({ page }) => {
  await hastaElReproductor(page);
  await expect(page).toHaveURL(/\/tablero$/, { timeout: 15_000 });
  // Playing: the board offers the pause, and the row has been spoken.
  await expect(page.locator('app-tablero').getByRole('button', { name: 'Pausa' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await leerHablado(page)).length).toBeGreaterThan(0);

  await page.locator('app-tablero').getByRole('button', { name: /MENÚ/ }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'One player' }).click();
  await expect(page).not.toHaveURL(/\/tablero$/);
  const irse = page.url();
  const dichas = (await leerHablado(page)).length;

  // Long enough for every row of the chapter, its lesson breaks and the change to the next chapter.
  for (let i = 0; i < 20; i++) await page.clock.runFor(30_000);
  expect(page.url()).toBe(irse);
  expect((await leerHablado(page)).length).toBe(dichas);
});

// The demo lesson's first row is its intro card, which the player puts on the board without
// speaking it first, and the lesson's busy dialog covers the page until the player is on its way:
// a pupil cannot reach the menu in between, so this passed only when the test outran the dialog.
// The player's and the loader's own checks (nothing starts once the page changed) have unit tests.
test.fixme('a pupil who goes to the main panel while the first row is spoken stays there', async ({ page }) => {
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  // The first row's speech is held, so the pupil can leave before the start has opened the board.
  await fijarDuracionHabla(page, -1);
  await hastaElReproductorDesdePanel(page);
  await expect.poll(async () => (await leerHablado(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/capitulos$/);

  await page.locator('app-capitulos-page').getByRole('button', { name: /MENÚ/ }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await fijarDuracionHabla(page, 30);
  await terminarHabla(page);
  await page.clock.runFor(30_000);
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await expect(page.locator('app-tablero')).toHaveCount(0);
});
