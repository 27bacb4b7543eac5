/*
 * Checks the key list that parametrosLecturas builds from a session, a reading mode and one
 * operation's own fields. The order is tested as well as the values, because the list is turned
 * into a query string in that order. The last cases cover sessions that name no course.
 */
import { describe, expect, it } from 'vitest';
import { urlConParametros } from '@frame/comun/parametros-consulta';
import { parametrosLecturas } from './lecturas.service';

/**
 * The first course, 5, is the one expected in the request. The second is 3, the same as the
 * default, so picking the wrong entry or falling back by mistake would show up as 3.
 */
const SESION = { dane: '105001000001', idUsuarios: 41, listaCursos: [{ IdCursos: 5 }, { IdCursos: 3 }] };

describe('readings request keys', () => {
  it('sends all eleven keys in order, the unset ones without a value', () => {
    const claves = parametrosLecturas(SESION, 'read', { accion: 'ConsultarLecturasGrado', tipo: 'nivel', grado: 'A1' });
    expect(claves.map(([nombre]) => nombre)).toEqual([
      'dane',
      'tipoLectura',
      'idCurso',
      'idUsuario',
      'accion',
      'tipo',
      'grado',
      'idLectura',
      'idLecturaPregunta',
      'idRespuestausuario',
      'idLecturaPresentada',
    ]);
    // Unset keys must still appear, as 'idLectura=' with nothing after it, rather than be left out
    // or sent as the word undefined.
    expect(urlConParametros('/gestionarLecturas', claves)).toBe(
      '/gestionarLecturas?dane=105001000001&tipoLectura=read&idCurso=5&idUsuario=41&accion=ConsultarLecturasGrado' +
        '&tipo=nivel&grado=A1&idLectura=&idLecturaPregunta=&idRespuestausuario=&idLecturaPresentada=',
    );
  });

  it('fills the answer keys of an answer', () => {
    const claves = parametrosLecturas(SESION, 'listen', {
      accion: 'guardarRespuestaPregunta',
      idLectura: 7,
      idLecturaPregunta: '70',
      idRespuestausuario: 701,
      idLecturaPresentada: 12,
    });
    // The slice skips the four keys taken from the session and the mode. The two undefined values
    // are tipo and grado, which this operation does not fill; numbers and strings pass through
    // unconverted.
    expect(claves.slice(4).map(([, valor]) => valor)).toEqual(['guardarRespuestaPregunta', undefined, undefined, 7, '70', 701, 12]);
    expect(claves[1][1]).toBe('listen');
  });

  it.each([
    ['no course list', { dane: '1', idUsuarios: 2 }],
    ['an empty course list', { dane: '1', idUsuarios: 2, listaCursos: [] }],
    ['no session record', null],
  ])('sends course 3 with %s', (_caso, sesion) => {
    const claves = parametrosLecturas(sesion, 'read', { accion: 'guardarLecturaPresentada', idLectura: 1 });
    // Position 2 is idCurso. A null session must reach this default too, without throwing.
    expect(claves[2]).toEqual(['idCurso', 3]);
  });
});
