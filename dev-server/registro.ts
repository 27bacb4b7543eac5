import type { Express, Request, Response } from 'express';
import type { Contexto } from './contexto';
import type { UsuarioDemo } from './datos';
import type { Fallo } from './fallos';
import { errorTransporte, type RespuestaServicio } from './respuestas';
import { tokenDeAutorizacion, type Sesion } from './tokens';

/** Base path of the app's REST endpoints. */
export const BASE_SERVICIOS = '/api/Tavoro2';
/** The value of the "x-cod-app" header and of the sign-in's `codApp` field. */
export const CODIGO_APP = '46';

/** Query string and form body together; the app sends authenticated parameters in the query. */
export type Parametros = Record<string, unknown>;

export interface PeticionFormulario {
  params: Parametros;
  ctx: Contexto;
}

export interface PeticionAutenticada extends PeticionFormulario {
  /** Always the token's user: parameters naming a user are never trusted for this. */
  usuario: UsuarioDemo;
  sesion: Sesion;
}

export type ManejadorAutenticado = (peticion: PeticionAutenticada) => RespuestaServicio | Promise<RespuestaServicio>;
/** Resolves with the whole reply body, whose shape differs between the plain endpoints. */
export type ManejadorFormulario = (peticion: PeticionFormulario) => unknown;

interface EndpointFormulario {
  manejador: ManejadorFormulario;
  /** The body of a refusal, used for a "mensaje" failure switch. */
  rechazo: (mensaje: string) => unknown;
}

const autenticados = new Map<string, ManejadorAutenticado>();
const formularios = new Map<string, EndpointFormulario>();

/** An endpoint at `BASE_SERVICIOS` + "/" + `nombre` that needs the bearer token. */
export function registrarAutenticado(nombre: string, manejador: ManejadorAutenticado): void {
  if (autenticados.has(nombre)) throw new Error(`endpoint autenticado repetido: ${nombre}`);
  autenticados.set(nombre, manejador);
}

/** A plain form post at the full path `ruta` (no token, no app header). */
export function registrarFormulario(
  ruta: string,
  manejador: ManejadorFormulario,
  rechazo: (mensaje: string) => unknown = (mensaje) => ({ respuesta: errorTransporte(mensaje) }),
): void {
  if (formularios.has(ruta)) throw new Error(`endpoint de formulario repetido: ${ruta}`);
  formularios.set(ruta, { manejador, rechazo });
}

function parametros(req: Request): Parametros {
  const cuerpo = typeof req.body === 'object' && req.body !== null ? req.body : {};
  return { ...cuerpo, ...(req.query as Parametros) };
}

function ultimoTramo(ruta: string): string {
  return ruta.slice(ruta.lastIndexOf('/') + 1);
}

/**
 * Answers with the switch. Returns true when the reply has been sent (or dropped because the
 * server is stopping); false when the request should go on normally, as after a delay.
 */
async function aplicarFallo(fallo: Fallo, res: Response, ctx: Contexto, rechazo: (mensaje: string) => unknown): Promise<boolean> {
  switch (fallo.tipo) {
    case 'demora':
      return !(await ctx.esperar(fallo.ms ?? 0));
    case 'mensaje':
      res.json(rechazo(fallo.mensaje ?? ''));
      return true;
    case 'http':
      res.status(fallo.status ?? 500).type('text/plain').send('Error simulado del servidor');
      return true;
    case 'no-json':
      res.status(200).type('text/html').send('<!DOCTYPE html><html><body><h1>Error</h1><p>Fallo simulado del servidor</p></body></html>');
      return true;
    case 'sin-respuesta':
      res.json({ mensaje: 'Respuesta sin contenido' });
      return true;
  }
}

/** Mounts every registered endpoint on the app; unknown names fall through to the 404. */
export function montarServicios(app: Express, ctx: Contexto): void {
  for (const [ruta, endpoint] of formularios) {
    app.post(ruta, async (req, res) => {
      const fallo = ctx.fallos.tomar(ultimoTramo(ruta), false);
      if (fallo && (await aplicarFallo(fallo, res, ctx, endpoint.rechazo))) return;
      res.json(await endpoint.manejador({ params: parametros(req), ctx }));
    });
  }

  // A few endpoints sit one folder down ("vocabularios/…"); failure switches name the last segment.
  app.post(`${BASE_SERVICIOS}{/:grupo}/:nombre`, async (req, res, next) => {
    const nombre = req.params['nombre'] as string;
    const grupo = req.params['grupo'] as string | undefined;
    const manejador = autenticados.get(grupo ? `${grupo}/${nombre}` : nombre);
    if (!manejador) return next();

    const sesion = ctx.sesiones.buscar(tokenDeAutorizacion(req.get('authorization')));
    const usuario = ctx.usuarioDe(sesion);
    if (!sesion || !usuario || req.get('x-cod-app') !== CODIGO_APP) {
      res.json({ respuesta: errorTransporte('token_invalid') });
      return;
    }

    const fallo = ctx.fallos.tomar(nombre, true);
    if (fallo && (await aplicarFallo(fallo, res, ctx, (mensaje) => ({ respuesta: errorTransporte(mensaje) })))) return;

    const respuesta = await manejador({ params: parametros(req), ctx, usuario, sesion });
    res.json({ respuesta, token: ctx.sesiones.renovar(sesion) });
  });
}
