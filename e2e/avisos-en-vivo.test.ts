import { expect, test } from './prueba';
import { DOCENTE, guardarSesion, reiniciarServidor } from './apoyo';

test.beforeEach(async ({ page }) => reiniciarServidor(page));

test('an answer to a suggestion, pushed on the user channel, lights the mailbox dot at once on the open menu', async ({
  page,
}) => {
  // The teacher has no answer to read yet (the demo student has one, whose dot shows from the start).
  const registro = await guardarSesion(page, DOCENTE);
  const canal = `tavoro.idusuario.${registro['idUsuarios']}`;
  await page.goto('/');
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await page.getByRole('button', { name: /MENÚ/ }).click();
  const buzon = page.locator('ion-menu').getByRole('button', { name: 'Mailbox' });
  await expect(buzon).toBeVisible();
  await expect(page.getByLabel('Respuesta sin leer')).toHaveCount(0);

  // The app listens on the user's channel once the guard has let the main panel in.
  await expect
    .poll(async () => ((await (await page.request.get('/__control/canales')).json()).salas ?? {})[`private-${canal}`] ?? 0)
    .toBe(1);
  const envio = await page.request.post('/__control/emitir', {
    data: { canal, evento: 'TavoroUsuario', datos: { Mensaje: { tipo: 'respuestaSugerencia' } } },
  });
  expect((await envio.json()).receptores).toBe(1);

  // No tap: the notice alone redraws the menu and the header.
  await expect(page.getByText('¡Nueva respuesta a tus sugerencias!')).toBeVisible();
  await expect(buzon.getByLabel('Respuesta sin leer')).toBeVisible();
});
