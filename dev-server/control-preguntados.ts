import express, { type Router } from 'express';
import type { Contexto } from './contexto';
import { leerGuion, RivalPreguntados } from './juegos/rival-preguntados';
import { CAMPOS_RULETA } from './juegos/ruleta-preguntados';

/** Control interface of the trivia duel: the roulette's next stops, a scripted rival, what each player heard. */
export function controlPreguntados(ctx: Contexto): Router {
  const router = express.Router();
  router.use(express.json());

  // `{ ids: [312, 0, …] }`: where the next spins of the roulette page stop, in order.
  router.post('/ruleta', (req, res) => {
    const ids: unknown = req.body?.ids;
    if (!Array.isArray(ids) || !ids.every((id) => CAMPOS_RULETA.includes(id))) {
      res.status(400).json({ error: 'ids es una lista de 0 y 312 a 316' });
      return;
    }
    res.json({ pendientes: ctx.ruleta.programar(ids) });
  });

  // Starts the scripted second player (one at a time: a new one ends the one before).
  router.post('/rival', async (req, res) => {
    const guion = leerGuion(req.body);
    if (typeof guion === 'string') {
      res.status(400).json({ error: guion });
      return;
    }
    ctx.cortarRival();
    const rival = await RivalPreguntados.entrar(ctx, guion);
    if (typeof rival === 'string') {
      res.status(409).json({ error: rival });
      return;
    }
    ctx.rival = rival;
    res.json(rival.estado());
  });

  // The scripted player's room and every move it made.
  router.get('/rival', (_req, res) => {
    if (!ctx.rival) res.status(404).json({ error: 'ningún rival juega' });
    else res.json(ctx.rival.estado());
  });

  router.delete('/rival', (_req, res) => {
    ctx.cortarRival();
    res.json({ ok: true });
  });

  return router;
}
