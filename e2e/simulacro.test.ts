/*
 * Takes the app's mock English tests in a real browser, from the evaluations list to the result
 * page. The small locator helpers build on one another, from the test screen to a kind of question
 * to a single question, and the tests answer through them. Each test follows the same path: local
 * downloads are set up first, then sign-in, the list, the switch to mock tests, the instructions
 * and the start. One test makes the whole journey, one plants markup in the served data, and one
 * cuts off the first save. The requests recorded along the way are checked at the end, once the
 * screens have shown their results.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { iniciarSesionConFormulario, registrarErroresConsola, reiniciarServidor, responderEncuestaDemo, restosPeligrosos } from './apoyo';
import { abrirInstrucciones, abrirLista, abrirTest } from './camino-evaluacion';
import { comprobarClavesEvaluaciones } from './claves-evaluaciones';
import { fijarDuracionHabla, instalarVozFalsa, leerHablado } from './fakes/voz';

const SIMULACRO = 'Simulacro de inglés: la ciudad';
const TERMINADO = 'Simulacro de inglés: el colegio';
const VIDEO_LOCAL = '/contenido/tavorohub/Comun/Multimedia/Videos/Simulacros/presentacion.mp4';

/** The file service's downloads come from the stand-in's own small video: no test leaves the machine. */
async function servirDescargasLocales(page: Page): Promise<string[]> {
  // The caller gets this same array before anything is in it, and the handlers go on filling it,
  // so it has to be read at the end of a test.
  const pedidas: string[] = [];
  // A request to the second host is answered and noted too, so the full run's last check of the
  // addresses would fail on it.
  for (const host of ['https://drive.google.com/**', 'https://drive.usercontent.google.com/**']) {
    await page.route(host, async (route) => {
      pedidas.push(route.request().url());
      // Requests made through page.request do not pass the page's routes, so this one cannot end
      // up in a handler again. The path is relative and needs the configured base URL.
      const local = await page.request.get(VIDEO_LOCAL);
      await route.fulfill({ status: 200, contentType: 'video/mp4', body: await local.body() });
    });
  }
  return pedidas;
}

const prueba = (page: Page) => page.locator('app-modal-ifces');
const categoria = (page: Page, tipo: string) => prueba(page).locator('app-preguntas-icfes', { hasText: `son de tipo ${tipo}` });
/**
 * The position counts from 0 within one kind, not across the whole test: 3 under "Opción múltiple"
 * is the fourth question of that kind.
 */
const pregunta = (page: Page, tipo: string, n: number) => categoria(page, tipo).locator('.pregunta').nth(n);
const guardar = (page: Page) => page.getByRole('button', { name: 'Guardar' });

async function elegir(page: Page, tipo: string, n: number, letra: string): Promise<void> {
  // Without `exact`, role names match as substrings in either case, so "A" could also match a
  // longer name that contains an a.
  await pregunta(page, tipo, n).getByRole('radio', { name: letra, exact: true }).click();
}

/** Signed in, from "Test" over "Cambiar" to the curriculum's mock tests. */
async function abrirSimulacros(page: Page): Promise<void> {
  // The evaluations list must already be open. Waiting for the heading keeps later steps from
  // acting on the list shown before the switch.
  await page.getByRole('button', { name: 'Cambiar tipo de evaluaciones' }).click();
  await expect(page.getByText('Simulacros', { exact: true })).toBeVisible();
}

// The exact request counts at the end of the tests hold only if no earlier test's requests are
// still in the record, hence the restart before each one.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
});

test('the pupil takes a mock test from "Simulacros", saves it, reads the result by kind, and opens a finished one\'s grade', async ({ page }) => {
  // Listening starts before sign-in, so that errors from the first page load count as well.
  const errores = registrarErroresConsola(page);
  const descargas = await servirDescargasLocales(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await iniciarSesionConFormulario(page);
  await abrirLista(page);
  await abrirSimulacros(page);
  await abrirInstrucciones(page, SIMULACRO);
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
  await expect(page).toHaveURL(/\/modal-ifces$/, { timeout: 10_000 });

  // The header, the pictures and the second instructions, with their video made playable.
  await expect(prueba(page).locator('app-header ion-title')).toHaveText('Prueba');
  await expect(prueba(page).getByRole('img', { name: 'Grado 05' })).toHaveAttribute('src', /imgEvaluaciones\/grado05\.png\?/);
  await expect(prueba(page).getByText('SUERTE EN TU PRUEBA')).toBeVisible();
  await expect(prueba(page).locator('.texto-instrucciones video source')).toHaveAttribute('src', 'https://drive.google.com/uc?export=download&id=TvrSimulacroIntro01');

  // Read aloud, and stopped during the first sentence: nothing more is spoken.
  await fijarDuracionHabla(page, null);
  const bocina = prueba(page).getByRole('button', { name: 'Escuchar las instrucciones' });
  // The main panel's greeting came before.
  const antes = (await leerHablado(page)).length;
  const instrucciones = async () => (await leerHablado(page)).slice(antes);
  await bocina.click();
  await expect.poll(async () => (await instrucciones()).map((h) => h.text)).toEqual(['lee con atención cada pregunta']);
  expect((await instrucciones())[0].lang).toMatch(/^es/);
  // The locator is resolved again on each click, so this second press relies on the button keeping
  // its accessible name while it reads.
  await bocina.click();
  await fijarDuracionHabla(page, 1);
  // That nothing follows cannot be polled for, so the test leaves a fixed time in which a reading
  // that went on would add a second entry.
  await page.waitForTimeout(300);
  expect(await instrucciones()).toHaveLength(1);

  // Matching, with its picture from the media folder and the options dialog.
  await expect(categoria(page, 'Emparejamiento').getByRole('img', { name: 'Imagen de la categoría' })).toHaveAttribute('src', /\/contenido\/tavorohub\/Comun\/Multimedia\/avisos-ciudad\.svg\?/);
  await pregunta(page, 'Emparejamiento', 0).getByRole('button', { name: 'Ver opciones' }).click();
  const opciones = page.locator('.swal2-popup', { hasText: 'Opciones' });
  await expect(opciones.getByText('D. Cinema')).toBeVisible();
  await opciones.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await elegir(page, 'Emparejamiento', 0, 'B');
  await elegir(page, 'Emparejamiento', 0, 'A'); // changed: still one answer
  await elegir(page, 'Emparejamiento', 1, 'B');
  await elegir(page, 'Emparejamiento', 2, 'D');
  // Three of the twelve questions are answered at this point.
  await expect(guardar(page)).toBeDisabled();

  // Completion, with the file video; the toast names the word chosen.
  await expect(categoria(page, 'Completación').locator('video source')).toHaveAttribute('src', 'https://drive.google.com/uc?export=download&id=TvrSimulacroVideo01');
  // The description must hold no link to the file any more, as the player has taken its place.
  await expect(categoria(page, 'Completación').locator('.descripcion [href*="drive.google.com"]')).toHaveCount(0);
  await elegir(page, 'Completación', 0, 'A');
  await elegir(page, 'Completación', 1, 'B');
  // Earlier answers may have left toasts of their own, so the text picks out the right one. Being
  // in the document is enough; it need not be visible.
  await expect(page.locator('ion-toast').filter({ hasText: 'B. has' })).toBeAttached();
  await elegir(page, 'Completación', 2, 'C');

  // Multiple choice: the empty option is no choice, and a stem that is only heard.
  const misterio = pregunta(page, 'Opción múltiple', 3);
  await expect(misterio.getByRole('radio')).toHaveCount(2);
  await expect(misterio).toContainText('On a farm');
  // Question 5 is left out on purpose: 3 + 3 + 5 makes 11 of 12 answers, the last state in which
  // saving must still be refused.
  for (const [n, letra] of [[0, 'A'], [1, 'B'], [2, 'C'], [3, 'A'], [4, 'B']] as const) await elegir(page, 'Opción múltiple', n, letra);
  await expect(guardar(page)).toBeDisabled();
  await expect(prueba(page).getByText('Debes contestar todas las preguntas antes de guardar.')).toBeVisible();
  const oida = pregunta(page, 'Opción múltiple', 5);
  await expect(oida.locator('.enunciado')).toHaveCount(0);
  await oida.getByRole('button', { name: 'Escuchar la pregunta' }).click();
  // The record also holds the greeting and the instructions, so the latest entry is the one
  // compared.
  await expect.poll(async () => (await leerHablado(page)).at(-1)?.text).toBe('I like to swim in the summer.');
  await elegir(page, 'Opción múltiple', 5, 'C');

  await expect(prueba(page).getByText('Todas las preguntas han sido contestadas!.')).toBeVisible();
  await expect(guardar(page)).toBeEnabled();
  await guardar(page).click();
  const hecho = page.locator('.swal2-popup', { hasText: 'Respuestas guardadas correctamente' });
  await expect(hecho).toContainText('Bien hecho');
  await hecho.getByRole('button', { name: 'Aceptar' }).click();

  // Only the third multiple-choice answer was wrong.
  await expect(page).toHaveURL(/\/resultados-icfes$/);
  const resultados = page.locator('app-resultados-icfes');
  await expect(resultados.getByText('Resultados - SIMULACROS')).toBeVisible();
  const filas = resultados.locator('.por-tipo tbody tr');
  // The list form checks the number of rows and their order too. Right and wrong answers add up to
  // the twelve questions: 3 + 3 + 5 right and 1 wrong.
  await expect(filas).toHaveText([/Emparejamiento\s*3\s*0/, /Completación\s*3\s*0/, /Opción múltiple\s*5\s*1/]);
  // 11 of 12 is 91.67 %, shown rounded as 92 %.
  await expect(resultados.locator('.globales tbody td')).toHaveText(['11', '1', '92 %']);
  // The wait is set up before the click because /home is left again at once; started afterwards,
  // it could miss that address.
  const aModos = page.waitForURL(/\/home$/);
  await resultados.getByRole('button', { name: 'Continuar' }).click();
  await aModos;
  // Without a course loaded, the study modes hand over to the main panel.
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });

  // The finished one's grade from the list, and back.
  await abrirTest(page);
  await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 10_000 });
  await abrirSimulacros(page);
  const terminadas = page.locator('app-evaluaciones-component tr[data-tabla="terminadas"]');
  await expect(terminadas.filter({ hasText: SIMULACRO })).toHaveCount(1);
  await page.getByRole('button', { name: `Ver nota de ${TERMINADO}` }).click();
  await expect(page).toHaveURL(/\/resultados-icfes$/);
  // This grade comes from the demo data, not from the answers given above: 7 right of 10 is 70 %.
  await expect(resultados.locator('.globales tbody td')).toHaveText(['7', '3', '70 %']);
  await resultados.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);

  const enviadas = await comprobarClavesEvaluaciones(page);
  const guardado = enviadas.find((p) => p.endpoint === 'gestionaRespuestasEvaluacionICFES' && p.query['tipo'] === 'Guardar')!;
  expect(JSON.parse(guardado.query['respuestas'])).toHaveLength(12);
  // The first question was answered B and then A. Order 1 is the first option, and with twelve
  // entries in all, the change replaced the earlier answer instead of adding one.
  expect(JSON.parse(guardado.query['respuestas'])[0]).toEqual({ CodPregunta: 33101, CodPreguntaOpcion: 331011, OrdenPreguntaOpcion: 1 });
  // The saved answers are compared with themselves here, since their content is checked above;
  // what counts is that exactly these two calls went out, in this order.
  expect(enviadas.filter((p) => p.endpoint === 'gestionaRespuestasEvaluacionICFES').map((p) => [p.query['accion'], p.query['tipo'], p.query['respuestas']])).toEqual([
    ['gestionaRespuestasEvaluacionICFES', 'Guardar', guardado.query['respuestas']],
    ['', 'Resultado', ''],
  ]);
  expect(enviadas.find((p) => p.endpoint === 'consultarDatosPruebaICFES')?.query).toMatchObject({ accion: 'consultarDatosPruebaICFES', codigo: '331', codPrueba: 'SIM-ING-331' });
  expect(descargas.every((u) => u.startsWith('https://drive.google.com/uc?export=download&id='))).toBe(true);
  // Messages about failed loads or media are left out; any other console error fails the test.
  expect(errores.filter((e) => !/ERR_|net::|media/i.test(e))).toEqual([]);
});

test('markup in a description, a stem and an option runs nothing', async ({ page }) => {
  await servirDescargasLocales(page);
  await page.route('**/api/Tavoro2/consultarDatosPruebaICFES*', async (route) => {
    const res = await route.fetch();
    const cuerpo = await res.json();
    const datos = cuerpo.respuesta.DataRespuesta;
    // The image is meant to fail to load, which fires its handler; the marker then names the place
    // where the markup came to life.
    const ataque = (donde: string) => `<img src="x" onerror="window.__atacado='${donde}'">`;
    datos.CategoriasPruebaICFES[2].DescripcionCategoria += ataque('descripcion') + '<script>window.__atacado="script"</script>';
    const q = datos.PreguntasICFES.find((p: any) => p.CodPregunta === 33301);
    // Stem and option sit in the same text. `replace` changes nothing when the words are not
    // found, so the demo question has to keep these wordings for the markup to go in.
    q.TextoPregunta = q.TextoPregunta.replace('Where can you buy bread?', 'Where can you buy bread?' + ataque('enunciado')).replace('At the bakery', `At the bakery${ataque('opcion')}`);
    datos.CategoriasOpcionesICFES[0].TextoCategoriaOpcion = `Library${ataque('opcion de categoria')}`;
    await route.fulfill({ response: res, json: cuerpo });
  });
  await iniciarSesionConFormulario(page);
  await abrirLista(page);
  await abrirSimulacros(page);
  await abrirInstrucciones(page, SIMULACRO);
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
  await expect(page).toHaveURL(/\/modal-ifces$/, { timeout: 10_000 });
  await expect(pregunta(page, 'Opción múltiple', 0)).toContainText('At the bakery');
  await pregunta(page, 'Emparejamiento', 0).getByRole('button', { name: 'Ver opciones' }).click();
  // The tag has to appear as literal characters, which shows that the dialog treats the option as
  // text.
  await expect(page.locator('.swal2-popup', { hasText: 'Opciones' })).toContainText('Library<img');
  // An image's error event comes later than its insertion, so a handler needs a moment to run
  // before the marker is read.
  await page.waitForTimeout(200);
  // A handler stopped by the Content Security Policy would leave the marker unset as well, but
  // that refusal on a page element fails the test through `violacionesCsp`.
  expect(await page.evaluate(() => (window as any).__atacado)).toBeUndefined();
  expect(await restosPeligrosos(page)).toEqual([]);
});

test('a save that fails in transport keeps every answer, and "Guardar" sends again', async ({ page }) => {
  await servirDescargasLocales(page);
  let fallar = true;
  await page.route('**/api/Tavoro2/gestionaRespuestasEvaluacionICFES*', async (route) => {
    if (fallar) {
      // Cleared before the abort is awaited, so that just one request is cut off and any that
      // follows, however soon, goes through.
      fallar = false;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await iniciarSesionConFormulario(page);
  await abrirLista(page);
  await abrirSimulacros(page);
  await abrirInstrucciones(page, SIMULACRO);
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
  await expect(page).toHaveURL(/\/modal-ifces$/, { timeout: 10_000 });
  // The same answers as in the full run except the third multiple-choice one, B instead of C,
  // which makes all twelve right.
  const todas: [string, number, string][] = [
    ['Emparejamiento', 0, 'A'], ['Emparejamiento', 1, 'B'], ['Emparejamiento', 2, 'D'],
    ['Completación', 0, 'A'], ['Completación', 1, 'B'], ['Completación', 2, 'C'],
    ['Opción múltiple', 0, 'A'], ['Opción múltiple', 1, 'B'], ['Opción múltiple', 2, 'B'], ['Opción múltiple', 3, 'A'], ['Opción múltiple', 4, 'B'], ['Opción múltiple', 5, 'C'],
  ];
  for (const [tipo, n, letra] of todas) await elegir(page, tipo, n, letra);
  await guardar(page).dblclick();
  await expect(page.getByText('Se generó un error al procesar la solicitud')).toBeVisible();
  await expect(page).toHaveURL(/\/modal-ifces$/);
  await expect(pregunta(page, 'Opción múltiple', 5).getByRole('radio', { name: 'C', exact: true })).toBeChecked();
  // Saving is enabled only with all questions answered, so this also speaks for the answers not
  // looked at one by one.
  await expect(guardar(page)).toBeEnabled();
  await guardar(page).click();
  await page.locator('.swal2-popup', { hasText: 'Respuestas guardadas correctamente' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('app-resultados-icfes .globales tbody td')).toHaveText(['12', '0', '100 %']);
  const guardados = (await comprobarClavesEvaluaciones(page)).filter((p) => p.endpoint === 'gestionaRespuestasEvaluacionICFES');
  // The failed one never reached the stand-in; the second one did, once.
  expect(guardados).toHaveLength(1);
});
