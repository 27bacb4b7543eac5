import type { NextFunction, Request, Response } from 'express';

/** The longest query string the servers take; a longer request line never reaches an endpoint. */
export const LIMITE_CONSULTA_BYTES = 8 * 1024;

/** A request whose query string is too long fails as a transport failure, as a real server's does. */
export function limitarConsulta(req: Request, res: Response, next: NextFunction): void {
  const url = req.originalUrl ?? req.url;
  const desde = url.indexOf('?');
  const largo = desde < 0 ? 0 : Buffer.byteLength(url.slice(desde + 1));
  if (largo > LIMITE_CONSULTA_BYTES) {
    res.status(414).type('text/plain').send('URI Too Long');
    return;
  }
  next();
}
