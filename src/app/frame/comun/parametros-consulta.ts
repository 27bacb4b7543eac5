/** Ordered name and value pairs of a request; the order is the one the server's endpoint expects. */
export type ParametrosPeticion = ReadonlyArray<readonly [nombre: string, valor: unknown]>;

/**
 * Text sent for one value. Every parameter travels, also without a value: an undefined one as the
 * empty text, null as "null" (the server reads both as no value), records as JSON text.
 */
export function textoParametro(valor: unknown): string {
  if (valor === undefined) return '';
  if (valor === null) return 'null';
  if (typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}

/**
 * Form encoding of the parameters, in the given order. encodeURIComponent is used on purpose:
 * Angular's default codec leaves "+" raw, and the server's form decoder reads that as a space.
 */
export function codificarFormulario(parametros: ParametrosPeticion): string {
  return parametros
    .map(([nombre, valor]) => `${encodeURIComponent(nombre)}=${encodeURIComponent(textoParametro(valor))}`)
    .join('&');
}

/** The address with the parameters appended as its query string. */
export function urlConParametros(url: string, parametros: ParametrosPeticion = []): string {
  if (parametros.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + codificarFormulario(parametros);
}
