/*
 * Checks the games gateway over HTTP: what it lists and deals, which scores it keeps and what it
 * refuses, and that the game pictures can be fetched. `jugador` signs in and returns a request
 * function bound to that token, with `accion` choosing the operation. Saved scores are read back
 * through the control interface rather than the gateway that stored them.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';

const banco = bancoPorArchivo();

async function jugador(cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return async (query: Record<string, string>) =>
    (await (await banco.autenticado('gestionarJuegoGlobal', { token, query })).json()).respuesta;
}

async function puntajes(): Promise<Record<string, { idJuego: number; idCategoria: number; puntaje: number }[]>> {
  return (await banco.control('/puntajes-juegos')).json();
}

describe('the games gateway of the stand-in', () => {
  it('lists the catalogue and the blocked games, and the categories and options of each game', async () => {
    const pedir = await jugador();
    const lista = await pedir({ accion: 'consultarJuegosDisponiblesCurso', idUsuarios: '5101', idCursos: '1', grado: '3' });
    expect(lista.Continuar).toBe('S');
    // Order and further games do not matter here, so the catalogue may grow; removing one of these
    // ids fails the test.
    expect(lista.DataRespuesta.JuegosTVR.map((j: { id: number }) => j.id)).toEqual(expect.arrayContaining([1, 2, 7, 8, 9, 10, 5, 3]));
    expect(lista.DataRespuesta.JuegosBloqueados).toHaveLength(1);

    for (const id of ['1', '2', '7', '8', '10']) {
      const datos = (await pedir({ accion: 'consultarDatosJuegoTVR', idJuego: id })).DataRespuesta;
      expect(datos.Categorias.length).toBeGreaterThan(0);
      const ids = new Set(datos.Categorias.map((c: { idCategoria: number }) => c.idCategoria));
      expect(datos.CategoriasOpcionesTodas.every((o: { idCategoria: number }) => ids.has(o.idCategoria))).toBe(true);
    }
  });

  it('deals the domino tiles of a category as one chain, the first following the last', async () => {
    const pedir = await jugador();
    const { CategoriasOpcionesTodas: opciones } = (await pedir({ accion: 'consultarDatosJuegoTVR', idJuego: '1' })).DataRespuesta;
    const animales = opciones.filter((o: { idCategoria: number }) => o.idCategoria === 11);
    expect(animales).toHaveLength(11);
    // The index wraps round the 11 tiles: tile 0 looks at (0 + 10) % 11 = 10, the last one, and
    // tile 1 at 0. The order of the options is therefore part of what is checked.
    animales.forEach((o: { imagen: string }, i: number) => expect(o.imagen).toBe(animales[(i + 10) % 11].texto));
  });

  it('keeps each valid score under the token user and refuses the rest', async () => {
    const pedir = await jugador();
    // A valid score in which each refused case changes a single field through `extra`. The claimed
    // user 9999 must not decide where it is stored.
    const guardar = (extra: Record<string, string>) =>
      pedir({ accion: 'guardarPuntosJuegoTVR', idJuego: '1', idCategoria: '11', idUsuarios: '9999', nombreJuego: 'Dominó', descripcion: 'Juego completado', puntaje: '667', ...extra });

    expect((await guardar({})).Continuar).toBe('S');
    for (const malo of [{ puntaje: '1001' }, { puntaje: '-1' }, { puntaje: 'NaN' }, { puntaje: '' }, { idJuego: '77' }, { idCategoria: '21' }]) {
      expect((await guardar(malo)).Continuar).toBe('N');
    }
    // Comparing the whole record shows that the refused scores stored nothing and that no entry
    // exists for 9999.
    expect(await puntajes()).toEqual({ [CUENTAS.estudiante.id]: [expect.objectContaining({ idJuego: 1, idCategoria: 11, puntaje: 667 })] });
  });

  it('refuses an unknown operation and a request without a token', async () => {
    const pedir = await jugador();
    expect((await pedir({ accion: 'borrarTodo' })).Continuar).toBe('N');
    const sinToken = await banco.autenticado('gestionarJuegoGlobal', { query: { accion: 'consultarDatosJuegoTVR', idJuego: '1' } });
    // A missing token is reported by `error` inside `respuesta`, whereas a refused operation is
    // recognised by `Continuar` being 'N'.
    expect((await sinToken.json()).respuesta.error).toBe(true);
  });

  it('serves the pictures under folder names with a space or an accent, asked URL-encoded', async () => {
    for (const camino of ['Save doll/Fruits/resize-apple.png', 'Concéntrese/Fruits/resize-apple.png', 'Dominó Nivel 1/Animals/cat.png']) {
      // Segments are encoded one by one so that the slashes remain separators: `Save doll` becomes
      // `Save%20doll`, while encoding the whole path would turn each slash into `%2F`.
      const r = await fetch(banco.base + '/contenido/tavorohub/Comun/ima/juegos/' + camino.split('/').map(encodeURIComponent).join('/'));
      // The path is in both arrays so that a failure names the picture.
      expect([camino, r.status, r.headers.get('content-type')]).toEqual([camino, 200, 'image/png']);
    }
  });
});
