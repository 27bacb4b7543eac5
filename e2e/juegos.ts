import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario, peticionesA, reiniciarServidor } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

/** Records every sound the page starts, by file name, in `window.__sonidos`. */
export async function grabarSonidos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sonidos: string[] };
    w.__sonidos = [];
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sonidos.push(decodeURIComponent(this.src.split('/').pop() ?? ''));
      return Promise.resolve();
    };
  });
}

export const sonidos = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __sonidos: string[] }).__sonidos);
export const hablado = (page: Page): Promise<{ text: string; lang: string }[]> =>
  page.evaluate(() => (window as any).__vozFalsa.hablado.map((h: { text: string; lang: string }) => ({ text: h.text, lang: h.lang })));

/** A pupil signs in with the clock installed, sound and speech recorded, and opens a games-list mode. */
export async function abrirLista(page: Page, tile = 'One player'): Promise<void> {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await grabarSonidos(page);
  await page.clock.install();
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: tile, exact: true }).click();
  await expect(page).toHaveURL(/\/juegos-lista$/);
  await expect(page.locator('app-juegos-lista .juego').first()).toBeVisible();
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** Opens a game from the list and waits for its category grid. */
export async function abrirJuego(page: Page, nombre: string): Promise<void> {
  await page.locator('app-juegos-lista').getByRole('button', { name: nombre, exact: true }).click();
  await expect(page.locator('.categorias .categoria').first()).toBeVisible();
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** Taps a category and reads the rules, closing the "Iniciar" dialog. */
export async function empezarCategoria(page: Page, categoria: string, reglas: string | RegExp): Promise<void> {
  await page.locator('.categorias').getByRole('button', { name: categoria, exact: true }).click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText(reglas);
  await dialogo.getByRole('button', { name: 'Iniciar' }).click();
  // What the pupil then sees is the play view (or the category's own instructions): the rules
  // dialog still fading out is no part of it.
  await expect(page.locator('.swal2-popup', { hasText: reglas })).toHaveCount(0);
}

/** The category instructions, when they show: confirmed at once. */
export async function aceptarIndicaciones(page: Page, texto: string): Promise<void> {
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText(texto);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialogo).toBeHidden();
}

/** The panel is on screen; its score was saved once more. */
export async function esperarPanel(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '¿Cómo quieres jugar ahora?' })).toBeVisible({ timeout: 15_000 });
}

/** The score saves the stand-in received, each with its keys in the gateway's order. */
export async function guardados(page: Page): Promise<{ idJuego: string; idCategoria: string; puntaje: string }[]> {
  const todas = (await peticionesA(page, 'gestionarJuegoGlobal')) as { query: Record<string, string> }[];
  return todas.filter((p) => p.query['accion'] === 'guardarPuntosJuegoTVR').map((p) => p.query as never);
}

export const CLAVES_PASARELA = [
  'accion', 'dane', 'idUsuarios', 'idCursos', 'grado', 'idProgramacion', 'CodPrueba', 'CodPregunta', 'CodPreguntaOpcion',
  'OrdenPreguntaOpcion', 'puntosPregunta', 'idJuego', 'idCategoria', 'nombreJuego', 'descripcion', 'puntaje', 'modo',
  'imgJugador', 'idSala', 'corona', 'correcta', 'CodCategoria', 'codigoUsurio', 'JuegoNombre', 'idFicha', 'idRegistro',
  'nroPregunta', 'monedas', 'ayuda',
];

/** Each save went with every key of the gateway in its order, and the stand-in kept it once. */
export async function comprobarPuntajes(page: Page, esperados: [number, number, number][]): Promise<void> {
  const enviados = await guardados(page);
  for (const q of enviados) expect(Object.keys(q)).toEqual(CLAVES_PASARELA);
  expect(enviados.map((q) => [Number(q.idJuego), Number(q.idCategoria), Number(q.puntaje)])).toEqual(esperados);
  const log = (await (await page.request.get('/__control/puntajes-juegos')).json()) as Record<string, { idJuego: number; idCategoria: number; puntaje: number }[]>;
  expect(Object.values(log).flat().map((s) => [s.idJuego, s.idCategoria, s.puntaje])).toEqual(esperados);
}

/** Leaves the game and checks that nothing it scheduled sounds or speaks afterwards. */
export async function comprobarSilencio(page: Page, salir: () => Promise<void>, modalCerrado = true): Promise<void> {
  await salir();
  if (modalCerrado) await expect(page.locator('ion-modal')).toHaveCount(0);
  const [antesSonidos, antesHabla, antesPuntajes] = [await sonidos(page), await hablado(page), await guardados(page)];
  await page.clock.fastForward(20_000);
  await page.waitForTimeout(200);
  expect([await sonidos(page), await hablado(page), await guardados(page)]).toEqual([antesSonidos, antesHabla, antesPuntajes]);
}

/** Serious and critical axe findings at 360 px. */
export async function faltasGraves(page: Page): Promise<string[]> {
  await page.setViewportSize({ width: 360, height: 740 });
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}
