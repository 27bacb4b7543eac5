import { join } from 'node:path';
import type { Express } from 'express';
import type { Contexto } from './contexto';
import { DIR_CONTENIDO } from './lugares';

/** The content site's folder of the trivia roulette; the app frames its page by this fixed address. */
export const CARPETA_RULETA = '/contenido/tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados';
export const RUTA_RULETA = CARPETA_RULETA + '/ruleta.php';

/**
 * The roulette page (a page of our own, served under the address the app frames) and the stop of
 * each spin. The page runs only its own script and style and talks to no other host; it must be
 * framed by the app, whose origin differs from one device to another, so it names no ancestors.
 */
export function montarRuleta(app: Express, ctx: Contexto): void {
  app.get(RUTA_RULETA, (_req, res) => {
    res
      .set({
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy':
          "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; base-uri 'none'; form-action 'none'",
      })
      .type('html')
      .sendFile(join(DIR_CONTENIDO, CARPETA_RULETA.slice('/contenido/'.length), 'ruleta.html'));
  });

  app.get(CARPETA_RULETA + '/giro', (_req, res) => {
    res.set('Cache-Control', 'no-store').json({ id: ctx.ruleta.siguiente() });
  });
}
