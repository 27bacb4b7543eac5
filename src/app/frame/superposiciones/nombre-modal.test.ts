/*
 * Checks which name nombrarModal picks, where it writes it and when it may overwrite one. Most
 * cases build a modal with the helper below, run the function and read aria-label from the inner
 * dialog box. The cases cover the order of titles, names already present, a second call after the
 * page arrives, and an element without a dialog box.
 */
import { NOMBRE_MODAL_POR_DEFECTO, nombrarModal } from './nombre-modal';

/**
 * A modal as the toolkit builds it: its dialog box in the shadow root, the page in the light. The
 * element is not the toolkit's own, which other test files of the same run may define.
 */
function modal(html: string, caja: Record<string, string> = {}): { el: HTMLElement; caja: HTMLElement } {
  const el = document.createElement('modal-de-prueba');
  const dialogo = document.createElement('div');
  dialogo.setAttribute('role', 'dialog');
  for (const [k, v] of Object.entries(caja)) dialogo.setAttribute(k, v);
  // The root must be open: a closed one leaves el.shadowRoot null, and nombrarModal would then not
  // find the box and would name the outer element.
  el.attachShadow({ mode: 'open' }).append(dialogo);
  el.innerHTML = html;
  document.body.append(el);
  return { el, caja: dialogo };
}

describe('modal names', () => {
  afterEach(() => document.body.replaceChildren());

  // The first row also covers whitespace: the line break and two spaces inside the title collapse
  // to one space, and the outer spaces are trimmed.
  it.each([
    ['the header title', '<app-header><ion-title> Configuración\n  general </ion-title></app-header><h2>Otra</h2>', 'Configuración general'],
    ['the first heading with text, past an empty title', '<ion-title></ion-title><h2>Bien hecho</h2>', 'Bien hecho'],
    ['a plain word when nothing titles it', '<p>texto</p>', NOMBRE_MODAL_POR_DEFECTO],
  ])('names the dialog box of a modal by %s', (_caso, html, esperado) => {
    const { el, caja } = modal(html);
    nombrarModal(el);
    expect(caja.getAttribute('aria-label')).toBe(esperado);
    expect(el.hasAttribute('aria-label')).toBe(false);
  });

  it('leaves a dialog box that is already named', () => {
    const { el, caja } = modal('<ion-title>Otro</ion-title>', { 'aria-label': 'Video' });
    nombrarModal(el);
    expect(caja.getAttribute('aria-label')).toBe('Video');
  });

  it('a name given before the page came is replaced by its title once it is there', () => {
    const { el, caja } = modal('');
    // This first call marks its fallback name with an attribute, which is what lets the second
    // call replace it.
    nombrarModal(el);
    expect(caja.getAttribute('aria-label')).toBe(NOMBRE_MODAL_POR_DEFECTO);
    el.innerHTML = '<ion-title>Configuración</ion-title>';
    nombrarModal(el);
    expect(caja.getAttribute('aria-label')).toBe('Configuración');
  });

  it('names the element itself when it has no dialog box of its own', () => {
    const el = document.createElement('div');
    el.innerHTML = '<h2>Guía</h2>';
    nombrarModal(el);
    expect(el.getAttribute('aria-label')).toBe('Guía');
  });
});
