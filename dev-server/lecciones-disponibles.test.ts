/*
 * Signs in a pupil or a teacher, asks `LeccionesDisponibles` for one module and checks whether it
 * opens or is refused. The expected lesson list is read from `CONTENIDOS`, so a change to the
 * course content moves both sides of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { CONTENIDOS } from './contenido-cursos';

const banco = bancoPorArchivo();

/**
 * Signs in on each call, so a case chooses its user through the account alone and needs no shared
 * token.
 */
async function lecciones(cuenta: { documento: string; clave: string }, query: Record<string, string>) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const res = await banco.autenticado('LeccionesDisponibles', { token, query });
  return (await res.json()).respuesta;
}

describe('lessons of a module', () => {
  it("lists the module's lessons from the course content, with the user's progress and the module's rows", async () => {
    const r = await lecciones(CUENTAS.estudiante, { IdCapitulo: '1', IdUsuario: '5101', idCursos: '5', tipoUsuario: '8' });
    expect(r.Continuar).toBe('S');
    const modulo = CONTENIDOS.find((c) => c.IdCursos === 5)!.capitulos.find((c) => c.IdCapitulo === 1)!;
    // The numbers are compared in order, so a missing, extra or reordered lesson fails.
    expect(r.DataRespuesta.ListaLecciones.map((l: any) => l.numleccion)).toEqual(modulo.lecciones.map((l) => l.numleccion));
    // Nothing scored yet: the first lesson is as far as the pupil may go.
    expect(r.DataRespuesta.AvanceLecciones).toMatchObject({ IdUsuarios: CUENTAS.estudiante.id, UltLeccion: 1 });
    expect(r.DataRespuesta.conjuntoExpresionesAut.every((f: any) => f.IdCapitulo === 1)).toBe(true);
    // `every` also holds on an empty list, so this length check is what proves that rows came.
    expect(r.DataRespuesta.conjuntoExpresionesAut.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown module', CUENTAS.estudiante, { IdCapitulo: '99', idCursos: '5' }],
    ['an unknown course', CUENTAS.estudiante, { IdCapitulo: '1', idCursos: '77' }],
    ["the teachers' course to a pupil", CUENTAS.estudiante, { IdCapitulo: '1', idCursos: '12' }],
  ])('refuses %s', async (_caso, cuenta, query) => {
    const r = await lecciones(cuenta, query);
    expect(r.Continuar).toBe('N');
  });

  it("gives the teachers' course to a teacher", async () => {
    // The same query that the pupil was refused above; only the account differs.
    const r = await lecciones(CUENTAS.docente, { IdCapitulo: '1', idCursos: '12' });
    expect(r.Continuar).toBe('S');
  });
});
