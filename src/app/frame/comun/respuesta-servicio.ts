/** The reply envelope of every authenticated request. */
export interface RespuestaServicio<D = any> {
  error?: boolean;
  Mensaje: string;
  Continuar: 'S' | 'N';
  DataRespuesta: D;
  /** Endpoint-specific fields ride along, e.g. `resp`. */
  [campo: string]: any;
}

/** Body of an authenticated reply: the envelope and the token for the next request. */
export interface CuerpoRespuesta {
  respuesta?: RespuestaServicio;
  token?: string;
}

export const MENSAJE_SIN_CONEXION = 'No hay conexión a internet';

/** What a request resolves while the app is offline; nothing is sent. */
export function respuestaSinConexion(): RespuestaServicio<never[]> {
  return { error: true, Continuar: 'N', Mensaje: MENSAJE_SIN_CONEXION, DataRespuesta: [] };
}

/**
 * Whether a reply is the offline reply: nothing was sent, so an empty result says nothing about
 * the server's data. A reply of the server with `error` true never reaches a caller (it is handled
 * centrally), so only the offline reply resolves with it.
 */
export function esRespuestaSinConexion(respuesta: Pick<RespuestaServicio, 'error' | 'Mensaje'> | null | undefined): boolean {
  return respuesta?.error === true && respuesta?.Mensaje === MENSAJE_SIN_CONEXION;
}
