/**
 * Failures that the next matching request answers with, so tests can reach every failure branch of
 * the app's transport. A switch is used once.
 *
 * - "mensaje": `error` true with `mensaje` ("token_invalid", "app_version_invalid", "app_disabled"
 *   or any text)
 * - "demora": wait `ms`, then answer normally
 * - "http": answer with the HTTP status `status` (500 unless given)
 * - "no-json": a 200 reply whose body is an HTML error page
 * - "sin-respuesta": a JSON body without `respuesta`
 */
export const TIPOS_FALLO = ['mensaje', 'demora', 'http', 'no-json', 'sin-respuesta'] as const;
export type TipoFallo = (typeof TIPOS_FALLO)[number];

export interface Fallo {
  tipo: TipoFallo;
  mensaje?: string;
  ms?: number;
  status?: number;
  /**
   * Endpoint name (last path segment, e.g. "consultarArgLogTavoro" or "login"). Without it the
   * switch waits for any authenticated request; plain form posts only take switches that name them.
   */
  endpoint?: string;
}

/** A valid switch, or the reason the control request is refused. */
export function leerFallo(cuerpo: unknown): Fallo | string {
  if (typeof cuerpo !== 'object' || cuerpo === null) return 'se espera un objeto JSON';
  const { tipo, mensaje, ms, status, endpoint } = cuerpo as Record<string, unknown>;
  if (!TIPOS_FALLO.includes(tipo as TipoFallo)) return `tipo debe ser uno de: ${TIPOS_FALLO.join(', ')}`;
  if (endpoint !== undefined && (typeof endpoint !== 'string' || endpoint === '')) return 'endpoint debe ser un nombre';
  const fallo: Fallo = { tipo: tipo as TipoFallo };
  if (typeof endpoint === 'string') fallo.endpoint = endpoint;
  switch (tipo as TipoFallo) {
    case 'mensaje':
      if (typeof mensaje !== 'string' || mensaje === '') return 'mensaje es obligatorio con tipo "mensaje"';
      fallo.mensaje = mensaje;
      break;
    case 'demora':
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 120_000) return 'ms debe ser un número entre 0 y 120000';
      fallo.ms = ms;
      break;
    case 'http':
      if (status === undefined) fallo.status = 500;
      else if (typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599) fallo.status = status;
      else return 'status debe ser un código HTTP de error (400 a 599)';
      break;
  }
  return fallo;
}

export class Fallos {
  private pendientes: Fallo[] = [];

  agregar(fallo: Fallo): number {
    this.pendientes.push(fallo);
    return this.pendientes.length;
  }

  /**
   * Takes the oldest switch that applies to a request of `endpoint`. `autenticado` says whether
   * the request is an authenticated one, which also takes switches without an endpoint.
   */
  tomar(endpoint: string, autenticado: boolean): Fallo | undefined {
    const i = this.pendientes.findIndex((f) => (f.endpoint === undefined ? autenticado : f.endpoint === endpoint));
    if (i < 0) return undefined;
    return this.pendientes.splice(i, 1)[0];
  }

  lista(): readonly Fallo[] {
    return this.pendientes;
  }

  limpiar(): void {
    this.pendientes = [];
  }
}
