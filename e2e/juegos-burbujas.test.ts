/*
 * Plays the bubbles game through the real page while the tests move the page's clock by hand. Each
 * turn is waited for until its letter has been spoken and its bubbles are out; that spoken letter
 * then decides which bubble is tapped as a hit or a miss. The logs of speech and sounds grow over
 * the whole game, so the checks compare running totals or count back from the last entry.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { abrirJuego, abrirLista, comprobarPuntajes, comprobarSilencio, empezarCategoria, esperarPanel, hablado, sonidos } from './juegos';

/** The letter last announced: the English word the game spoke after its Spanish lead-in. */
async function letraBuscada(page: Page): Promise<string> {
  // The Spanish lead-in is filtered out by language. Before anything English is spoken the result
  // is an empty string.
  return (await hablado(page)).filter((h) => h.lang.startsWith('en')).at(-1)?.text ?? '';
}

/**
 * Taps, as a finger would, a falling bubble whose letter is (or is not) `letra`, once one is
 * inside the play field: the point is read from the screen and the topmost bubble there checked.
 */
async function tocarBurbuja(page: Page, letra: string, acierto: boolean): Promise<void> {
  // Bubbles keep moving and may all be covered or out of range, so a null point fails the attempt
  // and the screen is read afresh 50 ms later.
  await expect(async () => {
    const punto = await page.evaluate(
      ({ letra, acierto }) => {
        const campo = document.querySelector('.campo .resultados')!.getBoundingClientRect();
        for (const b of document.querySelectorAll<HTMLElement>('.capa .burbuja')) {
          const r = b.getBoundingClientRect();
          const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
          // The centre must lie at least 20 px below the results bar and above the window's
          // bottom, and 10 px from either side.
          if (y < campo.bottom + 20 || y > innerHeight - 20 || x < 10 || x > innerWidth - 10) continue;
          // Bubbles can overlap, so the letter compared is that of the bubble on top, which gets
          // the click. Only that letter is lowercased: `letra` must already be in lower case.
          const arriba = document.elementFromPoint(x, y)?.closest<HTMLElement>('.burbuja');
          if (arriba && (arriba.dataset['letra']!.toLowerCase() === letra) === acierto) return { x, y };
        }
        return null;
      },
      { letra, acierto },
    );
    expect(punto).not.toBeNull();
    await page.mouse.click(punto!.x, punto!.y);
  }).toPass({ timeout: 15_000, intervals: [50] });
}

/** Moves the clock on until the next turn's bubbles are released. */
async function esperarTurno(page: Page, anunciadas: number): Promise<string> {
  // The count must match exactly: the clock goes in steps of 500 ms and stops at the turn asked
  // for, once all 20 bubbles are there.
  await expect(async () => {
    await page.clock.fastForward(500);
    expect((await hablado(page)).filter((h) => h.lang.startsWith('en'))).toHaveLength(anunciadas);
    await expect(page.locator('.capa .burbuja')).toHaveCount(20, { timeout: 100 });
  }).toPass({ timeout: 15_000, intervals: [0] });
  await page.clock.fastForward(1100);
  return letraBuscada(page);
}

test('a pupil plays bubbles through its five turns to the panel, hitting the sought vowel and missing on others', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Burbujas');
  await expect(page.locator('ion-modal app-header ion-title')).toHaveText('Burbujas');
  await empezarCategoria(page, 'Vowels', 'letra que escuches');
  await expect(page.locator('.campo .animacion')).toBeVisible();
  const buscadas: string[] = [];
  for (let turno = 1; turno <= 5; turno++) {
    const letra = await esperarTurno(page, turno);
    buscadas.push(letra);
    expect((await hablado(page)).at(-2)).toMatchObject({ text: 'Estamos buscando la letra ', lang: expect.stringMatching(/^es/) });
    // Read before the tap, so the hit is checked as one more than whatever the score was.
    const aciertos = Number(await page.locator('.aciertos').textContent());
    await tocarBurbuja(page, letra, true);
    await expect(page.locator('.aciertos')).toHaveText(String(aciertos + 1));
    await tocarBurbuja(page, letra, false);
    // One miss is made in each turn, so by turn 3 the hammer has sounded three times; a hit that
    // also played it would break the count.
    await expect.poll(async () => (await sonidos(page)).filter((s) => s === 'lanzar-martillo.mp3').length).toBe(turno);
    // The bar steps once a second: every step runs, so the alarm sounds on the way to the turn's end.
    await page.clock.runFor(20_000);
    await expect(page.locator('.capa')).toHaveCount(0);
    expect((await sonidos(page)).filter((s) => s === 'despertador.mp3')).toHaveLength(turno);
  }
  // Five turns giving five different vowels means that none was repeated.
  expect(new Set(buscadas)).toEqual(new Set(['a', 'e', 'i', 'o', 'u']));
  expect((await hablado(page)).map((h) => h.text)).toContain('Puedes mejorar. sigue intentando.');
  await expect(async () => {
    await page.clock.fastForward(500);
    await esperarPanel(page);
  }).toPass({ timeout: 15_000 });
  expect((await hablado(page)).at(-1)?.text).toBe('Felicitaciones. conoces todas las vocales');
  expect((await sonidos(page)).filter((s) => s === 'finalizar.mp3')).toHaveLength(1);
  expect((await sonidos(page)).filter((s) => s === 'una_burbuja.mp3')).toHaveLength(5);
  await comprobarPuntajes(page, [[9, 91, 1000]]);
});

test('bubbles left mid-turn by the header close: no sound, speech or panel afterwards', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Burbujas');
  await empezarCategoria(page, 'Numbers', 'letra que escuches');
  const numero = await esperarTurno(page, 1);
  expect((await hablado(page)).at(-2)?.text).toBe('Estamos buscando el número ');
  await tocarBurbuja(page, numero, true);
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Cerrar' }).click());
  await expect(page.getByRole('heading', { name: '¿Cómo quieres jugar ahora?' })).toHaveCount(0);
  await comprobarPuntajes(page, []);
  // Another game is opened and given 30 seconds of clock, time in which a timer left over from the
  // bubbles would show itself.
  await abrirJuego(page, 'Ahorcado');
  await page.clock.fastForward(30_000);
  await expect(page.locator('.categorias')).toBeVisible();
});
