/*
 * Checks the file name and the text of the progress export as pure functions, with no Angular
 * set-up. The name cases feed a document number and a date and compare the whole result. The text
 * cases build a log keyed by day from sample records, export it and split the result back into
 * lines. Because the text ends in a line feed, a split of non-empty output has one empty string at
 * its end, which the expected arrays and counts include.
 */
import { nombreArchivoAvance, parteSegura, textoAvance } from './exportar-avance';

/**
 * Holds the twelve exported fields plus IdCursosCapitulos, so the tests can see that id being left
 * out. Overrides are spread last and therefore win over the defaults.
 */
const registro = (extra: Record<string, unknown> = {}) => ({
  IdCursos: 3,
  IdUsuarios: 5101,
  IdCapitulo: 301,
  IdSubCapitulo: 4,
  IdLeccion: 12,
  IdCursosCapitulos: 77,
  Comodin: 'N',
  Modo: '1',
  Avanza: 'S',
  superaMitadLeccion: 'N',
  UltimaExpresion: 'N',
  accion: 'Acierto',
  accionControlador: '/aciertosErrores',
  ...extra,
});

describe('the export file name', () => {
  // A number and its digits as text give the same name. The object is neither string nor number,
  // so its toString is not used and the document part is empty, which leaves two underscores in a
  // row.
  it.each([
    ['1001234567', '2027-01-01', 'avance_usuario_1001234567_2027-01-01.txt'],
    [1001234567, '2027-01-01', 'avance_usuario_1001234567_2027-01-01.txt'],
    ['../../etc/x', '2027-03-09', 'avance_usuario_etcx_2027-03-09.txt'],
    ['AB-12_c d/é', '2027-03-09', 'avance_usuario_AB-12_cd_2027-03-09.txt'],
    [undefined, '2027-03-09', 'avance_usuario__2027-03-09.txt'],
    [{ toString: () => 'x' }, '2027-03-09', 'avance_usuario__2027-03-09.txt'],
  ])('document %j on %s gives %s', (documento, fecha, nombre) => {
    expect(nombreArchivoAvance(documento, fecha)).toBe(nombre);
  });

  it('keeps only letters, digits, "_" and "-"', () => {
    expect(parteSegura('a\\b:c*?"<>|\n\u0000-_9')).toBe('abc-_9');
  });
});

describe('the export text', () => {
  it('writes one day with one record as fifteen lines, without the course-chapter id', () => {
    expect(textoAvance({ '2027-01-01': [registro()] }).split('\n')).toEqual([
      '*** FECHA: 2027-01-01 ***',
      '',
      'IdCursos: 3',
      'IdUsuarios: 5101',
      'IdCapitulo: 301',
      'IdSubCapitulo: 4',
      'IdLeccion: 12',
      'Comodin: N',
      'Modo: 1',
      'Avanza: S',
      'superaMitadLeccion: N',
      'UltimaExpresion: N',
      'accion: Acierto',
      'accionControlador: /aciertosErrores',
      '',
      // the last line feed
      '',
    ]);
  });

  it('keeps the days in the order they were first written, each with its date line', () => {
    // The JSON round trip gives the log the form it has after storage. Date keys are not
    // integer-like, so they keep insertion order and the later date stays first.
    const log = JSON.parse(JSON.stringify({ '2027-01-02': [registro()], '2026-12-31': [registro(), registro({ accion: 'Error' })] }));
    const lineas = textoAvance(log).split('\n');
    expect(lineas.filter((l) => l.startsWith('*** FECHA'))).toEqual(['*** FECHA: 2027-01-02 ***', '*** FECHA: 2026-12-31 ***']);
    expect(lineas.filter((l) => l.startsWith('accion:'))).toEqual(['accion: Acierto', 'accion: Acierto', 'accion: Error']);
    // Two heading lines per day and thirteen per record (twelve fields and a blank), plus the
    // empty string after the last line feed, make 44.
    expect(lineas).toHaveLength(2 + 13 + 2 + 13 + 13 + 1);
  });

  it('writes a field a record lacks as an empty value', () => {
    // Pulling out Modo and Avanza leaves a record in which both keys are absent, not merely empty.
    const { Modo, Avanza, ...sinModo } = registro();
    const lineas = textoAvance({ '2027-01-01': [sinModo] }).split('\n');
    expect(lineas).toContain('Modo: ');
    expect(lineas).toContain('Avanza: ');
    expect(lineas.join('\n')).not.toContain('undefined');
  });

  // The empty object passes the type check but has no days to write; the other values are stopped
  // by the check itself.
  it.each([undefined, null, {}, [], 'texto', 7])('exports %j as an empty file', (log) => {
    expect(textoAvance(log)).toBe('');
  });
});
