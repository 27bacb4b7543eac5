/*
 * Follows a pupil from the main panel through study mode, language direction, module grid and
 * lesson list to the board. The first test widens the module filter, tries a locked lesson and
 * closes the guide; the looped ones take the short way with the modules of the pupil's own grade.
 * Each ends by comparing the recorded requests with the course, module and lesson chosen on
 * screen, and by expecting no console errors, which is why the collector starts before sign-in.
 */
import { test, expect } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, esperarPanelListo, iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

test('a pupil opens a module of the primary course, sees its lessons with their locks and enters one', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);

  // Tile 15 leads to course 3, which the recorded requests at the end confirm.
  await page.locator('app-cursos-principal [data-tile="15"]').click();
  await page.locator('app-modal-select-modo').getByText('Free mode!').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.locator('app-home').getByText('Inglés - Español').click();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/);

  // The grid starts with the pupil's own grade (05); the filter button shows every module. The demo
  // progress opens modules 1 and 2 and locks the later ones in the modes that lock, not in this one.
  const grilla = page.locator('app-capitulos');
  await expect(grilla.getByText('Selecciona el módulo a estudiar')).toBeVisible();
  await expect(grilla.locator('[data-modulo]')).toHaveCount(1);
  await expect(grilla.locator('[data-modulo="22"] .nombre')).toHaveText('Module 22: Animals and nature');
  await page.locator('ion-fab-button.boton-filtro').click();
  await page.getByRole('button', { name: 'Todos los módulos.' }).click();
  await expect(page.getByRole('button', { name: 'Mis módulos' })).toBeVisible();
  // The filter widens the grid from the one module of the pupil's grade to four, which brings
  // module 1 within reach.
  await expect(grilla.locator('[data-modulo]')).toHaveCount(4);
  await expect(grilla.locator('[data-modulo="1"] .nombre')).toHaveText('Module 1: Hello, friends!');

  await grilla.locator('[data-modulo="1"]').click();
  const lecciones = page.locator('app-lecciones');
  await expect(lecciones.getByText('Selecciona la lección a estudiar')).toBeVisible();
  await expect(lecciones.locator('[data-leccion]')).toHaveCount(2);
  await expect(lecciones.locator('[data-leccion="1"]')).toHaveClass(/habilitado/);
  await expect(lecciones.locator('[data-leccion="2"]')).toHaveClass(/deshabilitado/);
  await expect(lecciones.locator('[data-leccion="1"] .nombre')).toHaveText('Lesson 1: Greetings');

  // A locked lesson stays on the grid; the open one goes to the board.
  await lecciones.locator('[data-leccion="2"]').click();
  await expect(page).toHaveURL(/\/capitulos$/);
  await lecciones.locator('[data-leccion="1"]').click();
  // The lesson opens with the module's guide, closed by its key.
  await expect(page.locator('app-modal-guia-pdf')).toBeAttached({ timeout: 15_000 });
  // One Escape may come before the guide is ready to take it, so the press is repeated. The inner
  // wait is kept to one second to leave room for several presses within the fifteen allowed.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/tablero$/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  const [consulta] = (await peticionesA(page, 'LeccionesDisponibles')) as { query: Record<string, string> }[];
  // Key spelling matters in this match: this request sends idCursos with a small i, while the
  // expressions request below sends IdCursos.
  expect(consulta.query).toMatchObject({ IdCapitulo: '1', idCursos: '3' });
  const [leccion] = (await peticionesA(page, 'getExpresionesCapitulo')) as { query: Record<string, string> }[];
  expect(leccion.query).toMatchObject({ IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', ConLecciones: 'S' });
  expect(errores).toEqual([]);
});

// Each row ties a tile to what must be requested. For the grade-07 pupil, tile 16 must ask for
// course 5 and module 5, and the lesson title proves that the right module was opened. The first
// element goes into the test title, so it must differ between rows.
for (const [quien, cuenta, tile, curso, modulo, leccion] of [
  ['the grade-05 pupil', ALUMNA, '15', '3', '22', 'Lesson 1: At the farm'],
  ['the grade-07 pupil', ALUMNO_SECUNDARIA, '16', '5', '5', 'Lesson 1: Finding the way'],
] as const) {
  test(`${quien} goes from the main panel to a lesson of the own grade`, async ({ page }) => {
    const errores = registrarErroresConsola(page);
    await iniciarSesionConFormulario(page, cuenta);
    await esperarPanelListo(page);
    await page.locator(`app-cursos-principal [data-tile="${tile}"]`).click();
    await page.locator('app-modal-select-modo').getByText('Free mode!').click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await page.locator('app-home').getByText('Inglés - Español').click();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/capitulos$/);

    const grilla = page.locator('app-capitulos');
    // The filter is left alone: the single module shown by default must already be the one in the
    // row, or the click below finds nothing.
    await expect(grilla.locator('[data-modulo]')).toHaveCount(1);
    await grilla.locator(`[data-modulo="${modulo}"]`).click();
    const lecciones = page.locator('app-lecciones');
    await expect(lecciones.locator('[data-leccion="1"] .nombre')).toHaveText(leccion);
    await lecciones.locator('[data-leccion="1"]').click();
    // Here the board is expected straight after the lesson is chosen, with no guide to close on
    // the way.
    await expect(page).toHaveURL(/\/tablero$/, { timeout: 15_000 });

    const [pedida] = (await peticionesA(page, 'getExpresionesCapitulo')) as { query: Record<string, string> }[];
    expect(pedida.query).toMatchObject({ IdCursos: curso, IdCapitulo: modulo, IdLeccion: '1' });
    expect(errores).toEqual([]);
  });
}
