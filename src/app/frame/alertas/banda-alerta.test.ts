/*
 * Drives the alert band on fake timers and checks what it leaves in the shared ParametrosService:
 * the visible flag, the type and the text. The tests move the clock to the last millisecond before
 * a deadline and then over it, so both an early and a late clearing would fail. They also check
 * that a leave callback runs once and that no timer stays pending.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParametrosService } from '../parametros/parametros.service';
import { BandaAlerta } from './banda-alerta';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function crear() {
  // A new injector for each call gives every test its own store and band, so nothing on show
  // carries over from one test to the next.
  const injector = Injector.create({ providers: [ParametrosService, BandaAlerta] });
  const p = injector.get(ParametrosService);
  const banda = injector.get(BandaAlerta);
  return { p, banda, visto: () => [p.mostrarAlerta, p.tipoAlerta, p.contenidoAlerta] };
}

describe('BandaAlerta', () => {
  it('shows its text for its time, then clears the band', () => {
    const { banda, visto } = crear();
    banda.mostrar('correccion', 'QUIZAS <b>esto</b>', 4000);
    expect(visto()).toEqual([true, 'correccion', 'QUIZAS <b>esto</b>']);
    vi.advanceTimersByTime(3999);
    expect(visto()).toEqual([true, 'correccion', 'QUIZAS <b>esto</b>']);
    vi.advanceTimersByTime(1);
    expect(visto()).toEqual([false, '', '']);
  });

  it("a newer band keeps its own time: the older band's timer never clears it", () => {
    const { banda, visto } = crear();
    banda.mostrar('correcta', 'primera', 3000);
    vi.advanceTimersByTime(2000);
    banda.mostrar('incorrecta', 'segunda', 2500);
    vi.advanceTimersByTime(1000);
    expect(visto()).toEqual([true, 'incorrecta', 'segunda']);
    // The second band went up at 2000 with 2500 to run, so it is due at 4500. The clock passed
    // 3000, the first band's deadline, one step earlier and now stands at 4499.
    vi.advanceTimersByTime(1499);
    expect(visto()).toEqual([true, 'incorrecta', 'segunda']);
    vi.advanceTimersByTime(1);
    expect(visto()).toEqual([false, '', '']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['its time is up', (_b: BandaAlerta) => vi.advanceTimersByTime(3000)],
    ['a newer band replaces it', (b: BandaAlerta) => b.mostrar('correccion', 'otra', 3000)],
    ['it is closed', (b: BandaAlerta) => b.cerrar()],
  ])('runs its own leave once when %s', (_caso, quitar) => {
    const { banda } = crear();
    const alQuitar = vi.fn();
    banda.mostrar('incorrecta', 'Inténtalo de nuevo', 3000, alQuitar);
    expect(alQuitar).not.toHaveBeenCalled();
    quitar(banda);
    expect(alQuitar).toHaveBeenCalledTimes(1);
    // By now the band is gone, or in the replaced case the newer one is on show without a
    // callback, so neither this closing nor the long wait may call alQuitar again.
    banda.cerrar();
    vi.advanceTimersByTime(10_000);
    expect(alQuitar).toHaveBeenCalledTimes(1);
  });

  it('closed, it is down at once and its timer writes nothing later', () => {
    const { p, banda, visto } = crear();
    banda.mostrar('incorrecta', 'Inténtalo de nuevo', 3000);
    banda.cerrar();
    expect(visto()).toEqual([false, '', '']);
    expect(vi.getTimerCount()).toBe(0);
    // A closing with nothing on show leaves the store alone.
    p.contenidoAlerta = 'escrito por otro';
    banda.cerrar();
    expect(p.contenidoAlerta).toBe('escrito por otro');
  });
});
