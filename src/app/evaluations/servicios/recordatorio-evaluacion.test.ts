/*
 * Pins down when the daily reminder is due, which pending evaluation it names and how its date
 * texts are read. The current moment is passed in as a fixed date, so results don't depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { candidataRecordatorio, leerFechaLocal, ordenarPorFin, recordatorioVencido } from './recordatorio-evaluacion';

/**
 * Months count from zero, so this is 14 May 2026, 10:30 local time.
 */
const AHORA = new Date(2026, 4, 14, 10, 30, 0);

describe('the daily reminder', () => {
  // The calendar day decides, not 24 elapsed hours: 23:59:59 the evening before is under eleven
  // hours ago and already due.
  it.each([
    ['never reminded', '', true],
    ['a record without the field', undefined, true],
    ['yesterday 23:59', '2026-05-13 23:59:59', true],
    ['today 00:01', '2026-05-14 00:01:00', false],
    ['later today', '2026-05-14 22:00:00', false],
    ['last year, a later month', '2025-12-31 08:00:00', true],
  ])('last reminder %s: due %s', (_caso, ultima, esperado) => {
    expect(recordatorioVencido(ultima, AHORA)).toBe(esperado);
  });

  const pendiente = (Nombre: string, FechaFin: unknown) => ({ Nombre, FechaFin });

  // "Pasada" ends first of the three but is already over, so the choice falls on "Pronto".
  it.each([
    ['none pending', [], undefined],
    ['an end date already past', [pendiente('Pasada', '2026-05-14 10:29:59')], undefined],
    ['an unreadable end date', [pendiente('Sin fin', ''), pendiente('Rara', '14/05/2026')], undefined],
    [
      'the earliest of two still open',
      [pendiente('Tarde', '2026-06-01 08:00:00'), pendiente('Pronto', '2026-05-20 08:00:00'), pendiente('Pasada', '2026-05-01 08:00:00')],
      'Pronto',
    ],
  ])('%s', (_caso, pendientes, nombre) => {
    expect(candidataRecordatorio(ordenarPorFin(pendientes), AHORA)?.Nombre).toBe(nombre);
  });

  it('sorts by end date, unreadable ones last, without touching the given list', () => {
    const lista = [pendiente('b', '2026-07-01 00:00:00'), pendiente('x', null), pendiente('a', '2026-06-01 00:00:00')];
    expect(ordenarPorFin(lista).map((e) => e.Nombre)).toEqual(['a', 'b', 'x']);
    expect(lista.map((e) => e.Nombre)).toEqual(['b', 'x', 'a']);
  });

  // 30 February must give null; the Date constructor would roll it over into March.
  it.each([
    ['2026-05-14 07:05:09', new Date(2026, 4, 14, 7, 5, 9)],
    ['2026-02-30 07:05:09', null],
    ['', null],
    [null, null],
  ])('reads %j as local time', (texto, esperado) => {
    expect(leerFechaLocal(texto)).toEqual(esperado);
  });
});
