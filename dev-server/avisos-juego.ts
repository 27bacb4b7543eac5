// The live-game notices as the servers relay them: a notice post becomes one `Notificacion` on the
// channel it names, to every subscriber of it, the sender included.

export const EVENTO_CURSO = 'TavoroJuegosCurso';
export const EVENTO_PREGUNTADOS = 'TavoroJuegoPreguntados';

export const canalCurso = (dane: string, idCursos: string) => `juegointernocurso.${dane}.${idCursos}`;
export const canalPreguntados = (nombreCanal: string) => `juegopreguntados.${nombreCanal}`;

export interface Notificacion {
  tipo: string;
  id?: number | string;
  usuarioDestino?: string;
  CodPregunta?: string;
  Data: string;
}

/** The event payload: every live-game event carries its notice under `Mensaje`. */
export function eventoNotificacion(notificacion: Notificacion): { Mensaje: Notificacion } {
  return { Mensaje: notificacion };
}
