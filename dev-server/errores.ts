import type { NextFunction, Request, Response } from 'express';
import { errorTransporte } from './respuestas';

/** Said for every refused request; the cause stays in the server's own log, never in the reply. */
export const MENSAJE_PETICION_INVALIDA = 'Solicitud no válida';
export const MENSAJE_NO_ENCONTRADO = 'Recurso no encontrado';
export const MENSAJE_ERROR_INTERNO = 'Error interno del servidor';

/** The HTTP error status an error names (body parsers and the router set one), else 500. */
function estadoDe(error: unknown): number {
  const { status, statusCode } = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const estado = typeof status === 'number' ? status : statusCode;
  return typeof estado === 'number' && Number.isInteger(estado) && estado >= 400 && estado <= 599 ? estado : 500;
}

/**
 * Whatever the request (a broken JSON or form body, an undecodable address, a route that throws),
 * the reply is the transport failure envelope with the error's status. Express's own page would
 * show the stack with the server's file paths.
 */
export function responderError(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  // Half a reply has gone out already: only closing the connection is left, which Express does.
  if (res.headersSent) return next(error);
  const estado = estadoDe(error);
  if (estado >= 500) console.error('Error al atender una petición:', error);
  const mensaje = estado === 404 ? MENSAJE_NO_ENCONTRADO : estado >= 500 ? MENSAJE_ERROR_INTERNO : MENSAJE_PETICION_INVALIDA;
  res.status(estado).json({ respuesta: errorTransporte(mensaje) });
}

/** The last stop for an address nothing serves, in the same shape as the other refusals. */
export function responderNoEncontrado(_req: Request, res: Response): void {
  res.status(404).json({ respuesta: errorTransporte(MENSAJE_NO_ENCONTRADO) });
}
