/**
 * What server markup may not do with its `style` and `class` attributes: lift itself out of the
 * text it came with, or grow beyond its own box. A fixed or absolute layer, a stacking order,
 * offsets, a transform or a negative margin would let a message move over every screen (with an
 * outside link on it); a shadow or an outline draws beyond the box, and a block thousands of
 * pixels high pushes the app's own buttons off the screen. The dialog library's and the screen
 * toolkit's classes would let it dress up as the app's own buttons, dialogs and pages. Colours,
 * weight, alignment, sizes within the box, margins and the like are what lesson texts use, and stay.
 */

// Offsets, stacking, transforms, motion paths, and what is drawn outside the box. `inset` and its
// logical forms are the shorthands of the four offsets.
const PROPIEDADES_PROHIBIDAS = new RegExp(
  '^(?:z-index|top|right|bottom|left|inset(?:-(?:block|inline)(?:-(?:start|end))?)?' +
    '|transform(?:-[a-z-]+)?|translate|scale|rotate|perspective(?:-origin)?|offset(?:-[a-z-]+)?|zoom' +
    '|box-shadow|outline(?:-[a-z-]+)?|box-reflect|anchor-name|position-[a-z-]+)$',
);
// A browser's own prefix names the same property.
const PREFIJO_NAVEGADOR = /^-(?:webkit|moz|ms|o)-/;
const POSICIONES_PERMITIDAS = new Set(['static', 'relative']);
// A plain property name or a custom property; anything else (an escaped or commented name) could
// be read by the browser as one of the names above.
const NOMBRE_PROPIEDAD = /^(?:--[\w-]+|-?[a-z][a-z0-9-]*)$/;

/**
 * Functions a value may hold: colours, pictures and custom properties, whose own values pass this
 * same filter. Any other (calc(), max(), attr(), if(), ...) could compute a size beyond the limits.
 */
const FUNCIONES_PERMITIDAS = new Set([
  'rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'color-mix', 'light-dark',
  'url', 'var', 'linear-gradient', 'radial-gradient', 'conic-gradient',
  'repeating-linear-gradient', 'repeating-radial-gradient', 'repeating-conic-gradient',
]);

/** The largest length a declaration may hold, in CSS pixels: about a phone screen's width. */
const LIMITE_PX = 480;
/** The largest text size and line height, so one letter cannot fill the screen. */
const LIMITE_TEXTO_PX = 64;
const PROPIEDADES_TEXTO = new Set(['font', 'font-size', 'line-height']);
/** Share of the box or of the screen, for percentages and viewport or container units. */
const LIMITE_PORCENTAJE = 100;

// Pixels per unit; the font-relative ones at the usual 16 px text.
const PIXELES: Record<string, number> = {
  px: 1, em: 16, rem: 16, ex: 8, rex: 8, ch: 8, rch: 8, cap: 16, rcap: 16, ic: 16, ric: 16, lh: 24, rlh: 24,
  pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6,
};
const RELATIVAS = /^(?:%|[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max))$/;
const NUMERO = /(^|[^\w.#-])(-?)(\d*\.?\d+(?:e[+-]?\d+)?)(%|[a-z]+)?/gi;

/** The value without its strings and addresses, where a number is no size. */
function sinTextos(valor: string): string {
  return valor.replace(/"(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?/g, ' ').replace(/url\([^)]*\)?/gi, ' url() ');
}

/** Whether every length in the value stays within the box: none negative, none too large. */
function medidasDentro(nombre: string, valor: string): boolean {
  const texto = sinTextos(valor);
  for (const [, funcion] of texto.matchAll(/([a-z-]+)\(/gi)) {
    if (!FUNCIONES_PERMITIDAS.has(funcion.toLowerCase())) return false;
  }
  const limite = PROPIEDADES_TEXTO.has(nombre) ? LIMITE_TEXTO_PX : LIMITE_PX;
  for (const [, , signo, cifra, unidad] of texto.matchAll(NUMERO)) {
    const numero = Number(cifra);
    const u = unidad?.toLowerCase();
    if (u === undefined) {
      // A plain number is a size only as a line height (times the text size).
      if (nombre === 'line-height' && (signo || numero * 16 > LIMITE_TEXTO_PX)) return false;
      continue;
    }
    const porPixel = PIXELES[u];
    const relativa = RELATIVAS.test(u);
    if (porPixel === undefined && !relativa) continue; // an angle, a time, a resolution, a grid share
    if (signo && numero !== 0) return false;
    if (relativa ? numero > LIMITE_PORCENTAJE : numero * porPixel > limite) return false;
  }
  return true;
}

/**
 * The dialog library ("swal2-…"), the toolkit's components, utilities and scoped parts
 * ("ion-…", "sc-ion-…"), its mode and platform classes, the layout classes of its core
 * stylesheet, and the app's own notice toasts, which sit fixed over every screen.
 */
const CLASES_PROHIBIDAS =
  /^(?:swal2-|ion-|sc-ion-|plt-|menu-content|split-pane-|modal-|popover-|accordion-|avisos?-toast|(?:md|ios|hydrated|backdrop-no-scroll|can-go-back|content-sizing|datetime-grid|show-modal)$)/i;

/**
 * Splits a declaration list at its top-level semicolons the way a browser does: not inside
 * strings or brackets, and a string ends at a line break. Comments go, so they cannot hide a name.
 */
function declaraciones(estilo: string): string[] {
  const partes: string[] = [];
  let actual = '';
  let comilla: string | null = null;
  let profundidad = 0;
  for (let i = 0; i < estilo.length; i++) {
    const c = estilo[i];
    if (c === '\\') {
      actual += c + (estilo[i + 1] ?? '');
      i++;
      continue;
    }
    if (comilla) {
      if (c === comilla || c === '\n' || c === '\r' || c === '\f') comilla = null;
      actual += c;
      continue;
    }
    if (c === '/' && estilo[i + 1] === '*') {
      const fin = estilo.indexOf('*/', i + 2);
      i = fin < 0 ? estilo.length : fin + 1;
      actual += ' ';
      continue;
    }
    if (c === '"' || c === "'") comilla = c;
    else if (c === '(' || c === '[' || c === '{') profundidad++;
    else if ((c === ')' || c === ']' || c === '}') && profundidad > 0) profundidad--;
    else if (c === ';' && profundidad === 0) {
      partes.push(actual);
      actual = '';
      continue;
    }
    actual += c;
  }
  partes.push(actual);
  return partes;
}

function declaracionPermitida(declaracion: string): boolean {
  const dosPuntos = declaracion.indexOf(':');
  if (dosPuntos < 0) return declaracion.trim() === '';
  const escrito = declaracion.slice(0, dosPuntos).trim().toLowerCase();
  if (!NOMBRE_PROPIEDAD.test(escrito)) return false;
  const nombre = escrito.replace(PREFIJO_NAVEGADOR, '');
  if (PROPIEDADES_PROHIBIDAS.test(nombre)) return false;
  const valor = declaracion
    .slice(dosPuntos + 1)
    .replace(/!\s*important\s*$/i, '')
    .trim();
  // An escape in a value could spell a unit or a function the checks below do not see.
  if (valor.includes('\\') && nombre !== 'font-family' && nombre !== 'content') return false;
  if (!medidasDentro(nombre, valor)) return false;
  return nombre !== 'position' || POSICIONES_PERMITIDAS.has(valor.toLowerCase());
}

/** The inline style without its positioning; unchanged, to the character, when it had none. */
export function limpiarEstilo(estilo: string): string {
  const partes = declaraciones(estilo);
  const permitidas = partes.filter(declaracionPermitida);
  if (permitidas.length === partes.length && !estilo.includes('/*')) return estilo;
  return permitidas
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .join('; ');
}

/** The class list without the app's and its libraries' classes; unchanged when it had none. */
export function limpiarClases(clases: string): string {
  const todas = clases.split(/\s+/).filter((c) => c !== '');
  const permitidas = todas.filter((c) => !CLASES_PROHIBIDAS.test(c));
  return permitidas.length === todas.length ? clases : permitidas.join(' ');
}
