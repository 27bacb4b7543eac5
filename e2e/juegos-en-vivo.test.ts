/*
 * Runs live games for a class: `page` acts as the teacher's console, and each pupil has a page of
 * their own. A console action is sent, its effect is awaited on the pupils' pages, and only then
 * does the next one follow, because joining order and running totals matter. Pauses in the quiz
 * and the lottery are skipped by moving the pupils' clocks. Both games end by comparing the
 * requests, notices and course messages recorded with what each pupil did, including a pupil of
 * another course who must have no part in them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, COMPANERA, COMPANERO, reiniciarServidor } from './apoyo';
import { conAlumnos } from './alumnos';
import { abrirLista } from './juegos';
import { instalarVozFalsa, leerHablado, responderDictado } from './fakes/voz';
import { avisosRecibidos, comprobarMensajesCurso, comprobarPeticionesEnVivo, consola, esperarCanalCurso, invitacion, juego } from './en-vivo';

test.beforeEach(async ({ page }) => reiniciarServidor(page));

/**
 * The pupil accepts the invitation and becomes the `n`-th to join. The join tells the teacher, then
 * holds the pupil 2000 ms before the game page opens.
 */
async function aceptar(consolaPage: Page, p: Page, n: number): Promise<void> {
  // `n` is the running total of joins, so pupils must accept one after another: the second call
  // waits for 2 notices, not 1. The pupil's clock must have been installed beforehand, or the 2000
  // ms could not be skipped.
  await invitacion(p).getByRole('button', { name: 'Aceptar' }).click();
  await expect.poll(async () => (await avisosRecibidos(consolaPage, 'usuarioUnirse')).length).toBe(n);
  // Looked for before the clock moves, while the pupil is still held on the waiting message.
  await expect(p.locator('.swal2-popup')).toContainText('Uniendose al juego...');
  await p.clock.fastForward(2000);
  await expect(juego(p).getByText('¡Ya estás dentro del juego!')).toBeVisible();
}

test('a class plays the live quiz: right and fast, wrong, and no answer; statistics, scoreboard and podium with their places', async ({
  browser,
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // The pages come back in the order of this list, which is what ties each name below to its
  // pupil. The last argument installs a clock in every pupil's page.
  await conAlumnos(browser, testInfo, [ALUMNA, COMPANERO, COMPANERA, ALUMNO_SECUNDARIA], async (alumnos) => {
    const [rapida, errado, callada, otroCurso] = alumnos.map((a) => a.page);
    const clase = [rapida, errado, callada];
    // Four pupils are connected but only three belong to this course.
    await esperarCanalCurso(page, 3);

    await consola(page, 901, 'lanzar');
    for (const [i, p] of clase.entries()) await aceptar(page, p, i + 1);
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
    // The right answer is tapped before the wrong one; the third pupil taps nothing, and stays
    // silent to the end.
    await juego(rapida).getByRole('button', { name: 'Dog' }).click();
    await juego(errado).getByRole('button', { name: 'Cat' }).click();
    await expect(juego(rapida).getByRole('heading', { name: 'Correcto' })).toBeVisible();
    await expect(juego(rapida).getByText(/\d+ Puntos/)).toBeVisible();
    await expect(juego(errado).getByRole('heading', { name: 'Incorrecto' })).toBeVisible();

    await consola(page, 901, 'estadisticas');
    for (const p of [rapida, errado]) {
      const estadisticas = juego(p).getByLabel('Estadísticas');
      // One entry for each option: one vote for the right one, marked with the tick, one for the
      // wrong one, and none for the other two. The silent pupil adds to no count.
      await expect(estadisticas.locator('.estadistica')).toHaveText([/✔\s*1/, /^\s*1\s*$/, /^\s*0\s*$/, /^\s*0\s*$/]);
    }
    // The pupil who did not answer still sees the question: the statistics come with a result.
    await expect(juego(callada).getByText('How do you say "perro" in English?')).toBeVisible();

    // Unlike the statistics, the scoreboard reaches all three pupils, whether they answered or
    // not.
    await consola(page, 901, 'marcadores');
    for (const p of clase) {
      const casillas = juego(p).locator('.casilla');
      await expect(juego(p).getByAltText('Top 10')).toBeVisible();
      await expect(casillas.nth(0).locator('.nombre')).toHaveText('MARIANA OSPINA CÁRDENAS');
      await expect(casillas.nth(1).locator('.nombre')).toHaveText('TOMÁS GIRALDO RÍOS');
      await expect(casillas.nth(2).locator('.nombre')).toHaveText('VALENTINA CASTAÑO LÓPEZ');
      // The wrong answer earned nothing, so second place is held with 0 points.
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
      // A picture that failed to load also counts as complete, but its natural width is 0, so the
      // width is what proves it was drawn.
      await expect
        .poll(() => podio.getByAltText('Podio').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // All three pupils have a step on the podium, so none is shown the separate `.tu-puesto`
      // element.
      await expect(podio.locator('.tu-puesto')).toHaveCount(0);
    }
    await expect(juego(otroCurso)).toHaveCount(0);
    await expect(otroCurso.locator('.swal2-popup')).toHaveCount(0);

    // Turned into strings because the recorded requests are looked up and compared by text ids.
    const [idRapida, idErrado, idCallada, idOtro] = alumnos.map((a) => String(a.registro['idUsuarios']));
    const { acciones, avisos } = await comprobarPeticionesEnVivo(page, 901);
    // Cuts each request down to its action, question and option, in the order recorded. A pupil
    // with no requests gives an empty list.
    const resumen = (id: string) => (acciones.get(id) ?? []).map((q) => [q['accion'], q['CodPregunta'], q['CodPreguntaOpcion']]);
    const entrada = [
      ['unirUsuarioJuego', '', ''],
      ['consultarDatosJuegoEstudiante', '7001', ''],
    ];
    // Option 70011 is "Dog" and 70012 is "Cat". Comparing the whole list also shows that each
    // answer was saved once.
    expect(resumen(idRapida)).toEqual([...entrada, ['guardarRespuestaPreguntaJuego', '7001', '70011']]);
    expect(resumen(idErrado)).toEqual([...entrada, ['guardarRespuestaPreguntaJuego', '7001', '70012']]);
    // The silent pupil's list stops after joining and fetching the question: no answer was sent.
    expect(resumen(idCallada)).toEqual(entrada);
    expect(acciones.has(idOtro)).toBe(false);
    // Notices from different pupils may arrive in any order, so both sides are sorted the same way
    // before they are compared.
    expect(avisos.map((q) => [q['idUsuario'], q['tipo']]).sort()).toEqual(
      [
        [idRapida, 'usuarioUnirse'],
        [idErrado, 'usuarioUnirse'],
        [idCallada, 'usuarioUnirse'],
        [idRapida, 'usuarioRespondioPregunta'],
        [idErrado, 'usuarioRespondioPregunta'],
      ].sort(),
    );
    // The five course messages follow the five console actions above. The teacher's side has three
    // joins and two answers, with nothing from the silent pupil.
    await comprobarMensajesCurso(
      page,
      [idRapida, idErrado, idCallada],
      idOtro,
      901,
      ['lanzamientoJuego', 'presentarJuego', 'estadisticasPreguntaActual', 'verMarcadores', 'finJuego'],
      ['usuarioUnirse', 'usuarioUnirse', 'usuarioUnirse', 'usuarioRespondioPregunta', 'usuarioRespondioPregunta'],
    );
  }, (p) => p.clock.install());
});

const tablero = (p: Page) => juego(p).locator('.ficha-tablero');
const modalFicha = (p: Page) => p.locator('app-interactive-juegos');
/**
 * Picked by its text, since more than one kind of dialog can appear during a game. The match is on
 * part of the text and ignores case.
 */
const dialogo = (p: Page, texto: string) => p.locator('.swal2-popup').filter({ hasText: texto });

/** The pupil taps the card modal's microphone and "says" `palabra`. */
async function decir(p: Page, palabra: string): Promise<void> {
  // The microphone is tapped first, so that the game is listening when the fake voice answers.
  // What the game makes of the word is left to the caller to check.
  await modalFicha(p).getByRole('button', { name: 'Micrófono' }).click();
  await responderDictado(p, [palabra]);
}

/** A spoken name that is not the card's: the miss dialog, closed by the pupil. */
async function fallar(p: Page, palabra: string, esperado: string): Promise<void> {
  await decir(p, palabra);
  const aviso = dialogo(p, 'La pronunciación detectada no coincide con el nombre de la ficha.');
  await expect(aviso).toContainText(`Pronunciaste: ${palabra}`);
  await expect(aviso).toContainText(`Nombre ficha: ${esperado}`);
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  // The next miss opens a dialog with the same text, so this one must be gone first or it could be
  // taken for the new one.
  await expect(aviso).toHaveCount(0);
}

/** The card was covered: "Bien hecho." closes by itself after 2000 ms, over the board with the card covered. */
async function comprobarTapada(p: Page, nombre: string): Promise<void> {
  // Everything about the covered card is checked before the clock moves, while the message is
  // still open. The card modal must already have closed by itself, and no button may remain to
  // bring the card back.
  const bien = dialogo(p, 'Bien hecho.');
  await expect(bien).toContainText(nombre);
  await expect(modalFicha(p)).toHaveCount(0);
  await expect(tablero(p).filter({ hasText: `= ${nombre}` })).toHaveClass(/tapada/);
  await expect(juego(p).getByRole('button', { name: 'Ficha en juego' })).toHaveCount(0);
  await p.clock.fastForward(2000);
  await expect(bien).toHaveCount(0);
}

/** Three spoken misses, then the typed field offered 3000 ms after the third, and the name typed. */
async function taparEscribiendo(p: Page, nombre: string): Promise<void> {
  const campo = modalFicha(p).getByPlaceholder('Digita tu respuesta');
  // None of these words may be the name of the card in play, or the miss would become a hit.
  for (const palabra of ['Table', 'Window', 'Pencil']) await fallar(p, palabra, nombre);
  // The third miss alone does not bring the field: it takes the 3000 ms and the pupil's acceptance
  // of the offer.
  await expect(campo).toHaveCount(0);
  await p.clock.fastForward(3000);
  const oferta = dialogo(p, '¿Tu pronunciación no ha sido detectada correctamente?.');
  await oferta.getByRole('button', { name: 'Aceptar' }).click();
  // Typing replaces speaking: once the offer is accepted the microphone is gone.
  await expect(modalFicha(p).getByRole('button', { name: 'Micrófono' })).toHaveCount(0);
  // Typed in lower case, "horse" for "Horse", so this also checks that capitals do not matter.
  await campo.fill(nombre.toLowerCase());
  await campo.press('Enter');
  await comprobarTapada(p, nombre);
}

/** The console calls a card: its holder sees the card modal, the others its picture and name, spoken. */
async function llamar(consolaPage: Page, clase: Page[], idFicha: number, titular: Page, etiqueta: string): Promise<void> {
  await consola(consolaPage, 902, 'nuevaFicha', { idFicha });
  // For example, "perro = Dog" gives the picture "perro" and the name "Dog".
  const [imagen, nombre] = etiqueta.split(' = ');
  for (const p of clase) {
    // Compared by identity, so `titular` must be one of the pages in `clase`. Its modal is left
    // open: the caller goes on to speak or type in it.
    if (p === titular) {
      await expect(modalFicha(p).getByRole('heading', { name: nombre, exact: true })).toBeVisible();
      continue;
    }
    const ficha = dialogo(p, `${imagen} = ${nombre}`);
    await expect(ficha).toBeVisible();
    // The speech log keeps earlier entries, so the check is that the name was spoken in English at
    // least once, not exactly once.
    await expect.poll(async () => (await leerHablado(p)).filter((h) => h.text === nombre && h.lang.startsWith('en')).length).toBeGreaterThan(0);
    // Closed here so that the dialog does not lie over the board when the next card is called.
    await ficha.getByRole('button', { name: 'Cerrar' }).click();
    await expect(ficha).toHaveCount(0);
    await expect(modalFicha(p)).toHaveCount(0);
  }
}

test('a class plays the live lottery: each covers a card by typing after three misses, one by speech, one board is full and the teacher gets one winner notice', async ({
  browser,
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  // This game both speaks and listens, so each pupil's page needs the fake voice as well as the
  // clock.
  const preparar = async (p: Page) => {
    await instalarVozFalsa(p);
    await p.clock.install();
  };
  await conAlumnos(browser, testInfo, [ALUMNA, COMPANERO, COMPANERA, ALUMNO_SECUNDARIA], async (alumnos) => {
    const [ganadora, companero, companera, otroCurso] = alumnos.map((a) => a.page);
    const clase = [ganadora, companero, companera];
    await esperarCanalCurso(page, 3);

    await consola(page, 902, 'lanzar');
    // The stand-in deals the boards in the order of joining: cards 801–804, 805–808, 809–812.
    for (const [i, p] of clase.entries()) await aceptar(page, p, i + 1);
    await expect(juego(ganadora).getByRole('heading', { name: 'Mi tabla' })).toBeVisible();
    // Waits for the four pictures, because reading all their names in the next step does not wait
    // for any to appear.
    await expect(juego(ganadora).locator('.tablero img')).toHaveCount(4);
    expect(await juego(ganadora).locator('.tablero img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(['Dog', 'Cat', 'Bird', 'Fish']);
    await expect(invitacion(otroCurso)).toHaveCount(0);

    await consola(page, 902, 'presentar');
    for (const p of clase) {
      await expect(tablero(p)).toHaveCount(4);
      // Three boards of four cards make the 12.
      await expect(juego(p).locator('.contador')).toHaveText('0 / 12');
    }
    // Each pattern matches part of a card's text, so other text on the card does not matter, but
    // the order of the cards does.
    await expect(tablero(companero)).toHaveText(['caballo = Horse', 'vaca = Cow', 'manzana = Apple', 'banano = Banana'].map((t) => new RegExp(t)));
    // A card not called yet cannot be covered.
    await tablero(companera).first().click();
    await dialogo(companera, 'Espera a que esta ficha salga en el juego').getByRole('button', { name: 'Cerrar' }).click();

    await llamar(page, clase, 801, ganadora, 'perro = Dog');
    // Said in lower case and with an exclamation mark, it must still match "Dog".
    await decir(ganadora, 'dog!');
    await comprobarTapada(ganadora, 'Dog');

    await llamar(page, clase, 805, companero, 'caballo = Horse');
    await taparEscribiendo(companero, 'Horse');

    await llamar(page, clase, 809, companera, 'uva = Grapes');
    await taparEscribiendo(companera, 'Grapes');

    // The winner's second card goes through three new misses, though her first was covered at the
    // first try.
    await llamar(page, clase, 802, ganadora, 'gato = Cat');
    await taparEscribiendo(ganadora, 'Cat');

    await llamar(page, clase, 803, ganadora, 'pajaro = Bird');
    await decir(ganadora, 'Bird');
    await comprobarTapada(ganadora, 'Bird');
    // Three of her four cards are covered, which must not yet count as a full board.
    await expect(dialogo(ganadora, '¡Felicitaciones!')).toHaveCount(0);

    await llamar(page, clase, 804, ganadora, 'pez = Fish');
    await decir(ganadora, 'Fish');
    await comprobarTapada(ganadora, 'Fish');
    await expect(dialogo(ganadora, '¡Felicitaciones!')).toContainText('Has completado el juego.');
    // The winner's four cards and one from each of the others: 4 + 1 + 1 = 6, the same on every
    // page.
    for (const p of clase) await expect(juego(p).locator('.contador')).toHaveText('6 / 12');
    await expect.poll(async () => (await avisosRecibidos(page, 'LoteriaValidarGanadorPartida')).length).toBe(1);
    expect((await avisosRecibidos(page, 'LoteriaValidarGanadorPartida'))[0].idUsuario).toBe(alumnos[0].registro['idUsuarios']);
    await expect(tablero(ganadora).filter({ has: ganadora.getByAltText('Tapada') })).toHaveCount(4);

    // The progress the console shows is what the stand-in stored of each cover.
    await consola(page, 902, 'avance');
    for (const p of clase) {
      await expect(juego(p).locator('.avance h3')).toHaveText([
        'MARIANA OSPINA CÁRDENAS - Aciertos: 4',
        'TOMÁS GIRALDO RÍOS - Aciertos: 1',
        'VALENTINA CASTAÑO LÓPEZ - Aciertos: 1',
      ]);
    }
    // Counted again after the progress view, which must not make the winner's page report its win
    // a second time.
    expect(await avisosRecibidos(page, 'LoteriaValidarGanadorPartida')).toHaveLength(1);
    await expect(juego(otroCurso)).toHaveCount(0);
    await expect(otroCurso.locator('.swal2-popup')).toHaveCount(0);

    const [idGanadora, idCompanero, idCompanera, idOtro] = alumnos.map((a) => String(a.registro['idUsuarios']));
    const { acciones, avisos } = await comprobarPeticionesEnVivo(page, 902);
    // A lottery request is told apart by its card, where the quiz used question and option.
    const resumen = (id: string) => (acciones.get(id) ?? []).map((q) => [q['accion'], q['idFicha']]);
    const entrada = [
      ['unirUsuarioJuego', ''],
      ['consultarDatosJuegoEstudiante', ''],
    ];
    expect(resumen(idGanadora)).toEqual([...entrada, ...['801', '802', '803', '804'].map((f) => ['GuardarAciertoLoteria', f])]);
    // Three misses came before this cover, yet a single save is recorded: misses are not sent.
    expect(resumen(idCompanero)).toEqual([...entrada, ['GuardarAciertoLoteria', '805']]);
    expect(resumen(idCompanera)).toEqual([...entrada, ['GuardarAciertoLoteria', '809']]);
    expect(acciones.has(idOtro)).toBe(false);
    expect(acciones.get(idGanadora)?.[1]['JuegoNombre']).toBe('loteria');
    // Covering a card sends the teacher no notice; apart from the three joins there is only the
    // winner's.
    expect(avisos.map((q) => [q['idUsuario'], q['tipo']]).sort()).toEqual(
      [
        [idGanadora, 'usuarioUnirse'],
        [idCompanero, 'usuarioUnirse'],
        [idCompanera, 'usuarioUnirse'],
        [idGanadora, 'LoteriaValidarGanadorPartida'],
      ].sort(),
    );
    // Six card messages, one for each call: 801, 805, 809, 802, 803 and 804.
    await comprobarMensajesCurso(
      page,
      [idGanadora, idCompanero, idCompanera],
      idOtro,
      902,
      ['lanzamientoJuego', 'presentarJuego', ...Array(6).fill('NuevaFichaLoteria'), 'mostrarVistaAvanceLoteria'],
      ['usuarioUnirse', 'usuarioUnirse', 'usuarioUnirse', 'LoteriaValidarGanadorPartida'],
    );
  }, preparar);
});

test('a pupil who declines the invitation sees no game screen while the game goes on', async ({ browser, page }, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA], async ([{ page: alumna }]) => {
    await esperarCanalCurso(page, 1);
    await consola(page, 901, 'lanzar');
    await invitacion(alumna).getByRole('button', { name: 'Cancelar' }).click();
    await expect(invitacion(alumna)).toHaveCount(0);
    // The whole game is run past the pupil before anything is checked, so a screen or dialog
    // opened by any of the three actions would be found.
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
  // This also waits for the list to be filled, since the texts are then read without waiting.
  // "Lotería de animales y frutas" is not counted, because its accented letter does not match.
  await expect(tiles.filter({ hasText: 'Loteria' })).toHaveCount(1);
  const nombres = await tiles.allTextContents();
  // Only the last three tiles are compared, so the catalogue games before them may change freely.
  expect(nombres.slice(-3).map((n) => n.trim())).toEqual(['Loteria', 'Contest One: Animals and colours', 'Lotería de animales y frutas']);
  for (const n of ['Loteria', 'Contest One: Animals and colours']) {
    await expect
      .poll(() => tiles.filter({ hasText: n }).first().locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // The pattern takes in the tile's whole text, so only the placeholder is tapped.
  await tiles.filter({ hasText: /^\s*Loteria\s*$/ }).click();
  await expect(page.locator('.swal2-popup')).toContainText('Tu profesor aún no ha creado juegos para ti.');
  await expect(page.locator('app-contest-one')).toHaveCount(0);
});
