/*
 * Exercises the progress, answer-check and settings endpoints over HTTP, against a server that the
 * bench resets before each test. A test signs in for a token, sends records as query parameters
 * and reads the effect back through another endpoint, a new sign-in or the server's own context.
 * Refusals are read from `Continuar` in the JSON body, not from the HTTP status. User ids in the
 * requests often differ from the token's user on purpose, since the token alone must decide whose
 * data is touched.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { CONTENIDOS } from './contenido-cursos';

/**
 * The record is empty until the bench's `beforeAll` has run, so it can be used inside tests but
 * not in an `it.each` table, which is built while the file is being collected.
 */
const banco = bancoPorArchivo();

async function sesion(cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  return (await banco.iniciarSesion(cuenta.documento, cuenta.clave)).token;
}

async function pedir(token: string, nombre: string, query: Record<string, string>) {
  return (await (await banco.autenticado(nombre, { token, query })).json()).respuesta;
}

/**
 * Values are text because they travel in the query string. Tests spread this object and override
 * or drop `Modo` to reach another mode.
 */
const LECCION = { IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', IdCursosCapitulos: '3001', Avanza: 'S', Modo: '1' };

/**
 * `extra` is spread last, so it can replace any field, those of `LECCION` included:
 * `registro('Acierto', '30102', { Modo: '3' })` is a record in mode 3 although `LECCION` says 1.
 */
function registro(accion: string, IdSubCapitulo: string, extra: Record<string, string> = {}) {
  return {
    accion,
    IdUsuarios: '1',
    ...LECCION,
    IdSubCapitulo,
    Comodin: 'N',
    superaMitadLeccion: 'N',
    UltimaExpresion: 'N',
    ...extra,
  };
}

describe('progress', () => {
  it('counts the last answer of each exercise of the token’s user and stores the score', async () => {
    const token = await sesion();
    // The intro card, a hit after one error, three errors and a closing error, a hit.
    await pedir(token, 'aciertosErrores', registro('Error', '30101', { Comodin: 'S' }));
    await pedir(token, 'aciertosErrores', registro('Error', '30102'));
    await pedir(token, 'aciertosErrores', registro('Acierto', '30102'));
    for (let i = 0; i < 4; i++) await pedir(token, 'aciertosErrores', registro('Error', '30104'));
    await pedir(token, 'aciertosErrores', registro('Acierto', '30105', { superaMitadLeccion: 'S', UltimaExpresion: 'S' }));

    // Expected count: 30102 ends on a hit, 30104 is one error however often it was sent, 30105 is
    // a hit, and the intro card 30101 is left out. That makes 2 hits and 1 error in 3 exercises.
    const avance = await pedir(token, 'avanceCapitulo', { IdUsuarios: '1', IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', Avanza: 'S', Modo: '1' });
    expect(avance).toMatchObject({ Continuar: 'S', DataRespuesta: [{ Aciertos: 2, Errores: 1, Cantidad: 3 }] });

    // The client works out the score and the server keeps it as text: 2 hits of 3 are sent as
    // '66.67' and must be read back as the same string.
    const guardado = await pedir(token, 'actualizarPorcentaje', {
      Accion: 'actualizarPorcentajeLeccion',
      IdUsuarios: '1',
      IdCursos: '3',
      IdCapitulo: '1',
      IdLeccion: '1',
      Porcenatje: '66.67',
      Modo: '1',
    });
    expect(guardado.Continuar).toBe('S');
    expect(banco.servidor.ctx.avance.puntaje(CUENTAS.estudiante.id, '3', '1', '1', '1')).toBe('66.67');
  });

  it('keeps each user’s progress apart, whatever user id the request names', async () => {
    const estudiante = await sesion();
    const otro = await sesion(CUENTAS.docenteYEstudiante);
    // The pupil's record names the other account, and both queries below name the pupil. The two
    // answers can therefore differ only through the token.
    await pedir(estudiante, 'aciertosErrores', registro('Acierto', '30102', { IdUsuarios: String(CUENTAS.docenteYEstudiante.id) }));
    const consulta = { IdUsuarios: String(CUENTAS.estudiante.id), IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', Avanza: 'S', Modo: '1' };
    // A lesson without answers still gives one row of zeros, not an empty list.
    expect((await pedir(otro, 'avanceCapitulo', consulta)).DataRespuesta).toEqual([{ Aciertos: 0, Errores: 0, Cantidad: 0 }]);
    expect((await pedir(estudiante, 'avanceCapitulo', consulta)).DataRespuesta).toEqual([{ Aciertos: 1, Errores: 0, Cantidad: 1 }]);
  });

  it('counts the translation and speaking modes apart', async () => {
    const token = await sesion();
    await pedir(token, 'aciertosErrores', registro('Acierto', '30102', { Modo: '3' }));
    const consulta = { IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', Avanza: 'S' };
    expect((await pedir(token, 'avanceCapitulo', { ...consulta, Modo: '1' })).DataRespuesta[0].Cantidad).toBe(0);
    expect((await pedir(token, 'avanceCapitulo', { ...consulta, Modo: '3' })).DataRespuesta[0].Cantidad).toBe(1);
  });

  it('counts skipped exercises in the total, in the mode the skip record names, until they are answered', async () => {
    const token = await sesion();
    // Takes the mode out, so that the skips sent with `sinModo` name none. They are expected to
    // count under mode 1.
    const { Modo: _modo, ...sinModo } = LECCION;
    await pedir(token, 'aciertosErrores', registro('Acierto', '30102'));
    for (const ejercicio of ['30103', '30104', '30105', '30106']) {
      await pedir(token, 'validarAciertosErrores', { ...sinModo, IdSubCapitulo: ejercicio, From: 'salto' });
    }
    // A skip that names 'practice' is expected under mode 3, which is why that mode's total below
    // is 1.
    await pedir(token, 'validarAciertosErrores', { ...LECCION, IdSubCapitulo: '30107', From: 'salto', Modo: 'practice' });
    // The check announcement is no skip.
    await pedir(token, 'validarAciertosErrores', { ...sinModo, IdSubCapitulo: '30108', From: 'validarTexto' });
    const consulta = { IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', Avanza: 'S' };
    // The total of 5 is the hit on 30102 plus the skips 30103 to 30106. Had the announcement for
    // 30108 counted as a skip, it would be 6.
    expect((await pedir(token, 'avanceCapitulo', { ...consulta, Modo: '1' })).DataRespuesta).toEqual([{ Aciertos: 1, Errores: 0, Cantidad: 5 }]);
    expect((await pedir(token, 'avanceCapitulo', { ...consulta, Modo: '3' })).DataRespuesta).toEqual([{ Aciertos: 0, Errores: 0, Cantidad: 1 }]);

    // The answer replaces the skip stored for 30103, so the errors go from 0 to 1 while the total
    // stays at 5.
    await pedir(token, 'aciertosErrores', registro('Error', '30103'));
    expect((await pedir(token, 'avanceCapitulo', { ...consulta, Modo: '1' })).DataRespuesta).toEqual([{ Aciertos: 1, Errores: 1, Cantidad: 5 }]);
  });

  it.each([
    ['an unknown action', registro('Bien', '30102')],
    ['no exercise', registro('Acierto', '')],
    ['a flag other than S or N', registro('Acierto', '30102', { UltimaExpresion: 'si' })],
  ])('refuses a record with %s', async (_caso, query) => {
    const token = await sesion();
    expect((await pedir(token, 'aciertosErrores', query)).Continuar).toBe('N');
  });

  // 'NaN' has a case of its own because comparisons with NaN are false: a check for below 0 or
  // above 100 would let it through.
  it.each([
    ['a score above 100', { Porcenatje: '101' }],
    ['a score that is no number', { Porcenatje: 'NaN' }],
    ['an unknown action', { Accion: 'borrar' }],
  ])('refuses to store %s', async (_caso, cambio) => {
    const token = await sesion();
    const query = { Accion: 'actualizarPorcentaje', IdUsuarios: '1', IdCursos: '14', IdCapitulo: '1', IdLeccion: '', Porcenatje: '50', Modo: '3', ...cambio };
    expect((await pedir(token, 'actualizarPorcentaje', query)).Continuar).toBe('N');
  });

  it('counts hits and acknowledges a check', async () => {
    const token = await sesion();
    const leccion = { IdCursos: '3', IdUsuarios: '1', IdCapitulo: '1', IdLeccion: '1' };
    // The first call brings the counter to 1 and its answer is ignored; the second must return 2,
    // which shows that the count is kept between requests.
    await pedir(token, 'contadorExpCorrectas', leccion);
    expect((await pedir(token, 'contadorExpCorrectas', leccion)).DataRespuesta).toEqual({ contador: 2 });
    expect((await pedir(token, 'validarAciertosErrores', { ...LECCION, IdSubCapitulo: '30102', From: 'validarTexto' })).Continuar).toBe('S');
    expect((await pedir(token, 'validarAciertosErrores', { ...LECCION, IdSubCapitulo: '30102', From: 'otro' })).Continuar).toBe('N');
  });

  it('forgets everything at a reset', async () => {
    const token = await sesion();
    await pedir(token, 'aciertosErrores', registro('Acierto', '30102'));
    await banco.control('/reset');
    // Signs in again, so the check does not depend on the earlier token outliving the reset.
    const nuevo = await sesion();
    expect((await pedir(nuevo, 'avanceCapitulo', { ...LECCION })).DataRespuesta[0].Cantidad).toBe(0);
  });

  it('answers nothing without a valid token', async () => {
    const res = await banco.autenticado('avanceCapitulo', { token: 'falso', query: LECCION });
    expect((await res.json()).respuesta).toMatchObject({ error: true, Mensaje: 'token_invalid' });
  });
});

describe('answer check data', () => {
  // Returns the whole `respuesta`, so callers can tell a refusal ('N') from an accepted query that
  // finds no rows.
  const esperadas = async (token: string, idCurso: string, idCapitulo: string, idSubCapitulo: string) =>
    pedir(token, 'traduccionesEsperadas', { idCurso, idCapitulo, idSubCapitulo, idIdioma: '1' });

  it('lists the expected translations of one exercise with their flags: its rows, then the extra ones', async () => {
    const token = await sesion();
    const filas = (await esperadas(token, '3', '1', '30104')).DataRespuesta;
    expect(filas).toEqual([
      { e1: 'How are you?', e2: '¿Cómo estás?', VerES: 'S', VerIn: 'S', TradEsperadaEsp: 'S', TradEsperadaIng: 'S' },
      { e1: 'How are you?', e2: '¿Cómo está usted?', VerES: 'S', VerIn: 'N', TradEsperadaEsp: 'S', TradEsperadaIng: 'S' },
      { e1: 'How are you doing?', e2: '¿Qué tal?', VerES: 'S', VerIn: 'S', TradEsperadaEsp: 'S', TradEsperadaIng: 'n' },
    ]);
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(filas[0])).toEqual(['e1', 'e2', 'VerES', 'VerIn', 'TradEsperadaEsp', 'TradEsperadaIng']);
  });

  it('keeps every accepted form of the content, and the extra ones with markup or hidden for every use', async () => {
    const token = await sesion();
    const curso3 = CONTENIDOS.find((c) => c.IdCursos === 3)!;
    const filas = (await esperadas(token, '3', '1', '30102')).DataRespuesta;
    // The expected forms are taken from the content itself, so rewording a translation there does
    // not break the test. The ids are numbers in the content but text in the query.
    const propias = curso3.expresiones.filter((f) => f.IdCapitulo === 1 && f.IdSubcapitulo === 30102).map((f) => f.e2);
    // Compares just the leading rows, as the extra ones follow the content's own.
    expect(filas.map((f: any) => f.e2).slice(0, propias.length)).toEqual(propias);
    expect(filas).toContainEqual(expect.objectContaining({ e2: '<b>Buenos</b> días', TradEsperadaEsp: 'S' }));
    expect(filas).toContainEqual({ e1: 'Good morning to you all', e2: 'Buenos días a todos', VerES: 'n', VerIn: 'n', TradEsperadaEsp: 'n', TradEsperadaIng: 'n' });
  });

  // Exercise 30104 of course 3, chapter 1 has three rows in the test above, so the rows that vary
  // its chapter or course show that all three ids must match. Finding nothing is no refusal:
  // `Continuar` stays 'S'.
  it.each([
    ['an unknown exercise', '3', '1', '99'],
    ['an exercise of another chapter', '3', '2', '30104'],
    ['the same chapter and exercise under another course', '5', '1', '30104'],
    ['an intro card', '3', '1', '30101'],
    ['a chapter id the content does not use', '3', '301', '30102'],
    ['an unknown course', '99', '1', '30104'],
  ])('lists nothing for %s', async (_caso, curso, capitulo, ejercicio) => {
    const token = await sesion();
    expect(await esperadas(token, curso, capitulo, ejercicio)).toMatchObject({ Continuar: 'S', DataRespuesta: [] });
  });

  it("gives the translations of the teachers' course to teachers only", async () => {
    // Here the pupil is refused outright, unlike the unknown ids above, which get an empty list.
    expect((await esperadas(await sesion(), '12', '1', '120102')).Continuar).toBe('N');
    const filas = (await esperadas(await sesion(CUENTAS.docente), '12', '1', '120102')).DataRespuesta;
    expect(filas.map((f: any) => f.e2)).toEqual(['Somos profesores', 'Somos docentes']);
  });

  it('hands out the language word list, with words of both languages', async () => {
    const token = await sesion();
    const palabras: { palabra: string; idioma: string }[] = (await pedir(token, 'consultarPalabrasIdioma', { accion: 'traerPalabrasIdioma' })).DataRespuesta;
    expect(palabras).toContainEqual({ palabra: 'morning', idioma: '1' });
    expect(palabras).toContainEqual({ palabra: 'mañana', idioma: '2' });
    // 'no' is a word in both languages and must be listed once for each. Sorting keeps the check
    // free of the list's order.
    expect(palabras.filter((p) => p.palabra === 'no').map((p) => p.idioma).sort()).toEqual(['1', '2']);
    expect((await pedir(token, 'consultarPalabrasIdioma', { accion: 'otra' })).Continuar).toBe('N');
  });
});

describe('settings', () => {
  // Settings are read back from the record a new sign-in returns, which shows they were stored and
  // not merely acknowledged.
  async function registroTrasIniciar() {
    return (await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave)).registro;
  }

  it('keeps the review-mode notice setting for the next sign-in', async () => {
    const token = await sesion();
    expect((await pedir(token, 'ConfiguracionesUsuario', { accion: 'VerInfoModoRevision', idUsuarios: '1', valor: 'N' })).Continuar).toBe('S');
    expect((await registroTrasIniciar()).VerInfoModoRevision).toBe('N');
    expect((await pedir(token, 'ConfiguracionesUsuario', { accion: 'otra', valor: 'N' })).Continuar).toBe('N');
  });

  // The two switches are stored as the opposite of the value sent: 'true' gives 'N' for `saludo`
  // and 0 for `exigencia`. The text size is kept as sent but becomes a number, '1.2' to 1.2.
  // `toBe` is strict, so 0 and '0' would differ.
  it.each([
    ['saludo', 'true', 'saludo', 'N'],
    ['saludo', 'false', 'saludo', 'S'],
    ['exigencia', 'true', 'Exigencia', 0],
    ['exigencia', 'false', 'Exigencia', 1],
    ['tamanoTextoApp', '1.2', 'tamanoTextoApp', 1.2],
  ])('stores %s sent as %s as the new state in %s: %s', async (configuracion, value, campo, esperado) => {
    const token = await sesion();
    expect((await pedir(token, 'configuracionesUsuario', { idUsuarios: '1', configuracion, value })).Continuar).toBe('S');
    expect((await registroTrasIniciar())[campo]).toBe(esperado);
  });

  it("changes the token's user only, whoever the request names", async () => {
    // Read before the change and compared afterwards, so the test needs no fixed values for the
    // teacher's settings.
    const docente = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).registro;
    const token = await sesion();
    await pedir(token, 'configuracionesUsuario', { idUsuarios: String(docente.idUsuarios), configuracion: 'tamanoTextoApp', value: '30' });
    await pedir(token, 'configuracionesUsuario', { idUsuarios: String(docente.idUsuarios), configuracion: 'exigencia', value: 'true' });
    const despues = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).registro;
    expect([despues.tamanoTextoApp, despues.Exigencia]).toEqual([docente.tamanoTextoApp, docente.Exigencia]);
    // Shows that the changes were not just dropped but reached the token's user: size 30, and
    // `Exigencia` 0 from 'true'.
    expect(await registroTrasIniciar()).toMatchObject({ tamanoTextoApp: 30, Exigencia: 0 });
  });

  it('tells the two settings endpoints apart by their first letter', async () => {
    const token = await sesion();
    // Each endpoint gets the other's parameters. If paths were matched regardless of case, both
    // calls would land in one handler, and one of them would find its own parameters and be
    // accepted.
    expect((await pedir(token, 'configuracionesUsuario', { accion: 'VerInfoModoRevision', valor: 'N' })).Continuar).toBe('N');
    expect((await pedir(token, 'ConfiguracionesUsuario', { configuracion: 'saludo', value: 'true' })).Continuar).toBe('N');
  });
});
