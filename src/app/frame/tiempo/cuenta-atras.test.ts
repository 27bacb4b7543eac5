/*
 * Tests the stepped countdown on a fake clock by collecting its numbers and its end in one list.
 * Each start first ends the count before it, and each step schedules the next through a run, so
 * stopping, restarting or ending the outer run all silence it the same way. The first number is
 * written synchronously, before any time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Corrida } from './corrida';
import { CuentaAtras } from './cuenta-atras';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A countdown whose steps and end are written into one list, as a screen would show them. */
function contar(cuenta: CuentaAtras, desde: number, etiqueta = '') {
  const visto: string[] = [];
  cuenta.iniciar({
    desde,
    pasoMs: 1000,
    alPaso: (n) => visto.push(`${etiqueta}${n}`),
    alTerminar: () => visto.push(`${etiqueta}fin`),
  });
  return visto;
}

describe('CuentaAtras', () => {
  // Each pair is a time since the start and the list expected by then. From 3, the numbers come at
  // 0, 1000 and 2000 ms and the end at 3000, so the 1 also lasts a full step.
  it.each([
    [3, [[0, ['3']], [999, ['3']], [1000, ['3', '2']], [3000, ['3', '2', '1', 'fin']]]],
    [1, [[0, ['1']], [1000, ['1', 'fin']]]],
    [0, [[0, ['fin']]]],
  ] as const)('counts down from %i one step at a time', (desde, momentos) => {
    const cuenta = new CuentaAtras();
    const visto = contar(cuenta, desde);
    let ahora = 0;
    for (const [ms, esperado] of momentos) {
      // The times are absolute, so only the difference from the previous one is advanced.
      vi.advanceTimersByTime(ms - ahora);
      ahora = ms;
      expect(visto).toEqual(esperado);
    }
    expect(cuenta.activa).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(visto.at(-1)).toBe('fin');
  });

  // At 1500 ms the first count has shown 3 and 2; its 1, due at 2000, is cleared by the second
  // start.
  it('ends the previous count when started again, which then writes nothing', () => {
    const cuenta = new CuentaAtras();
    const primera = contar(cuenta, 3, 'a');
    vi.advanceTimersByTime(1500);
    const segunda = contar(cuenta, 2, 'b');
    vi.advanceTimersByTime(10_000);
    expect(primera).toEqual(['a3', 'a2']);
    expect(segunda).toEqual(['b2', 'b1', 'bfin']);
  });

  it('writes nothing more once stopped, not even its end', () => {
    const cuenta = new CuentaAtras();
    const visto = contar(cuenta, 3);
    vi.advanceTimersByTime(1000);
    cuenta.detener();
    vi.advanceTimersByTime(10_000);
    expect([visto, cuenta.activa, vi.getTimerCount()]).toEqual([['3', '2'], false, 0]);
  });

  it('keeps the counts of two owners apart', () => {
    const [a, b] = [new CuentaAtras(), new CuentaAtras()];
    const deA = contar(a, 2, 'a');
    contar(b, 2, 'b');
    vi.advanceTimersByTime(2000);
    expect(deA).toEqual(['a2', 'a1', 'afin']);
  });

  it('ends with the run it belongs to, and does not start in an ended one', () => {
    // Reassigned below: the countdown asks for its run through the function at every start, so it
    // picks up the replacement.
    let corrida = new Corrida();
    const cuenta = new CuentaAtras(() => corrida);
    const visto = contar(cuenta, 3);
    vi.advanceTimersByTime(1000);
    corrida.terminar();
    vi.advanceTimersByTime(10_000);
    expect([visto, cuenta.activa]).toEqual([['3', '2'], false]);
    // With an ended outer run, iniciar returns before the first step, so not even the starting
    // number is written.
    expect(contar(cuenta, 3)).toEqual([]);
    corrida = new Corrida();
    expect(contar(cuenta, 1)).toEqual(['1']);
  });

  // The inner start ends the old run while its step is still executing. When alPaso returns, the
  // old step calls esperar on an ended run, which schedules nothing, so "afin" never appears; "b1"
  // comes at 1000 ms and "bfin" at 1500.
  it('lets a step start the next count without the old one writing again', () => {
    const cuenta = new CuentaAtras();
    const visto: string[] = [];
    cuenta.iniciar({
      desde: 2,
      pasoMs: 1000,
      alPaso: (n) => {
        visto.push(`a${n}`);
        if (n === 1) cuenta.iniciar({ desde: 1, pasoMs: 500, alPaso: (m) => visto.push(`b${m}`), alTerminar: () => visto.push('bfin') });
      },
      alTerminar: () => visto.push('afin'),
    });
    vi.advanceTimersByTime(5000);
    expect(visto).toEqual(['a2', 'a1', 'b1', 'bfin']);
  });
});
