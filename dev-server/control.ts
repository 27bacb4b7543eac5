import express, { type Request, type Router } from 'express';
import type { Contexto } from './contexto';
import { controlJuegos } from './control-juegos';
import { leerFallo } from './fallos';
import { controlSugerencias } from './control-sugerencias';

/** Mounted under this path, and only when the control interface is switched on. */
export const BASE_CONTROL = '/__control';

/**
 * Whether a browser sends the request for a page of another origin. Any page open in the
 * developer's browser could otherwise reset the stand-in, plant failures or read live tokens; the
 * test harness calls from outside a page and sends neither header.
 */
function deOtroOrigen(req: Request): boolean {
  const sitio = req.get('sec-fetch-site');
  if (sitio && sitio !== 'same-origin' && sitio !== 'none') return true;
  const origen = req.get('origin');
  if (origen === undefined) return false;
  try {
    return new URL(origen).host !== req.get('host');
  } catch {
    return true;
  }
}

/** The test harness's handle on the stand-in: nothing here is something the maker's servers offer. */
export function routerControl(ctx: Contexto): Router {
  const router = express.Router();
  router.use((req, res, next) => {
    if (deOtroOrigen(req)) res.status(403).json({ error: 'el control solo atiende al propio banco de pruebas' });
    else next();
  });
  router.use(express.json());

  router.post('/reset', (_req, res) => {
    ctx.reiniciar();
    res.json({ ok: true });
  });

  router.get('/requests', (_req, res) => {
    res.json(ctx.peticiones.lista());
  });

  // Every user's saved game scores, by user id.
  router.get('/puntajes-juegos', (_req, res) => {
    res.json(ctx.juegos.puntajes.todos());
  });

  // The coins the quiz paid, in order.
  router.get('/quesabes-pagos', (_req, res) => {
    res.json(ctx.juegos.quesabes.pagos);
  });

  router.post('/fallo', (req, res) => {
    const fallo = leerFallo(req.body);
    if (typeof fallo === 'string') {
      res.status(400).json({ error: fallo });
      return;
    }
    res.json({ pendientes: ctx.fallos.agregar(fallo) });
  });

  router.post('/version-minima', (req, res) => {
    const version: unknown = req.body?.version;
    if (typeof version !== 'string' && version !== null) {
      res.status(400).json({ error: 'version debe ser un texto (puede ser vacío) o null' });
      return;
    }
    ctx.versionMinima = version;
    res.json({ version });
  });

  router.post('/emitir', async (req, res) => {
    const { canal, evento, datos } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof canal !== 'string' || canal === '' || typeof evento !== 'string' || evento === '') {
      res.status(400).json({ error: 'canal y evento son obligatorios' });
      return;
    }
    res.json(await ctx.canales.emitir(canal, evento, datos ?? null));
  });

  router.get('/canales', (_req, res) => {
    res.json(ctx.canales.estado());
  });

  // Every socket message each connection received, in order: `?usuario=<idUsuarios>` and
  // `?canal=<name>` narrow it to one user or one channel, of any kind.
  router.get('/mensajes', (req, res) => {
    const { usuario, canal } = req.query;
    if ((usuario !== undefined && !/^\d+$/.test(String(usuario))) || (canal !== undefined && typeof canal !== 'string')) {
      res.status(400).json({ error: 'usuario es un número y canal un texto' });
      return;
    }
    res.json({ mensajes: ctx.canales.mensajes({ ...(usuario === undefined ? {} : { usuario: Number(usuario) }), ...(canal === undefined ? {} : { canal }) }) });
  });

  // Lets a browser test act as a signed-in user's other device; the stand-in is local only.
  router.get('/tokens/:documento', (req, res) => {
    const token = ctx.sesiones.tokenActual(req.params.documento);
    if (token === undefined) res.status(404).json({ error: 'sin sesión' });
    else res.json({ token });
  });

  router.use('/sugerencias', controlSugerencias(ctx));
  router.use('/juegos', controlJuegos(ctx));

  return router;
}
