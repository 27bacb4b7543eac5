/*
 * Exercises the close function that abrirModalOcupado hands back, with a fake presentar in place
 * of the real overlay service. The first case holds back the promise of presentar, so the close
 * can be requested while the modal is still opening. The second resolves it to undefined, which
 * leaves the close with no modal to act on.
 */
import { ModalAlertasComponent } from '@frame/alertas/modal-alertas/modal-alertas.component';
import { completarOpciones } from '@frame/alertas/opciones-modal';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { abrirModalOcupado } from './modal-ocupado';

describe('the busy modal with a close of its own', () => {
  it('closes its modal once it is on screen, however early asked, and only once', async () => {
    let mostrar!: (modal: unknown) => void;
    const cerrar = vi.fn(async () => undefined);
    // The resolver is kept in mostrar, so the test decides when the modal counts as shown; until
    // it is called the promise stays pending.
    const presentar = vi.fn(() => new Promise((r) => (mostrar = r)));
    const cierre = abrirModalOcupado({ presentar } as unknown as Superposiciones, { msg: 'Cargando modos de estudio' });

    const [pagina, props, opciones] = presentar.mock.calls[0] as unknown as [Promise<unknown>, unknown, unknown];
    await expect(pagina).resolves.toBe(ModalAlertasComponent);
    expect(props).toEqual({ allData: completarOpciones({ msg: 'Cargando modos de estudio' }) });
    expect(opciones).toEqual({ cssClass: 'sweet-loading-modal', backdropDismiss: false });

    // Asked before the modal is shown: the close waits for it.
    const primera = cierre();
    expect(cerrar).not.toHaveBeenCalled();
    mostrar({ cerrar, cerrado: Promise.resolve(undefined) });
    await primera;
    await cierre();
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('a modal that could not be opened leaves nothing to close', async () => {
    const cierre = abrirModalOcupado({ presentar: vi.fn(async () => undefined) } as unknown as Superposiciones, { msg: 'x' });
    await expect(cierre()).resolves.toBeUndefined();
  });
});
