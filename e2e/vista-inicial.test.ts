import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './prueba';
import {
  ALUMNA,
  esperarFinComprobacion,
  fijarVersionMinima,
  guardarSesion,
  peticionesA,
  reiniciarServidor,
  seguirComprobacionConexion,
} from './apoyo';

// The sign-in page that index.html draws itself, before the app's code has come: the scripts are
// held back here as a slow phone network holds them, then let through.

/** Holds every script of the app until the returned release is called. */
async function retenerScripts(page: Page): Promise<() => void> {
  let soltar!: () => void;
  const suelta = new Promise<void>((listo) => (soltar = listo));
  await page.route(/\/(main|chunk|polyfills)-[^/]*\.js$/, async (route) => {
    await suelta;
    await route.continue();
  });
  return soltar;
}

const vista = (page: Page) => page.locator('#vista-inicial');

/** Notes in the page whether the drawn view was ever shown, however briefly. */
async function vigilarVista(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    new MutationObserver((cambios) => {
      for (const c of cambios) {
        const el = c.target as HTMLElement;
        if (el.id === 'vista-inicial' && !el.hidden) (window as unknown as Record<string, boolean>)['__vistaMostrada'] = true;
      }
    }).observe(document, { attributes: true, attributeFilter: ['hidden'], subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as Record<string, boolean>)['__vistaMostrada'] === true);
}
const versionAtendida = (page: Page) => page.waitForResponse(/obtener_version_obligatoria$/);

/**
 * A phone's web view, faked well enough for the start: the installed version is the one given and
 * the protected store is empty; every other device service answers with its browser version.
 */
async function comoTelefono(context: BrowserContext, version: string): Promise<void> {
  await context.addInitScript((instalada) => {
    const w = window as unknown as Record<string, unknown>;
    const nativos: Record<string, Record<string, (opciones: Record<string, unknown>) => unknown>> = {
      App: { getInfo: () => ({ version: instalada, id: 'co.tavoro.app', build: '1', name: 'Tavoro' }) },
      SecureStorage: {
        setSynchronizeKeychain: () => undefined,
        internalGetItem: () => ({ data: null }),
        internalSetItem: () => undefined,
        internalRemoveItem: () => ({ success: true }),
        internalClearItemsWithPrefix: () => undefined,
        internalGetPrefixedKeys: () => ({ keys: [] }),
      },
    };
    w['CapacitorCustomPlatform'] = { name: 'android' };
    w['Capacitor'] = {
      PluginHeaders: Object.entries(nativos).map(([name, metodos]) => ({
        name,
        methods: Object.keys(metodos).map((m) => ({ name: m, rtype: 'promise' })),
      })),
      nativePromise: async (plugin: string, metodo: string, opciones: Record<string, unknown>) => nativos[plugin][metodo](opciones),
    };
  }, version);
}

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
});

test('the sign-in page shows before the app has started and the app keeps what the pupil typed there', async ({ page }) => {
  await seguirComprobacionConexion(page);
  const soltar = await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(vista(page).getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeDisabled();

  await page.getByRole('textbox', { name: 'Documento' }).pressSequentially(ALUMNA.documento);
  await page.getByRole('textbox', { name: 'Contraseña' }).pressSequentially('sol20');
  await page.getByRole('switch', { name: 'Recordar datos de usuario' }).check();
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeEnabled();

  soltar();
  await expect(page).toHaveURL(/\/login$/);
  await expect(vista(page)).toHaveCount(0);
  const clave = page.locator('app-login').getByRole('textbox', { name: 'Contraseña' });
  await expect(page.locator('app-login').getByRole('textbox', { name: 'Documento' })).toHaveValue(ALUMNA.documento);
  await expect(clave).toHaveValue('sol20');
  await expect(page.locator('app-login').getByRole('switch', { name: 'Recordar datos de usuario' })).toBeChecked();
  // The switch took the last tap, and keeps the focus.
  await expect(page.locator('app-login').getByRole('switch')).toBeFocused();

  // The app's own form goes on from there, once its start-up connection check is over: the rest of
  // the password, then the sign-in.
  await esperarFinComprobacion(page);
  await clave.click();
  await clave.press('End');
  await clave.pressSequentially('25');
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
});

test('the caret stays where the pupil left it when the app takes over', async ({ page }) => {
  await seguirComprobacionConexion(page);
  const soltar = await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const documento = page.getByRole('textbox', { name: 'Documento' });
  await documento.pressSequentially('10034');
  await documento.press('ArrowLeft');
  await documento.press('ArrowLeft');
  soltar();
  await expect(vista(page)).toHaveCount(0);
  const propio = page.locator('app-login').getByRole('textbox', { name: 'Documento' });
  await expect(propio).toBeFocused();
  // Typed on in the app's field (after its start-up check, whose dialog gives the focus back), the
  // next digits land where the caret was.
  await esperarFinComprobacion(page);
  await expect(propio).toBeFocused();
  await page.keyboard.type('99');
  await expect(propio).toHaveValue('1009934');
});

test('"INGRESAR" pressed before the app has started signs in once, when the app is ready', async ({ page }) => {
  const soltar = await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByRole('textbox', { name: 'Documento' }).fill(ALUMNA.documento);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(ALUMNA.clave);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await page.getByRole('textbox', { name: 'Contraseña' }).press('Enter');
  soltar();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 15_000 });
  expect(await peticionesA(page, 'login')).toHaveLength(1);
});

/**
 * Opens the app with its scripts held until the version request has been answered; the drawn view
 * is in the page and stays hidden. Gives back the watch on the view and the release of the scripts.
 */
async function abrirConVistaOculta(page: Page): Promise<{ mostrada: () => Promise<boolean>; soltar: () => void }> {
  const mostrada = await vigilarVista(page);
  const soltar = await retenerScripts(page);
  const atendida = versionAtendida(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await atendida;
  await expect(vista(page)).toBeAttached();
  await expect(page.getByText('Bienvenido al Tavoro')).toBeHidden();
  return { mostrada, soltar };
}

test('nothing of the drawn sign-in shows when a stored session skips it', async ({ page }) => {
  await guardarSesion(page);
  const { mostrada, soltar } = await abrirConVistaOculta(page);
  soltar();
  await expect(page).toHaveURL(/\/cursos-principal$/);
  await expect(vista(page)).toHaveCount(0);
  await expect(page.getByText('Bienvenido al Tavoro')).toHaveCount(0);
  expect(await mostrada()).toBe(false);
});

test('the drawn sign-in waits for the minimum-version request', async ({ page }) => {
  const soltar = await retenerScripts(page);
  let responder!: () => void;
  const respondida = new Promise<void>((listo) => (responder = listo));
  await page.route(/obtener_version_obligatoria$/, async (route) => {
    await respondida;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(vista(page)).toBeAttached();
  await expect(vista(page)).toBeHidden();
  responder();
  await expect(vista(page).getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
  soltar();
  await expect(vista(page)).toHaveCount(0);
  await expect(page.locator('app-login').getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
});

/** What the app noted on an earlier start on this phone: no session is stored in the protected store. */
async function sinSesionEnTelefono(page: Page): Promise<void> {
  await page.goto('/assets/img/logos/tvr_logo.svg');
  await page.evaluate(() => localStorage.setItem('hay_sesion_tvr', 'N'));
}

test('on a phone recent enough, with no session, the drawn sign-in shows before the app has started', async ({ page, context }) => {
  await comoTelefono(context, '2.1.0');
  await sinSesionEnTelefono(page);
  await fijarVersionMinima(page, '2.1.0');
  const mostrada = await vigilarVista(page);
  const soltar = await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(vista(page).getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
  expect(await mostrada()).toBe(true);
  soltar();
  await expect(page).toHaveURL(/\/login$/);
  await expect(vista(page)).toHaveCount(0);
  await expect(page.locator('app-login').getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
});

test('an app below the minimum version shows the update page, and the drawn sign-in never', async ({ page, context }) => {
  await comoTelefono(context, '1.0.0');
  await sinSesionEnTelefono(page);
  await fijarVersionMinima(page, '9.0.0');
  const { mostrada, soltar } = await abrirConVistaOculta(page);
  soltar();
  await expect(page).toHaveURL(/\/version-actualizar$/);
  await expect(page.getByText('Actualiza para continuar')).toBeVisible();
  await expect(vista(page)).toHaveCount(0);
  await expect(page.getByText('Bienvenido al Tavoro')).toHaveCount(0);
  expect(await mostrada()).toBe(false);
});

/** The pixels that differ between two screenshots of one size, counted in a blank page. */
async function pixelesDistintos(context: BrowserContext, a: Buffer, b: Buffer): Promise<number> {
  const hoja = await context.newPage();
  try {
    return await hoja.evaluate(
      async ([uno, otro]) => {
        const pixeles = async (base64: string) => {
          const img = new Image();
          img.src = `data:image/png;base64,${base64}`;
          await img.decode();
          const lienzo = new OffscreenCanvas(img.width, img.height);
          const ctx = lienzo.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, img.width, img.height).data;
        };
        const [p, q] = [await pixeles(uno), await pixeles(otro)];
        if (p.length !== q.length) return Number.POSITIVE_INFINITY;
        let distintos = 0;
        for (let i = 0; i < p.length; i += 4) {
          if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) distintos++;
        }
        return distintos;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await hoja.close();
  }
}

test('the takeover changes no more than a caret\'s worth of pixels', async ({ page, context }) => {
  const soltar = await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByRole('textbox', { name: 'Documento' }).pressSequentially(ALUMNA.documento);
  const opciones = { animations: 'disabled', caret: 'initial' } as const;
  const antes = await page.screenshot(opciones);
  soltar();
  await expect(vista(page)).toHaveCount(0);
  await expect(page.locator('app-login').getByRole('textbox', { name: 'Documento' })).toBeFocused();
  const despues = await page.screenshot(opciones);
  // A caret is about 1 px wide and a line high: it may blink between the two shots.
  expect(await pixelesDistintos(context, antes, despues)).toBeLessThanOrEqual(40);
});

test('axe finds no serious fault on the drawn sign-in page', async ({ page }) => {
  await retenerScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(vista(page).getByRole('heading', { name: 'Bienvenido al Tavoro' })).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(graves).toEqual([]);
});
