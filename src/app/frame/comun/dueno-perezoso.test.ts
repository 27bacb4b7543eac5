/*
 * Checks that a lazily fetched class is loaded once, taken from the injector and shared by later
 * calls, while a failed load leaves the way open for another. The loader is a mock, so its call
 * count stands for the number of fetches.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { duenoPerezoso } from './dueno-perezoso';

@Injectable({ providedIn: 'root' })
class Dueno {
  readonly nombre = 'dueño';
}

describe('duenoPerezoso', () => {
  let injector: Injector;
  beforeEach(() => (injector = TestBed.inject(Injector)));

  it('fetches the code once and hands the injector\'s one instance to every call', async () => {
    const cargar = vi.fn(async () => Dueno);
    const dueno = duenoPerezoso(injector, cargar);
    // Both calls are made before the fetch settles, so they must share the pending promise; the
    // third covers a settled one.
    const [a, b] = await Promise.all([dueno(), dueno()]);
    const c = await dueno();
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(a).toBe(TestBed.inject(Dueno));
    expect([b, c]).toEqual([a, a]);
  });

  it('fetches nothing before the first call', () => {
    const cargar = vi.fn(async () => Dueno);
    duenoPerezoso(injector, cargar);
    expect(cargar).not.toHaveBeenCalled();
  });

  it('tries the fetch again after one that failed', async () => {
    // Only the first load rejects, so a total of two loads shows the rejection was not kept.
    const cargar = vi.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue(Dueno);
    const dueno = duenoPerezoso<Dueno>(injector, cargar);
    await expect(dueno()).rejects.toThrow('sin red');
    expect((await dueno()).nombre).toBe('dueño');
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
