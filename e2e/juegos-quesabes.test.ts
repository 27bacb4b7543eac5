/*
 * Plays the coin quiz from its menu through four right answers, using one lifeline on each
 * question, and then stops to collect the coins. The right answers come from the same question
 * bank that the development server uses, looked up by the text on screen. For each question
 * `preguntaLista` waits for the options and returns the answer, and `responderBien` gives it and
 * waits for the next stake. At the end the recorded requests and the payments kept by the server
 * are compared with what was played.
 */
import type { Page } from '@playwright/test';
import { BANCO_QUESABES } from '../dev-server/juegos/banco-quesabes';
import { test, expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario, peticionesA, reiniciarServidor } from './apoyo';
import { CLAVES_PASARELA, grabarSonidos, hablado, sonidos } from './juegos';
import { instalarVozFalsa } from './fakes/voz';

/**
 * Texts in the bank may hold `|` marks that are not shown on screen. Both the keys and the answers
 * are stripped of them, or the lookup by visible text would fail.
 */
const sinBarras = (t: string) => t.replace(/\|/g, '');
/** The right option's text of every question, by the question's text as shown. */
const RESPUESTAS = new Map(BANCO_QUESABES.map((q) => [sinBarras(q.TextoPregunta), sinBarras(q.opciones.find((o) => o.CodPreguntaOpcion === q.correcta)!.TextoPreguntaOpcion)]));

/**
 * The quiz is reached by its route inside the running app (no screen links to it): the address
 * changes as the browser's history would change it, which the app's router follows.
 */
async function abrirQuiz(page: Page): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the router to notice. A normal page load would restart the running app.
  await page.evaluate(() => {
    history.pushState({}, '', '/quesabes');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/quesabes$/);
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** The question on screen once its options can be chosen, and the text of its right option. */
async function preguntaLista(page: Page): Promise<{ pregunta: string; respuesta: string }> {
  // Each attempt moves the page clock by 500 ms and then allows 200 ms of real time for the first
  // option to show "A: ". The zero interval retries without a pause, and the 15 seconds are real
  // time, not page time.
  await expect(async () => {
    await page.clock.fastForward(500);
    await expect(page.locator('.opcion').first()).toContainText(/^\s*A: /, { timeout: 200 });
  }).toPass({ timeout: 15_000, intervals: [0] });
  const pregunta = (await page.locator('.pregunta').textContent())!.trim();
  return { pregunta, respuesta: RESPUESTAS.get(pregunta)! };
}

/** Taps the right option, says "Aceptar" to "¿Última palabra?" and waits for the next question's stake. */
async function responderBien(page: Page, respuesta: string, apuestaSiguiente: number): Promise<void> {
  // The pattern is tied to the colon and the end of the option, so an answer "dog" does not match
  // ": hotdog". Only `?`, `(` and `)` are escaped; any other special character in an answer would
  // act as part of the pattern.
  await page.locator('.opcion', { hasText: new RegExp(`: ${respuesta.replace(/[?()]/g, '\\$&')}\\s*$`) }).click();
  await page.clock.fastForward(3300);
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText('¿Última palabra?');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('.opcion.opcionCorrecta')).toContainText(respuesta);
  await page.clock.fastForward(4100);
  // Waiting for the new stake keeps `preguntaLista` from reading the question just answered, whose
  // options would also pass its check.
  await expect(page.locator('.apuesta')).toHaveText(String(apuestaSiguiente));
}

test('a pupil plays the coin quiz with each lifeline, stops with the coins won, and the stand-in pays them from its register', async ({ page }) => {
  test.setTimeout(120_000);
  await reiniciarServidor(page);
  // The fake voice and the sound recorder must be in place before the app loads, and the clock
  // before the sign-in, so that nothing starts unrecorded or on real time.
  await instalarVozFalsa(page);
  await grabarSonidos(page);
  await page.clock.install();
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await abrirQuiz(page);

  await page.getByRole('button', { name: 'Ranking' }).click();
  const filas = page.locator('.ranking tbody tr');
  await expect(filas).toHaveCount(2);
  await expect(filas.nth(0)).toContainText('Tomás Rivera');
  await expect(filas.nth(0)).toContainText('1.200');
  // A name with markup is shown as it is written.
  await expect(filas.nth(1)).toContainText('Lucía <b>Pardo</b>');
  await page.getByRole('button', { name: 'Volver al menú' }).click();
  await page.getByRole('button', { name: 'Instrucciones' }).click();
  await expect(page.getByText('Acertar 15 preguntas o en su defecto conseguir la máxima cantidad de monedas.')).toBeVisible();
  await page.getByRole('button', { name: 'Volver al menú' }).click();

  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.locator('.juego')).toBeVisible();
  // Reading the recorded sounds does not wait by itself, so the check polls until the opening
  // sound has been started.
  await expect.poll(() => sonidos(page)).toContain('Que_Sabes_INICIO_3Seg.mp3');

  // 50:50: two options lose their text.
  let { pregunta, respuesta } = await preguntaLista(page);
  expect((await hablado(page)).map((h) => h.text)).toContain(pregunta);
  await expect(page.locator('.apuesta')).toHaveText('50');
  await page.getByRole('button', { name: '50 50' }).click();
  await expect(page.locator('.opcion:disabled')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '50 50' })).toHaveClass(/usada/);
  await responderBien(page, respuesta, 100);

  // The machine's hint.
  ({ pregunta, respuesta } = await preguntaLista(page));
  // Without `exact` the name would match any button containing "ia", in either case.
  await page.getByRole('button', { name: 'IA', exact: true }).click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText('la opción.');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await responderBien(page, respuesta, 150);

  // The audience votes in its modal.
  ({ pregunta, respuesta } = await preguntaLista(page));
  await page.getByRole('button', { name: 'Público' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  // `runFor` fires every timer due within the six seconds, while `fastForward` would fire a
  // repeating one once at most.
  await page.clock.runFor(6000);
  await expect(modal).toContainText('La respuesta más votada por el público es la opción.');
  await modal.getByRole('button', { name: 'Volver' }).click();
  // The modal has to be gone before an option is tapped, as it lies over the question.
  await expect(modal).toHaveCount(0);
  await responderBien(page, respuesta, 200);

  // The question changes for the replacement of its level; the stake stays.
  ({ pregunta } = await preguntaLista(page));
  await page.getByRole('button', { name: 'Cambia Pregunta' }).click();
  await expect(page.locator('.pregunta')).toHaveText('¿Qué significa dog?');
  await expect(page.locator('.apuesta')).toHaveText('200');
  // The answer is looked up again because the replacement question has its own; the one read
  // before the change no longer applies.
  ({ respuesta } = await preguntaLista(page));
  await responderBien(page, respuesta, 250);
  expect(await sonidos(page)).toContain('Que_Sabes_respuesta correcta.mp3');

  // Stopping by the header's close keeps the 200 coins of four right answers.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // The stakes answered were 50, 100, 150 and 200. The 250 on screen belongs to the fifth
  // question, not yet answered, so it does not count.
  await expect(dialogo).toContainText('Si sales ahora obtendrás 200 monedas.');
  await dialogo.getByRole('button', { name: 'Salir' }).click();
  await page.clock.fastForward(200);
  await expect(dialogo).toContainText('Has obtenido 200 monedas');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/juegos-lista$/);
  // What has sounded and been spoken so far is compared with the same lists 20 seconds of page
  // time later, so a timer left running by the quiz would show up.
  const [antesSonidos, antesHabla] = [await sonidos(page), await hablado(page)];
  await page.clock.fastForward(20_000);
  expect([await sonidos(page), await hablado(page)]).toEqual([antesSonidos, antesHabla]);

  const pedidos = (await peticionesA(page, 'gestionarJuegoGlobal')) as { query: Record<string, string> }[];
  const delQuiz = pedidos.filter((q) => /QueSabes|consumirAyuda|consultarDatosJuegoTVR/.test(q.query['accion']));
  // Comparing the key lists as arrays checks their order as well as their presence.
  for (const q of delQuiz) expect(Object.keys(q.query)).toEqual(CLAVES_PASARELA);
  expect(delQuiz.filter((q) => q.query['accion'] === 'consumirAyuda').map((q) => q.query['ayuda'])).toEqual(['50_50', 'IA', 'Publico', 'CambioPregunta']);
  // The changed question keeps its number: four answers are saved as 1 to 4, with no number spent
  // on the question that was replaced.
  expect(delQuiz.filter((q) => q.query['accion'] === 'QueSabesguardarRespuestaPregunta').map((q) => q.query['nroPregunta'])).toEqual(['1', '2', '3', '4']);
  const plantarse = delQuiz.find((q) => q.query['accion'] === 'QueSabesPlantarse')!;
  // Query values travel as text, hence "200" and "1" here, while the payment kept by the server
  // below holds numbers.
  expect([plantarse.query['monedas'], plantarse.query['idRegistro']]).toEqual(['200', '1']);
  const pagos = await (await page.request.get('/__control/quesabes-pagos')).json();
  expect(pagos).toEqual([{ idUsuarios: 5101, idRegistro: 1, motivo: 'plantarse', monedas: 200 }]);
});
