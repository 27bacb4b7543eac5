/*
 * Gives each kind of notice its fixed look and passes it to `abrirDialogo`. The functions keep no
 * state, and all the openers but `cargandoSweet` return what that call gives, so a caller can
 * follow the dialog's outcome.
 */
import type { SweetAlertIcon } from 'sweetalert2';
import { abrirDialogo, cerrarDialogo, conDialogos } from '@frame/alertas/dialogo';

export function cargandoSweet(modo: number, titulo: string): void {
  // Mode 0 opens the loading box and any other value closes the dialog; the text "0" also opens,
  // while undefined becomes NaN and closes.
  if (Number(modo) !== 0) {
    void cerrarDialogo();
    return;
  }
  void abrirDialogo({
    title: titulo,
    backdrop: false,
    allowEscapeKey: false,
    allowOutsideClick: false,
    // The spinner is drawn on an existing popup, so it has to wait until the dialog has opened.
    didOpen: () => void conDialogos(({ Swal }) => Swal.showLoading()),
  });
}

export function alertInfoSweet(titulo: string, icono: SweetAlertIcon) {
  return abrirDialogo({ title: titulo, icon: icono, backdrop: false, showCloseButton: true, confirmButtonText: 'OK' });
}

export function basicSweet(titulo: string, texto: string, icono: SweetAlertIcon) {
  // The text goes in as `html`, so markup in it is rendered.
  return abrirDialogo({ title: titulo, html: texto, icon: icono });
}

export function tycSweet(titulo: string, html: string) {
  return abrirDialogo({ title: titulo, html, showCloseButton: true });
}

export function temporalSweet(titulo: string) {
  // With no button, it closes by itself after 3000 ms.
  return abrirDialogo({ title: titulo, icon: 'success', position: 'center', showConfirmButton: false, timer: 3000 });
}

/** The list of accepted wordings, in a box that scrolls past 400 px; the dialog sanitises the whole. */
export function listaAyudas(lista: string, titulo: string, color: string): string {
  return (
    `<p style="font-size: 13px; color: ${color};">${titulo}</p>` +
    `<div style="max-height: 400px; overflow-y: auto; text-align: left;">${lista}</div>`
  );
}

export function ayudasSweet(lista: string) {
  return abrirDialogo({
    html: listaAyudas(lista, 'Presentamos uno o varios modelos de traducción. Posiblemente Existan otras formas.', '#148fcb'),
    showCloseButton: true,
    confirmButtonText: 'Cerrar',
  });
}

export function ayudasEquivSweet(lista: string) {
  return abrirDialogo({
    html: listaAyudas(lista, 'Presentamos uno o varios modelos de equivalencia. Posiblemente Existan otras formas.', 'red'),
    imageUrl: '../../assets/img/logos/bg_alert.png',
    imageWidth: 250,
    imageHeight: 125,
  });
}
