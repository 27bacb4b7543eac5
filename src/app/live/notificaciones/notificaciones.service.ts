import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ComunService } from '@frame/comun/comun.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { JuegosService } from '@games/juegos.service';
import { InvitacionJuego } from '../invitacion/invitacion-juego';
import {
  EVENTO_CURSO,
  EVENTO_PREGUNTADOS,
  EVENTO_USUARIO,
  EventoCanal,
  Notificacion,
  canalCurso,
  canalPreguntados,
  canalUsuario,
} from './notificacion';

/**
 * The private channels of the run's one socket connection: the course's live games, the trivia
 * room and the user's own channel. Every subscription leaves the channel first, so however often a
 * channel is subscribed it has one listener; the names are remembered so a logout can leave all.
 */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  private readonly parametros = inject(ParametrosService);
  private readonly comun = inject(ComunService);
  private readonly alertas = inject(AlertasService);
  private readonly juegos = inject(JuegosService);

  private readonly invitacion = inject(InvitacionJuego);

  private readonly suscritos = new Set<string>();
  /** The course channel subscribed last: another current course leaves it, so only one course is heard. */
  private canalCursoActual: string | undefined;

  canal_notificaciones_juegos(): void {
    const dane = this.parametros.datos_login?.dane;
    const idCurso = this.parametros.idCurso;
    if (!dane || idCurso === undefined || idCurso === null || !this.comun.conexion_socket) return;
    const nombre = canalCurso(dane, idCurso);
    if (this.canalCursoActual && this.canalCursoActual !== nombre) this.salir(this.canalCursoActual);
    this.canalCursoActual = nombre;
    this.suscribir(nombre, EVENTO_CURSO, (mensaje) => {
      if (mensaje.tipo === 'lanzamientoJuego') this.invitacionJuego(mensaje);
      else void this.juegos.validarNotificacionCurso(mensaje);
    });
  }

  canal_notificaciones_preguntados(): void {
    const canal = this.parametros.PreguntadosCanalJuego;
    if (!canal) return;
    this.suscribir(canalPreguntados(canal), EVENTO_PREGUNTADOS, (mensaje) => {
      void this.juegos.validarNotificacionPreguntados(mensaje);
    });
  }

  desconectarCanalPreguntados(): void {
    const canal = this.parametros.PreguntadosCanalJuego;
    if (!this.comun.conexion_socket || !canal) return;
    this.salir(canalPreguntados(canal));
  }

  canal_notificaciones_usuarioTVR(): void {
    const idUsuarios = this.parametros.datos_login?.idUsuarios;
    if (idUsuarios === undefined || idUsuarios === null) return;
    this.suscribir(canalUsuario(idUsuarios), EVENTO_USUARIO, (mensaje) => this.validarNotificacionUsuarioTVR(mensaje));
  }

  validarNotificacionUsuarioTVR(mensaje: Notificacion): void {
    if (mensaje.tipo !== 'respuestaSugerencia') return;
    this.parametros.resSugerenciasSinLeer = true;
    this.alertas.Toast('¡Nueva respuesta a tus sugerencias!', 'success', 3000);
  }

  /** Leaves every channel this session subscribed, so the next user of the device hears nothing of it. */
  salirDeTodosLosCanales(): void {
    for (const nombre of [...this.suscritos]) this.salir(nombre);
  }

  /** The pupil's invitation to a live game that the teacher just launched. */
  protected invitacionJuego(mensaje: Notificacion): void {
    void this.invitacion.invitar(mensaje);
  }

  private suscribir(nombre: string, evento: string, alRecibir: (mensaje: Notificacion) => void): void {
    if (!this.comun.conexion_socket) return;
    this.salir(nombre);
    const canal = this.comun.canalPrivado(nombre);
    if (!canal) return;
    this.suscritos.add(nombre);
    canal.listen(evento, (evento: EventoCanal) => {
      if (evento?.Mensaje) alRecibir(evento.Mensaje);
    });
  }

  private salir(nombre: string): void {
    this.comun.conexion_socket?.leave(nombre);
    this.suscritos.delete(nombre);
  }
}
