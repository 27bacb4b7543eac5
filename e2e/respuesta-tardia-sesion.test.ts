import type { Page, Request } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, demorarProxima, esperarPanelListo, iniciarSesionConFormulario, peticionesA, reiniciarServidor } from './apoyo';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

const autorizacion = async (peticion: Request) => (await peticion.allHeaders())['authorization'];

async function tokenActual(page: Page, documento: string): Promise<string> {
  const res = await page.request.get(`/__control/tokens/${documento}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

test("a reply to the previous pupil's request that lands after she signed out leaves the next pupil's session alone", async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  // The school's log setting that the main panel asks for pupil A is answered 12 s late.
  await demorarProxima(page, 'consultarArgLogTavoro', 12_000);
  const primera = page.waitForRequest((r) => r.url().includes('/consultarArgLogTavoro'));
  await iniciarSesionConFormulario(page, ALUMNA);
  const peticionA = await primera;
  const autorizacionA = await autorizacion(peticionA);
  expect(autorizacionA).toBeTruthy();
  const tardia = peticionA.response();
  await esperarPanelListo(page);

  // A signs out while her query is still out, and B signs in on the same page.
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByPlaceholder('Documento').fill(ALUMNO_SECUNDARIA.documento);
  await page.getByPlaceholder('Contraseña').fill(ALUMNO_SECUNDARIA.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  await esperarPanelListo(page);
  // B's own query of the setting is answered at once; only A's is still out.
  await expect.poll(async () => (await peticionesA(page, 'consultarArgLogTavoro')).length).toBe(2);
  await page.waitForTimeout(500);

  // A's 15 s limit passes in the app's time, then her reply lands with a token of her session.
  await page.clock.fastForward(16_000);
  expect(await tardia, "A's reply reaches the page").not.toBeNull();
  const tokenA = await tokenActual(page, ALUMNA.documento);

  // B's next request goes with B's token, and the server answers it as B.
  await page.locator('app-cursos-principal').getByRole('button', { name: 'Readings', exact: true }).click();
  const lecturas = page.locator('app-lecturas');
  await expect(lecturas).toBeVisible();
  const tokenB = await tokenActual(page, ALUMNO_SECUNDARIA.documento);
  const siguiente = page.waitForRequest((r) => r.url().includes('/gestionarLecturas'));
  await lecturas.locator('ion-card.nivel', { hasText: 'Principiante' }).click();
  const autorizacionB = await autorizacion(await siguiente);
  expect(autorizacionB).not.toBe(`Bearer ${tokenA}`);
  expect(autorizacionB).toBe(`Bearer ${tokenB}`);
  await expect(lecturas.locator('app-header ion-title')).toHaveText('Lecturas: Grado A1', { timeout: 10_000 });
  expect(await tokenActual(page, ALUMNA.documento)).toBe(tokenA);
  // A's session served nothing more; B's was renewed by the answer.
  expect(await tokenActual(page, ALUMNO_SECUNDARIA.documento)).not.toBe(tokenB);

  // No toast of A's request reached B, and B is still signed in.
  await expect(page.locator('.swal2-popup.swal2-toast')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/login$/);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR') ?? 'null')?.nrodocumento)).toBe(
    ALUMNO_SECUNDARIA.documento,
  );
});
