/*
 * Checks the sign-in helpers as plain functions, mostly through tables of inputs and expected
 * results, with no test bed. The rows dwell on odd input: fields that are null, empty or absent,
 * replies without a record, and stored text that is broken or holds too much.
 */
import { appHabilitada, colegiosSinRepetir, esDesertor, leerUltimoUsuario } from './inicio-sesion';

describe('sign-in helpers', () => {
  // A field counts unless it is null or undefined, so '' and 0 mark a withdrawal while an empty
  // record gives false.
  it.each([
    [{ EsDesertor: null, FCancelacion: null }, false],
    [{ EsDesertor: 'S', FCancelacion: null }, true],
    [{ EsDesertor: null, FCancelacion: '2026-03-14' }, true],
    // Any value other than null counts, even an empty one.
    [{ EsDesertor: '', FCancelacion: null }, true],
    [{ EsDesertor: 0, FCancelacion: null }, true],
    [{}, false],
  ])('withdrawal data %o → withdrawn %s', (desertor, retirado) => {
    expect(esDesertor({ Continuar: 'S', DataRespuesta: { desertor } })).toBe(retirado);
  });

  // Null and false must stay apart: the caller lets a student in on false and treats null as a
  // failed check.
  it.each([
    ['no reply', undefined],
    ['a refusal without data', { Continuar: 'N', DataRespuesta: [] }],
    ['the offline reply', { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] }],
    ['a text instead of the record', { DataRespuesta: { desertor: 'N' } }],
  ])('%s says nothing about withdrawal', (_caso, respuesta) => {
    expect(esDesertor(respuesta)).toBeNull();
  });

  // Only a capital 'S' in the first entry enables the app.
  it.each([
    [{ AppHabilitada: [{ habilitada: 'S' }] }, true],
    [{ AppHabilitada: [{ habilitada: 'N' }] }, false],
    [{ AppHabilitada: [{ habilitada: 's' }] }, false],
    [{ AppHabilitada: [] }, false],
    [{}, false],
  ])('app state %o → enabled %s', (registro, habilitada) => {
    expect(appHabilitada(registro)).toBe(habilitada);
  });

  // The result is built from two fields, so a stored password is dropped, and the text 'true' is
  // not the boolean.
  it.each([
    ['the storage text of the record', JSON.stringify({ username: '1001', remember: true }), { username: '1001', remember: true }],
    ['a record already decoded', { username: '1001', remember: true }, { username: '1001', remember: true }],
    ['no remember flag', JSON.stringify({ username: '1001' }), { username: '1001', remember: undefined }],
    ['a remember flag other than true', JSON.stringify({ username: '1001', remember: 'true' }), { username: '1001', remember: undefined }],
    ['a record that smuggles a password', JSON.stringify({ username: '1001', password: 'x' }), { username: '1001', remember: undefined }],
    ['nothing stored', undefined, null],
    ['broken text', '{"username":', null],
  ])('reads %s', (_caso, guardado, esperado) => {
    expect(leerUltimoUsuario(guardado)).toEqual(esperado);
  });

  // a8 repeats school 'A' and is dropped although its user type differs.
  it('keeps the first entry of each school in order', () => {
    const a7 = { dane: 'A', codtipousuario: 7 };
    const b8 = { dane: 'B', codtipousuario: 8 };
    const a8 = { dane: 'A', codtipousuario: 8 };
    expect(colegiosSinRepetir([a7, b8, a8])).toEqual([a7, b8]);
    expect(colegiosSinRepetir(undefined)).toEqual([]);
  });
});
