/*
 * Checks how evaluation records are merged, split into pending and finished, filtered by kind and
 * stored after a course load. The functions take plain lists, so small records with an id, a kind
 * and five flags are enough, and results are compared by id in order. Only the course load writes
 * into an object it is given, which is why that test starts from a store holding old data.
 */
import { describe, expect, it } from 'vitest';
import { esDiagnosticoGrado06, guardarListasCurso, separarPorEstado, tablasAMostrar, tablasDeLista, unirConSimulacros } from './listas-evaluaciones';

/**
 * Meets every condition for pending, so a case that overrides one flag shows the effect of that
 * flag alone.
 */
const ABIERTA = { Finalizada: 'N', Presentada: 'N', Habilitada: 'S', Intentos: 'N', NotaBloqueada: 'N' };
const ev = (id: number, tipo: number, banderas: Record<string, unknown> = ABIERTA) => ({
  idEvaluacionProgramacion: id,
  IdTipoEvaluacion: tipo,
  ...banderas,
});
const ids = (l: any[]) => l.map((e) => e.idEvaluacionProgramacion);

describe('the evaluation lists', () => {
  // An absent or null `Finalizada` still counts as open, while the other four flags must match
  // exactly. With `Presentada` "X" the record is not pending, and no finishing value matches
  // either, so it lands in neither table.
  it.each([
    ['open', ABIERTA, 'pendiente'],
    ['open, Finalizada absent', { ...ABIERTA, Finalizada: undefined }, 'pendiente'],
    ['open, Finalizada null', { ...ABIERTA, Finalizada: null }, 'pendiente'],
    ['finalized', { ...ABIERTA, Finalizada: 'S' }, 'terminada'],
    ['presented', { ...ABIERTA, Presentada: 'S' }, 'terminada'],
    ['disabled', { ...ABIERTA, Habilitada: 'N' }, 'terminada'],
    ['attempts used up', { ...ABIERTA, Intentos: 'S' }, 'terminada'],
    ['grade locked', { ...ABIERTA, NotaBloqueada: 'S' }, 'terminada'],
    ['unknown flags', { ...ABIERTA, Presentada: 'X' }, 'ninguna'],
  ])('a record %s is %s', (_caso, banderas, tabla) => {
    const { pendientes, terminadas } = separarPorEstado([ev(1, 1, banderas)]);
    const donde = pendientes.length ? 'pendiente' : terminadas.length ? 'terminada' : 'ninguna';
    expect(donde).toBe(tabla);
  });

  // Ids are compared as text. In the first case the keys "1" and "9" are already taken, so of mock
  // tests 9 and 10 only 10 is appended, giving 1, 9, 10.
  it.each([
    ['a mock test in both lists is listed once', [ev(1, 1), ev(9, 8)], [ev(9, 8), ev(10, 8)], [1, 9, 10]],
    ['no evaluations: the mock tests alone', [], [ev(9, 8)], [9]],
    ['ids as text and number match', [ev(9, 8)], [{ ...ev(9, 8), idEvaluacionProgramacion: '9' }], [9]],
  ])('%s', (_caso, evaluaciones, pruebas, esperado) => {
    expect(ids(unirConSimulacros(evaluaciones, pruebas))).toEqual(esperado);
  });

  // Record 4 has open flags but sits among the finished ones: this filter looks at the kind alone
  // and never sorts by state again.
  const tablas = { pendientes: [ev(1, 1), ev(3, 3)], terminadas: [ev(4, 3), ev(5, 5, { ...ABIERTA, Presentada: 'S' })] };
  it.each([
    ['the diagnostic tile, as a number', 3, [3], [4]],
    ['the diagnostic tile, as text', '3', [3], [4]],
    ['the test tile', 0, [1], [5]],
  ])('%s keeps only its kinds', (_caso, tipo, pendientes, terminadas) => {
    const r = tablasAMostrar(tipo, tablas);
    expect([ids(r.pendientes), ids(r.terminadas)]).toEqual([pendientes, terminadas]);
  });

  // "Mis Evaluaciones" drops diagnostic 3 and appends mock test 9. "Simulacros" reads only
  // `malla`, drops 22, and finds 21 finished because its attempts are used up.
  it.each([
    ['Mis Evaluaciones', [1, 9], []],
    ['Simulacros', [20], [21]],
  ])('"%s" is built without the diagnostic', (nombre, pendientes, terminadas) => {
    const evaluaciones = [ev(1, 1), ev(3, 3)];
    const malla = [ev(20, 8), ev(21, 8, { ...ABIERTA, Intentos: 'S' }), ev(22, 3)];
    const r = tablasDeLista(nombre, evaluaciones, malla, [ev(9, 8)]);
    expect([ids(r.pendientes), ids(r.terminadas)]).toEqual([pendientes, terminadas]);
  });

  it.each([
    ['a grade-06 diagnostic', { TipoEvaluacion: '3' }, [{ Grado: '06' }], true],
    ['a grade-07 diagnostic', { TipoEvaluacion: '3' }, [{ Grado: '07' }], false],
    ['another kind in grade 06', { TipoEvaluacion: '1' }, [{ Grado: '06' }], false],
    ['no course information rows', { TipoEvaluacion: '3' }, [], false],
    ['no course information at all', { TipoEvaluacion: '3' }, undefined, false],
  ])('%s: primary curriculum %s', (_caso, actual, info, esperado) => {
    expect(esDiagnosticoGrado06(actual, info)).toBe(esperado);
  });

  it.each([
    ['a reply with lists', { Continuar: 'S', DataRespuesta: { Evaluaciones: [ev(1, 1)], EvalModulos: [], Validaciones: [{ v: 1 }], PruebasICFES: [], PruebasICFESMalla: [] } }, [{ v: 1 }]],
    ['the offline reply', { Continuar: 'N', DataRespuesta: [] }, []],
  ])('a course load keeps Validaciones of %s as the list load does', (_caso, respuesta, validaciones) => {
    // The old entry proves that the field is replaced. The offline reply's data is an array, which
    // counts as carrying no lists, so the result is empty instead of stale.
    const p: any = { Validaciones: [{ vieja: true }] };
    guardarListasCurso(p, respuesta as any);
    expect(p.Validaciones).toEqual(validaciones);
  });
});
