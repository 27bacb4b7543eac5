/*
 * Checks the progress rules as plain functions, with no Angular setup or stubs. The first block
 * runs hits, exercises and helps through the score, then scores through the closing message. The
 * second builds records from a sample state, appends one to a log and formats local dates.
 * Expected values are written out as literals, so a change in rounding, key order or a threshold
 * shows up as a failing row.
 */
import { anadirAlLog, construirRegistro, mensajePuntaje, obtenerFechaHoy, porcentajeLeccion, type EstadoRegistro } from './registro-avance';

describe('lesson score', () => {
  it.each([
    // hits, exercises, half-point helps, score
    [9, 10, 1, '85.00'],
    [2, 3, 0, '66.67'],
    [1, 3, 0, '33.33'],
    [10, 10, 0, '100.00'],
    [6, 10, 0, '60.00'],
    [9, 10, 0, '90.00'],
    [0, 4, 0, '0.00'],
    // 1 hit of 8 with one help: 0.5 ÷ 8 = 6.25 %; 3 of 8 with one help: 31.25 %.
    [1, 8, 1, '6.25'],
    [3, 8, 1, '31.25'],
    // 1 ÷ 16 = 6.25 %; 1.5 ÷ 16 = 9.375 → 9.38, the half rounded up.
    [1, 16, 0, '6.25'],
    [2, 16, 1, '9.38'],
    // 0.5 ÷ 3 = 16.666… → 16.67.
    [1, 3, 1, '16.67'],
  ])('%i hits of %i with %i helps: %s', (aciertos, cantidad, ayudas, puntaje) => {
    // Hits are counted in half points: 9 hits and 1 help give 18 - 1 = 17, and floor((10000 × 17 +
    // 10) / 20) = 8500 hundredths, hence '85.00'.
    expect(porcentajeLeccion(aciertos, cantidad, ayudas)).toBe(puntaje);
  });

  it.each([
    ['more helps than twice the hits', 1, 4, 3],
    ['helps and no hits', 0, 5, 2],
  ])('never goes below zero: %s', (_caso, aciertos, cantidad, ayudas) => {
    // One hit is 2 half points; 3 helps would leave -1, which is clamped to 0 before the division.
    expect(porcentajeLeccion(aciertos, cantidad, ayudas)).toBe('0.00');
  });

  it.each([
    [0, 0],
    [3, 0],
  ])('scores 0 for a lesson that counted no exercise (%i hits of %i)', (aciertos, cantidad) => {
    // The zero total returns early, so 3 hits of 0 never becomes Infinity.
    expect(porcentajeLeccion(aciertos, cantidad, 0)).toBe('0.00');
  });

  it.each([
    [59.99, 'Tu puntaje fue de 59.99%. Es recomendable que repitas la lección.', 'S'],
    [0, 'Tu puntaje fue de 0%. Es recomendable que repitas la lección.', 'S'],
    [60, 'Tu puntaje fue de 60%.', 'N'],
    [85.5, 'Tu puntaje fue de 85.5%.', 'N'],
    [89.99, 'Tu puntaje fue de 89.99%.', 'N'],
    [90, 'Tu puntaje fue de 90%. Vas muy bien. Continúa avanzando.', 'S'],
    [100, 'Tu puntaje fue de 100%. Vas muy bien. Continúa avanzando.', 'S'],
  ])('score %d: %j, read aloud %s', (puntaje, mensaje, leer) => {
    // Both limits belong to the band above them: 60 drops the advice to repeat, 90 gains the
    // praise. The number is joined as it is, so 85.5 is not padded to 85.50.
    expect(mensajePuntaje(puntaje)).toEqual({ mensaje, leer });
  });
});

describe('progress record', () => {
  const estado = (cambios: Partial<EstadoRegistro> = {}): EstadoRegistro => ({
    idCurso: 3,
    idUsuarios: 5101,
    idCapitulo: 301,
    idSubCapitulo: 30102,
    idLeccion: 1,
    IdCursosCapitulos: 301,
    modoEstudio: 'Personalizado',
    comodin: 'N',
    pe: 1,
    cantidadItems: 4,
    ...cambios,
  });

  it('keeps the table order, with mode and advance before the position flags', () => {
    // Compared as an array of keys because toEqual on two objects ignores key order.
    expect(Object.keys(construirRegistro(estado()))).toEqual([
      'IdCursos',
      'IdUsuarios',
      'IdCapitulo',
      'IdSubCapitulo',
      'IdLeccion',
      'IdCursosCapitulos',
      'Comodin',
      'Modo',
      'Avanza',
      'superaMitadLeccion',
      'UltimaExpresion',
    ]);
  });

  it.each([
    ['Personalizado', '1', 'S'],
    ['PracticeSpeaking', '3', 'S'],
    ['Automatico', undefined, undefined],
  ])('%s sends Modo %s and Avanza %s', (modoEstudio, modo, avanza) => {
    // For a mode without a wire value both keys are left out of the record, so they read as
    // undefined here.
    const registro = construirRegistro(estado({ modoEstudio }));
    expect([registro.Modo, registro.Avanza]).toEqual([modo, avanza]);
  });

  it.each([
    [0, 'N', 'N'],
    [1, 'N', 'N'],
    [2, 'S', 'N'],
    [3, 'S', 'S'],
    [4, 'S', 'S'],
  ])('at item %i of 4: past half %s, last %s', (pe, mitad, ultima) => {
    // pe counts from 0, so with 4 items the last is 3; the comparison is >=, which keeps 4 at 'S'
    // too.
    const registro = construirRegistro(estado({ pe }));
    expect([registro.superaMitadLeccion, registro.UltimaExpresion]).toEqual([mitad, ultima]);
  });

  it('adds to the day of the log without touching the stored one', () => {
    // Without `as const` both literals would widen to string and no longer fit RegistroLog.
    const registro = { ...construirRegistro(estado()), accion: 'Acierto' as const, accionControlador: '/aciertosErrores' as const };
    const guardado = { '2026-03-01': [registro] };
    const nuevo = anadirAlLog(guardado, '2026-03-02', registro);
    expect(nuevo).toEqual({ '2026-03-01': [registro], '2026-03-02': [registro] });
    expect(guardado).toEqual({ '2026-03-01': [registro] });
    expect(anadirAlLog(undefined, '2026-03-02', registro)).toEqual({ '2026-03-02': [registro] });
    // A stored value that is not a plain object counts as an empty log, so the new record starts a
    // fresh one.
    expect(anadirAlLog('texto', '2026-03-02', registro)).toEqual({ '2026-03-02': [registro] });
  });

  it.each([
    [new Date(2026, 0, 5, 0, 0, 1), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('local date of %s is %s', (fecha, texto) => {
    // The dates are built from local parts, with months from 0, a second from midnight: a
    // UTC-based format would give the neighbouring day in some time zones.
    expect(obtenerFechaHoy(fecha)).toBe(texto);
  });
});
