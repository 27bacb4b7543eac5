import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNA, esperarFinComprobacion, esperarPanelListo, guardarSesion, reiniciarServidor, seguirComprobacionConexion } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { instalarAzarFijo, irAlTablero } from './tablero-camino';

// What pupils tap all the time is at least 44 × 44 px, and every text on the sign-in page, the main
// panel and the board stands out from its background at least 4.5:1 — on a 360 px phone.

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
});

/** Waits for the page's transitions to end (endless ones aside). */
async function quieta(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Every control on screen smaller than 44 × 44 px, by name and size. */
async function objetivosPequenos(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A toolkit component is measured by its host, never by the native control inside it.
    const COMPONENTES = 'ion-button, ion-fab-button, ion-toggle, ion-checkbox, ion-input, ion-select, ion-searchbar';
    const CONTROLES = `button, a[href], [role="button"], input:not([type="hidden"]), textarea, select, ${COMPONENTES}`;
    return [...document.querySelectorAll<HTMLElement>(CONTROLES)]
      .filter((el) => {
        const anfitrion = el.parentElement?.closest(COMPONENTES);
        if (anfitrion) return false;
        if (el.closest('[aria-hidden="true"], .menu-content-hidden, ion-menu:not(.show-menu)')) return false;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
      })
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 43.5 || r.height < 43.5)
      .map(({ el, r }) => {
        const nombre = el.getAttribute('aria-label') || el.innerText?.trim().slice(0, 30) || el.outerHTML.slice(0, 60);
        return `${nombre}: ${Math.round(r.width)} × ${Math.round(r.height)}`;
      });
  });
}

/** Every text on screen below 4.5:1 (3:1 for large text), as axe measures it. */
async function faltasContraste(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`));
}

async function revisar(page: Page, pantalla: string): Promise<void> {
  await quieta(page);
  expect.soft(await objetivosPequenos(page), `${pantalla}: targets`).toEqual([]);
  expect.soft(await faltasContraste(page), `${pantalla}: contrast`).toEqual([]);
}

test('the sign-in page: 44 px targets and 4.5:1 text', async ({ page }) => {
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await esperarFinComprobacion(page);
  await revisar(page, 'sign-in');
});

test('the main panel: 44 px targets and 4.5:1 text', async ({ page }) => {
  await guardarSesion(page, ALUMNA);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
  await revisar(page, 'panel');
});

test('the board: 44 px targets and 4.5:1 text', async ({ page }) => {
  test.setTimeout(90_000);
  await irAlTablero(page);
  await expect(page.locator('app-tablero [data-expresion]')).not.toBeEmpty({ timeout: 15_000 });
  await revisar(page, 'board');
});
