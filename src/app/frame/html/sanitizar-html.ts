import DOMPurify from 'dompurify';
import { limpiarClases, limpiarEstilo } from './estilos-servidor';
import { MARCA_ENLACE_SERVIDOR } from './marca-enlace';

/**
 * The one place where markup from the server or from callers is cleaned before the
 * app shows it as HTML (the `formatHtml` pipe and every dialog with HTML content).
 *
 * Kept: ordinary markup with inline `style` attributes, which the lesson texts rely on.
 * Dropped: scripts, event handlers, embedded documents, forms and their controls, every address that is
 * not http(s), mailto or relative, and whatever would lift the text out of its place over
 * the app: positioning styles, top-layer elements and the app's own classes (see
 * estilos-servidor.ts). Links are marked to be opened outside the app.
 *
 * Our own dialog markup built in code is not passed through here whole: it would lose its
 * library classes. Only the server's pieces are, before they are put into it.
 */

// Only web, mail and relative addresses; anything with another scheme (javascript:,
// vbscript:, data:, tel:, ...) is removed together with its attribute.
const DIRECCIONES_PERMITIDAS = /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Attributes where the library lets `data:` addresses through for media tags.
const ATRIBUTOS_DIRECCION = new Set(['src', 'href', 'xlink:href']);

const ETIQUETAS_PROHIBIDAS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'base',
  'link',
  'meta',
  // A style element would restyle the whole app, not just the text it came with.
  'style',
  // An open dialog is laid out over the page, outside the text it came with.
  'dialog',
  // Form controls: a text has nothing to submit, and a look-alike button or password field of the
  // server's would pass for the app's own. Their words stay as text.
  'button',
  'input',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'fieldset',
  'legend',
];

// The popover attributes put an element into the top layer, over every screen; `autofocus` would
// take the keyboard and the screen reader's place from the app's own controls.
const ATRIBUTOS_PROHIBIDOS = [
  'formaction',
  'action',
  'srcdoc',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'autofocus',
];

// Elements whose address a tap follows.
const ENLACES = new Set(['a', 'area']);

let purificador: ReturnType<typeof DOMPurify> | null = null;

function obtenerPurificador(): ReturnType<typeof DOMPurify> {
  if (!purificador) {
    // A private instance, so the hooks below cannot leak into other users of the library.
    purificador = DOMPurify(window);
    purificador.addHook('uponSanitizeAttribute', (_nodo, evento) => {
      if (
        ATRIBUTOS_DIRECCION.has(evento.attrName) &&
        /^data:/i.test(evento.attrValue.replace(/\s+/g, ''))
      ) {
        evento.keepAttr = false;
        return;
      }
      const limpio =
        evento.attrName === 'style' ? limpiarEstilo(evento.attrValue)
        : evento.attrName === 'class' ? limpiarClases(evento.attrValue)
        : null;
      if (limpio === null) return;
      if (limpio.trim() === '') evento.keepAttr = false;
      else evento.attrValue = limpio;
    });
    purificador.addHook('afterSanitizeAttributes', (nodo) => {
      if (!(nodo instanceof Element) || !ENLACES.has(nodo.localName)) return;
      if (!nodo.hasAttribute('href') && !nodo.hasAttribute('xlink:href')) return;
      nodo.setAttribute(MARCA_ENLACE_SERVIDOR, '');
      // Should the app-wide listener ever miss a tap, the link still opens beside the app, not over it.
      nodo.setAttribute('target', '_blank');
      nodo.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purificador;
}

export function sanitizarHtml(html: string | null | undefined): string {
  if (html === null || html === undefined) {
    return '';
  }
  const texto = String(html);
  if (texto === '') {
    return '';
  }
  return obtenerPurificador().sanitize(texto, {
    ALLOWED_URI_REGEXP: DIRECCIONES_PERMITIDAS,
    FORBID_TAGS: ETIQUETAS_PROHIBIDAS,
    FORBID_ATTR: ATRIBUTOS_PROHIBIDOS,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
