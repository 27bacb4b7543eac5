/*
 * Checks how lettered options are read out of question texts and how the pupil's answers are
 * recorded and counted. The same kind of text goes through several readers: the option list, the
 * rebuilt text, the layout pieces, the spoken stem and the completion word. The last group joins
 * these to the answer list, because a multiple-choice question counts as answerable only if its
 * text yields a letter that one of its options carries. The functions keep no state, so the tests
 * need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  enunciadoParaLeer,
  faltanRespuestas,
  filtrarCantidadOpciones,
  filtroOpcionesIcfes,
  guardarRespuestaOpcionPregunta,
  palabraCompletacion,
  preguntasContestables,
} from './opciones-icfes';
import { cortarPregunta } from './opciones-evaluacion-bocina.pipe';

/**
 * The empty mode returns the list of options; "filtrar" would return the rebuilt text as a string.
 */
const opciones = (texto: string) => filtrarCantidadOpciones(texto, '');

describe('the lettered options of a multiple-choice text', () => {
  // Each piece between "<br />" is stripped of tags and split at its points. "A. Mr. J. Smith"
  // gives four parts: the letter, "Mr", "J" and "Smith". The third part is joined on, and the
  // fourth only leaves a closing point, hence "Mr. J.".
  it.each([
    ['one inner point stays', '<p>Who?</p><p><strong>A.</strong> Mr. Smith arrives<br /><strong>B.</strong> Nobody</p>', [['A', 'Mr. Smith arrives'], ['B', 'Nobody']]],
    ['after a second inner point the text is cut', '<p><strong>A.</strong> Mr. J. Smith<br /><strong>B.</strong> Ann</p>', [['A', 'Mr. J.'], ['B', 'Ann']]],
    ['an empty option is dropped', '<p><strong>A.</strong> red<br /><strong>B.</strong> <br /><strong>C.</strong> blue</p>', [['A', 'red'], ['C', 'blue']]],
    ['no "<p><strong>A": the whole text is read', 'A. cat<br />B. dog', [['A', 'cat'], ['B', 'dog']]],
    ['a piece without a point, and letters after E, are skipped', '<p><strong>A.</strong> one<br />nothing here<br /><strong>F.</strong> six</p>', [['A', 'one']]],
    ['a later piece with the same letter wins', '<p><strong>A.</strong> first<br /><strong>A.</strong> second</p>', [['A', 'second']]],
    ['the letter marker is found in any case', '<p>Q</p><P><STRONG>A.</STRONG> x</P>', [['A', 'x']]],
  ])('%s', (_caso, texto, esperado) => {
    expect(opciones(texto)).toEqual(esperado.map(([textoOpcion, textoRespuesta]) => ({ textoOpcion, textoRespuesta })));
  });

  // Dropping the empty B must not rename C to B, since the server's options are matched to the
  // text by letter.
  it('rebuilds the text from its stem and its options; the stem goes to https', () => {
    const texto = '<p><img src="http://x/a.png"> Look.</p><p><strong>A.</strong> red<br /><strong>B.</strong> <br /><strong>C.</strong> blue</p>';
    const rehecho = filtrarCantidadOpciones(texto, 'filtrar') as string;
    expect(rehecho).toBe('<p><img src="https://x/a.png"> Look.</p><p><strong>A.</strong> red<br /> <strong>C.</strong> blue</p>');
    // Read again, the rebuilt text gives the same options.
    expect(opciones(rehecho)).toEqual(opciones(texto));
  });

  // With no marker the whole text is read as options. "<p>A. cat" still yields A once its tags are
  // gone, but "Which one? A" is not a single letter, so that text gives neither stem nor option.
  it('without "<p><strong>A" the stem is empty', () => {
    expect(filtrarCantidadOpciones('<p>A. cat<br />B. dog</p>', 'filtrar')).toBe('<p><strong>A.</strong> cat<br /> <strong>B.</strong> dog</p>');
    expect(cortarPregunta('Which one? A. cat', 'opcion_multiple')[0]).toEqual({ img: '' });
    expect(enunciadoParaLeer('Which one? A. cat')).toBe('');
    expect(enunciadoParaLeer('<p>Where <b>is</b> it?</p><p><strong>A.</strong> here</p>')).toBe('Where is it?');
  });

  // Option 71 carries the letter B, whose text is empty, so it drops out and 72 keeps "blue"
  // through its letter C, whatever its place in the list. The option of question 8 is removed
  // earlier, by `CodPregunta`.
  it('the choices of a multiple-choice question are the server options of a letter found, labelled by position', () => {
    const texto = '<p><strong>A.</strong> red<br /><strong>B.</strong> <br /><strong>C.</strong> blue</p>';
    const servidor = ['A', 'B', 'C'].map((l, i) => ({ CodPregunta: 7, CodPreguntaOpcion: 70 + i, OrdenPreguntaOpcion: i + 1, TextoPreguntaOpcion: l }));
    const elegibles = filtroOpcionesIcfes([...servidor, { CodPregunta: 8, TextoPreguntaOpcion: 'A' }], 7, texto, 6);
    expect(elegibles.map((o) => [o.CodPreguntaOpcion, o.textoRespuesta])).toEqual([[70, 'red'], [72, 'blue']]);
    // Matching and completion take every option of the question.
    expect(filtroOpcionesIcfes(servidor, 7, '', 4)).toHaveLength(3);
    // Another code acts as multiple choice.
    expect(filtroOpcionesIcfes(servidor, 7, texto, 9)).toHaveLength(2);
  });
});

describe('the completion layout and its toast', () => {
  // The three markers differ on purpose of the cases below: the point stands inside the tag,
  // inside it with a blank after it, or outside it.
  const texto = '<p>I ___ a student.</p><p><strong>A.</strong> am <strong>B. </strong>is <strong>C</strong>. are</p>';

  it('cuts the stem and the words, escaping them', () => {
    const [enunciado, cajas] = cortarPregunta(texto + '<strong>D.</strong> <b>x</b>&lt;img&gt;', 'completacion');
    // The stem is cut right before "<strong>A", which leaves that paragraph open; the "</p>" added
    // by `cortarPregunta` closes it, hence the empty paragraph.
    expect(enunciado).toEqual({ img: '<p>I ___ a student.</p><p></p>' });
    expect(cajas['textoCompletacion']).toContain('<strong>A.</strong>&nbsp;am&nbsp;');
    expect(cajas['textoCompletacion']).toContain('<strong>C.</strong>&nbsp;are&nbsp;');
    expect(cajas['textoCompletacion']).not.toContain('<img');
  });

  // For C the text after the marker starts with a lone ".", which is skipped to reach "are". E has
  // no marker in the text, so the result is null rather than an empty word.
  it.each([
    ['A', 'am'],
    ['B', 'is'],
    ['C', 'are'],
    ['E', null],
  ])('letter %s gives %j', (letra, palabra) => {
    expect(palabraCompletacion(texto, letra)).toBe(palabra);
  });

  // Only the first word after the marker is returned, so "home" is left out.
  it('no-break spaces count as blanks', () => {
    expect(palabraCompletacion('<strong>A.</strong>&nbsp;<i>went</i>\u00a0home', 'A')).toBe('went');
  });
});

describe('the answer record', () => {
  // Question 22 has a category and a server option, but its text offers no letter; question 31 has
  // an option, but category 3 is not in the list. Neither can be answered, which leaves 11 and 21.
  const listas = {
    categorias: [{ CodCategoria: 1, CodTipoRespuesta: 4 }, { CodCategoria: 2, CodTipoRespuesta: 6 }],
    preguntas: [
      { CodPregunta: 11, CodCategoria: 1, TextoPregunta: 'x' },
      { CodPregunta: 21, CodCategoria: 2, TextoPregunta: '<p><strong>A.</strong> yes<br /><strong>B.</strong> no</p>' },
      { CodPregunta: 22, CodCategoria: 2, TextoPregunta: '<p>No letters here</p>' },
      { CodPregunta: 31, CodCategoria: 3, TextoPregunta: 'x' },
    ],
    opcionesRespuesta: [
      { CodPregunta: 11, CodPreguntaOpcion: 111, OrdenPreguntaOpcion: 1 },
      { CodPregunta: 21, CodPreguntaOpcion: 211, OrdenPreguntaOpcion: 1, TextoPreguntaOpcion: 'A' },
      { CodPregunta: 22, CodPreguntaOpcion: 221, OrdenPreguntaOpcion: 1, TextoPreguntaOpcion: 'A' },
      { CodPregunta: 31, CodPreguntaOpcion: 311, OrdenPreguntaOpcion: 1 },
    ],
  };

  it('a changed answer replaces the earlier one and keeps the count and the order', () => {
    let r = guardarRespuestaOpcionPregunta([], { CodPregunta: 11, CodPreguntaOpcion: 111, OrdenPreguntaOpcion: 1 });
    r = guardarRespuestaOpcionPregunta(r, { CodPregunta: 21, CodPreguntaOpcion: 211, OrdenPreguntaOpcion: 1 });
    const antes = r;
    // The code arrives as the string "11" and still finds the numeric 11, because codes are
    // compared as strings. The replaced record keeps its own `CodPregunta` and takes only the two
    // option fields, so `extra` is lost.
    r = guardarRespuestaOpcionPregunta(r, { CodPregunta: '11', CodPreguntaOpcion: 112, OrdenPreguntaOpcion: 2, extra: 'x' } as any);
    expect(r).toEqual([
      { CodPregunta: 11, CodPreguntaOpcion: 112, OrdenPreguntaOpcion: 2 },
      { CodPregunta: 21, CodPreguntaOpcion: 211, OrdenPreguntaOpcion: 1 },
    ]);
    // The list is copied before the change, so a caller holding the earlier array still sees
    // option 111.
    expect(antes[0].CodPreguntaOpcion).toBe(111);
  });

  it('counts against every answerable question of the whole test; a question without choice or category does not hold saving back', () => {
    expect(preguntasContestables(listas).map((q) => q.CodPregunta)).toEqual([11, 21]);
    const una = [{ CodPregunta: 11, CodPreguntaOpcion: 111, OrdenPreguntaOpcion: 1 }];
    // Two questions are answerable, so saving stays off with 0 or 1 of them answered and opens at
    // 2.
    expect(faltanRespuestas(listas, [])).toBe(true);
    expect(faltanRespuestas(listas, una)).toBe(true);
    expect(faltanRespuestas(listas, [...una, { CodPregunta: 21, CodPreguntaOpcion: 211, OrdenPreguntaOpcion: 1 }])).toBe(false);
  });
});
