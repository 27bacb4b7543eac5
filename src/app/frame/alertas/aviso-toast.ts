/**
 * The notification toasts (info, success, warning, error). They live outside the dialog library
 * on purpose: that library shows one dialog at a time, and a notice arriving from the server must
 * not close the confirmation a pupil is answering.
 */
export const TIPOS_AVISO = ['info', 'success', 'warning', 'error'] as const;
export type TipoAviso = (typeof TIPOS_AVISO)[number];

const ID_CONTENEDOR = 'avisos-toast';

function contenedor(): HTMLElement {
  let caja = document.getElementById(ID_CONTENEDOR);
  if (!caja) {
    caja = document.createElement('div');
    caja.id = ID_CONTENEDOR;
    caja.className = 'avisos-toast';
    caja.setAttribute('aria-live', 'polite');
    document.body.appendChild(caja);
  }
  return caja;
}

/** Shows an already sanitised HTML notice at the top centre for the given time, with a progress bar. */
export function mostrarAvisoToast(htmlLimpio: string, tipo: TipoAviso, tiempo: number): HTMLElement {
  const aviso = document.createElement('div');
  aviso.className = `aviso-toast aviso-toast--${tipo}`;
  aviso.setAttribute('role', 'status');
  const texto = document.createElement('div');
  texto.className = 'aviso-toast__texto';
  texto.innerHTML = htmlLimpio;
  const barra = document.createElement('div');
  barra.className = 'aviso-toast__barra';
  barra.style.animationDuration = `${tiempo}ms`;
  aviso.append(texto, barra);
  contenedor().appendChild(aviso);
  setTimeout(() => aviso.remove(), tiempo);
  return aviso;
}
