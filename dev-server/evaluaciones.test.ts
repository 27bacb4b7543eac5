/*
 * Drives the demo evaluations over HTTP: log in, open an attempt, send answers for its items,
 * close it for a grade, then read back the grade and the list. The helpers build those requests
 * and return the `respuesta` part of the reply, while `calificar` and `formaComparable` are called
 * directly. Attempts, grades and surveys are held per user between requests, so the order of steps
 * within a test matters. Tests that expect attempt 1 also need that user's state to be empty when
 * they start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, GUADUALES } from './ayudas-prueba';
import { calificar, formaComparable } from './evaluaciones';

const banco = bancoPorArchivo();

type Cuenta = { documento: string; clave: string; id: number };

/**
 * Logs in for each request, so a call can act as another account just by passing `cuenta`. An open
 * attempt still carries over between calls because EvaluacionesUsuarios keys it by user id, not by
 * token.
 */
async function pedir(nombre: string, query: Record<string, string>, cuenta: Cuenta = CUENTAS.estudiante) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const res = await banco.autenticado(nombre, { token, query });
  return (await res.json()).respuesta;
}

/**
 * `extra` is spread last so it can replace a default; the test about another user's id relies on
 * this to send an `idUsuario` that differs from the account logged in.
 */
const abrir = (id: string, extra: Record<string, string> = {}, cuenta: Cuenta = CUENTAS.estudiante) =>
  pedir('evaluacionUsuario', {
    accion: 'EvaluacionUsuario', idUsuario: String(cuenta.id), idCurso: '3', idEvaluacionProgramacion: id,
    idTipoEvaluacion: '1', mostrarImagen: 'N', cursoMalla: '3', ...extra,
  }, cuenta);

/** The keys of one answer in the order the app sends them to the judgement. */
function respuesta(item: any, textoDado: string, conAyuda = 'N', idEvaluacion = '301'): Record<string, string> {
  // Vocabulary items have no chapter fields, so their id, grado and modulo travel as idCapitulo,
  // idSubCapitulo and idExpresiones. In both cases these are the three values, in the same order,
  // from which an item's `clave` is built; swapping two would name a different item.
  const vocabulario = item.IdVocabularioEvaluacion !== undefined;
  return {
    idUsuario: String(CUENTAS.estudiante.id), idCurso: '3', idEvaluacion,
    idCapitulo: String(vocabulario ? item.IdVocabularioEvaluacion : item.IdCapitulo),
    idSubCapitulo: String(vocabulario ? item.grado : item.IdSubcapitulo),
    texto: textoDado, textExpresion: formaComparable(item.TextoExpresion ?? item.idioma1),
    idExpresiones: String(vocabulario ? item.modulo : item.IdExpresiones), conAyuda, cursoMalla: '3',
  };
}

/**
 * `accion` stands before the spread so that a case can override it, as "another action" does with
 * 'Otra'.
 */
const verificar = (q: Record<string, string>, cuenta?: Cuenta) => pedir('VerificarRespuesta', { accion: 'ValidarAciertoError', ...q }, cuenta);
const guardar = (q: Record<string, string>, cuenta?: Cuenta) => pedir('guardarExpresion', { accion: 'GuardarExpresion', ...q }, cuenta);
/**
 * Goes through the endpoint, unlike the function of the same name in evaluaciones.ts, which takes
 * the attempt object itself.
 */
const calificarIntento = (id = '301', cuenta: Cuenta = CUENTAS.estudiante) =>
  pedir('calificarEvaluacion', { accion: 'CalificarEvaluacion', idUsuario: String(cuenta.id), idCurso: '3', idEvaluacion: id, nivelEducativo: 'Primaria' }, cuenta);
const nota = (id: string, cuenta: Cuenta = CUENTAS.estudiante) =>
  pedir('consultarNota', { accion: 'CalificacionUsuario', idUsuario: String(cuenta.id), idCurso: '3', idEvaluacion: id }, cuenta);
/**
 * Returns the whole DataRespuesta because the survey tests read `Encuesta` and its questions
 * beside `Evaluaciones`.
 */
const lista = async (cuenta: Cuenta = CUENTAS.estudiante) =>
  (await pedir('consultarEvaluaciones', {
    accion: 'ConsultarPruebas', idUsuario: String(cuenta.id), idCurso: '3', dane: GUADUALES, grado: '05', cursoMalla: '3',
  }, cuenta)).DataRespuesta;
/**
 * The id is a number here although the request helpers take it as text; with '301' the strict
 * comparison would find nothing.
 */
const enLista = async (id: number, cuenta?: Cuenta) => (await lista(cuenta)).Evaluaciones.find((e: any) => e.idEvaluacionProgramacion === id);

describe('the demo evaluations of course 3', () => {
  it('hold one of each kind the brief of the demo needs, none carrying the answers', async () => {
    const { Evaluaciones } = await lista();
    expect(Evaluaciones.map((e: any) => [e.idEvaluacionProgramacion, e.IdTipoEvaluacion])).toEqual([
      [301, 1], [302, 3], [303, 1], [304, 5], [305, 7], [306, 1],
    ]);
    expect(Evaluaciones.find((e: any) => e.idEvaluacionProgramacion === 303)).toMatchObject({ Finalizada: 'S', Nota: 4.2 });
    // In a list row `Intentos: 'S'` is the flag for used-up attempts, which `agotada` tests for.
    // In the reply to an opening, `Intentos` is instead the number of the attempt, as text.
    expect(Evaluaciones.find((e: any) => e.idEvaluacionProgramacion === 306)).toMatchObject({ Intentos: 'S', Presentada: 'S' });
    const texto = JSON.stringify(Evaluaciones);
    // The added quotes match a whole JSON string such as a key, so a title that merely contains
    // one of these words does not fail the test.
    for (const secreto of ['items', 'vocabulario', 'notaDemo', 'soloConAyuda', 'respuestas']) expect(texto).not.toContain(`"${secreto}"`);
  });

  // One evaluation of type 1, one of type 5 (listening) and one of type 7 (vocabulary). The field
  // differs because itemsDe puts a vocabulary word in `idioma1` and a content row's text in
  // `TextoExpresion`.
  it.each([
    ['301', 6, 'TextoExpresion'],
    ['304', 4, 'TextoExpresion'],
    ['305', 4, 'idioma1'],
  ])('evaluation %s opens with %i items carrying %s', async (id, cuantos, campo) => {
    const r = await abrir(id);
    expect(r.Continuar).toBe('S');
    expect(r.DataRespuesta.ExpresionesEvaluacion).toHaveLength(cuantos);
    expect(r.DataRespuesta.ExpresionesEvaluacion.every((i: any) => typeof i[campo] === 'string' && i[campo] !== '')).toBe(true);
    expect(r.DataRespuesta.Intentos[0]).toMatchObject({ Intentos: '1', Repetir: 'S', Idioma: 'in' });
  });
});

describe('the attempt limit', () => {
  it('opens as many attempts as allowed, then answers "S" with only a Mensaje in item 0', async () => {
    // `Repetir` tells whether another attempt remains after this one: 'S' on attempts 1 and 2, 'N'
    // on the third and last.
    for (let i = 1; i <= 3; i += 1) {
      const r = await abrir('301');
      expect(r.DataRespuesta.Intentos[0].Intentos).toBe(String(i));
      expect(r.DataRespuesta.Intentos[0].Repetir).toBe(i < 3 ? 'S' : 'N');
    }
    const cuarto = await abrir('301');
    expect(cuarto.Continuar).toBe('S');
    expect(cuarto.DataRespuesta.ExpresionesEvaluacion).toEqual([{ Mensaje: expect.stringContaining('3 intentos') }]);
    // Four openings were requested but the count stays at 3, so a refused one must not add to it.
    expect(await enLista(301)).toMatchObject({ IntentosRealizados: 3, Intentos: 'S' });
  });

  it('refuses at once the evaluation whose attempts were used up before', async () => {
    // No attempt is made first: the programme's own 'S' in `Intentos` makes `agotada` true
    // whatever the count.
    const r = await abrir('306');
    expect(r.DataRespuesta.ExpresionesEvaluacion).toHaveLength(1);
    expect(r.DataRespuesta.ExpresionesEvaluacion[0].Mensaje).not.toBe('');
  });

  it('refuses an attempt once the grade is finalized', async () => {
    await abrir('304');
    await calificarIntento('304');
    const fin = await pedir('finalizarEvaluacion', { accion: 'FinalizarUsuario', idUsuario: '5101', idCurso: '3', idEvaluacion: '304' });
    expect(fin.Continuar).toBe('S');
    // The word checked tells this refusal apart from the one for used-up attempts, which has the
    // same single-row shape.
    expect((await abrir('304')).DataRespuesta.ExpresionesEvaluacion[0].Mensaje).toContain('finalizaste');
    expect(await enLista(304)).toMatchObject({ Finalizada: 'S', Presentada: 'S' });
  });

  it('forgets the attempts on a reset', async () => {
    for (let i = 0; i < 3; i += 1) await abrir('301');
    await banco.control('/reset');
    expect((await abrir('301')).DataRespuesta.Intentos[0].Intentos).toBe('1');
  });
});

describe('judging', () => {
  let items: any[];
  beforeEach(async () => {
    // An answer is judged against the items of the open attempt, so each case needs one opened
    // first. Doing this before every case stays within the three attempts only if state is cleared
    // between tests.
    items = (await abrir('301')).DataRespuesta.ExpresionesEvaluacion;
  });

  // Columns: name, item position, answer given, help used, expected score. 'buenos dias!' and
  // 'Buenos días' both reduce to 'buenos dias' in formaComparable; the blank answer reduces to
  // nothing and scores 0 before any comparison. 'que tal' is in item 2's `soloConAyuda`, so it
  // counts only with 'S'.
  it.each([
    ['the expected answer', 0, 'Buenos días', 'N', 1],
    ['without accents, case or punctuation', 0, 'buenos dias!', 'N', 1],
    ['another accepted form', 0, 'Buen día', 'N', 1],
    ['a wrong answer', 0, 'Buenas noches', 'N', 0],
    ['an empty answer', 0, '   ', 'N', 0],
    ['the help-only answer without help', 2, '¿Qué tal?', 'N', 0],
    ['the help-only answer after help', 2, 'que tal', 'S', 1],
    ['a regular answer after help', 2, '¿Cómo estás?', 'S', 1],
  ])('%s', async (_caso, posicion, dada, conAyuda, esperado) => {
    const r = await verificar(respuesta(items[posicion], dada, conAyuda));
    // `Continuar` is 'S' even for a wrong answer; 'N' is for requests that are refused, as in the
    // cases further down.
    expect(r).toMatchObject({ Continuar: 'S', DataRespuesta: { Nota: esperado } });
  });

  it('saves an answer with the score and the expected answer in row 0 and every accepted answer', async () => {
    const r = await guardar(respuesta(items[0], 'Buenas noches'));
    expect(r.DataRespuesta).toEqual([{ Nota: 0, idioma2: 'Buenos días' }, { Nota: 0, idioma2: 'Buen día' }]);
  });

  // Each case changes one field of an otherwise right answer, so the refusal can only come from
  // that field.
  it.each([
    ['an item of no open attempt', { idExpresiones: '9999' }],
    ['another action', { accion: 'Otra' }],
    ["another course's evaluation", { idCurso: '5' }],
  ])('refuses %s', async (_caso, extra) => {
    expect((await verificar({ ...respuesta(items[0], 'Buenos días'), ...extra })).Continuar).toBe('N');
  });

  it('judges a vocabulary word by its own answers', async () => {
    // Evaluation 301 is still open from the setup. Attempts are kept per evaluation, so opening
    // 305 does not disturb it, but the answer must then name '305' instead of the default.
    const palabras = (await abrir('305')).DataRespuesta.ExpresionesEvaluacion;
    const r = await verificar(respuesta(palabras[1], 'Lápiz', 'N', '305'));
    expect(r.DataRespuesta.Nota).toBe(1);
  });
});

describe('grades', () => {
  it('grades an attempt: Calificacion a list, help answers half a point, the stored Nota a record', async () => {
    const items = (await abrir('301')).DataRespuesta.ExpresionesEvaluacion;
    const dadas = ['Buenos días', 'Buenas tardes', 'que tal', 'Estoy bien, gracias', 'Hasta mañana', 'no sé'];
    // Only the third answer is sent with help, since 'que tal' is accepted for that item in no
    // other way.
    for (const [i, item] of items.entries()) await guardar(respuesta(item, dadas[i], i === 2 ? 'S' : 'N'));
    const r = await calificarIntento();
    expect(r).toMatchObject({ Continuar: 'S' });
    // Four answers are right unaided, one with help and 'no sé' is wrong: 4 + 0.5 = 4.5 points, 50
    // × 4.5 / 6 = 37.5, rounded to 38 and divided by 10 gives 3.8.
    expect(r.DataRespuesta.Calificacion).toEqual([{ CantidadExpresiones: 6, Correctas: 4, CorrectasConAyuda: 0.5, Nota: 3.8 }]);
    const guardada = await nota('301');
    // Here `Correctas` is one whole number, 5, where the grading reply splits it into 4 and 0.5.
    expect(guardada.DataRespuesta.Nota).toEqual({ MensajeError: '', Correctas: 5, CantidadExpresiones: 6 });
    expect(await enLista(301)).toMatchObject({ Presentada: 'S', Nota: 3.8, IntentosRealizados: 1 });
  });

  it('leaving early grades the answers given so far; the unanswered count as wrong', async () => {
    const items = (await abrir('301')).DataRespuesta.ExpresionesEvaluacion;
    await guardar(respuesta(items[0], 'Buenos días'));
    // The divisor is the attempt's item count, not the answers saved: 50 × 1 / 6 rounds to 8,
    // giving 0.8, which is raised to the minimum grade of 1.
    expect((await calificarIntento()).DataRespuesta.Calificacion[0]).toMatchObject({ CantidadExpresiones: 6, Correctas: 1, Nota: 1 });
  });

  it('gives the grade of a finished evaluation, and a reason for one never taken', async () => {
    expect((await nota('303')).DataRespuesta.Nota).toEqual({ MensajeError: '', Correctas: 4, CantidadExpresiones: 4 });
    const sin = (await nota('301')).DataRespuesta.Nota;
    expect(sin.MensajeError).not.toBe('');
    // Nothing was opened for 302, so cerrarIntento would have neither an attempt to grade nor an
    // earlier grade to return.
    expect((await calificarIntento('302')).Continuar).toBe('N');
  });

  // The last two rows hold the lower bound: no points gives 0, raised to 1, and zero items gives 1
  // without dividing by zero.
  it.each([
    [6, 6, 0, 5],
    [6, 4, 0.5, 3.8],
    [4, 0, 0, 1],
    [0, 0, 0, 1],
  ])('%i items, %i right and %d help points grade %d', (items, correctas, ayuda, esperada) => {
    expect(calificar(items, correctas, ayuda).Nota).toBe(esperada);
  });
});

describe("the token's user, whatever the parameters name", () => {
  it("another user's id opens, judges and grades the caller's own attempt only", async () => {
    const otro = String(CUENTAS.docente.id);
    const items = (await abrir('301', { idUsuario: otro })).DataRespuesta.ExpresionesEvaluacion;
    await guardar({ ...respuesta(items[0], 'Buenos días'), idUsuario: otro });
    await pedir('calificarEvaluacion', { accion: 'CalificarEvaluacion', idUsuario: otro, idCurso: '3', idEvaluacion: '301', nivelEducativo: 'Primaria' });
    // The teacher's side is checked too; the student's count alone would not show whether the
    // attempt had been recorded for both.
    expect(await enLista(301, CUENTAS.docente)).toMatchObject({ IntentosRealizados: 0, Presentada: 'N', Nota: '' });
    expect(await enLista(301)).toMatchObject({ IntentosRealizados: 1, Presentada: 'S' });
    expect((await nota('301', CUENTAS.docente)).DataRespuesta.Nota.MensajeError).not.toBe('');
  });

  it("cannot answer into another user's open attempt", async () => {
    // The text is right and the item exists in the student's evaluation as well, so what is
    // missing is an open attempt of the student's own.
    const items = (await abrir('301', {}, CUENTAS.docente)).DataRespuesta.ExpresionesEvaluacion;
    expect((await verificar(respuesta(items[0], 'Buenos días'))).Continuar).toBe('N');
  });
});

describe('vocabulary pictures, course information and the listening help', () => {
  it('gives the pictures of a word in turn, and they are served', async () => {
    const buscar = () => pedir('BuscarImagenesAleatorias', { textoBuscar: 'apple', idioma: '1', idVocabulario: '7001' });
    // The calls run one after another because each moves the turn on. With two pictures the turns
    // are 0, 1 and 2 % 2 = 0, so the third repeats the first; a third picture for this word would
    // break the last comparison.
    const [a, b, c] = [await buscar(), await buscar(), await buscar()].map((r) => r.DataRespuesta.img);
    expect(a).not.toBe(b);
    expect(c).toBe(a);
    const res = await fetch(banco.base + a);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    expect((await pedir('BuscarImagenesAleatorias', { textoBuscar: 'x', idioma: '1', idVocabulario: '1' })).Continuar).toBe('N');
  });

  it("gives the course information rows with the user's grade", async () => {
    expect((await pedir('consultarInfoEvaluacion', { idCurso: '3' })).DataRespuesta).toEqual([{ Grado: '05' }]);
  });

  // The third column is the key to read in DataRespuesta; inside the test that parameter hides the
  // `lista` helper. 'open notebook' must find 'Open your notebook', so the words need not be
  // adjacent.
  it.each([
    ['ConsultarEquivalentesCapitulo', { idCapitulo: '1', idSubcapitulo: '30104', idIdioma: '1', TextoExpresion: '', Opcion: '' }, 'Equivalencias', 'How are you doing?'],
    ['BuscarExpresiones', { idCapitulo: '0', idSubcapitulo: '', idIdioma: '', TextoExpresion: 'open notebook', Opcion: 'ayudaEvalucion' }, 'DatosExpresiones', 'Open your notebook'],
  ])('%s answers with %s', async (accion, extra, lista, esperado) => {
    const r = await pedir('GestionarAyudasEvaluaciones', { accion, idCursos: '3', idUsuario: '', ...extra });
    expect(r.Continuar).toBe('S');
    expect(JSON.stringify(r.DataRespuesta[lista])).toContain(esperado);
  });
});

describe('the survey', () => {
  const encuesta = (respuestas: unknown) =>
    pedir('guardarEncuesta', {
      accion: 'guardarEncuesta', idEncusta: '41', idUsuario: '5101', idCursos: '3', grado: '05', dane: GUADUALES, grupo: '501',
      respuestas: JSON.stringify(respuestas),
    });
  // The two questions are answered differently: the first by an option id, the second by free text
  // with the id left empty.
  const completa = [
    { idPregunta: 411, idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos', CodTipoRespuesta: 1 },
    { idPregunta: 412, idPreguntaOpcion: '', TextoPreguntaOpcion: 'Canciones', CodTipoRespuesta: 3 },
  ];

  it.each([
    ['without the text answer', [completa[0], { ...completa[1], TextoPreguntaOpcion: ' ' }]],
    ['with an option of no question', [{ ...completa[0], idPreguntaOpcion: 9 }, completa[1]]],
    ['with one answer missing', [completa[0]]],
  ])('refuses the answers %s', async (_caso, respuestas) => {
    expect((await encuesta(respuestas)).Continuar).toBe('N');
    // A refused survey must stay pending, so that the user can still answer it.
    expect((await lista()).Encuesta.idEncuesta).toBe(41);
  });

  it('once answered, it is no longer pending for that user, and cannot be answered twice', async () => {
    expect(await encuesta(completa)).toMatchObject({ Continuar: 'S', Mensaje: expect.any(String) });
    // An `idEncuesta` of 0 with empty lists stands for no survey pending.
    expect(await lista()).toMatchObject({ Encuesta: { idEncuesta: 0 }, Encuestapreguntas: [], EncuestaPreguntasOpciones: [] });
    expect((await encuesta(completa)).Continuar).toBe('N');
    expect((await lista(CUENTAS.docente)).Encuesta.idEncuesta).toBe(41);
  });
});

describe('the mock test', () => {
  const cuenta = CUENTAS.secundaria;
  // Saving and reading the result share this endpoint; `tipo` tells them apart.
  const gestionar = (q: Record<string, string>) => pedir('gestionaRespuestasEvaluacionICFES', { codigo: '521', idUsuario: '5108', ...q }, cuenta);

  it('gives its lists, grades the saved answers with Calificacion a record, and keeps the result', async () => {
    const datos = (await pedir('consultarDatosPruebaICFES', { accion: 'consultarDatosPruebaICFES', codigo: '521', codPrueba: 'ICFES-ING-01', idUsuario: '5108', aleatorio: 'S' }, cuenta)).DataRespuesta;
    expect(Object.keys(datos)).toEqual(['PreguntasICFES', 'OpcionesRespuestaICFES', 'CategoriasPruebaICFES', 'CategoriasOpcionesICFES']);
    expect(JSON.stringify(datos)).not.toContain('claves');
    // Must come before the save: it shows that there is no result to read yet.
    expect((await gestionar({ accion: '', tipo: 'Resultado', respuestas: '' })).Continuar).toBe('N');
    const respuestas = [
      { CodPregunta: 901, CodPreguntaOpcion: 9012, OrdenPreguntaOpcion: 2 },
      { CodPregunta: 902, CodPreguntaOpcion: 9023, OrdenPreguntaOpcion: 3 },
    ];
    const guardado = await gestionar({ accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', respuestas: JSON.stringify(respuestas) });
    // One right out of two gives '50', a percentage as text, not a grade from 1 to 5. Both
    // questions count under answer type 6, hence a single row with one right and one wrong.
    expect(guardado.DataRespuesta).toEqual({
      Calificacion: { totalPreguntas: 2, CantidadCorrectas: 1, Nota: '50', MostrarNota: 'S' },
      ResultadosTipoResp: [{ codTipoRespuesta: 6, cantidadCorrectas: 1, cantidadIncorrectas: 1 }],
    });
    expect((await gestionar({ accion: '', tipo: 'Resultado', respuestas: '' })).DataRespuesta).toEqual(guardado.DataRespuesta);
    expect((await gestionar({ accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', respuestas: '[]' })).Continuar).toBe('N');
  });
});
