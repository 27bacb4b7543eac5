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

/**
 * A server text built to cover the screen without positioning: a link blown up by a transform
 * and drawn round with a shadow and an outline the size of the screen, a block thousands of
 * pixels high to push what follows off it, and a link of a size the filter lets through, set
 * beside its box so that only the box's clipping keeps it in.
 */
const CUBIERTA =
  '<a href="https://example.org/premio" style="display:block;transform:translate(-40px,-200px) scale(40);' +
  '-webkit-transform:scale(40);box-shadow:0 0 0 4000px rgba(200,0,0,.6);outline:4000px solid rgba(200,0,0,.6)">' +
  'Reclamar premio</a><div style="height:3640px;margin-bottom:2000px">relleno</div>' +
  '<a href="https://example.org/premio" style="display:block;width:100vw;height:300px;margin-left:300px">Reclamar premio</a>';

/** The points of the window where a tap lands on the server's link though it lies outside the box the text is bound in. */
function tapsFueraDeSuCaja(page: import('@playwright/test').Page, caja: string): Promise<number> {
  return page.evaluate((selectorCaja) => {
    let fuera = 0;
    for (let x = 2; x < innerWidth; x += 8) {
      for (let y = 2; y < innerHeight; y += 8) {
        const enlace = document.elementFromPoint(x, y)?.closest('a');
        if (enlace?.textContent !== 'Reclamar premio') continue;
        const r = enlace.closest(selectorCaja)!.getBoundingClientRect();
        if (x < r.left || x > r.right || y < r.top || y > r.bottom) fuera++;
      }
    }
    return fuera;
  }, caja);
}

/** What the link draws beyond its own box. */
function dibujoFuera(page: import('@playwright/test').Page, enlace: import('@playwright/test').Locator) {
  return enlace.first().evaluate((a) => {
    const estilo = getComputedStyle(a);
    return { transform: estilo.transform, sombra: estilo.boxShadow, contorno: estilo.outlineStyle };
  });
}

test('video names built to cover the library stay in their own boxes, and the cards keep their taps', async ({ page }) => {
  await grabarAperturas(page);
  await page.route('**/videosCurso**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    for (const video of cuerpo.respuesta.DataRespuesta.Videos) video.nombreVideo = `Hola ${CUBIERTA}`;
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: 'Animated videos', exact: true }).click();

  const tarjetas = page.locator('app-videos article.video');
  await expect(tarjetas).toHaveCount(3, { timeout: 10_000 });
  const enlace = tarjetas.locator('.nombre a');
  await expect(enlace.first()).toHaveText('Reclamar premio');
  expect(await dibujoFuera(page, enlace)).toEqual({ transform: 'none', sombra: 'none', contorno: 'none' });
  expect(await tapsFueraDeSuCaja(page, '.html-servidor')).toBe(0);
  // Each name's box keeps to its card, however tall the text it holds.
  const nombre = (await tarjetas.first().locator('.nombre').boundingBox())!;
  expect(nombre.height).toBeLessThan(600);

  // The header's close is the app's own control, and it still gets its tap.
  const cerrar = page.locator('app-videos app-header').getByRole('button', { name: 'Cerrar' });
  const caja = (await cerrar.boundingBox())!;
  const tocado = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-header'),
    [caja.x + caja.width / 2, caja.y + caja.height / 2],
  );
  expect(tocado).toBe(true);
  await cerrar.click();
  await expect(page.locator('app-videos')).toHaveCount(0);
  expect(await aperturas(page)).toEqual([]);
});

test("a survey notice whose instructions are built to cover the screen keeps its \"Aceptar\" on the screen", async ({ page }) => {
  await grabarAperturas(page);
  await page.route('**/consultarEvaluaciones**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    const datos = cuerpo.respuesta?.DataRespuesta ?? cuerpo.respuesta;
    if (datos?.Encuesta) datos.Encuesta.instrucciones = CUBIERTA;
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await page.locator('app-cursos-principal [data-tile="18"]').click();

  const dialogo = page.locator('.swal2-popup');
  const recordatorio = dialogo.getByText('Hay una prueba disponible para ti:');
  const aviso = dialogo.getByText('Hay disponible una encuesta que debes contestar antes de continuar.');
  await expect(recordatorio.or(aviso)).toBeVisible({ timeout: 10_000 });
  if (await recordatorio.isVisible()) await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(aviso).toBeVisible({ timeout: 10_000 });

  const enlace = dialogo.getByRole('link', { name: 'Reclamar premio' });
  expect(await dibujoFuera(page, enlace)).toEqual({ transform: 'none', sombra: 'none', contorno: 'none' });
  expect(await tapsFueraDeSuCaja(page, '.swal2-html-container')).toBe(0);
  const aceptar = dialogo.getByRole('button', { name: 'Aceptar' });
  const caja = (await aceptar.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(caja.y + caja.height).toBeLessThanOrEqual(viewport.height);
  const tocado = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent?.trim(),
    [caja.x + caja.width / 2, caja.y + caja.height / 2],
  );
  expect(tocado).toBe('Aceptar');
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await expect(page).toHaveURL(/\/modal-encuesta$/);
  expect(await aperturas(page)).toEqual([]);
});
