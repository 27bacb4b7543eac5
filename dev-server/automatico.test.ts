/*
 * Checks over HTTP that lessons seen in the automatic modes are stored per user, course and mode,
 * and read back as one row per lesson. The bench resets the server before each test, so every test
 * signs in and sends the records it needs.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';

const banco = bancoPorArchivo();

async function pedir(token: string, nombre: string, query: Record<string, string>) {
  return (await (await banco.autenticado(nombre, { token, query })).json()).respuesta;
}

async function sesion(cuenta: { documento: string; clave: string }) {
  return (await banco.iniciarSesion(cuenta.documento, cuenta.clave)).token;
}

/**
 * The default user id '1' is none of the demo accounts', so a test that passes with it shows the
 * id sent does not decide whose record is written.
 */
const leida = (modoEstudio: string, idLeccion: string, idUsuario = '1') => ({
  modoEstudio,
  idCurso: '3',
  idUsuario,
  idCapitulo: '2',
  idLeccion,
});

describe('lessons seen in the automatic modes', () => {
  it('records each mode apart and lists them for the course', async () => {
    const token = await sesion(CUENTAS.estudiante);
    expect((await pedir(token, 'establecerLeccionLeida', leida('Automatico', '1'))).Continuar).toBe('S');
    await pedir(token, 'establecerLeccionLeida', leida('PracticeListening', '1'));
    await pedir(token, 'establecerLeccionLeida', leida('PracticeListening', '2'));
    const r = await pedir(token, 'consultarLeccionesLeidas', { idCurso: '3', idUsuario: '1' });
    // Lesson 1 was sent in both modes and lesson 2 in listening alone, hence 'S'/'S' and 'N'/'S'.
    // Ids sent as text come back as numbers.
    expect(r.DataRespuesta).toEqual([
      { IdCursos: 3, Capitulo: 2, Leccion: 1, leccion_vista_automatico: 'S', leccion_vista_listening: 'S' },
      { IdCursos: 3, Capitulo: 2, Leccion: 2, leccion_vista_automatico: 'N', leccion_vista_listening: 'S' },
    ]);
    expect((await pedir(token, 'consultarLeccionesLeidas', { idCurso: '5' })).DataRespuesta).toEqual([]);
  });

  it("keeps to the token's user, whatever user the parameters name", async () => {
    const alumno = await sesion(CUENTAS.estudiante);
    const otro = await sesion(CUENTAS.secundaria);
    await pedir(otro, 'establecerLeccionLeida', leida('Automatico', '3', String(CUENTAS.estudiante.id)));
    // The empty list alone would also pass if the record had been dropped; the next check shows it
    // went to the sender.
    expect((await pedir(alumno, 'consultarLeccionesLeidas', { idCurso: '3', idUsuario: String(CUENTAS.estudiante.id) })).DataRespuesta).toEqual([]);
    expect((await pedir(otro, 'consultarLeccionesLeidas', { idCurso: '3' })).DataRespuesta).toHaveLength(1);
  });

  it.each([
    ['an interactive mode', leida('Personalizado', '1')],
    ['a lesson that is no number', leida('Automatico', 'x')],
    ['an unknown course', { ...leida('Automatico', '1'), idCurso: '77' }],
  ])('refuses %s', async (_caso, query) => {
    const token = await sesion(CUENTAS.estudiante);
    expect((await pedir(token, 'establecerLeccionLeida', query)).Continuar).toBe('N');
  });

  it('answers nobody without a token', async () => {
    // Either a refusal or a body without `respuesta` passes here.
    const res = await banco.autenticado('consultarLeccionesLeidas', { query: { idCurso: '3' } });
    expect((await res.json()).respuesta?.Continuar).not.toBe('S');
  });
});
