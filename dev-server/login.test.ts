/*
 * Checks the sign-in endpoints and the calls that follow a sign-in, using demo accounts that each
 * stand for one situation. Endpoints reached by a plain form post go through cuerpo, while those
 * that need a token go through autenticado, which signs in first. Most checks are tables whose
 * rows differ in a few fields, so that a refusal can be traced to the field that changed. Refusals
 * are expected as data in the JSON reply, either as error with Mensaje or as Continuar 'N'.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, GUADUALES, MIRADOR } from './ayudas-prueba';

const banco = bancoPorArchivo();

const API = '/api/Tavoro2';
const SERVIDOR_GUADUALES = 'plataforma-guaduales.localhost';
const SERVIDOR_MIRADOR = 'plataforma-mirador.localhost';

/**
 * Returns the whole JSON body, because the shapes differ: the sign-in paths put error, Mensaje or
 * token at the top level, while the others wrap their answer in respuesta.
 */
const cuerpo = async (ruta: string, campos: Record<string, string>) => (await banco.formulario(API + ruta, campos)).json();

/**
 * Signs in anew on each call, so the token belongs to cuenta whatever document the query names.
 * Tests use that to ask for one user's data with another user's token.
 */
async function autenticado(cuenta: { documento: string; clave: string }, nombre: string, query: Record<string, string>) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return (await (await banco.autenticado(nombre, { token, query })).json()).respuesta;
}

describe('sign-in accounts for every branch of the sign-in', () => {
  // Each pair in tipos is a school and a user type, 7 for teacher and 8 for student. A user with
  // two roles at one school has two entries, so GUADUALES appears twice in the first row.
  it.each([
    { cuenta: CUENTAS.docenteYEstudiante, tipos: [[GUADUALES, 7], [GUADUALES, 8]], habilitada: 'S' },
    { cuenta: CUENTAS.desertor, tipos: [[MIRADOR, 8]], habilitada: 'S' },
    { cuenta: CUENTAS.deshabilitada, tipos: [[GUADUALES, 8]], habilitada: 'N' },
    { cuenta: CUENTAS.sinCargaAcademica, tipos: [[MIRADOR, 7]], habilitada: 'S' },
  ])('$cuenta.documento signs in with its schools and app state', async ({ cuenta, tipos, habilitada }) => {
    const { registro } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
    expect(registro.idUsuarios).toBe(cuenta.id);
    // A disabled account still signs in; only this flag tells the app that it is switched off.
    expect(registro.AppHabilitada).toEqual([{ habilitada }]);
    // The pairs are compared in order, so the order of the schools in the reply counts too.
    expect(registro.ColegiosUsuario.map((c: any) => [c.dane, c.codtipousuario])).toEqual(tipos);
    // Data that steers the stand-in's checks never travels with the user record.
    for (const campo of ['clave', 'desertor', 'cargaAcademica', 'pensum', 'colegios']) expect(registro).not.toHaveProperty(campo);
    // The curriculum rows hang on each school entry in the user data, so looking at the top level
    // of the record would not be enough.
    for (const entrada of registro.ColegiosUsuario) expect(entrada).not.toHaveProperty('pensum');
  });

  it('refuses empty fields with a message of their own', async () => {
    // toEqual compares the whole body, so a token or user record beside the error would fail the
    // test.
    expect(await cuerpo('/login', { usuario: '', clave: '', codApp: '46' })).toEqual({
      error: true,
      Mensaje: 'Debes ingresar tu documento y tu contraseña',
    });
  });
});

describe('/continueAuthenticateUser', () => {
  // The defaults describe a valid request by the teacher-and-student account; a row changes just
  // the school, the type or the password.
  const campos = (dane: string, tipoUsuario: string, clave: string = CUENTAS.docenteYEstudiante.clave) => ({
    usuario: CUENTAS.docenteYEstudiante.documento,
    clave,
    codApp: '46',
    dane,
    tipoUsuario,
  });

  // The type is sent as text, '7', and expected back as the number 7, because form fields are
  // strings.
  it.each([
    ['7', 7, 'Docente'],
    ['8', 8, 'Estudiante'],
  ])('signs in again as type %s at the chosen school', async (tipoUsuario, tipo, nombre) => {
    const respuesta = await cuerpo('/continueAuthenticateUser', campos(GUADUALES, tipoUsuario));
    expect(typeof respuesta.token).toBe('string');
    // The same document and school serve both rows, so the role in the reply has to follow the
    // tipoUsuario that was sent.
    expect(respuesta.LoginResponse[0]).toMatchObject({ dane: GUADUALES, tipousuario: tipo, nomtipousuario: nombre });
  });

  // Each row breaks one thing: the school, the password or the type. The user has types 7 and 8 at
  // GUADUALES, so 9 matches no role.
  it.each([
    { caso: 'a school the user is not at', datos: campos(MIRADOR, '7') },
    { caso: 'a wrong password', datos: campos(GUADUALES, '7', 'otra') },
    { caso: 'an unknown user type', datos: campos(GUADUALES, '9') },
  ])('refuses $caso like a sign-in', async ({ datos }) => {
    expect(await cuerpo('/continueAuthenticateUser', datos)).toEqual({ error: true, Mensaje: expect.any(String) });
  });
});

describe('/validarDesertor', () => {
  // An active student also gets Continuar 'S', with both fields null; the app has to read
  // EsDesertor, not Continuar, to learn of a withdrawal. The date is checked only for being a
  // string.
  it.each([
    { caso: 'an active student', doc: CUENTAS.estudiante.documento, dane: GUADUALES, servidor: SERVIDOR_GUADUALES, desertor: { EsDesertor: null, FCancelacion: null } },
    { caso: 'the student of a teacher-and-student user', doc: CUENTAS.docenteYEstudiante.documento, dane: GUADUALES, servidor: SERVIDOR_GUADUALES, desertor: { EsDesertor: null, FCancelacion: null } },
    { caso: 'a withdrawn student', doc: CUENTAS.desertor.documento, dane: MIRADOR, servidor: SERVIDOR_MIRADOR, desertor: { EsDesertor: 'S', FCancelacion: expect.any(String) } },
  ])('answers $caso', async ({ doc, dane, servidor, desertor }) => {
    expect(await cuerpo('/validarDesertor', { dane, nroDoc: doc, servidor })).toEqual({
      respuesta: { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: { desertor } },
    });
  });

  // The rows fail for different reasons: the role, the school, the server and the document. A
  // teacher's document is known, yet there is no student at that school to report on.
  it.each([
    { caso: 'a teacher', doc: CUENTAS.docente.documento, dane: GUADUALES, servidor: SERVIDOR_GUADUALES },
    { caso: 'another school', doc: CUENTAS.estudiante.documento, dane: MIRADOR, servidor: SERVIDOR_MIRADOR },
    { caso: 'no platform server', doc: CUENTAS.estudiante.documento, dane: GUADUALES, servidor: '' },
    { caso: 'an unknown document', doc: '1', dane: GUADUALES, servidor: SERVIDOR_GUADUALES },
  ])('gives no withdrawal data for $caso', async ({ doc, dane, servidor }) => {
    const { respuesta } = await cuerpo('/validarDesertor', { dane, nroDoc: doc, servidor });
    // On refusal DataRespuesta is an empty array, not an object with a desertor field, and
    // toMatchObject compares array lengths, so an extra entry would fail.
    expect(respuesta).toMatchObject({ Continuar: 'N', DataRespuesta: [] });
  });
});

describe('/cargaAcademicaTavoro', () => {
  // Only a teacher at the named school, with a known server, gets 'S'. The sinCargaAcademica row
  // names the teacher's own school and its server, so its refusal comes from the account's data
  // and not from a wrong field.
  it.each([
    { caso: 'a teacher with classes', doc: CUENTAS.docente.documento, dane: GUADUALES, servidor: SERVIDOR_GUADUALES, continuar: 'S' },
    // The user record carries the first school's server for all of the user's schools.
    { caso: 'a teacher at the second school', doc: CUENTAS.dosColegios.documento, dane: MIRADOR, servidor: SERVIDOR_GUADUALES, continuar: 'S' },
    { caso: 'an unknown platform server', doc: CUENTAS.docente.documento, dane: GUADUALES, servidor: 'otro.example', continuar: 'N' },
    { caso: 'a teacher whose class load is refused', doc: CUENTAS.sinCargaAcademica.documento, dane: MIRADOR, servidor: SERVIDOR_MIRADOR, continuar: 'N' },
    { caso: 'a student', doc: CUENTAS.estudiante.documento, dane: GUADUALES, servidor: SERVIDOR_GUADUALES, continuar: 'N' },
    { caso: 'a school the teacher is not at', doc: CUENTAS.docente.documento, dane: MIRADOR, servidor: SERVIDOR_MIRADOR, continuar: 'N' },
  ])('says $continuar for $caso', async ({ doc, dane, servidor, continuar }) => {
    const { respuesta } = await cuerpo('/cargaAcademicaTavoro', { documento: doc, servidor, dane });
    expect(respuesta.Continuar).toBe(continuar);
  });
});

describe('/validarUrl', () => {
  // The answer depends on the path of a known school's logo and not on the host or the ver
  // parameter: localhost:1 and logos.example both give true. School 999, an encoded parent path, a
  // document outside the logos and text that is no URL give false as a normal reply.
  it.each([
    [`http://localhost:1/logos/${GUADUALES}.png?ver=1.1.1`, true],
    [`https://logos.example/logos/${MIRADOR}.png`, true],
    ['http://localhost:1/logos/999.png?ver=1.1.1', false],
    ['http://localhost:1/logos/..%2Fdata%2Fusuarios.json', false],
    ['http://localhost:1/contenido/tavorohub/Comun/Documentos/orientacionesGenerales/orientaciones-generales.pdf', false],
    ['no es una dirección', false],
  ])('%s → %s', async (url, existe) => {
    expect(await cuerpo('/validarUrl', { url })).toEqual({ respuesta: existe });
  });
});

describe('news and the stored-session notice', () => {
  it('lists the news for "consultar" only', async () => {
    const { respuesta } = await cuerpo('/noticiasTavoro', { accion: 'consultar' });
    expect(respuesta.Continuar).toBe('S');
    expect(respuesta.DataRespuesta.length).toBeGreaterThan(0);
    // An action other than "consultar" gets a normal reply with Continuar 'N', not a transport
    // error.
    expect((await cuerpo('/noticiasTavoro', { accion: 'borrar' })).respuesta.Continuar).toBe('N');
  });

  // Document, school and user type are tested together against the accounts; the fields added in
  // the call below are the same for each row, so they cannot explain a difference.
  it.each([
    { caso: 'a known session', campos: { documento: CUENTAS.docente.documento, dane: GUADUALES, tipoUsuario: '7' }, continuar: 'S' },
    { caso: 'another school', campos: { documento: CUENTAS.docente.documento, dane: MIRADOR, tipoUsuario: '7' }, continuar: 'N' },
    { caso: 'an unknown user', campos: { documento: '1', dane: GUADUALES, tipoUsuario: '8' }, continuar: 'N' },
  ])('acknowledges $caso with $continuar', async ({ campos, continuar }) => {
    const { respuesta } = await cuerpo('/repisarLaSesionVelk', {
      ...campos,
      servidor: 'guaduales',
      nombres: 'X',
      ColegioSinCorvane: 'N',
    });
    expect(respuesta.Continuar).toBe(continuar);
  });
});

describe('what hangs on a signed-in user', () => {
  it('gives the curriculum rows of the user at the school in the role asked for', async () => {
    // The same user, school and server are asked for twice and only tipoU changes, which shows
    // that the rows are picked by role.
    const comoDocente = await autenticado(CUENTAS.docenteYEstudiante, 'getCursosUsuario', {
      dane: GUADUALES,
      doc: CUENTAS.docenteYEstudiante.documento,
      tipoU: '7',
      servidor: SERVIDOR_GUADUALES,
      ColegioSinCorvane: 'N',
    });
    const comoEstudiante = await autenticado(CUENTAS.docenteYEstudiante, 'getCursosUsuario', {
      dane: GUADUALES,
      doc: CUENTAS.docenteYEstudiante.documento,
      tipoU: '8',
      servidor: SERVIDOR_GUADUALES,
      ColegioSinCorvane: 'N',
    });
    // A valor joins grade and subject with '##', so '03##ING' is grade 03 and subject ING.
    // cursosDe splits it the same way to find the courses of a user.
    expect(comoDocente.DataRespuesta).toEqual([{ valor: '03##ING', GRUPOS: '301' }]);
    expect(comoEstudiante.DataRespuesta).toEqual([{ valor: '11##ING', GRUPOS: '1102' }]);
  });

  // The token is the student's in both rows: the first names someone else's document, the second
  // the student's own document with the teacher role.
  it.each([
    { caso: "another user's document", doc: CUENTAS.docente.documento, tipoU: '8' },
    { caso: 'a role the user does not have', doc: CUENTAS.estudiante.documento, tipoU: '7' },
  ])('refuses the curriculum of $caso', async ({ doc, tipoU }) => {
    const respuesta = await autenticado(CUENTAS.estudiante, 'getCursosUsuario', { dane: GUADUALES, doc, tipoU, servidor: SERVIDOR_GUADUALES });
    expect(respuesta.Continuar).toBe('N');
  });

  // Each group needs its own quotes, with commas between them: '501','502' passes, while a bare
  // 501 or one pair of quotes around 501,502 is refused. Grade 13 is refused even with well-formed
  // groups. A refused row has no id, which skips the check of the course below.
  it.each([
    { grupos: "'501'", codGrado: '05', continuar: 'S', id: 3 },
    { grupos: "'501','502'", codGrado: '05', continuar: 'S', id: 3 },
    { grupos: "'601'", codGrado: '06', continuar: 'S', id: 5 },
    { grupos: '501', codGrado: '05', continuar: 'N', id: undefined },
    { grupos: "'501,502'", codGrado: '05', continuar: 'N', id: undefined },
    { grupos: "'501'", codGrado: '13', continuar: 'N', id: undefined },
  ])('cursoGet grade $codGrado with groups $grupos → $continuar', async ({ grupos, codGrado, continuar, id }) => {
    const respuesta = await autenticado(CUENTAS.docente, 'cursoGet', {
      dane: GUADUALES,
      codGrado,
      codMat: 'ING',
      grupos,
      servidor: SERVIDOR_GUADUALES,
      ColegioSinCorvane: 'N',
    });
    expect(respuesta.Continuar).toBe(continuar);
    if (id) {
      // Only the first course is looked at; grade 05 leads to course 3 and grade 06 to course 5.
      // ModoSpeaking may be S or N, so the test does not depend on its current setting.
      expect(respuesta.DataRespuesta[0]).toMatchObject({ IdCursos: id, Grado: codGrado, CodMat: 'ING', ModoSpeaking: expect.stringMatching(/^[SN]$/) });
    }
  });

  it('gives the course content with chapters, shown rows and the user progress', async () => {
    const respuesta = await autenticado(CUENTAS.estudiante, 'getCapitulosExpresiones', {
      IdCursos: '3',
      tipoUsuario: '8',
      nroDoc: CUENTAS.estudiante.documento,
      dane: GUADUALES,
      nombres: 'X',
      servidor: SERVIDOR_GUADUALES,
      usuarioTav: String(CUENTAS.estudiante.id),
      ColegioSinCorvane: 'N',
      idCursoEstudiante: '3',
    });
    const contenido = respuesta.DataRespuesta;
    expect(contenido.capitulos.length).toBeGreaterThan(0);
    // Needed for the next check to mean something, since every() is true for an empty list.
    expect(contenido.conjuntoExpresionesAut.length).toBeGreaterThan(0);
    expect(contenido.conjuntoExpresionesAut.every((e: any) => ['S', 'N'].includes(e.VerIn) && e.e1 && e.e2)).toBe(true);
    expect(contenido.conjuntoExpresionesAut.some((e: any) => e.VerIn === 'S')).toBe(true);
    // A repeated IdExpresiones would make the set smaller than the list: ids 1, 1, 2 give a set of
    // 2 against a length of 3.
    expect(new Set(contenido.conjuntoExpresionesAut.map((e: any) => e.IdExpresiones)).size).toBe(contenido.conjuntoExpresionesAut.length);
    // The query carries the course as the text '3', but the progress has to hold the number 3, as
    // toMatchObject does not convert types.
    expect(contenido).toMatchObject({ usuarioTav: CUENTAS.estudiante.id, ProgresoUsuario: { IdCursos: 3, IdUsuarios: CUENTAS.estudiante.id } });
  });

  it('answers the phrases of the day and the user names of the token user only', async () => {
    expect((await autenticado(CUENTAS.estudiante, 'getFrasesDia', { IdCursos: '3' })).Continuar).toBe('S');
    const propios = await autenticado(CUENTAS.estudiante, 'getNombresUsuario', { dane: GUADUALES, doc: CUENTAS.estudiante.documento, tipoU: '8', servidor: SERVIDOR_GUADUALES });
    expect(propios.DataRespuesta[0].nombreCompleto).toBe('OSPINA CÁRDENAS MARIANA');
    // The document, role, school and server belong together here, so the refusal rests on the
    // token being the student's.
    const ajenos = await autenticado(CUENTAS.estudiante, 'getNombresUsuario', { dane: GUADUALES, doc: CUENTAS.docente.documento, tipoU: '7', servidor: SERVIDOR_GUADUALES });
    expect(ajenos.Continuar).toBe('N');
  });

  // The consultar row stands first, so its exact values are read before the rows that write. A
  // change of settings needs its three switches; leaving out two of them is refused. The student
  // is refused even for reading.
  it.each([
    { caso: 'consultar', cuenta: CUENTAS.docente, accion: 'consultar', configuraciones: '', continuar: 'S' },
    { caso: 'modificar', cuenta: CUENTAS.docente, accion: 'modificar', configuraciones: '{"modoSoloIngles":true,"ayudaTraducir":false,"ayudaBocinas":true}', continuar: 'S' },
    { caso: 'modificar with a missing switch', cuenta: CUENTAS.docente, accion: 'modificar', configuraciones: '{"modoSoloIngles":true}', continuar: 'N' },
    { caso: 'module dates', cuenta: CUENTAS.docente, accion: 'modificar_modulos_cursos', configuraciones: '[{"IdCapitulo":301,"fechaInicio":"2026-05-01"}]', continuar: 'S' },
    { caso: 'a student', cuenta: CUENTAS.estudiante, accion: 'consultar', configuraciones: '', continuar: 'N' },
  ])('teachers course settings: $caso → $continuar', async ({ cuenta, accion, configuraciones, continuar }) => {
    const respuesta = await autenticado(cuenta, 'configuracionesCursoDocente', { accion, idCurso: '3', configuraciones });
    expect(respuesta.Continuar).toBe(continuar);
    if (accion === 'consultar' && continuar === 'S') {
      // The settings are read as 'S' or 'N' under names of their own, although modificar takes
      // booleans under other keys.
      expect(respuesta.DataRespuesta.configuracionesCurso[0]).toEqual({ ModoSpeaking: 'N', AyudaTradicional: 'S', AyudaSpeaking: 'S' });
      expect(respuesta.DataRespuesta.configuracionesFechaCurso.length).toBeGreaterThan(0);
    }
  });
});
