/*
 * Checks how rows of expected translations are filtered by flags, stripped of repeats and cut to a
 * short list, and which field and texts go with each study mode and language. The cases build rows
 * through one helper whose flags all start visible, then pass them to the view function, to the
 * repeat filter alone, or through both and on to the final list of texts. No state is shared, so
 * the cases can run in any order.
 */
import { filtrarExprRepetidas, textosListados, vistaTraduccionesEsperadas, type TraduccionEsperada } from './traducciones-esperadas';

/**
 * Starts with every flag at "S", so a case names just the flags it turns off and a dropped row can
 * be traced to them.
 */
const fila = (e1: string, e2: string, banderas: Partial<TraduccionEsperada> = {}): TraduccionEsperada => ({
  e1,
  e2,
  VerES: 'S',
  VerIn: 'S',
  TradEsperadaEsp: 'S',
  TradEsperadaIng: 'S',
  ...banderas,
});

describe('expected translations', () => {
  // With language 1 a row goes only when both Spanish flags are "n"; with language 2
  // TradEsperadaIng alone decides. The speaking mode needs both English flags at "n" and ignores
  // the language. A capital "N" hides nothing.
  it.each([
    // mode, language, row flags, kept
    ['Personalizado', 1, { VerES: 'n', TradEsperadaEsp: 'n' }, false],
    ['Personalizado', 1, { VerES: 'n' }, true],
    ['Personalizado', 1, { TradEsperadaEsp: 'n' }, true],
    ['Personalizado', 1, { VerES: 'N', TradEsperadaEsp: 'N' }, true],
    ['Personalizado', 1, { TradEsperadaIng: 'n', VerIn: 'n' }, true],
    ['Personalizado', 2, { TradEsperadaIng: 'n' }, false],
    ['Personalizado', 2, { VerES: 'n', TradEsperadaEsp: 'n', VerIn: 'n' }, true],
    ['PracticeSpeaking', 1, { VerIn: 'n', TradEsperadaIng: 'n' }, false],
    ['PracticeSpeaking', 1, { VerIn: 'n' }, true],
    ['PracticeSpeaking', 2, { TradEsperadaIng: 'n' }, true],
  ] as const)('%s, language %i, flags %j: kept %s', (modo, idioma, banderas, conservada) => {
    const vista = vistaTraduccionesEsperadas([fila('Hello', 'Hola', banderas)], modo, idioma);
    expect(vista.filas.length).toBe(conservada ? 1 : 0);
  });

  it.each([
    ['Personalizado', 1, 'e2', 'La traducción esperada es:', 'Continuar', '¿Desea realizar una sugerencia?', 'Ver ayuda'],
    ['Personalizado', 2, 'e1', 'La traducción esperada es:', 'Continuar', '¿Desea realizar una sugerencia?', 'Ver ayuda'],
    ['PracticeSpeaking', 1, 'e1', 'The possible answer is:', 'Continue', 'Suggestion?', 'See help'],
  ] as const)('%s, language %i shows %s with its texts', (modo, idioma, campo, titulo, confirmar, sugerencia, ayuda) => {
    const vista = vistaTraduccionesEsperadas([fila('Hello', 'Hola')], modo, idioma);
    expect(vista.campo).toBe(campo);
    expect(vista.textos).toEqual({ titulo, confirmar, sugerencia, ayuda });
  });

  it('drops rows whose shown text, tags removed, repeats a kept one, and lists four at most', () => {
    const filas = [
      fila('Good morning', 'Buenos días'),
      fila('<b>Good</b> morning', 'Buen día'),
      fila('Morning!', 'Buenos días'),
      fila('Good day', '<i>Buenos días</i>'),
      fila('Hi', 'Buenas'),
      fila('Hey', 'Hola'),
      fila('Hello', 'Qué tal'),
    ];
    // Language 1 compares e2, so rows 3 and 4 both fall to the first "Buenos días", the fourth
    // once its tags are gone. Five of seven rows stay.
    expect(filtrarExprRepetidas(filas, 1).map((f) => f.e1)).toEqual(['Good morning', '<b>Good</b> morning', 'Hi', 'Hey', 'Hello']);
    expect(filtrarExprRepetidas(filas, 2).map((f) => f.e1)).toEqual(['Good morning', 'Morning!', 'Good day', 'Hi', 'Hey', 'Hello']);
    // Five rows survive the filter but the list stops at four, so "Qué tal" is left out.
    expect(textosListados(vistaTraduccionesEsperadas(filas, 'Personalizado', 1))).toEqual(['Buenos días', 'Buen día', 'Buenas', 'Hola']);
  });

  it('compares shown texts exactly: case and punctuation make a different text', () => {
    const filas = [fila('Hello', 'Hola'), fila('hello', 'hola'), fila('Hello.', 'Hola.')];
    expect(filtrarExprRepetidas(filas, 2)).toHaveLength(3);
  });

  // Both rows share e1 and differ in e2: speaking compares e1 and keeps one, while the translation
  // mode with language 1 compares e2 and keeps two.
  it('takes the English text in the speaking mode whatever the language shown', () => {
    const filas = [fila('Hello', 'Hola'), fila('Hello', 'Buenas')];
    expect(filtrarExprRepetidas(filas, 1, 'PracticeSpeaking')).toHaveLength(1);
    expect(filtrarExprRepetidas(filas, 1, 'Personalizado')).toHaveLength(2);
  });
});
