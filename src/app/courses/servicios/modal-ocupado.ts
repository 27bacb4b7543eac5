import { completarOpciones, type OpcionesModal } from '@frame/alertas/opciones-modal';
import type { Superposiciones } from '@frame/superposiciones/superposiciones.service';

/**
 * Opens the busy modal of `sweetLoadingModal` and hands back a close of its own. That close waits
 * until the modal is on screen and then dismisses this modal only, and only once: a reply that
 * arrives while the modal is still opening closes it all the same, and a modal opened over it stays.
 */
export function abrirModalOcupado(superposiciones: Superposiciones, opciones: OpcionesModal): () => Promise<void> {
  const abierto = superposiciones.presentar(
    import('@frame/alertas/modal-alertas/modal-alertas.component').then((m) => m.ModalAlertasComponent),
    { allData: completarOpciones(opciones) },
    { cssClass: 'sweet-loading-modal', backdropDismiss: false },
  );
  let cerrado = false;
  return async () => {
    if (cerrado) return;
    cerrado = true;
    await (await abierto)?.cerrar();
  };
}
