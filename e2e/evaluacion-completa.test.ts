import { test, expect } from './prueba';
import { iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { SALUDOS, aceptarAvisoSaltar, abrirInstrucciones, abrirLista, enItem, evaluacion, responder } from './camino-evaluacion';
import { comprobarClavesEvaluaciones } from './claves-evaluaciones';
import { instalarVozFalsa } from './fakes/voz';

type Peticion = { query: Record<string, string> };

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replacement
 * drops the marks: "adiós" becomes "adios" and "mañana" becomes "manana".
 */
const sinTildes = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  // With the survey still pending, the "Test" tile would lead to it instead of the lists. It is
  // answered after the restart, which makes the survey pending again.
  await responderEncuestaDemo(page);
});

test('a pupil takes the translation evaluation from "Test" to its graded results and starts it again at once', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await iniciarSesionConFormulario(page);
  await abrirLista(page);

  // Both lists.
  const lista = page.locator('app-evaluaciones-component');
  await expect(lista.getByRole('heading', { name: 'Evaluaciones pendientes' })).toBeVisible();
  await expect(lista.getByRole('heading', { name: 'Evaluaciones terminadas o finalizadas' })).toBeVisible();
  await expect(lista.locator('tr[data-tabla="pendientes"]').filter({ hasText: SALUDOS })).toHaveCount(1);
  await expect(lista.locator('tr[data-tabla="terminadas"]').filter({ hasText: 'Evaluación de la familia' })).toHaveCount(1);

  // The instructions, then the attempt.
  await abrirInstrucciones(page, SALUDOS);
  const instrucciones = page.locator('app-instrucciones-evaluacion');
  await expect(instrucciones.getByText('Traduce cada frase al español.')).toBeVisible();
  await instrucciones.getByRole('button', { name: 'Comenzar' }).click();
  await aceptarAvisoSaltar(page);
  const p = evaluacion(page);
  await expect(p.getByText('Idioma: Inglés')).toBeVisible();
  await expect(p.getByText('Intentos 1')).toBeVisible();

  // Right at once.
  await enItem(page, 'Good morning', '1 / 6');
  await responder(page, 'Buenos días');

  // Right at the third try: two bands first.
  await enItem(page, 'Good afternoon', '2 / 6');
  // `exact` is needed because text matching otherwise ignores case and accepts substrings, so "No
  // válida" would match too.
  await expect(p.getByText('Válida', { exact: true })).toBeVisible();
  await responder(page, 'Buenas noches');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await expect(p.getByText('No válida')).toBeVisible();
  await responder(page, 'Hola');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await responder(page, 'Buenas tardes');

  // Wrong three times: the third is saved and the next item comes.
  await enItem(page, 'How are you?', '3 / 6');
  for (const malo of ['No sé', 'Bien', 'Adiós']) await responder(page, malo);

  // Skipped, and brought back after the last item.
  await enItem(page, 'I am fine, thank you', '4 / 6');
  await p.getByRole('button', { name: 'Skip' }).click();
  await enItem(page, 'See you tomorrow', '5 / 6');
  await responder(page, 'Hasta mañana');
  await enItem(page, 'What is your name?', '6 / 6');
  await responder(page, '¿Cómo te llamas?');
  const aviso = page.locator('.swal2-popup', { hasText: 'A continuación se mostraran las expresiones que avanzó sin respuesta' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  // The counter starts over for the skipped items: one was skipped, so it reads 1 of 1 and not 4
  // of 6.
  await enItem(page, 'I am fine, thank you', '1 / 1');

  // No control runs off the narrow screen.
  const anchos = await page.evaluate(() => ({ pagina: document.documentElement.scrollWidth, ventana: innerWidth }));
  expect(anchos.pagina).toBeLessThanOrEqual(anchos.ventana);

  await responder(page, 'Estoy bien, gracias');

  // The grade the stand-in gave: five of six right.
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 10_000 });
  const resultados = page.locator('app-resultados-evaluacion');
  await expect(resultados.locator('ion-title')).toHaveText('Intentos 1');
  // Five right answers out of six give 5 / 6 = 83.33 %. The item that needed three tries counts as
  // right; only "How are you?" is wrong.
  await expect(resultados.getByText('Porcentaje: 83.33 %', { exact: true })).toBeVisible();
  await expect(resultados.getByText('Total Preguntas: 6', { exact: true })).toBeVisible();
  await expect(resultados.locator('ion-chip.correctas')).toHaveText('5');
  await expect(resultados.locator('ion-chip.incorrectas')).toHaveText('1');
  await expect(resultados.getByRole('button', { name: 'Repetir ya' })).toBeVisible();
  await expect(resultados.getByRole('button', { name: 'R. luego' })).toBeVisible();
  await expect(resultados.getByRole('button', { name: 'Finalizar y pasar la nota' })).toBeVisible();

  const guardadas = (await peticionesA(page, 'guardarExpresion')) as Peticion[];
  // There is one save per item, in the order the items were settled. The skipped one, 3007, was
  // fourth on screen but comes last here.
  expect(guardadas.map((g) => g.query['idExpresiones'])).toEqual(['3002', '3004', '3005', '3010', '3012', '3007']);
  // Answers are sent in lower case, without punctuation or accents. "How are you?" is saved with
  // its third wrong answer, "adiós"; the two before it are not saved.
  expect(guardadas.map((g) => g.query['texto'])).toEqual(
    ['buenos días', 'buenas tardes', 'adiós', 'hasta mañana', 'cómo te llamas', 'estoy bien gracias'].map(sinTildes),
  );
  // One check is sent per try and none for the skip: 1 + 3 + 3 for the first three items, then 1
  // each for the other three, makes 10.
  expect((await peticionesA(page, 'VerificarRespuesta')).length).toBe(10);
  const calificadas = (await peticionesA(page, 'calificarEvaluacion')) as Peticion[];
  expect(calificadas.map((c) => [c.query['idEvaluacion'], c.query['nivelEducativo']])).toEqual([['301', 'Primaria']]);

  // "Repetir ya": a fresh attempt from its first item, the stand-in's second.
  await resultados.getByRole('button', { name: 'Repetir ya' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/, { timeout: 10_000 });
  await expect(page.locator('.swal2-popup', { hasText: 'puedes saltarla' })).toHaveCount(0);
  await enItem(page, 'Good morning', '1 / 6');
  await expect(p.getByText('Intentos 2')).toBeVisible();
  await expect(p.getByRole('textbox', { name: 'Tu respuesta' })).toHaveValue('');
  // The bar's value is the unrounded fraction, so the expected string is computed by the same
  // division instead of being written out.
  await expect(p.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(1 / 6));
  // Three fresh tries: two wrong answers keep the item, the third moves on.
  await responder(page, 'Hola');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await responder(page, 'Adiós');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await enItem(page, 'Good morning', '1 / 6');
  await responder(page, 'Buenos días');
  await enItem(page, 'Good afternoon', '2 / 6');
  const intentos = ((await peticionesA(page, 'evaluacionUsuario')) as Peticion[]).map((q) => [q.query['idEvaluacionProgramacion'], q.query['idTipoEvaluacion']]);
  // Both attempts ask for the same scheduled evaluation and type, so the repeat differs only in
  // the attempt number shown on screen.
  expect(intentos).toEqual([['301', '1'], ['301', '1']]);

  // The repeat is not a history step: back leads past the results of the old attempt.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/resultados-evaluacion$/);
  // Comes near the end because it reads the log as it stands, and so covers the app's evaluation
  // requests from both attempts.
  await comprobarClavesEvaluaciones(page);
  expect(errores).toEqual([]);
});
