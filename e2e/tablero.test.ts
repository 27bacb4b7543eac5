import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { peticionesA, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa, leerHablado, responderDictado } from './fakes/voz';
import { fijarAzar, instalarAzarFijo, irAlTablero } from './tablero-camino';

// All three steps come before irAlTablero opens the app in the test body, so the app starts with
// them already in place.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
});

/**
 * These helpers return lazy locators that search the page again at each use, so they stay valid
 * when the board redraws or the page is reloaded.
 */
const tablero = (page: Page) => page.locator('app-tablero');
const expresion = (page: Page) => tablero(page).locator('[data-expresion]');
const caja = (page: Page) => tablero(page).getByRole('textbox', { name: 'Tu respuesta' });
/**
 * Searched in the whole page, not inside app-tablero like the expression and the text box.
 */
const comprobar = (page: Page) => page.getByRole('button', { name: 'Comprobar' });

/** Types an answer and sends it with Enter, once the buttons' lock after the last check is over. */
async function responder(page: Page, texto: string): Promise<void> {
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  // fill replaces the whole content, so text left over from a wrong try cannot mix with the new
  // answer.
  await caja(page).fill(texto);
  await caja(page).press('Enter');
}

/**
 * Query values are strings, which is why ids are compared as '5' and the score goes through Number
 * first.
 */
type Registro = { query: Record<string, string> };

test('a secondary pupil studies a lesson on the board from end to end and goes on to the next one', async ({ page }) => {
  // Eight items with many waits of up to 10 or 15 seconds run in this one test, so it gets three
  // minutes.
  test.setTimeout(180_000);
  // Started before the first navigation so that start-up errors count too; the list is compared
  // with empty on the last line.
  const errores = registrarErroresConsola(page);
  // An init script runs in each new document before the page's own scripts, so the value is there
  // for the app's first draw.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);

  // The language of each item is drawn too: pinned high, the Spanish text shows and English is expected.
  // Item 1, typed right; the board reads it out first.
  await expect(expresion(page)).toHaveText('Normalmente me despierto a las seis');
  // Speech comes at its own moment, hence the poll; toContain leaves room for other spoken texts.
  await expect.poll(async () => (await leerHablado(page)).map((h) => h.text)).toContain('Normalmente me despierto a las seis');
  await expect(tablero(page).locator('.titulo')).toHaveText('Lesson 1: My morning');
  await expect(tablero(page).locator('.circulo')).toHaveCount(8);
  await responder(page, 'I usually wake up at six');

  // Item 2, a near answer: accepted, with the better wording.
  await expect(expresion(page)).toHaveText('Me ducho antes del desayuno');
  // Lacks the article and misspells "breakfast", yet it must count as a hit in the list checked at
  // the end.
  await responder(page, 'I take shower before brekfst');
  await expect(tablero(page).locator('.alerta')).toContainText('ACEPTAMOS TU RESPUESTA');

  // Item 3: Spanish where English is expected, then three wrong answers and the expected translation.
  await expect(expresion(page)).toHaveText('Ella toma el bus para ir al colegio', { timeout: 10_000 });
  await responder(page, 'Ella toma el bus para ir al colegio todos los días');
  // The dialog lies outside app-tablero. The same locator serves the language warning and, later,
  // the translation.
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('¡Estás escribiendo en el idioma equivocado!')).toBeVisible();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  for (let i = 0; i < 3; i++) {
    // Set before the third wrong answer, which ends the item, so that the draw for item 4 already
    // uses 0 and brings word tiles.
    if (i === 2) await fijarAzar(page, 0);
    // The alert of the previous try must be gone first, or the check after the new answer could
    // pass on the old one.
    await expect(tablero(page).locator('.alerta')).toHaveCount(0, { timeout: 10_000 });
    await responder(page, 'My dog eats bread');
    await expect(tablero(page).locator('.alerta')).toContainText('INTÉNTALO DE NUEVO');
  }
  await expect(dialogo.getByText('She takes the bus to school')).toBeVisible({ timeout: 10_000 });
  await dialogo.getByRole('button', { name: 'Continuar' }).click();

  // Item 4, word tiles built by tapping and then dragging: "milk I drink" becomes "I drink milk".
  await expect(expresion(page)).toHaveText('Bebo leche', { timeout: 10_000 });
  const fichas = tablero(page).locator('.fichas');
  // Without exact, the name "I" would match by substring and ignoring case, so "milk" and "drink"
  // would fit too. first() settles the case of a word with several tiles.
  for (const palabra of ['milk', 'I', 'drink']) await fichas.getByRole('button', { name: palabra, exact: true }).first().click();
  const elegidas = tablero(page).locator('app-horizontal-list');
  // An array makes toHaveText check the number of tiles and their order as well as their words.
  await expect(elegidas.getByRole('button')).toHaveText(['milk', 'I', 'drink']);
  const milk = elegidas.getByRole('button', { name: 'milk' });
  const drink = elegidas.getByRole('button', { name: 'drink' });
  // Both boxes are measured before the button goes down, since tiles may shift during the drag.
  const destino = (await drink.boundingBox())!;
  const origen = (await milk.boundingBox())!;
  await page.mouse.move(origen.x + origen.width / 2, origen.y + origen.height / 2);
  await page.mouse.down();
  // A short first move of 10 px in small steps lets the list recognise a drag before the long
  // move.
  await page.mouse.move(origen.x + origen.width / 2 + 10, origen.y + origen.height / 2, { steps: 4 });
  // Ends 2 px inside the right edge of "drink", well past its middle, so "milk" lands after it.
  await page.mouse.move(destino.x + destino.width - 2, destino.y + destino.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(elegidas.getByRole('button')).toHaveText(['I', 'drink', 'milk']);
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await comprobar(page).click();

  // Item 5, word tiles by tapping alone.
  await expect(expresion(page)).toHaveText('Jugamos afuera', { timeout: 10_000 });
  // Item 5 is already on screen as tiles, so this affects only later draws: item 6 has the text
  // box again.
  await fijarAzar(page, 0.99);
  for (const palabra of ['We', 'play', 'outside']) await fichas.getByRole('button', { name: palabra, exact: true }).first().click();
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await comprobar(page).click();

  // Item 6, dictated through the microphone button.
  await expect(expresion(page)).toHaveText('Mi hermano lee todas las noches', { timeout: 10_000 });
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Micrófono' }).click();
  await responderDictado(page, ['My brother reads every night']);
  await expect(caja(page)).toHaveValue('My brother reads every night');
  await comprobar(page).click();

  // Item 7, skipped after the question; its circle turns orange.
  await expect(expresion(page)).toHaveText('El colegio abre a las siete', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.locator('app-modal-alertas').getByRole('button', { name: 'Saltar' }).click();
  // nth counts from zero, so 6 is the seventh circle.
  await expect(tablero(page).locator('.circulo').nth(6)).toHaveClass(/omitida/);

  // Item 8, the last: a right answer ends the lesson with its score.
  await expect(expresion(page)).toHaveText('Me acuesto temprano');
  await responder(page, 'I go to bed early');
  const fin = page.locator('app-modal-fincapitulo');
  await expect(fin.getByText('Avance en esta lección')).toBeVisible({ timeout: 15_000 });
  // Any percentage will do here; the value is checked on the recorded request below.
  await expect(fin.getByText(/\d+ ?%/)).toBeVisible();

  // What the stand-in was told: each hit and error, the skip and the score.
  const respuestas = ((await peticionesA(page, 'aciertosErrores')) as Registro[]).map((r) => [r.query['IdSubCapitulo'], r.query['accion']]);
  // Six hits in the order given, for items 1, 2, 4, 5, 6 and 8. Item 3 (50104) has only errors and
  // item 7 (50114) was skipped, so neither may appear.
  expect(respuestas.filter(([, a]) => a === 'Acierto').map(([s]) => s)).toEqual(['50102', '50103', '50111', '50112', '50113', '50115']);
  // A lower bound: the three wrong tries must be there, and an extra error for the same item would
  // still pass.
  expect(respuestas.filter(([s, a]) => s === '50104' && a === 'Error').length).toBeGreaterThanOrEqual(3);
  // The same endpoint may get other requests, so only those marked as a skip are kept; exactly one
  // is expected.
  const saltos = ((await peticionesA(page, 'validarAciertosErrores')) as Registro[]).filter((r) => r.query['From'] === 'salto');
  expect(saltos.map((r) => r.query)).toEqual([
    expect.objectContaining({ IdCursos: '5', IdCapitulo: '1', IdLeccion: '1', IdSubCapitulo: '50114', Avanza: 'S' }),
  ]);
  const [puntaje] = (await peticionesA(page, 'actualizarPorcentaje')) as Registro[];
  expect(puntaje.query).toMatchObject({ IdCursos: '5', IdCapitulo: '1', IdLeccion: '1', Modo: '1' });
  // The key must match the request's parameter letter for letter. A missing value becomes NaN,
  // which fails the comparison.
  expect(Number(puntaje.query['Porcenatje'])).toBeGreaterThan(50);

  // On to the next lesson.
  await fin.getByRole('button', { name: /PRÓXIMA LECCIÓN/ }).click();
  await expect(fin).toHaveCount(0, { timeout: 15_000 });
  await expect(expresion(page)).toHaveText('Almorzamos al mediodía', { timeout: 15_000 });
  await expect(tablero(page).locator('.titulo')).toHaveText('Lesson 2: After school');
  expect(errores).toEqual([]);
});

test('"Last lesson!" brings the pupil straight back to the lesson left half done, and offers its last expression', async ({ page }) => {
  test.setTimeout(120_000);
  // Runs again on the reload below, so the reopened app draws with 0.99 too.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);
  await expect(expresion(page)).toHaveText('Normalmente me despierto a las seis');
  await responder(page, 'I usually wake up at six');
  await expect(expresion(page)).toHaveText('Me ducho antes del desayuno');
  await responder(page, 'I take a shower before breakfast');
  // Waiting for the third item before leaving shows that the board has moved past the second
  // answer.
  await expect(expresion(page)).toHaveText('Ella toma el bus para ir al colegio', { timeout: 10_000 });

  // The pupil opens the app again another day.
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  await expect(page.locator('app-cursos-principal .panel')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Last lesson!').click();
  await expect(page.locator('app-modal-guia-pdf')).toBeAttached({ timeout: 15_000 });
  // One Escape may come too early to close the guide, so the key is pressed again until the
  // board's URL appears; the short inner timeout leaves room for several tries.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/tablero$/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('¿Cargar última expresión estudiada?')).toBeVisible({ timeout: 15_000 });
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(expresion(page)).toHaveText('Ella toma el bus para ir al colegio', { timeout: 10_000 });
  await expect(tablero(page).locator('.titulo')).toHaveText('Lesson 1: My morning');
  // The strip shows the two answered items as hits, and the third as the current one.
  await expect(tablero(page).locator('.circulo').nth(0)).toHaveClass(/acierto/);
  await expect(tablero(page).locator('.circulo').nth(1)).toHaveClass(/acierto/);
  await expect(tablero(page).locator('.circulo').nth(2)).toHaveClass(/actual/);
});
