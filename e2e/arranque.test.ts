import { test, expect } from './prueba';
import { registrarErroresConsola, reiniciarServidor } from './apoyo';

test('the production build starts on the stand-in and reaches the sign-in route without console errors', async ({ page }) => {
  await reiniciarServidor(page);
  const errores = registrarErroresConsola(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(errores).toEqual([]);
});
