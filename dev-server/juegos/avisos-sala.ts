import { EVENTO_PREGUNTADOS, canalPreguntados, eventoNotificacion } from '../avisos-juego';
import type { Contexto } from '../contexto';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { AVISOS_SALA, type SalaDemo } from './salas-preguntados';

/** A notice to a trivia room as a player posts it. */
export interface AvisoSala {
  tipo: string;
  CodPregunta: string;
  data: string;
}

/** What a guest whose code was accepted may say before taking the second place. */
const AVISOS_INVITADO = new Set(['usuarioPreUnidoSalaPrivada', 'terminarJuego']);

function ganadorDe(data: string): string | undefined {
  try {
    const ganador: unknown = JSON.parse(data);
    const id = (ganador as { id_jugador?: unknown } | null)?.id_jugador;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/** Why the room refuses the notice, or nothing when it may be relayed. */
export function motivoRechazoAviso(ctx: Contexto, sala: SalaDemo, idUsuarios: number, aviso: AvisoSala): string | undefined {
  if (sala.cerrada) return 'La sala ya terminó';
  if (!AVISOS_SALA.has(aviso.tipo)) return 'Tipo de notificación no permitido';
  const salas = ctx.preguntados;
  if (!salas.esJugador(sala, idUsuarios) && !(salas.esInvitado(sala, idUsuarios) && AVISOS_INVITADO.has(aviso.tipo))) {
    return 'No juegas en esta sala';
  }
  // The end of a duel is the stand-in's to decide: only the winner of its own record is announced.
  if (aviso.tipo === 'jugadorGanador') {
    const ganador = sala.partida?.ganador;
    if (ganador === undefined || ganadorDe(aviso.data) !== String(ganador)) return 'La partida no tiene ese ganador';
  }
  return undefined;
}

/**
 * Relays a player's notice to both players of the room, the sender included; "terminarJuego" and
 * "jugadorGanador" close the room. The route and the scripted player both post through here.
 */
export async function publicarAvisoSala(ctx: Contexto, sala: SalaDemo, idUsuarios: number, aviso: AvisoSala): Promise<RespuestaServicio> {
  const motivo = motivoRechazoAviso(ctx, sala, idUsuarios, aviso);
  if (motivo !== undefined) return rechazo('Notificación no permitida');
  if (aviso.tipo === 'terminarJuego' || aviso.tipo === 'jugadorGanador') ctx.preguntados.cerrar(sala);
  const notificacion = eventoNotificacion({ tipo: aviso.tipo, CodPregunta: aviso.CodPregunta, Data: aviso.data });
  return exito(await ctx.canales.emitir(canalPreguntados(sala.canal), EVENTO_PREGUNTADOS, notificacion));
}
