/*
 * Exercises how conEspera turns an observable or a promise into one promise with an optional time
 * limit. Fake timers make the waits instant and let leftover timers be counted.
 */
import { Observable, Subject } from 'rxjs';
import { TiempoAgotado, conEspera } from './enviar-formulario';

describe('conEspera', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the first value and drops the source and its wait', async () => {
    const fuente = new Subject<number>();
    const valor = conEspera(fuente, 1000);
    // A Subject does not replay, so 7 arrives only if conEspera has already subscribed when it
    // returns.
    fuente.next(7);
    await expect(valor).resolves.toBe(7);
    expect(fuente.observed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up with TiempoAgotado when nothing came within the wait, abandoning the request', async () => {
    let abandonada = false;
    // The returned inner function is the teardown, which runs on unsubscribing and so records the
    // abandonment.
    const fuente = new Observable<number>(() => () => (abandonada = true));
    const valor = conEspera(fuente, 1000);
    // The rejection is awaited before the clock moves, or it would occur with no handler attached.
    const resultado = expect(valor).rejects.toBeInstanceOf(TiempoAgotado);
    await vi.advanceTimersByTimeAsync(999);
    expect(abandonada).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await resultado;
    expect(abandonada).toBe(true);
  });

  // Factories delay each failure until its test runs, so the rejected promise is not left
  // unhandled during collection.
  it.each([
    ['an observable', () => new Observable<number>((s) => s.error(new Error('red')))],
    ['a promise', () => Promise.reject(new Error('red'))],
  ])('passes on the failure of %s and leaves no timer', async (_nombre, fuente) => {
    await expect(conEspera(fuente(), 1000)).rejects.toThrow('red');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits without limit when no wait is given; a late promise value still arrives', async () => {
    let dar!: (v: string) => void;
    const valor = conEspera(new Promise<string>((r) => (dar = r)));
    await vi.advanceTimersByTimeAsync(60_000);
    dar('tarde');
    await expect(valor).resolves.toBe('tarde');
  });

  it('a source that ends without a value is a failure, not a hang', async () => {
    await expect(conEspera(new Observable<number>((s) => s.complete()), 1000)).rejects.toThrow();
  });
});
