/*
 * Plays the word wheel through each way a word can end, then checks the list's tiles that only
 * announce a coming game. The wheel test follows the letter marked `actual` from step to step,
 * since a passed letter must come back once the others are done. The list test counts the requests
 * sent, to show that tapping such a tile asks the server for nothing.
 */
import { test, expect } from './prueba';
import { peticionesA } from './apoyo';
import { abrirJuego, abrirLista, comprobarPuntajes, comprobarSilencio, empezarCategoria, esperarPanel, faltasGraves, sonidos } from './juegos';

test('word wheel: right, passed, wrong and given-up words, the panel, "Repetir" and a game left by its back button and the close', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Pasapalabras');
  await empezarCategoria(page, 'Food', 'Escribe la palabra');
  await page.clock.fastForward(1600);
  const letras = page.locator('.rueda .letra');
  // Three words make up this round, and each is ended in a different way below.
  await expect(letras).toHaveText(['I', 'M', 'R']);
  expect(await faltasGraves(page)).toEqual([]);
  const caja = page.getByRole('textbox', { name: 'Tu respuesta' });

  // The answer counts as right with its capitals and hyphen, so the comparison must not be a
  // strict one.
  await caja.fill('Ice-Cream');
  await caja.press('Enter');
  await expect(letras.nth(0)).toHaveClass(/acierto/);
  await expect(page.locator('[data-puntos]')).toHaveText('1');
  await expect(letras.nth(1)).toHaveClass(/actual/);
  // Passing gives M neither `acierto` nor `fallo` for now; the wheel moves on to R and returns to
  // M after it.
  await page.getByRole('button', { name: 'Pasapalabra' }).click();
  await expect(letras.nth(2)).toHaveClass(/actual/);
  await caja.fill('rise');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.clock.fastForward(1100);
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText('Respuesta incorrecta');
  // The typed "rise" is wrong, and the dialog must show the expected word in bold.
  await expect(dialogo.locator('b')).toHaveText('rice');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await expect(letras.nth(2)).toHaveClass(/fallo/);
  await expect(letras.nth(1)).toHaveClass(/actual/);
  // Giving up M also opens a dialog headed by the right answer; the wording does not mean a hit.
  // With no letter pending, closing it leads to the panel.
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(dialogo).toContainText('Respuesta correcta');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await esperarPanel(page);
  expect((await sonidos(page)).filter((s) => s === 'finalizar.mp3')).toHaveLength(1);
  await comprobarPuntajes(page, [[7, 72, 1000]]);

  await page.getByRole('button', { name: 'Repetir' }).click();
  await page.locator('.swal2-popup').getByRole('button', { name: 'Iniciar' }).click();
  await page.clock.fastForward(1600);
  // The counter must start again from 0, not from the point won in the round before.
  await expect(page.locator('[data-puntos]')).toHaveText('0');
  await caja.fill('ice cream');
  await caja.press('Enter');
  await page.getByRole('button', { name: 'Volver a las categorías' }).click();
  await expect(page.locator('.categorias')).toBeVisible();
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Cerrar' }).click());
  await comprobarPuntajes(page, [[7, 72, 1000]]);
});

test('"Didactic" lists the blocked game, a coming-soon tile says so, and a tile without a game opens nothing', async ({ page }) => {
  await abrirLista(page, 'Didactic');
  const tiles = page.locator('app-juegos-lista .juego');
  // Given a list, `toHaveText` requires exactly these tiles in this order, so an extra tile would
  // fail as well.
  await expect(tiles).toHaveText(['Crucigrama']);
  await tiles.first().click();
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText('Prontamente disponible');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();

  // This loads the page afresh and relies on the pupil still being signed in.
  await page.goto('/cursos-principal');
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: 'One player', exact: true }).click();
  await expect(tiles).toHaveText(['Ahorcado', 'Salva a la muñeca', 'Pasapalabras', 'Concéntrese', 'Dominó', 'Burbujas', '¿Qué sabes?', 'Sopa de letras']);
  await page.locator('app-juegos-lista').getByRole('button', { name: 'Sopa de letras' }).click();
  await expect(dialogo).toContainText('Prontamente disponible');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();

  // Offline, the app's own no-connection screen covers the list; the list's refusal of an offline tap is a unit test.
  expect((await peticionesA(page, 'gestionarJuegoGlobal')).map((r) => (r as { query: { accion: string } }).query.accion)).toEqual([
    'consultarJuegosDisponiblesCurso',
    'consultarJuegosDisponiblesCurso',
  ]);
});
