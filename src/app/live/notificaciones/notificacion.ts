/** One real-time message, carried under the key `Mensaje` of every socket event. */
export interface Notificacion {
  tipo: string;
  id?: number | string;
  usuarioDestino?: string;
  CodPregunta?: string | number;
  /** JSON text of the message's content. */
  Data?: string;
}

export interface EventoCanal {
  Mensaje?: Notificacion;
}

export const EVENTO_CURSO = '.TavoroJuegosCurso';
export const EVENTO_PREGUNTADOS = '.TavoroJuegoPreguntados';
export const EVENTO_USUARIO = '.TavoroUsuario';

export const canalCurso = (dane: unknown, idCurso: unknown) => `juegointernocurso.${dane}.${idCurso}`;
export const canalPreguntados = (canal: unknown) => `juegopreguntados.${canal}`;
export const canalUsuario = (idUsuarios: unknown) => `tavoro.idusuario.${idUsuarios}`;

/**
 * Whether a course-channel message is meant for this user type: the leading digits of
 * `usuarioDestino` compared as a number; a text without leading digits matches nobody.
 */
export function esParaTipoUsuario(usuarioDestino: unknown, tipousuario: unknown): boolean {
  const digitos = /^\s*(\d+)/.exec(String(usuarioDestino ?? ''));
  return digitos !== null && Number(digitos[1]) === Number(tipousuario);
}
