/*
 * Plays the two tile games, memory pairs and domino, in a real browser from the games list to the
 * panel, the category grid or the close. Each test reads the ids of the tiles from their data
 * attributes after the deal, so the moves are worked out from what is on screen and not from a
 * fixed order. The page clock is installed by `abrirLista`, and the tests advance it by hand to
 * let turns, judgements and closings happen. Score checks take the full list of saves since the
 * server was reset, so repeating the same list later proves that nothing was added.
 */
import { test, expect } from './prueba';
import {
  abrirJuego, abrirLista, aceptarIndicaciones, comprobarPuntajes, comprobarSilencio, empezarCategoria, esperarPanel, faltasGraves, sonidos,
} from './juegos';

test('memory pairs: a wrong pair turns back, six pairs reach the panel, "Juegos similares" and a game left by its back button and the close', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Concéntrese');
  await empezarCategoria(page, 'Fruits', 'Voltea dos cartas');
  await aceptarIndicaciones(page, 'Encuentra las parejas de frutas');
  const cartas = page.locator('.tablero .carta');
  await expect(cartas).toHaveCount(12);
  // `faltasGraves` also sets the viewport to 360 by 740, so the rest of the test is played at that
  // size.
  expect(await faltasGraves(page)).toEqual([]);

  const ids = await cartas.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-id')!));
  // The first card whose id differs from card 0 makes a sure miss: with ids a, a, b the index is
  // 2.
  const distinta = ids.findIndex((id) => id !== ids[0]);
  await cartas.nth(0).click();
  await page.clock.runFor(2100);
  await cartas.nth(distinta).click();
  // A third card while the pair is judged does not turn.
  const tercera = ids.findIndex((id, i) => i !== 0 && i !== distinta);
  await cartas.nth(tercera).click();
  // After 1200 ms the third card must still be face down, and 3100 ms later the missed pair must
  // have turned back too. Checking for zero `cara` cards any sooner could catch the pair still
  // being judged.
  await page.clock.runFor(1200);
  await expect(cartas.nth(tercera)).not.toHaveClass(/cara/);
  await page.clock.runFor(3100);
  await expect(page.locator('.tablero .carta.cara')).toHaveCount(0);

  // The set visits each id once, and `flatMap` collects the two positions that hold it: an id at 0
  // and 7 gives a = 0 and b = 7. The clock runs after each card so that a pair is settled before
  // the next one starts.
  for (const id of new Set(ids)) {
    const [a, b] = ids.flatMap((x, i) => (x === id ? [i] : []));
    await cartas.nth(a).click();
    await page.clock.runFor(2100);
    await cartas.nth(b).click();
    await page.clock.runFor(2100);
  }
  await esperarPanel(page);
  // Six pairs are found but the sound is expected five times, so one pair goes without it, and the
  // earlier miss must not add one either.
  expect((await sonidos(page)).filter((s) => s === 'pop2.mp3')).toHaveLength(5);
  await comprobarPuntajes(page, [[2, 21, 1000]]);

  await page.getByRole('button', { name: 'Juegos similares' }).click();
  await empezarCategoria(page, 'Toys', 'Voltea dos cartas');
  await cartas.nth(0).click();
  await page.getByRole('button', { name: 'Volver a las categorías' }).click();
  await expect(page.locator('.categorias')).toBeVisible();
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Cerrar' }).click());
  // Still one save: the game left with a single card turned must not have sent a score.
  await comprobarPuntajes(page, [[2, 21, 1000]]);
});

test('domino: the hearts in the header, a miss costs one, the chain is laid to a win, "Repetir" deals again, and the close ends it', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Dominó');
  await empezarCategoria(page, 'Animals', 'última ficha del tablero');
  await aceptarIndicaciones(page, 'Une la imagen con la palabra');
  const corazones = page.locator('ion-modal app-header .corazones img');
  await expect(corazones).toHaveCount(3);
  const mano = page.locator('.mano .ficha');
  await expect(mano).toHaveCount(10);
  await expect(page.locator('.tablero .ficha')).toHaveCount(1);
  expect(await faltasGraves(page)).toEqual([]);

  // The stand-in's animals chain in id order, the first following the last.
  const siguiente = async () => {
    const ultima = Number(await page.locator('.tablero .ficha').last().getAttribute('data-ficha'));
    // The ids run from 1034 to 1044, which matches the one tile laid and the ten in hand. A last
    // tile of 1040 asks for 1041, and 1044 wraps round to 1034.
    return String(ultima === 1044 ? 1034 : ultima + 1);
  };
  // A tile that does not follow the last one.
  const proxima = await siguiente();
  const otra = (await mano.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-ficha')!))).find((id) => id !== proxima)!;
  await page.locator(`.mano [data-ficha="${otra}"]`).click();
  const aviso = page.locator('.swal2-popup');
  await expect(aviso).toContainText('Atención');
  await expect(corazones).toHaveCount(2);
  await aviso.getByRole('button', { name: 'Aceptar' }).click();

  // The next id is read from the board again on each turn, so the clock has to run until the tile
  // just laid is the last of the chain. Otherwise `siguiente` would ask for the same tile twice.
  for (let i = 0; i < 10; i++) {
    await page.locator(`.mano [data-ficha="${await siguiente()}"]`).click();
    await page.clock.runFor(1100);
  }
  await page.clock.runFor(2100);
  await esperarPanel(page);
  expect(await faltasGraves(page)).toEqual([]);
  // The values are game 1, category 11 and a score of 667, reached with one of the three hearts
  // lost.
  await comprobarPuntajes(page, [[1, 11, 667]]);

  await page.getByRole('button', { name: 'Repetir' }).click();
  await page.locator('.swal2-popup').getByRole('button', { name: 'Iniciar' }).click();
  await aceptarIndicaciones(page, 'Une la imagen con la palabra');
  await expect(corazones).toHaveCount(3);
  await expect(mano).toHaveCount(10);
  await comprobarSilencio(page, () => page.getByRole('button', { name: 'Cerrar' }).click());
  await comprobarPuntajes(page, [[1, 11, 667]]);
});

test('domino: the last heart lost shows the grid under the closing dialog and saves nothing', async ({ page }) => {
  await abrirLista(page);
  await abrirJuego(page, 'Dominó');
  await empezarCategoria(page, 'Colors', 'última ficha del tablero');
  const mano = page.locator('.mano .ficha');
  // `evaluateAll` does not wait for elements and would return an empty list, so the hand must be
  // visible before its ids are read.
  await expect(mano.first()).toBeVisible();
  // Four colours, chained in id order: any tile but the next one misses.
  const ultima = Number(await page.locator('.tablero .ficha').last().getAttribute('data-ficha'));
  const sigue = String(ultima === 1048 ? 1045 : ultima + 1);
  const ids = await mano.evaluateAll((fs) => fs.map((f) => f.getAttribute('data-ficha')!));
  const mala = ids.find((id) => id !== sigue)!;
  // The same wrong tile is tapped three times, which relies on a missed tile staying in the hand
  // and the chain not moving.
  for (let i = 0; i < 3; i++) {
    await page.locator(`.mano [data-ficha="${mala}"]`).first().click();
    const aviso = page.locator('.swal2-popup');
    await expect(aviso).toContainText(i < 2 ? 'Atención' : '¡Opsss!');
    // Checked before "Aceptar" is pressed, since the grid has to be there while the closing dialog
    // is still open.
    if (i === 2) await expect(page.locator('.categorias')).toBeVisible();
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
  }
  await comprobarPuntajes(page, []);
});
