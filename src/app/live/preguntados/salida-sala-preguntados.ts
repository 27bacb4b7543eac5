import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { confirmarSalida } from '@frame/alertas/confirmar-salida';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosService } from '@games/juegos.service';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import { CorridaSala } from './corrida-sala';

/** The trivia room's channel is left this long after the leaving notice, so the notice goes out first. */
export const ESPERA_SALIR_CANAL_PREGUNTADOS_MS = 3000;

export const CONFIRMAR_SALIR_PREGUNTADOS =
  '<p>Al salir se terminará  el juego para los jugadores en la misma sala</p><h2>¿Estás seguro de salir?</h2>';

/** Leaving a trivia duel by the header's close icon ends it for both players. */
@Injectable({ providedIn: 'root' })
export class SalidaSalaPreguntados {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly juegos = inject(JuegosService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly juegosNotificaciones = inject(JuegosNotificaciones);
  private readonly corridaSala = inject(CorridaSala);
  /** The duel's run whose leaving notice went out already, so one leave sends one notice. */
  private corridaTerminada: unknown;

  /** Outside a room the modal just closes; in one the player is asked first. False when they stay. */
  async salir(): Promise<boolean> {
    if (!this.parametros.PreguntadosSala?.id) return true;
    if (!(await confirmarSalida(this.alertas, CONFIRMAR_SALIR_PREGUNTADOS))) return false;
    this.terminarSala();
    return true;
  }

  /**
   * The page went another way (the back button, a failed request closing it) while in a room:
   * the other player is told as the header's close would tell them, without asking.
   */
  alCerrarPagina(): void {
    if (this.parametros.PreguntadosSala?.id) this.terminarSala();
  }

  /**
   * The busy dialog stays until the room's own "terminarJuego" notice comes back; the channel is
   * left a little later so that notice can still arrive.
   */
  private terminarSala(): void {
    const p = this.parametros;
    const sala = p.PreguntadosSala?.id;
    if (this.corridaTerminada === this.corridaSala.actual) return;
    this.corridaTerminada = this.corridaSala.actual;
    const canal = p.PreguntadosCanalJuego;
    let rechazado = false;
    this.alertas.sweetLoading(0, '');
    void this.juegos.enviarNotificacionPreguntados({ tipo: 'terminarJuego' }).then((respuesta) => {
      if (respuesta?.Continuar !== 'N') return;
      rechazado = true;
      // A refusal of the server (or the offline reply) is shown, as every refused request is.
      this.alertas.sweetMensaje('warning', '', String(respuesta.Mensaje ?? ''));
    });
    setTimeout(() => {
      // The notice empties the trivia fields, the channel's name with them, before this runs;
      // the channel left is the one of the room the user was in.
      const canalActual = p.PreguntadosCanalJuego;
      p.PreguntadosCanalJuego = canal;
      try {
        this.notificaciones.desconectarCanalPreguntados();
      } finally {
        p.PreguntadosCanalJuego = canalActual;
      }
      // Without the channel the notice can no longer come back (no connection, a refused
      // notice): the busy dialog, which nothing else would close, goes, and the user is out of
      // the room as the notice would have left them.
      if (p.PreguntadosSala?.id !== sala) return;
      if (!rechazado) this.alertas.sweetLoading(1, '');
      this.juegosNotificaciones.restablecerVariablesPreguntados();
    }, ESPERA_SALIR_CANAL_PREGUNTADOS_MS);
  }
}
