/*
 * Checks the vocabulary book, the video lists and the popover player from the main panel, using
 * fake speech and a local answer for the video service. Each test signs in through a stored
 * session, opens a tile and works inside the page that tile brings up. Dialogs and popovers lie
 * over that page, so the helpers wait for them to go before the next tap. The last test alters the
 * server's answers on their way to the app, to show that markup in them never runs.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { aperturas, esperarPanelListo, grabarAperturas, guardarSesion, reiniciarServidor, restosPeligrosos } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

// A server text written to run script; every way in counts a hit in window.__xss.
const CUENTA = 'window.__xss=(window.__xss||0)+1';
/**
 * Two ways to run: an image that fails to load and fires onerror, and a script element. The first
 * hit turns the undefined counter into 1.
 */
const CARGA = `<img src=x onerror="${CUENTA}"><script>${CUENTA}</script>`;

/** The video service is out of reach here: its player and pictures answer with a stand-in of their own. */
async function servicioVideoLocal(page: Page): Promise<void> {
  // The pattern is anchored to https and these three hosts, so requests to the app's own server
  // pass through untouched.
  await page.route(/^https:\/\/(www\.youtube-nocookie\.com|www\.youtube\.com|i\.ytimg\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>player</p>' }),
  );
}

/**
 * Each utterance becomes a [language, text] pair, in spoken order, which a test can compare with a
 * plain list.
 */
const hablado = (page: Page) =>
  page.evaluate(() => (window as any).__vozFalsa.hablado.map((h: { text: string; lang: string }) => [h.lang, h.text]));

/**
 * The session is stored before the app loads, so it opens on the main panel without the sign-in
 * page.
 */
async function abrirPanel(page: Page): Promise<void> {
  await guardarSesion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await esperarPanelListo(page);
}

/** A tile of the main panel, by its caption. */
async function tocarTile(page: Page, nombre: string): Promise<void> {
  // exact keeps a caption from also matching a longer one that contains it.
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: nombre, exact: true }).click();
}

/** A tap beside the video window, once it has come fully into view, closes it. */
async function cerrarPopover(page: Page): Promise<void> {
  const popover = page.locator('ion-modal.PopOverVideo');
  // The element can be in the page before Ionic marks it as presented, so its own property is
  // polled instead of its mere presence.
  await expect.poll(() => popover.evaluate((m: HTMLElement & { presented?: boolean }) => m.presented === true)).toBe(true);
  // The point lies in the top left corner of the screen, which must fall outside the video window.
  // Waiting for the count of 0 afterwards lets the next test step reuse the same locator for a new
  // window.
  await page.mouse.click(5, 5);
  await expect(popover).toHaveCount(0);
}

/**
 * A dialog's container covers the page and would catch the next click. This passes at once when no
 * dialog is open.
 */
async function sinDialogo(page: Page): Promise<void> {
  await expect(page.locator('.swal2-container')).toHaveCount(0, { timeout: 10_000 });
}

// The routes and the fake voice must be in place before abrirPanel loads the app.
test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await servicioVideoLocal(page);
});

test('the vocabulary book loads ten words, more on scrolling, finds words with and without accents and speaks them', async ({ page }) => {
  await abrirPanel(page);
  await tocarTile(page, 'Vocabularies');
  const libro = page.locator('app-vocabulario');
  await expect(libro.locator('ion-title')).toHaveText('Vocabularios');
  await sinDialogo(page);

  await libro.getByRole('button', { name: 'Vocabulary Vocabulario' }).click();
  const filas = libro.locator('table.palabras tbody tr');
  await expect(filas).toHaveCount(10);
  await expect(libro.getByText('Haga clic sobre la bocina de la expresión que quiera escuchar.')).toBeVisible();
  await sinDialogo(page);

  // Scrolled to its end, the list grows by ten.
  await libro.locator('ion-content').evaluate((c: any) => c.scrollToBottom(0));
  // The first ten rows stay and ten more join them.
  await expect(filas).toHaveCount(20);

  // "camión" lies beyond the loaded window; the search finds it whatever the accents and capitals.
  const caja = libro.locator('ion-input input');
  const buscar = libro.getByRole('button', { name: 'Buscar', exact: true });
  // One text has capitals and the accent, the other has neither; both must find the same single
  // row.
  for (const texto of ['CAMIÓN', 'camion']) {
    await caja.fill(texto);
    await buscar.click();
    await expect(filas).toHaveCount(1);
    await expect(filas).toContainText('camión');
  }
  await caja.fill('nino');
  await buscar.click();
  // The row's text joins both columns, so \s* allows for whatever space lies between them. The
  // array also pins the result to one row.
  await expect(filas).toHaveText([/child\s*niño/]);

  // Emptying the box brings the loaded window back.
  await caja.fill('');
  // Twenty and not ten: the window keeps the size it had grown to by scrolling, and no press of
  // the search button is needed.
  await expect(filas).toHaveCount(20);

  // The search button with an empty box only warns.
  await buscar.click();
  const aviso = page.locator('.swal2-popup');
  await expect(aviso.getByText('¡Escriba una palabra a buscar!')).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  // The warning leaves the list as it was.
  await expect(filas).toHaveCount(20);

  // Each word is spoken in its own language.
  await caja.fill('camion');
  await buscar.click();
  // Counts what was spoken before the tap, so that the slices below hold only what follows.
  const antes = (await hablado(page)).length;
  await libro.getByRole('button', { name: 'Escuchar camión' }).click();
  // Equality, not containment: one tap must speak one word, with the Spanish voice language.
  await expect.poll(async () => (await hablado(page)).slice(antes)).toEqual([['es-ES', 'camión']]);
  // A tap while a word is still being spoken only silences it: the pupil waits for its end.
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(false);
  await libro.getByRole('button', { name: 'Escuchar truck' }).click();
  // The slice still starts at the first tap, so both words are expected, in order.
  await expect.poll(async () => (await hablado(page)).slice(antes)).toEqual([['es-ES', 'camión'], ['en-US', 'truck']]);

  // Words by theme: the theme's words only, searched without accents.
  await libro.getByRole('button', { name: 'Vocabulario por temas' }).click();
  await libro.getByRole('button', { name: 'Medios de transporte' }).click();
  await expect(libro.locator('.nombre-tema')).toHaveText('Medios de transporte');
  await expect(filas).toHaveCount(6);
  // Capitals and no accent again, now within the theme's six words.
  await caja.fill('AVION');
  await buscar.click();
  await expect(filas).toHaveText([/plane\s*avión/]);
  // A word outside the chosen theme gives the empty message, so the search does not reach beyond
  // the theme.
  await caja.fill('perro');
  await buscar.click();
  await expect(libro.getByText('No existen resultados de la búsqueda actual')).toBeVisible();
  await libro.getByRole('button', { name: 'Mostrar temáticas' }).click();
  await libro.getByRole('button', { name: 'Animales' }).click();
  // All seven words of the new theme show, so the earlier search for "perro" no longer filters the
  // list.
  await expect(filas).toHaveCount(7);

  // Irregular verbs: all of them, then a search over every form.
  await libro.getByRole('button', { name: 'Verbos irregulares' }).click();
  await expect(libro.locator('dl.verbo')).toHaveCount(10);
  // A past form in capitals finds the verb, whose entry is recognised by its Spanish "ir".
  await caja.fill('WENT');
  await buscar.click();
  await expect(libro.locator('dl.verbo')).toHaveCount(1);
  await expect(libro.locator('dl.verbo')).toContainText('ir');

  await libro.getByRole('button', { name: 'Cerrar' }).click();
  await expect(libro).toHaveCount(0);
});

test('grammar videos and nursery rhymes play in the popover; a link without https opens outside the app', async ({ page }) => {
  // Started before the app loads, so that any opening outside the app is recorded.
  await grabarAperturas(page);
  await abrirPanel(page);

  await tocarTile(page, 'Grammar videos');
  const videos = page.locator('app-videos');
  await expect(videos.locator('ion-title')).toHaveText('Videos');
  const tarjetas = videos.locator('article.video');
  // Two notes link the same video: one card.
  await expect(tarjetas).toHaveCount(3, { timeout: 10_000 });
  const primera = tarjetas.filter({ hasText: 'Present simple' });
  await expect(primera).toContainText('Grado: 03');
  await expect(primera).toContainText('Módulo 1');
  await expect(primera).toContainText('Lección 2');

  await primera.getByRole('button').click();
  const popover = page.locator('ion-modal.PopOverVideo');
  // The card leads to the embed page on the no-cookie host, not to the ordinary watch page.
  await expect(popover.locator('iframe')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/Pr3sentS1mp');
  await cerrarPopover(page);

  await tarjetas.filter({ hasText: 'Plural nouns' }).getByRole('button').click();
  // The list must hold this single address, now with https, and the next check makes sure that no
  // popover came up as well.
  await expect
    .poll(() => aperturas(page))
    .toEqual(['https://www.youtube.com/watch?v=PluralN0uns']);
  await expect(popover).toHaveCount(0);
  await videos.getByRole('button', { name: 'Cerrar' }).click();
  await expect(videos).toHaveCount(0);

  await tocarTile(page, 'Nursery Rhymes');
  const rondas = page.locator('app-rondas-infantiles');
  await expect(rondas.locator('ion-title')).toHaveText('Rondas Infantiles');
  await sinDialogo(page);
  await rondas.getByRole('button', { name: 'Ver Twinkle, twinkle, little star' }).click();
  const video = popover.locator('video');
  // Only the end of the address is pinned, which leaves the server's host open.
  await expect(video).toHaveAttribute('src', /\/contenido\/tavorohub\/Comun\/Multimedia\/Videos\/Infantil\/TwinkleStar\.mp4$/);
  // A readyState above 0 means the browser has at least read the file's metadata, so the video was
  // really served and not merely linked.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState > 0 && v.error === null)).toBe(true);
  await cerrarPopover(page);

  await rondas.getByRole('button', { name: 'Ver Head, shoulders, knees and toes' }).click();
  await expect(popover.locator('iframe')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/HeadShould3r');
  await cerrarPopover(page);

  // The karaoke list, without the retired copy.
  await rondas.locator('ion-segment-button', { hasText: 'Karaoke' }).click();
  await expect(rondas.locator('li.ronda')).toHaveText(['Happy birthday']);
  await rondas.locator('ion-segment-button', { hasText: 'Canciones' }).click();
  // Going back to the songs brings their three entries again, so the two lists replace each other.
  await expect(rondas.locator('li.ronda')).toHaveCount(3);
  await rondas.getByRole('button', { name: 'Cerrar' }).click();

  await tocarTile(page, 'Tutorial');
  const tutoriales = page.locator('app-tutoriales');
  await tutoriales.getByRole('button', { name: 'Tutorial Curso Hablar y Escribir' }).click();
  await expect.poll(() => popover.locator('video').evaluate((v: HTMLVideoElement) => v.readyState > 0 && v.error === null)).toBe(true);
  await cerrarPopover(page);
  await tutoriales.getByRole('button', { name: /Cómo realizar las nivelaciones/ }).click();
  // Only the start of the address is checked, so the test does not depend on which video it is.
  await expect(popover.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\//);
});

test('markup that runs script in a vocabulary entry and in video descriptions and players runs nothing', async ({ page }) => {
  // The real answer is fetched and only chosen fields are changed; passing it back as response
  // keeps its status and headers. Both routes are set before the app opens, so its first request
  // is caught too.
  await page.route('**/vocabularios/listadoVocabulario**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    // Harmless bold markup goes together with the script, to tell cleaning from plain escaping:
    // the bold must survive and the rest must not run.
    cuerpo.respuesta.listadoVerbosIrregulares[0].Espanol = `<b>ser</b> ${CARGA}`;
    cuerpo.respuesta.listadoPalabrasVocabulario[0].Idioma2 = `manzana ${CARGA}`;
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await page.route('**/videosCurso**', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    for (const video of cuerpo.respuesta.DataRespuesta.Videos) {
      video.nombreVideo = `Ver: Hola ${CARGA}`;
      // Three more ways in: a javascript: address, an onload handler, and the image and script
      // after the frame.
      video.urlVideo = `<iframe src="javascript:${CUENTA}" onload="${CUENTA}"></iframe>${CARGA}`;
    }
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await abrirPanel(page);

  await tocarTile(page, 'Vocabularies');
  const libro = page.locator('app-vocabulario');
  await sinDialogo(page);
  await libro.getByRole('button', { name: 'Vocabulary Vocabulario' }).click();
  // A word is text: the markup shows as written and is never parsed.
  await expect(libro.locator('table.palabras tbody tr').first()).toContainText('manzana <img src=x');
  await libro.getByRole('button', { name: 'Verbos irregulares' }).click();
  const espanol = libro.locator('dl.verbo').first().locator('dd.espanol');
  await expect(espanol.locator('b')).toHaveText('ser');
  await expect(espanol.locator('script')).toHaveCount(0);
  // The image may stay in the text, but without its handler.
  await expect(espanol.locator('img')).not.toHaveAttribute('onerror');
  // Looked at while the book is still open, because closing it takes its content out of the page.
  expect(await restosPeligrosos(page)).toEqual([]);
  await libro.getByRole('button', { name: 'Cerrar' }).click();

  await tocarTile(page, 'Animated videos');
  const tarjetas = page.locator('app-videos article.video');
  await expect(tarjetas).toHaveCount(3, { timeout: 10_000 });
  // Both the "Ver: " prefix and the markup are gone from the shown name.
  await expect(tarjetas.first().locator('.nombre')).toHaveText('Hola');
  await expect(page.locator('app-videos script')).toHaveCount(0);
  // A player that is no embed page of the service shows nothing.
  await tarjetas.first().getByRole('button').click();
  const popover = page.locator('ion-modal.PopOverVideo');
  // The popover must be there first; otherwise the absence of a player would prove nothing.
  await expect(popover).toHaveCount(1);
  await expect(popover.locator('iframe, video')).toHaveCount(0);
  expect(await restosPeligrosos(page)).toEqual([]);
  // An image's error event fires some time after it is inserted, so a late hit gets a moment to
  // show up.
  await page.waitForTimeout(300);
  // Undefined means no payload ever ran: the counter is created by the first hit, and the page was
  // not reloaded between the book and the videos.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});
