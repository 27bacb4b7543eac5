/*
 * Tests the demo content in two ways: directly on the loaded CONTENIDOS, for the rules its rows
 * must keep among themselves, and over HTTP through the shared `banco`, for what the endpoints
 * make of it. The endpoint cases go through `autenticado`, which signs in, calls an endpoint by
 * name and hands back the `respuesta` part of the reply. A refusal arrives there as `Continuar:
 * 'N'`, not as an exception, so the cases compare that flag. Several cases write first and then
 * read the effect back, which makes the order of their awaited calls part of the test.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, GUADUALES, MIRADOR } from './ayudas-prueba';
import { CONTENIDOS } from './contenido-cursos';
import { leerGrupos } from './rutas/cursos-usuario';
import { fechaRelativa } from './rutas/evaluaciones';

const banco = bancoPorArchivo();

const SERVIDOR_GUADUALES = 'plataforma-guaduales.localhost';
/**
 * Compared with `Object.keys` of each row, so the order here counts as well as the names: a row
 * with the same keys in another order fails.
 */
const CAMPOS_EXPRESION = [
  'IdExpresiones', 'NumeroExpresion', 'IdCapitulo', 'IdSubcapitulo', 'NumLeccion', 'e1', 'e2',
  'Observaciones', 'RutaImagen', 'RutaVideo', 'VerIn', 'Comodin',
];

/**
 * Signs in again at each call, so anything a later call still sees was kept by user and not by one
 * sign-in.
 */
async function autenticado(cuenta: { documento: string; clave: string }, nombre: string, query: Record<string, string>) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return (await (await banco.autenticado(nombre, { token, query })).json()).respuesta;
}

/**
 * Only the account, the course and the school vary. `tipoUsuario` stays '8' even for the teacher's
 * account, so when course 12 opens to the teacher and not to the pupil, the type sent in the query
 * cannot be what decided it.
 */
function contenido(cuenta: { documento: string; clave: string; id: number }, IdCursos: string, dane = GUADUALES) {
  return autenticado(cuenta, 'getCapitulosExpresiones', {
    IdCursos,
    tipoUsuario: '8',
    nroDoc: cuenta.documento,
    dane,
    nombres: 'X',
    servidor: SERVIDOR_GUADUALES,
    usuarioTav: String(cuenta.id),
    ColegioSinCorvane: 'N',
    idCursoEstudiante: '3',
  });
}

describe('demo course content', () => {
  it('holds courses 3, 5 and 12 with lessons, and one course above 12 with chapters only', () => {
    // Fixes the order too: the test of the served content takes `CONTENIDOS[0]` to be course 3, so
    // a course put before it would break that test as well.
    expect(CONTENIDOS.map((c) => [c.IdCursos, c.conLecciones])).toEqual([[3, 'S'], [5, 'S'], [12, 'S'], [14, 'N']]);
    for (const curso of CONTENIDOS) {
      const conLecciones = curso.conLecciones === 'S';
      expect(curso.capitulos.length).toBeGreaterThan(1);
      for (const capitulo of curso.capitulos) {
        expect(capitulo.IdCursos).toBe(curso.IdCursos);
        // The two sides must agree: a course marked 'S' with one module lacking lessons fails, and
        // so does a course marked 'N' with a module that has some.
        expect(capitulo.lecciones.length > 0).toBe(conLecciones);
        const filas = curso.expresiones.filter((e) => e.IdCapitulo === capitulo.IdCapitulo);
        expect(filas.length).toBeGreaterThan(0);
        if (conLecciones) {
          for (const leccion of capitulo.lecciones) expect(filas.some((e) => e.NumLeccion === leccion.numleccion)).toBe(true);
        } else {
          // The value must be null itself; a row that left the key out would give undefined and
          // fail.
          expect(filas.every((e) => e.NumLeccion === null)).toBe(true);
        }
      }
      for (const fila of curso.expresiones) expect(Object.keys(fila)).toEqual(CAMPOS_EXPRESION);
      // A set drops repeats, so equal sizes mean no id occurs twice within the course. The same id
      // in two different courses would pass.
      expect(new Set(curso.expresiones.map((e) => e.IdExpresiones)).size).toBe(curso.expresiones.length);
    }
    // The demo pupils of grades 05 and 07 find modules of their own grade, with lessons, in their course.
    const grados = (curso: number) => CONTENIDOS.find((c) => c.IdCursos === curso)!.capitulos.filter((c) => c.lecciones.length).map((c) => c.Grado);
    // Sets are compared because a grade repeats once for each of its modules. The opening of
    // modules further down relies on grade 05 being in course 3 and grade 07 in course 5.
    expect(new Set(grados(3))).toEqual(new Set(['03', '05']));
    expect(new Set(grados(5))).toEqual(new Set(['06', '07']));
  });

  it('has accepted forms, intro cards, chapter guides and pictures', () => {
    // The course id is added to each row because the rows of the courses are mixed here; without
    // it, equal chapter and exercise numbers in two courses would count as one exercise.
    const todas = CONTENIDOS.flatMap((c) => c.expresiones.map((e) => ({ curso: c.IdCursos, ...e })));
    const porEjercicio = new Map<string, number>();
    // Counts rows by exercise: three rows with the key 3-2-30201 leave a 3 there, meaning one
    // shown form and two more accepted ones.
    for (const e of todas) porEjercicio.set(`${e.curso}-${e.IdCapitulo}-${e.IdSubcapitulo}`, (porEjercicio.get(`${e.curso}-${e.IdCapitulo}-${e.IdSubcapitulo}`) ?? 0) + 1);
    expect([...porEjercicio.values()].some((n) => n > 1)).toBe(true);
    // Every exercise shows exactly one form; the others are only accepted answers.
    for (const [clave] of porEjercicio) {
      // Neither zero nor two will do: an exercise with a single row needs that row to have `VerIn`
      // 'S', and one with three rows needs one 'S' and two others.
      expect(todas.filter((e) => `${e.curso}-${e.IdCapitulo}-${e.IdSubcapitulo}` === clave && e.VerIn === 'S')).toHaveLength(1);
    }
    expect(todas.some((e) => e.Comodin === 'S')).toBe(true);
    expect(CONTENIDOS.some((c) => c.capitulos.some((cap) => cap.guiaCapitulo.RutaGuia))).toBe(true);
    expect(CONTENIDOS.some((c) => c.imagenes.length > 0)).toBe(true);
  });

  it('keys the pictures, the speaking wordings and the extra translations to exercises of their own course', () => {
    for (const curso of CONTENIDOS) {
      // Rows with `Comodin` 'S' do not count as exercises here, so a picture or wording keyed to
      // such a card fails even though its chapter and id exist.
      const ejercicio = (capitulo: number, id: number) =>
        curso.expresiones.some((e) => e.IdCapitulo === capitulo && e.IdSubcapitulo === id && e.Comodin === 'N');
      // The second argument of `expect` is the failure message; it names the course and the
      // picture, which a bare false inside a loop would not.
      for (const img of curso.imagenes) expect(ejercicio(img.idCapitulo, img.idLeccion), `${curso.IdCursos} ${img.nombre}`).toBe(true);
      for (const eq of curso.equivalencias) expect(ejercicio(eq.idcapitulo, eq.idsubcapitulo), `${curso.IdCursos} ${eq.textoexpresion}`).toBe(true);
      for (const tr of curso.otrasTraducciones) {
        expect(ejercicio(tr.IdCapitulo, tr.IdSubcapitulo), `${curso.IdCursos} ${tr.e1}`).toBe(true);
        expect(Object.keys(tr)).toEqual(['IdCapitulo', 'IdSubcapitulo', 'e1', 'e2', 'VerES', 'VerIn', 'TradEsperadaEsp', 'TradEsperadaIng']);
      }
    }
  });

  it.each([3, 5])('gives course %i speaking wordings in more than one lesson, and some extra translations', (id) => {
    const curso = CONTENIDOS.find((c) => c.IdCursos === id)!;
    // The set holds lesson numbers without their chapter, so lesson 1 of two chapters counts once
    // and the size passes 1 only with two different numbers. The `!` leans on the wordings being
    // keyed to existing rows, as the test above checks; an orphan one would throw here.
    const lecciones = new Set(
      curso.equivalencias.map((eq) => curso.expresiones.find((e) => e.IdCapitulo === eq.idcapitulo && e.IdSubcapitulo === eq.idsubcapitulo)!.NumLeccion),
    );
    expect(lecciones.size).toBeGreaterThan(1);
    // The match is exact, so an upper-case 'N' does not satisfy it; the data must keep at least
    // one lower-case flag in each of these two courses.
    expect(curso.otrasTraducciones.some((t) => [t.VerES, t.VerIn, t.TradEsperadaEsp, t.TradEsperadaIng].includes('n'))).toBe(true);
  });

  it('has a video among the rows', () => {
    expect(CONTENIDOS.some((c) => c.expresiones.some((e) => e.RutaVideo.startsWith('<iframe')))).toBe(true);
  });

  // One case for each guide, built when the tests are collected. Modules with an empty `RutaGuia`
  // are filtered out, since they name no file to fetch. With no guides at all there would be no
  // cases and no failure; the earlier check that some module has a guide covers that.
  it.each(CONTENIDOS.flatMap((c) => c.capitulos.filter((cap) => cap.guiaCapitulo.RutaGuia).map((cap) => cap.guiaCapitulo.RutaGuia)))(
    'serves the chapter guide %s',
    async (guia) => {
      const res = await fetch(`${banco.base}/contenido/tavorohub/Comun/Documentos/guias/${guia}`);
      expect(res.status).toBe(200);
      // The first bytes are checked besides the status, so an HTML page answered with 200 would
      // not pass for a guide.
      expect((await res.text()).startsWith('%PDF-')).toBe(true);
    },
  );

  // `as const` keeps each entry a pair of number and text, which gives `curso` and `nombre` their
  // own types in the callback.
  it.each(CONTENIDOS.flatMap((c) => c.imagenes.map((img) => [c.IdCursos, img.nombre] as const)))('serves the picture %s/%s', async (curso, nombre) => {
    const res = await fetch(`${banco.base}/contenido/tavorohub/Comun/Multimedia/imagenes_ci/${curso}/${nombre}`);
    expect(res.status).toBe(200);
  });

  it('answers the course content of the file, chapters without their lesson lists', async () => {
    const respuesta = await contenido(CUENTAS.estudiante, '3');
    expect(respuesta.Continuar).toBe('S');
    const datos = respuesta.DataRespuesta;
    expect(datos.conjuntoExpresionesAut).toEqual(CONTENIDOS[0].expresiones);
    // `toEqual` rejects extra keys that hold a value, so this also proves that `lecciones` and
    // `guiaCapitulo` stay out of the reply.
    expect(datos.capitulos[0]).toEqual({
      IdCapitulo: 1, IdCursos: 3, NomCapitulo: expect.any(String), Grado: '03', IdCursosCapitulos: 3001, cursoCopia: 3,
    });
    // Chapter 1, lesson 1 is the position of a pupil with no recorded answer; the progress test
    // below moves it by sending one.
    expect(datos).toMatchObject({ practiceSpeaking: 'N', ProgresoUsuario: { UltCapitulo: 1, UltLeccion: 1 } });
  });

  // Where the course has modules of the pupil's grade, the limit is the first of them: 22 for
  // grade 05 in course 3. Course 5 holds grades 06 and 07, so the grade-05 pupil finds none there
  // and gets 2, the same as MAX_CAPITULO_DEMO; the teacher gets 2 as well.
  it.each([
    ['the grade-05 pupil, primary course: up to the first module of grade 05', CUENTAS.estudiante, '3', 22],
    ['the grade-07 pupil, secondary course: up to the first module of grade 07', CUENTAS.secundaria, '5', 5],
    ['the grade-05 pupil, secondary course: the first two modules', CUENTAS.estudiante, '5', 2],
    ['a teacher, primary course: the first two modules', CUENTAS.docente, '3', 2],
  ])('opens modules to %s', async (_caso, cuenta, curso, maxCapitulo) => {
    const respuesta = await contenido(cuenta, curso);
    expect(respuesta.DataRespuesta.maxCapitulo).toBe(maxCapitulo);
  });

  it("points the course's progress at the lesson the pupil last answered in", async () => {
    // The answer must be saved before the content is asked for again, as the position is read from
    // that second reply.
    await autenticado(CUENTAS.estudiante, 'aciertosErrores', {
      accion: 'Acierto', IdCursos: '3', IdCapitulo: '2', IdLeccion: '1', IdSubCapitulo: '30201', Modo: '1',
      Comodin: 'N', superaMitadLeccion: 'N', UltimaExpresion: 'N',
    });
    const datos = (await contenido(CUENTAS.estudiante, '3')).DataRespuesta;
    expect(datos.ProgresoUsuario).toMatchObject({ UltCapitulo: 2, UltLeccion: 1 });
    // Another course, and another pupil, still start at the beginning.
    expect((await contenido(CUENTAS.docente, '3')).DataRespuesta.ProgresoUsuario).toMatchObject({ UltCapitulo: 1, UltLeccion: 1 });
  });

  it('gives the levelling course to teachers only, and the course above 12 with rows without lessons', async () => {
    expect((await contenido(CUENTAS.estudiante, '12')).Continuar).toBe('N');
    expect((await contenido(CUENTAS.docente, '12')).Continuar).toBe('S');
    const sinLecciones = await contenido(CUENTAS.estudiante, '14');
    expect(sinLecciones.DataRespuesta.conjuntoExpresionesAut.every((e: any) => e.NumLeccion === null)).toBe(true);
    // Same pupil and course as the request that answers 'S' above; only the school differs, so the
    // refusal comes from the school.
    expect((await contenido(CUENTAS.estudiante, '3', MIRADOR)).Continuar).toBe('N');
  });
});

describe('course records', () => {
  // Each group needs its own pair of quotes. One stray quote makes the whole list null instead of
  // yielding the groups that could still be read, and an empty text is null too, not an empty
  // list.
  it.each([
    ["'501'", ['501']],
    ["'501','502'", ['501', '502']],
    ['501', null],
    ["'501,502'", null],
    ["'501'','502'", null],
    ['', null],
    ["'50'1'", null],
  ])('reads the group list %j as data: %j', (texto, grupos) => {
    expect(leerGrupos(texto)).toEqual(grupos);
  });

  // The rows come in pairs that change one value. The pupil's pair changes the group; the
  // teacher's pair keeps group '601' and changes the grade, so its refusal comes from a group that
  // does not belong to the grade asked for.
  it.each([
    { cuenta: CUENTAS.estudiante, grado: '05', grupos: "'501'", continuar: 'S' },
    { cuenta: CUENTAS.estudiante, grado: '05', grupos: "'502'", continuar: 'N' },
    { cuenta: CUENTAS.docente, grado: '06', grupos: "'601'", continuar: 'S' },
    { cuenta: CUENTAS.docente, grado: '05', grupos: "'601'", continuar: 'N' },
  ])('gives $cuenta.documento the course of grade $grado only for its own groups $grupos', async ({ cuenta, grado, grupos, continuar }) => {
    const respuesta = await autenticado(cuenta, 'cursoGet', {
      dane: GUADUALES, codGrado: grado, codMat: 'ING', grupos, servidor: SERVIDOR_GUADUALES, ColegioSinCorvane: 'N',
    });
    expect(respuesta.Continuar).toBe(continuar);
  });
});

describe('evaluations', () => {
  // `extra` is spread last, so a case can replace any parameter above it. Unless replaced,
  // `cursoMalla` repeats `idCurso`.
  const consulta = (cuenta: { documento: string; clave: string; id: number }, idCurso: string, extra: Record<string, string> = {}) =>
    autenticado(cuenta, 'consultarEvaluaciones', {
      accion: 'ConsultarPruebas', idUsuario: String(cuenta.id), idCurso, dane: GUADUALES, grado: '', cursoMalla: idCurso, ...extra,
    });

  it('lists the course evaluations with dates around today, and the pending survey', async () => {
    const respuesta = await consulta(CUENTAS.estudiante, '3');
    expect(respuesta.Continuar).toBe('S');
    const datos = respuesta.DataRespuesta;
    expect(Object.keys(datos)).toEqual([
      'Evaluaciones', 'EvalModulos', 'Validaciones', 'PruebasICFES', 'CursoTerminado', 'PruebasICFESMalla',
      'Encuesta', 'Encuestapreguntas', 'EncuestaPreguntasOpciones',
    ]);
    expect(datos.Evaluaciones.length).toBeGreaterThan(1);
    expect(datos.EvalModulos[0]).toMatchObject({ IdTipoEvaluacion: 4, CapituloFinal: 2 });
    const abierta = datos.Evaluaciones.find((e: any) => e.Habilitada === 'S');
    // Comparing the texts is enough: with fixed-width parts from year down to second, alphabetical
    // order is time order. `fechaRelativa(0, 0)` is today at midnight.
    expect(abierta.FechaFin > fechaRelativa(0, 0)).toBe(true);
    expect(abierta).not.toHaveProperty('diasFin');
    expect(datos.Encuesta.idEncuesta).toBeGreaterThan(0);
    expect(datos.Encuestapreguntas.map((p: any) => p.CodTipoRespuesta)).toEqual([1, 3]);
  });

  it('asks by the curriculum course when no course is loaded, and knows the mock tests of secondary', async () => {
    // The override is needed because an empty `idCurso` would otherwise leave `cursoMalla` empty
    // too, with no course to look up.
    const respuesta = await consulta(CUENTAS.estudiante, '', { cursoMalla: '5' });
    expect(respuesta.DataRespuesta.PruebasICFES[0]).toMatchObject({ IdTipoEvaluacion: 8, CodPrueba: expect.any(String) });
  });

  it('refuses another action and another school', async () => {
    expect((await consulta(CUENTAS.estudiante, '3', { accion: 'Borrar' })).Continuar).toBe('N');
    expect((await consulta(CUENTAS.estudiante, '3', { dane: MIRADOR })).Continuar).toBe('N');
  });

  it('writes dates as local "YYYY-MM-DD HH:MM:SS" days from today', () => {
    // Month 11 is December, so one day on crosses both month and year. The second argument
    // replaces the hour, 10 becoming 18, and the fixed date keeps the result the same whatever day
    // the test runs.
    expect(fechaRelativa(1, 18, new Date(2026, 11, 31, 10))).toBe('2027-01-01 18:00:00');
  });
});

describe('mailbox and settings', () => {
  it("gives the demo student's mailbox with one unread answer", async () => {
    const respuesta = await autenticado(CUENTAS.estudiante, 'gestionarSugerencias', {
      accion: 'ConsultarMisSugerencias', idUsuarios: String(CUENTAS.estudiante.id),
    });
    const buzon = respuesta.DataRespuesta.sugerencias;
    expect(buzon.sugerencias_respuestas.filter((r: any) => r.leido === 'N')).toHaveLength(1);
    // `arrayContaining` accepts further types and any order, so adding a type to the data does not
    // break this.
    expect(buzon.buzon_sugerencias_tipo.map((t: any) => t.tipo)).toEqual(expect.arrayContaining(['Expresion', 'General']));
    expect(buzon.bloqueo_sugerencias).toBe('N');
  });

  it('files a suggestion in the user\'s own mailbox, with a known type and a text', async () => {
    // Takes a type id from the mailbox itself, so the test keeps working if the ids in the data
    // change.
    const tipo = (
      await autenticado(CUENTAS.estudiante, 'gestionarSugerencias', { accion: 'ConsultarMisSugerencias', idUsuarios: String(CUENTAS.estudiante.id) })
    ).DataRespuesta.sugerencias.buzon_sugerencias_tipo[0].id;
    const enviar = (datos: Record<string, string>) =>
      autenticado(CUENTAS.estudiante, 'gestionarSugerencias', { accion: 'guardarSugerencia', idUsuarios: String(CUENTAS.estudiante.id), ...datos });
    // Each refused call has one thing wrong: here an unknown type with a good text, next a known
    // type with a blank text.
    expect((await enviar({ idBuzonTipo: '999', descripcion: 'x' })).Continuar).toBe('N');
    expect((await enviar({ idBuzonTipo: String(tipo), descripcion: ' ' })).Continuar).toBe('N');
    const hecha = await enviar({ idBuzonTipo: String(tipo), descripcion: 'acepten good day', valorFrase: 'good day|e' });
    expect(hecha.Continuar).toBe('S');
    // The new suggestion is read from the reply to the save, where it must come last, so the
    // caller needs no second query.
    expect(hecha.DataRespuesta.sugerencias.mis_sugerencias.at(-1)).toMatchObject({ descripcion: 'acepten good day', valorFrase: 'good day|e' });
  });

  it("gives a teacher an empty mailbox and refuses another user's", async () => {
    const propio = await autenticado(CUENTAS.docente, 'gestionarSugerencias', { accion: 'ConsultarMisSugerencias', idUsuarios: String(CUENTAS.docente.id) });
    // An empty array in `toMatchObject` matches only an empty array; other keys of the mailbox are
    // ignored.
    expect(propio.DataRespuesta.sugerencias).toMatchObject({ mis_sugerencias: [], sugerencias_respuestas: [] });
    const ajeno = await autenticado(CUENTAS.docente, 'gestionarSugerencias', { accion: 'ConsultarMisSugerencias', idUsuarios: String(CUENTAS.estudiante.id) });
    expect(ajeno.Continuar).toBe('N');
  });

  it('keeps the review-mode notice seen until the next reset', async () => {
    const cambio = await autenticado(CUENTAS.docente, 'ConfiguracionesUsuario', { accion: 'VerInfoModoRevision', idUsuarios: String(CUENTAS.docente.id), valor: 'N' });
    expect(cambio.Continuar).toBe('S');
    // Read from the record of a new sign-in, which shows that the change was stored with the user.
    // It must come before the reset, which brings back 'S'.
    expect((await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).registro.VerInfoModoRevision).toBe('N');
    // The account is the user's own, so it is the setting named in `accion` that gets refused.
    const malo = await autenticado(CUENTAS.docente, 'ConfiguracionesUsuario', { accion: 'clave', idUsuarios: String(CUENTAS.docente.id), valor: 'x' });
    expect(malo.Continuar).toBe('N');
    await banco.control('/reset');
    expect((await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).registro.VerInfoModoRevision).toBe('S');
  });

  it('gives the words of the language guard and the nursery rhymes', async () => {
    const palabras = await autenticado(CUENTAS.estudiante, 'consultarPalabrasIdioma', { accion: 'traerPalabrasIdioma' });
    expect(palabras.DataRespuesta.some((p: any) => p.idioma === '1')).toBe(true);
    // Both kinds must be present. `idioma` is text, so the comparison is with '1' and not with the
    // number.
    expect(palabras.DataRespuesta.some((p: any) => p.idioma !== '1')).toBe(true);
    const rondas = await autenticado(CUENTAS.estudiante, 'rondasInfantiles', {});
    expect(rondas.DataRespuesta.videosInfantiles.length).toBeGreaterThan(0);
  });
});
