import express, { type Router } from 'express';
import { EVENTO_PREGUNTADOS, canalPreguntados, eventoNotificacion } from './avisos-juego';
import { leerSecuencia } from './consola-docente';
import type { Contexto } from './contexto';
import { controlJuegosEnVivo } from './control-juegos-en-vivo';
import { controlPreguntados } from './control-preguntados';

/** Control interface for the games: the teacher's console and the trivia rooms. */
export function controlJuegos(ctx: Contexto): Router {
  const router = express.Router();
  router.use(express.json());

  // Plays socket messages in order with pauses between them; answers once the last one is sent.
  router.post('/secuencia', async (req, res) => {
    const pasos = leerSecuencia(req.body);
    if (typeof pasos === 'string') {
      res.status(400).json({ error: pasos });
      return;
    }
    res.json(await ctx.consola.reproducir(pasos));
  });

  // A notice to a trivia room, relayed as the servers relay a player's: to both players.
  router.post('/sala', async (req, res) => {
    const { canal, tipo, CodPregunta, data } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof canal !== 'string' || canal === '' || typeof tipo !== 'string' || tipo === '') {
      res.status(400).json({ error: 'canal y tipo son obligatorios' });
      return;
    }
    const aviso = eventoNotificacion({
      tipo,
      ...(CodPregunta === undefined ? {} : { CodPregunta: String(CodPregunta) }),
      Data: typeof data === 'string' ? data : '',
    });
    res.json(await ctx.canales.emitir(canalPreguntados(canal), EVENTO_PREGUNTADOS, aviso));
  });

  controlJuegosEnVivo(router, ctx);
  router.use('/preguntados', controlPreguntados(ctx));

  return router;
}
