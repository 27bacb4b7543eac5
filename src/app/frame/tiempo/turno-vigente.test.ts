/*
 * Checks the counter that decides which request is the latest. Taking a turn returns a function
 * that compares its own number with the current one, so a check can turn false long after it was
 * handed out.
 */
import { describe, expect, it } from 'vitest';
import { TurnoVigente } from './turno-vigente';

describe('TurnoVigente', () => {
  it('keeps only the newest turn current', () => {
    const turnos = new TurnoVigente();
    const primero = turnos.tomar();
    expect(primero()).toBe(true);
    const segundo = turnos.tomar();
    expect([primero(), segundo()]).toEqual([false, true]);
  });

  it('makes every turn stale when cancelled, until a new one is taken', () => {
    const turnos = new TurnoVigente();
    const turno = turnos.tomar();
    // Cancelling advances the counter without handing out a check, so no existing check matches
    // until the next turn.
    turnos.anular();
    expect(turno()).toBe(false);
    expect(turnos.tomar()()).toBe(true);
  });

  it('keeps the turns of two owners apart', () => {
    const a = new TurnoVigente();
    const b = new TurnoVigente();
    const deA = a.tomar();
    b.tomar();
    expect(deA()).toBe(true);
  });
});
