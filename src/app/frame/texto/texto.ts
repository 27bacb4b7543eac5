/** Replaces every match of the pattern; tags are removed with "<[^>]+>". */
export function replaceAll(texto: string, patron: string, reemplazo: string): string {
  return String(texto ?? '').replace(new RegExp(patron, 'g'), reemplazo);
}

export function quitarEtiquetas(texto: string): string {
  return replaceAll(texto, '<[^>]+>', '');
}

/**
 * Lower case with the first character of every space-separated word in capitals. Words are split on
 * single spaces and joined again the same way, so a double space survives as an empty word.
 */
export function capitalizaTexto(texto: string): string {
  return String(texto ?? '')
    .toLowerCase()
    .split(' ')
    .map((palabra) => palabra.charAt(0).toUpperCase() + palabra.slice(1))
    .join(' ');
}

/** Escapes a text of the user's own before it is placed in HTML. */
export function escaparHtml(texto: string): string {
  return String(texto ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
