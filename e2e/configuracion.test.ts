import { test, expect } from './prueba';
import { DOCENTE, esperarPanelListo, iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import type { Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

async function abrirConfig(page: Page): Promise<void> {
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'Config' }).click();
}

/**
 * With no session stored, the fallback string parses to `null`; reading a field of it then throws,
 * so a lost session fails the test.
 */
const sesionGuardada = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR') ?? 'null'));

test('a student turns strictness on in the settings; after a restart of the app it is still on', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);

  await abrirConfig(page);
  const modal = page.locator('app-modal-config');
  await expect(modal.locator('ion-title')).toHaveText('Configuraciones');
  const exigencia = modal.locator('ion-toggle.ajuste-exigencia');
  await expect(exigencia).toHaveJSProperty('checked', false);
  await exigencia.click();
  await expect(exigencia).toHaveJSProperty('checked', true);

  // The server is told the state before the tap; the session record keeps the new one.
  await expect.poll(async () => ((await peticionesA(page, 'configuracionesUsuario')) as { query: Record<string, string> }[]).map((p) => p.query)).toEqual([
    expect.objectContaining({ configuracion: 'exigencia', value: 'false' }),
  ]);
  // The record keeps the switch as the number 1, and `toBe` would not accept `true`. It is read
  // once, without polling, after the request has been seen in the log.
  expect((await sesionGuardada(page)).Exigencia).toBe(1);
  await modal.getByRole('button', { name: 'Volver' }).click();
  await expect(modal).toHaveCount(0);

  // A reload drops everything the page held in memory but keeps `localStorage`. No login follows,
  // so reaching the main panel also shows that the session itself survived.
  await page.reload();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  await esperarPanelListo(page);
  await abrirConfig(page);
  await expect(page.locator('app-modal-config ion-toggle.ajuste-exigencia')).toHaveJSProperty('checked', true);
  await expect(page.locator('app-modal-config ion-toggle.ajuste-saludo')).toHaveJSProperty('checked', true);
  expect(errores).toEqual([]);
});

test("a teacher's course switch, sent with all three, shows again when the course's settings are opened anew", async ({ page }) => {
  await iniciarSesionConFormulario(page, DOCENTE);
  await esperarPanelListo(page);
  // The teacher's review-mode notice comes first, once.
  const aviso = page.locator('.swal2-popup');
  await expect(aviso.locator('img[alt="Modo revisión"]')).toBeVisible();
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  await expect(aviso).toBeHidden();

  await abrirConfig(page);
  await page.locator('app-modal-selectcurso .tarjeta').first().click();
  const modal = page.locator('app-modal-config');
  await expect(modal.locator('.curso')).toHaveText(/^Grado /);
  const bocinas = modal.locator('ion-toggle.curso-ayuda-bocinas');
  await expect(modal.locator('.modulos')).toBeVisible();
  // `evaluate` reads once and does not retry, so it comes after the wait for `.modulos`. The later
  // checks compare with `!antes` and therefore work from either starting state.
  const antes = await bocinas.evaluate((t) => (t as HTMLInputElement).checked);
  await bocinas.click();
  await expect
    .poll(async () => ((await peticionesA(page, 'configuracionesCursoDocente')) as { query: Record<string, string> }[]).map((p) => p.query['accion']))
    .toEqual(['consultar', 'modificar']);
  const [, modificar] = (await peticionesA(page, 'configuracionesCursoDocente')) as { query: Record<string, string> }[];
  expect(JSON.parse(modificar.query['configuraciones'])).toEqual(expect.objectContaining({ ayudaBocinas: !antes }));
  // `Object.keys` gives the keys in the order they were sent, so this fails on a missing or extra
  // switch and also on a changed order.
  expect(Object.keys(JSON.parse(modificar.query['configuraciones']))).toEqual(['modoSoloIngles', 'ayudaTraducir', 'ayudaBocinas']);
  await expect(page.locator('.swal2-popup')).toHaveCount(0);

  await modal.getByRole('button', { name: 'Volver' }).click();
  // The old dialog has to be gone first, or the last check could match it instead of the one
  // opened anew.
  await expect(modal).toHaveCount(0);
  await page.locator('app-modal-selectcurso .tarjeta').first().click();
  await expect(page.locator('app-modal-config ion-toggle.curso-ayuda-bocinas')).toHaveJSProperty('checked', !antes);
});
