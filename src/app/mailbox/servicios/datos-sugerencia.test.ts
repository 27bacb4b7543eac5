/*
 * Pins down the request built for a new suggestion, field by field, and the two filters around it:
 * which types are offered and which form values go on. The functions are pure, so each case is the
 * base context with a few changes, a route and a choice.
 */
import { ContextoSugerencia, datosSugerencia, eleccionValida, tiposSugerencia } from './datos-sugerencia';

/**
 * The chapter appears twice with different values, 777 in the store and 301 as the current one, so
 * a result shows which of them was used.
 */
const BASE: ContextoSugerencia = {
  usuarioTav: 81,
  idCurso: 3,
  idCapitulo: 777,
  capituloActual: { IdCapitulo: 301 },
  leccionActual: { numleccion: 2 },
  idSubCapitulo: 30104,
  idIdioma: 2,
  fraseCompletacion: 'N',
  fraseDraggable: 'N',
  E1: 'Buenos días',
  E2: 'Good morning',
  modoEstudio: 'Personalizado',
};

describe('a filed suggestion', () => {
  it("sends the board's exercise with the text cleaned, the apostrophe kept as an accent", () => {
    // Neither sentence flag is "S", so the phrase is E2 with the letter e; course 3 is not above
    // 12, so the current chapter 301 and lesson 2 are sent.
    const datos = datosSugerencia(BASE, '/tablero', { tipo: '4', texto: "¿Por qué no acepta 'Good Morning'?" });
    expect(datos).toEqual({
      accion: 'guardarSugerencia',
      idUsuarios: 81,
      idCursos: 3,
      idCapitulo: 301,
      idLeccion: 2,
      idSubcapitulo: 30104,
      descripcion: 'por que no acepta ´good morning´',
      idBuzonTipo: '4',
      idIdioma: '2',
      valorFrase: 'Good morning|e',
      idModoEstudio: 1,
    });
  });

  // A line break goes without leaving a blank, so "frase" and "NUEVA" join into "frasenueva",
  // while the double blank before "aquí" is kept.
  it.each([
    ['tags and line breaks go, blanks stay', 'Una <b>frase</b>\nNUEVA  aquí', 'una frasenueva  aqui'],
    ['capitals and accents fold, ñ included', 'ÁRBOL Niño', 'arbol nino'],
    ['every apostrophe becomes an acute accent, the grave one goes', "it's don't `ok`", 'it´s don´t ok'],
  ])('descripcion: %s', (_caso, texto, descripcion) => {
    expect(datosSugerencia(BASE, '/tablero', { tipo: 1, texto }).descripcion).toBe(descripcion);
  });

  // The gap row sets both flags and the gap wins: E1 replaces E2, the letter is c instead of a,
  // and the language is forced to "1". Its colour is rewritten first, then the span becomes a bold
  // underline. Speaking mode also forces "1", and away from the board the language stays empty.
  it.each([
    ['word tiles', { fraseDraggable: 'S' }, '/tablero', 'Good morning|a', '2'],
    [
      'a gap, its markup rewritten',
      { fraseDraggable: 'S', fraseCompletacion: 'S', E1: 'Good <span style="color:red">_night_</span>' },
      '/tablero',
      'Good <b><u style="color:rgb(215,0,0)">_night_</u></b>|c',
      '1',
    ],
    ['the speaking mode', { modoEstudio: 'PracticeSpeaking' }, '/tablero', 'Good morning|e', '1'],
    ['away from the board', {}, '/cursos-principal', 'Good morning|e', ''],
  ])('%s', (_caso, cambios, ruta, valorFrase, idIdioma) => {
    const datos = datosSugerencia({ ...BASE, ...cambios }, ruta, { tipo: 1, texto: 'x' });
    expect([datos.valorFrase, datos.idIdioma]).toEqual([valorFrase, idIdioma]);
  });

  it('a course above 12 takes the store chapter and no lesson; away from the board the ids are empty', () => {
    // 20 is above 12, so the chapter is the store's 777 and the lesson is empty, although the base
    // context does hold a lesson.
    const grande = datosSugerencia({ ...BASE, idCurso: 20 }, '/tablero', { tipo: 1, texto: 'x' });
    expect([grande.idCapitulo, grande.idLeccion, grande.idModoEstudio]).toEqual([777, '', 1]);
    const fuera = datosSugerencia(BASE, '/home', { tipo: 1, texto: 'x' });
    expect([fuera.idCapitulo, fuera.idLeccion, fuera.idSubcapitulo]).toEqual(['', '', '']);
  });

  it('offers the types of the kind and goes on only with "Guardar", a type and a text', () => {
    const tipos = [
      { id: 1, nombre: 'Traducción', tipo: 'Expresion' },
      { id: 2, nombre: 'Otra', tipo: 'General' },
    ];
    expect(tiposSugerencia(tipos, '/tablero').map((t) => t.id)).toEqual([1]);
    expect(tiposSugerencia(tipos, '/home').map((t) => t.id)).toEqual([2]);
    expect(tiposSugerencia(undefined, '/home')).toEqual([]);
    // The type is compared as a number, so the text "1" passes and "0" does not; a dismissal
    // without data counts as not valid.
    expect([
      eleccionValida({ continuar: 'S', tipo: '1', texto: 'a' }),
      eleccionValida({ continuar: 'S', tipo: '0', texto: 'a' }),
      eleccionValida({ continuar: 'S', tipo: 1, texto: '' }),
      eleccionValida({ continuar: 'N' }),
      eleccionValida(undefined),
    ]).toEqual([true, false, false, false, false]);
  });
});
