/*
 * Checks the main panel as a student and as a teacher see it after a real sign-in, and what it
 * loads in the background. The two roles are compared through the same tiles: number 17 is refused
 * to one and opens the study entry for the other. Requests, speech and console errors are read at
 * the end of the path, when the panel has had its chance to produce them.
 */
import { test, expect } from './prueba';
import {
  DOCENTE,
  esperarPanelListo,
  iniciarSesionConFormulario,
  peticionesA,
  registrarErroresConsola,
  reiniciarServidor,
} from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

/**
 * The order matters: the captions on screen are compared with this list position by position. The
 * same names then build the pattern for each button.
 */
const TILES = [
  'One player', 'Multiplayer', 'Didactic', 'Vocabularies', 'Readings', 'Listening', 'Nursery Rhymes',
  'Animated videos', 'Grammar videos', 'Blog', 'Chat', 'Mailbox', 'Orientaciones', 'Tutorial',
  'Curso primaria', 'Curso secundaria', 'Nivelaciones', 'Test', 'Diagnostic test', 'Certificate',
];

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

test('a student signs in to the main panel: twenty tiles, the mailbox dot, the side menu, and tile 17 refused', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);

  await expect(page.getByText('¿Qué quieres hacer hoy?')).toBeVisible();
  await expect(page.locator('app-header ion-title')).toHaveText('Welcome Mariana Ospina Cárdenas');
  const panel = page.locator('app-cursos-principal .panel');
  await expect(panel.locator('.tile .nombre')).toHaveText(TILES);
  // Each tile is a button named by its caption (the mailbox's also by its dot).
  for (const nombre of TILES) await expect(panel.getByRole('button', { name: new RegExp(`^(Respuesta sin leer )?${nombre}$`) })).toBeVisible();
  await esperarPanelListo(page);

  // The demo student has one unread answer to a suggestion.
  await expect(panel.locator('[data-tile="12"]').getByLabel('Respuesta sin leer')).toBeVisible();
  // The student sees two dimmed tiles; the teacher's test expects none.
  await expect(panel.locator('.tile.atenuado')).toHaveCount(2);

  await panel.locator('[data-tile="17"]').click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('Esta sección solamente está disponible para los docentes.')).toBeVisible();
  // Besides the message, the refusal must not open the study entry behind the dialog.
  await expect(page.locator('app-modal-select-modo')).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeHidden();

  // The side menu works right after a real sign-in, and it shows the dot as well.
  await page.getByRole('button', { name: /MENÚ/ }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  await expect(menu.getByRole('button', { name: /Mailbox/ }).getByLabel('Respuesta sin leer')).toBeVisible();

  // What the panel asked the server for the student's course, with the quoted groups.
  const [cursoGet] = (await peticionesA(page, 'cursoGet')) as { query: Record<string, string> }[];
  // The single quotes are part of the value sent for `grupos`, not just of this string.
  expect(cursoGet.query).toMatchObject({ codGrado: '05', codMat: 'ING', grupos: "'501'" });
  // The dot has by now been seen on the tile and in the menu, yet one request was enough.
  expect(await peticionesA(page, 'gestionarSugerencias')).toHaveLength(1);
  // The greeting, once, in Spanish.
  await expect
    .poll(() => page.evaluate(() => (window as any).__vozFalsa.hablado.map((h: { text: string; lang: string }) => [h.lang, h.text])))
    .toEqual([['es-ES', expect.stringContaining('Mariana Ospina Cárdenas Hoy es')]]);
  expect(errores).toEqual([]);
});

test('a teacher signs in, sees the review-mode notice once, and tile 17 leads on to the study entry', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page, DOCENTE);
  await esperarPanelListo(page);

  const aviso = page.locator('.swal2-popup');
  await expect(aviso.locator('img[alt="Modo revisión"]')).toBeVisible();
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  await expect(aviso).toBeHidden();
  // Polled because the request may be recorded a moment after the notice has closed.
  await expect.poll(async () => (await peticionesA(page, 'ConfiguracionesUsuario')).length).toBe(1);

  const panel = page.locator('app-cursos-principal .panel');
  await expect(panel.locator('.tile.atenuado')).toHaveCount(0);
  await expect(panel.locator('[data-tile="12"]').getByLabel('Respuesta sin leer')).toHaveCount(0);
  await panel.locator('[data-tile="17"]').click();
  // The teacher's entry has its own modal class, different from the student's. Being in the
  // document is enough here; visibility is not asked for.
  await expect(page.locator('ion-modal.modalSelectModoCursoProfesor app-modal-select-modo')).toBeAttached();
  await expect(page.getByText('Esta sección solamente está disponible para los docentes.')).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('the PDF reader and its worker are fetched while the main panel stands idle, before any guide opens', async ({ page }) => {
  const trabajadores: string[] = [];
  // The listener goes in before the sign-in, because a worker started earlier would not be
  // reported.
  page.on('worker', (w) => trabajadores.push(new URL(w.url()).pathname));
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  // Exactly one worker must start. The pattern accepts any suffix in the name, as in
  // `/worker-Ab3_x.js`, so a new build does not break the test.
  await expect.poll(() => trabajadores).toEqual([expect.stringMatching(/^\/worker-[A-Za-z0-9_-]+\.js$/)]);
  // No guide is open, so the worker cannot have been started by one.
  await expect(page.locator('app-modal-guia-pdf')).toHaveCount(0);
});
