import type { SweetAlertIcon } from 'sweetalert2';
import { abrirDialogo, cerrarDialogo } from '@frame/alertas/dialogo';
import { COLOR_CONFIRMAR } from '@frame/alertas/icono-dialogo';
import { escaparHtml } from '@frame/texto/texto';

// Every HTML text here goes through `abrirDialogo`, which sanitises it; a word of the content is
// escaped before it is put in bold, so a word can never become markup.

/** The rules of the game before each play; resolves once closed, whichever way. */
export async function dialogoIniciar(indicaciones: string): Promise<void> {
  await abrirDialogo({
    html: indicaciones ?? '',
    confirmButtonText: 'Iniciar',
    confirmButtonColor: COLOR_CONFIRMAR,
    allowOutsideClick: false,
  });
}

/** The category's instructions as one emphasised paragraph; true when the user confirms. */
export async function dialogoIndicacionesCategoria(indicaciones: string): Promise<boolean> {
  const r = await abrirDialogo({
    html: `<p class="indicacion-categoria"><b>${indicaciones ?? ''}</b></p>`,
    confirmButtonText: 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
  });
  return r.isConfirmed;
}

export interface DialogoPalabra {
  icono?: SweetAlertIcon;
  titulo: string;
  linea: string;
  palabra: string;
  aceptar?: string;
  /** A second button; the answer is then "otro". */
  otro?: string;
  /** Without buttons, it closes itself after this time. */
  cierreMs?: number;
}

/** A dialog that names a word in bold. Resolves "aceptar", "otro" or "cerrado". */
export async function dialogoPalabra(d: DialogoPalabra): Promise<'aceptar' | 'otro' | 'cerrado'> {
  const sinBotones = d.cierreMs !== undefined;
  const r = await abrirDialogo({
    icon: d.icono,
    title: d.titulo,
    html: `${escaparHtml(d.linea)}<br><b>${escaparHtml(d.palabra)}</b>`,
    showConfirmButton: !sinBotones,
    confirmButtonText: d.aceptar ?? 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
    showCancelButton: !!d.otro,
    cancelButtonText: d.otro,
    timer: d.cierreMs,
    allowOutsideClick: sinBotones,
  });
  if (r.isConfirmed) return 'aceptar';
  if (r.isDismissed && String(r.dismiss) === 'cancel') return 'otro';
  return 'cerrado';
}

/** A message with the error icon and one button, for the domino's misses. */
export async function dialogoAviso(titulo: string, texto: string, icono: SweetAlertIcon = 'error'): Promise<void> {
  await abrirDialogo({
    icon: icono,
    title: titulo,
    text: texto,
    confirmButtonText: 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
    allowOutsideClick: false,
  });
}

/** A picture with a title (the enlarged hint). */
export async function dialogoImagen(imagen: string, titulo: string): Promise<void> {
  await abrirDialogo({ imageUrl: imagen, imageAlt: titulo, title: titulo, confirmButtonText: 'Aceptar', confirmButtonColor: COLOR_CONFIRMAR });
}

export function cerrarDialogos(): Promise<void> {
  return cerrarDialogo();
}
