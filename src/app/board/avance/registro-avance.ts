/** Pure rules of the progress record, the lesson score and the local progress log. */

export type AccionAvance = 'Acierto' | 'Error';

/** The store fields that name the expression on the board. */
export interface ExpresionEnCurso {
  idCurso: unknown;
  datos_login: { idUsuarios?: unknown } | null | undefined;
  idCapitulo: unknown;
  idLeccion: unknown;
  idSubCapitulo: unknown;
  IdCursosCapitulos: unknown;
}

/** Who answered which expression, as the check and the skip record send it. */
export function idsExpresion(p: ExpresionEnCurso): Record<string, unknown> {
  return {
    IdCursos: p.idCurso,
    IdUsuarios: p.datos_login?.idUsuarios,
    IdCapitulo: p.idCapitulo,
    IdLeccion: p.idLeccion,
    IdSubCapitulo: p.idSubCapitulo,
    IdCursosCapitulos: p.IdCursosCapitulos,
  };
}

/** The store values a progress record is built from (read once, at the moment of the answer). */
export interface EstadoRegistro {
  idCurso: unknown;
  idUsuarios: unknown;
  idCapitulo: unknown;
  idSubCapitulo: unknown;
  idLeccion: unknown;
  IdCursosCapitulos: unknown;
  modoEstudio: string;
  comodin: string;
  pe: number;
  cantidadItems: number;
}

/** The store fields a progress record reads. */
export interface FuenteRegistro extends Omit<ExpresionEnCurso, 'datos_login'> {
  datos_login: { idUsuarios?: unknown } | null | undefined;
  modoEstudio: string;
  speakingWritingConAyuda: unknown;
  pe: unknown;
  exCapSinRepetir: unknown[] | null | undefined;
}

/**
 * The values of a progress record, read at once: a caller that moves the board on before the
 * record is sent still records the expression it meant. In the speaking mode a help used counts
 * as the record's wildcard.
 */
export function leerEstadoRegistro(p: FuenteRegistro, comodin = 'N'): EstadoRegistro {
  const ayuda = p.speakingWritingConAyuda;
  const conAyuda = p.modoEstudio === 'PracticeSpeaking' && ayuda !== '|' && ayuda !== 'N';
  return {
    idCurso: p.idCurso,
    idUsuarios: p.datos_login?.idUsuarios,
    idCapitulo: p.idCapitulo,
    idSubCapitulo: p.idSubCapitulo,
    idLeccion: p.idLeccion,
    IdCursosCapitulos: p.IdCursosCapitulos,
    modoEstudio: p.modoEstudio,
    comodin: conAyuda ? (ayuda as string) : comodin,
    pe: Number(p.pe),
    cantidadItems: (p.exCapSinRepetir ?? []).length,
  };
}

/** One recorded answer, its fields in the order the local log keeps them. */
export interface RegistroAciertoError {
  IdCursos: unknown;
  IdUsuarios: unknown;
  IdCapitulo: unknown;
  IdSubCapitulo: unknown;
  IdLeccion: unknown;
  IdCursosCapitulos: unknown;
  Comodin: string;
  Modo?: '1' | '3';
  Avanza?: 'S';
  superaMitadLeccion: 'S' | 'N';
  UltimaExpresion: 'S' | 'N';
}

export interface RegistroLog extends RegistroAciertoError {
  accion: AccionAvance;
  accionControlador: '/aciertosErrores';
}

/** The local log: per local date YYYY-MM-DD, the records in the order they were sent. */
export type LogAvance = Record<string, RegistroLog[]>;

/** The wire value of the two recorded study modes; other modes have none. */
export function modoEnvio(modoEstudio: string): '1' | '3' | undefined {
  if (modoEstudio === 'Personalizado') return '1';
  if (modoEstudio === 'PracticeSpeaking') return '3';
  return undefined;
}

export function construirRegistro(e: EstadoRegistro): RegistroAciertoError {
  const modo = modoEnvio(e.modoEstudio);
  const registro: RegistroAciertoError = {
    IdCursos: e.idCurso,
    IdUsuarios: e.idUsuarios,
    IdCapitulo: e.idCapitulo,
    IdSubCapitulo: e.idSubCapitulo,
    IdLeccion: e.idLeccion,
    IdCursosCapitulos: e.IdCursosCapitulos,
    Comodin: e.comodin,
    superaMitadLeccion: e.pe >= 2 ? 'S' : 'N',
    UltimaExpresion: e.pe >= e.cantidadItems - 1 ? 'S' : 'N',
  };
  if (!modo) return registro;
  // Rebuilt so Modo and Avanza keep their place before superaMitadLeccion in the log.
  const { superaMitadLeccion, UltimaExpresion, ...inicio } = registro;
  return { ...inicio, Modo: modo, Avanza: 'S', superaMitadLeccion, UltimaExpresion };
}

/** The log with one more record under the day's key; the stored value is never changed in place. */
export function anadirAlLog(log: unknown, dia: string, registro: RegistroLog): LogAvance {
  const base: LogAvance = log && typeof log === 'object' && !Array.isArray(log) ? (log as LogAvance) : {};
  const delDia = Array.isArray(base[dia]) ? base[dia] : [];
  return { ...base, [dia]: [...delDia, registro] };
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Today's local calendar date as YYYY-MM-DD. */
export function obtenerFechaHoy(ahora: Date = new Date()): string {
  return `${ahora.getFullYear()}-${dosCifras(ahora.getMonth() + 1)}-${dosCifras(ahora.getDate())}`;
}

/**
 * The lesson score in percent as text with two decimals: hits less half a point per help taken,
 * over the exercises counted. Hits never go below none, and a lesson that counted no exercise
 * scores 0 instead of dividing by zero. Worked in hundredths of half points, so a score on an
 * exact half (66.665 …) rounds up as written, not as a binary fraction happens to fall.
 */
export function porcentajeLeccion(valor: number, total: number, ayudasMedioPunto: number): string {
  const mediosPuntos = Math.max(0, Math.round(2 * (Number(valor) || 0)) - Math.max(0, Math.round(Number(ayudasMedioPunto) || 0)));
  const t = Math.round(Number(total) || 0);
  if (t <= 0) return '0.00';
  // score × 100 = mediosPuntos / 2 / t × 100 × 100
  const centesimas = Math.floor((2 * 5000 * mediosPuntos + t) / (2 * t));
  return `${Math.floor(centesimas / 100)}.${dosCifras(centesimas % 100)}`;
}

export interface MensajePuntaje {
  mensaje: string;
  leer: 'S' | 'N';
}

/** The end-of-lesson message for a score, and whether it is read aloud. */
export function mensajePuntaje(puntaje: number): MensajePuntaje {
  const base = 'Tu puntaje fue de ' + puntaje + '%.';
  if (puntaje < 60) return { mensaje: base + ' Es recomendable que repitas la lección.', leer: 'S' };
  if (puntaje < 90) return { mensaje: base, leer: 'N' };
  return { mensaje: base + ' Vas muy bien. Continúa avanzando.', leer: 'S' };
}

export const MENSAJE_MODO_REVISION = 'Estás en "Modo Revisión". En este modo no se guardan registros de tu avance.';

/** Lessons belong to courses up to this id; above it a chapter has no lessons and no lesson id is sent. */
export const ULTIMO_CURSO_CON_LECCIONES = 12;

export function cursoConLecciones(idCurso: unknown): boolean {
  return Number(idCurso) <= ULTIMO_CURSO_CON_LECCIONES;
}
