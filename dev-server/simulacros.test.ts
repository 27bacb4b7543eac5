/*
 * Tests the mock tests from listing and opening to saving and reading the result, then the size
 * limit on the query string that carries the answers. `contestar` builds answers from an opened
 * test and a copy of the key, `guardar` sends them and `resultado` reads the grade back. Several
 * cases save or expect test 331 still open, so they depend on `banco` giving each test a fresh
 * state.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, GUADUALES } from './ayudas-prueba';
import { LIMITE_CONSULTA_BYTES } from './limite-consulta';

const banco = bancoPorArchivo();

type Cuenta = { documento: string; clave: string; id: number };

/**
 * The token comes from `cuenta`, the pupil unless told otherwise; ids in the query are separate
 * and may disagree with it.
 */
async function pedir(nombre: string, query: Record<string, string>, cuenta: Cuenta = CUENTAS.estudiante) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const res = await banco.autenticado(nombre, { token, query });
  return (await res.json()).respuesta;
}

/**
 * The two arguments must name the same test: '331' goes with 'SIM-ING-331'.
 */
const abrir = (codigo = '331', codPrueba = 'SIM-ING-331', cuenta?: Cuenta) =>
  pedir('consultarDatosPruebaICFES', { accion: 'consultarDatosPruebaICFES', codigo, codPrueba, idUsuario: '1', aleatorio: 'N' }, cuenta);
/**
 * A string is sent untouched, so that '{' arrives as broken JSON; any other value is serialized
 * first. The id '999' belongs to the query only, and results are still expected under the token's
 * user.
 */
const guardar = (respuestas: unknown, cuenta?: Cuenta, codigo = '331') =>
  pedir('gestionaRespuestasEvaluacionICFES', {
    accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', respuestas: typeof respuestas === 'string' ? respuestas : JSON.stringify(respuestas), codigo, idUsuario: '999',
  }, cuenta);
const resultado = (codigo: string, cuenta?: Cuenta) =>
  pedir('gestionaRespuestasEvaluacionICFES', { accion: '', tipo: 'Resultado', respuestas: '', codigo, idUsuario: '999' }, cuenta);
const simulacros = async (cuenta: Cuenta = CUENTAS.estudiante) =>
  (await pedir('consultarEvaluaciones', {
    accion: 'ConsultarPruebas', idUsuario: String(cuenta.id), idCurso: '3', dane: GUADUALES, grado: '05', cursoMalla: '3',
  }, cuenta)).DataRespuesta.PruebasICFESMalla;

/** One answer per question: the key's option, or the first one for the questions listed as wrong. */
function contestar(datos: any, malas: number[] = []): Record<string, unknown>[] {
  // An option's id is the question's id times ten plus its order: question 33101 with key 1 gives
  // 331011. For a question in `malas`, the first option with a different id is taken.
  return datos.PreguntasICFES.map((q: any) => {
    const propias = datos.OpcionesRespuestaICFES.filter((o: any) => o.CodPregunta === q.CodPregunta);
    const elegida = malas.includes(q.CodPregunta) ? propias.find((o: any) => o.CodPreguntaOpcion !== q.CodPregunta * 10 + clave(q.CodPregunta)) : propias.find((o: any) => o.CodPreguntaOpcion === q.CodPregunta * 10 + clave(q.CodPregunta));
    return { CodPregunta: q.CodPregunta, CodPreguntaOpcion: elegida.CodPreguntaOpcion, OrdenPreguntaOpcion: elegida.OrdenPreguntaOpcion };
  });
}
// The demo key, as the data file writes it (the option order of the right answer).
const CLAVE: Record<number, number> = { 33101: 1, 33102: 2, 33103: 4, 33201: 1, 33202: 2, 33203: 3, 33301: 1, 33302: 2, 33303: 2, 33304: 1, 33401: 2, 33402: 3 };
/**
 * `contestar` uses this constant although it stands above it; that works because it is called only
 * once the tests run.
 */
const clave = (q: number) => CLAVE[q];

describe('the demo mock tests of course 3', () => {
  it('the curriculum lists a pending one with every kind, media and a spoken stem, and a finished one; no key is sent', async () => {
    const lista = await simulacros();
    expect(lista.map((s: any) => [s.idEvaluacionProgramacion, s.IdTipoEvaluacion, s.Presentada])).toEqual([[331, 8, 'N'], [332, 8, 'S']]);
    // Searching the serialized list catches the field at whatever depth it might appear.
    expect(JSON.stringify(lista)).not.toContain('resultadoDemo');
    const datos = (await abrir()).DataRespuesta;
    expect(JSON.stringify(datos)).not.toContain('claves');
    expect(datos.PreguntasICFES.length).toBeGreaterThanOrEqual(12);
    // Type 6 appears twice because two categories share it; the grading below merges them into one
    // row.
    expect(datos.CategoriasPruebaICFES.map((c: any) => c.CodTipoRespuesta).sort()).toEqual([4, 5, 6, 6]);
    const descripciones = datos.CategoriasPruebaICFES.map((c: any) => c.DescripcionCategoria).join('');
    expect(descripciones).toContain('Multimedia/avisos-ciudad.svg');
    expect(descripciones).toMatch(/drive\.google\.com\/file\/d\/[\w-]+\/view/);
    expect(datos.CategoriasPruebaICFES.some((c: any) => c.escucharPreguntas === 'S')).toBe(true);
  });

  it('grades from its own key by kind, keeps the result per user, and refuses a second save and a second start', async () => {
    const datos = (await abrir()).DataRespuesta;
    // Three wrong out of twelve leave 9 right, and 9 / 12 gives the mark '75'. The rows by type
    // add up to the same: 2 + 2 + 5 right and 1 + 1 + 1 wrong.
    const guardado = await guardar(contestar(datos, [33101, 33202, 33303]));
    expect(guardado).toMatchObject({ Continuar: 'S' });
    expect(guardado.DataRespuesta).toEqual({
      Calificacion: { totalPreguntas: 12, CantidadCorrectas: 9, Nota: '75', MostrarNota: 'S' },
      ResultadosTipoResp: [
        { codTipoRespuesta: 4, cantidadCorrectas: 2, cantidadIncorrectas: 1 },
        { codTipoRespuesta: 5, cantidadCorrectas: 2, cantidadIncorrectas: 1 },
        { codTipoRespuesta: 6, cantidadCorrectas: 5, cantidadIncorrectas: 1 },
      ],
    });
    // Read back in a separate request, the result must equal the reply to the save, so it was
    // stored and not just computed for that reply.
    expect((await resultado('331')).DataRespuesta).toEqual(guardado.DataRespuesta);
    expect((await simulacros()).find((s: any) => s.idEvaluacionProgramacion === 331)).toMatchObject({ Presentada: 'S', Intentos: 'S' });
    // These answers are all correct, so a second save that got through would raise the mark.
    expect((await guardar(contestar(datos))).Continuar).toBe('N');
    expect((await abrir()).Continuar).toBe('N');
    // Another user has no result of this one, and can still take it.
    expect((await resultado('331', CUENTAS.docente)).Continuar).toBe('N');
    expect((await abrir('331', 'SIM-ING-331', CUENTAS.docente)).Continuar).toBe('S');
  });

  it('the finished one gives its result from before', async () => {
    // Nothing is saved in this test: the result comes with the demo data, 7 of 10 giving '70'.
    expect((await resultado('332')).DataRespuesta.Calificacion).toEqual({ totalPreguntas: 10, CantidadCorrectas: 7, Nota: '70', MostrarNota: 'S' });
  });

  // The rows go from unreadable input to entries that are well formed but inconsistent. Option
  // 332011, for instance, belongs to question 33201, not 33101, and option 331011 has order 1, not
  // 2.
  it.each([
    ['not JSON', '{'],
    ['not a list', { CodPregunta: 33101 }],
    ['an empty list', []],
    ['a question of another test', [{ CodPregunta: 901, CodPreguntaOpcion: 9012, OrdenPreguntaOpcion: 2 }]],
    ['an option of another question', [{ CodPregunta: 33101, CodPreguntaOpcion: 332011, OrdenPreguntaOpcion: 1 }]],
    ['an order that is not the option\'s', [{ CodPregunta: 33101, CodPreguntaOpcion: 331011, OrdenPreguntaOpcion: 2 }]],
    ['one question twice', [{ CodPregunta: 33101, CodPreguntaOpcion: 331011, OrdenPreguntaOpcion: 1 }, { CodPregunta: 33101, CodPreguntaOpcion: 331012, OrdenPreguntaOpcion: 2 }]],
  ])('refuses answers that are %s, with a message, and keeps the test open', async (_caso, respuestas) => {
    const refusal = await guardar(respuestas);
    expect(refusal).toMatchObject({ Continuar: 'N', Mensaje: expect.stringMatching(/\S/) });
    // Having no result to read proves that the refused save stored nothing, not even the valid
    // first entry of the repeated question.
    expect((await resultado('331')).Continuar).toBe('N');
  });

  it('grades only what was answered: a partial save counts the rest as wrong', async () => {
    const una = [{ CodPregunta: 33101, CodPreguntaOpcion: 331011, OrdenPreguntaOpcion: 1 }];
    // The total stays at 12 with a single answer sent, so skipping questions cannot improve the
    // mark.
    expect((await guardar(una)).DataRespuesta.Calificacion).toMatchObject({ totalPreguntas: 12, CantidadCorrectas: 1 });
  });
});

describe('the query-string limit', () => {
  const consulta = (bytes: number) => ({ accion: '', tipo: 'Resultado', respuestas: 'x'.repeat(bytes), codigo: '331', idUsuario: '1' });
  // The encoded form is plain ASCII, so its length in characters is also its size in bytes.
  const largo = (q: Record<string, string>) => new URLSearchParams(q).toString().length;

  it('a request with a longer query string fails in transport; one within the limit is answered', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    const base = largo(consulta(0));
    // `base` is the size with no filler, and each 'x' adds one byte because it needs no escaping.
    // This query is therefore one byte over the limit, and the next one exactly on it.
    const larga = await banco.autenticado('gestionaRespuestasEvaluacionICFES', { token, query: consulta(LIMITE_CONSULTA_BYTES - base + 1) });
    expect(larga.status).toBe(414);
    const justa = await banco.autenticado('gestionaRespuestasEvaluacionICFES', { token, query: consulta(LIMITE_CONSULTA_BYTES - base) });
    expect(justa.status).toBe(200);
    // Status 200 with 'N' shows that the endpoint itself answered: the refusal is in the body, not
    // in transport.
    expect((await justa.json()).respuesta).toMatchObject({ Continuar: 'N' });
  });

  it('a save of sixty answers reaches the endpoint', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // Long ids and JSON punctuation, which grows to three characters a sign when encoded, make
    // this a demanding size for sixty answers.
    const respuestas = Array.from({ length: 60 }, (_, i) => ({ CodPregunta: 100000 + i, CodPreguntaOpcion: 1000000 + i, OrdenPreguntaOpcion: 4 }));
    const query = { accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', respuestas: JSON.stringify(respuestas), codigo: '123456', idUsuario: '1234567' };
    const res = await banco.autenticado('gestionaRespuestasEvaluacionICFES', { token, query });
    expect(res.status).toBe(200);
    // This message can only come from the endpoint looking up the unknown code, so the whole query
    // got past the limit.
    expect((await res.json()).respuesta.Mensaje).toBe('El simulacro no existe');
  });
});
