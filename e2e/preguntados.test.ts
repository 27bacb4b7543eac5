import type { Page } from '@playwright/test';
import { expect, test } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, COMPANERO, reiniciarServidor } from './apoyo';
import { conAlumnos } from './alumnos';
import { CLAVES_PASARELA } from './juegos';
import { BANCO_PREGUNTADOS } from '../dev-server/juegos/banco-preguntados';

const PREGUNTAS = Object.values(BANCO_PREGUNTADOS).flat();

/** Lines up where the roulette page's next spins stop (0 the crown). */
async function pararRuleta(page: Page, ids: number[]): Promise<void> {
  const res = await page.request.post('/__control/juegos/preguntados/ruleta', { data: { ids } });
  expect(res.ok()).toBe(true);
}

/** The pupil opens the games list's "Multiplayer" mode from the main panel, then the duel's tile. */
async function abrirDuelo(page: Page): Promise<void> {
  await page.clock.install();
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: 'Multiplayer', exact: true }).click();
  await page.locator('app-juegos-lista').getByRole('button', { name: 'Preguntados', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sala global' })).toBeVisible();
}

/** The player in turn spins the roulette inside its frame. */
async function girar(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Gira la ruleta' })).toBeVisible();
  await page.frameLocator('iframe.ruleta').getByRole('button', { name: 'Girar' }).click();
  await page.clock.fastForward(2000);
}

/** Taps the right option of the question on screen, or a wrong one, by what the pupil reads. */
async function responder(page: Page, bien: boolean): Promise<void> {
  const enunciado = page.locator('app-preguntados .pregunta');
  await expect(enunciado).toBeVisible();
  const texto = (await enunciado.textContent())?.trim();
  const pregunta = PREGUNTAS.find((p) => p.TextoPregunta === texto);
  expect(pregunta, `a question of the bank: ${texto}`).toBeDefined();
  const opcion = pregunta!.opciones.find((o) => (o.CodPreguntaOpcion === pregunta!.correcta) === bien)!;
  await page.locator('app-preguntados .opciones').getByRole('button', { name: opcion.TextoPreguntaOpcion, exact: true }).click();
  await expect(page.locator('app-preguntados .opcion.correcta')).toHaveCount(1);
  await page.clock.fastForward(2000);
}

/** The feedback after a stored answer, closed by its button. */
async function continuar(page: Page, titulo: string): Promise<void> {
  const dialogo = page.locator('.swal2-popup');
  await expect(dialogo).toContainText(titulo);
  await dialogo.getByRole('button', { name: 'Continuar' }).click();
  await expect(dialogo).toHaveCount(0);
}

/** The crown: after the pause the character choice lists those still to rescue; one is tapped. */
async function rescatar(page: Page, personaje: string, quedan: number): Promise<void> {
  await page.clock.fastForward(1000);
  await expect(page.getByRole('heading', { name: 'Elija el personaje a rescatar' })).toBeVisible();
  await expect(page.locator('app-preguntados .personaje')).toHaveCount(quedan);
  await page.locator('app-preguntados .personajes').getByRole('button', { name: personaje, exact: true }).click();
}

/** The characters a progress row shows as rescued. */
const rescatados = (page: Page, fila: string) =>
  page.getByLabel(fila, { exact: true }).locator('img[alt$=" rescatado"]').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));

/** Every trivia request of the games gateway carried its 29 keys in their order. */
async function clavesEnOrden(page: Page): Promise<void> {
  const todas = (await (await page.request.get('/__control/requests')).json()) as { path: string; query?: Record<string, string>; ordenClaves?: string[] }[];
  const duelo = todas.filter((r) => r.path.endsWith('/gestionarJuegoGlobal') && String(r.query?.['accion'] ?? '').startsWith('Preguntados'));
  expect(duelo.length).toBeGreaterThan(0);
  for (const r of duelo) expect(r.ordenClaves).toEqual([...CLAVES_PASARELA]);
}

/** The room kinds one user's connection received, in order. */
async function recibidos(page: Page, usuario: unknown): Promise<string[]> {
  return (await mensajesDeSala(page, `?usuario=${usuario}`)).map((e) => String(e.datos?.Mensaje?.tipo ?? ''));
}

/** The trivia room messages the stand-in pushed, one entry per connection that received it. */
async function mensajesDeSala(page: Page, filtro = ''): Promise<{ datos?: { Mensaje?: { tipo?: string } } }[]> {
  const { mensajes } = (await (await page.request.get(`/__control/mensajes${filtro}`)).json()) as {
    mensajes: { evento: string; datos?: { Mensaje?: { tipo?: string } } }[];
  };
  return mensajes.filter((e) => e.evento === 'TavoroJuegoPreguntados');
}

test.beforeEach(async ({ page }) => reiniciarServidor(page));

test('two pupils of one course meet in a private room by its code and play a whole duel to a winner, both phones showing the same progress', async ({
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  await conAlumnos(browser, testInfo, [ALUMNA, COMPANERO], async ([anfitriona, invitado]) => {
    const host = anfitriona.page;
    const guest = invitado.page;

    // The host opens a new private room with her picture and waits with its code on screen.
    await abrirDuelo(host);
    await host.getByRole('button', { name: 'Sala privada' }).click();
    await expect(host.getByRole('heading', { name: 'Salas disponibles' })).toBeVisible();
    await host.getByRole('button', { name: 'Nueva Sala' }).click();
    await expect(host.getByRole('button', { name: /^Imagen de perfil \d+$/ })).toHaveCount(23);
    const foto = host.getByRole('button', { name: 'Imagen de perfil 4', exact: true }).locator('img');
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, new URL(img.src).pathname])).toEqual([
      true,
      '/contenido/tavorohub/Comun/ima/juegos/Preguntados/perfiles/resize-4.png',
    ]);
    await host.getByRole('button', { name: 'Imagen de perfil 4', exact: true }).click();
    await expect(host.getByRole('heading', { name: 'Esperando jugador...' })).toBeVisible();
    const cajas = host.getByLabel('Código de acceso').locator('.caja');
    await expect(cajas).toHaveCount(3);
    const codigo = (await cajas.allTextContents()).join('');

    // The guest finds the room by its host; a wrong code keeps him on the list, the right one lets him in.
    await abrirDuelo(guest);
    await guest.getByRole('button', { name: 'Sala privada' }).click();
    const fila = guest.getByRole('button', { name: /Anfitrión MARIANA OSPINA CÁRDENAS/ });
    await fila.click();
    const pedirCodigo = guest.locator('ion-alert');
    await guest.getByPlaceholder('Código').fill('12');
    await pedirCodigo.getByRole('button', { name: 'Aceptar' }).click();
    const error = guest.getByRole('dialog', { name: 'Error' });
    await expect(error).toContainText('Código incorrecto. Debe ser un número de tres digitos');
    await error.getByRole('button', { name: 'Aceptar' }).click();
    await fila.click();
    await guest.getByPlaceholder('Código').fill(codigo);
    await pedirCodigo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(guest.getByRole('heading', { name: 'Selecciona una imagen de perfil' })).toBeVisible();
    await expect(host.getByRole('heading', { name: 'Un jugador se esta uniendo' })).toBeVisible();
    await guest.getByRole('button', { name: 'Imagen de perfil 9', exact: true }).click();
    for (const p of [host, guest]) {
      await expect(p.getByRole('heading', { name: 'Jugadores listos para iniciar. por favor espera' })).toBeVisible();
      await expect(p.locator('app-preguntados .nombre-jugador')).toHaveText(['MARIANA OSPINA CÁRDENAS', 'TOMÁS GIRALDO RÍOS']);
    }

    // After the match pause the host, listed first, spins; the guest waits with his five silhouettes.
    await pararRuleta(host, [312, 313, 314, 315, 316, 0, 0, 0, 0]);
    await host.clock.fastForward(3000);
    await expect(guest.getByRole('heading', { name: 'Espera tu turno por favor' })).toBeVisible();
    await expect(guest.getByLabel('Tu avance', { exact: true }).locator('img')).toHaveCount(5);
    const corona = host.locator('app-preguntados footer.corona img');
    await expect(corona).toHaveAttribute('src', 'assets/img/juegos/Preguntados/avanceCorona/Corona0.png');
    await expect.poll(() => corona.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // Three right answers: two with their feedback, the third opens the crown's character choice at once.
    for (const [vuelta, bien] of [[1, true], [2, true], [3, true]] as const) {
      await girar(host);
      if (vuelta === 1) {
        // While the host answers, the guest sees her picture, name and the seconds, never the question.
        await expect(guest.getByRole('heading', { name: 'Esperando al jugador' })).toBeVisible();
        await expect(guest.locator('app-preguntados .nombre-jugador')).toHaveText('MARIANA OSPINA CÁRDENAS');
        await expect(guest.locator('app-preguntados .segundos')).toContainText(/^\d+(\.\d)? Segundos$/);
        await expect(guest.locator('app-preguntados .pregunta')).toHaveCount(0);
      }
      await responder(host, bien);
      if (vuelta < 3) await continuar(host, 'Bien hecho. respuesta correcta');
    }
    await expect(corona).toHaveAttribute('src', /Corona3\.png$/);
    await rescatar(host, 'Ciencia', 5);
    await responder(host, true);
    await continuar(host, 'Bien hecho. respuesta correcta');

    // A wrong answer passes the turn: the guest spins, answers wrong, and the turn comes back.
    await girar(host);
    await responder(host, false);
    await continuar(host, 'Respuesta incorrecta.');
    await girar(guest);
    await expect(host.getByRole('heading', { name: 'Esperando al jugador' })).toBeVisible();
    await expect(host.getByLabel('Mi avance', { exact: true }).locator('img[alt="Ciencia rescatado"]')).toHaveCount(1);
    await responder(guest, false);
    await continuar(guest, 'Respuesta incorrecta.');

    // Four crowns by the roulette rescue the other four characters; both phones show the same progress.
    for (const [personaje, quedan] of [['Sociales', 4], ['Cultura', 3], ['Ingles', 2], ['Entretenimiento', 1]] as const) {
      await girar(host);
      await rescatar(host, personaje, quedan);
      await expect(guest.getByRole('heading', { name: 'Esperando al jugador' })).toBeVisible();
      await expect.poll(() => rescatados(guest, 'Avance del jugador en turno')).toHaveLength(5 - quedan);
      await responder(host, true);
      if (quedan > 1) await continuar(host, 'Bien hecho. respuesta correcta');
    }

    // The fifth character wins: each phone shows its own end, then the duel closes back to the games list.
    await expect(host.locator('.swal2-popup')).toContainText('Felicidades');
    await expect(host.locator('.swal2-popup')).toContainText('Eres el ganador de esta partida');
    await expect(host.locator('.swal2-html-container img[alt]:not([alt=""])')).toHaveCount(5);
    // The confetti and the five rescued characters are pictures of the content site that load.
    await expect
      .poll(() => host.locator('.swal2-html-container img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true, true, true]);
    await expect(guest.locator('.swal2-popup')).toContainText('Ánimo para la próxima');
    await expect(guest.locator('.swal2-popup')).toContainText('Tu oponente ha ganado la partida');
    for (const p of [host, guest]) {
      await p.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
      await expect(p.locator('app-preguntados')).toHaveCount(0);
      await expect(p.locator('app-juegos-lista')).toBeVisible();
    }

    await clavesEnOrden(host);
    const deLaAnfitriona = await recibidos(host, anfitriona.registro['idUsuarios']);
    const delInvitado = await recibidos(host, invitado.registro['idUsuarios']);
    expect(deLaAnfitriona.at(-1)).toBe('jugadorGanador');
    expect(delInvitado.filter((t) => t !== 'usuarioPreUnidoSalaPrivada')).toEqual(deLaAnfitriona.filter((t) => t !== 'usuarioPreUnidoSalaPrivada'));
    expect(new Set(deLaAnfitriona)).toEqual(new Set(['usuarioPreUnidoSalaPrivada', 'usuariosMatch', 'jugadorEnTurno', 'siguienteTurno', 'jugadorGanador']));
  });
});

test('one pupil duels the stand-in\'s scripted player in a global room to a winner', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  await conAlumnos(browser, testInfo, [ALUMNA], async ([alumna]) => {
    const page = alumna.page;
    await abrirDuelo(page);
    await page.getByRole('button', { name: 'Sala global' }).click();
    await page.getByRole('button', { name: 'Imagen de perfil 7', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Buscando jugador...' })).toBeVisible();
    const rival = await page.request.post('/__control/juegos/preguntados/rival', {
      data: { modo: 'global', ruleta: [316], respuestas: ['mal'], pausaMs: 1000, pausaEmparejadoMs: 0 },
    });
    expect(rival.ok()).toBe(true);
    await expect(page.locator('app-preguntados .nombre-jugador')).toHaveText(['MARIANA OSPINA CÁRDENAS', 'VALENTINA CASTAÑO LÓPEZ']);
    await pararRuleta(page, [313, 0, 0, 0, 0, 0]);
    await page.clock.fastForward(3000);

    // A wrong answer gives the rival its turn: it spins, answers wrong, and the turn comes back.
    await girar(page);
    await responder(page, false);
    await continuar(page, 'Respuesta incorrecta.');
    await expect(page.getByRole('heading', { name: 'Esperando al jugador' })).toBeVisible();
    await expect(page.locator('app-preguntados .nombre-jugador')).toHaveText('VALENTINA CASTAÑO LÓPEZ');

    for (const [personaje, quedan] of [['Ciencia', 5], ['Sociales', 4], ['Cultura', 3], ['Ingles', 2], ['Entretenimiento', 1]] as const) {
      await girar(page);
      await rescatar(page, personaje, quedan);
      await responder(page, true);
      if (quedan > 1) await continuar(page, 'Bien hecho. respuesta correcta');
    }
    await expect(page.locator('.swal2-popup')).toContainText('Eres el ganador de esta partida');
    await page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('app-preguntados')).toHaveCount(0);
    const estado = (await (await page.request.get('/__control/juegos/preguntados/rival')).json()) as { jugadas?: unknown[] };
    expect(JSON.stringify(estado)).toContain('jugadorGanador');
  });
});

test('two pupils meet in a global room: the second one completes the waiting room; one leaves by the header, the other is told and both pages close', async ({
  browser,
}, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA, ALUMNO_SECUNDARIA], async ([primera, segundo]) => {
    for (const [alumno, foto] of [
      [primera, '2'],
      [segundo, '15'],
    ] as const) {
      await abrirDuelo(alumno.page);
      await alumno.page.getByRole('button', { name: 'Sala global' }).click();
      await alumno.page.getByRole('button', { name: `Imagen de perfil ${foto}`, exact: true }).click();
      if (alumno === primera) {
        await expect(primera.page.getByRole('heading', { name: 'Buscando jugador...' })).toBeVisible();
        await expect(primera.page.locator('app-preguntados img[src="assets/img/search.gif"]')).toBeVisible();
      }
    }
    for (const { page } of [primera, segundo]) {
      const duelo = page.locator('app-preguntados');
      await expect(duelo.getByRole('heading', { name: 'Jugadores listos para iniciar. por favor espera' })).toBeVisible();
      await expect(duelo.locator('.nombre-jugador')).toHaveText(['MARIANA OSPINA CÁRDENAS', 'SANTIAGO MORALES PEÑA']);
    }
    // Leaving during the match pause by the header's close asks first, then ends the duel for both.
    await primera.page.locator('app-preguntados app-header').getByRole('button', { name: 'Cerrar' }).click();
    await primera.page.getByRole('dialog').getByRole('button', { name: 'Salir', exact: true }).click();
    await expect(segundo.page.getByText('Uno de los participantes ha abandonado el juego. Gracias por participar')).toBeVisible();
    for (const { page } of [primera, segundo]) {
      await page.clock.fastForward(5000);
      await expect(page.locator('app-preguntados')).toHaveCount(0);
      await expect(page.locator('app-juegos-lista')).toBeVisible();
    }
    // Nobody started a first turn: the duel ended inside the match pause.
    expect((await mensajesDeSala(primera.page)).map((e) => e.datos?.Mensaje?.tipo)).not.toContain('jugadorEnTurno');
  });
});
