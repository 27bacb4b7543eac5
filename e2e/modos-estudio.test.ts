/*
 * Follows a student from the main panel through the study entry and the list of modes to the
 * modules page. A refused course is tried first, to show that its dialog leaves the panel usable
 * and opens no entry. Along the way the course sent to the server is checked, and the console must
 * stay free of errors to the end.
 */
import { test, expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
});

test('a student goes from a course tile through "Free mode!" and a study mode to the modules', async ({ page }) => {
  // Recording starts before the sign-in so that the last check covers the whole path.
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  const panel = page.locator('app-cursos-principal .panel');

  // The demo student is in grade 05: the secondary course is refused to primary pupils.
  await panel.locator('[data-tile="16"]').click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo.getByText('Este curso no está habilitado para los estudiantes de primaria.')).toBeVisible();
  await expect(page.locator('app-modal-select-modo')).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeHidden();

  // Her own course: the study entry, two cards for a student.
  await panel.locator('[data-tile="15"]').click();
  const entrada = page.locator('ion-modal.modalSelectModoCurso app-modal-select-modo');
  // A list given to `toHaveText` fixes number and order too: a third card would fail.
  await expect(entrada.locator('ion-card-title')).toHaveText(['Last lesson!', 'Free mode!']);
  await entrada.locator('[data-eleccion="simple"]').click();

  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  const home = page.locator('app-home');
  await expect(home.locator('ion-title')).toHaveText('MODOS DE ESTUDIO');
  await expect(home.locator('.modo h2')).toHaveText(['Inglés - Español', 'English - English']);
  await expect(home.getByText('Modo Revisión')).toHaveCount(0);
  // Takes the first content request; `toMatchObject` lets it carry other parameters besides the
  // course.
  const [contenido] = (await peticionesA(page, 'getCapitulosExpresiones')) as { query: Record<string, string> }[];
  expect(contenido.query).toMatchObject({ IdCursos: '3' });

  // "Volver" keeps the page; "Entrar" studies in the mode and opens the modules.
  await home.locator('[data-modo="PracticeSpeaking"]').click();
  const descripcion = page.locator('app-modal-alertas');
  await expect(descripcion.getByText(/siempre en inglés/)).toBeVisible();
  await descripcion.getByRole('button', { name: 'Volver' }).click();
  // The same locator serves the next description, so the first must be gone before another mode is
  // tapped.
  await expect(descripcion).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  await home.locator('[data-modo="Personalizado"]').click();
  await expect(descripcion.getByText(/elegir la lección que le interesa/)).toBeVisible();
  await descripcion.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL(/\/capitulos$/, { timeout: 15_000 });
  expect(errores).toEqual([]);
});
