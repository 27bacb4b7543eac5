/*
 * Checks the fetch-ahead against a fake loader, so the real reader is not fetched. The promise
 * shared by the calls is module state: the first test leaves it settled, so the second resets the
 * modules and imports a fresh copy.
 */
import { precargarLectorPdf } from './precarga-lector-pdf';

describe('precargarLectorPdf', () => {
  it('fetches the reader and starts its worker once, however often it is asked', async () => {
    const prepararLector = vi.fn();
    const cargar = vi.fn(async () => ({ prepararLector }) as unknown as typeof import('./lector-pdf'));
    // These two calls overlap, so the second has to join the promise the first left pending.
    await Promise.all([precargarLectorPdf(cargar), precargarLectorPdf(cargar)]);
    await precargarLectorPdf(cargar);
    expect([cargar.mock.calls.length, prepararLector.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('precargarLectorPdf after a failed fetch', () => {
  it('settles quietly and tries again at the next ask', async () => {
    vi.resetModules();
    const { precargarLectorPdf: precargar } = await import('./precarga-lector-pdf');
    const prepararLector = vi.fn();
    const cargar = vi
      .fn<() => Promise<typeof import('./lector-pdf')>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce({ prepararLector } as unknown as typeof import('./lector-pdf'));
    await expect(precargar(cargar)).resolves.toBeUndefined();
    await precargar(cargar);
    // Two fetches but one worker start: the failed fetch never got as far as `prepararLector`.
    expect([cargar.mock.calls.length, prepararLector.mock.calls.length]).toEqual([2, 1]);
  });
});
