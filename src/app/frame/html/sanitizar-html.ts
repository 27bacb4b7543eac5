import DOMPurify from 'dompurify';

/**
 * The one place where markup from the server or from callers is cleaned before the
 * app shows it as HTML (the `formatHtml` pipe and every dialog with HTML content).
 *
 * Kept: ordinary markup with inline `style` attributes, which the lesson texts rely on.
 * Dropped: scripts, event handlers, embedded documents and forms, and every address
 * that is not http(s), mailto or relative.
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
];

const ATRIBUTOS_PROHIBIDOS = ['formaction', 'action', 'srcdoc'];

let purificador: ReturnType<typeof DOMPurify> | null = null;

function obtenerPurificador(): ReturnType<typeof DOMPurify> {
  if (!purificador) {
    // A private instance, so the hook below cannot leak into other users of the library.
    purificador = DOMPurify(window);
    purificador.addHook('uponSanitizeAttribute', (_nodo, evento) => {
      if (
        ATRIBUTOS_DIRECCION.has(evento.attrName) &&
        /^data:/i.test(evento.attrValue.replace(/\s+/g, ''))
      ) {
        evento.keepAttr = false;
      }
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
