import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, esperarPanelListo, fallarProxima, guardarSesion, peticionesA, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';
import { fijarAzar, instalarAzarFijo, irAlTablero } from './tablero-camino';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await instalarAzarFijo(page);
});

const tablero = (page: Page) => page.locator('app-tablero');
const panel = (page: Page) => page.locator('app-cursos-principal');
const menuLateral = (page: Page) => page.locator('ion-menu');
const dialogo = (page: Page) => page.locator('.swal2-popup');
/**
 * Scoped to tile 12, because the same label also appears in the side menu and an unscoped count
 * would mix the two dots.
 */
const puntoPanel = (page: Page) => panel(page).locator('[data-tile="12"]').getByLabel('Respuesta sin leer');
/**
 * The name is matched as a fragment, so the button is still found if the dot inside it adds its
 * own label to the button's name.
 */
const puntoMenu = (page: Page) => menuLateral(page).getByRole('button', { name: /Mailbox/ }).getByLabel('Respuesta sin leer');

/** The staff answer the user's latest pending suggestion (or the one given); the stand-in announces it. */
async function responderComoPersonal(page: Page, documento: string, respuesta: string, idBuzon?: number): Promise<void> {
  const res = await page.request.post('/__control/sugerencias/responder', { data: { documento, respuesta, idBuzon } });
  expect(res.ok()).toBe(true);
  // Exactly one listener must have received the announcement. Callers therefore wait with
  // esperarCanalUsuario first; an answer sent earlier could reach nobody and fail here.
  expect((await res.json()).receptores).toBe(1);
}

/** Waits until the app listens on the user's own channel, so an announcement is heard. */
async function esperarCanalUsuario(page: Page, idUsuarios: unknown): Promise<void> {
  // A missing room list or channel counts as 0, so the poll keeps asking until the subscription
  // exists instead of throwing on the first reply.
  await expect
    .poll(async () => ((await (await page.request.get('/__control/canales')).json()).salas ?? {})[`private-tavoro.idusuario.${idUsuarios}`] ?? 0)
    .toBe(1);
}

async function abrirBuzonDesdePanel(page: Page) {
  // Works only from the main panel, where tile 12 is. The title check holds the caller back until
  // the mailbox has really opened.
  await panel(page).locator('[data-tile="12"]').click();
  const buzon = page.locator('app-respuestas');
  await expect(buzon.locator('ion-title')).toHaveText('Sugerencias');
  return buzon;
}

/** Three wrong answers to the first item bring the expected translations; their suggestion button opens the form. */
async function pedirSugerencia(page: Page) {
  await expect(tablero(page).locator('[data-expresion]')).toHaveText('Normalmente me despierto a las seis');
  const caja = tablero(page).getByRole('textbox', { name: 'Tu respuesta' });
  for (let i = 0; i < 3; i++) {
    // The previous alert must be gone before the next answer goes in. Otherwise the check at the
    // end of the round could pass on the old alert, and fewer than three misses might be counted.
    await expect(tablero(page).locator('.alerta')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Comprobar' })).toBeEnabled({ timeout: 10_000 });
    await caja.fill('My dog eats bread');
    await caja.press('Enter');
    await expect(tablero(page).locator('.alerta')).toContainText('INTÉNTALO DE NUEVO');
  }
  // Appears only after the third miss, and may lag behind the alert, hence the longer wait.
  await expect(dialogo(page).getByText('I usually wake up at six')).toBeVisible({ timeout: 10_000 });
  await dialogo(page).getByRole('button', { name: '¿Desea realizar una sugerencia?' }).click();
}

async function elegirTipo(page: Page, nombre: string) {
  await page.locator('app-modal-sugerencia ion-select').click();
  // The options are looked up from the page, not from the modal, because Ionic presents the
  // select's popover outside the element that opened it.
  await page.locator('ion-select-popover').getByText(nombre).click();
}

test('a pupil files a suggestion from the expected translations, the staff answer it, the dot lights and goes out when the answer is read', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // An init script runs on every document load, before the page's own scripts, so the value is
  // also there after the later goto and reload.
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);
  await fijarAzar(page, 0.99);

  await pedirSugerencia(page);

  // The form offers the board's types only; "Guardar" refuses until a type and a text are given.
  const formulario = page.locator('app-modal-sugerencia');
  await expect(formulario.locator('ion-title')).toHaveText('Nueva Sugerencia');
  // Pressed with both fields empty: the missing type is the complaint expected first, and the form
  // must stay open behind the dialog for the steps that follow.
  await formulario.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialogo(page).getByText('Seleccione un tipo de sugerencia.')).toBeVisible();
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();
  await formulario.locator('ion-select').click();
  const opciones = page.locator('ion-select-popover');
  await expect(opciones.getByText('Mi respuesta también es válida')).toBeVisible();
  // Checked after another option is visible, since a count of zero would also pass on a popover
  // that hasn't drawn its options yet.
  await expect(opciones.getByText('Sugerencia general')).toHaveCount(0);
  await opciones.getByText('Mi respuesta también es válida').click();
  // Capitals, accents, question marks and straight quotes are all in this text on purpose: the
  // request below must carry it as "por que no acepta ´my dog´", lower-cased, without accents or
  // question marks, and with the quotes replaced.
  await formulario.locator('textarea').fill("¿Por qué no acepta 'My dog'?");
  await formulario.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialogo(page).getByText('Sugerencia enviada correctamente. Será revisada prontamente.')).toBeVisible({ timeout: 10_000 });
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).click();

  // The board goes on to the next item.
  await expect(tablero(page).locator('[data-expresion]')).not.toHaveText('Normalmente me despierto a las seis', { timeout: 10_000 });
  // The same endpoint serves other actions too, so the recorded requests are narrowed to the
  // filing before the first is taken.
  const [enviada] = (await peticionesA(page, 'gestionarSugerencias')).filter(
    (r) => (r as { query: Record<string, string> }).query['accion'] === 'guardarSugerencia',
  ) as { query: Record<string, string> }[];
  // Extra keys such as accion are ignored by this match. Numbers are compared as text because they
  // come from the query string, and valorFrase holds the last wrong answer, "My dog eats bread",
  // followed by "|e".
  expect(enviada.query).toMatchObject({
    idCursos: '5',
    idCapitulo: '1',
    idLeccion: '1',
    idBuzonTipo: '2',
    descripcion: 'por que no acepta ´my dog´',
    valorFrase: 'My dog eats bread|e',
    idIdioma: '2',
    idModoEstudio: '1',
  });
  expect(enviada.query['idSubcapitulo']).not.toBe('');

  // Back on the main panel the mailbox lists it as pending; no answer is unread yet.
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
  await expect(puntoPanel(page)).toHaveCount(0);
  let buzon = await abrirBuzonDesdePanel(page);
  // The array form also fixes the number of rows: one pattern means exactly one pending
  // suggestion.
  await expect(buzon.locator('[data-lista="realizadas"] .fila')).toHaveText([/por que no acepta ´my dog´/]);
  await expect(buzon.locator('[data-lista="respondidas"] .fila')).toHaveCount(0);
  await buzon.getByRole('button', { name: 'Cerrar' }).click();
  await expect(buzon).toHaveCount(0);

  // The staff answer; the notice lights the dot on the main panel and in the side menu.
  const registro = JSON.parse((await page.evaluate(() => localStorage.getItem('SESSION_STORAGE_APP_TVR')))!);
  // Has to come before the answer: the page was loaded anew above, so the channel subscription is
  // being made again.
  await esperarCanalUsuario(page, registro.idUsuarios);
  await responderComoPersonal(page, ALUMNO_SECUNDARIA.documento, 'Gracias, <b>lo revisamos</b>.');
  await expect(page.getByText('¡Nueva respuesta a tus sugerencias!')).toBeVisible();
  await expect(puntoPanel(page)).toBeVisible();
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await expect(puntoMenu(page)).toBeVisible();
  await menuLateral(page).getByRole('button', { name: /Mailbox/ }).click();

  // The answered suggestion, unread; opening it shows the answer and puts the dot out.
  buzon = page.locator('app-respuestas');
  // A locator is looked up afresh at each use, so this same constant sees the row's unread icon
  // now and its read icon after the detail closes.
  const respondida = buzon.locator('[data-lista="respondidas"] .fila');
  await expect(respondida).toHaveText([/por que no acepta ´my dog´/]);
  await expect(respondida.locator('img')).toHaveAttribute('src', 'assets/img/Buzon/no_leido.png');
  await respondida.click();
  const detalle = page.locator('app-detalle-sugerencia');
  // The text check shows that the tags aren't printed literally, and the next one that the bold
  // element survives as markup.
  await expect(detalle.locator('[data-respuesta]')).toHaveText('Gracias, lo revisamos.');
  await expect(detalle.locator('[data-respuesta] b')).toHaveText('lo revisamos');
  await expect(detalle.locator('[data-caja="sugerencia"]')).toContainText('Respondida');
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detalle).toHaveCount(0);
  await expect(respondida.locator('img')).toHaveAttribute('src', 'assets/img/Buzon/leido.png');
  await buzon.getByRole('button', { name: 'Cerrar' }).click();
  await expect(puntoPanel(page)).toHaveCount(0);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  // Waiting for the button first proves the menu is drawn, so the zero count after it means the
  // dot is out and not merely that the menu is still closed.
  await expect(menuLateral(page).getByRole('button', { name: /Mailbox/ })).toBeVisible();
  await expect(puntoMenu(page)).toHaveCount(0);

  // The read mark outlives a restart: the stored mailbox and the server agree.
  await page.reload();
  await esperarPanelListo(page);
  await expect(puntoPanel(page)).toHaveCount(0);
});

test("a staff answer carrying a script and an image's error handler runs neither", async ({ page }) => {
  const registro = await guardarSesion(page, ALUMNA);
  // Gives the marker a known starting value on load. The answer's three payloads would set it to
  // 1, 2 or 3, so a failure at the end tells which of them ran.
  await page.addInitScript(() => ((window as unknown as { __xss?: number }).__xss = 0));
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
  await esperarCanalUsuario(page, registro['idUsuarios']);
  await responderComoPersonal(
    page,
    ALUMNA.documento,
    'Revisado<img src=x onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">ver</a>',
    72,
  );
  await expect(puntoPanel(page)).toBeVisible();

  const buzon = await abrirBuzonDesdePanel(page);
  await buzon.locator('[data-lista="respondidas"] .fila', { hasText: 'See you tomorrow' }).click();
  const respuesta = page.locator('app-detalle-sugerencia [data-respuesta]');
  // Waits for the harmless text, so the zero counts below are taken on an answer that has been
  // rendered.
  await expect(respuesta).toContainText('Revisado');
  await expect(respuesta.locator('script')).toHaveCount(0);
  await expect(respuesta.locator('img[onerror]')).toHaveCount(0);
  await expect(respuesta.locator('a[href^="javascript"]')).toHaveCount(0);
  // A script link does nothing until it is followed, so the remaining text is clicked before the
  // marker is read.
  await respuesta.getByText('ver').click();
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBe(0);
});

test('a filing whose request fails is told by the central failure handling, and the board goes on', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);
  await pedirSugerencia(page);
  await elegirTipo(page, 'La traducción esperada no es correcta');
  const formulario = page.locator('app-modal-sugerencia');
  await formulario.locator('textarea').fill('Otra forma');
  // Set up after the form is filled and right before "Guardar", so that the filing is the request
  // that meets the failure.
  await fallarProxima(page, 'gestionarSugerencias', 'Servicio no disponible');
  await formulario.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('.swal2-toast').getByText('Servicio no disponible')).toBeVisible({ timeout: 10_000 });
  await expect(tablero(page).locator('[data-expresion]')).not.toHaveText('Normalmente me despierto a las seis', { timeout: 10_000 });
  await expect(formulario).toHaveCount(0);
  // Nothing was kept: the stored mailbox still lists no suggestion.
  const registro = JSON.parse((await page.evaluate(() => localStorage.getItem('SESSION_STORAGE_APP_TVR')))!);
  expect(registro.sugerencias.mis_sugerencias).toEqual([]);
});

/** From here on no code of the app's can be fetched, as on a phone that has gone offline. */
async function cortarCodigo(page: Page): Promise<string[]> {
  // The caller gets this array while it is still empty and reads it at the end; the listener keeps
  // adding uncaught page errors. Code already loaded goes on working, only later script downloads
  // are aborted.
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await page.route('**/*.js', (ruta) => ruta.abort('internetdisconnected'));
  return errores;
}

test("a mailbox detail whose code cannot be fetched is told to the pupil, and the list stays", async ({ page }) => {
  await guardarSesion(page, ALUMNA);
  await page.goto('/');
  await esperarPanelListo(page);
  const buzon = await abrirBuzonDesdePanel(page);
  // Comes after the mailbox is open, because cutting earlier could stop the mailbox itself from
  // loading instead of its detail.
  const errores = await cortarCodigo(page);
  await buzon.locator('[data-lista="respondidas"] .fila').first().click();
  await expect(page.locator('.swal2-toast').getByText('Se generó un error al procesar la solicitud')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('app-detalle-sugerencia')).toHaveCount(0);
  await expect(buzon.locator('ion-title')).toHaveText('Sugerencias');
  // The failed download must end in the toast alone; an import rejection nobody caught would be
  // listed here.
  expect(errores).toEqual([]);
});

test('a suggestion form whose code cannot be fetched is told to the pupil, and the board goes on', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => ((window as unknown as { __azar?: number }).__azar = 0.99));
  await irAlTablero(page);
  await expect(tablero(page).locator('[data-expresion]')).toHaveText('Normalmente me despierto a las seis');
  const caja = tablero(page).getByRole('textbox', { name: 'Tu respuesta' });
  // The three misses are spelled out here because the cut must fall between the dialog appearing
  // and its button being pressed, and pedirSugerencia does both in one go.
  for (let i = 0; i < 3; i++) {
    await expect(tablero(page).locator('.alerta')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Comprobar' })).toBeEnabled({ timeout: 10_000 });
    await caja.fill('My dog eats bread');
    await caja.press('Enter');
    await expect(tablero(page).locator('.alerta')).toContainText('INTÉNTALO DE NUEVO');
  }
  await expect(dialogo(page).getByText('I usually wake up at six')).toBeVisible({ timeout: 10_000 });
  const errores = await cortarCodigo(page);
  await dialogo(page).getByRole('button', { name: '¿Desea realizar una sugerencia?' }).click();
  await expect(page.locator('.swal2-toast').getByText('Se generó un error al procesar la solicitud')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('app-modal-sugerencia')).toHaveCount(0);
  await expect(tablero(page).locator('[data-expresion]')).not.toHaveText('Normalmente me despierto a las seis', { timeout: 10_000 });
  expect(errores).toEqual([]);
});
