/*
 * Plays whole evaluations in a browser and checks two things side by side: what the page shows and
 * what the server was asked. The imported helpers sign in, open an evaluation and type answers,
 * while `peticionesA` reads back the recorded requests of one endpoint. Those request lists are
 * compared whole, so they hold only when nothing from an earlier test is left in the record; that
 * is why the server is restarted before each test. Grading is read after the page has moved on,
 * since leaving or finishing is what sets it off.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { DOCENTE, esperarPanelListo, iniciarSesionConFormulario, peticionesA, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { SALUDOS, abrirTest, aceptarAvisoSaltar, abrirLista, empezar, enItem, entrar, evaluacion, responder } from './camino-evaluacion';
import { instalarVozFalsa } from './fakes/voz';

type Peticion = { query: Record<string, string> };

/** A vocabulary evaluation starts without the skip notice: it has no skipping. */
async function empezarVocabulario(page: Page): Promise<void> {
  await iniciarSesionConFormulario(page);
  await abrirLista(page);
  await entrar(page, 'Vocabulario: cosas de todos los días');
  // Waiting for the address here lets callers look for the first word straight away.
  await expect(page).toHaveURL(/\/mi-evaluacion$/);
}

const pagina = evaluacion;

// Caps a single click or fill at ten seconds, so a button that never appears fails at its own step
// instead of using up the time of the whole test.
test.use({ actionTimeout: 10_000 });

// The survey is answered after the restart, on the state the test will really use. It covers the
// default pupil; the teacher's test answers it again for its own user.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
});

test('a listening item is read again twice, the help finds what was heard, and leaving grades the attempt', async ({ page }) => {
  await empezar(page, 'Listening: en el salón de clase');
  const p = pagina(page);
  await expect(p.getByText('Por favor digita o pronuncia en inglés la expresión que estás escuchando.')).toBeVisible();
  await expect(p.getByRole('textbox', { name: 'Tu respuesta' })).toHaveAttribute('placeholder', 'Escribe una respuesta');

  // Shown once, then twice more after its pauses, all in English.
  const lecturas = () =>
    page.evaluate(() => (window as any).__vozFalsa.hablado.filter((h: { text: string }) => h.text === 'Nice to meet you').map((h: { lang: string }) => h.lang));
  // The readings are spread out by pauses, hence the long poll. Other speech is left out by the
  // exact text, and the list must hold three entries, so a reading in another language fails as
  // much as a missing one.
  await expect.poll(lecturas, { timeout: 20_000, intervals: [500] }).toEqual(['en-US', 'en-US', 'en-US']);

  await p.getByRole('button', { name: 'Help' }).click();
  // Accepting the half-point warning is what later makes the saved answer carry `conAyuda` = 'S'.
  // The popups share one class, so each is picked by its words.
  await page.locator('.swal2-popup', { hasText: 'solo te valdrá medio punto' }).getByRole('button', { name: 'Aceptar' }).click();
  const busqueda = page.locator('.swal2-popup', { hasText: 'Ingrese texto a buscar' });
  await busqueda.getByRole('textbox').fill('meet you');
  await busqueda.getByRole('button', { name: 'Buscar' }).click();
  const modal = page.locator('app-modal-ayuda-evaluacion');
  await expect(modal.getByText('Resultado de coincidencias en la búsqueda')).toBeVisible({ timeout: 10_000 });
  await expect(modal.getByText('Nice to meet you')).toBeVisible();
  // Played only after the three readings have been counted: hearing the same sentence here could
  // add to the same log.
  await modal.getByRole('button', { name: 'Escuchar Nice to meet you' }).click();
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);

  await responder(page, 'Nice to meet you');
  await expect(p.getByText('2 / 4', { exact: true })).toBeVisible();
  // The answer is typed as "Nice to meet you" but travels in lower case. Comparing the full list
  // also proves that one answer was saved, not two.
  const guardada = ((await peticionesA(page, 'guardarExpresion')) as Peticion[]).map((g) => [g.query['texto'], g.query['conAyuda']]);
  expect(guardada).toEqual([['nice to meet you', 'S']]);

  // Leaving grades what was answered, then the main panel.
  await p.getByRole('button', { name: 'Salir de la evaluación' }).click();
  await page.locator('.swal2-popup', { hasText: '¿Desea salir?' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  // Only the first of four items was answered, yet the evaluation is still sent for grading, once.
  expect(((await peticionesA(page, 'calificarEvaluacion')) as Peticion[]).map((c) => c.query['idEvaluacion'])).toEqual(['304']);
});

test('a pupil answers the vocabulary evaluation with its pictures and the feedback on each answer', async ({ page }) => {
  await empezarVocabulario(page);
  const p = pagina(page);
  await expect(p.locator('.palabra')).toHaveText('apple');
  await expect(p.getByText('Traduce al español:')).toBeVisible();
  await expect(p.getByText('Aqui verás información de tus respuestas')).toBeVisible();
  await expect(p.getByRole('button', { name: 'Skip' })).toHaveCount(0);

  // The word's picture, and another one on "Cambiar".
  await p.getByRole('button', { name: 'Ver imagen' }).click();
  // A locator is looked up again at each use, so this one also serves the popup opened after the
  // evaluation is repeated.
  const imagen = page.locator('.swal2-popup img.swal2-image');
  await expect(imagen).toHaveAttribute('src', /\/vocabulario\/manzana-1\.svg$/);
  await page.locator('.swal2-popup').getByRole('button', { name: 'Cambiar' }).click();
  await expect(imagen).toHaveAttribute('src', /\/vocabulario\/manzana-2\.svg$/);
  await page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
  const pedidas = (await peticionesA(page, 'BuscarImagenesAleatorias')) as Peticion[];
  // One request brings the first picture and "Cambiar" makes the second. `Object.entries` keeps
  // the order of the keys, so the order of the parameters is checked along with their values.
  expect(pedidas.map((q) => Object.entries(q.query))).toEqual(Array(2).fill([['textoBuscar', 'apple'], ['idioma', '1'], ['idVocabulario', '7001']]));

  await responder(page, 'manzana');
  await expect(p.locator('.palabra')).toHaveText('pencil');
  await expect(p.getByText('La respuesta anterior es correcta!')).toBeVisible();

  // A word with two accepted translations shows the other one.
  await responder(page, 'lapicero');
  const otras = page.locator('.swal2-popup', { hasText: 'Otras posibles traducciones' });
  await expect(otras.getByRole('listitem')).toHaveText(['lápiz']);
  await otras.getByRole('button', { name: 'Aceptar' }).click();

  await expect(p.locator('.palabra')).toHaveText('dog');
  // The tries must go one after another on the same word. After the third the page moves on, and
  // its feedback quotes the last try, "pato", next to the right answer.
  for (const malo of ['gato', 'vaca', 'pato']) await responder(page, malo);
  await expect(p.getByText('La respuesta anterior es incorrecta!')).toBeVisible();
  await expect(p.getByText('Su respuesta fue: pato')).toBeVisible();
  await expect(p.locator('.info-respuesta')).toContainText('perro');

  await expect(p.locator('.palabra')).toHaveText('sun');
  await responder(page, 'sol');
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 10_000 });
  expect(((await peticionesA(page, 'calificarEvaluacion')) as Peticion[]).map((c) => c.query['idEvaluacion'])).toEqual(['305']);

  // Repeated at once: the first word again, with its picture asked for once, and no feedback yet.
  const antes = (await peticionesA(page, 'BuscarImagenesAleatorias')).length;
  // Four words, of which "dog" was failed and "apple", "pencil" and "sun" were right: 3 / 4 = 75
  // %. The accepted synonym "lapicero" counts as a full answer.
  await page.locator('app-resultados-evaluacion').getByText('Porcentaje: 75 %', { exact: true }).waitFor();
  await page.locator('app-resultados-evaluacion').getByRole('button', { name: 'Repetir ya' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/, { timeout: 10_000 });
  await expect(p.locator('.palabra')).toHaveText('apple');
  await expect(p.getByText('Intentos 2')).toBeVisible();
  await expect(p.getByText('Aqui verás información de tus respuestas')).toBeVisible();
  // `slice(antes)` drops the requests of the first attempt. The poll is needed because the picture
  // may be asked for a moment after the word appears.
  await expect.poll(async () => ((await peticionesA(page, 'BuscarImagenesAleatorias')) as Peticion[]).slice(antes).map((q) => q.query['textoBuscar'])).toEqual(['apple']);
  await p.getByRole('button', { name: 'Ver imagen' }).click();
  // The repeat does not fix which of the word's pictures comes, so any digit will do.
  await expect(imagen).toHaveAttribute('src', /\/vocabulario\/manzana-\d\.svg$/);
  // The picture was already requested before the button was pressed; opening it must not ask
  // again, so the total has grown by exactly one.
  expect((await peticionesA(page, 'BuscarImagenesAleatorias')).length).toBe(antes + 1);
});

/** The close icon, confirmed. */
async function salirDeLaEvaluacion(page: Page): Promise<void> {
  // Returns as soon as the question is accepted, without waiting for the page to change; callers
  // check the address themselves.
  await pagina(page).getByRole('button', { name: 'Salir de la evaluación' }).click();
  await page.locator('.swal2-popup', { hasText: '¿Desea salir?' }).getByRole('button', { name: 'Aceptar' }).click();
}

test('leaving while the grading fails on the way still leads to the main panel, with the menu back', async ({ page }) => {
  await empezar(page, SALUDOS);
  await responder(page, 'Buenos días');
  await enItem(page, 'Good afternoon', '2 / 6');
  // The failure is set up after the answer has gone through and right before leaving, so that it
  // meets the grading request.
  const fallo = await page.request.post('/__control/fallo', { data: { tipo: 'http', endpoint: 'calificarEvaluacion' } });
  // Without this check a refused control call would leave the grading working, and the test would
  // pass without having tried the failure.
  expect(fallo.ok()).toBe(true);
  await salirDeLaEvaluacion(page);
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  await esperarPanelListo(page);
  await expect(page.getByRole('button', { name: /MENÚ/ })).toBeVisible();
  // The failed request is on record and was not sent a second time.
  expect(await peticionesA(page, 'calificarEvaluacion')).toHaveLength(1);
});

test('a teacher who has opened no course answers an evaluation with its own course and leaves it graded', async ({ page }) => {
  await responderEncuestaDemo(page, DOCENTE);
  await iniciarSesionConFormulario(page, DOCENTE);
  await esperarPanelListo(page);
  const revision = page.getByRole('dialog', { name: 'Modo revisión' });
  await expect(revision).toBeVisible();
  // The notice is a dialog over the panel, so it is closed before the Test tile is used.
  await revision.getByRole('button', { name: 'Cerrar' }).click();
  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  await entrar(page, SALUDOS);
  await aceptarAvisoSaltar(page);
  await responder(page, 'Buenos días');
  await enItem(page, 'Good afternoon', '2 / 6');
  await salirDeLaEvaluacion(page);
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  // Gives the `idCurso` of each request to one endpoint, in the order they were recorded.
  const cursos = async (endpoint: string) => ((await peticionesA(page, endpoint)) as Peticion[]).map((q) => q.query['idCurso']);
  // One request is expected from each of the four steps: opening, checking, saving and grading. A
  // lost course number shows up as a different value, and a missing request as a shorter list.
  expect([...(await cursos('evaluacionUsuario')), ...(await cursos('VerificarRespuesta')), ...(await cursos('guardarExpresion')), ...(await cursos('calificarEvaluacion'))])
    .toEqual(['3', '3', '3', '3']);
  await expect(page.getByText('La nota de la evaluación no se guardó.')).toHaveCount(0);
});
