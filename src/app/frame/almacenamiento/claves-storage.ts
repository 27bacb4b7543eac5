/** Storage keys of the app; their values are JSON text. */
export const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';
export const CLAVE_ULTIMO_USUARIO = 'ultimo_usuario_tvr';
export const CLAVE_AVANCE_USUARIO = 'avanceUsuario';
