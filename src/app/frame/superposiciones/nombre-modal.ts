/** The name a modal is announced by when nothing on screen titles it. */
export const NOMBRE_MODAL_POR_DEFECTO = 'Ventana';

const TITULOS = 'ion-title, h1, h2, h3, [role="heading"]';

/**
 * Gives a modal on screen an accessible name: the text of its first title or heading, else a plain
 * word. The toolkit's dialog box sits in the modal's shadow root and copies the modal's label only
 * when it is made, so the name is written on that box itself. A box already named is left as it is.
 */
export function nombrarModal(modal: HTMLElement): void {
  const caja = modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? modal;
  if (caja.hasAttribute('aria-label') || caja.hasAttribute('aria-labelledby')) return;
  const textos = [...modal.querySelectorAll<HTMLElement>(TITULOS)].map((t) => (t.textContent ?? '').replace(/\s+/g, ' ').trim());
  caja.setAttribute('aria-label', textos.find((t) => t !== '') ?? NOMBRE_MODAL_POR_DEFECTO);
}
