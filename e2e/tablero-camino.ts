import type { Page } from '@playwright/test';
import { expect } from './prueba';
import { ALUMNO_SECUNDARIA, esperarPanelListo, iniciarSesionConFormulario } from './apoyo';

/**
 * The exercise variants are drawn at random. The board draws from the page's `Math.random`; this
 * lets a test pin it: 0 draws word tiles (a gap for sentences of four words or more), 0.99 keeps an
 * item typed. Unpinned it is the browser's own.
 */
export async function instalarAzarFijo(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __azar?: number };
    const propio = Math.random.bind(Math);
    Math.random = () => (typeof w.__azar === 'number' ? w.__azar : propio());
  });
}

export async function fijarAzar(page: Page, valor: number | null): Promise<void> {
  await page.evaluate((v) => ((window as unknown as { __azar?: number }).__azar = v ?? undefined), valor);
}

/**
 * The secondary pupil's road from signing in to lesson 1 of module 1 on the board, in "Free mode!"
 * and "Inglés - Español". The module's guide opens first; its viewer is closed by its key.
 */
export async function irAlTablero(page: Page): Promise<void> {
  await hastaLaGuia(page);
  await cerrarGuia(page);
}

/** From the study modes on: the translation mode, module 1 and its lesson 1. */
export async function desdeModosDeEstudio(page: Page): Promise<void> {
  await hastaLaGuiaDesdeModos(page);
  await cerrarGuia(page);
}

/** The secondary pupil's way to lesson 1 of module 1, up to the moment its guide opens. */
export async function hastaLaGuia(page: Page): Promise<void> {
  await iniciarSesionConFormulario(page, ALUMNO_SECUNDARIA);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal [data-tile="16"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await hastaLaGuiaDesdeModos(page);
}

async function hastaLaGuiaDesdeModos(page: Page): Promise<void> {
  await page.locator('app-home').getByText('Inglés - Español').click();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/);
  const grilla = page.locator('app-capitulos');
  await expect(grilla.getByText('Selecciona el módulo a estudiar')).toBeVisible();
  if ((await grilla.locator('[data-modulo="1"]').count()) === 0) {
    await page.locator('ion-fab-button.boton-filtro').click();
    await page.getByRole('button', { name: 'Todos los módulos.' }).click();
  }
  await grilla.locator('[data-modulo="1"]').click();
  await page.locator('app-lecciones [data-leccion="1"]').click();
  await expect(page.locator('app-modal-guia-pdf')).toBeAttached({ timeout: 15_000 });
}

/** The guide closed by its key, and the lesson on the board. */
async function cerrarGuia(page: Page): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/tablero$/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.locator('app-tablero [data-expresion]')).not.toBeEmpty({ timeout: 15_000 });
}
