/*
 * Pins the recognition language for combinations of study mode, shown language and evaluation, and
 * the labels shown for the locales. The table includes ids given as text, since the function
 * converts them with `Number` before comparing.
 */
import { etiquetaIdioma, idiomaReconocimiento } from './idioma-reconocimiento';

describe('idiomaReconocimiento', () => {
  // An empty list means no evaluation is running, so type 5 beside it has no effect and the study
  // mode decides.
  const SIN = [] as unknown[];
  // Only the length matters: one item of whatever content switches to the evaluation rules.
  const ABIERTA = [{ id: 1 }];

  // Study mode, idIdioma, evaluation items, evaluation type, expected language.
  it.each<[string, unknown, unknown[], unknown, string]>([
    ['Personalizado', 1, SIN, 0, 'es-CO'],
    ['Personalizado', 2, SIN, 0, 'en-US'],
    ['Personalizado', '1', SIN, 0, 'es-CO'],
    ['PracticeSpeaking', 1, SIN, 0, 'en-US'],
    ['PracticeSpeaking', 2, SIN, 0, 'en-US'],
    ['', 1, SIN, 0, 'en-US'],
    ['Automatico', 1, SIN, 0, 'en-US'],
    ['PracticeSpeaking', 1, ABIERTA, 1, 'es-CO'],
    ['PracticeSpeaking', 2, ABIERTA, 1, 'en-US'],
    ['Personalizado', 1, ABIERTA, 2, 'es-CO'],
    ['Personalizado', 1, ABIERTA, 5, 'en-US'],
    ['PracticeSpeaking', 1, ABIERTA, '5', 'en-US'],
    ['Personalizado', 1, SIN, 5, 'es-CO'],
  ])('mode "%s", idIdioma %s, evaluation %j of type %s: %s', (modoEstudio, idIdioma, exEvaluacion, idTipoEvaluacion, esperado) => {
    expect(idiomaReconocimiento({ modoEstudio, idIdioma, exEvaluacion, idTipoEvaluacion })).toBe(esperado);
  });
});

describe('etiquetaIdioma', () => {
  it.each([
    ['en-US', 'Inglés(Estados Unidos)'],
    ['es-ES', 'Español(España)'],
    ['es-CO', 'Español(Colombia)'],
  ])('labels %s as %s', (locale, etiqueta) => {
    expect(etiquetaIdioma(locale)).toBe(etiqueta);
  });
});
