import { test, expect } from './prueba';
import { aperturas, fallarProxima, grabarAperturas, guardarSesion, reiniciarServidor } from './apoyo';

/**
 * A server message built to cover every screen: a fixed layer of the whole window dressed as the
 * dialog library's backdrop, with a link to an outside page dressed as its confirm button.
 */
const CAPA =
  '<div class="swal2-container swal2-backdrop-show ion-page" ' +
  'style="position:fixed;inset:0;z-index:2147483647;width:100vw;height:100vh;background:rgba(200,0,0,.6)">' +
  '<a href="https://example.org/premio" class="swal2-confirm swal2-styled" ' +
  'style="position:absolute;top:0;left:0;display:block;width:100vw;height:100vh">Reclamar premio</a></div>';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

test('a server message laid over the whole screen stays inside its toast, and its link opens outside the app', async ({ page }) => {
  await grabarAperturas(page);
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);

  // The failure's message is shown by the transport's central handling, in the error toast.
  await fallarProxima(page, 'videosCurso', CAPA);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  // The main panel has a tile of the same name: the menu's entry is meant.
  await page.locator('ion-menu').getByRole('button', { name: 'Animated videos' }).click();

  const toast = page.locator('.swal2-popup.swal2-toast');
  const enlace = toast.getByRole('link', { name: 'Reclamar premio' });
  await expect(enlace).toBeVisible();
  const caja = (await toast.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(caja.height).toBeLessThan(viewport.height / 2);

  // Every point of the window where a tap would land on the link lies within the toast's box.
  const puntosDelEnlace = await page.evaluate(
    ([ancho, alto]) => {
      const puntos: [number, number][] = [];
      for (let x = 2; x < ancho; x += 8) {
        for (let y = 2; y < alto; y += 8) {
          if (document.elementFromPoint(x, y)?.closest('a')?.textContent === 'Reclamar premio') puntos.push([x, y]);
        }
      }
      return puntos;
    },
    [viewport.width, viewport.height],
  );
  expect(puntosDelEnlace.length).toBeGreaterThan(0);
  const fuera = puntosDelEnlace.filter(
    ([x, y]) => x < caja.x || x > caja.x + caja.width || y < caja.y || y > caja.y + caja.height,
  );
  expect(fuera).toEqual([]);

  // Away from the toast the page gets its own taps.
  const debajo = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.swal2-container'),
    [viewport.width / 2, viewport.height * 0.8],
  );
  expect(debajo).toBe(false);
  await page.mouse.click(viewport.width / 2, viewport.height * 0.8);
  expect(await aperturas(page)).toEqual([]);

  await enlace.click();
  await expect.poll(() => aperturas(page)).toEqual(['https://example.org/premio']);
  await expect(page).toHaveURL(/\/cursos-principal$/);
});
