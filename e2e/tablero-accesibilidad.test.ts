/*
 * Checks the study board and the screens leading to it for accessibility, on a phone-sized
 * viewport in a real browser. One test scans each screen with axe, another studies using key
 * presses alone, and the last compares scroll widths. They all start from a reset server, a fake
 * voice and a pinned random draw, because which exercise variant appears depends on that draw.
 * Screens are left to settle before a scan or picture that follows a transition, and keyboard
 * steps reach their control by tabbing, so a control missing from the tab order fails the test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNO_SECUNDARIA, esperarPanelListo, iniciarSesionConFormulario, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { desdeModosDeEstudio, fijarAzar, instalarAzarFijo, irAlTablero } from './tablero-camino';

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
  // Init scripts run again on each full page load, so a reload returns the pin to 0.99. A value
  // set later through fijarAzar lasts only as long as the current document.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
});

/** The serious and critical findings of axe on what is on screen now, one line each. */
async function faltasGraves(page: Page): Promise<string[]> {
  // One violation can cover several elements: a rule broken by three nodes yields three lines.
  // Comparing the list with an empty array makes a failing test print the rule and selector of
  // each finding.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Waits for the page's transitions to end (endless ones aside): axe would judge colours half faded in. */
async function quieta(page: Page): Promise<void> {
  // With no animations the condition holds at once. Paused and finished ones count as settled too,
  // while a running endless one is let through because waiting for it would time out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Tabs forward until the control has the focus, as a keyboard user gets there. */
async function tabularHasta(page: Page, control: Locator): Promise<void> {
  // Focus is tested before each Tab, so a control that already has it costs no key press. The
  // limit stops the loop when focus cycles without ever reaching the control.
  for (let i = 0; i < 60; i++) {
    const enfocado = await control.evaluate((el) => {
      // The focus can sit inside a component's shadow root, or on the host of the button found.
      let activo = document.activeElement;
      // document.activeElement stops at the shadow host, so the loop descends until it finds the
      // element that really holds the focus.
      while (activo?.shadowRoot?.activeElement) activo = activo.shadowRoot.activeElement;
      const raiz = el.getRootNode();
      // Three cases count: the control itself, something inside it, or a control inside a shadow
      // root whose host is the document's active element.
      return el === activo || el.contains(activo) || (raiz instanceof ShadowRoot && raiz.host === document.activeElement);
    });
    if (enfocado) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control never took the focus');
}

const tablero = (page: Page) => page.locator('app-tablero');
const comprobar = (page: Page) => page.getByRole('button', { name: 'Comprobar' });

test('the main panel, the study modes, the board and the end-of-lesson modal have no serious accessibility fault', async ({ page }) => {
  test.setTimeout(150_000);
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  expect(await faltasGraves(page)).toEqual([]);

  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.locator('app-home').getByText('Inglés - Español')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 10_000 });
  await quieta(page);
  expect(await faltasGraves(page)).toEqual([]);

  await desdeModosDeEstudio(page);
  await quieta(page);
  expect(await faltasGraves(page)).toEqual([]);

  // Every item skipped: the lesson ends and its modal opens.
  const siguiente = page.getByRole('button', { name: 'Siguiente' });
  const fin = page.locator('app-modal-fincapitulo');
  // The modal is looked for before each skip, so the loop ends early once the lesson is over. If
  // eight skips are not enough, the visibility check after the loop fails.
  for (let i = 0; i < 8 && (await fin.count()) === 0; i++) {
    await expect(siguiente).toBeEnabled({ timeout: 10_000 });
    await siguiente.click();
    await page.locator('app-modal-alertas').getByRole('button', { name: 'Saltar' }).click();
    // The question must be gone before the next round, or it could still cover the board when the
    // next button is clicked.
    await expect(page.locator('app-modal-alertas')).toHaveCount(0, { timeout: 10_000 });
  }
  await expect(fin.getByText('Avance en esta lección')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('app-modal-alertas')).toHaveCount(0, { timeout: 10_000 });
  await quieta(page);
  expect(await faltasGraves(page)).toEqual([]);
  // Every choice of the modal is a control with a name.
  for (const boton of await fin.getByRole('button').all()) expect((await boton.getAttribute('aria-label')) ?? (await boton.innerText())).not.toBe('');
});

test('the board is studied with the keyboard alone: the answer box, check, next and the word tiles', async ({ page }) => {
  test.setTimeout(120_000);
  await irAlTablero(page);
  const expresion = tablero(page).locator('[data-expresion]');
  await expect(expresion).toHaveText('Normalmente me despierto a las seis');

  // Every control of the board has a name a screen reader can say.
  for (const control of await page.locator('app-tablero button, app-tablero textarea').all()) {
    // The inner buttons of the framework's components are named by their host.
    if (!(await control.isVisible()) || !(await control.evaluate((el) => el.getRootNode() === document))) continue;
    const nombre = await control.evaluate((el) => el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim());
    // The second argument is the failure message: the start of the control's markup, which
    // identifies the nameless one.
    expect(nombre, await control.evaluate((el) => el.outerHTML.slice(0, 120))).not.toBe('');
  }

  const caja = tablero(page).getByRole('textbox', { name: 'Tu respuesta' });
  await tabularHasta(page, caja);
  await page.keyboard.type('I usually wake up at six');
  await page.keyboard.press('Enter');
  await expect(expresion).toHaveText('Me ducho antes del desayuno', { timeout: 10_000 });

  // Next, and the skip question answered from the keyboard.
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await tabularHasta(page, page.getByRole('button', { name: 'Siguiente' }));
  await page.keyboard.press('Enter');
  const saltar = page.locator('app-modal-alertas').getByRole('button', { name: 'Saltar' });
  // Evaluating the locator waits for the button to exist, so this also waits for the question to
  // open.
  await tabularHasta(page, saltar);
  await page.keyboard.press('Enter');
  await expect(expresion).toHaveText('Ella toma el bus para ir al colegio', { timeout: 10_000 });

  // The next item as word tiles: chosen with Enter, checked with the check button.
  await fijarAzar(page, 0);
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await tabularHasta(page, page.getByRole('button', { name: 'Siguiente' }));
  await page.keyboard.press('Enter');
  await tabularHasta(page, saltar);
  await page.keyboard.press('Enter');
  await expect(expresion).toHaveText('Bebo leche', { timeout: 10_000 });
  // Restored only once "Bebo leche" is showing, so the 0 is in force while that item is brought up
  // and the following one is typed again.
  await fijarAzar(page, 0.99);
  const fichas = tablero(page).locator('.fichas');
  for (const palabra of ['I', 'drink', 'milk']) {
    // Without exact matching, "I" would also match "drink" and "milk", since names are otherwise
    // compared as case-insensitive substrings.
    await tabularHasta(page, fichas.getByRole('button', { name: palabra, exact: true }).first());
    await page.keyboard.press('Enter');
  }
  // An array makes this check both the number of chosen tiles and their order.
  await expect(tablero(page).locator('app-horizontal-list').getByRole('button')).toHaveText(['I', 'drink', 'milk']);
  await expect(comprobar(page)).toBeEnabled({ timeout: 10_000 });
  await tabularHasta(page, comprobar(page));
  await page.keyboard.press('Enter');
  await expect(expresion).toHaveText('Jugamos afuera', { timeout: 10_000 });
});

test('the board fits a 360 px phone: no sideways scroll, and a picture of it for the record', async ({ page }, testInfo) => {
  await irAlTablero(page);
  await expect(tablero(page).locator('[data-expresion]')).toHaveText('Normalmente me despierto a las seis');
  await expect(tablero(page).locator('.imagen-expresion')).toBeVisible();
  await quieta(page);
  // Taken before the width checks, so the picture exists even when they fail.
  await page.screenshot({ path: testInfo.outputPath('tablero-360.png') });
  const anchos = await page.evaluate(async () => {
    const contenido = document.querySelector('app-tablero ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    // ion-content scrolls an inner element of its own, so overflow there would not show in the
    // document's width. Both pairs are therefore measured: a scroll width of 372 against a client
    // width of 360 would fail.
    const desplazable = await contenido.getScrollElement();
    return {
      pagina: [document.documentElement.scrollWidth, document.documentElement.clientWidth],
      contenido: [desplazable.scrollWidth, desplazable.clientWidth],
    };
  });
  expect(anchos.pagina[0]).toBeLessThanOrEqual(anchos.pagina[1]);
  expect(anchos.contenido[0]).toBeLessThanOrEqual(anchos.contenido[1]);
});
