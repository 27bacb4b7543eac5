/*
 * Drives the readings screen from the main panel, through a level card and a reading card, once as
 * "Readings" and twice as "Listening". The tests cover answering and scoring, reading aloud with a
 * moving highlight, and texts whose markup tries to run script. Speech goes to a fake voice that
 * the tests pace themselves. Order matters: the server is reset and the voice installed first,
 * then a session is stored, and only then is the page loaded.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { DOCENTE, esperarPanelListo, guardarSesion, reiniciarServidor } from './apoyo';
import { fijarDuracionHabla, instalarVozFalsa, leerHablado, terminarHabla } from './fakes/voz';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

/**
 * The session is stored before the page is asked for, so the app opens on the main panel instead
 * of the sign-in. Leaving out cuenta leaves the choice of account to guardarSesion. The button is
 * sought inside app-cursos-principal, so an equally named one elsewhere on the page is not
 * matched.
 */
async function abrirDesdePanel(page: Page, tile: 'Readings' | 'Listening', cuenta?: typeof DOCENTE): Promise<void> {
  await guardarSesion(page, cuenta);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal').getByRole('button', { name: tile, exact: true }).click();
  await expect(page.locator('app-lecturas')).toBeVisible();
}

/** A level card, then a reading card of that level. */
async function abrirLectura(page: Page, nivel: string, titulo: string): Promise<void> {
  const lecturas = page.locator('app-lecturas');
  await lecturas.locator('ion-card.nivel', { hasText: nivel }).click();
  await lecturas.locator('ion-card.tarjeta-lectura', { hasText: titulo }).click();
  // hasText matches part of a card's text, while this compares the whole title, so it confirms
  // that the right reading opened. It also holds callers back until the reading is on screen.
  await expect(lecturas.locator('ion-card.lectura ion-card-title')).toHaveText(titulo, { timeout: 10_000 });
}

/**
 * The locator is looked up afresh at each use, so it follows the highlight from sentence to
 * sentence. Comparing its text needs exactly one match, so two sentences highlighted at once would
 * fail.
 */
const resaltado = (page: Page) => page.locator('app-lecturas .texto-lectura.resaltado span[style*="background-color"]');

test('a pupil opens a reading from the main panel, answers both kinds of question and sees the score', async ({ page }) => {
  await abrirDesdePanel(page, 'Readings');
  const lecturas = page.locator('app-lecturas');
  await expect(lecturas.getByText('BIENVENIDO A LOS EJERCICIOS DE COMPRENSIÓN DE LECTURA')).toBeVisible();
  await expect(lecturas.locator('app-header ion-title')).toHaveText('Lecturas:  Readings');

  await lecturas.locator('ion-card.nivel', { hasText: 'Principiante' }).click();
  await expect(lecturas.locator('app-header ion-title')).toHaveText('Lecturas: Grado A1', { timeout: 10_000 });
  const tarjeta = lecturas.locator('ion-card.tarjeta-lectura', { hasText: 'A Day at School' });
  await expect(tarjeta).toContainText('Grado 1 - Trimestre 1');
  await expect(lecturas.locator('ion-card.tarjeta-lectura')).toHaveCount(2);

  await tarjeta.click();
  await expect(lecturas.locator('app-header ion-title')).toHaveText('LEC-A1-01', { timeout: 10_000 });
  await expect(lecturas.getByText('Texto acorde con los contenidos del grado 01, trimestre 1.')).toBeVisible();
  await expect(lecturas.locator('ion-card.notas')).toContainText('Para tener en cuenta');
  // The picture is taken out of the text and shown from the content site.
  const imagen = lecturas.locator('img.imagen-lectura');
  await expect(imagen).toHaveAttribute('src', /\/contenido\/tavorohub\/Comun\/Multimedia\/lecturas\/texto\/201\.png$/);
  // The src check would pass for a picture that never loads; a natural width above 0 shows that it
  // was decoded.
  await expect.poll(() => imagen.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(lecturas.locator('.texto-lectura img')).toHaveCount(0);
  // The new word keeps its colour in the text.
  await expect(lecturas.locator('.texto-lectura span', { hasText: 'backpack' })).toHaveCSS('color', 'rgb(33, 122, 77)');

  // True/False: only the pressed button stays, disabled, with the judgement under it.
  const verdaderoFalso = lecturas.locator('[data-pregunta="2011"]');
  await verdaderoFalso.getByRole('button', { name: 'True' }).click();
  await expect(verdaderoFalso.getByRole('img', { name: 'Correcta' })).toBeVisible();
  await expect(verdaderoFalso.getByRole('button', { name: 'False' })).toHaveCount(0);
  await expect(verdaderoFalso.getByRole('button', { name: 'True' })).toBeDisabled();
  const calificacion = lecturas.locator('ion-card.calificacion');
  // The percentage is taken over all the questions of the reading, not over those answered: one
  // right out of two is 1 / 2 = 50%, where counting answers alone would give 100%. The wrong
  // answer below therefore leaves it at 50%.
  await expect(calificacion).toContainText('Obtuviste un porcentaje de 50%.');
  await expect(calificacion.locator('.correctas')).toHaveText('1');
  await expect(calificacion.locator('.incorrectas')).toHaveText('0');

  // A choice from the picker: judged wrong at once, and the picker can no longer be used.
  const eleccion = lecturas.locator('[data-pregunta="2012"]');
  await eleccion.locator('ion-select').click();
  // Ionic places the picker's dialog outside the screen that opened it, so it is sought from the
  // page and not within lecturas.
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('What does Luis eat?');
  await alerta.getByRole('radio', { name: 'A banana' }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(eleccion.getByRole('img', { name: 'Incorrecta' })).toBeVisible();
  await expect(eleccion.locator('ion-select')).toHaveClass(/select-disabled/);
  await expect(calificacion.locator('.incorrectas')).toHaveText('1');
  await expect(calificacion).toContainText('Obtuviste un porcentaje de 50%.');

  // Back to the list, and closed from the header.
  await lecturas.getByRole('button', { name: 'Volver' }).click();
  await expect(lecturas.locator('ion-card.tarjeta-lectura')).toHaveCount(2);
  await expect(calificacion).toHaveCount(0);
  await lecturas.locator('app-header').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('app-lecturas')).toHaveCount(0);
});

test('listening: the reading is spoken sentence by sentence with the spoken one highlighted, and stops', async ({ page }) => {
  await abrirDesdePanel(page, 'Listening');
  const lecturas = page.locator('app-lecturas');
  await expect(lecturas.getByText('LISTENING', { exact: true })).toBeVisible();
  await abrirLectura(page, 'Introducción', 'My Cat Tom');
  await expect(lecturas.getByText('Text according to the contents of grade TS, quarter 1.')).toBeVisible();
  // The text starts hidden in this mode; a pupil sees no "Traducir".
  await expect(lecturas.locator('.texto-lectura')).toHaveCount(0);
  await lecturas.getByRole('button', { name: 'Mostrar el texto' }).click();
  await expect(lecturas.locator('.texto-lectura')).toContainText('I have a cat.');
  await expect(lecturas.getByRole('button', { name: 'Traducir' })).toHaveCount(0);

  // The main panel's greeting was spoken before; only what the reading says counts here.
  const antes = (await leerHablado(page)).length;
  const dicho = async () => (await leerHablado(page)).slice(antes);
  // With null an utterance does not end by itself, so the highlight stays put until terminarHabla
  // moves the reading on, and each sentence can be checked without racing a timer.
  await fijarDuracionHabla(page, null);
  await lecturas.getByRole('button', { name: 'Leer en voz alta' }).click();
  await expect(resaltado(page)).toHaveText('I have a cat');
  await expect(lecturas.locator('.texto-lectura.resaltado span', { hasText: 'fluffy' })).toHaveCSS('color', 'rgb(33, 122, 77)');
  await expect.poll(async () => (await dicho()).map((h) => [h.text.trim(), h.lang])).toEqual([['I have a cat', 'en-US']]);

  await terminarHabla(page);
  // Playwright trims white space in this comparison, so the leading space does not decide the
  // match. The spoken log is a plain array and is trimmed by hand.
  await expect(resaltado(page)).toHaveText(' His name is Tom');
  await expect.poll(async () => (await dicho()).length).toBe(2);

  // Stopped and started again at once: one loop reads on, from the start.
  await lecturas.getByRole('button', { name: 'Detener la lectura' }).click();
  await lecturas.getByRole('button', { name: 'Leer en voz alta' }).click();
  await expect(resaltado(page)).toHaveText('I have a cat');
  await expect.poll(async () => (await dicho()).map((h) => h.text.trim())).toEqual([
    'I have a cat',
    'His name is Tom',
    'I have a cat',
  ]);
  await terminarHabla(page);
  await expect(resaltado(page)).toHaveText(' His name is Tom');
  // A loop left over from before the stop would also move on when the speech ends, and add
  // entries. Waiting and then comparing once lets such extras show up, where a poll could succeed
  // before they came.
  await page.waitForTimeout(300);
  expect((await dicho()).map((h) => h.text.trim())).toEqual(['I have a cat', 'His name is Tom', 'I have a cat', 'His name is Tom']);

  await lecturas.getByRole('button', { name: 'Detener la lectura' }).click();
  await expect(resaltado(page)).toHaveCount(0);
  await expect(lecturas.locator('.texto-lectura')).toContainText('I have a cat. His name is Tom.');
  await expect(lecturas.getByRole('button', { name: 'Leer en voz alta' })).toBeVisible();

  // Started again and the readings closed: nothing goes on speaking.
  await lecturas.getByRole('button', { name: 'Leer en voz alta' }).click();
  await expect(resaltado(page)).toHaveText('I have a cat');
  await lecturas.locator('app-header').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('app-lecturas')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(false);
  await page.waitForTimeout(300);
  // Four utterances were logged above and the last start added one; a sixth would mean that the
  // loop outlived the screen.
  expect(await dicho()).toHaveLength(5);
});

// Server texts written to run script: every way in counts a hit in window.__xss.
const CUENTA = 'window.__xss=(window.__xss||0)+1';
/**
 * The picture's src is no image, so its error handler would run if it were kept; the script
 * element raises the same counter.
 */
const CARGA = `<img src="x" onerror="${CUENTA}"><script>${CUENTA}</script>`;

test('a reading, its translation and its notes that carry script run none of it', async ({ page }) => {
  // Registered before the page loads, so that the first reply with readings is caught. The real
  // reply is fetched and altered, and one without readings passes through unchanged.
  await page.route('**/gestionarLecturas**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    for (const lectura of cuerpo.respuesta?.DataRespuesta?.Lecturas ?? []) {
      // The words Fin, Traducción and Notas are looked for on screen later. They prove that the
      // altered texts were shown, so a counter of 0 cannot come from texts that never arrived.
      lectura.textoLectura = `${lectura.textoLectura}<p>Fin ${CARGA}</p>`;
      lectura.traduccionLectura = `<p>Traducción ${CARGA}</p>${lectura.traduccionLectura}`;
      lectura.observaciones = `<p>Notas ${CARGA}</p>`;
    }
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await abrirDesdePanel(page, 'Listening', DOCENTE);
  const lecturas = page.locator('app-lecturas');
  await abrirLectura(page, 'Principiante', 'My Family');
  await expect(lecturas.locator('ion-card.notas')).toContainText('Notas');
  await lecturas.getByRole('button', { name: 'Mostrar el texto' }).click();
  await expect(lecturas.locator('.texto-lectura')).toContainText('Fin');
  // The teacher's "Traducir" shows the translation, which carries its own payload.
  await lecturas.getByRole('button', { name: 'Traducir' }).click();
  await expect(lecturas.locator('.texto-lectura')).toContainText('Traducción');
  await fijarDuracionHabla(page, null);
  await lecturas.getByRole('button', { name: 'Leer en voz alta' }).click();
  // The highlighted copy is rebuilt from the same text and shown through the same cleaning.
  await expect(lecturas.locator('.texto-lectura.resaltado')).toContainText('Traducción');
  // The voice follows the text on show: es-ES for the translation, en-US for the original in the
  // test above.
  expect((await leerHablado(page)).at(-1)?.lang).toBe('es-ES');
  await lecturas.getByRole('button', { name: 'Detener la lectura' }).click();

  // Leftover handlers are listed as element and attribute, for example img[onerror], so a failure
  // names what got through.
  const restos = await page.evaluate(() =>
    [...document.querySelectorAll('app-lecturas *')].flatMap((el) =>
      [...el.attributes].filter((a) => /^on/i.test(a.name)).map((a) => `${el.localName}[${a.name}]`),
    ),
  );
  expect(restos).toEqual([]);
  await expect(page.locator('app-lecturas script')).toHaveCount(0);
  // By now the text, the translation, the notes and the highlighted copy have all been shown
  // within one page load, so the counter covers them together. The pause leaves time for a late
  // image error.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss ?? 0)).toBe(0);
});
