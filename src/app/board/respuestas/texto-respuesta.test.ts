/*
 * Runs the language guard's arithmetic on a small bilingual word list. An answer is turned into
 * English and Spanish percentages of its recognised words, and those shares then decide whether it
 * counts as written in the expected language. The two steps are tested apart and finally chained,
 * so a change in rounding or in the threshold shows up here.
 */
import { eliminarDuplicadosPorPalabraIdioma, idiomaEsperadoSuficiente, proporcionIdiomas } from './texto-respuesta';

describe('language shares', () => {
  // Languages come as strings and, for "feliz", as a number; both forms must count alike.
  const palabras = [
    { palabra: 'I', idioma: '1' },
    { palabra: 'am', idioma: '1' },
    { palabra: 'happy', idioma: '1' },
    { palabra: 'dont', idioma: '1' },
    { palabra: 'yo', idioma: '2' },
    { palabra: 'estoy', idioma: '2' },
    { palabra: 'feliz', idioma: 2 },
    { palabra: 'canción', idioma: '2' },
    // Written the same in both languages: it never counts.
    { palabra: 'no', idioma: '1' },
    { palabra: 'no', idioma: '2' },
  ];

  it.each([
    ['I am happy', 100, 0],
    ['yo estoy feliz', 0, 100],
    ['I am feliz', 66.67, 33.33],
    ['I estoy feliz', 33.33, 66.67],
    ['I am happy yo', 75, 25],
    ['CANCION', 0, 100],
    ["I don't", 100, 0],
    ['no', 0, 0],
    ['happy.', 0, 0],
    ['the dog runs', 0, 0],
    ['', 0, 0],
  ])('%j → English %d, Spanish %d', (respuesta, ingles, espanol) => {
    expect(proporcionIdiomas(respuesta, palabras)).toEqual({ porcentajeIngles: ingles, porcentajeEspanol: espanol });
  });

  it('drops a word the learner repeats', () => {
    // "happy" twice says nothing; "yo" is the one recognised word left.
    expect(proporcionIdiomas('happy happy yo', palabras)).toEqual({ porcentajeIngles: 0, porcentajeEspanol: 100 });
  });

  it('keeps only the entries whose word occurs once, ignoring case, accents and blanks', () => {
    // The first two entries collapse to one word, so both go, not just the later one.
    const lista = [
      { palabra: 'Canción', idioma: '2' },
      { palabra: 'cancion ', idioma: '1' },
      { palabra: 'dog', idioma: '1' },
    ];
    expect(eliminarDuplicadosPorPalabraIdioma(lista)).toEqual([{ palabra: 'dog', idioma: '1' }]);
  });

  // The expected language needs at least 75, inclusive; 0 and 0 passes because nothing was
  // recognised.
  it.each([
    [{ porcentajeIngles: 75, porcentajeEspanol: 25 }, true, true],
    [{ porcentajeIngles: 74.99, porcentajeEspanol: 25.01 }, true, false],
    [{ porcentajeIngles: 25, porcentajeEspanol: 75 }, false, true],
    [{ porcentajeIngles: 25.01, porcentajeEspanol: 74.99 }, false, false],
    [{ porcentajeIngles: 0, porcentajeEspanol: 0 }, true, true],
    [{ porcentajeIngles: 0, porcentajeEspanol: 0 }, false, true],
    [{ porcentajeIngles: 100, porcentajeEspanol: 0 }, false, false],
  ])('shares %j expecting English %s: accepted %s', (proporcion, esperaIngles, aceptada) => {
    expect(idiomaEsperadoSuficiente(proporcion, esperaIngles)).toBe(aceptada);
  });

  it('refuses two English words of three recognised and lets three of four through', () => {
    expect(idiomaEsperadoSuficiente(proporcionIdiomas('I am feliz', palabras), true)).toBe(false);
    expect(idiomaEsperadoSuficiente(proporcionIdiomas('I am happy yo', palabras), true)).toBe(true);
  });
});
