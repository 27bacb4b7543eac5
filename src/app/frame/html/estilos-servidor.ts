/**
 * What server markup may not do with its `style` and `class` attributes: lift itself out of the
 * text it came with. A fixed or absolute layer, a stacking order or offsets would let a message
 * cover every screen (with an outside link on it); the dialog library's and the screen toolkit's
 * classes would let it dress up as the app's own buttons, dialogs and pages. Colours, weight,
 * alignment, sizes, margins and the like are what lesson texts use, and stay.
 */

// Offsets and stacking; `inset` and its logical forms are the shorthands of the four offsets.
const PROPIEDADES_PROHIBIDAS = /^(?:z-index|top|right|bottom|left|inset(?:-(?:block|inline)(?:-(?:start|end))?)?)$/;
const POSICIONES_PERMITIDAS = new Set(['static', 'relative']);
// A plain property name or a custom property; anything else (an escaped or commented name) could
// be read by the browser as one of the names above.
const NOMBRE_PROPIEDAD = /^(?:--[\w-]+|-?[a-z][a-z0-9-]*)$/;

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
  const nombre = declaracion.slice(0, dosPuntos).trim().toLowerCase();
  if (!NOMBRE_PROPIEDAD.test(nombre) || PROPIEDADES_PROHIBIDAS.test(nombre)) return false;
  if (nombre !== 'position') return true;
  const valor = declaracion
    .slice(dosPuntos + 1)
    .replace(/!\s*important\s*$/i, '')
    .trim()
    .toLowerCase();
  return POSICIONES_PERMITIDAS.has(valor);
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
