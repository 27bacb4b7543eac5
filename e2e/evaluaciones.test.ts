/*
 * Walks a pupil through the evaluation lists: pending and finished tables, the switch to mock
 * tests, the reminder, the attempt warning and the instructions modal. The tests sign in through
 * the form, open the lists from the main panel and answer the reminder first, since it stands
 * between the tap and the list. Rows are told apart by their table marker and dialogs by their
 * text, because several share the same popup class.
 */
import { test, expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario, registrarErroresConsola, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { abrirTest, recordatorio } from './camino-evaluacion';



// The voice fake is an init script, which runs only in documents loaded after it is registered, so
// it has to be in place before a test signs in. The survey is answered here because a pending one
// would take over when the pupil accepts the reminder.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
});

test('the pupil opens the lists from "Test", switches to the mock tests and reads an evaluation\'s instructions', async ({ page }) => {
  // Collecting starts before sign-in, so errors raised while the app loads count too; the list is
  // read at the end of the test.
  const errores = registrarErroresConsola(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await iniciarSesionConFormulario(page);
  await abrirTest(page);

  // First sign-in of the day: the reminder, declined; the second load opens the list.
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  await recordatorio(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);

  const lista = page.locator('app-evaluaciones-component');
  await expect(lista.getByRole('heading', { name: 'Evaluaciones pendientes' })).toBeVisible();
  await expect(lista.getByRole('heading', { name: 'Evaluaciones terminadas o finalizadas' })).toBeVisible();
  const pendientes = lista.locator('tr[data-tabla="pendientes"]');
  const terminadas = lista.locator('tr[data-tabla="terminadas"]');
  // The filter matches part of the row's text, and a count of 1 rules out a duplicate row as well
  // as a missing one.
  await expect(pendientes.filter({ hasText: 'Evaluación de saludos' })).toHaveCount(1);
  await expect(terminadas.filter({ hasText: 'Evaluación del salón de clase' })).toHaveCount(1);
  await expect(terminadas.filter({ hasText: 'Evaluación de la familia' })).toHaveCount(1);
  // The diagnostic has its own tile.
  await expect(lista.getByText('Prueba diagnóstica de primaria')).toHaveCount(0);
  await expect(page.getByText('Mis Evaluaciones', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();

  await page.getByRole('button', { name: 'Cambiar tipo de evaluaciones' }).click();
  await expect(page.getByText('Simulacros', { exact: true })).toBeVisible();
  await expect(lista.getByText('Evaluación de saludos')).toHaveCount(0);
  // The same button toggles both ways. The list has to be back on the ordinary evaluations before
  // "Evaluación de saludos" can be entered below.
  await page.getByRole('button', { name: 'Cambiar tipo de evaluaciones' }).click();

  // No control overflows the narrow screen.
  const ancho = await page.evaluate(() => document.querySelector('app-evaluaciones ion-content')!.scrollWidth);
  // The limit is the viewport width set at the start: a scroll width of 372 would mean 12 px of
  // content beyond the edge.
  expect(ancho).toBeLessThanOrEqual(360);

  // The enter buttons pulse without end, so they are never still enough for a plain click.
  await lista.getByRole('button', { name: 'Entrar a Evaluación de saludos' }).dispatchEvent('click');
  const aviso = page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba es mejor que no entres.' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Entrar' }).click();

  const modal = page.locator('app-instrucciones-evaluacion');
  await expect(modal.getByText('Instrucciones:')).toBeVisible();
  await expect(modal.getByText('Traduce cada frase al español.')).toBeVisible();
  await expect(modal.getByText('Ejemplos de uso')).toBeVisible();
  // The pattern takes any eleven-character video id but nothing after it, so the test does not
  // depend on which video is configured.
  await expect(modal.locator('iframe[title="Video de instrucciones"]')).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}$/);
  await expect(modal.getByRole('button', { name: 'Comenzar' })).toBeVisible();
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  // A count of 0 means the modal has left the DOM, not just that it is hidden.
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/evaluaciones$/);
  // The embedded player loads from outside, so messages about YouTube or the network are dropped:
  // "net::ERR_FAILED" is ignored, while a TypeError from the app still fails the test.
  expect(errores.filter((e) => !/youtube|ERR_|net::/i.test(e))).toEqual([]);
});

test('the reminder comes on the first load of the day, not again when the app is opened again', async ({ page }) => {
  await iniciarSesionConFormulario(page);
  await abrirTest(page);
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  await recordatorio(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);

  // The stored session keeps the day of the reminder.
  await page.goto('/');
  // The full load dropped everything held in memory; reaching the panel without the form shows
  // that the session came back from storage.
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  await expect(page.locator('app-evaluaciones-component').getByText('Evaluación de saludos')).toBeVisible();
  // Checked only once the list is on screen. Right after the tap there would be no reminder simply
  // because none had had time to appear.
  await expect(recordatorio(page)).toHaveCount(0);
});

test('accepting the reminder opens its evaluation\'s attempt warning, which stays', async ({ page }) => {
  await iniciarSesionConFormulario(page);
  await abrirTest(page);
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  // The name is read while the reminder is still open, since accepting it closes the dialog. The
  // test does not fix which evaluation is offered.
  const nombre = (await recordatorio(page).locator('b').innerText()).trim();
  await recordatorio(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);
  const aviso = page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba es mejor que no entres.' });
  await expect(aviso).toBeVisible();
  // A visibility check passes at first sight, so a warning that closed by itself a moment later
  // would go unnoticed. The pause and the second check catch that.
  await page.waitForTimeout(1500);
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('app-evaluaciones-component').getByText(nombre)).toBeVisible();
});

test('the "Diagnostic test" tile lists the diagnostic alone, without the switch row', async ({ page }) => {
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: /^Diagnostic test$/ }).click();
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  await recordatorio(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);
  const lista = page.locator('app-evaluaciones-component');
  // Given an array, toHaveText also compares the number of rows: one pattern means exactly one
  // pending row.
  await expect(lista.locator('tr[data-tabla="pendientes"]')).toHaveText([/Prueba diagnóstica de primaria/]);
  await expect(lista.locator('tr[data-tabla="terminadas"]')).toHaveCount(0);
  // With one pending row and no finished ones, the empty notice is expected once.
  await expect(lista.getByText('NO HAY DATOS')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Cambiar tipo de evaluaciones' })).toHaveCount(0);
});
