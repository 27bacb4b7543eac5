import VISTA_INICIAL from '@env/vista-inicial.json';

/**
 * The first screen's view that the build draws into index.html (scripts/vista-inicial.mjs), while
 * it is still in the page: shown, or hidden when the app decides alone what comes first.
 */
export function vistaInicial(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(VISTA_INICIAL.id);
}

/** Once the app's own screen is in place the drawn view goes; it never comes back in this run. */
export function retirarVistaInicial(): void {
  vistaInicial()?.remove();
}
