import type { Page } from '@playwright/test';
import { expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario } from './apoyo';

// The pupil's road into an evaluation and through its items, shared by the evaluation tests.

export const SALUDOS = 'Evaluación de saludos';

/** The translation evaluation's items, in the order asked, with a right answer for each. */
export const ITEMS_SALUDOS = [
  ['Good morning', 'Buenos días'],
  ['Good afternoon', 'Buenas tardes'],
  ['How are you?', 'Cómo estás'],
  ['I am fine, thank you', 'Estoy bien, gracias'],
  ['See you tomorrow', 'Hasta mañana'],
  ['What is your name?', '¿Cómo te llamas?'],
] as const;

/** The main panel's "Test" tile. */
export async function abrirTest(page: Page): Promise<void> {
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: /^Test$/ }).click();
}

/** The daily reminder of the evaluation that ends first. */
export const recordatorio = (page: Page) => page.locator('.swal2-popup', { hasText: 'Hay una prueba disponible para ti:' });

/** From the main panel's "Test" tile to the list, declining the day's reminder. */
export async function abrirLista(page: Page): Promise<void> {
  await abrirTest(page);
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  await recordatorio(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);
}

/** Through the attempt warning; the instructions are left open. */
export async function abrirInstrucciones(page: Page, nombre: string): Promise<void> {
  // The list's busy dialog goes first.
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  // The enter buttons pulse without end, so they are never still enough for a plain click.
  await page.locator('app-evaluaciones-component').getByRole('button', { name: `Entrar a ${nombre}` }).dispatchEvent('click');
  await page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba' }).getByRole('button', { name: 'Entrar' }).click();
}

/** Through the attempt warning and the instructions. */
export async function entrar(page: Page, nombre: string): Promise<void> {
  await abrirInstrucciones(page, nombre);
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
}

/** Past the skip notice that a translation or listening attempt starts with. */
export async function aceptarAvisoSaltar(page: Page): Promise<void> {
  await page.locator('.swal2-popup', { hasText: 'puedes saltarla' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/, { timeout: 10_000 });
}

/** Signed in, from the main panel into a new attempt of a translation or listening evaluation. */
export async function empezar(page: Page, nombre: string): Promise<void> {
  await iniciarSesionConFormulario(page);
  await abrirLista(page);
  await entrar(page, nombre);
  await aceptarAvisoSaltar(page);
}

export const evaluacion = (page: Page) => page.locator('app-mi-evaluacion');

export async function responder(page: Page, texto: string): Promise<void> {
  await evaluacion(page).getByRole('textbox', { name: 'Tu respuesta' }).fill(texto);
  await evaluacion(page).getByRole('button', { name: 'Check' }).click();
  await expect(evaluacion(page).getByRole('button', { name: 'Check' })).toBeVisible();
}

export async function enItem(page: Page, prompt: string, contador: string): Promise<void> {
  await expect(evaluacion(page).locator('.texto-prompt')).toHaveText(prompt);
  await expect(evaluacion(page).getByText(contador, { exact: true })).toBeVisible();
}
