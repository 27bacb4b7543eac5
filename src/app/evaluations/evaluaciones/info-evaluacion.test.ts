/*
 * Checks the pure functions behind the evaluation list's dialogs: the share of right answers, the
 * split of a server date-time, the information dialog's body and the rule that lets a pupil in.
 * Plain records go straight into the functions, so no Angular injector or page is needed, and the
 * HTML is judged only by the text it contains or lacks.
 */
import { describe, expect, it } from 'vitest';
import { htmlMasInfo, parteFecha, parteHora, porcentajeNota, puedeEntrar } from './info-evaluacion';

describe('the list dialogs', () => {
  // Number turns the empty total into 0, so the last row takes the same early return as 0 of 0
  // instead of dividing.
  it.each([
    [2, 3, 66.67],
    [1, 2, 50],
    [3, 3, 100],
    ['1', '4', 25],
    [0, 0, 0],
    [1, '', 0],
  ])('%s right of %s is %s %', (c, t, p) => {
    expect(porcentajeNota(c, t)).toBe(p);
  });

  it.each([
    ['2026-05-14 19:05:00', '2026-05-14', '7:05 PM'],
    ['2026-05-14 00:30:00', '2026-05-14', '12:30 AM'],
    [null, '', ''],
    ['', '', ''],
  ])('%j shows day %j and time %j', (texto, dia, hora) => {
    expect([parteFecha(texto), parteHora(texto)]).toEqual([dia, hora]);
  });

  const base = { Nombre: 'x', FechaInicio: '2026-05-01 07:00:00', FechaFin: '2026-05-30 19:05:00', CapituloInicial: 1, CapituloFinal: 4, NumeroPreguntas: 10, Idioma: 'Inglés', Presentada: 'S', Nota: '4.5' };
  it.each([
    ['a translation, pending', { ...base, IdTipoEvaluacion: 1 }, 'pendiente', ['Módulos', '1 - 4'], ['Grado 05', 'Nota']],
    ['a vocabulary one, finished', { ...base, IdTipoEvaluacion: 7 }, 'terminada', ['Grado 05', 'Nota', '4.5'], ['Módulos']],
    ['a mock test', { ...base, IdTipoEvaluacion: 8 }, 'pendiente', ['7:05 PM'], ['Preguntas', 'Módulos']],
  ])('%s', (_caso, r, estado, con, sin) => {
    const html = htmlMasInfo(r, estado as 'pendiente', '05');
    for (const t of con) expect(html).toContain(t);
    for (const t of sin) expect(html).not.toContain(t);
  });

  it('escapes the record fields', () => {
    expect(htmlMasInfo({ ...base, IdTipoEvaluacion: 1, Idioma: '<img src=x onerror=alert(1)>' }, 'pendiente', '05')).not.toContain('<img');
  });

  // The first row already has Presentada "S" and is still let in; each later row breaks exactly
  // one of the three required flags.
  it.each([
    [{ Intentos: 'N', NotaBloqueada: 'N', Habilitada: 'S', Presentada: 'S' }, true],
    [{ Intentos: 'S', NotaBloqueada: 'N', Habilitada: 'S' }, false],
    [{ Intentos: 'N', NotaBloqueada: 'S', Habilitada: 'S' }, false],
    [{ Intentos: 'N', NotaBloqueada: 'N', Habilitada: 'N' }, false],
  ])('%j may be entered: %s', (r, esperado) => {
    expect(puedeEntrar(r)).toBe(esperado);
  });
});
