import { vi } from 'vitest';
import { environment } from '@env/environment';
import { TestBed } from '@angular/core/testing';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';

type Parametros = ReadonlyArray<readonly [string, unknown]>;

/** One authenticated request as a feature service sent it: the endpoint and its ordered parameters. */
export interface PeticionEnviada {
  ruta: string;
  parametros: [string, unknown][];
  opciones: OpcionesPeticion;
}

export const exito = (DataRespuesta: unknown = []): RespuestaServicio => ({ error: false, Continuar: 'S', Mensaje: '', DataRespuesta });
export const rechazo = (Mensaje = 'No'): RespuestaServicio => ({ error: false, Continuar: 'N', Mensaje, DataRespuesta: [] });

const FALLO_CENTRAL = Symbol('falloCentral');

type Respuesta = RespuestaServicio | (() => Promise<RespuestaServicio>);

/**
 * A request that fails as the transport really fails it: the caller's promise never settles, and
 * the central failure ends every busy state of the run (after the toast, once the request is out).
 * Through `comunFalso` it follows the request's options (nothing ends for a request nothing waits
 * for), and `dataRequestJWTConFallo` resolves null once the busy states have ended.
 */
export function falloCentral(): (...argumentos: any[]) => Promise<RespuestaServicio> {
  const fallar = () => {
    const ocupaciones = TestBed.inject(Ocupaciones);
    void Promise.resolve().then(() => ocupaciones.liberarTodas());
    return new Promise<RespuestaServicio>(() => {});
  };
  return Object.assign(fallar, { [FALLO_CENTRAL]: true });
}

/** The central failure as the transport runs it for a request with these options. */
async function fallarConOpciones(opciones: OpcionesPeticion): Promise<void> {
  const ocupaciones = TestBed.inject(Ocupaciones);
  await Promise.resolve();
  if (!opciones.sinEspera) ocupaciones.liberarTodas();
}

function esFalloCentral(respuesta: unknown): boolean {
  return typeof respuesta === 'function' && FALLO_CENTRAL in respuesta;
}

/**
 * The authenticated request of `ComunService`, answered per endpoint by `respuestas` (success with
 * an empty list when an endpoint has none) and recording every request in the order sent.
 */
export function comunFalso(respuestas: Record<string, Respuesta> = {}) {
  const enviadas: PeticionEnviada[] = [];
  const registrar = (url: string, parametros: Parametros, opciones: OpcionesPeticion): Respuesta | undefined => {
    const ruta = url.slice(environment.URL_SERVICIOS.length + 1);
    enviadas.push({ ruta, parametros: parametros.map(([k, v]) => [k, v]), opciones });
    return falso.respuestas[ruta];
  };
  const falso = {
    respuestas,
    enviadas,
    /** Endpoints in the order they were asked. */
    rutas: () => enviadas.map((p) => p.ruta),
    /** The parameters of the n-th request to one endpoint, as a record. */
    de: (ruta: string, n = 0) => Object.fromEntries(enviadas.filter((p) => p.ruta === ruta)[n]?.parametros ?? []),
    /** The options the n-th request to one endpoint was sent with. */
    opcionesDe: (ruta: string, n = 0) => enviadas.filter((p) => p.ruta === ruta)[n]?.opciones,
    dataRequestJWT: vi.fn(async (_metodo: string, url: string, parametros: Parametros = [], opciones: OpcionesPeticion = {}) => {
      const respuesta = registrar(url, parametros, opciones);
      if (esFalloCentral(respuesta)) {
        void fallarConOpciones(opciones);
        return new Promise<RespuestaServicio>(() => {});
      }
      if (typeof respuesta === 'function') return respuesta();
      return respuesta ?? exito();
    }),
    dataRequestJWTConFallo: vi.fn(
      async (_metodo: string, url: string, parametros: Parametros = [], opciones: OpcionesPeticion = {}): Promise<RespuestaServicio | null> => {
        const respuesta = registrar(url, parametros, opciones);
        if (esFalloCentral(respuesta)) {
          await fallarConOpciones(opciones);
          return null;
        }
        if (typeof respuesta === 'function') return respuesta();
        return respuesta ?? exito();
      },
    ),
  };
  return falso;
}

export type ComunFalso = ReturnType<typeof comunFalso>;
