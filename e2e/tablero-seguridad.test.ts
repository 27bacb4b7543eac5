import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { instalarAzarFijo, irAlTablero } from './tablero-camino';

// A lesson whose texts were written to run script: every way in counts a hit in window.__xss.
const CUENTA = 'window.__xss=(window.__xss||0)+1';
const IMG = `<img src="data:," onerror="${CUENTA}">`;
const SVG = `<svg onload="${CUENTA}"><circle r="4"></circle></svg>`;
const ENLACE = `<a href="javascript:${CUENTA}" id="enlace-malo">ver</a>`;
const VIDEO = `<iframe src="javascript:${CUENTA}"></iframe><script>${CUENTA}</script>`;

/** Serves the lesson with payloads in its intro card, its expressions and its video. */
async function servirLeccionMaliciosa(page: Page): Promise<void> {
  await page.route('**/getExpresionesCapitulo**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    const filas = cuerpo.respuesta.DataRespuesta.expresiones as Record<string, string>[];
    for (const fila of filas) {
      if (fila['Comodin'] === 'S') {
        fila['e1'] = `Intro ${IMG}`;
        fila['Observaciones'] = `Notas ${SVG} ${ENLACE}`;
        fila['e2'] = `Intro es ${IMG}`;
      } else {
        fila['e2'] = `${fila['e2']} ${IMG}`;
        fila['RutaVideo'] = VIDEO;
      }
    }
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
}

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
});

/** Elements of the live page that still carry an event handler or a script address. */
function restosPeligrosos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes]
        .filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))
        .map((a) => `${el.localName}[${a.name}]`),
    ),
  );
}

test('a lesson whose expressions, intro card and video carry markup that runs script is studied and nothing runs', async ({
  page,
}) => {
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await servirLeccionMaliciosa(page);
  await irAlTablero(page);

  const tablero = page.locator('app-tablero');
  const expresion = tablero.locator('[data-expresion]');
  await expect(expresion).toHaveText(/Normalmente me despierto a las seis/);
  // The shown text keeps its words; the picture stays, stripped of its handler.
  await expect(expresion.locator('img')).toHaveCount(1);
  await expect(expresion.locator('img')).not.toHaveAttribute('onerror');
  // A video that is no allowed player address is not shown at all.
  await expect(tablero.locator('iframe')).toHaveCount(0);
  await expect(page.locator('#enlace-malo[href^="javascript"]')).toHaveCount(0);

  expect(await restosPeligrosos(page)).toEqual([]);

  // Study on: an answer, a skip, the help list. Nothing of it may run the payloads.
  await expect(page.getByRole('button', { name: 'Comprobar' })).toBeEnabled({ timeout: 10_000 });
  await tablero.getByRole('textbox', { name: 'Tu respuesta' }).fill(`I usually wake up at six ${IMG}`);
  await tablero.getByRole('textbox', { name: 'Tu respuesta' }).press('Enter');
  await expect(expresion).toHaveText(/Me ducho antes del desayuno/, { timeout: 10_000 });
  await tablero.getByRole('button', { name: 'Ayuda' }).click();
  await expect(page.locator('app-modal-alertas').getByText('Presentamos uno o varios modelos')).toBeVisible();
  expect(await restosPeligrosos(page)).toEqual([]);
  await page.locator('app-modal-alertas').getByRole('button', { name: 'Cerrar' }).click();

  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss ?? 0)).toBe(0);
});
