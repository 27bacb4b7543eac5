/*
 * Checks that a notice sent on one pupil's channel reaches that pupil and not the other. The
 * pupils' pages come from conAlumnos, while the test's own page only talks to the server's control
 * addresses: it reads the channel counts, then posts the timed sequence.
 */
import { expect, test } from './prueba';
import { ALUMNA, ALUMNO_SECUNDARIA, reiniciarServidor } from './apoyo';
import { conAlumnos } from './alumnos';

test.beforeEach(async ({ page }) => reiniciarServidor(page));

test("two pupils in their own browsers each get the teacher console's notice meant for them, one after the other", async ({
  browser,
  page,
}, testInfo) => {
  await conAlumnos(browser, testInfo, [ALUMNA, ALUMNO_SECUNDARIA], async (alumnos) => {
    const canales = alumnos.map(({ registro }) => `tavoro.idusuario.${registro['idUsuarios']}`);
    expect(new Set(canales).size).toBe(2);
    // Each app listens on its own user channel once the main panel is in.
    await expect
      .poll(async () => {
        // A channel not yet listed counts as 0, so the poll goes on until both pupils are
        // subscribed and no notice is sent too early.
        const salas = ((await (await page.request.get('/__control/canales')).json()).salas ?? {}) as Record<string, number>;
        return canales.map((canal) => salas[`private-${canal}`] ?? 0);
      })
      .toEqual([1, 1]);

    const aviso = { Mensaje: { tipo: 'respuestaSugerencia' } };
    const [primera, segunda] = alumnos.map(({ page: p }) => p.getByText('¡Nueva respuesta a tus sugerencias!'));
    // Left unawaited so that the screens can be checked during the 1.5 second pause; the answer is
    // collected afterwards.
    const secuencia = page.request.post('/__control/juegos/secuencia', {
      data: {
        pasos: [
          { canal: canales[0], evento: 'TavoroUsuario', datos: aviso },
          { pausaMs: 1500 },
          { canal: canales[1], evento: 'TavoroUsuario', datos: aviso },
        ],
      },
    });
    // The first notice reaches only the first pupil; the second one, after the pause, only the second.
    await expect(primera).toBeVisible();
    await expect(segunda).toHaveCount(0);
    const { completa, envios } = await (await secuencia).json();
    // Each send had exactly one receiver.
    expect([completa, envios.map((e: { receptores: number }) => e.receptores)]).toEqual([true, [1, 1]]);
    await expect(segunda).toBeVisible();
  });
});
