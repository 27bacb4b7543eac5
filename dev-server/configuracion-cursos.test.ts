/*
 * Changes a teacher's course settings through the service and reads them back through the same
 * service. Most expectations compare with a reading taken beforehand, so they do not depend on the
 * demo data's starting values. Settings are kept per teacher and course until a reset, which is
 * why other teachers and courses are read as well.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';

const banco = bancoPorArchivo();

type Cuenta = { documento: string; clave: string };

/**
 * Signs in anew on each call, so what a later call reads cannot come from the session that made
 * the change.
 */
async function pedir(cuenta: Cuenta, query: Record<string, string>) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return (await (await banco.autenticado('configuracionesCursoDocente', { token, query })).json()).respuesta;
}

const consultar = async (cuenta: Cuenta, idCurso = '3') => (await pedir(cuenta, { accion: 'consultar', idCurso, configuraciones: '' })).DataRespuesta;

describe("a teacher's course settings", () => {
  it('are shown again as changed, to that teacher and for that course only', async () => {
    const antes = await consultar(CUENTAS.docente);
    // The first module gets a date and the others `null`, so one save covers both setting and
    // clearing.
    const modulos = antes.configuracionesFechaCurso.map((m: any, i: number) => ({ ...m, fechaInicio: i === 0 ? '2026-05-01' : null }));
    expect((await pedir(CUENTAS.docente, { accion: 'modificar', idCurso: '3', configuraciones: '{"modoSoloIngles":true,"ayudaTraducir":false,"ayudaBocinas":true}' })).Continuar).toBe('S');
    expect((await pedir(CUENTAS.docente, { accion: 'modificar_modulos_cursos', idCurso: '3', configuraciones: JSON.stringify(modulos) })).Continuar).toBe('S');

    const despues = await consultar(CUENTAS.docente);
    // The switches come back under other names and as letters: only `ayudaTraducir` was sent as
    // false, and only `AyudaTradicional` reads `N`.
    expect(despues.configuracionesCurso).toEqual([{ ModoSpeaking: 'S', AyudaTradicional: 'N', AyudaSpeaking: 'S' }]);
    expect(despues.configuracionesFechaCurso.map((m: any) => m.fechaInicio)).toEqual(modulos.map((m: any) => m.fechaInicio));

    // Another teacher, and another course of the same teacher, keep the course's own settings.
    expect(await consultar(CUENTAS.dosColegios)).toEqual(antes);
    expect((await consultar(CUENTAS.docente, '5')).configuracionesCurso).not.toEqual(despues.configuracionesCurso);
    await banco.control('/reset');
    expect(await consultar(CUENTAS.docente)).toEqual(antes);
  });

  it('clearing a date keeps the module without one', async () => {
    const [primero] = (await consultar(CUENTAS.docente)).configuracionesFechaCurso;
    await pedir(CUENTAS.docente, { accion: 'modificar_modulos_cursos', idCurso: '3', configuraciones: JSON.stringify([{ ...primero, fechaInicio: '2026-05-01' }]) });
    // A date is stored first so that `null` has something to replace. A stored `null` means
    // cleared, whereas a module without an entry reads as `undefined` in the store.
    await pedir(CUENTAS.docente, { accion: 'modificar_modulos_cursos', idCurso: '3', configuraciones: JSON.stringify([{ ...primero, fechaInicio: null }]) });
    expect((await consultar(CUENTAS.docente)).configuracionesFechaCurso[0].fechaInicio).toBeNull();
  });

  it.each([
    ['not a list', '{"IdCapitulo":301}'],
    ['a date with its time', '[{"IdCapitulo":301,"fechaInicio":"2026-05-01T00:00:00"}]'],
    ['no module id', '[{"fechaInicio":"2026-05-01"}]'],
    ['no JSON', 'x'],
  ])('refuses module dates that are %s and keeps none of them', async (_caso, configuraciones) => {
    const antes = await consultar(CUENTAS.docente);
    expect((await pedir(CUENTAS.docente, { accion: 'modificar_modulos_cursos', idCurso: '3', configuraciones })).Continuar).toBe('N');
    // Compared with the whole earlier reading, so a refused request may not leave even part of its
    // dates behind.
    expect(await consultar(CUENTAS.docente)).toEqual(antes);
  });
});
