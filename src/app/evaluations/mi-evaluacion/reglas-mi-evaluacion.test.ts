/*
 * Checks the rules of an evaluation attempt without rendering a page: grade totals, the step after
 * a verdict, skip passes, the answer record and the help's word check. Plain objects take the
 * place of the store. The skip tests move one such object through a whole attempt, and each call
 * changes it, so the order of the lines within a test matters.
 */
import { totalesCalificacion, calificacionDeRespuesta } from './calificacion-intento';
import { anotarSaltada, avanzarItem, destinoTrasGuardar, destinoTrasSaltar, iniciarExSaltadas } from './pasadas-saltadas';
import { registroRespuesta } from './registro-respuesta';
import { pasoTrasJuicio } from './tres-intentos';
import { coincidenciasUnicas, palabrasPermitidas, textoEquivalentes, veredictoPalabras } from './modal-ayuda-evaluacion/palabras-ayuda';
import { cambiarE1Evaluacion } from '../servicios/datos-evaluacion';

describe('the grade table of an attempt', () => {
  // In the first row 6 right plus 1 help point make 7 points, 70 % of 10. A helped answer is worth
  // half a point, so 1 help point means 2 helped answers: 6 + 2 = 8 thumbs up and 10 - 8 = 2 down.
  it.each([
    // items, right, right-with-help points → points, helped, thumbs up, thumbs down, %, best mark
    ['10/6/1', { CantidadExpresiones: 10, Correctas: 6, CorrectasConAyuda: 1, Nota: 3.5 }, 7, 2, 8, 2, 70, 'N'],
    ['3/2/0 as texts', { CantidadExpresiones: '3', Correctas: '2', CorrectasConAyuda: '0', Nota: '3.3' }, 2, 0, 2, 1, 66.67, 'N'],
    ['10/10', { CantidadExpresiones: 10, Correctas: 10, CorrectasConAyuda: 0, Nota: 5 }, 10, 0, 10, 0, 100, 'S'],
    ['one helped answer is half a point', { CantidadExpresiones: 2, Correctas: 1, CorrectasConAyuda: '0.5', Nota: 3 }, 1.5, 1, 2, 0, 75, 'N'],
    ['8/3/0 shows 37.5', { CantidadExpresiones: 8, Correctas: 3, CorrectasConAyuda: 0, Nota: 2 }, 3, 0, 3, 5, 37.5, 'N'],
    ['no items: 0 %, not a division by zero', { CantidadExpresiones: 0, Correctas: 0, CorrectasConAyuda: 0, Nota: 1 }, 0, 0, 0, 0, 0, 'N'],
  ])('%s', (_caso, g, correctas, conAyuda, arriba, abajo, porcentaje, maxima) => {
    // The mark is expected just as it came, so '3.3' stays a text, while the item count must have
    // become a number; toEqual does not take '3' for 3.
    expect(totalesCalificacion(g)).toEqual({
      totalPreguntas: Number(g.CantidadExpresiones),
      correctas,
      nota: g.Nota,
      notaMaxima: maxima,
      nroCorrectasConayuda: conAyuda,
      totalCorrectasConYSinAyuda: arriba,
      incorrectas: abajo,
      porcentajeCalificacion: porcentaje,
    });
  });

  it('has no table without a grade, and finds the grade as a list or a record', () => {
    expect(totalesCalificacion(undefined)).toBeNull();
    expect(calificacionDeRespuesta({ Calificacion: [{ Nota: 4 }] })).toEqual({ Nota: 4 });
    expect(calificacionDeRespuesta({ Calificacion: { Nota: 4 } })).toEqual({ Nota: 4 });
    // An empty reply gives undefined, the same value for which the totals above are null, so the
    // two functions can be chained.
    expect(calificacionDeRespuesta([])).toBeUndefined();
  });
});

describe('three tries at an item', () => {
  it('answers two wrong tries with the band and saves the third; a right one at once', () => {
    // The second argument counts the wrong tries before this one: 0 and 1 are below the limit of 2
    // and allow a retry, 2 is not and saves.
    expect([0, 1, 2].map((fallos) => pasoTrasJuicio(0, fallos))).toEqual(['reintentar', 'reintentar', 'guardar']);
    expect(pasoTrasJuicio('0', 1)).toBe('reintentar');
    expect(pasoTrasJuicio(1, 0)).toBe('guardar');
    expect(pasoTrasJuicio('1', 2)).toBe('guardar');
  });

  // null and '' must not go through Number(), which makes 0 of both and would count them as a
  // wrong answer.
  it.each([[undefined], [null], [''], [2], ['x']])('takes %s as no verdict', (nota) => {
    expect(pasoTrasJuicio(nota, 0)).toBe('inesperado');
  });
});

/** A store of the fields an attempt uses, with a pass of the given prompts. */
function intento(prompts: string[], tipo = 1) {
  // Item i gets subchapter 100 + i and expression 1000 + i, so a test can tell from the ids which
  // item came back.
  const p: any = {
    pe: 0, maxExpresion: false, exSaltadas: [], initExSaltadas: false, idTipoEvaluacion: tipo, idIdioma: 1,
    exEvaluacion: prompts.map((t, i) => ({ TextoExpresion: t, IdCapitulo: 1, IdSubcapitulo: 100 + i, IdExpresiones: 1000 + i })),
    totalExEvaluacion: prompts.length, valueProgresbar: 1 / prompts.length, E1: '', E2: '', placeholder: '',
  };
  // Loads the first item's prompt and ids into the store; the first skip notes the item from those
  // fields.
  cambiarE1Evaluacion(p);
  return p;
}

/** Skips or answers the item shown, as the page does, and says what came next. */
function saltar(p: any): string {
  // The skip is noted before any move: moving on overwrites the fields it is read from, and a new
  // pass copies the skipped list, which must already hold this item.
  anotarSaltada(p);
  const destino = destinoTrasSaltar(p);
  if (destino === 'nuevaPasada') iniciarExSaltadas(p);
  else avanzarItem(p);
  return destino;
}
function responder(p: any): string {
  // The destination is read while the store still shows the answered item, because moving on may
  // change maxExpresion. For 'calificar' the store is left as it is.
  const destino = destinoTrasGuardar(p);
  if (destino === 'nuevaPasada') iniciarExSaltadas(p);
  else if (destino === 'siguiente') avanzarItem(p);
  return destino;
}

describe('skip passes', () => {
  it('brings the skipped items back after the last one, in the order skipped, then grades', () => {
    const p = intento(['uno', 'dos', 'tres', 'cuatro']);
    expect(saltar(p)).toBe('siguiente');
    expect(responder(p)).toBe('siguiente');
    expect(saltar(p)).toBe('siguiente');
    expect(p.E1).toBe('cuatro');
    // The bar starts at 1/4 and three moves add 1/4 each, reaching 1 at the fourth item.
    expect(p.valueProgresbar).toBeCloseTo(1);
    expect(responder(p)).toBe('nuevaPasada');
    expect(p.exEvaluacion.map((i: any) => i.TextoExpresion)).toEqual(['uno', 'tres']);
    // The id 102 is that of the third item of the first pass: a skipped item keeps its own ids,
    // whatever its place in the new pass.
    expect(p.exEvaluacion[1]).toEqual({ IdCapitulo: 1, IdSubcapitulo: 102, IdExpresiones: 1002, TextoExpresion: 'tres' });
    // Two items give a bar of 1/2. The skipped list is empty again, so the new pass gathers its
    // own skips.
    expect([p.E1, p.pe, p.totalExEvaluacion, p.valueProgresbar, p.initExSaltadas, p.exSaltadas]).toEqual(['uno', 0, 2, 0.5, true, []]);
    expect(responder(p)).toBe('siguiente');
    expect([p.E1, p.idSubCapitulo, p.maxExpresion]).toEqual(['tres', 102, true]);
    expect(responder(p)).toBe('calificar');
  });

  it('starts a new pass at once when the last item is skipped, and again while every item is skipped', () => {
    const p = intento(['uno', 'dos']);
    expect(responder(p)).toBe('siguiente');
    // 'dos' is the last item, so skipping it does not wait for an answer to be saved before the
    // new pass starts.
    expect(saltar(p)).toBe('nuevaPasada');
    // A pass of one item is on its last item from the start, with the bar at 1/1.
    expect([p.E1, p.totalExEvaluacion, p.maxExpresion, p.valueProgresbar]).toEqual(['dos', 1, true, 1]);
    expect(saltar(p)).toBe('nuevaPasada');
    expect([p.E1, p.totalExEvaluacion]).toEqual(['dos', 1]);
    expect(responder(p)).toBe('calificar');
  });

  it('grades a vocabulary evaluation after its last item, skipped ones or not', () => {
    // Type 7 is graded although an item was skipped; type 5 with the same skipped item gets
    // another pass. The type may be a number or a text.
    expect(destinoTrasGuardar({ maxExpresion: true, idTipoEvaluacion: 7, exSaltadas: [{}] })).toBe('calificar');
    expect(destinoTrasGuardar({ maxExpresion: true, idTipoEvaluacion: '5', exSaltadas: [{}] })).toBe('nuevaPasada');
  });
});

describe('the answer record', () => {
  // A function rather than a constant, since building the record can write nivelEducativo into the
  // store and would carry over to the next test.
  const base = () => ({
    datos_login: { idUsuarios: 5101 },
    idCurso: 3,
    evaluacionActual: { idEvaluacionProgramacion: 301, TipoEvaluacion: '1' },
    idCapitulo: 1, idSubCapitulo: 30102, idExpresiones: 3002,
    E1: '<b>Good</b> morning, teacher!', E2: '  ¡Buenos   DÍAS, profesora!',
    infoEvaluacion: [{ Grado: '03' }], idCursoMalla: 3, nivelEducativo: 'Primaria',
  });

  it('sends both texts in comparison form with their blanks kept, and the help flag', () => {
    // The two leading blanks and the three between the words survive, while tags, punctuation,
    // accents and capitals are gone.
    expect(registroRespuesta(base() as any, 'S')).toEqual({
      idUsuario: 5101, idCurso: 3, idEvaluacion: 301, idCapitulo: 1, idSubCapitulo: 30102, idExpresiones: 3002,
      texto: '  buenos   dias profesora', textExpresion: 'good morning teacher', conAyuda: 'S', cursoMalla: 3,
    });
  });

  it('an answer of punctuation alone is empty; one of blanks is not', () => {
    expect(registroRespuesta({ ...base(), E2: '¡¿?!.,' } as any, 'N').texto).toBe('');
    expect(registroRespuesta({ ...base(), E2: '   ' } as any, 'N').texto).toBe('   ');
  });

  it('judges a grade-06 diagnostic on the primary curriculum and puts the level back to primary', () => {
    // The store says curriculum 5 and secondary, so both results below must come from the grade-06
    // rule and not from the starting values.
    const p: any = { ...base(), evaluacionActual: { idEvaluacionProgramacion: 302, TipoEvaluacion: '3' }, infoEvaluacion: [{ Grado: '06' }], idCursoMalla: 5, nivelEducativo: 'Secundaria' };
    expect(registroRespuesta(p, 'N').cursoMalla).toBe('3');
    expect(p.nivelEducativo).toBe('Primaria');
  });

  // The evaluation stays a diagnostic in these rows and just the course information varies. The
  // last one holds grade 06 but not in a list, so it does not count.
  it.each([
    ['another grade', [{ Grado: '07' }]],
    ['no course information', []],
    ['a record instead of rows', { Grado: '06' }],
  ])('keeps the store\'s curriculum for a diagnostic with %s', (_caso, info) => {
    const p: any = { ...base(), evaluacionActual: { TipoEvaluacion: '3' }, infoEvaluacion: info, idCursoMalla: 5, nivelEducativo: 'Secundaria' };
    expect(registroRespuesta(p, 'N').cursoMalla).toBe(5);
    expect(p.nivelEducativo).toBe('Secundaria');
  });
});

describe('the listening help\'s word check', () => {
  const equivalencias = [
    { idsubcapitulo: 30201, EquivIngles: 'S', textoexpresion: ' Open the book ' },
    { idsubcapitulo: 30201, EquivIngles: 'N', textoexpresion: 'Abre el libro' },
    { idsubcapitulo: 30299, EquivIngles: 'S', textoexpresion: 'Close the door' },
  ];
  // The id is passed as a text while the rows hold numbers; both are compared as texts. The phrase
  // loses its tags but keeps its comma.
  const permitidas = palabrasPermitidas('<i>Open your book,</i> please', textoEquivalentes(equivalencias, '30201'));

  it('allows the words of the phrase and of its English equivalents only', () => {
    expect(textoEquivalentes(equivalencias, 30201)).toBe('Open the book');
    // OPEN stands twice because repeated words are kept, and the length of this list, 7, is the
    // most words a search may have.
    expect(permitidas).toEqual(['OPEN', 'YOUR', 'BOOK,', 'PLEASE', 'OPEN', 'THE', 'BOOK']);
  });

  // The last search has 8 words against 7 allowed ones, so it is refused although each word is
  // allowed. 'BOOK,' passes because the phrase has it with the comma; 'please,' does not, since
  // there the phrase has none.
  it.each([
    ['the first two words in lower case', 'open your', 'S'],
    ['a word of an equivalent', 'the book', 'S'],
    ['a word of neither', 'open door', 'N'],
    ['a word with a comma the phrase does not have', 'please,', 'N'],
    ['the word with its comma in other case', 'BOOK,', 'S'],
    ['one word more than all allowed ones', 'open open open open open open open open', 'N'],
  ])('%s', (_caso, busqueda, esperado) => {
    expect(veredictoPalabras(permitidas, busqueda)).toBe(esperado);
  });

  it('without equivalents still allows the phrase\'s words', () => {
    // No row adds words here, so 'sit' is found among the phrase's own, compared in upper case.
    expect(veredictoPalabras(palabrasPermitidas('Sit down', textoEquivalentes([], 1)), 'sit')).toBe('S');
  });

  it('lists two matches of the same text once, in the reply\'s order', () => {
    const filas = [{ TextoExpresion: 'Open the book' }, { TextoExpresion: 'Open the door' }, { TextoExpresion: 'Open the book' }];
    // The third row repeats the first one's text and is dropped; the rows left keep their places.
    expect(coincidenciasUnicas(filas)).toEqual([{ TextoExpresion: 'Open the book' }, { TextoExpresion: 'Open the door' }]);
  });
});
