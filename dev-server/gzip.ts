import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { RequestHandler, Response } from 'express';

/** Kinds of file a web server compresses; pictures, sounds and PDFs are compressed already. */
const COMPRIMIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json|wasm)|image\/svg\+xml)/;
/** Below this a gzip header costs more than it saves. */
const MINIMO_BYTES = 1024;

type Codificacion = 'br' | 'gzip';

/** The encoding to send: Brotli when the client takes it, else gzip, else none ("q=0" refuses one). */
export function codificacionAceptada(cabecera: string | undefined): Codificacion | undefined {
  const aceptadas = new Set(
    (cabecera ?? '')
      .split(',')
      .map((parte) => parte.trim().split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q\s*=\s*0(?:\.0*)?\s*$/.test(p)))
      .map(([nombre]) => nombre.trim().toLowerCase()),
  );
  if (aceptadas.has('br')) return 'br';
  if (aceptadas.has('gzip')) return 'gzip';
  return undefined;
}

const EXTENSION: Record<Codificacion, string> = { br: '.br', gzip: '.gz' };

/**
 * The copies that the build compressed beside its files (`x.br`, `x.gz`), sent for `x` to the
 * clients that take them, with `x`'s own type and cache headers; a file without copies goes on.
 */
export function servirPrecomprimidos(dir: string, cabeceras: (res: Response, camino: string) => void): RequestHandler {
  const raiz = normalize(dir + sep);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let ruta: string;
    try {
      ruta = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const camino = normalize(join(raiz, ruta));
    if (!camino.startsWith(raiz) || camino === raiz) return next();
    const codificacion = codificacionAceptada(req.get('accept-encoding'));
    res.vary('Accept-Encoding');
    const copia = codificacion && camino + EXTENSION[codificacion];
    if (!copia || !existsSync(copia) || !statSync(copia).isFile()) return next();
    res.type(extname(camino));
    res.setHeader('Content-Encoding', codificacion);
    cabeceras(res, camino);
    // The type is set ahead, so the copy's own extension does not name it.
    res.sendFile(copia, (err) => {
      if (err) next(err);
    });
  };
}

/**
 * Compresses the static files as the app's real web host does, so that a measurement of the
 * start-up over a slow network sees the bytes a phone receives. Each reply is held whole and
 * compressed at its end: the files are small, and it spares the stream's back-pressure.
 */
export function comprimirGzip(): RequestHandler {
  return (req, res, next) => {
    const codificacion = codificacionAceptada(req.get('accept-encoding'));
    if (req.method !== 'GET' || !codificacion) return next();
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
      const comprimido =
        codificacion === 'br'
          ? brotliCompressSync(cuerpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
          : gzipSync(cuerpo);
      res.setHeader('Content-Encoding', codificacion);
      res.setHeader('Content-Length', comprimido.length);
      // Another body than the file's own: its tag may no longer claim byte equality.
      const etiqueta = res.getHeader('etag');
      if (typeof etiqueta === 'string' && !etiqueta.startsWith('W/')) res.setHeader('ETag', 'W/' + etiqueta);
      return terminar(comprimido);
    }) as Response['end'];
    next();
  };
}
