import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { DOCENTE, demorarProxima, esperarPanelListo, iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

const AVISO = 'Hay disponible una encuesta que debes contestar antes de continuar.';

/** From the main panel's "Test" tile, through the notices, to the survey page. */
async function llegarALaEncuesta(page: Page): Promise<void> {
  await page.locator('app-cursos-principal [data-tile="18"]').click();
  // The day's reminder of a pending evaluation comes first, then the survey notice; each load of
  // the tap brings the notice, so it is accepted until the survey page is there.
  const dialogo = page.locator('.swal2-popup');
  // `toPass` runs the whole block again until nothing in it throws. `isVisible` answers at once
  // without waiting, so a reminder that appears a moment later is missed in one pass, makes the
  // notice check fail, and is cancelled in the next. The short inner time-outs let a failed pass
  // give up early and leave room for more within the 15 seconds.
  await expect(async () => {
    if (await dialogo.getByText('Hay una prueba disponible para ti:').isVisible()) {
      await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    }
    await expect(dialogo.getByText(AVISO)).toBeVisible({ timeout: 1_000 });
    await expect(dialogo.getByRole('heading', { name: 'Encuesta: ¿cómo estudias inglés?' })).toBeVisible();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/modal-encuesta$/, { timeout: 1_000 });
    // A second notice may open over the survey page after the first was accepted. The container is
    // then still there, this pass fails, and the next one accepts that notice too.
    await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

// Limits each click or fill to 10 seconds, so a control that never becomes usable is reported at
// its own step.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

test('a pupil is led from the "Test" tile to the pending survey, answers it on a narrow screen and is back on the main panel', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);

  await llegarALaEncuesta(page);

  const encuesta = page.locator('app-modal-encuesta');
  await expect(encuesta.locator('ion-title')).toHaveText('Encuesta');
  await expect(encuesta.getByRole('button', { name: /men[uú]/i })).toHaveCount(0);
  await expect(encuesta.getByRole('button', { name: 'Cerrar la encuesta' })).toBeVisible();
  const guardar = encuesta.getByRole('button', { name: 'Guardar' });
  await expect(guardar).toBeDisabled();

  // The drop-down is named by its question; its drawn control takes the tap.
  await expect(encuesta.getByRole('button', { name: '¿Cuántos días a la semana estudias inglés en casa?' })).toHaveCount(1);
  await encuesta.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Uno o dos' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // One of the two questions is answered here, and the button must stay disabled until the text
  // field is filled as well.
  await expect(guardar).toBeDisabled();
  await encuesta.getByRole('textbox', { name: 'Awesome Label' }).fill('Canciones en inglés');
  await expect(guardar).toBeEnabled();

  // Nothing runs off a 360 px screen.
  const anchos = await page.evaluate(() => ({ pagina: document.documentElement.scrollWidth, ventana: innerWidth }));
  expect(anchos.pagina).toBeLessThanOrEqual(anchos.ventana);
  // A control cut off by its container would not widen the page, so the button's own box is
  // measured too. With `x` at 16, for example, its width may be at most 344.
  const caja = (await guardar.boundingBox())!;
  expect(caja.x).toBeGreaterThanOrEqual(0);
  expect(caja.x + caja.width).toBeLessThanOrEqual(360);

  await guardar.click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  const dialogo = page.locator('.swal2-popup');
  // The message stays over the main panel after its entry, until the pupil closes it.
  await esperarPanelListo(page);
  await expect(dialogo.getByRole('heading', { name: 'Bien hecho' })).toBeVisible();
  await expect(dialogo.getByText('Respuestas guardadas correctamente')).toBeVisible();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('.swal2-container')).toHaveCount(0);

  // The rest pattern collects any further saves; it must be empty, so one tap sent exactly one
  // request.
  const [guardado, ...otros] = (await peticionesA(page, 'guardarEncuesta')) as { query: Record<string, string> }[];
  expect(otros).toEqual([]);
  expect(Object.keys(guardado.query)).toEqual(['accion', 'idEncusta', 'idUsuario', 'idCursos', 'grado', 'dane', 'grupo', 'respuestas']);
  expect(guardado.query).toMatchObject({ accion: 'guardarEncuesta', idEncusta: '41', idCursos: '3', grado: '05' });
  // The two answers differ in shape: a chosen option carries its id, 4112, and its text, while
  // free text leaves `idPreguntaOpcion` empty and puts the typed words in `TextoPreguntaOpcion`.
  // The list follows the order of the questions.
  expect(JSON.parse(guardado.query.respuestas)).toEqual([
    { idPregunta: 411, idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos', CodTipoRespuesta: 1 },
    { idPregunta: 412, idPreguntaOpcion: '', TextoPreguntaOpcion: 'Canciones en inglés', CodTipoRespuesta: 3 },
  ]);
  expect(errores).toEqual([]);
});

test('a save that fails on the way leaves the pupil on the survey with the answers, to save again', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await llegarALaEncuesta(page);

  const encuesta = page.locator('app-modal-encuesta');
  await encuesta.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Ninguno' }).click();
  const texto = encuesta.getByRole('textbox', { name: 'Awesome Label' });
  await texto.fill('Juegos');
  // The fault is set only after the survey is open and filled in. Nothing switches it off before
  // the second tap, which succeeds, so it is used up by the first save.
  const fallo = await page.request.post('/__control/fallo', { data: { tipo: 'http', endpoint: 'guardarEncuesta' } });
  expect(fallo.ok()).toBe(true);
  const guardar = encuesta.getByRole('button', { name: 'Guardar' });
  await guardar.click();

  await expect(page.getByText('Se generó un error al procesar la solicitud')).toBeVisible();
  await expect(page).toHaveURL(/\/modal-encuesta$/);
  await expect(texto).toHaveValue('Juegos');
  // The select's value is the option's text, not its id.
  await expect(encuesta.locator('ion-select')).toHaveJSProperty('value', 'Ninguno');
  await expect(guardar).toBeEnabled();

  await guardar.click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await expect(page.locator('.swal2-popup').getByText('Respuestas guardadas correctamente')).toBeVisible();
  // The failed request is logged as well, so two taps give two entries.
  expect(await peticionesA(page, 'guardarEncuesta')).toHaveLength(2);
  // The failed request is the browser's own console line; nothing else went wrong.
  expect(errores.filter((e) => !/status of 500/.test(e))).toEqual([]);
});

/** The teacher's review-mode notice, shown once per stand-in run over the main panel. */
async function cerrarAvisoRevision(page: Page): Promise<void> {
  const aviso = page.getByRole('dialog', { name: 'Modo revisión' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  // Waits for the whole overlay to go, not just the button, because one still fading out could
  // catch the next tap on the panel.
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** Both questions answered, "Guardar" enabled. */
async function contestar(page: Page): Promise<void> {
  const encuesta = page.locator('app-modal-encuesta');
  await encuesta.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Uno o dos' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await encuesta.getByRole('textbox', { name: 'Awesome Label' }).fill('Canciones');
  await expect(encuesta.getByRole('button', { name: 'Guardar' })).toBeEnabled();
}

test('a save the server stores after the time-out is refused on retry, the pupil leaves by the close, and the survey does not come again', async ({ page }) => {
  // The fake clock goes in before the app sets its timers, so that the request's time-out can be
  // run forward later. Until then time passes as usual.
  await page.clock.install();
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await llegarALaEncuesta(page);
  await contestar(page);

  const encuesta = page.locator('app-modal-encuesta');
  await demorarProxima(page, 'guardarEncuesta', 2_000);
  // The wait is registered before the tap, so the late reply cannot slip by unnoticed; it is
  // awaited only after the time-out message has shown.
  const tardia = page.waitForResponse(/\/guardarEncuesta/);
  await encuesta.getByRole('button', { name: 'Guardar' }).click();
  // The click can return before the request is out. Seeing it in the log first makes sure the
  // clock jumps while the app is already waiting for the reply.
  await expect.poll(async () => (await peticionesA(page, 'guardarEncuesta')).length).toBe(1);
  await page.clock.fastForward(15_000);
  await expect(page.getByText('La petición ha tardado demasiado. Inténtalo de nuevo.')).toBeVisible();
  // The server stores the answers after all, once the app has stopped waiting.
  await tardia;

  // The refusal proves that the late save was stored. It does not count as a successful save for
  // the app, which stays on the survey page, so the pupil needs the close button to leave.
  await encuesta.getByRole('button', { name: 'Guardar' }).click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('Ya respondiste esta encuesta')).toBeVisible();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/modal-encuesta$/);

  await encuesta.getByRole('button', { name: 'Cerrar la encuesta' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
  // The menu is back, and the lists open without the survey's notice.
  await expect(page.getByRole('button', { name: /MENÚ/ })).toBeVisible();
  await page.locator('app-cursos-principal [data-tile="18"]').click();
  // The reminder of the pending evaluation can still come up here and is cancelled as before; only
  // the survey notice must be gone.
  await expect(async () => {
    if (await dialogo.getByText('Hay una prueba disponible para ti:').isVisible()) {
      await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    }
    await expect(page).toHaveURL(/\/evaluaciones$/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText(AVISO)).toHaveCount(0);
  expect((await peticionesA(page, 'consultarEvaluaciones')).length).toBeGreaterThanOrEqual(3);
});

test('a teacher who has opened no course answers the survey and is back on the main panel', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page, DOCENTE);
  await esperarPanelListo(page);
  // The notice lies over the main panel and has to be closed before the "Test" tile can be tapped.
  await cerrarAvisoRevision(page);
  await llegarALaEncuesta(page);
  await contestar(page);
  await page.locator('app-modal-encuesta').getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await expect(page.locator('.swal2-popup').getByText('Respuestas guardadas correctamente')).toBeVisible();
  const [guardado] = (await peticionesA(page, 'guardarEncuesta')) as { query: Record<string, string> }[];
  const [lista] = (await peticionesA(page, 'consultarEvaluaciones')) as { query: Record<string, string> }[];
  expect(lista.query['idCurso']).toBe('');
  // With no course open, `idCurso` goes out empty in the list request, and the survey is saved
  // under the course that request names in `cursoMalla`. Comparing the two requests avoids fixing
  // a course number here.
  expect(guardado.query['idCursos']).toBe(lista.query['cursoMalla']);
  expect(errores).toEqual([]);
});
