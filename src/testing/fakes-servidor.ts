import { vi } from 'vitest';
import { environment } from '@env/environment';
import { TestBed } from '@angular/core/testing';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { Ocupaciones } from '@frame/comun/ocupaciones';

type Parametros = ReadonlyArray<readonly [string, unknown]>;

/** One authenticated request as a feature service sent it: the endpoint and its ordered parameters. */
export interface PeticionEnviada {
  ruta: string;
  parametros: [string, unknown][];
}

export const exito = (DataRespuesta: unknown = []): RespuestaServicio => ({ error: false, Continuar: 'S', Mensaje: '', DataRespuesta });
export const rechazo = (Mensaje = 'No'): RespuestaServicio => ({ error: false, Continuar: 'N', Mensaje, DataRespuesta: [] });

/**
 * A request that fails as the transport really fails it: the caller's promise never settles, and
 * the central failure ends every busy state of the run (after the toast, once the request is out).
 */
export function falloCentral(): () => Promise<RespuestaServicio> {
  return () => {
    const ocupaciones = TestBed.inject(Ocupaciones);
    void Promise.resolve().then(() => ocupaciones.liberarTodas());
    return new Promise<RespuestaServicio>(() => {});
  };
}

/**
 * The authenticated request of `ComunService`, answered per endpoint by `respuestas` (success with
 * an empty list when an endpoint has none) and recording every request in the order sent.
 */
export function comunFalso(respuestas: Record<string, RespuestaServicio | (() => Promise<RespuestaServicio>)> = {}) {
  const enviadas: PeticionEnviada[] = [];
  const falso = {
    respuestas,
    enviadas,
    /** Endpoints in the order they were asked. */
    rutas: () => enviadas.map((p) => p.ruta),
    /** The parameters of the n-th request to one endpoint, as a record. */
    de: (ruta: string, n = 0) => Object.fromEntries(enviadas.filter((p) => p.ruta === ruta)[n]?.parametros ?? []),
    dataRequestJWT: vi.fn(async (_metodo: string, url: string, parametros: Parametros = []) => {
      const ruta = url.slice(environment.URL_SERVICIOS.length + 1);
      enviadas.push({ ruta, parametros: parametros.map(([k, v]) => [k, v]) });
      const respuesta = falso.respuestas[ruta];
      if (typeof respuesta === 'function') return respuesta();
      return respuesta ?? exito();
    }),
  };
  return falso;
}

export type ComunFalso = ReturnType<typeof comunFalso>;
