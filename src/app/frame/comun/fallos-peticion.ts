export const MENSAJE_TIEMPO_AGOTADO = 'La petición ha tardado demasiado. Inténtalo de nuevo.';
export const MENSAJE_FALLO_TRANSPORTE = 'Se generó un error al procesar la solicitud';
export const MENSAJE_TOKEN_INVALIDO = 'Datos enviados de forma incorrecta';
export const MENSAJE_VERSION_INVALIDA =
  'La versión de la aplicación está desactualizada. Por favor actualice la versión de la aplicación en el gestor de aplicaciones';
export const MENSAJE_APP_DESHABILITADA = 'App deshabilitada';
/** A refusal that says nothing still gets a message, never an empty toast. */
export const MENSAJE_RECHAZO_SIN_TEXTO = 'Error al procesar la solicitud.';

/** How long an authenticated request may take before the user is told. */
export const ESPERA_MAXIMA_MS = 15000;

/** The message shown for a reply flagged as an error: the server's codes have texts of their own. */
export function mensajeDeFallo(mensaje: string): string {
  switch (mensaje) {
    case 'token_invalid':
      return MENSAJE_TOKEN_INVALIDO;
    case 'app_version_invalid':
      return MENSAJE_VERSION_INVALIDA;
    case 'app_disabled':
      return MENSAJE_APP_DESHABILITADA;
    default:
      return textoDeRechazo(mensaje);
  }
}

/** The text of a refusal as shown: the server's own, or the fixed one when it says nothing. */
export function textoDeRechazo(mensaje: unknown): string {
  const texto = typeof mensaje === 'string' ? mensaje : '';
  return texto.trim() ? texto : MENSAJE_RECHAZO_SIN_TEXTO;
}
