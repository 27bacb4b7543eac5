import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { aperturas, grabarAperturas, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { hastaLaGuia as hastaElVisor } from './tablero-camino';

// The narrowest phone the app is made for: pages and buttons must fit it.
test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

/** Up to the moment the guide of lesson 1 of module 1 opens, and is on screen. */
async function hastaLaGuia(page: Page): Promise<void> {
  await hastaElVisor(page);
  await expect(page.locator('app-modal-guia-pdf')).toBeVisible({ timeout: 15_000 });
}

/** How many of a canvas's pixels are not white: a drawn page has its text. */
function pixelesConTinta(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((lienzo: HTMLCanvasElement) => {
    const { data } = lienzo.getContext('2d')!.getImageData(0, 0, lienzo.width, lienzo.height);
    let tinta = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) tinta++;
    return tinta;
  });
}

test("a lesson's guide shows its pages within a 360 px screen, zooms, and closes with \" Entrar \"", async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await hastaLaGuia(page);
  const visor = page.locator('app-modal-guia-pdf');
  await expect(visor.locator('ion-title')).toHaveText('GUÍA CAPÍTULO');

  // The guide of module 1 has three pages; the first is drawn, at the screen's width at most.
  const primera = visor.locator('canvas[data-pagina="1"]');
  await expect(visor.locator('canvas[data-pagina]')).toHaveCount(3, { timeout: 15_000 });
  await expect(primera).toHaveAttribute('data-dibujada', 'si', { timeout: 15_000 });
  await expect(visor.getByRole('img', { name: 'Página 1 de 3' })).toBeVisible();
  expect(await pixelesConTinta(page, 'app-modal-guia-pdf canvas[data-pagina="1"]')).toBeGreaterThan(500);
  const antes = (await primera.boundingBox())!;
  expect(antes.x).toBeGreaterThanOrEqual(0);
  expect(antes.x + antes.width).toBeLessThanOrEqual(360);

  const acercar = visor.getByRole('button', { name: 'Acercar' });
  const alejar = visor.getByRole('button', { name: 'Alejar' });
  const entrar = visor.getByRole('button', { name: 'Entrar' });
  const navegador = visor.getByRole('button', { name: 'Abrir en el navegador' });
  for (const boton of [acercar, alejar, entrar, navegador]) {
    const caja = (await boton.boundingBox())!;
    expect(caja.x).toBeGreaterThanOrEqual(0);
    expect(caja.x + caja.width).toBeLessThanOrEqual(360);
  }

  // No serious accessibility fault, once the modal's entrance has ended (axe would judge colours half faded in).
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).include('app-modal-guia-pdf').analyze();
  const graves = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(graves.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);

  // One step in widens the page by a fifth, drawn again; out at 1 changes nothing.
  await acercar.click();
  await expect.poll(async () => (await primera.boundingBox())!.width / antes.width).toBeCloseTo(1.2, 2);
  await expect(primera).toHaveAttribute('data-dibujada', 'si');
  expect(await pixelesConTinta(page, 'app-modal-guia-pdf canvas[data-pagina="1"]')).toBeGreaterThan(500);
  await alejar.click();
  await expect.poll(async () => (await primera.boundingBox())!.width).toBeCloseTo(antes.width, 0);
  await alejar.click();
  await expect.poll(async () => (await primera.boundingBox())!.width).toBeCloseTo(antes.width, 0);

  // A wider view lays the page out again, still no wider than the view (its own width is 816 px).
  await page.setViewportSize({ width: 600, height: 740 });
  await expect.poll(async () => (await primera.boundingBox())!.width).toBeGreaterThan(antes.width * 1.5);
  expect((await primera.boundingBox())!.width).toBeLessThanOrEqual(600);
  await expect(primera).toHaveAttribute('data-dibujada', 'si');
  await page.setViewportSize({ width: 360, height: 740 });
  await expect.poll(async () => (await primera.boundingBox())!.width).toBeCloseTo(antes.width, 0);

  await entrar.click();
  await expect(visor).toHaveCount(0);
  await expect(page).toHaveURL(/\/tablero$/, { timeout: 15_000 });
  await expect(page.locator('app-tablero [data-expresion]')).not.toBeEmpty({ timeout: 15_000 });
  expect(errores).toEqual([]);
});

test('a guide that cannot be loaded says so, and the close button still leads on to the lesson', async ({ page }) => {
  await page.route('**/tavorohub/Comun/Documentos/guias/*.pdf', (ruta) => ruta.fulfill({ status: 404, body: 'no' }));
  await hastaLaGuia(page);
  const visor = page.locator('app-modal-guia-pdf');
  await expect(visor.getByRole('alert')).toHaveText(/No se pudo abrir la guía/, { timeout: 15_000 });
  await expect(visor.locator('canvas')).toHaveCount(0);

  await visor.getByRole('button', { name: 'Cerrar' }).click();
  await expect(visor).toHaveCount(0);
  await expect(page).toHaveURL(/\/tablero$/, { timeout: 15_000 });
});

test('the document button opens the guide in the browser, as https, and the lesson goes on', async ({ page }) => {
  // A desktop browser's "system browser" is a new tab: record its address instead of leaving the machine.
  await grabarAperturas(page);
  await hastaLaGuia(page);
  const visor = page.locator('app-modal-guia-pdf');
  await visor.getByRole('button', { name: 'Abrir en el navegador' }).click();
  await expect(visor).toHaveCount(0);
  await expect(page).toHaveURL(/\/tablero$/, { timeout: 15_000 });
  expect(await aperturas(page)).toEqual([expect.stringMatching(/^https:\/\/[^/]+:8100\/contenido\/tavorohub\/Comun\/Documentos\/guias\/guia-modulo-501\.pdf$/)]);
});

test('zoomed in, only the pages near the view hold pixels, and the buttons stay on screen while the pages scroll', async ({ page }) => {
  await hastaLaGuia(page);
  const visor = page.locator('app-modal-guia-pdf');
  const lienzo = (n: number) => visor.locator(`canvas[data-pagina="${n}"]`);
  const pixeles = (n: number) => lienzo(n).evaluate((c: HTMLCanvasElement) => c.width * c.height);
  await expect(lienzo(1)).toHaveAttribute('data-dibujada', 'si', { timeout: 15_000 });
  const acercar = visor.getByRole('button', { name: 'Acercar' });
  // Ten steps: zoom 3, each page more than a screen tall.
  for (let i = 0; i < 10; i++) await acercar.click();
  await expect.poll(async () => (await lienzo(1).boundingBox())!.height).toBeGreaterThan(1200);
  await expect(lienzo(1)).toHaveAttribute('data-dibujada', 'si');
  // The third page lies more than a screen below the view: it keeps its place, not its pixels.
  expect(await pixeles(3)).toBe(0);
  expect((await lienzo(3).boundingBox())!.height).toBeGreaterThan(1200);

  const entrar = visor.getByRole('button', { name: 'Entrar' });
  const antes = (await entrar.boundingBox())!;
  await lienzo(3).scrollIntoViewIfNeeded();
  await expect(lienzo(3)).toHaveAttribute('data-dibujada', 'si');
  expect(await pixelesConTinta(page, 'app-modal-guia-pdf canvas[data-pagina="3"]')).toBeGreaterThan(500);
  await expect.poll(() => pixeles(1)).toBe(0);
  // The floating buttons did not scroll with the pages.
  const despues = (await entrar.boundingBox())!;
  expect([despues.x, despues.y]).toEqual([antes.x, antes.y]);
  expect(despues.y + despues.height).toBeLessThanOrEqual(740);
  await expect(entrar).toBeInViewport();

  await entrar.click();
  await expect(visor).toHaveCount(0);
});
