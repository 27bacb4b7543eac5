import { expect, type Browser, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { guardarSesion } from './apoyo';
import { vigilarCsp } from './prueba';

export interface Cuenta {
  documento: string;
  clave: string;
}

/** One pupil signed in in a browser context of their own, on the main panel. */
export interface AlumnoAbierto {
  cuenta: Cuenta;
  contexto: BrowserContext;
  page: Page;
  /** The session record the app holds, with its token. */
  registro: Record<string, unknown>;
  /** What the page's Content Security Policy refused, as the test fixture collects it for `page`. */
  violacionesCsp: string[];
}

/**
 * Several pupils at once, as in a class: each signs in in a browser context of its own (its own
 * storage and socket connection) and opens the main panel; then `cuerpo` runs. `preparar` runs on
 * each page before it loads anything (a fake device engine, the clock). The contexts are closed
 * afterwards, and the test fails on any refusal of the Content Security Policy in them.
 */
export async function conAlumnos(
  browser: Browser,
  testInfo: TestInfo,
  cuentas: readonly Cuenta[],
  cuerpo: (alumnos: AlumnoAbierto[]) => Promise<void>,
  preparar?: (page: Page) => Promise<void>,
): Promise<void> {
  const { baseURL, viewport } = testInfo.project.use;
  const alumnos: AlumnoAbierto[] = [];
  try {
    for (const cuenta of cuentas) {
      const contexto = await browser.newContext({ baseURL, viewport });
      const page = await contexto.newPage();
      const violacionesCsp = await vigilarCsp(page);
      await preparar?.(page);
      alumnos.push({ cuenta, contexto, page, registro: {}, violacionesCsp });
      const registro = await guardarSesion(page, cuenta);
      alumnos[alumnos.length - 1].registro = registro;
      await page.goto('/');
      await expect(page).toHaveURL(/\/cursos-principal$/);
    }
    await cuerpo(alumnos);
    for (const { cuenta, violacionesCsp } of alumnos) {
      expect(violacionesCsp, `Content Security Policy refusals for ${cuenta.documento}`).toEqual([]);
    }
  } finally {
    await Promise.all(alumnos.map(({ contexto }) => contexto.close()));
  }
}
