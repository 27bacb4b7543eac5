import { existsSync } from 'node:fs';
import { join } from 'node:path';
import express, { type Express, type Response } from 'express';
import { BASE_CONTROL } from './control';
import { comprimirGzip, servirPrecomprimidos } from './gzip';
import { DIR_AUDIO, DIR_CONTENIDO, DIR_LOGOS } from './lugares';

/** The build's content-hashed files ("main-AB12CD34.js", "chunk-….js", "styles-….css"). */
const CON_HASH = /(?:^|[\\/])[a-z]+-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;

/**
 * A hashed file never changes under its name: a year, unasked. Anything else, the page first of
 * all, is asked again each time, so a new build is seen at once.
 */
export function cabecerasCache(res: Response, camino: string): void {
  res.setHeader('Cache-Control', CON_HASH.test(camino) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/**
 * The app's own build on the same origin, the logo host, the content web site, the sounds of the
 * audio host and the connectivity probe. `gzip` compresses them as a real web host would; plain
 * runs leave them as they are, which keeps their replies easy to read.
 */
export function montarEstaticos(app: Express, dirApp: string, gzip = false): void {
  if (gzip) app.use(comprimirGzip());

  // The app asks this once at start to learn whether it is online.
  app.get('/probe', (_req, res) => {
    res.status(204).end();
  });

  app.use('/logos', express.static(DIR_LOGOS));
  app.use('/audio', express.static(DIR_AUDIO));
  app.use('/contenido', express.static(DIR_CONTENIDO));
  if (gzip) app.use(servirPrecomprimidos(dirApp, cabecerasCache));
  app.use(express.static(dirApp, { setHeaders: cabecerasCache }));

  // Deep links of the app (/login, /cursos-principal, …) are routes of the app, not files.
  const indice = join(dirApp, 'index.html');
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (req.path.startsWith('/api/') || req.path.startsWith(BASE_CONTROL)) return next();
    if (!(req.get('accept') ?? '').includes('text/html') && req.path !== '/') return next();
    // Checked per request, so building the app while the stand-in runs needs no restart.
    if (existsSync(indice)) {
      cabecerasCache(res, indice);
      return res.sendFile(indice);
    }
    if (req.path === '/') return res.type('text/plain').send('La app no está compilada todavía: ejecute "npm run build" y recargue.\n');
    next();
  });
}
