/*
 * Plays the two word-guessing games by listening: the fake voice records what the app speaks, and
 * the last utterance tells which word to type. `palabraDicha` turns that utterance into the
 * English word and `teclear` presses its letters on the on-screen keyboard. The word has to be
 * read once the keyboard is visible and before the clock moves on, because the next word brings
 * its own utterance. Both tests end by leaving a game half played and checking that no sound,
 * speech or score follows.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import {
  abrirJuego, abrirLista, comprobarPuntajes, comprobarSilencio, empezarCategoria, esperarPanel, faltasGraves, hablado, sonidos,
} from './juegos';

/** The word the game is asking for, told by what it said when the word started. */
const PISTAS_ES: Record<string, string> = { Caballo: 'horse', Manzana: 'apple', Lapicero: 'pen' };

/**
 * Takes the last utterance from index `desde` onwards, or returns `sinHabla` when there is none.
 * An English utterance is the word itself, while a Spanish one is a clue looked up in `PISTAS_ES`:
 * "Manzana" gives "apple". A Spanish clue must therefore have an entry in that table.
 */
async function palabraDicha(page: Page, desde: number, sinHabla: string): Promise<string> {
  const nuevas = (await hablado(page)).slice(desde);
  const ultima = nuevas[nuevas.length - 1];
  if (!ultima) return sinHabla;
  return ultima.lang.startsWith('es') ? PISTAS_ES[ultima.text] : ultima.text;
}

async function teclear(page: Page, palabra: string): Promise<void> {
  // Each letter is pressed once, as repeats and spaces are dropped: "apple" presses A, P, L and E.
  // The keys carry capitals in `data-tecla`, hence the upper case.
  for (const letra of new Set(palabra.toUpperCase().replace(/ /g, ''))) {
    await page.locator(`.teclado [data-tecla="${letra}"]`).click();
  }
}

test('from "One player" a pupil wins a hangman game, repeats it and leaves it by the header close', async ({ page }) => {
  await abrirLista(page);
  expect(await faltasGraves(page)).toEqual([]);
  await abrirJuego(page, 'Ahorcado');
  await expect(page.locator('ion-modal app-header ion-title')).toHaveText('Ahorcado');
  expect(await faltasGraves(page)).toEqual([]);

  await empezarCategoria(page, 'Animals', 'letra por letra');
  // The category is played as four words, and the panel is expected only after the fourth.
  for (let i = 0; i < 4; i++) {
    await expect(page.locator('.teclado')).toBeVisible();
    const dicho = (await hablado(page)).length;
    const palabra = await palabraDicha(page, Math.max(0, dicho - 1), '');
    if (i === 0) expect(await faltasGraves(page)).toEqual([]);
    await teclear(page, palabra);
    await expect(page.locator('.swal2-popup')).toContainText('Bien hecho.');
    // The success dialog is checked first, because moving the clock by 3100 ms takes the game on
    // to the next word or to the panel.
    await page.clock.fastForward(3100);
  }
  await esperarPanel(page);
  expect((await sonidos(page)).filter((s) => s === 'finalizar.mp3')).toHaveLength(1);
  expect(await faltasGraves(page)).toEqual([]);
  await comprobarPuntajes(page, [[10, 101, 1000]]);

  await page.getByRole('button', { name: 'Repetir' }).click();
  await page.locator('.swal2-popup').getByRole('button', { name: 'Iniciar' }).click();
  await expect(page.locator('.teclado')).toBeVisible();
  // One key leaves the word unfinished, so the close happens in the middle of a game.
  await page.locator('.teclado [data-tecla="Q"]').click();
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Cerrar' }).click());
  await comprobarPuntajes(page, [[10, 101, 1000]]);
  await expect(page.locator('app-juegos-lista .juego')).not.toHaveCount(0);
});

test('save-the-doll: a lost word goes on with "Continuar", the game ends on the panel, "Juegos similares" shows the grid, and its back button leaves mid-word', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Salva a la muñeca');
  await empezarCategoria(page, 'School', 'salvar a la muñeca');
  for (let i = 0; i < 2; i++) {
    await expect(page.locator('.teclado')).toBeVisible();
    // The word is noted before any key is pressed, as the losing dialog must show this same word
    // in capitals.
    const palabra = await palabraDicha(page, (await hablado(page)).length - 1, '');
    if (i === 0) {
      // Seven keys that are in neither word.
      await teclear(page, 'QWXYZJV');
      const dialogo = page.locator('.swal2-popup');
      await expect(dialogo).toContainText('Aún no lo has logrado');
      await expect(dialogo.locator('b')).toHaveText(palabra.toUpperCase());
      await dialogo.getByRole('button', { name: 'Continuar' }).click();
    } else {
      await teclear(page, palabra);
      await page.clock.fastForward(3100);
    }
  }
  await esperarPanel(page);
  // The save is expected with 1000 even though the first of the two words was lost.
  await comprobarPuntajes(page, [[8, 82, 1000]]);
  await page.getByRole('button', { name: 'Juegos similares' }).click();
  await expect(page.locator('.categorias')).toBeVisible();

  await empezarCategoria(page, 'Fruits', 'salvar a la muñeca');
  await expect(page.locator('.swal2-popup')).toContainText('Salva a la muñeca antes de siete errores');
  await page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
  await page.locator('.teclado [data-tecla="E"]').click();
  // The back button returns to the grid inside the modal, which stays open, so `false` skips the
  // check that no modal is left.
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Volver a las categorías' }).click(), false);
  await expect(page.locator('.categorias')).toBeVisible();
  await comprobarPuntajes(page, [[8, 82, 1000]]);
});
