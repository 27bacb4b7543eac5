import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { ACCIONES_JUEGO } from './rutas/juegos';

const banco = bancoPorArchivo();

async function sesion(cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  return (await banco.iniciarSesion(cuenta.documento, cuenta.clave)).token;
}

async function juego(token: string, query: Record<string, string>) {
  return (await (await banco.autenticado('gestionarJuegoGlobal', { token, query })).json()).respuesta;
}

describe('the games gateway', () => {
  it('lists the catalogue and the blocked games for a course of the pupil, with no live game programmed', async () => {
    const token = await sesion();
    const respuesta = await juego(token, { accion: 'consultarJuegosDisponiblesCurso', idUsuarios: '5101', idCursos: '3', grado: '05' });
    expect(respuesta.Continuar).toBe('S');
    const { JuegosInteractivos, JuegosTVR, JuegosBloqueados } = respuesta.DataRespuesta;
    expect(JuegosInteractivos).toEqual([]);
    expect(new Set(JuegosTVR.map((j: { modoJuego: string }) => j.modoJuego))).toEqual(new Set(['OnePlayer', 'Multiplayer', 'Didactic']));
    for (const j of [...JuegosTVR, ...JuegosBloqueados]) {
      expect(Object.keys(j).sort()).toEqual(
        ['Nombre', 'fechaActualizacion', 'id', 'img', 'indicaciones', 'modoJuego', 'nroIntentos', 'tipo', 'visible'].sort(),
      );
    }
    expect(JuegosBloqueados.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown course', CUENTAS.estudiante, '99', 'El curso no existe'],
    ["the teachers' course to a pupil", CUENTAS.estudiante, '12', 'Este curso es solo para docentes'],
  ])('refuses the games of %s', async (_caso, cuenta, idCursos, mensaje) => {
    const respuesta = await juego(await sesion(cuenta), { accion: 'consultarJuegosDisponiblesCurso', idCursos });
    expect([respuesta.Continuar, respuesta.Mensaje]).toEqual(['N', mensaje]);
  });

  it("gives a game's categories with only their own options, and refuses a game that is not playable", async () => {
    const token = await sesion();
    const { DataRespuesta } = await juego(token, { accion: 'consultarDatosJuegoTVR', idJuego: '10' });
    const categorias = new Set(DataRespuesta.Categorias.map((c: { idCategoria: number }) => c.idCategoria));
    expect(categorias.size).toBeGreaterThan(1);
    expect(DataRespuesta.CategoriasOpcionesTodas.length).toBeGreaterThan(0);
    for (const o of DataRespuesta.CategoriasOpcionesTodas) expect(categorias.has(o.idCategoria)).toBe(true);
    // A blocked game and an unknown one have nothing to play.
    for (const idJuego of ['9', '777', 'x']) expect((await juego(token, { accion: 'consultarDatosJuegoTVR', idJuego })).Continuar).toBe('N');
  });

  it("saves a score and the quiz coins for the token's user, never the one the parameters name, until a reset", async () => {
    const token = await sesion();
    const puntos = { accion: 'guardarPuntosJuegoTVR', idJuego: '10', idCategoria: '101', idUsuarios: '5102', nombreJuego: 'Ahorcado', descripcion: 'Juego completado', puntaje: '80' };
    expect((await juego(token, puntos)).Continuar).toBe('S');
    expect((await juego(token, { accion: 'QueSabesPlantarse', idUsuarios: '5102', monedas: '150' })).Continuar).toBe('S');
    const { juegos } = banco.servidor.ctx;
    expect(juegos.puntajesDe(CUENTAS.estudiante.id)).toEqual([
      { idJuego: 10, idCategoria: 101, nombreJuego: 'Ahorcado', descripcion: 'Juego completado', puntaje: 80 },
    ]);
    expect([juegos.monedasDe(CUENTAS.estudiante.id), juegos.puntajesDe(CUENTAS.docente.id)]).toEqual([150, []]);
    expect((await juego(token, { ...puntos, puntaje: 'mucho' })).Continuar).toBe('N');
    await banco.control('/reset');
    expect(juegos.puntajesDe(CUENTAS.estudiante.id)).toEqual([]);
  });

  it.each(['', 'toString', 'borrarTodo'])('refuses the action %j, which is no row of its table', async (accion) => {
    const respuesta = await juego(await sesion(), { accion });
    expect([respuesta.Continuar, respuesta.Mensaje]).toEqual(['N', 'Acción no válida']);
    expect(Object.hasOwn(ACCIONES_JUEGO, accion)).toBe(false);
  });

  it('answers only a signed-in user', async () => {
    expect((await juego('no-es-un-token', { accion: 'consultarDatosJuegoTVR', idJuego: '10' })).Mensaje).toBe('token_invalid');
  });
});
