import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { registrarErroresConsola, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { ITEMS_SALUDOS, SALUDOS, abrirTest, empezar, enItem, responder } from './camino-evaluacion';
import { comprobarClavesEvaluaciones, peticionesEvaluacionDeLaApp } from './claves-evaluaciones';
import { instalarVozFalsa } from './fakes/voz';

const ID_EVALUACION = '301';

/** Answers the six items, the third wrong three times, so the attempt is graded below the best mark. */
async function contestarIntento(page: Page): Promise<void> {
  for (const [i, [prompt, bien]] of ITEMS_SALUDOS.entries()) {
    await enItem(page, prompt, `${i + 1} / ${ITEMS_SALUDOS.length}`);
    if (i === 2) for (const malo of ['No sé', 'Bien', 'Adiós']) await responder(page, malo);
    else await responder(page, bien);
  }
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 10_000 });
  await expect(page.locator('app-resultados-evaluacion').getByRole('heading', { name: 'Información de la calificación' })).toBeVisible();
}

const resultados = (page: Page) => page.locator('app-resultados-evaluacion');

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
  await empezar(page, SALUDOS);
  await contestarIntento(page);
});

test('the results show the percentage and the choices; a refused finish keeps the page with its grade; a refused repeat leads to the list', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  const pagina = resultados(page);
  await expect(pagina.locator('ion-title')).toHaveText('Intentos 1');
  await expect(pagina.getByText('Porcentaje: 83.33 %', { exact: true })).toBeVisible();
  await expect(pagina.getByText('Total Preguntas: 6', { exact: true })).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Repetir ya' })).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'R. luego' })).toBeVisible();
  await expect(pagina.getByText('Recuerde que tiene la opción de mejorar su calificación')).toBeVisible();

  // The server turns the finish down, without a reason: the pupil is told and stays.
  await page.route(/\/finalizarEvaluacion(\?|$)/, (ruta) => ruta.fulfill({ json: { respuesta: { error: false, Continuar: 'N', Mensaje: '', DataRespuesta: [] } } }), { times: 1 });
  await pagina.getByRole('button', { name: 'Finalizar y pasar la nota' }).click();
  const aviso = page.locator('.swal2-popup', { hasText: 'No se pudo finalizar la evaluación. Inténtalo de nuevo.' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/resultados-evaluacion$/);
  await expect(pagina.getByText('Porcentaje: 83.33 %', { exact: true })).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Repetir ya' })).toBeVisible();

  // A repeat the server does not open (as offline): the warning, then the list, whose menu still opens.
  await page.route(/\/evaluacionUsuario(\?|$)/, (ruta) => ruta.fulfill({ json: { respuesta: { error: false, Continuar: 'N', Mensaje: '', DataRespuesta: [] } } }), { times: 1 });
  await pagina.getByRole('button', { name: 'Repetir ya' }).click();
  await expect(page.getByText('No se inicio la evaluación, intente de nuevo')).toBeVisible();
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  await page.locator('app-evaluaciones').getByRole('button', { name: /MENÚ/ }).click();
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  await comprobarClavesEvaluaciones(page);
  expect(errores).toEqual([]);
});

test('"Finalizar" that the server takes leads to the main panel, and the list shows the evaluation finished', async ({ page }) => {
  await resultados(page).getByRole('button', { name: 'Finalizar y pasar la nota' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  const finales = (await peticionesEvaluacionDeLaApp(page)).filter((p) => p.endpoint === 'finalizarEvaluacion');
  expect(finales.map((p) => p.query['idEvaluacion'])).toEqual([ID_EVALUACION]);

  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  const lista = page.locator('app-evaluaciones-component');
  await expect(lista.locator('tr[data-tabla="terminadas"]').filter({ hasText: SALUDOS })).toHaveCount(1);
  await expect(lista.locator('tr[data-tabla="pendientes"]').filter({ hasText: SALUDOS })).toHaveCount(0);
  await comprobarClavesEvaluaciones(page);
});

test('"R. luego" shows the agreed-deal picture and goes to the main panel without telling the server', async ({ page }) => {
  const antes = (await peticionesEvaluacionDeLaApp(page)).length;
  await resultados(page).getByRole('button', { name: 'R. luego' }).click();
  const trato = page.locator('.swal2-popup').filter({ has: page.locator('img[src*="tratoHecho.gif"]') });
  await expect(trato).toBeVisible();
  await trato.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  const enviadas = (await peticionesEvaluacionDeLaApp(page)).slice(antes);
  expect(enviadas.filter((p) => p.endpoint === 'finalizarEvaluacion' || p.endpoint === 'calificarEvaluacion')).toEqual([]);
});
