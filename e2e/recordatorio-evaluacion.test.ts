import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import {
  esperarFinComprobacion,
  guardarSesion,
  reiniciarServidor,
  responderEncuestaDemo,
  seguirComprobacionConexion,
} from './apoyo';
import { comprobarClavesEvaluaciones } from './claves-evaluaciones';
import { instalarVozFalsa } from './fakes/voz';
import { abrirTest, recordatorio } from './camino-evaluacion';

const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';
/** Of the demo pupil's pending evaluations, the one whose end date comes first. */
const LA_QUE_TERMINA_ANTES = 'Listening: en el salón de clase';

/** The session record as the app left it yesterday, when it last reminded at 23:59. */
async function sesionRecordadaAyer(page: Page): Promise<void> {
  await guardarSesion(page);
  await page.evaluate((clave) => {
    const registro = JSON.parse(localStorage.getItem(clave) ?? '{}');
    const ayer = new Date();
    ayer.setDate(ayer.getDate() - 1);
    const dos = (n: number) => String(n).padStart(2, '0');
    registro.fecha_alerta_eval = `${ayer.getFullYear()}-${dos(ayer.getMonth() + 1)}-${dos(ayer.getDate())} 23:59:00`;
    localStorage.setItem(clave, JSON.stringify(registro));
  }, CLAVE_SESION);
}



test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
});

test('the first start of the day names the evaluation that ends first; later in the day "Test" asks no more', async ({ page }) => {
  await sesionRecordadaAyer(page);
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  await esperarFinComprobacion(page);

  await abrirTest(page);
  await expect(recordatorio(page)).toBeVisible({ timeout: 10_000 });
  await expect(recordatorio(page).locator('b')).toHaveText(LA_QUE_TERMINA_ANTES);
  await recordatorio(page).getByRole('button', { name: 'Aceptar' }).click();

  // Accepted: the list opens on that evaluation's attempt warning (2 attempts, none made).
  await expect(page).toHaveURL(/\/evaluaciones$/);
  const aviso = page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba es mejor que no entres.' });
  await expect(aviso).toContainText('Para esta prueba tienes 2 intentos, ya has hecho 0.');
  await aviso.getByRole('button', { name: 'Cancelar' }).click();

  // The day of the reminder is kept with the session.
  const fechaGuardada = await page.evaluate((clave) => JSON.parse(localStorage.getItem(clave) ?? '{}').fecha_alerta_eval, CLAVE_SESION);
  const hoy = await page.evaluate(() => {
    const d = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  });
  expect(fechaGuardada).toMatch(new RegExp(`^${hoy} \\d{2}:\\d{2}:\\d{2}$`));

  // Back on the main panel in the same run: the list opens straight away.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  await expect(page.locator('app-evaluaciones-component').getByText(LA_QUE_TERMINA_ANTES)).toBeVisible();
  await expect(recordatorio(page)).toHaveCount(0);

  const enviadas = await comprobarClavesEvaluaciones(page);
  // A pupil's tap loads twice (the survey check, then the list), except when the accepted reminder
  // has already opened the list.
  expect(enviadas.filter((p) => p.endpoint === 'consultarEvaluaciones')).toHaveLength(3);
  expect(enviadas.every((p) => p.endpoint !== 'consultarEvaluaciones' || p.query['accion'] === 'ConsultarPruebas')).toBe(true);
});
