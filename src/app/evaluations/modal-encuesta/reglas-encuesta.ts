/** One question of the pending survey as the server sends it. */
export interface PreguntaEncuesta {
  idPregunta?: unknown;
  textoPregunta?: unknown;
  /** 1 a choice among options, 3 free text; other codes are shown but never answered. */
  CodTipoRespuesta?: unknown;
}

export interface OpcionPreguntaEncuesta {
  idPregunta?: unknown;
  idPreguntaOpcion?: unknown;
  TextoPreguntaOpcion?: unknown;
}

/** The answer to one question, with the keys in the order the server reads them. */
export interface RespuestaEncuesta {
  idPregunta: unknown;
  idPreguntaOpcion: unknown;
  TextoPreguntaOpcion: unknown;
  CodTipoRespuesta: unknown;
}

export const TIPO_OPCION = 1;
export const TIPO_TEXTO = 3;

const codigo = (valor: unknown) => Number(valor);

/** The options of one question; without a list or an id the list comes back as it was. */
export function opcionesDePregunta<T extends OpcionPreguntaEncuesta>(opciones: readonly T[] | null | undefined, idPregunta: unknown): readonly T[] | null | undefined {
  if (!Array.isArray(opciones) || idPregunta === undefined || idPregunta === null || idPregunta === '') return opciones;
  return opciones.filter((o) => o?.idPregunta === idPregunta);
}

/** One empty answer per question, in question order; ids and codes as the server sent them. */
export function respuestasIniciales(preguntas: readonly PreguntaEncuesta[]): RespuestaEncuesta[] {
  return preguntas.map((p) => ({
    idPregunta: p?.idPregunta,
    idPreguntaOpcion: '',
    TextoPreguntaOpcion: '',
    CodTipoRespuesta: p?.CodTipoRespuesta,
  }));
}

/**
 * The answers with one question's new value. A choice takes the id of the first option of that
 * question with this text (two options may share a text); a typed text keeps no option id.
 */
export function registrarRespuesta(
  respuestas: readonly RespuestaEncuesta[],
  pregunta: PreguntaEncuesta,
  valor: unknown,
  opciones: readonly OpcionPreguntaEncuesta[],
): RespuestaEncuesta[] {
  const texto = valor ?? '';
  let idOpcion: unknown = '';
  if (codigo(pregunta?.CodTipoRespuesta) === TIPO_OPCION) {
    const opcion = opciones.find((o) => o?.idPregunta === pregunta.idPregunta && o?.TextoPreguntaOpcion === texto);
    idOpcion = opcion ? opcion.idPreguntaOpcion : '';
  }
  const posicion = respuestas.findIndex((r) => r.idPregunta === pregunta?.idPregunta);
  if (posicion < 0) return [...respuestas];
  return respuestas.map((r, i) => (i === posicion ? { ...r, TextoPreguntaOpcion: texto, idPreguntaOpcion: idOpcion } : r));
}

const vacio = (valor: unknown) => valor === undefined || valor === null || String(valor) === '';

/** "Guardar" stays disabled while a choice has no option or a text question is blank. */
export function validarBtnGuardarEncuesta(respuestas: readonly RespuestaEncuesta[]): boolean {
  return respuestas.some((r) => {
    const tipo = codigo(r.CodTipoRespuesta);
    if (tipo === TIPO_OPCION) return vacio(r.idPreguntaOpcion);
    if (tipo === TIPO_TEXTO) return vacio(r.TextoPreguntaOpcion);
    return false;
  });
}

/**
 * Whether the pupil can ever save this survey. Without a question to answer "Guardar" would never
 * be enabled, and a choice without options can never be answered: either would lock the pupil on
 * a page that has no other way out.
 */
export function encuestaContestable(preguntas: readonly PreguntaEncuesta[], opciones: readonly OpcionPreguntaEncuesta[]): boolean {
  const contestables = preguntas.filter((p) => [TIPO_OPCION, TIPO_TEXTO].includes(codigo(p?.CodTipoRespuesta)));
  if (contestables.length === 0) return false;
  return contestables.every(
    (p) => codigo(p.CodTipoRespuesta) !== TIPO_OPCION || opciones.some((o) => o?.idPregunta === p.idPregunta),
  );
}

/** The answers as the JSON text the server expects, each with its four keys in their order. */
export function textoRespuestas(respuestas: readonly RespuestaEncuesta[]): string {
  return JSON.stringify(
    respuestas.map((r) => ({
      idPregunta: r.idPregunta,
      idPreguntaOpcion: r.idPreguntaOpcion,
      TextoPreguntaOpcion: r.TextoPreguntaOpcion,
      CodTipoRespuesta: r.CodTipoRespuesta,
    })),
  );
}

/**
 * The course the survey is saved for: the one the lists were loaded for. A teacher who has not
 * opened a course loads them by the curriculum course of the level, which then names the survey.
 */
export function cursoDeEncuesta(idCurso: unknown, idCursoMalla: unknown): unknown {
  return idCurso === undefined || idCurso === null || String(idCurso).trim() === '' ? idCursoMalla : idCurso;
}
