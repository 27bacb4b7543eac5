import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { CAMPOS_PREGUNTADOS } from '@frame/parametros/campos-preguntados';
import { CorridaSala } from '../preguntados/corrida-sala';
import { buscarAvisosCurso } from './avisos-curso';
import { AVISOS_PREGUNTADOS } from './avisos-preguntados';
import { Notificacion, esParaTipoUsuario } from './notificacion';

/** The modal of a trivia duel. */
const PAGINA_DUELO = 'PreguntadosPage';

/**
 * What the course and trivia-room messages do on this device. Each acts through the table of its
 * kinds (`AVISOS_CURSO`, `AVISOS_PREGUNTADOS`), which the live-game screens and the duel fill in.
 */
@Injectable({ providedIn: 'root' })
export class JuegosNotificaciones {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly avisosCurso = buscarAvisosCurso();
  private readonly corridaSala = inject(CorridaSala);
  private readonly avisosSala = AVISOS_PREGUNTADOS.buscar(() => [['terminarJuego', () => this.terminarJuego()]]);

  async validarNotificacionCurso(mensaje: Notificacion): Promise<void> {
    const p = this.parametros;
    if (!esParaTipoUsuario(mensaje?.usuarioDestino, p.datos_login?.tipousuario)) return;
    const aviso = this.avisosCurso(String(mensaje.tipo));
    // A kind without a row (a pupil's notice on the teacher's device) only closes the open dialog.
    if (!aviso) return this.alertas.sweetLoading(1, '');
    await aviso(mensaje);
  }

  /** A trivia-room message acts through the table of its kinds; a kind without a row is ignored. */
  async validarNotificacionPreguntados(mensaje: Notificacion): Promise<void> {
    const aviso = this.avisosSala(String(mensaje?.tipo ?? ''));
    if (aviso) await aviso(mensaje);
  }

  /** A player left: both apps reset, tell their user and close the duel page if it is still open. */
  private async terminarJuego(): Promise<void> {
    // The notice also comes back to the player who left, whose duel page is already closed:
    // only the duel page itself is closed here, never whatever modal is on top by then.
    this.alertas.sweetLoading(1, '');
    this.restablecerVariablesPreguntados();
    await this.alertas.sweetConfirmacion(
      'info',
      'Uno de los participantes ha abandonado el juego. Gracias por participar',
      '',
      false,
      5000,
      'Aceptar',
      'Cancelar',
      false,
    );
    if (this.parametros.nombreModal === PAGINA_DUELO) {
      await this.alertas.cerrarModal();
      this.parametros.nombreModal = '';
    }
  }

  /** The trivia room's fields back to their start values. */
  restablecerVariablesPreguntados(): true {
    this.corridaSala.nueva();
    const campos = this.parametros as unknown as Record<string, unknown>;
    for (const [nombre, descriptor] of Object.entries(CAMPOS_PREGUNTADOS)) campos[nombre] = descriptor.inicio();
    return true;
  }
}
