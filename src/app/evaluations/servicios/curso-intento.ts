/**
 * The course an attempt belongs to: the programme's own course, with which the list opened it. A
 * teacher who has not opened a course has none in the store, and the server refuses answers and
 * grades of a programme named with another course. A record without its course (a module
 * evaluation opened from the study board) goes with the store's, as it was opened.
 */
export function cursoDelIntento(evaluacionActual: unknown, idCurso: unknown): unknown {
  const propio = (evaluacionActual as { IdCursos?: unknown } | null | undefined)?.IdCursos;
  return propio === undefined || propio === null || String(propio).trim() === '' ? idCurso : propio;
}
