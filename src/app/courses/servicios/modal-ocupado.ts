import { completarOpciones, type OpcionesModal } from '@frame/alertas/opciones-modal';
import type { Ocupaciones } from '@frame/comun/ocupaciones';
import type { Superposiciones } from '@frame/superposiciones/superposiciones.service';

/**
 * Opens the busy modal of `sweetLoadingModal` and hands back a close of its own. That close waits
 * until the modal is on screen and then dismisses this modal only, and only once: a reply that
 * arrives while the modal is still opening closes it all the same, and a modal opened over it stays.
 * A failed request never answers its caller, so the transport's failure runs the same close: the
 * modal goes whether it was on screen yet or not.
 */
export function abrirModalOcupado(
  superposiciones: Superposiciones,
  opciones: OpcionesModal,
  ocupaciones: Ocupaciones,
): () => Promise<void> {
  const abierto = superposiciones.presentar(
    import('@frame/alertas/modal-alertas/modal-alertas.component').then((m) => m.ModalAlertasComponent),
    { allData: completarOpciones(opciones) },
    { cssClass: 'sweet-loading-modal', backdropDismiss: false },
  );
  let cerrado: Promise<void> | undefined;
  const cerrar = () => (cerrado ??= abierto.then((modal) => modal?.cerrar()));
  const fin = ocupaciones.mientras(() => void cerrar());
  return () => {
    fin();
    return cerrar();
  };
}
