// A web host sends each file of the build compressed; compressed once here, at the strongest
// levels, it spends no time on it per request. Brotli is about a fifth smaller than gzip on the
// app's scripts; the gzip copies serve the clients that do not take Brotli.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of file worth compressing; pictures, sounds and PDFs are compressed already. */
export const COMPRIMIBLE = /\.(?:js|mjs|css|html|json|svg|txt|xml|webmanifest|wasm)$/;
/** Below this the compressed reply saves less than its header costs. */
export const MINIMO_BYTES = 1024;

function archivos(dir) {
  return readdirSync(dir).flatMap((nombre) => {
    const camino = join(dir, nombre);
    return statSync(camino).isDirectory() ? archivos(camino) : [camino];
  });
}

/**
 * Writes `x.br` and `x.gz` beside every compressible file `x` of `dir` of at least MINIMO_BYTES,
 * and returns the files compressed. Copies left from an earlier build are written anew.
 */
export function comprimirBuild(dir) {
  const hechos = [];
  for (const camino of archivos(dir)) {
    if (!COMPRIMIBLE.test(camino)) continue;
    const cuerpo = readFileSync(camino);
    if (cuerpo.length < MINIMO_BYTES) continue;
    writeFileSync(`${camino}.gz`, gzipSync(cuerpo, { level: 9 }));
    writeFileSync(
      `${camino}.br`,
      brotliCompressSync(cuerpo, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: cuerpo.length,
        },
      }),
    );
    hechos.push(camino);
  }
  return hechos;
}
