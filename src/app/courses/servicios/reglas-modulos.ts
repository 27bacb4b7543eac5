// The locks, looks and names of modules and lessons, as plain functions: the module page, the lesson
// grid and the course service all judge a module or a lesson by these same rules.

/** Modes in which progress locks modules and lessons. */
const MODOS_CON_BLOQUEO = ['Personalizado', 'PracticeSpeaking'];
/** The teachers' levelling course: it has lessons but is never locked. */
export const CURSO_NIVELACIONES = 12;
/** Review mode opens every module and lesson up to this one. */
export const TOPE_REVISION = 25;
const ETIQUETAS = /<[^>]+>/g;

/** Module ranges of the grades of courses 3 and 5: transition takes five modules, every other grade four. */
const TABLA_GRADOS: Readonly<Record<number, readonly [desde: number, hasta: number, grado: string][]>> = {
  3: [[1, 5, 'TS'], [6, 9, '01'], [10, 13, '02'], [14, 17, '03'], [18, 21, '04'], [22, 25, '05']],
  5: [[1, 4, '06'], [5, 8, '07'], [9, 12, '08'], [13, 16, '09'], [17, 20, '10'], [21, 24, '11']],
};

export function sinEtiquetas(texto: unknown): string {
  return String(texto ?? '').replace(ETIQUETAS, '');
}

/** The grade code of a module of courses 3 and 5; empty for any other module or course. */
export function gradoDeModulo(idCurso: unknown, idCapitulo: unknown): string {
  const fila = TABLA_GRADOS[Number(idCurso)]?.find(([desde, hasta]) => Number(idCapitulo) >= desde && Number(idCapitulo) <= hasta);
  return fila?.[2] ?? '';
}

/** Courses with lessons below the levelling course are the only ones a lock applies to. */
export function cursoConBloqueos(idCurso: unknown): boolean {
  return Number(idCurso) < CURSO_NIVELACIONES;
}

export function modoConBloqueo(modo: unknown): boolean {
  return MODOS_CON_BLOQUEO.includes(String(modo));
}

/** A module beyond the user's progress, in a mode and course that locks. */
export function moduloBloqueadoPorAvance(modo: unknown, idCurso: unknown, idCapitulo: unknown, maxCapitulo: unknown): boolean {
  return modoConBloqueo(modo) && cursoConBloqueos(idCurso) && Number(idCapitulo) > Number(maxCapitulo);
}

/** A lesson beyond the module's progress, in a mode and course that locks. */
export function leccionBloqueadaPorAvance(modo: unknown, idCurso: unknown, numLeccion: unknown, maxLeccion: unknown): boolean {
  const tope = parseInt(String(maxLeccion), 10);
  return modoConBloqueo(modo) && cursoConBloqueos(idCurso) && Number(numLeccion) > (Number.isNaN(tope) ? 0 : tope);
}

/** The start date of a scheduled module: its first ten characters, "" when absent. */
export function fechaInicioModulo(modulo: { fecha_inicio?: unknown }): string {
  const fecha = modulo.fecha_inicio;
  return typeof fecha === 'string' ? fecha.slice(0, 10) : '';
}

/**
 * Whether a student's scheduled module is still closed at `ahora`: it opens at midnight UTC of its
 * start date, whatever the device's time zone. A date that cannot be read keeps the module closed.
 */
export function moduloAunNoHabilitado(esEstudiante: boolean, idCurso: unknown, fecha: string, ahora: Date): boolean {
  if (!esEstudiante || !cursoConBloqueos(idCurso) || fecha === '') return false;
  const apertura = Date.parse(`${fecha}T00:00:00Z`);
  return Number.isNaN(apertura) || ahora.getTime() < apertura;
}

/**
 * The module name as the grid shows it, worked out from the stored name each time (the stored one
 * is never changed, so showing the grid again cannot shorten it twice). Below the levelling course
 * the first dotted part is a numbering and is dropped; a name without one is kept whole, since
 * dropping its only part would leave the card, its spoken title and the board's intro card without
 * a name. The levelling course keeps only its first dotted part.
 */
export function nombreModuloMostrado(nombre: unknown, idCurso: unknown): string {
  const partes = sinEtiquetas(nombre).split('.');
  if (Number(idCurso) === CURSO_NIVELACIONES) return partes[0] ?? '';
  return (partes.length > 1 ? partes.slice(1).join('.') : partes[0]).trim();
}

/** The grade banner of a module card. */
export function etiquetaGradoModulo(modulo: { IdCursos?: unknown; IdCapitulo?: unknown; NomCapitulo?: unknown }): string {
  if (cursoConBloqueos(modulo.IdCursos)) return 'Grado ' + gradoDeModulo(modulo.IdCursos, modulo.IdCapitulo);
  const palabras = sinEtiquetas(modulo.NomCapitulo).trim().split(/\s+/).filter(Boolean);
  return palabras.length ? 'Grado ' + palabras.at(-1) : 'Grado';
}

export interface ContextoGrilla {
  modo: string;
  idCurso: unknown;
  maxCapitulo: unknown;
  maxLeccion: unknown;
  revision: boolean;
  esEstudiante: boolean;
  gradoEstudiante: string;
}

/** The style classes of a module card in the modes that lock; later classes win on shared colours. */
export function clasesModulo(modulo: { IdCapitulo?: unknown; Grado?: unknown; fecha_inicio?: unknown }, c: ContextoGrilla): string[] {
  const conBloqueos = cursoConBloqueos(c.idCurso);
  const abierto = !conBloqueos || Number(modulo.IdCapitulo) <= Number(c.maxCapitulo);
  const clases = [abierto ? 'moduloHabilitado' : 'moduloDeshabilitado'];
  if (conBloqueos && !c.revision && modulo.Grado === c.gradoEstudiante) clases.push('bgCapituloGradoActual');
  if (conBloqueos && c.esEstudiante && fechaInicioModulo(modulo) !== '') clases.push('capituloProgramado');
  return clases;
}

/** A lesson has been started: it has a score or has been worked on more than once. */
export function leccionIniciada(leccion: { idcursos?: unknown; porcentaje?: unknown; contador?: unknown }, revision: boolean): boolean {
  return cursoConBloqueos(leccion.idcursos) && !revision && (Number(leccion.porcentaje ?? 0) > 0 || Number(leccion.contador ?? 0) > 1);
}

/** The style classes of a lesson card in the modes that lock. */
export function clasesLeccion(leccion: { idcursos?: unknown; numleccion?: unknown; porcentaje?: unknown; contador?: unknown }, c: ContextoGrilla): string[] {
  const abierto = !leccionBloqueadaPorAvance(c.modo || 'Personalizado', leccion.idcursos, leccion.numleccion, c.maxLeccion);
  const clases = [abierto ? 'habilitado' : 'deshabilitado'];
  if (leccionIniciada(leccion, c.revision)) clases.push('leccionIniciada');
  return clases;
}

/** The last module of a course: the one with the highest `IdCapitulo` among the loaded modules. */
export function ultimoModulo<T extends { IdCapitulo?: unknown }>(capitulos: readonly T[]): T | undefined {
  return capitulos.reduce<T | undefined>((alto, m) => (alto === undefined || Number(m.IdCapitulo) > Number(alto.IdCapitulo) ? m : alto), undefined);
}

/** The module after `idCapitulo`: the lowest higher id present; none when ids skip or it is the last. */
export function moduloSiguiente<T extends { IdCapitulo?: unknown }>(capitulos: readonly T[], idCapitulo: unknown): T | undefined {
  return capitulos
    .filter((m) => Number(m.IdCapitulo) > Number(idCapitulo))
    .reduce<T | undefined>((bajo, m) => (bajo === undefined || Number(m.IdCapitulo) < Number(bajo.IdCapitulo) ? m : bajo), undefined);
}
