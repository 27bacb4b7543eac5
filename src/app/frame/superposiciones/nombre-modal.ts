/** The name a modal is announced by when nothing on screen titles it. */
export const NOMBRE_MODAL_POR_DEFECTO = 'Ventana';

const TITULOS = 'ion-title, h1, h2, h3, [role="heading"]';

/** Marks a name given here, which a later call may replace; a name the modal brought is kept. */
const PROPIO = 'data-nombre-dado';

/**
 * Gives a modal an accessible name: the text of its first title or heading, else a plain word.
 * Called once the modal is made (no page in it yet) and again once it is on screen, so that it is
 * never without a name. The toolkit's dialog box sits in the modal's shadow root and copies the
 * modal's label only when it is made, so the name is written on that box itself.
 */
export function nombrarModal(modal: HTMLElement): void {
  const caja = (modal.shadowRoot ?? modal).querySelector<HTMLElement>('[role="dialog"]') ?? modal;
  const nombrada = caja.hasAttribute('aria-label') || caja.hasAttribute('aria-labelledby');
  if (nombrada && !caja.hasAttribute(PROPIO)) return;
  const textos = [...modal.querySelectorAll<HTMLElement>(TITULOS)].map((t) => (t.textContent ?? '').replace(/\s+/g, ' ').trim());
  caja.setAttribute('aria-label', textos.find((t) => t !== '') ?? NOMBRE_MODAL_POR_DEFECTO);
  caja.setAttribute(PROPIO, '');
}
