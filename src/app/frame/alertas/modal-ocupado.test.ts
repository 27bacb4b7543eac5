/*
 * Checks when the close handed back by `abrirModalOcupado` really dismisses its modal. `abrir`
 * opens one through a fake `presentar` whose promise stays pending until the test calls `mostrar`,
 * so a test can ask for the close, or release the `Ocupaciones`, before or after the modal counts
 * as shown. The `cerrar` spy then tells how often the dismissal ran.
 */
import { ModalAlertasComponent } from './modal-alertas/modal-alertas.component';
import { completarOpciones } from './opciones-modal';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { abrirModalOcupado } from './modal-ocupado';

describe('the busy modal with a close of its own', () => {
  function abrir() {
    // Assigned inside the Promise executor, which runs synchronously within the `presentar` call,
    // so it is set by the time `abrir` returns.
    let mostrar!: (modal: unknown) => void;
    const cerrar = vi.fn(async () => undefined);
    const presentar = vi.fn(() => new Promise((r) => (mostrar = r)));
    const ocupaciones = new Ocupaciones();
    const cierre = abrirModalOcupado({ presentar } as unknown as Superposiciones, { msg: 'Cargando modos de estudio' }, ocupaciones);
    return { cierre, cerrar, presentar, ocupaciones, mostrar: () => mostrar({ cerrar, cerrado: Promise.resolve(undefined) }) };
  }

  it('closes its modal once it is on screen, however early asked, and only once', async () => {
    const { cierre, cerrar, presentar, mostrar } = abrir();
    const [pagina, props, opciones] = presentar.mock.calls[0] as unknown as [Promise<unknown>, unknown, unknown];
    await expect(pagina).resolves.toBe(ModalAlertasComponent);
    expect(props).toEqual({ allData: completarOpciones({ msg: 'Cargando modos de estudio' }) });
    expect(opciones).toEqual({ cssClass: 'sweet-loading-modal', backdropDismiss: false });

    // Asked before the modal is shown: the close waits for it.
    const primera = cierre();
    expect(cerrar).not.toHaveBeenCalled();
    mostrar();
    await primera;
    await cierre();
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('a request that fails before the modal is on screen closes it once it arrives', async () => {
    const { cerrar, ocupaciones, mostrar } = abrir();
    // The transport's failure: the opener's own close will never run.
    ocupaciones.liberarTodas();
    expect(cerrar).not.toHaveBeenCalled();
    mostrar();
    // The close started by the failure is not awaited here and runs in a `then` after `mostrar`,
    // so the spy has to be polled.
    await vi.waitFor(() => expect(cerrar).toHaveBeenCalledTimes(1));
  });

  it('closed by its opener, a later failure closes nothing more', async () => {
    const { cierre, cerrar, ocupaciones, mostrar } = abrir();
    mostrar();
    await cierre();
    ocupaciones.liberarTodas();
    await Promise.resolve();
    // `cerrado` keeps the promise of the first close, so asking again would not reach the spy a
    // second time.
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('a modal that could not be opened leaves nothing to close', async () => {
    // With `presentar` resolving undefined, `modal?.cerrar()` is skipped and the close still
    // resolves.
    const cierre = abrirModalOcupado({ presentar: vi.fn(async () => undefined) } as unknown as Superposiciones, { msg: 'x' }, new Ocupaciones());
    await expect(cierre()).resolves.toBeUndefined();
  });
});
