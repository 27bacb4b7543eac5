/** What decides the language a spoken answer is expected in. */
export interface SituacionReconocimiento {
  modoEstudio: string;
  idIdioma: unknown;
  exEvaluacion: readonly unknown[] | null | undefined;
  idTipoEvaluacion: unknown;
}

/** The listening evaluation: a sentence is heard and repeated in English. */
export const EVALUACION_ESCUCHA = 5;

/**
 * The recognition language. The answer is Spanish only when English is shown (`idIdioma` 1) in
 * the translation mode or in an evaluation; the listening evaluation is always answered in
 * English. Spanish is recognised with the Colombian variant, the pupils' own.
 */
export function idiomaReconocimiento(s: SituacionReconocimiento): string {
  const enEvaluacion = Array.isArray(s.exEvaluacion) && s.exEvaluacion.length > 0;
  if (enEvaluacion && Number(s.idTipoEvaluacion) === EVALUACION_ESCUCHA) return 'en-US';
  if (s.modoEstudio === 'Personalizado' || enEvaluacion) return Number(s.idIdioma) === 1 ? 'es-CO' : 'en-US';
  return 'en-US';
}

const ETIQUETAS_IDIOMA: Readonly<Record<string, string>> = {
  'en-US': 'Inglés(Estados Unidos)',
  'es-ES': 'Español(España)',
  'es-CO': 'Español(Colombia)',
};

/** The label of the dictation dialog; an unknown language shows its code. */
export function etiquetaIdioma(locale: string): string {
  return ETIQUETAS_IDIOMA[locale] ?? locale;
}
