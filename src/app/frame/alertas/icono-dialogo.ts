import type { SweetAlertIcon } from 'sweetalert2';

export const COLOR_CONFIRMAR = '#0e6fa3';
const ICONOS_DIALOGO: readonly string[] = ['success', 'error', 'warning', 'info', 'question'];

/** The dialog library's icon for a caller's icon name; empty or unknown names show none. */
export function iconoDialogo(icono: string | null | undefined): SweetAlertIcon | undefined {
  return icono && ICONOS_DIALOGO.includes(icono) ? (icono as SweetAlertIcon) : undefined;
}
