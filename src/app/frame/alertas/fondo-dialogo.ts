import Swal from 'sweetalert2';

/**
 * Leaves the library's backdrop class alone on the page body once a dialog is open. Dropping
 * its no-backdrop class makes even the busy dialog without a backdrop hold back taps on the
 * page underneath, and dropping its height class keeps the toolkit's full-height layout.
 *
 * The library hides the rest of the page from assistive technology while a modal dialog is
 * open and undoes that on close only when the body still has its "shown" class. That class
 * goes here, so the page is given back to assistive technology now (the dialog itself is
 * marked aria-modal); otherwise the whole app would stay hidden after the first dialog.
 */
export function dejarSoloClaseFondo(): void {
  const cuerpo = document.body;
  const modal =
    cuerpo.classList.contains('swal2-shown') &&
    !cuerpo.classList.contains('swal2-no-backdrop') &&
    !cuerpo.classList.contains('swal2-toast-shown');
  if (modal) {
    const contenedor = Swal.getContainer();
    for (const hijo of Array.from(cuerpo.children)) {
      if (contenedor && hijo.contains(contenedor)) {
        continue;
      }
      if (hijo.hasAttribute('data-previous-aria-hidden')) {
        hijo.setAttribute('aria-hidden', hijo.getAttribute('data-previous-aria-hidden') || '');
        hijo.removeAttribute('data-previous-aria-hidden');
      } else {
        hijo.removeAttribute('aria-hidden');
      }
    }
  }
  cuerpo.className = 'swal2-backdrop-show';
}
