/*
 * Hands each duel message on to the room service or the turns service and returns that service's
 * promise, so a caller can await the whole handling. The method names double as message kinds: the
 * room-kind table picks one by `mensaje.tipo`, so a rename here must go with `TIPOS_DUELO`.
 */
import { Injectable, inject } from '@angular/core';
import type { Notificacion } from '../notificaciones/notificacion';
import { SalaPreguntados } from './sala-preguntados.service';
import { TurnosPreguntados } from './turnos-preguntados.service';

/** The duel's room messages, each by the name of its kind; they come with the duel's code. */
@Injectable({ providedIn: 'root' })
export class AvisosDuelo {
  private readonly sala = inject(SalaPreguntados);
  private readonly turnos = inject(TurnosPreguntados);

  usuariosMatch(mensaje: Notificacion): Promise<void> {
    return this.sala.usuariosMatch(mensaje);
  }

  /**
   * The lookup passes the message here too, but this kind needs none of its content.
   */
  usuarioPreUnidoSalaPrivada(): Promise<void> {
    return this.sala.usuarioPreUnido();
  }

  jugadorEnTurno(mensaje: Notificacion): Promise<void> {
    return this.turnos.jugadorEnTurno(mensaje);
  }

  siguienteTurno(mensaje: Notificacion): Promise<void> {
    return this.turnos.siguienteTurno(mensaje);
  }

  jugadorGanador(mensaje: Notificacion): Promise<void> {
    return this.turnos.jugadorGanador(mensaje);
  }
}
