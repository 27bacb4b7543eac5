import type { Page } from '@playwright/test';

/** Collects console errors and uncaught page errors for the test to assert on. */
export function registrarErroresConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errores.push(msg.text());
  });
  page.on('pageerror', (err) => errores.push(err.message));
  return errores;
}

/** Puts the stand-in's data and failure switches back to their start. */
export async function reiniciarServidor(page: Page): Promise<void> {
  const res = await page.request.post('/__control/reset');
  if (!res.ok()) throw new Error(`stand-in reset failed: ${res.status()}`);
}
