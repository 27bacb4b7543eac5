/*
 * Checks that a module that arrives is handed on untouched and in silence, and that a failed
 * import becomes null with a console line and a toast. The toast is read from the page itself, so
 * each test waits for its container to go before the next one starts.
 */
import Swal from 'sweetalert2';
import { dialogosListos } from '../alertas/alertas.service';
import { cargarCodigo } from './cargar-codigo';
import { MENSAJE_FALLO_TRANSPORTE } from './fallos-peticion';

const toast = () => document.querySelector('.swal2-toast')?.textContent ?? '';

describe('cargarCodigo', () => {
  beforeEach(async () => {
    await dialogosListos();
  });

  afterEach(async () => {
    Swal.close();
    await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
  });

  it('hands over the module that came, telling nothing', async () => {
    const modulo = { Servicio: class {} };
    await expect(cargarCodigo(Promise.resolve(modulo))).resolves.toBe(modulo);
    // The toast is not awaited by the code that shows it; this turn gives an unwanted one time to
    // appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(toast()).toBe('');
  });

  it('tells the user of code that could not be fetched and resolves null', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(cargarCodigo(Promise.reject(new TypeError('Failed to fetch dynamically imported module')))).resolves.toBeNull();
    await vi.waitFor(() => expect(toast()).toContain(MENSAJE_FALLO_TRANSPORTE));
    expect(error).toHaveBeenCalledWith('No se pudo cargar el código', 'Failed to fetch dynamically imported module');
    error.mockRestore();
  });
});
