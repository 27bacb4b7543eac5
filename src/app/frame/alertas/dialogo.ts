import type { SweetAlertIcon, SweetAlertOptions, SweetAlertPosition, SweetAlertResult } from 'sweetalert2';
import { cargarEstilosDialogos } from './estilos-dialogos';
import { primeraVista } from '../armazon/primera-vista';
import { abrirCon, limpias } from './abrir-con';

/**
 * The one way into the dialog library. The library and the HTML sanitiser are loaded beside the
 * start bundle, not inside it, so the sign-in screen renders first. Until they arrive, dialog
 * operations wait for them in the order they were called; afterwards they run at once.
 */
type LibreriaDialogos = typeof import('./libreria-dialogos');

let libreria: LibreriaDialogos | undefined;
// The code and its stylesheet come together: a dialog is never drawn unstyled. They come after
// the first screen, whose own code would otherwise share the start's bandwidth with them.
const carga: Promise<LibreriaDialogos> = primeraVista()
  .then(() => Promise.all([import('./libreria-dialogos'), cargarEstilosDialogos()]))
  .then(([cargada]) => (libreria = cargada));

/** Resolves once the dialog library is loaded (tests wait for it before driving dialogs). */
export function dialogosListos(): Promise<unknown> {
  return carga;
}

/** Runs `accion` with the library: at once when it is loaded, else as soon as it is, in call order. */
export function conDialogos<T>(accion: (libreria: LibreriaDialogos) => T): Promise<Awaited<T>> {
  if (!libreria) return carga.then(accion) as Promise<Awaited<T>>;
  try {
    return Promise.resolve(accion(libreria)) as Promise<Awaited<T>>;
  } catch (err) {
    return Promise.reject(err);
  }
}

/**
 * Opens a dialog of the library: its HTML texts sanitised, the toolkit's full-height layout kept,
 * and the page darkened the one way every dialog of the app does. A dialog replaces whatever dialog
 * is open, which then resolves as dismissed.
 */
export function abrirDialogo<T = any>(opciones: SweetAlertOptions): Promise<SweetAlertResult<Awaited<T>>> {
  return conDialogos((libreria) => abrirCon<T>(libreria, opciones)) as Promise<SweetAlertResult<Awaited<T>>>;
}

/**
 * A small self-closing toast of the library with a progress bar (it replaces any open dialog). It
 * keeps the library's own body classes: they shrink its container to the toast, so taps on the rest
 * of the page still get through.
 */
export function mostrarToast(titulo: string, icono: SweetAlertIcon | undefined, posicion: SweetAlertPosition, tiempo: number): Promise<unknown> {
  const opciones: SweetAlertOptions = {
    toast: true,
    position: posicion,
    showConfirmButton: false,
    timer: tiempo,
    timerProgressBar: true,
    width: '90%',
    icon: icono,
    title: titulo,
  };
  return conDialogos(({ Swal, sanitizarHtml }) => Swal.fire(limpias(opciones, sanitizarHtml)));
}

/** Closes whichever dialog of the library is open. */
export function cerrarDialogo(): Promise<void> {
  return conDialogos(({ Swal }) => Swal.close());
}

/** Whether a dialog of the library is on screen (false while the library is still loading). */
export function dialogoVisible(): boolean {
  return libreria?.Swal.isVisible() ?? false;
}
