/*
 * Signs in through the form against the demo server and checks the outcome on the screen, in local
 * storage and in the server's request log. The cases run from a plain sign-in, through the school
 * and user-type choices, to refusals, bad input, a lost connection and slow replies. The accounts
 * are read once at load, and small helpers open the page, fill the form and read the storage. A
 * delay must be set before the request it holds back, and a listener before the page loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import {
  demorarProxima,
  esperarFinComprobacion,
  peticionesA,
  registrarErroresConsola,
  reiniciarServidor,
  seguirComprobacionConexion,
} from './apoyo';

/** The demo accounts' passwords live in the stand-in's data file only. */
const USUARIOS: { clave: string; registro: { nrodocumento: string } }[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-server', 'data', 'usuarios.json'), 'utf8'),
);
/**
 * Called while the file loads, so a document number missing from the data stops everything with a
 * clear message instead of surfacing later as a failed sign-in.
 */
function cuenta(documento: string) {
  const usuario = USUARIOS.find((u) => u.registro.nrodocumento === documento);
  if (!usuario) throw new Error(`no demo account ${documento}`);
  return { documento, clave: usuario.clave };
}

/**
 * These accounts lead to different outcomes: straight in, a school list, a user-type list, a
 * refusal and a disabled notice. Changing their records in usuarios.json changes the path a test
 * takes.
 */
const ALUMNA = cuenta('1001234567');
const DOS_COLEGIOS = cuenta('43987654');
const DOCENTE_Y_ESTUDIANTE = cuenta('1098765432');
const RETIRADA = cuenta('1007654321');
const DESHABILITADO = cuenta('1003456789');

/**
 * The session's dane field must hold the chosen school's code, and the logo's file name is built
 * from it.
 */
const GUADUALES = '176001000101';
const MIRADOR = '105001000202';
const COMPROBANDO = 'Comprobando su conexión a internet';
const INICIO_LENTO = 'El inicio de sesión está tomando más tiempo de lo esperado. Por favor, inténtalo nuevamente.';

/**
 * Opens the app and waits for the start-up connectivity check to finish, as a user would: its
 * end closes whatever dialog is open, so a dialog opened before then could vanish under the test.
 */
async function abrirInicio(page: Page): Promise<void> {
  // Set up ahead of goto, because the check starts with the page.
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Bienvenido al Tavoro')).toBeVisible();
  await esperarFinComprobacion(page);
}

/** The text box that the user types into, found by the hint it shows. */
const campo = (page: Page, placeholder: 'Documento' | 'Contraseña') => page.getByPlaceholder(placeholder, { exact: true });

async function escribir(page: Page, documento: string, clave: string): Promise<void> {
  await campo(page, 'Documento').fill(documento);
  await campo(page, 'Contraseña').fill(clave);
}

const guardado = (page: Page) =>
  page.evaluate(() => ({
    sesion: localStorage.getItem('SESSION_STORAGE_APP_TVR'),
    recordado: localStorage.getItem('ultimo_usuario_tvr'),
    todo: Object.keys(localStorage).map((k) => k + '=' + localStorage.getItem(k)),
  }));

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

test('a student of one school signs in and reaches the main panel through the guards', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await abrirInicio(page);
  const ingresar = page.getByRole('button', { name: 'INGRESAR' });
  await expect(ingresar).toBeDisabled();

  // The spaces around the number are deliberate: the session and the request body below both hold
  // the bare number, so it has to be trimmed before it is sent.
  await escribir(page, `  ${ALUMNA.documento} `, ALUMNA.clave);
  await expect(ingresar).toBeEnabled();
  await ingresar.click();

  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  const { sesion, recordado } = await guardado(page);
  expect(JSON.parse(sesion!)).toMatchObject({
    nrodocumento: ALUMNA.documento,
    dane: GUADUALES,
    tipousuario: 8,
    nombreCompletoOrdenado: 'Mariana Ospina Cárdenas',
    logo_colegio: expect.stringContaining(`/logos/${GUADUALES}.png?ver=1.1.1`),
    fecha_alerta_eval: '',
    token: expect.any(String),
  });
  expect(sesion).not.toContain(ALUMNA.clave);
  // The remember switch was left off, so no user name may be kept.
  expect(recordado).toBeNull();

  const [login] = (await peticionesA(page, 'login')) as { body: Record<string, string> }[];
  expect(login.body).toMatchObject({ usuario: ALUMNA.documento, codApp: '46' });
  expect(await peticionesA(page, 'validarDesertor')).toHaveLength(1);
  expect(errores).toEqual([]);
});

test('a teacher with two schools chooses one in the school list', async ({ page }) => {
  await abrirInicio(page);
  await escribir(page, DOS_COLEGIOS.documento, DOS_COLEGIOS.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();

  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Selecciona Colegio')).toBeVisible();
  await expect(modal.getByText('Institución Educativa Los Guaduales')).toBeVisible();
  await expect(modal.getByText(`Dane: ${MIRADOR}`)).toBeVisible();
  // The session has to wait for the choice of school, since its dane and logo come from that
  // choice.
  expect(await guardado(page).then((g) => g.sesion)).toBeNull();

  await modal.getByText('Colegio Mirador de Las Palmas').click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  expect(JSON.parse((await guardado(page)).sesion!)).toMatchObject({
    dane: MIRADOR,
    nomcol: 'Colegio Mirador de Las Palmas',
    logo_colegio: expect.stringContaining(`/logos/${MIRADOR}.png?ver=1.1.1`),
    tipousuario: 7,
    PermisoMisClases: 'S',
  });
});

test('a teacher who is also a student at one school picks the user type', async ({ page }) => {
  await abrirInicio(page);
  await escribir(page, DOCENTE_Y_ESTUDIANTE.documento, DOCENTE_Y_ESTUDIANTE.clave);
  // Submits with Enter instead of the button, so both ways are covered by a sign-in that succeeds.
  await campo(page, 'Contraseña').press('Enter');

  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Tipo Usuario')).toBeVisible();
  await expect(modal.getByText('Docente')).toBeVisible();
  await modal.getByText('Estudiante').click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  // tipousuario tells which role was taken: 8 for Estudiante, where the teacher in the test above
  // has 7.
  expect(JSON.parse((await guardado(page)).sesion!)).toMatchObject({ dane: GUADUALES, tipousuario: 8 });
});

test('a withdrawn student is turned away with no session', async ({ page }) => {
  await abrirInicio(page);
  // The password is the one on record, so the refusal comes from the pupil's status and not from
  // the credentials.
  await escribir(page, RETIRADA.documento, RETIRADA.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('No puedes utilizar la aplicación')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect((await guardado(page)).sesion).toBeNull();
});

test('a user whose app is switched off meets the disabled-app notice', async ({ page }) => {
  await abrirInicio(page);
  await escribir(page, DESHABILITADO.documento, DESHABILITADO.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('Aplicación en desarrollo')).toBeVisible();
  await page.getByRole('contentinfo').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Bienvenido al Tavoro')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect((await guardado(page)).sesion).toBeNull();
});

test.describe('bad input gets its message and stores nothing', () => {
  test('empty fields: the button stays off, and Enter gets the server\'s message', async ({ page }) => {
    await abrirInicio(page);
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeDisabled();
    // Enter submits the form even while the button is off, which is how this message can be
    // reached.
    await campo(page, 'Contraseña').press('Enter');
    await expect(page.getByText('Debes ingresar tu documento y tu contraseña')).toBeVisible();
    expect((await guardado(page)).todo).toEqual([]);
  });

  test('a wrong password', async ({ page }) => {
    await abrirInicio(page);
    await escribir(page, ALUMNA.documento, 'no-es-la-clave');
    // Switching this on makes the check stricter: the user name may be kept only after a sign-in
    // succeeds, so storage must still be empty.
    await page.getByRole('switch', { name: 'Recordar datos de usuario' }).click();
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect((await guardado(page)).todo).toEqual([]);
    // The form keeps what the user typed.
    await expect(campo(page, 'Documento')).toHaveValue(ALUMNA.documento);
  });

  test('offline: the connection check and then the offline screen cover the form; nothing is sent', async ({ page, context }) => {
    // The sign-in's own offline reply cannot be reached from the screen: the shell's check holds
    // back taps and the offline screen follows. The unit tests drive that reply.
    await abrirInicio(page);
    await escribir(page, ALUMNA.documento, ALUMNA.clave);
    await context.setOffline(true);
    await expect(page.getByText(COMPROBANDO)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Sin conexión a internet' })).toBeVisible({ timeout: 10_000 });
    // The form is filled in, so Enter could send it. Pressing it under the offline screen, with an
    // empty login log below, shows that the covered form submits nothing.
    await page.keyboard.press('Enter');

    await context.setOffline(false);
    await expect(page.getByRole('img', { name: 'Sin conexión a internet' })).toBeHidden({ timeout: 10_000 });
    await expect(campo(page, 'Documento')).toHaveValue(ALUMNA.documento);
    expect(await peticionesA(page, 'login')).toEqual([]);
    expect((await guardado(page)).todo).toEqual([]);
  });
});

test('a logo check that never answers ends the sign-in after 15 s: the slow sign-in toast, the form kept, no session', async ({
  page,
}) => {
  await abrirInicio(page);
  // A delay of 17 s outlasts the 15 s limit, so the limit ends the sign-in and not the reply.
  await demorarProxima(page, 'validarUrl', 17_000);
  await escribir(page, ALUMNA.documento, ALUMNA.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  const inicio = Date.now();
  await expect(page.getByText('Cargando...')).toBeVisible();

  await expect(page.getByText(INICIO_LENTO)).toBeVisible({ timeout: 20_000 });
  // The clock starts once the click has returned, so it can read a little under 15 s: after a
  // click of 200 ms the toast would come at about 14,800 ms. The bound allows for that and still
  // rules out an early failure.
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(14_000);
  await expect(page.getByText('Cargando...')).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  await expect(campo(page, 'Documento')).toHaveValue(ALUMNA.documento);
  await expect(campo(page, 'Contraseña')).toHaveValue(ALUMNA.clave);
  expect((await guardado(page)).sesion).toBeNull();
  // A completed sign-in makes this request once, as the first test shows, so an empty log means
  // that nothing went on after the limit.
  expect(await peticionesA(page, 'validarDesertor')).toEqual([]);
});

test('a sign-in started during the start-up check keeps its busy dialog, and a second tap starts nothing', async ({ page }) => {
  // The server takes its time, so the sign-in is still under way when the check's 3000 ms are over.
  await demorarProxima(page, 'login', 5000);
  const inicio = Date.now();
  await page.goto('/');
  await expect(page.getByText('Bienvenido al Tavoro')).toBeVisible();
  await escribir(page, DOS_COLEGIOS.documento, DOS_COLEGIOS.clave);
  await campo(page, 'Contraseña').press('Enter');
  await expect(page.getByText('Cargando...')).toBeVisible();
  // The check begins after inicio and lasts 3000 ms, so a busy dialog seen within that time opened
  // while the check was running. Without this line a slow start could pass without any overlap.
  expect(Date.now() - inicio).toBeLessThan(3000);

  // The start-up check, begun after the page was asked for, is over by then.
  await page.waitForTimeout(inicio + 4000 - Date.now());
  await expect(page.getByText('Cargando...')).toBeVisible();
  // The busy dialog holds back real taps; these reach the page whatever lies over it.
  await page.getByRole('button', { name: 'INGRESAR' }).dispatchEvent('click');
  await campo(page, 'Contraseña').press('Enter');

  await expect(page.locator('ion-modal').getByText('Selecciona Colegio')).toBeVisible({ timeout: 15_000 });
  // Gives a second sign-in, had one begun, time to show itself before the lists and requests are
  // counted.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await peticionesA(page, 'login')).toHaveLength(1);
});

test('the sign-in page shows its still decorative pictures and fetches none of their sounds', async ({ page }) => {
  const sonidosPedidos: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('.mp3') && sonidosPedidos.push(r.url())));
  await abrirInicio(page);
  const piezas = page.locator('.pieza-decorativa');
  await expect(piezas).toHaveCount(3);
  for (const imagen of await piezas.locator('img').all()) {
    // complete is also true for a picture that failed to load, so the natural width is needed as
    // well.
    expect(await imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  }
  await page.waitForLoadState('networkidle');
  expect(sonidosPedidos).toEqual([]);

  // The sounds themselves are short clips the browser can read.
  const duraciones = await piezas.locator('audio').evaluateAll((sonidos: HTMLAudioElement[]) =>
    Promise.all(
      sonidos.map(
        (s) =>
          new Promise<number>((listo) => {
            // This copy fetches the clip itself, so it must come after the check that no .mp3 was
            // requested.
            const copia = new Audio(s.src);
            copia.onloadedmetadata = () => listo(Math.round(copia.duration));
            // Resolving to -1 keeps an unreadable clip from leaving the promise open; the
            // comparison then fails with a list that shows which one it was.
            copia.onerror = () => listo(-1);
          }),
      ),
    ),
  );
  expect(duraciones).toEqual([4, 4, 3]);
});

test('remember me keeps the user name only, and fills it in on the next visit', async ({ page }) => {
  await abrirInicio(page);
  await escribir(page, ALUMNA.documento, ALUMNA.clave);
  await page.getByRole('switch', { name: 'Recordar datos de usuario' }).click();
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });

  const { recordado, todo } = await guardado(page);
  // The stored value is JSON wrapped in JSON a second time: the first parse gives a string, the
  // second the object. toEqual allows no extra field, so a password stored beside the name would
  // fail here.
  expect(JSON.parse(JSON.parse(recordado!))).toEqual({ username: ALUMNA.documento, remember: true });
  expect(todo.join('\n')).not.toContain(ALUMNA.clave);

  // Logging out at once, while the main panel is still preparing, leaves the remembered user and no
  // session: nothing the panel saves late may bring the session back on the next start.
  await page.getByRole('button', { name: /MENÚ/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Lets requests that the panel still had open finish first; reading the storage at once could
  // miss a late write.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => localStorage.getItem('SESSION_STORAGE_APP_TVR'))).toBeNull();
  // Loads the app anew with the same storage. It expects the sign-in page, which a surviving
  // session would have skipped.
  await abrirInicio(page);
  await expect(campo(page, 'Documento')).toHaveValue(ALUMNA.documento);
  await expect(page.getByRole('switch', { name: 'Recordar datos de usuario' })).toBeChecked();
});
