import { expect, test } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, reiniciarServidor } from './apoyo';
import { conAlumnos } from './alumnos';

test.beforeEach(async ({ page }) => reiniciarServidor(page));

test('two pupils meet in a private room by its code and both see the match; one leaves and the other is told', async ({
  browser,
}, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA, ALUMNO_SECUNDARIA], async ([anfitriona, invitado]) => {
    const host = anfitriona.page;
    const guest = invitado.page;

    // The host opens a new private room with her picture and waits with its code on screen.
    await host.goto('/preguntados');
    await host.getByRole('button', { name: 'Sala privada' }).click();
    await expect(host.getByRole('heading', { name: 'Salas disponibles' })).toBeVisible();
    await host.getByRole('button', { name: 'Nueva Sala' }).click();
    await expect(host.getByRole('heading', { name: 'Selecciona una imagen de perfil' })).toBeVisible();
    await expect(host.getByRole('button', { name: /^Imagen de perfil \d+$/ })).toHaveCount(23);
    // The pictures are the content site's, not the fallback.
    const foto = host.getByRole('button', { name: 'Imagen de perfil 4', exact: true }).locator('img');
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, new URL(img.src).pathname])).toEqual([
      true,
      '/contenido/tavorohub/Comun/ima/juegos/Preguntados/perfiles/resize-4.png',
    ]);
    await host.getByRole('button', { name: 'Imagen de perfil 4', exact: true }).click();
    await expect(host.getByRole('heading', { name: 'Esperando jugador...' })).toBeVisible();
    await expect(host.locator('app-preguntados').getByText('MARIANA OSPINA CÁRDENAS')).toBeVisible();
    const espera = host.locator('app-preguntados img.espera');
    await expect.poll(() => espera.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const cajas = host.getByLabel('Código de acceso').locator('.caja');
    await expect(cajas).toHaveCount(3);
    const codigo = (await cajas.allTextContents()).join('');
    expect(codigo).toMatch(/^\d{3}$/);

    // The guest finds the room by its host, and a wrong code keeps him on the list.
    await guest.goto('/preguntados');
    await guest.getByRole('button', { name: 'Sala privada' }).click();
    const fila = guest.getByRole('button', { name: /Anfitrión MARIANA OSPINA CÁRDENAS/ });
    await expect(fila).toBeVisible();
    await fila.click();
    const pedirCodigo = guest.locator('ion-alert');
    await guest.getByPlaceholder('Código').fill('12');
    await pedirCodigo.getByRole('button', { name: 'Aceptar' }).click();
    const error = guest.getByRole('dialog', { name: 'Error' });
    await expect(error).toContainText('Código incorrecto. Debe ser un número de tres digitos');
    await error.getByRole('button', { name: 'Aceptar' }).click();
    await expect(pedirCodigo).toHaveCount(0);

    await fila.click();
    await guest.getByPlaceholder('Código').fill(codigo);
    await pedirCodigo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(guest.getByRole('heading', { name: 'Selecciona una imagen de perfil' })).toBeVisible();
    await expect(host.getByRole('heading', { name: 'Un jugador se esta uniendo' })).toBeVisible();

    await guest.getByRole('button', { name: 'Imagen de perfil 9', exact: true }).click();
    for (const p of [host, guest]) {
      await expect(p.getByRole('heading', { name: 'Jugadores listos para iniciar. por favor espera' })).toBeVisible();
      const duelo = p.locator('app-preguntados');
      await expect(duelo.getByText('MARIANA OSPINA CÁRDENAS')).toBeVisible();
      await expect(duelo.getByText('SANTIAGO MORALES PEÑA')).toBeVisible();
      await expect(p.getByRole('status')).toContainText('el duelo por turnos no está disponible');
    }

    // The guest leaves from the matched view: he is asked, then both are out of the room.
    await guest.getByRole('button', { name: 'Salir de la sala' }).click();
    await guest.getByRole('dialog').getByRole('button', { name: 'Salir', exact: true }).click();
    await expect(guest).toHaveURL(/\/cursos-principal$/);
    await expect(host.getByText('Uno de los participantes ha abandonado el juego. Gracias por participar')).toBeVisible();
    await expect(host.getByRole('button', { name: 'Sala global' })).toBeVisible();
  });
});

test('two pupils meet in a global room: the second one completes the waiting room and both see the match', async ({ browser }, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA, ALUMNO_SECUNDARIA], async ([primera, segundo]) => {
    for (const [alumno, foto] of [
      [primera, '2'],
      [segundo, '15'],
    ] as const) {
      await alumno.page.goto('/preguntados');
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
    // Leaving by the page's own exit tells the other player.
    await primera.page.locator('app-header').getByRole('button', { name: 'Salir', exact: true }).click();
    await primera.page.getByRole('dialog').getByRole('button', { name: 'Salir', exact: true }).click();
    await expect(primera.page).toHaveURL(/\/cursos-principal$/);
    await expect(segundo.page.getByText('Uno de los participantes ha abandonado el juego. Gracias por participar')).toBeVisible();
  });
});
