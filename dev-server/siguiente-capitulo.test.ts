/*
 * Exercises the end-of-lesson endpoints over requests to a test server: permission to go on, the
 * record of a passed module and the opening of an evaluation attempt. The helpers sign in, send a
 * query and hand back the `respuesta` part of the reply, where `Continuar` tells acceptance ('S')
 * from refusal ('N'). The record is also checked directly in the server's context, because the
 * reply does not show whose it is.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';

const banco = bancoPorArchivo();

/**
 * Signs in afresh on each call, so the account passed here, not an id in the query, decides who is
 * asking.
 */
async function pedir(nombre: string, query: Record<string, string>, cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const res = await banco.autenticado(nombre, { token, query });
  return (await res.json()).respuesta;
}

/**
 * `extra` is spread last, so a row can override a default, as the one with Modo '2' does.
 */
const siguiente = (extra: Record<string, string>) =>
  pedir('validaSiguienteCapitulo', { idUsuarios: '1', Avanza: 'S', Modo: '1', idLeccion: '', ...extra });

describe('the next lesson or module', () => {
  // The last value of each row is the expected `Continuar`. Apart from the first, each row breaks
  // one condition, so a refusal points to that check.
  it.each([
    ['an existing lesson of a course with lessons', { accion: 'ValidarSigCapLecciones', idCursos: '5', idCapitulo: '1', idLeccion: '2' }, 'S'],
    ['a lesson the module does not have', { accion: 'ValidarSigCapLecciones', idCursos: '5', idCapitulo: '1', idLeccion: '3' }, 'N'],
    ['an unknown module', { accion: 'ValidarSigCapLecciones', idCursos: '5', idCapitulo: '9', idLeccion: '1' }, 'N'],
    ['an unknown action', { accion: 'Otra', idCursos: '5', idCapitulo: '1', idLeccion: '1' }, 'N'],
    ['a mode the app never sends', { accion: 'ValidarSigCapLecciones', idCursos: '5', idCapitulo: '1', idLeccion: '1', Modo: '2' }, 'N'],
    ["the teachers' course to a pupil", { accion: 'ValidarSigCapLecciones', idCursos: '12', idCapitulo: '1', idLeccion: '2' }, 'N'],
  ])('%s: %s', async (_caso, query, continuar) => {
    const r = await siguiente(query);
    expect(r.Continuar).toBe(continuar);
    // A refusal has to bring a message, since the app would otherwise have nothing to show.
    if (continuar === 'N') expect(r.Mensaje).not.toBe('');
  });

  // Course 14 covers both branches: after module 1 the reply names module 2, and after module 2,
  // the last, it repeats that module's own id with the closing state.
  it.each([
    ['1', { estado: 'SAVE', sigCapitulo: 2 }],
    ['2', { estado: 'Fin_Capítulos', sigCapitulo: 2 }],
  ])('a course without lessons after module %s goes on with %j', async (idCapitulo, avanzar) => {
    const r = await siguiente({ accion: 'ValidarSigCap', idCursos: '14', idCapitulo });
    expect(r.Continuar).toBe('S');
    expect(r.DataRespuesta.Avanzar).toEqual(avanzar);
  });
});

describe('a module passed', () => {
  it("records it for the token's user, whatever user the request names", async () => {
    // The query names 5102 while the token is the pupil's; the lines below prove that the token
    // wins.
    const r = await pedir('constanciasUsuario', { accion: 'validarGradoTerminaCapitulo', idUsuarios: '5102', Capitulo: '5', Grado: 'TS' });
    expect(r).toMatchObject({ Continuar: 'S', DataRespuesta: 'S' });
    expect(banco.servidor.ctx.gradosTerminados.de(CUENTAS.estudiante.id)).toEqual([{ Capitulo: '5', Grado: 'TS' }]);
    // An empty list for the teacher shows that the record is kept per user.
    expect(banco.servidor.ctx.gradosTerminados.de(CUENTAS.docente.id)).toEqual([]);
  });

  it('refuses another action', async () => {
    const r = await pedir('constanciasUsuario', { accion: 'Borrar', Capitulo: '5', Grado: 'TS' });
    expect(r.Continuar).toBe('N');
  });
});

describe('an attempt of a module evaluation', () => {
  // A valid attempt by default, so each refusal case below needs to change just one field.
  const intento = (extra: Record<string, string> = {}) =>
    pedir('evaluacionUsuario', {
      accion: 'EvaluacionUsuario',
      idUsuario: '1',
      idCurso: '5',
      idEvaluacionProgramacion: '511',
      idTipoEvaluacion: '4',
      mostrarImagen: 'N',
      cursoMalla: '5',
      ...extra,
    });

  it("gives the items of the evaluation's modules and the attempt header", async () => {
    const r = await intento();
    expect(r.Continuar).toBe('S');
    const items = r.DataRespuesta.ExpresionesEvaluacion;
    expect(items.length).toBeGreaterThan(0);
    // Both bounds matter: an empty attempt would make the `every` check below pass without testing
    // anything.
    expect(items.length).toBeLessThanOrEqual(3);
    expect(items.every((i: any) => i.IdCapitulo === 1 && typeof i.TextoExpresion === 'string' && i.TextoExpresion !== '')).toBe(true);
    expect(r.DataRespuesta.Intentos[0]).toMatchObject({ Idioma: 'in', IdTipoEvaluacion: 4, mostrarImagen: 'N' });
  });

  it.each([
    ['an unknown evaluation', { idEvaluacionProgramacion: '999' }],
    ["another course's evaluation", { idCurso: '3' }],
    ['another action', { accion: 'Otra' }],
  ])('refuses %s', async (_caso, extra) => {
    expect((await intento(extra)).Continuar).toBe('N');
  });
});
