import type { Ocupaciones } from '../comun/ocupaciones';
import type { Superposiciones } from '../superposiciones/superposiciones.service';
import { completarOpciones, type OpcionesModal } from './opciones-modal';

/**
 * The one busy modal of the app (`AlertasService.modalOcupado` hands over here): opens the busy
 * modal of `sweetLoadingModal` and hands back a close of its own. That close waits
 * until the modal is on screen and then dismisses this modal only, and only once: a reply that
 * arrives while the modal is still opening closes it all the same, and a modal opened over it stays, and
 * a modal that could not be opened (its code did not come; the user has been told) leaves nothing
 * to close, so the screen under it stays.
 * A failed request never answers its caller, so the transport's failure runs the same close: the
 * modal goes whether it was on screen yet or not.
 */
export function abrirModalOcupado(
  superposiciones: Superposiciones,
  opciones: OpcionesModal,
  ocupaciones: Ocupaciones,
): () => Promise<void> {
  const abierto = superposiciones.presentar(
    import('./modal-alertas/modal-alertas.component').then((m) => m.ModalAlertasComponent),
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
