import { readFile } from 'node:fs/promises';
import { test, expect } from './prueba';
import { ALUMNA, esperarPanelListo, iniciarSesionConFormulario, registrarErroresConsola, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

/** Two days of the log, as the progress service stores it under "avanceUsuario". */
const registro = (accion: string, IdSubCapitulo: number) => ({
  IdCursos: 3,
  IdUsuarios: 5101,
  IdCapitulo: 1,
  IdSubCapitulo,
  IdLeccion: 1,
  IdCursosCapitulos: 3001,
  Comodin: 'N',
  Modo: '1',
  Avanza: 'S',
  superaMitadLeccion: 'N',
  UltimaExpresion: 'N',
  accion,
  accionControlador: '/aciertosErrores',
});
const LOG = { '2026-12-30': [registro('Acierto', 30102)], '2026-12-29': [registro('Error', 30103), registro('Acierto', 30103)] };

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await page.addInitScript((texto) => {
    if (localStorage.getItem('avanceUsuario') === null) localStorage.setItem('avanceUsuario', texto);
  }, JSON.stringify(LOG));
  // The demo schools keep the log off; this school's answer switches it on, as a school may ask.
  await page.route(/\/consultarArgLogTavoro(\?|$)/, async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    cuerpo.respuesta.resp = { ...cuerpo.respuesta.resp, argRegistrarLogsTavoro: 'S' };
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
});

test('"User preview" exports the stored log as a text file, downloaded at once, and the page closes without a message', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);

  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'User preview' }).click();
  const pagina = page.locator('app-avance-usuario');
  await expect(pagina.locator('ion-title')).toHaveText('Avance usuario');
  await expect(pagina.getByText('Exportar avance usuario')).toBeVisible();

  const descarga = page.waitForEvent('download');
  await pagina.locator('ion-content ion-button').click();
  const archivo = await descarga;
  const hoy = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(archivo.suggestedFilename()).toBe(`avance_usuario_${ALUMNA.documento}_${hoy}.txt`);
  const lineas = (await readFile(await archivo.path(), 'utf8')).split('\n');
  // Two date lines, three records of twelve fields, each block closed by an empty line, and the last line feed.
  expect(lineas).toHaveLength(2 * 2 + 3 * 13 + 1);
  expect(lineas.slice(0, 16)).toEqual([
    '*** FECHA: 2026-12-30 ***',
    '',
    'IdCursos: 3',
    'IdUsuarios: 5101',
    'IdCapitulo: 1',
    'IdSubCapitulo: 30102',
    'IdLeccion: 1',
    'Comodin: N',
    'Modo: 1',
    'Avanza: S',
    'superaMitadLeccion: N',
    'UltimaExpresion: N',
    'accion: Acierto',
    'accionControlador: /aciertosErrores',
    '',
    '*** FECHA: 2026-12-29 ***',
  ]);
  expect(lineas.filter((l) => l.startsWith('accion:'))).toEqual(['accion: Acierto', 'accion: Error', 'accion: Acierto']);
  expect(lineas.join('\n')).not.toContain('IdCursosCapitulos');

  // No message: the busy dialog closes, and the page closes itself 2500 ms after the file.
  await expect(page.locator('.swal2-popup')).toHaveCount(0);
  await expect(pagina).toHaveCount(0, { timeout: 5000 });
  // The export leaves the log as it was.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('avanceUsuario'))) ?? 'null')).toEqual(LOG);
  expect(errores).toEqual([]);
});
