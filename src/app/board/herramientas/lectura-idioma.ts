/** The speakers' languages: "in" English, "es" Spanish. */
export type IdiomaLectura = 'in' | 'es';
export type VelocidadLectura = '' | 'lento';

/** The first press of a speaker on an item reads at the normal rate, every later press slowly. */
export function velocidadLectura(yaLeido: unknown): VelocidadLectura {
  return yaLeido === 'S' ? 'lento' : '';
}

/**
 * What a speaker reads in the modes with a language choice: the item's English or Spanish text,
 * whichever is shown. Null in the other modes, which read the shown sentence as it is.
 */
export function textoParaLeer(
  modoEstudio: unknown,
  item: { e1?: unknown; e2?: unknown } | null | undefined,
  idioma: IdiomaLectura,
): string | null {
  if (modoEstudio !== 'Personalizado' && modoEstudio !== 'Automatico') return null;
  return String((idioma === 'in' ? item?.e1 : item?.e2) ?? '');
}
