import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, aperturas, esperarPanelListo, grabarAperturas, iniciarSesionConFormulario, reiniciarServidor } from './apoyo';

const PAGINA_CONSTANCIA = '/contenido/tavorohub/Views/Constancias/constanciaCursoTerminado.php';

/** The serious and critical findings of axe once the page's finite transitions have ended. */
async function faltasGraves(page: Page): Promise<string[]> {
  // Axe judges what is drawn at that moment, so a half-finished fade could be reported as poor
  // contrast. Endless animations are let through, since waiting for them would never finish; with
  // no animations at all the condition holds at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives one entry per offending element, not per rule, so a rule broken by two elements yields
  // two lines and a failed comparison with the empty list shows where to look.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** The certificate address as the app must open it: over https on the content host, keys c, u, g, t. */
function direccionEsperada(page: Page, c: string, u: string, g: string): RegExp {
  const origen = new URL(page.url()).origin.replace(/^http:/, 'https:');
  // Dots and question marks would act as pattern signs, so they get a backslash: ".php" becomes
  // "\.php" and matches only a real dot.
  const escapada = (origen + PAGINA_CONSTANCIA).replace(/[.?]/g, '\\$&');
  // Anchored at both ends, so additional or reordered keys fail. The token may use letters,
  // digits, hyphen and underscore and can't be empty, whereas an empty g simply gives "&g=&t=".
  return new RegExp(`^${escapada}\\?c=${c}&u=${u}&g=${g}&t=[A-Za-z0-9_-]+$`);
}

async function abrirCertificados(page: Page, cuenta: typeof ALUMNA) {
  // Recording and the wait for the applause both start before sign-in, so neither an opening nor
  // the sound's response can slip by before anyone is listening.
  await grabarAperturas(page);
  const aplausos = page.waitForResponse((r) => r.url().endsWith('/audio/juegos/aplausos_10Seg.mp3'));
  await iniciarSesionConFormulario(page, cuenta);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal [data-tile="20"]').click();
  const modal = page.locator('app-modal-felicitacion');
  await expect(modal.locator('ion-title')).toHaveText('Bien hecho');
  // The pending response travels inside an object. Returned on its own from an async function, it
  // would be awaited here and hold up the caller until the sound had been requested.
  return { modal, aplausos };
}

/** The page the address leads to, fetched over the stand-in's own plain http. */
async function paginaDe(page: Page, direccion: string): Promise<{ estado: number; texto: string }> {
  const url = new URL(direccion);
  const res = await page.request.get(url.pathname + url.search);
  return { estado: res.status(), texto: await res.text() };
}

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

test('a primary pupil lists her certificates, is congratulated for grade TS and its certificate opens outside the app', async ({ page }) => {
  const consola: string[] = [];
  // Attached before sign-in, so the later search for the token covers the messages of the whole
  // visit.
  page.on('console', (m) => consola.push(m.text()));
  const { modal, aplausos } = await abrirCertificados(page, ALUMNA);
  await expect(modal.getByRole('heading')).toHaveText(['Constancias de Cursos Terminados', 'Constancias de Grados Terminados']);
  // Compares number and order of the cards as well as their titles.
  await expect(modal.locator('.tarjeta .titulo-tarjeta')).toHaveText(['Primaria', 'Grado TS', 'Grado 04']);
  await expect(modal.locator('.tarjeta .origen').first()).toHaveText('Origen: Institución Educativa Los Guaduales');
  expect(await faltasGraves(page)).toEqual([]);

  await modal.getByRole('button', { name: /Grado TS/ }).click();
  const felicitacion = modal.locator('app-felicitacion');
  await expect(felicitacion.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await expect(felicitacion).toContainText('You have finished all the lessons of Grade TS');
  await expect(felicitacion).toContainText('Keep going!');
  await expect(felicitacion.locator('.globo')).toHaveCount(8);
  // The media element may ask for a range of the file (206): any success means the sound is there.
  expect((await aplausos).ok()).toBe(true);
  // Choosing a certificate only shows the congratulation; nothing may open outside until the
  // download button is pressed.
  expect(await aperturas(page)).toEqual([]);
  expect(await faltasGraves(page)).toEqual([]);

  await modal.getByRole('button', { name: /Descargar certificado/i }).click();
  // The opening may follow the click with some delay, so the record is polled until it holds
  // exactly one address.
  await expect.poll(() => aperturas(page)).toHaveLength(1);
  const [direccion] = await aperturas(page);
  // For this pupil the address must read c=3, u=5101 and g=TS, followed by the token.
  expect(direccion).toMatch(direccionEsperada(page, '3', '5101', 'TS'));
  // The address carries the session token: nothing the page logs may hold it.
  const token = new URL(direccion).searchParams.get('t')!;
  // Searches for the path as well as the token, so a logged address is caught even if its token
  // was cut out.
  expect(consola.filter((m) => m.includes(token) || m.includes(PAGINA_CONSTANCIA))).toEqual([]);
  await expect(page.locator('app-modal-felicitacion')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cursos-principal$/);

  // The stand-in's certificate page answers that very address with the pupil's own certificate.
  const certificado = await paginaDe(page, direccion);
  expect(certificado.estado).toBe(200);
  expect(certificado.texto).toContain('MARIANA OSPINA CÁRDENAS');
  expect(certificado.texto).toContain('terminó todas las lecciones del grado TS');
});

test('a secondary pupil opens the secondary course certificate, whose grade part is empty', async ({ page }) => {
  const { modal } = await abrirCertificados(page, ALUMNO_SECUNDARIA);
  // This account has two cards, with the course certificate first and a single finished grade
  // after it.
  await expect(modal.locator('.tarjeta .titulo-tarjeta')).toHaveText(['Secundaria', 'Grado 06']);

  await modal.getByRole('button', { name: /Secundaria/ }).click();
  const felicitacion = modal.locator('app-felicitacion');
  await expect(felicitacion).toContainText('You have finished all the modules of TVR Secondary Course.');
  // The pattern ends in a literal question mark, so the picture's address must carry a query after
  // the file name.
  await expect(felicitacion.locator('img.figura').first()).toHaveAttribute('src', /FinishCurso\/niño3\.svg\?/);

  await modal.getByRole('button', { name: /Descargar certificado/i }).click();
  await expect.poll(() => aperturas(page)).toHaveLength(1);
  const [direccion] = await aperturas(page);
  expect(direccion).toMatch(direccionEsperada(page, '5', '5108', ''));
  // The empty grade must still be sent as a key with no value; leaving g out would fail both this
  // check and the pattern above.
  expect(direccion).toContain('&g=&t=');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  const certificado = await paginaDe(page, direccion);
  expect(certificado.estado).toBe(200);
  // With g empty, the page must speak of the whole secondary course instead of a single grade.
  expect(certificado.texto).toContain('terminó todos los módulos del Curso de Secundaria');
});
