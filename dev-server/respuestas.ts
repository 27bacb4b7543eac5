/**
 * The reply envelope that every REST reply of the maker's servers carries under `respuesta`.
 * Handlers build it with these helpers so the field set stays the same everywhere.
 */
export interface RespuestaServicio {
  error: boolean;
  Continuar: 'S' | 'N';
  Mensaje: string;
  DataRespuesta?: unknown;
  [extra: string]: unknown;
}

/** The operation succeeded; `extra` carries endpoint-specific fields such as `resp`. */
export function exito(DataRespuesta: unknown = [], extra: Record<string, unknown> = {}): RespuestaServicio {
  return { error: false, Continuar: 'S', Mensaje: '', DataRespuesta, ...extra };
}

/** The operation was refused; the app shows `Mensaje` and carries on (not a transport failure). */
export function rechazo(Mensaje: string, DataRespuesta: unknown = [], extra: Record<string, unknown> = {}): RespuestaServicio {
  return { error: false, Continuar: 'N', Mensaje, DataRespuesta, ...extra };
}

/**
 * A failure that the app's transport handles itself: `Mensaje` is one of the session codes
 * ("token_invalid", "app_version_invalid", "app_disabled") or a free text shown in a toast.
 */
export function errorTransporte(Mensaje: string): RespuestaServicio {
  return { error: true, Continuar: 'N', Mensaje, DataRespuesta: [] };
}
