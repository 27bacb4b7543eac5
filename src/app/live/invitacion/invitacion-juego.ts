/*
 * Asks the pupil whether to enter a game just launched, joins it and then opens its page, stopping
 * at the first step that does not go through.
 */
import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AperturaJuegoEnVivo } from '../juego-en-vivo/abrir-juego';
import { JuegoEnVivo } from '../juego-en-vivo/juego-en-vivo.service';
import type { Notificacion } from '../notificaciones/notificacion';

export const TEXTO_INVITACION =
  '<h3>Tu docente acaba de iniciar un juego en vivo</h3>' +
  '<p>Puedes unirte desde el botón Multiplayer ubicado en Inicio</p><p>¿quieres unirte al juego ahora?</p>';

/** The invitation to a live game that the teacher has just launched for the course. */
@Injectable({ providedIn: 'root' })
export class InvitacionJuego {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly juego = inject(JuegoEnVivo);
  private readonly apertura = inject(AperturaJuegoEnVivo);

  async invitar(mensaje: Notificacion): Promise<void> {
    // A pupil already waiting or playing is not asked: a successful join would end the current
    // run.
    if (this.p.JuegoEsperandoInicio === 'S' || this.p.JuegoPresentandoJuego === 'S') return;
    const eleccion = await this.alertas.sweetConfirmacion('info', TEXTO_INVITACION, '', true, 0, 'Aceptar', 'Cancelar');
    if (eleccion !== 1) return;
    // A refused game has already shown its own warning. A successful join resolves after its
    // pause, with the pupil marked as waiting before the page opens.
    if (!(await this.juego.unisereAJuego(mensaje?.id))) return;
    await this.apertura.abrirPaginaJuego();
  }
}
