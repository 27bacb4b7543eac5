/*
 * Checks the survey rules as plain functions, without Angular. Three questions, one each of codes
 * 1, 3 and 2, and a small option list serve the whole run. The answer tests start from
 * respuestasIniciales and feed each returned list into the next registrarRespuesta call, as the
 * page does with its signal, then look at the stored answers, the JSON text or the state of
 * "Guardar".
 */
import {
  encuestaContestable,
  opcionesDePregunta,
  registrarRespuesta,
  respuestasIniciales,
  textoRespuestas,
  validarBtnGuardarEncuesta,
} from './reglas-encuesta';

const ELECCION = { idPregunta: 411, textoPregunta: '¿Cuántos días?', CodTipoRespuesta: 1 };
const ABIERTA = { idPregunta: 412, textoPregunta: '¿Qué te gustaría aprender?', CodTipoRespuesta: 3 };
/**
 * Code 2 is neither a choice nor a text, so this question gets an answer entry but never has to be
 * filled in.
 */
const OTRA = { idPregunta: 413, textoPregunta: 'Gracias por participar', CodTipoRespuesta: 2 };
/**
 * The repeated texts are deliberate: 4112 and 4113 share one within question 411, and "Ninguno"
 * belongs to both 411 and 500, so a lookup by text alone would be ambiguous.
 */
const OPCIONES = [
  { idPregunta: 411, idPreguntaOpcion: 4111, TextoPreguntaOpcion: 'Ninguno' },
  { idPregunta: 411, idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos' },
  { idPregunta: 411, idPreguntaOpcion: 4113, TextoPreguntaOpcion: 'Uno o dos' },
  { idPregunta: 500, idPreguntaOpcion: 5001, TextoPreguntaOpcion: 'Ninguno' },
];

describe('opcionesDePregunta', () => {
  it.each([
    ['the options of the question', OPCIONES, 411, [4111, 4112, 4113]],
    ['another question', OPCIONES, 500, [5001]],
    ['a question without options', OPCIONES, 999, []],
    ['an id of another type is no match', OPCIONES, '411', []],
  ])('%s', (_caso, opciones, id, esperados) => {
    expect(opcionesDePregunta(opciones, id)?.map((o) => o.idPreguntaOpcion)).toEqual(esperados);
  });

  it.each([
    ['no id', OPCIONES, undefined],
    ['a null id', OPCIONES, null],
    ['no list', undefined, 411],
    ['a null list', null, 411],
  ])('with %s gives the list unchanged', (_caso, opciones, id) => {
    // toBe compares references: without a usable id or list the argument itself comes back, not a
    // copy.
    expect(opcionesDePregunta(opciones as typeof OPCIONES, id)).toBe(opciones);
  });
});

describe('the answers', () => {
  const iniciales = () => respuestasIniciales([ELECCION, ABIERTA, OTRA]);
  // Folds the steps from left to right over a fresh set of answers, so a later step on the same
  // question overwrites the earlier one.
  const responder = (pasos: [typeof ELECCION, unknown][]) =>
    pasos.reduce((respuestas, [pregunta, valor]) => registrarRespuesta(respuestas, pregunta, valor, OPCIONES), iniciales());

  it('start one empty answer per question, in order, with the ids and codes sent', () => {
    expect(iniciales()).toEqual([
      { idPregunta: 411, idPreguntaOpcion: '', TextoPreguntaOpcion: '', CodTipoRespuesta: 1 },
      { idPregunta: 412, idPreguntaOpcion: '', TextoPreguntaOpcion: '', CodTipoRespuesta: 3 },
      { idPregunta: 413, idPreguntaOpcion: '', TextoPreguntaOpcion: '', CodTipoRespuesta: 2 },
    ]);
  });

  // Each row is a series of answers to question 411. "Uno o dos" fits 4112 and 4113, and find
  // stops at 4112; "Tres" fits none, so the text is kept while the option id stays empty.
  it.each([
    ['a choice', [[ELECCION, 'Ninguno']], { idPreguntaOpcion: 4111, TextoPreguntaOpcion: 'Ninguno' }],
    ['a changed choice keeps the last one', [[ELECCION, 'Ninguno'], [ELECCION, 'Uno o dos']], { idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos' }],
    ['two options with one text: the first id', [[ELECCION, 'Uno o dos']], { idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos' }],
    ['a text that no option of this question has', [[ELECCION, 'Tres']], { idPreguntaOpcion: '', TextoPreguntaOpcion: 'Tres' }],
  ] as [string, [typeof ELECCION, unknown][], object][])('record %s', (_caso, pasos, esperada) => {
    expect(responder(pasos)[0]).toEqual({ idPregunta: 411, CodTipoRespuesta: 1, ...esperada });
  });

  it('record a typed text without an option id, and leave the other answers alone', () => {
    const respuestas = responder([[ABIERTA, 'Canciones']]);
    expect(respuestas[1]).toEqual({ idPregunta: 412, idPreguntaOpcion: '', TextoPreguntaOpcion: 'Canciones', CodTipoRespuesta: 3 });
    expect(respuestas[0]).toEqual(iniciales()[0]);
  });

  it('are a new list after each change, so the page redraws', () => {
    const antes = iniciales();
    // A signal compares by reference, so a list changed in place would not notify the view. The
    // next check shows that the old list also keeps its old content.
    expect(registrarRespuesta(antes, ABIERTA, 'x', OPCIONES)).not.toBe(antes);
    expect(antes[1].TextoPreguntaOpcion).toBe('');
  });

  it('go to the server as JSON with the four keys in order', () => {
    const texto = textoRespuestas(responder([[ELECCION, 'Ninguno'], [ABIERTA, 'Canciones']]));
    // JSON.parse keeps the order of these text keys, so comparing the key lists also proves the
    // order in which they were written.
    expect(JSON.parse(texto).map(Object.keys)).toEqual(Array(3).fill(['idPregunta', 'idPreguntaOpcion', 'TextoPreguntaOpcion', 'CodTipoRespuesta']));
    expect(JSON.parse(texto)[2]).toEqual({ idPregunta: 413, idPreguntaOpcion: '', TextoPreguntaOpcion: '', CodTipoRespuesta: 2 });
  });

  // A choice is judged by its option id and a text by its content. "Tres" therefore still blocks
  // although its text was stored, while a single blank counts as content because nothing is
  // trimmed.
  it.each([
    ['nothing answered', [], true],
    ['only the choice', [[ELECCION, 'Ninguno']], true],
    ['only the text', [[ABIERTA, 'Canciones']], true],
    ['both; the other code never blocks', [[ELECCION, 'Ninguno'], [ABIERTA, 'Canciones']], false],
    ['a text typed and erased', [[ELECCION, 'Ninguno'], [ABIERTA, 'Canciones'], [ABIERTA, '']], true],
    ['a choice without a matching option', [[ELECCION, 'Tres'], [ABIERTA, 'Canciones']], true],
    ['a text of blanks counts as typed', [[ELECCION, 'Ninguno'], [ABIERTA, ' ']], false],
  ] as [string, [typeof ELECCION, unknown][], boolean][])('keep "Guardar" disabled: %s → %s', (_caso, pasos, desabilitado) => {
    expect(validarBtnGuardarEncuesta(responder(pasos))).toBe(desabilitado);
  });
});

describe('encuestaContestable', () => {
  // Question 999 has no row in OPCIONES, so one unanswerable choice makes the whole survey
  // unanswerable even beside a text question. Codes sent as '1' and '3' pass because they go
  // through Number first, unlike ids, which must match in type.
  it.each([
    ['a choice with options and a text', [ELECCION, ABIERTA], true],
    ['a text question alone', [ABIERTA], true],
    ['a text question and one of another code', [ABIERTA, OTRA], true],
    ['no question', [], false],
    ['only questions of other codes', [OTRA, { ...OTRA, idPregunta: 414, CodTipoRespuesta: 0 }], false],
    ['a choice without options', [ABIERTA, { ...ELECCION, idPregunta: 999 }], false],
    ['codes sent as text', [{ ...ELECCION, CodTipoRespuesta: '1' }, { ...ABIERTA, CodTipoRespuesta: '3' }], true],
  ])('%s → %s', (_caso, preguntas, esperado) => {
    expect(encuestaContestable(preguntas, OPCIONES)).toBe(esperado);
  });
});
