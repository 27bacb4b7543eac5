import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import {
  ALUMNA,
  esperarPanelListo,
  iniciarSesionConFormulario,
  registrarErroresConsola,
  reiniciarServidor,
  responderEncuestaDemo,
} from './apoyo';
import { comprobarClavesEvaluaciones, peticionesEvaluacionDeLaApp } from './claves-evaluaciones';
import { instalarVozFalsa } from './fakes/voz';

const EVALUACION = 'Evaluación de saludos';
const ID_EVALUACION = '301';

async function abrirTest(page: Page): Promise<void> {
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: /^Test$/ }).click();
}

/** From the main panel through the list and the instructions into a new attempt of the translation evaluation. */
async function comenzarIntento(page: Page): Promise<void> {
  await abrirTest(page);
  const recordatorio = page.locator('.swal2-popup', { hasText: 'Hay una prueba disponible para ti:' });
  await expect(recordatorio).toBeVisible({ timeout: 10_000 });
  await recordatorio.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);
  // The list's busy dialog goes first; the enter buttons pulse without end, so the tap is sent to
  // the button itself rather than waiting for it to hold still.
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await page.locator('app-evaluaciones-component').getByRole('button', { name: `Entrar a ${EVALUACION}` }).dispatchEvent('click');
  await page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba' }).getByRole('button', { name: 'Entrar' }).click();
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
  await page.locator('.swal2-popup', { hasText: 'puedes saltarla' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/, { timeout: 10_000 });
}

/**
 * The answering screen's last step: once the attempt is graded it opens the results in the app,
 * with the attempt still in memory. The test takes that step itself, so the results page is
 * reached without answering every item.
 */
async function irAResultados(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.pushState(null, '', '/resultados-evaluacion');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/resultados-evaluacion$/);
  await expect(page.locator('app-resultados-evaluacion').getByRole('heading', { name: 'Información de la calificación' })).toBeVisible();
}

/** Grades the open attempt on the stand-in, as the answering screen does before it opens the results. */
async function calificarEnElServidor(page: Page): Promise<void> {
  const { token } = await (await page.request.get(`/__control/tokens/${ALUMNA.documento}`)).json();
  const res = await page.request.post('/api/Tavoro2/calificarEvaluacion', {
    headers: { Authorization: `Bearer ${token}`, 'x-cod-app': '46' },
    params: { accion: 'CalificarEvaluacion', idUsuario: '', idCurso: '3', idEvaluacion: ID_EVALUACION, nivelEducativo: 'Primaria' },
  });
  expect((await res.json()).respuesta?.Continuar).toBe('S');
}

const resultados = (page: Page) => page.locator('app-resultados-evaluacion');

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
  await iniciarSesionConFormulario(page);
  await comenzarIntento(page);
  await irAResultados(page);
});

test('the results show the percentage and the choices; a refused finish keeps the page; "Repetir ya" opens a fresh attempt', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  const pagina = resultados(page);
  await expect(pagina.locator('ion-title')).toHaveText('Intentos 1');
  await expect(pagina.getByText(/^Porcentaje: \d+(\.\d+)? %$/)).toBeVisible();
  await expect(pagina.getByText(/^Total Preguntas: \d+$/)).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Repetir ya' })).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'R. luego' })).toBeVisible();
  await expect(pagina.getByText('Recuerde que tiene la opción de mejorar su calificación')).toBeVisible();

  // The attempt was never graded, so the stand-in will not finalize it: the pupil is told and stays.
  await pagina.getByRole('button', { name: 'Finalizar y pasar la nota' }).click();
  const aviso = page.locator('.swal2-popup', { hasText: 'La evaluación no tiene nota' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/resultados-evaluacion$/);
  await expect(pagina.getByRole('button', { name: 'Repetir ya' })).toBeVisible();

  await pagina.getByRole('button', { name: 'Repetir ya' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/, { timeout: 10_000 });
  const intentos = (await peticionesEvaluacionDeLaApp(page)).filter((p) => p.endpoint === 'evaluacionUsuario');
  expect(intentos.map((p) => [p.query['idEvaluacionProgramacion'], p.query['idTipoEvaluacion']])).toEqual([
    [ID_EVALUACION, '1'],
    [ID_EVALUACION, '1'],
  ]);
  // The repeat is not a history step: back leads past the results page.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/resultados-evaluacion$/);
  await comprobarClavesEvaluaciones(page);
  expect(errores).toEqual([]);
});

test('"Finalizar" that the server takes leads to the main panel, and the list shows the evaluation finished', async ({ page }) => {
  await calificarEnElServidor(page);
  await resultados(page).getByRole('button', { name: 'Finalizar y pasar la nota' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  const finales = (await peticionesEvaluacionDeLaApp(page)).filter((p) => p.endpoint === 'finalizarEvaluacion');
  expect(finales.map((p) => p.query['idEvaluacion'])).toEqual([ID_EVALUACION]);

  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  const lista = page.locator('app-evaluaciones-component');
  await expect(lista.locator('tr[data-tabla="terminadas"]').filter({ hasText: EVALUACION })).toHaveCount(1);
  await expect(lista.locator('tr[data-tabla="pendientes"]').filter({ hasText: EVALUACION })).toHaveCount(0);
  await comprobarClavesEvaluaciones(page);
});

test('"R. luego" shows the agreed-deal picture and goes to the main panel without telling the server', async ({ page }) => {
  await resultados(page).getByRole('button', { name: 'R. luego' }).click();
  const trato = page.locator('.swal2-popup').filter({ has: page.locator('img[src*="tratoHecho.gif"]') });
  await expect(trato).toBeVisible();
  await trato.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  const enviadas = await peticionesEvaluacionDeLaApp(page);
  expect(enviadas.filter((p) => p.endpoint === 'finalizarEvaluacion' || p.endpoint === 'calificarEvaluacion')).toEqual([]);
});
