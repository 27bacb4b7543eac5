import { test, expect } from './prueba';
import {
  demorarProxima,
  esperarFinComprobacion,
  fallarProxima,
  fijarVersionMinima,
  guardarSesion,
  peticionesA,
  registrarErroresConsola,
  reiniciarServidor,
  seguirComprobacionConexion,
} from './apoyo';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

test('a stored session skips the sign-in and tells the server once', async ({ page }) => {
  await guardarSesion(page);
  const errores = registrarErroresConsola(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await expect(page.getByRole('button', { name: /MENÚ/ })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await peticionesA(page, 'repisarLaSesionVelk')).toHaveLength(1);
  expect(errores).toEqual([]);
});

test('an app below the minimum version lands on the update page with no way back', async ({ page }) => {
  // A desktop browser has no installed version, so the start-up comparison always passes there;
  // the server's own refusal of the app's version is what an old app meets in a browser.
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await fallarProxima(page, 'videosCurso', 'app_version_invalid');
  await page.getByRole('button', { name: /MENÚ/ }).click();
  // The main panel has a tile of the same name: the menu's entry is meant.
  await page.locator('ion-menu').getByRole('button', { name: 'Animated videos' }).click();
  await expect(page).toHaveURL(/\/version-actualizar$/);
  await expect(page.getByText('Actualiza para continuar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actualizar versión' })).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/cursos-principal$/);
});

test('a minimum that is not a full version does not stop a browser, which has no installed version', async ({ page }) => {
  // In a browser an empty installed version means no constraint, so the sign-in opens.
  await fijarVersionMinima(page, '2.1');
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
});

test('a minimum-version request that stalls keeps its busy dialog up after the start-up check', async ({ page }) => {
  // The stalled request is the one the page sends: the app waits for it rather than asking again.
  await demorarProxima(page, 'obtener_version_obligatoria', 8000);
  await page.goto('/');
  // Past the start-up check's 3000 ms, while the guard still waits for the server.
  await page.waitForTimeout(5000);
  await expect(page.locator('.swal2-popup')).toBeVisible();
  await expect(page.getByText('Comprobando su conexión a internet')).toBeHidden();
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(page.getByText('Bienvenido al Tavoro')).toBeVisible();
  await expect(page.locator('.swal2-popup')).toBeHidden();
});

test('losing the connection shows the check for 3000 ms, then the offline screen, which closes once back online', async ({
  page,
  context,
}) => {
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Let the start-up checks end first, so the check seen below is the one of going offline.
  await esperarFinComprobacion(page);

  await context.setOffline(true);
  const aviso = page.getByText('Comprobando su conexión a internet');
  await expect(aviso).toBeVisible();
  const inicio = Date.now();
  await expect(page.locator('app-network-lost')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(2500);
  await expect(aviso).toBeHidden();

  await context.setOffline(false);
  await expect(page.getByText('Comprobando su conexión a internet')).toBeVisible();
  await expect(page.locator('app-network-lost')).toHaveCount(0, { timeout: 6000 });
});

test('after the offline screen the side menu still opens, so the pupil can log out', async ({ page, context }) => {
  await seguirComprobacionConexion(page);
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarFinComprobacion(page);

  await context.setOffline(true);
  await expect(page.locator('app-network-lost')).toBeVisible({ timeout: 6000 });
  await context.setOffline(false);
  await expect(page.locator('app-network-lost')).toHaveCount(0, { timeout: 6000 });

  await page.getByRole('button', { name: /MENÚ/ }).click();
  const salir = page.getByRole('button', { name: 'Cerrar sesión' });
  await expect(salir).toBeVisible();
  // The logout picture is drawn, not a character that a font may lack.
  expect(await (await page.request.get('/assets/img/menu/logout.svg')).text()).not.toContain('<text');
  await salir.click();
  await expect(page).toHaveURL(/\/login$/);
});

/** Whether the side menu, once its element has come and is drawn, is switched on (it can then be swiped open). */
async function menuActivo(page: import('@playwright/test').Page): Promise<boolean> {
  await expect(page.locator('ion-menu.hydrated')).toHaveCount(1);
  // What a screen asked for before the menu came is applied just after it is ready.
  await page.waitForTimeout(500);
  return page.evaluate(() => !(document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled);
}

test('the side menu comes after the first screen and still takes what that screen asked: off on the sign-in, on on the main panel', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  expect(await menuActivo(page)).toBe(false);

  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  expect(await menuActivo(page)).toBe(true);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
});

test('logging out from the side menu returns to the sign-in and forgets the session', async ({ page }) => {
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('SESSION_STORAGE_APP_TVR'))).toBeNull();
});

test('a server answer "token_invalid" brings the sign-in page with its message', async ({ page }) => {
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await fallarProxima(page, 'videosCurso', 'token_invalid');
  await page.getByRole('button', { name: /MENÚ/ }).click();
  // The main panel has a tile of the same name: the menu's entry is meant.
  await page.locator('ion-menu').getByRole('button', { name: 'Animated videos' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Datos enviados de forma incorrecta')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('SESSION_STORAGE_APP_TVR'))).toBeNull();
});

test('a server answer "app_disabled" brings the disabled notice over the sign-in page', async ({ page }) => {
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await fallarProxima(page, 'videosCurso', 'app_disabled');
  await page.getByRole('button', { name: /MENÚ/ }).click();
  // The main panel has a tile of the same name: the menu's entry is meant.
  await page.locator('ion-menu').getByRole('button', { name: 'Animated videos' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Aplicación en desarrollo')).toBeVisible();
  await expect(page.getByText('App deshabilitada')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByText('Aplicación en desarrollo')).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
});
