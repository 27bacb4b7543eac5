import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FichasJuego } from './servicios/fichas-juego';
import { PasarelaJuegos, type DatosJuegoGlobal } from './servicios/pasarela-juegos';
import { PuntajeJuego } from './servicios/puntaje-juego';
import { JuegosNotificaciones } from '@live/notificaciones/juegos-notificaciones';
import type { Notificacion } from '@live/notificaciones/notificacion';
import { JuegoEnVivo } from '@live/juego-en-vivo/juego-en-vivo.service';
import { LoteriaEnVivo } from '@live/loteria/loteria-en-vivo.service';
import type { AvisoJuego } from '@live/juego-en-vivo/tipos-juego-en-vivo';

export { CLAVES_JUEGO_GLOBAL, type ClaveJuegoGlobal, type DatosJuegoGlobal } from './servicios/pasarela-juegos';

/** A notice to both players of a trivia room. */
export interface AvisoPreguntados {
  tipo: string;
  CodPregunta?: unknown;
  data?: unknown;
}


/** The games' requests to the server. Keeps no state: the games keep theirs in the store. */
@Injectable({ providedIn: 'root' })
export class JuegosService {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);
  private readonly notificaciones = inject(JuegosNotificaciones);
  private readonly pasarela = inject(PasarelaJuegos);
  private readonly puntaje = inject(PuntajeJuego);
  private readonly fichas = inject(FichasJuego);
  private readonly enVivo = inject(JuegoEnVivo);
  private readonly loteria = inject(LoteriaEnVivo);

  /** Applies a course-channel message other than the launch; the live-game handling lives beside the channels. */
  validarNotificacionCurso(mensaje: Notificacion): Promise<void> {
    return this.notificaciones.validarNotificacionCurso(mensaje);
  }

  /** Applies a trivia-room message. */
  validarNotificacionPreguntados(mensaje: Notificacion): Promise<void> {
    return this.notificaciones.validarNotificacionPreguntados(mensaje);
  }

  /** The one request of every game; the operation is chosen by `accion`. */
  gestionarJuegoGlobal(datos: DatosJuegoGlobal): Promise<RespuestaServicio> {
    return this.pasarela.enviar(datos);
  }

  /** Score of a finished single-player game, saved on the server without waiting. */
  calcularPuntajeJuego(): Promise<number> {
    return this.puntaje.calcular();
  }

  /** Domino fit of a tapped tile: laid, or a miss with its dialog. */
  validarMatch(id: unknown): Promise<false | void> {
    return this.fichas.validarMatch(id);
  }

  /** Hearts of the domino, beating a while. */
  contenidoCorazones(): void {
    this.fichas.contenidoCorazones();
  }

  /** Deals `n` options of the current category into the player's hand. */
  establecerFichasJuego(n: number): Promise<true> {
    return this.fichas.establecerFichasJuego(n);
  }

  /** The category instructions dialog; resolves once the user confirms it. */
  indicacionesCategoria(): Promise<true> {
    return this.fichas.indicacionesCategoria();
  }

  // ─── The live class game and the lottery: one line each, `live/` owns the logic ───

  unisereAJuego(id: unknown): Promise<boolean> {
    return this.enVivo.unisereAJuego(id);
  }

  enviarNotificacionJuego(aviso: AvisoJuego): Promise<RespuestaServicio> {
    return this.enVivo.enviarNotificacionJuego(aviso);
  }

  mostrariniciarJuegoEstudiante(vista: string): Promise<void> {
    return this.enVivo.mostrariniciarJuegoEstudiante(vista);
  }

  contenidoPreguntaActual(modo: string): Promise<boolean> {
    return this.enVivo.contenidoPreguntaActual(modo);
  }

  iniciarConteoRegresivo(): void {
    this.enVivo.iniciarConteoRegresivo();
  }

  validarPregunta(modo: string): Promise<number> {
    return this.enVivo.validarPregunta(modo);
  }

  guardarRespuestaPreguntaJuego(codPregunta: unknown, codPreguntaOpcion: unknown, ordenPreguntaOpcion: unknown): Promise<void> {
    return this.enVivo.guardarRespuestaPreguntaJuego(codPregunta, codPreguntaOpcion, ordenPreguntaOpcion);
  }

  contenidoMiResultadoPregunta(): void {
    this.enVivo.contenidoMiResultadoPregunta();
  }

  contenidoMarcadoresPiramide(): void {
    this.enVivo.contenidoMarcadoresPiramide();
  }

  loteriaFichaEnJuego(): Promise<void> {
    return this.loteria.loteriaFichaEnJuego();
  }

  validarAciertoFichaLoteria(): void {
    this.loteria.validarAciertoFichaLoteria();
  }

  verSiYaGane(): void {
    this.loteria.verSiYaGane();
  }

  /** Posts a notice of the current trivia room; the server relays it to both players. */
  enviarNotificacionPreguntados(aviso: AvisoPreguntados): Promise<RespuestaServicio> {
    const p = this.parametros;
    return this.comun.dataRequestJWT('post', environment.URL_NOTIFICACION_PREGUNTADOS, [
      ['idCursos', p.idCurso],
      ['idUsuario', p.datos_login?.idUsuarios],
      ['idSala', p.PreguntadosSala?.id],
      ['NombreCanal', p.PreguntadosCanalJuego],
      ['tipo', aviso.tipo],
      ['CodPregunta', aviso.CodPregunta],
      ['data', aviso.data ?? ''],
    ]);
  }
}
