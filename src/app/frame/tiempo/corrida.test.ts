/*
 * Exercises runs that own timers, pauses, stops and turns, and the clock that keeps one run at a
 * time. The cases share a pattern: start work through a run, end the run, then advance a fake
 * clock well past the due time to show that nothing more happens. Where the timer count is checked
 * too, it must be 0, so timers are really cleared and not merely ignored when they fire.
 */
import { DestroyRef } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Corrida, RelojCorrida, relojDePantalla } from './corrida';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each case, so a pending fake timer cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Corrida', () => {
  // At 100 ms both timers are due, and the single one goes first because it was created earlier;
  // the interval has already fired once at 50 ms.
  it('runs its timers while alive and none after it ends', () => {
    const corrida = new Corrida();
    const escrito: string[] = [];
    corrida.esperar(100, () => escrito.push('una vez'));
    corrida.cada(50, () => escrito.push('cada'));
    vi.advanceTimersByTime(100);
    expect(escrito).toEqual(['cada', 'una vez', 'cada']);
    corrida.terminar();
    vi.advanceTimersByTime(1000);
    expect(escrito).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Cancelling clears only that timer and unties its stop from the run, so the second timer still
  // fires and the run stays alive.
  it('lets a single timer be cancelled without ending the run', () => {
    const corrida = new Corrida();
    const fn = vi.fn();
    const cancelar = corrida.esperar(100, fn);
    const otro = vi.fn();
    corrida.esperar(100, otro);
    cancelar();
    vi.advanceTimersByTime(100);
    expect([fn.mock.calls.length, otro.mock.calls.length, corrida.viva]).toEqual([0, 1, true]);
  });

  // The async advance lets the code after each await run between timers. Ending the run at 500 ms
  // clears the second pause's timer, so its promise never settles and the game function stays
  // pending for good.
  it('resumes a pause while alive and never after the run ended', async () => {
    const corrida = new Corrida();
    const pasos: string[] = [];
    const juego = (async () => {
      await corrida.pausa(500);
      pasos.push('ronda 2');
      await corrida.pausa(500);
      pasos.push('ronda 3');
    })();
    await vi.advanceTimersByTimeAsync(500);
    corrida.terminar();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pasos).toEqual(['ronda 2']);
    let terminado = false;
    void juego.then(() => (terminado = true));
    // Gives pending promise callbacks a chance to run; without it the flag would be false even if
    // the game had finished.
    await vi.advanceTimersByTimeAsync(0);
    expect(terminado).toBe(false);
  });

  // The middle stop throws, is logged, and the loop goes on to the oldest one. The second call
  // returns early, so neither the stops nor the error are repeated.
  it('stops what it started when it ends, newest first, once, even when one stop throws', () => {
    const corrida = new Corrida();
    const orden: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    corrida.alTerminar(() => orden.push('sonido'));
    corrida.alTerminar(() => {
      throw new Error('el motor falló');
    });
    corrida.alTerminar(() => orden.push('voz'));
    corrida.terminar();
    corrida.terminar();
    expect(orden).toEqual(['voz', 'sonido']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // The single call comes from alTerminar, which stops at once on an ended run; esperar and cada
  // return before creating a timer.
  it('stops at once what is tied to an ended run, and starts no timer for it', () => {
    const corrida = new Corrida();
    corrida.terminar();
    const detener = vi.fn();
    corrida.alTerminar(detener);
    corrida.esperar(10, detener);
    corrida.cada(10, detener);
    expect(detener).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a late reply handled through it', () => {
    const corrida = new Corrida();
    const aplicar = vi.fn();
    const alResponder = corrida.mientras(aplicar);
    alResponder('a tiempo');
    corrida.terminar();
    alResponder('tarde');
    expect(aplicar.mock.calls).toEqual([['a tiempo']]);
  });

  // An inner run is tied to the outer one as one of its stops, and ending it alone removes that
  // tie without touching its sibling or the outer run.
  it('ends its inner runs with it, and an inner run may end alone', () => {
    const corrida = new Corrida();
    const [a, b] = [corrida.hija(), corrida.hija()];
    const fn = vi.fn();
    b.esperar(100, fn);
    a.terminar();
    expect([a.viva, b.viva, corrida.viva]).toEqual([false, true, true]);
    corrida.terminar();
    vi.advanceTimersByTime(100);
    expect([b.viva, fn.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('RelojCorrida', () => {
  // The first run's timer was due at the same moment as the second's, but empezar ends the old run
  // before creating the new one, so only 2 is written.
  it('ends the previous run when a new one starts', () => {
    const reloj = new RelojCorrida();
    const escrito: number[] = [];
    reloj.empezar().esperar(100, () => escrito.push(1));
    const segunda = reloj.empezar();
    segunda.esperar(100, () => escrito.push(2));
    vi.advanceTimersByTime(100);
    expect(escrito).toEqual([2]);
    expect(reloj.actual).toBe(segunda);
    reloj.terminar();
    expect(reloj.actual).toBeUndefined();
  });

  it('ends the run under way when its screen is destroyed', () => {
    let destruir = (): void => undefined;
    // Stands in for Angular's DestroyRef and captures the callback, so the test can destroy the
    // screen by hand. Passing it explicitly also avoids inject, which needs an injection context.
    const destroyRef = { onDestroy: (fn: () => void) => ((destruir = fn), () => undefined) } as unknown as DestroyRef;
    const reloj = relojDePantalla(destroyRef);
    const escribir = vi.fn();
    const corrida = reloj.empezar();
    corrida.cada(100, escribir);
    destruir();
    vi.advanceTimersByTime(1000);
    expect([corrida.viva, escribir.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('Corrida: handles and turns of a player', () => {
  // Unlike esperar, temporizador creates its timer even on an ended run, since it must return a
  // handle; tying the stop then clears that timer at once, which is why the count ends at 0.
  it('fires its handle timers while on, and none once it has ended or was made ended', () => {
    const corrida = new Corrida();
    const disparos: string[] = [];
    corrida.temporizador(() => disparos.push('antes'), 100);
    corrida.temporizador(() => disparos.push('despues'), 300);
    vi.advanceTimersByTime(200);
    corrida.terminar();
    vi.advanceTimersByTime(1000);
    corrida.temporizador(() => disparos.push('tras el fin'), 10);
    Corrida.terminada().temporizador(() => disparos.push('nunca empezada'), 10);
    vi.advanceTimersByTime(100);
    expect(disparos).toEqual(['antes']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands back a handle that clearTimeout cancels, as the player\'s two handles expect', () => {
    const accion = vi.fn();
    clearTimeout(new Corrida().temporizador(accion, 100));
    vi.advanceTimersByTime(200);
    expect(accion).not.toHaveBeenCalled();
  });

  // A view from turnoEnCurso shares the number of the turn under way, so it goes stale with it
  // when the next turn is taken. The property is recomputed on each read and also requires the run
  // to be alive.
  it('keeps only the newest turn current, and none once ended', () => {
    const corrida = new Corrida();
    const primero = corrida.turno();
    expect(primero.vigente).toBe(true);
    const segundo = corrida.turno();
    const delSegundo = corrida.turnoEnCurso();
    expect([primero.vigente, segundo.vigente, delSegundo.vigente]).toEqual([false, true, true]);
    corrida.turno();
    expect(delSegundo.vigente).toBe(false);
    const ultimo = corrida.turnoEnCurso();
    corrida.terminar();
    expect(ultimo.vigente).toBe(false);
  });
});
