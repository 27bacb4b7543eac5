/** Storage keys of the app; their values are JSON text. */
export const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';
/**
 * On a device, in the web view's local storage: "S" while a session record is stored in the
 * protected store, "N" while none is. It carries no secret; the page's first view reads it at start,
 * before any code can ask the protected store (scripts/vista-inicial.mjs).
 */
export const CLAVE_NOTA_SESION = 'hay_sesion_tvr';
export const CLAVE_ULTIMO_USUARIO = 'ultimo_usuario_tvr';
export const CLAVE_AVANCE_USUARIO = 'avanceUsuario';
