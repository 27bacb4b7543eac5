import type { Page } from '@playwright/test';
import { expect, test } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, COMPANERA, COMPANERO, reiniciarServidor } from './apoyo';
import { conAlumnos } from './alumnos';
import { abrirLista } from './juegos';

test.beforeEach(async ({ page }) => reiniciarServidor(page));

/** The teacher's console: one action of the live game `idJuego`, and how many apps it reached. */
async function consola(page: Page, idJuego: number, accion: string, extra: Record<string, unknown> = {}): Promise<number> {
  const r = await page.request.post('/__control/juegos/en-vivo', { data: { idJuego, accion, ...extra } });
  expect(r.ok(), `${accion}: ${await r.text()}`).toBe(true);
  return (await r.json()).receptores;
}

const invitacion = (p: Page) => p.locator('.swal2-popup').filter({ hasText: 'Tu docente acaba de iniciar un juego en vivo' });
const juego = (p: Page) => p.locator('app-contest-one');

/** Waits until every app listens on the course channel, so the console's messages reach them all. */
async function esperarCanalCurso(page: Page, cuantos: number): Promise<void> {
  await expect
    .poll(async () => {
      const salas = ((await (await page.request.get('/__control/canales')).json()).salas ?? {}) as Record<string, number>;
      return Object.entries(salas).filter(([sala]) => sala === 'private-juegointernocurso.176001000101.3').reduce((n, [, v]) => n + v, 0);
    })
    .toBeGreaterThanOrEqual(cuantos);
}

test('a class plays the live quiz: right and fast, wrong, and no answer; statistics, scoreboard and podium with their places', async ({
  browser,
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await conAlumnos(browser, testInfo, [ALUMNA, COMPANERO, COMPANERA, ALUMNO_SECUNDARIA], async (alumnos) => {
    const [rapida, errado, callada, otroCurso] = alumnos.map((a) => a.page);
    const clase = [rapida, errado, callada];
    await esperarCanalCurso(page, 3);

    await consola(page, 901, 'lanzar');
    for (const p of clase) {
      await invitacion(p).getByRole('button', { name: 'Aceptar' }).click();
      await expect(juego(p).getByText('¡Ya estás dentro del juego!')).toBeVisible();
    }
    // A pupil of another course is not invited.
    await expect(invitacion(otroCurso)).toHaveCount(0);
    await expect
      .poll(async () => ((await (await page.request.get('/__control/juegos/avisos')).json()).avisos as { tipo?: string }[]).filter((a) => JSON.stringify(a).includes('usuarioUnirse')).length)
      .toBe(3);

    await consola(page, 901, 'presentar', { CodPregunta: 7001 });
    for (const p of clase) {
      await expect(juego(p).getByText('How do you say "perro" in English?')).toBeVisible();
      await expect(juego(p).getByRole('timer', { name: 'Segundos restantes' })).toBeVisible();
    }
    await juego(rapida).getByRole('button', { name: 'Dog' }).click();
    await juego(errado).getByRole('button', { name: 'Cat' }).click();
    await expect(juego(rapida).getByRole('heading', { name: 'Correcto' })).toBeVisible();
    await expect(juego(rapida).getByText(/\d+ Puntos/)).toBeVisible();
    await expect(juego(errado).getByRole('heading', { name: 'Incorrecto' })).toBeVisible();

    await consola(page, 901, 'estadisticas');
    for (const p of [rapida, errado]) {
      const estadisticas = juego(p).getByLabel('Estadísticas');
      await expect(estadisticas.locator('.estadistica')).toHaveText([/✔\s*1/, /^\s*1\s*$/, /^\s*0\s*$/, /^\s*0\s*$/]);
    }
    // The pupil who did not answer still sees the question: the statistics come with a result.
    await expect(juego(callada).getByText('How do you say "perro" in English?')).toBeVisible();

    await consola(page, 901, 'marcadores');
    for (const p of clase) {
      const casillas = juego(p).locator('.casilla');
      await expect(juego(p).getByAltText('Top 10')).toBeVisible();
      await expect(casillas.nth(0).locator('.nombre')).toHaveText('MARIANA OSPINA CÁRDENAS');
      await expect(casillas.nth(1).locator('.nombre')).toHaveText('TOMÁS GIRALDO RÍOS');
      await expect(casillas.nth(2).locator('.nombre')).toHaveText('VALENTINA CASTAÑO LÓPEZ');
      await expect(casillas.nth(1).locator('.pts')).toHaveText('0 Pts');
    }
    // The countdown ended with the scoreboard: the silent pupil's empty answer is never saved.
    await expect(juego(callada).getByText('How do you say "perro" in English?')).toHaveCount(0);

    await consola(page, 901, 'finJuego');
    for (const p of clase) {
      const podio = juego(p).locator('.podio');
      await expect(podio.locator('.primero')).toHaveText('MARIANA OSPINA CÁRDENAS');
      await expect(podio.locator('.segundo')).toHaveText('TOMÁS GIRALDO RÍOS');
      await expect(podio.locator('.tercero')).toHaveText('VALENTINA CASTAÑO LÓPEZ');
      // Second place stands first in the picture's name: a boy, then two girls.
      await expect(podio.getByAltText('Podio')).toHaveAttribute('src', /ni(ñ|%C3%B1)osPodio\/podioMFF\.png/);
      await expect
        .poll(() => podio.getByAltText('Podio').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(podio.locator('.tu-puesto')).toHaveCount(0);
    }
    await expect(juego(otroCurso)).toHaveCount(0);
    await expect(otroCurso.locator('.swal2-popup')).toHaveCount(0);
  });
});

test('a pupil who declines the invitation sees no game screen while the game goes on', async ({ browser, page }, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA], async ([{ page: alumna }]) => {
    await esperarCanalCurso(page, 1);
    await consola(page, 901, 'lanzar');
    await invitacion(alumna).getByRole('button', { name: 'Cancelar' }).click();
    await expect(invitacion(alumna)).toHaveCount(0);
    for (const accion of ['presentar', 'marcadores', 'finJuego']) await consola(page, 901, accion, { CodPregunta: 7001 });
    await expect(alumna.locator('.swal2-popup')).toHaveCount(0);
    await expect(juego(alumna)).toHaveCount(0);
    await expect(alumna).toHaveURL(/\/cursos-principal$/);
  });
});

test('"Multiplayer" lists the live games of the course after its catalogue games, with the lottery placeholder; a placeholder says nothing is programmed', async ({
  page,
}) => {
  await abrirLista(page, 'Multiplayer');
  const tiles = page.locator('app-juegos-lista .juego');
  await expect(tiles.filter({ hasText: 'Loteria' })).toHaveCount(1);
  const nombres = await tiles.allTextContents();
  expect(nombres.slice(-3).map((n) => n.trim())).toEqual(['Loteria', 'Contest One: Animals and colours', 'Lotería de animales y frutas']);
  for (const n of ['Loteria', 'Contest One: Animals and colours']) {
    await expect
      .poll(() => tiles.filter({ hasText: n }).first().locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await tiles.filter({ hasText: /^\s*Loteria\s*$/ }).click();
  await expect(page.locator('.swal2-popup')).toContainText('Tu profesor aún no ha creado juegos para ti.');
  await expect(page.locator('app-contest-one')).toHaveCount(0);
});
