import { gzipSync } from 'node:zlib';
import type { RequestHandler, Response } from 'express';

/** Kinds of file a web server compresses; pictures, sounds and PDFs are compressed already. */
const COMPRIMIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json|wasm)|image\/svg\+xml)/;
/** Below this a gzip header costs more than it saves. */
const MINIMO_BYTES = 1024;

/**
 * Compresses the static files as the app's real web host does, so that a measurement of the
 * start-up over a slow network sees the bytes a phone receives. Each reply is held whole and
 * compressed at its end: the files are small, and it spares the stream's back-pressure.
 */
export function comprimirGzip(): RequestHandler {
  return (req, res, next) => {
    if (req.method !== 'GET' || !/\bgzip\b/.test(req.get('accept-encoding') ?? '')) return next();
    res.vary('Accept-Encoding');
    const escribir = res.write.bind(res) as (...a: unknown[]) => boolean;
    const terminar = res.end.bind(res) as (...a: unknown[]) => Response;
    const partes: Buffer[] = [];
    let modo: 'retener' | 'pasar' | undefined;
    const decidir = () => {
      modo ??= !res.headersSent && !res.getHeader('content-encoding') && res.statusCode === 200
        && COMPRIMIBLE.test(String(res.getHeader('content-type') ?? '')) ? 'retener' : 'pasar';
      return modo;
    };
    const retener = (parte: unknown, codificacion: unknown) => {
      if (parte === undefined || parte === null || typeof parte === 'function') return;
      partes.push(Buffer.isBuffer(parte) ? parte : Buffer.from(parte as string, (typeof codificacion === 'string' ? codificacion : 'utf8') as BufferEncoding));
    };

    res.write = ((parte: unknown, ...resto: unknown[]) => {
      if (decidir() === 'pasar') return escribir(parte, ...resto);
      retener(parte, resto[0]);
      return true;
    }) as Response['write'];

    res.end = ((parte?: unknown, ...resto: unknown[]) => {
      if (decidir() === 'pasar') return terminar(parte, ...resto);
      retener(parte, resto[0]);
      const cuerpo = Buffer.concat(partes);
      if (cuerpo.length < MINIMO_BYTES) return terminar(cuerpo);
      const comprimido = gzipSync(cuerpo);
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Content-Length', comprimido.length);
      // Another body than the file's own: its tag may no longer claim byte equality.
      const etiqueta = res.getHeader('etag');
      if (typeof etiqueta === 'string' && !etiqueta.startsWith('W/')) res.setHeader('ETag', 'W/' + etiqueta);
      return terminar(comprimido);
    }) as Response['end'];
    next();
  };
}
