import { Injectable, Injector, inject } from '@angular/core';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { FichasJuego } from './servicios/fichas-juego';
import { PasarelaJuegos, type DatosJuegoGlobal } from './servicios/pasarela-juegos';
import { PuntajeJuego } from './servicios/puntaje-juego';
import { JuegosNotificaciones } from '@live/notificaciones/juegos-notificaciones';
import type { Notificacion } from '@live/notificaciones/notificacion';
import { JuegoEnVivo } from '@live/juego-en-vivo/juego-en-vivo.service';
import { LoteriaEnVivo } from '@live/loteria/loteria-en-vivo.service';
import type { AvisoJuego } from '@live/juego-en-vivo/tipos-juego-en-vivo';
import { AvisoSalaPreguntados, type AvisoPreguntados } from '@live/preguntados/aviso-sala-preguntados';
import type { Personaje } from '@live/preguntados/reglas-turnos';

export { CLAVES_JUEGO_GLOBAL, type ClaveJuegoGlobal, type DatosJuegoGlobal } from './servicios/pasarela-juegos';
export type { AvisoPreguntados } from '@live/preguntados/aviso-sala-preguntados';

/** The games' requests to the server. Keeps no state: the games keep theirs in the store. */
@Injectable({ providedIn: 'root' })
export class JuegosService {
  private readonly notificaciones = inject(JuegosNotificaciones);
  private readonly pasarela = inject(PasarelaJuegos);
  private readonly puntaje = inject(PuntajeJuego);
  private readonly fichas = inject(FichasJuego);
  private readonly enVivo = inject(JuegoEnVivo);
  private readonly loteria = inject(LoteriaEnVivo);
  private readonly avisoSala = inject(AvisoSalaPreguntados);
  // The duel's turns come with the duel's code.
  private readonly turnos = duenoPerezoso(inject(Injector), () =>
    import('@live/preguntados/turnos-preguntados.service').then((m) => m.TurnosPreguntados),
  );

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
    return this.avisoSala.enviar(aviso);
  }

  // ─── The trivia duel's turns: one line each, `live/preguntados/` owns the logic ───

  async iniciarConteoRegresivoBarra(modo: string): Promise<void> {
    (await this.turnos()).iniciarConteoRegresivoBarra(modo);
  }

  async preguntadosRespuestaPregunta(opcion: number | string): Promise<void> {
    return (await this.turnos()).preguntadosRespuestaPregunta(opcion);
  }

  async validarOpcionRespuesta(opcion: unknown): Promise<'S' | 'N'> {
    return (await this.turnos()).validarOpcionRespuesta(opcion);
  }

  async ValidarCorona(): Promise<void> {
    (await this.turnos()).ValidarCorona();
  }

  async controlAvanceJugadores(idJugador: unknown): Promise<Personaje[]> {
    return (await this.turnos()).controlAvanceJugadores(idJugador);
  }

  async validarGanadorPreguntados(): Promise<'S' | 'N'> {
    return (await this.turnos()).validarGanadorPreguntados();
  }
}
