/*
 * Turns a document number into a demo user, stores the reply in that user's mailbox and then emits
 * a notice on the channel. The mailbox comes first, so when it has nothing to answer the request
 * ends in a 404 and nothing is emitted.
 */
import express, { type Router } from 'express';
import type { Contexto } from './contexto';
import { EVENTO_USUARIO, canalUsuario } from './sugerencias';

/**
 * Control interface: the staff answer a user's suggestion, and the server announces it on the
 * user's channel as the maker's back office does.
 */
export function controlSugerencias(ctx: Contexto): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/responder', async (req, res) => {
    const { documento, respuesta, idBuzon } = (req.body ?? {}) as Record<string, unknown>;
    // A documento that is not text skips the lookup and gets the same 400 as an unknown one.
    const usuario = typeof documento === 'string' ? ctx.datos.porDocumento(documento) : undefined;
    if (!usuario || typeof respuesta !== 'string' || respuesta === '') {
      res.status(400).json({ error: 'documento de un usuario demo y respuesta son obligatorios' });
      return;
    }
    const id = usuario.registro.idUsuarios;
    // The id is passed on as text, so 12 becomes "12"; an absent one stays undefined instead of
    // becoming the word "undefined".
    const hecha = ctx.datos.buzones.responder(id, respuesta, idBuzon === undefined ? undefined : String(idBuzon));
    if (!hecha) {
      res.status(404).json({ error: 'no hay sugerencia por responder' });
      return;
    }
    const aviso = { Mensaje: { tipo: 'respuestaSugerencia', id: hecha.id, usuarioDestino: id, CodPregunta: '', Data: '' } };
    const envio = await ctx.canales.emitir(canalUsuario(id), EVENTO_USUARIO, aviso);
    res.json({ respuesta: hecha, ...envio });
  });
  return router;
}
