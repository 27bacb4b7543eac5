import Swal, { SweetAlertIcon, SweetAlertOptions } from 'sweetalert2';
import { dejarSoloClaseFondo } from '../../frame/alertas/fondo-dialogo';
import { sanitizarHtml } from '../../frame/html/sanitizar-html';

/** Every dialog of the study engine darkens the page the same way the shared dialogs do. */
export function abrirDialogo(opciones: SweetAlertOptions) {
  const resultado = Swal.fire({ heightAuto: false, ...opciones });
  dejarSoloClaseFondo();
  return resultado;
}

export function cargandoSweet(modo: number, titulo: string): void {
  if (Number(modo) !== 0) {
    Swal.close();
    return;
  }
  void abrirDialogo({
    title: sanitizarHtml(titulo),
    backdrop: false,
    allowEscapeKey: false,
    allowOutsideClick: false,
    didOpen: () => Swal.showLoading(),
  });
}

export function asistentLoading(modo: number, texto: string): void {
  if (Number(modo) !== 0) {
    Swal.close();
    return;
  }
  void abrirDialogo({
    html: sanitizarHtml(texto),
    imageUrl: '../../assets/img/logos/GifCorvane.gif',
    imageWidth: 180,
    imageHeight: 120,
    showConfirmButton: false,
    backdrop: false,
    allowEscapeKey: false,
    allowOutsideClick: false,
  });
}

export function alertInfoSweet(titulo: string, icono: SweetAlertIcon) {
  return abrirDialogo({
    title: sanitizarHtml(titulo),
    icon: icono,
    backdrop: false,
    showCloseButton: true,
    confirmButtonText: 'OK',
  });
}

export function basicSweet(titulo: string, texto: string, icono: SweetAlertIcon) {
  return abrirDialogo({ title: sanitizarHtml(titulo), html: sanitizarHtml(texto), icon: icono });
}

export function tycSweet(titulo: string, html: string) {
  return abrirDialogo({ title: sanitizarHtml(titulo), html: sanitizarHtml(html), showCloseButton: true });
}

export function temporalSweet(titulo: string) {
  return abrirDialogo({
    title: sanitizarHtml(titulo),
    icon: 'success',
    position: 'center',
    showConfirmButton: false,
    timer: 3000,
  });
}

/** The list of accepted wordings, in a box that scrolls past 400 px. */
export function listaAyudas(lista: string, titulo: string, color: string): string {
  return (
    `<p style="font-size: 13px; color: ${color};">${titulo}</p>` +
    `<div style="max-height: 400px; overflow-y: auto; text-align: left;">${sanitizarHtml(lista)}</div>`
  );
}
