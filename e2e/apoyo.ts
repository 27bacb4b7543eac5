import { expect, type Page } from '@playwright/test';

/** Collects console errors and uncaught page errors for the test to assert on. */
export function registrarErroresConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errores.push(msg.text());
  });
  page.on('pageerror', (err) => errores.push(err.message));
  return errores;
}

/** Puts the stand-in's data and failure switches back to their start. */
export async function reiniciarServidor(page: Page): Promise<void> {
  const res = await page.request.post('/__control/reset');
  if (!res.ok()) throw new Error(`stand-in reset failed: ${res.status()}`);
}

export const ALUMNA = { documento: '1001234567', clave: 'sol2025' };

/**
 * Signs a demo user in on the stand-in and stores the session record in the page's storage, as a
 * previous run of the app would have left it. The page is then on a same-origin static file.
 */
export async function guardarSesion(page: Page, cuenta = ALUMNA): Promise<Record<string, unknown>> {
  const res = await page.request.post('/api/Tavoro2/login', {
    form: { usuario: cuenta.documento, clave: cuenta.clave, codApp: '46' },
  });
  const cuerpo = await res.json();
  const usuario = cuerpo.LoginResponse[0];
  const registro = { ...usuario, token: cuerpo.token, logo_colegio: '', PermisoMisClases: 'N', fecha_alerta_eval: '' };
  await page.goto('/assets/img/logos/tvr_logo.svg');
  await page.evaluate((texto) => localStorage.setItem('SESSION_STORAGE_APP_TVR', texto), JSON.stringify(registro));
  return registro;
}

/** The requests the stand-in received for one endpoint name. */
export async function peticionesA(page: Page, endpoint: string): Promise<unknown[]> {
  const res = await page.request.get('/__control/requests');
  const todas = (await res.json()) as { path: string }[];
  return todas.filter((p) => p.path.endsWith('/' + endpoint));
}

/** The next authenticated request to the endpoint fails as the server would make it fail. */
export async function fallarProxima(page: Page, endpoint: string, mensaje: string): Promise<void> {
  const res = await page.request.post('/__control/fallo', { data: { tipo: 'mensaje', mensaje, endpoint } });
  if (!res.ok()) throw new Error(`stand-in refused the failure switch: ${res.status()}`);
}

export async function fijarVersionMinima(page: Page, version: string): Promise<void> {
  const res = await page.request.post('/__control/version-minima', { data: { version } });
  if (!res.ok()) throw new Error(`stand-in refused the minimum version: ${res.status()}`);
}

/** How long the shell's connection check holds each connectivity report before it acts on it. */
const ESPERA_COMPROBACION_MS = 3000;

/**
 * Follows the shell's connection checks in the pages opened after this call. Every connectivity
 * report (the first ones at start) waits 3000 ms on a timer, then closes its own dialog and acts
 * on the connection; that timer running out is the check's end. Its own dialog says
 * nothing about the end, because the sign-in guard's busy dialog replaces it within a few
 * milliseconds. So the page's timers of that length are counted from its first script on.
 */
export async function seguirComprobacionConexion(page: Page): Promise<void> {
  await page.addInitScript((espera: number) => {
    const w = window as any;
    if (w.__comprobacionConexion) return;
    const enCurso = new Set<unknown>();
    const estado = { empezadas: 0, enCurso };
    w.__comprobacionConexion = estado;
    const programar = window.setTimeout.bind(window);
    const cancelar = window.clearTimeout.bind(window);
    w.setTimeout = (accion: unknown, ms?: number, ...argumentos: unknown[]) => {
      if (ms !== espera || typeof accion !== 'function') return programar(accion as TimerHandler, ms, ...argumentos);
      estado.empezadas++;
      const id = programar(() => {
        enCurso.delete(id);
        accion(...argumentos);
      }, ms);
      enCurso.add(id);
      return id;
    };
    w.clearTimeout = (id?: number) => {
      enCurso.delete(id);
      cancelar(id);
    };
  }, ESPERA_COMPROBACION_MS);
}

/**
 * Waits for the end of every connection check the page has started (see
 * `seguirComprobacionConexion`): fails when none started, or when one has not ended in time. The
 * last one leaves no dialog open.
 */
export async function esperarFinComprobacion(page: Page): Promise<void> {
  const estado = () =>
    page.evaluate(() => {
      const seguimiento = (window as any).__comprobacionConexion;
      if (!seguimiento) return 'not followed: call seguirComprobacionConexion before opening the page';
      if (seguimiento.empezadas === 0) return 'not started';
      return seguimiento.enCurso.size === 0 ? 'ended' : 'running';
    });
  await expect.poll(estado, { message: 'the connection check ends', timeout: 10_000 }).toBe('ended');
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** The next request to the endpoint (authenticated or a plain form post) waits `ms` before it is answered. */
export async function demorarProxima(page: Page, endpoint: string, ms: number): Promise<void> {
  const res = await page.request.post('/__control/fallo', { data: { tipo: 'demora', ms, endpoint } });
  if (!res.ok()) throw new Error(`stand-in refused the delay switch: ${res.status()}`);
}

export const DOCENTE = { documento: '71234568', clave: 'luna2025' };

/**
 * A real sign-in through the form, as a user does it: the start-up connection check is let to end
 * first (its end closes whatever dialog is open), then the main panel is waited for.
 */
export async function iniciarSesionConFormulario(page: Page, cuenta = ALUMNA): Promise<void> {
  await seguirComprobacionConexion(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await esperarFinComprobacion(page);
  await page.getByPlaceholder('Documento', { exact: true }).fill(cuenta.documento);
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(cuenta.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
}

/** The main panel has finished its entry: its tiles answer from now on. */
export async function esperarPanelListo(page: Page): Promise<void> {
  await expect(page.locator('app-cursos-principal .panel')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
}

/** A pupil of grade 07, whose course is the secondary one. */
export const ALUMNO_SECUNDARIA = { documento: '1009876543', clave: 'lago2025' };
/** Two classmates of the demo student in course 3, for what a class does at once. */
export const COMPANERO = { documento: '1002345678', clave: 'trueno2025' };
export const COMPANERA = { documento: '1004567890', clave: 'brisa2025' };

/** The system browser of a desktop browser is window.open; this records what would have opened. */
export async function grabarAperturas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __abiertas: string[] };
    w.__abiertas = [];
    window.open = (url?: string | URL) => {
      w.__abiertas.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded by `grabarAperturas`, in order. */
export const aperturas = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas);

/** Elements of the live page that still carry an event handler or a script address. */
export function restosPeligrosos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes]
        .filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))
        .map((a) => `${el.localName}[${a.name}]`),
    ),
  );
}

/**
 * Answers the demo pupil's pending survey through the stand-in, so that the evaluation list is not
 * replaced by the survey notice; the page's storage is emptied again, as on a first start.
 */
export async function responderEncuestaDemo(page: Page, cuenta = ALUMNA): Promise<void> {
  const registro = await guardarSesion(page, cuenta);
  const res = await page.request.post('/api/Tavoro2/guardarEncuesta', {
    headers: { Authorization: `Bearer ${registro['token']}`, 'x-cod-app': '46' },
    form: {
      accion: 'guardarEncuesta',
      idEncusta: '41',
      idUsuario: String(registro['idUsuarios']),
      idCursos: '3',
      respuestas: JSON.stringify([
        { idPregunta: 411, idPreguntaOpcion: 4112 },
        { idPregunta: 412, TextoPreguntaOpcion: 'Más canciones' },
      ]),
    },
  });
  expect((await res.json()).respuesta?.Continuar).toBe('S');
  await page.evaluate(() => localStorage.clear());
}
