/*
 * Keeps the state of a live game in `ParametrosService`, moved by the teacher's messages on one
 * side and the pupil's answers on the other. A game goes from `unisereAJuego` to `presentarJuego`,
 * then through questions, scoreboards and podium, each shown by `mostrariniciarJuegoEstudiante`,
 * and ends in `terminarPartida`. Two checks guard what follows a request: `corrida` tells whether
 * the game has been left, and `vista` whether another view has been shown meanwhile. The lottery
 * shares joining, start and end, while its board and cards belong to `LoteriaEnVivo`.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { GLOBOS_DESVANECIDO_MS, GLOBOS_VISIBLES_MS } from '@frame/globos/tiempos-globos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { ModalPresentado } from '@frame/superposiciones/superposiciones.service';
import { Corrida } from '@frame/tiempo/corrida';
import { CuentaAtras } from '@frame/tiempo/cuenta-atras';
import { TurnoVigente } from '@frame/tiempo/turno-vigente';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { LoteriaEnVivo } from '../loteria/loteria-en-vivo.service';
import type { Notificacion } from '../notificaciones/notificacion';
import { AvisosDocente } from './avisos-docente';
import { FRASES_ERROR, alAzar, calcularPodio, mismoId, piramideMarcadores, puntosPregunta } from './reglas-juego-en-vivo';
import type { AvisoJuego, EstadisticaOpcion, Marcador, OpcionRespuestaJuego, PreguntaJuego, PuestoJuego } from './tipos-juego-en-vivo';

const SIN_JUEGOS = 'Tu profesor aún no ha creado juegos para ti.';
const JUEGO_CERRADO =
  'No es posible acceder al juego en este momento. el juego ya ha iniciado o el profesor restringió el acceso';
const ESPERA_UNION_MS = 2000;
const PASO_CONTEO_MS = 1000;
const PERFILES = 'tavorohub/Comun/ima/juegos/Preguntados/perfiles/';

/**
 * The pupil's side of a live class game: joining, the start, the questions with their countdown,
 * the answers and their result, the scoreboard, the podium and the end. One game at a time: each
 * join starts a run whose timers, countdown and late replies all end when the game is left.
 */
@Injectable({ providedIn: 'root' })
export class JuegoEnVivo {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly pasarela = inject(PasarelaJuegos);
  private readonly avisos = inject(AvisosDocente);
  private readonly sonidos = inject(SonidosJuegos);
  private readonly loteria = inject(LoteriaEnVivo);
  private readonly router = inject(Router);

  /**
   * Replaced at each join. A method that waits for a reply must keep the run it started with,
   * because by then this field may hold the next game's run.
   */
  private corrida = new Corrida();
  /**
   * Takes a function, not the run itself, so that each countdown belongs to the run in force and
   * not to the first one.
   */
  private readonly cuenta = new CuentaAtras(() => this.corrida);
  /** The view that a reply may still change: showing another view makes older replies stale. */
  private readonly vista = new TurnoVigente();
  private pagina: ModalPresentado | undefined;

  constructor() {
    // No game has been joined yet, so the first run starts out ended.
    this.corrida.terminar();
  }

  // ─── Joining and leaving ───

  async unisereAJuego(id: unknown): Promise<boolean> {
    const p = this.p;
    if (id === undefined || id === null || String(id) === '') {
      this.alertas.sweetMensaje('warning', 'Atención', SIN_JUEGOS);
      return false;
    }
    // Remembered so that a reply arriving after the session has changed is dropped without
    // touching the new session's state.
    const sesion = p.numeroSesion;
    this.alertas.sweetLoading(0, 'Uniendose al juego...');
    const respuesta = await this.pasarela.enviar({
      accion: 'unirUsuarioJuego',
      idUsuarios: p.datos_login?.idUsuarios,
      idProgramacion: id,
      idCursos: p.idCurso,
    });
    if (sesion !== p.numeroSesion) return false;
    const programacion = respuesta?.DataRespuesta?.Programacion;
    if (respuesta?.Continuar !== 'S' || !programacion) {
      this.alertas.sweetMensaje('warning', 'Atención', JUEGO_CERRADO);
      return false;
    }
    // The previous game ends only once the new one has been accepted, so a refused join leaves it
    // running. This must also come before the new run is created, or it would end that one
    // instead.
    this.terminarPartida();
    this.corrida = new Corrida();
    p.JuegoProgramacionActual = programacion;
    p.JuegoNombre = 'contest';
    // Type 12 is the lottery, whether it comes as a number or as text; every other type is played
    // as a quiz. The lottery's board comes with the join reply itself.
    if (Number(programacion.IdTipoEvaluacion) === 12) {
      p.JuegoNombre = 'loteria';
      this.loteria.guardarTablero(respuesta.DataRespuesta?.LoteriaUsuarioTableta);
    }
    // The notice carries the id from `JuegoProgramacionActual`, so it has to follow that
    // assignment.
    this.avisos.avisar('usuarioUnirse');
    await this.corrida.pausa(ESPERA_UNION_MS);
    p.JuegoEsperandoInicio = 'S';
    this.alertas.sweetLoading(1, '');
    return true;
  }

  /** The game page that the invitation or a games-list tile opened; its own handle closes it. */
  registrarPagina(pagina: ModalPresentado | undefined): void {
    this.pagina = pagina;
  }

  /** Ends this device's game: the countdown, the timers and every reply still on its way. */
  terminarPartida(): void {
    // Can run more than once for the same game: on the teacher's exit, again when the page is
    // destroyed, and before the next join.
    this.cuenta.detener();
    this.vista.anular();
    this.corrida.terminar();
    this.loteria.terminar();
  }

  /** Whether a course message concerns the game this pupil joined and has not left. */
  enJuego(mensaje: Notificacion): boolean {
    return this.p.JuegoPresentandoJuego === 'S' && this.delJuego(mensaje);
  }

  /** Whether the pupil waits for the start of the game the message names (`exacto`: it must name it). */
  esperando(mensaje: Notificacion, exacto: boolean): boolean {
    if (this.p.JuegoEsperandoInicio !== 'S') return false;
    // The start of a game must name it, whereas a cancellation is accepted without an id.
    return exacto ? mismoId(mensaje?.id, this.p.JuegoProgramacionActual?.idEvaluacionProgramacion) : this.delJuego(mensaje);
  }

  /** Whether a message names the joined game, or names none. */
  delJuego(mensaje: Notificacion): boolean {
    const id = mensaje?.id;
    return id === undefined || id === null || String(id) === '' || mismoId(id, this.p.JuegoProgramacionActual?.idEvaluacionProgramacion);
  }

  enviarNotificacionJuego(aviso: AvisoJuego): Promise<RespuestaServicio> {
    return this.avisos.enviarNotificacionJuego(aviso);
  }

  // ─── The teacher's messages ───

  async presentarJuego(mensaje: Notificacion): Promise<void> {
    const p = this.p;
    const juego = p.JuegoProgramacionActual;
    // Drops a start meant for another game, or one that comes when the pupil is not waiting.
    if (!this.esperando(mensaje, true)) return;
    // Cleared before the request, so a repeated start message finds nobody waiting and does not
    // load the game twice.
    p.JuegoEsperandoInicio = 'N';
    p.JuegoPresentandoJuego = 'S';
    p.LoteriaFichasPresentadas = [];
    p.JuegoVerDivCantidades = true;
    this.alertas.sweetLoading(0, 'Cargando juego');
    // Kept in a local so that the check after the reply concerns this game, even if another has
    // been joined meanwhile.
    const corrida = this.corrida;
    const respuesta = await this.pasarela.enviar({
      accion: 'consultarDatosJuegoEstudiante',
      idUsuarios: p.datos_login?.idUsuarios,
      idProgramacion: juego.idEvaluacionProgramacion,
      CodPrueba: juego.CodPrueba,
      CodPregunta: mensaje.CodPregunta,
      JuegoNombre: p.JuegoNombre,
    });
    // The pupil left while the game was loading: its questions must not be written over the state
    // that followed.
    if (!corrida.viva) return;
    const datos = respuesta?.DataRespuesta;
    if (p.JuegoNombre === 'loteria') {
      if (!Array.isArray(datos?.CategoriasOpciones)) return this.alertas.sweetLoading(1, '');
      this.loteria.iniciarLoteria(datos.CategoriasOpciones);
    } else {
      // Both lists are needed: the questions to follow the teacher's changes, and the options to
      // be filtered for each question as it is shown.
      if (!Array.isArray(datos?.PreguntasJUEGOS) || !Array.isArray(datos?.OpcionesRespuestaJuegos)) {
        return this.alertas.sweetLoading(1, '');
      }
      const preguntas = datos.PreguntasJUEGOS as PreguntaJuego[];
      p.JuegoPreguntas = preguntas;
      p.JuegoPreguntasOpcionesTodas = datos.OpcionesRespuestaJuegos;
      p.JuegoTotalPreguntas = preguntas.length;
      p.JuegoNroPreguntaActual = 1;
      // The reply names the question to begin with. When none matches, the value is null: no
      // options are picked and no countdown starts.
      p.JuegoPreguntaActual = preguntas.find((q) => mismoId(q.CodPregunta, datos.CodPregunta)) ?? null;
    }
    await this.mostrariniciarJuegoEstudiante('presentarPregunta');
    this.alertas.sweetLoading(1, '');
  }

  async cambiarPregunta(mensaje: Notificacion): Promise<void> {
    const p = this.p;
    const pregunta = (p.JuegoPreguntas as PreguntaJuego[]).find((q) => mismoId(q.CodPregunta, mensaje.CodPregunta));
    // A question that is not in the loaded list leaves the current view and its countdown alone.
    if (!pregunta) return;
    p.JuegoPreguntaActual = pregunta;
    // `validarPregunta` looks for the current question, so that one has to be set first. It
    // returns a position from 0: the second question gives 1 and is shown as number 2.
    p.JuegoNroPreguntaActual = (await this.validarPregunta('posicion')) + 1;
    await this.mostrariniciarJuegoEstudiante('presentarPregunta');
  }

  estadisticas(datos: EstadisticaOpcion[]): void {
    // Anything but a list is stored as an empty one, so readers of this value can go through it
    // without a check.
    this.p.EstadisticasPreguntaJuego = Array.isArray(datos) ? datos : [];
  }

  async verMarcadores(datos: Marcador[]): Promise<void> {
    this.p.JuegoMarcadores = Array.isArray(datos) ? datos : [];
    await this.mostrariniciarJuegoEstudiante('verMarcadores');
  }

  async finJuego(datos: PuestoJuego[]): Promise<void> {
    this.p.EstadisticasGlobalJuego = Array.isArray(datos) ? datos : [];
    await this.mostrariniciarJuegoEstudiante('verPodio');
  }

  async salirJuego(): Promise<void> {
    if (this.p.JuegoPresentandoJuego !== 'S') return;
    this.p.restablecerJuego();
    // The run ends before the farewell is awaited, so no countdown or timer of the game goes on
    // behind the message.
    this.terminarPartida();
    await this.alertas.sweetConfirmacion('success', '¡Gracias por participar en el juego. hasta pronto!', '', false, 5000, 'Aceptar');
    await this.cerrarPagina();
    // Comes after the modal has closed. `replaceUrl` takes the place of the current history entry,
    // so going back does not return to the route being left.
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  async lanzamientoJuegoCancelado(mensaje: Notificacion): Promise<void> {
    // A cancellation counts only while the pupil waits; once the game is being presented it is
    // ignored.
    if (!this.esperando(mensaje, false)) return;
    this.alertas.sweetLoading(1, '');
    this.p.JuegoEsperandoInicio = 'N';
    this.terminarPartida();
    await this.alertas.sweetConfirmacion('info', 'El profesor ha cancelado el lanzamiento del juego en vivo', '', false, 0, 'Aceptar');
    await this.cerrarPagina();
  }

  // ─── Views ───

  async mostrariniciarJuegoEstudiante(vista: string): Promise<void> {
    const p = this.p;
    const quiz = p.JuegoNombre !== 'loteria';
    // Makes stale the turn held by an answer still being saved, so its result cannot cover the
    // view about to be shown.
    this.vista.tomar();
    // Whatever the teacher shows next ends the question's time: its empty answer is never saved.
    this.cuenta.detener();
    // The quiz passes through a waiting view while its content is prepared; the lottery keeps what
    // it is showing.
    if (quiz) p.vistaActualJuego = 'wait';
    if (vista === 'presentarPregunta') {
      // A starting value that stands when there is no question or it has no limit; otherwise the
      // next call replaces it with the limit.
      p.JuegoSegRestantes = 0;
      await this.contenidoPreguntaActual('estudiante');
      if (quiz) {
        p.vistaActualJuego = 'presentarPregunta';
        this.iniciarConteoRegresivo();
      } else {
        p.vistaActualJuego = 'FichasLoteriaEstudiante';
      }
    } else if (vista === 'verMarcadores') {
      this.contenidoMarcadoresPiramide();
      p.vistaActualJuego = 'verMarcadores';
    } else if (vista === 'verPodio') {
      this.podio();
      p.vistaActualJuego = 'verPodio';
    }
  }

  async contenidoPreguntaActual(_modo: string): Promise<boolean> {
    const p = this.p;
    const pregunta = p.JuegoPreguntaActual as PreguntaJuego | null;
    if (p.JuegoNombre !== 'loteria' && pregunta) {
      const limite = Number(pregunta.tiempoLimite);
      // Text such as `5` becomes the number 5; a missing, negative or unreadable limit becomes 0,
      // so the screen never shows `NaN`.
      p.JuegoSegRestantes = Number.isFinite(limite) && limite > 0 ? limite : 0;
      p.JuegoPreguntaOpciones = (p.JuegoPreguntasOpcionesTodas as OpcionRespuestaJuego[]).filter((o) =>
        mismoId(o.CodPregunta, pregunta.CodPregunta),
      );
    }
    return true;
  }

  /** The question's time: its limit for the first second, one less each second, 0 for one second, then the empty answer. */
  iniciarConteoRegresivo(): void {
    const p = this.p;
    const pregunta = p.JuegoPreguntaActual as PreguntaJuego | null;
    // Reopens answering for the new question. It stands before the check of the limit because a
    // question without one must accept an answer too.
    p.respuestaSeleccionada = 'N';
    const limite = Number(pregunta?.tiempoLimite);
    // A question without a limit waits for its answer.
    if (!pregunta || !Number.isFinite(limite) || limite <= 0) return;
    // The count starts one above the limit because the screen shows one less than the count. With
    // a limit of 3 it starts at 4 while 3 is shown; counts 3, 2 and 1 then show 2, 1 and 0, and
    // the end comes one second after the 0.
    this.cuenta.iniciar({
      desde: limite + 1,
      pasoMs: PASO_CONTEO_MS,
      alPaso: (restante) => {
        // The starting count, one above the limit, is skipped, which leaves the full limit on
        // screen.
        if (restante <= limite) p.JuegoSegRestantes = restante - 1;
      },
      alTerminar: () => {
        // Only user type 8 sends the empty answer, with 0 as both option and order. The question
        // is the one captured at the start of the count, so the answer goes to the question whose
        // time ran out.
        if (p.respuestaSeleccionada !== 'S' && Number(p.datos_login?.tipousuario) === 8) {
          void this.guardarRespuestaPreguntaJuego(pregunta.CodPregunta, 0, 0);
        }
      },
    });
  }

  async validarPregunta(_modo: string): Promise<number> {
    const actual = this.p.JuegoPreguntaActual as PreguntaJuego | null;
    // Gives -1 when the current question is null or not in the list.
    return (this.p.JuegoPreguntas as PreguntaJuego[]).findIndex((q) => mismoId(q.CodPregunta, actual?.CodPregunta));
  }

  async guardarRespuestaPreguntaJuego(codPregunta: unknown, codPreguntaOpcion: unknown, ordenPreguntaOpcion: unknown): Promise<void> {
    const p = this.p;
    // One answer per question: a tap while the time runs out, or a second tap, saves nothing more.
    if (p.respuestaSeleccionada === 'S') return;
    // The countdown stops and the flag is set before the first wait. A second tap can only run
    // once this method yields, and by then it finds the question answered.
    this.cuenta.detener();
    p.respuestaSeleccionada = 'S';
    p.EstadisticasPreguntaJuego = [];
    // Worked out from the seconds on screen, which the stopped countdown no longer changes: 2 left
    // of 3 give 67, while 0 left or no limit gives 0.
    const puntos = puntosPregunta(p.JuegoSegRestantes, (p.JuegoPreguntaActual as PreguntaJuego | null)?.tiempoLimite);
    p.vistaActualJuego = 'wait';
    // From here on, showing any other view makes `vigente` return false.
    const vigente = this.vista.tomar();
    this.alertas.sweetLoading(0, 'Guardando respuesta');
    const corrida = this.corrida;
    const respuesta = await this.pasarela.enviar({
      accion: 'guardarRespuestaPreguntaJuego',
      idUsuarios: p.datos_login?.idUsuarios,
      idProgramacion: p.JuegoProgramacionActual?.idEvaluacionProgramacion,
      idCursos: p.idCurso,
      CodPregunta: codPregunta,
      CodPreguntaOpcion: codPreguntaOpcion,
      OrdenPreguntaOpcion: ordenPreguntaOpcion,
      puntosPregunta: puntos,
    });
    if (!corrida.viva) return;
    // Sent before the check of the view: the teacher is told of the answer even if the question
    // has changed, but not if the pupil has left the game.
    this.avisos.avisar('usuarioRespondioPregunta');
    // The teacher may have moved on while the answer travelled: the newer view stays.
    if (!vigente()) return;
    const resultado = respuesta?.DataRespuesta?.Respuesta;
    if (resultado) p.ResultadoPreguntaJuego = resultado;
    this.contenidoMiResultadoPregunta();
    p.vistaActualJuego = 'miResultadoPregunta';
    this.alertas.sweetLoading(1, '');
  }

  contenidoMiResultadoPregunta(): void {
    const p = this.p;
    // Fields missing from the result become empty strings. Only an `acierto` of `S` counts as
    // right, so an empty result is shown and sounded as a wrong answer.
    const r = p.ResultadoPreguntaJuego ?? {};
    p.aciertoJ = String(r.acierto ?? '');
    p.racha = r.racha ?? '';
    p.puntos = r.puntos ?? '';
    p.pierdeRacha = String(r.pierdeRacha ?? '');
    p.EstaEnPodio = r.EstaEnPodio ?? '';
    const acierto = p.aciertoJ === 'S';
    this.sonidos.reproducirAudio(acierto ? 'pop2.mp3' : 'error_fallo.mp3');
    p.imgAcierto = acierto ? 'respuestaAcierto.png' : 'respuestaError.png';
    p.textoAcierto = acierto ? 'Correcto' : 'Incorrecto';
    p.frasesError = alAzar(FRASES_ERROR);
  }

  contenidoMarcadoresPiramide(): void {
    const p = this.p;
    // The scores arrive already shared out into the four rows of the pyramid, the profile
    // pictures' address being built from the base and version given here.
    const [f1, f2, f3, f4] = piramideMarcadores(p.JuegoMarcadores as Marcador[], environment.URL_TAVORO + PERFILES, p.autoVersion);
    p.resultPiramideF1 = f1;
    p.resultPiramideF2 = f2;
    p.resultPiramideF3 = f3;
    p.resultPiramideF4 = f4;
  }

  private podio(): void {
    const p = this.p;
    // The pupil's own id is passed so that the result also tells their place and whether they are
    // on the podium.
    const podio = calcularPodio(p.EstadisticasGlobalJuego as PuestoJuego[], p.datos_login?.idUsuarios);
    p.estaEnPodio = podio.estaEnPodio;
    p.puestoEstudiante = podio.puestoEstudiante;
    [p.nombrePuesto1, p.nombrePuesto2, p.nombrePuesto3] = podio.nombres;
    [p.sexo_p1, p.sexo_p2, p.sexo_p3] = podio.sexos;
    // `ContestOnePage.imagenPodio` splits this string at the question mark, so the form of name,
    // mark and version must be kept.
    p.imgPodioGeneral = `${podio.imagen}?${p.autoVersion}`;
    this.sonidos.reproducirAudio('finalizar.mp3');
    // The balloons first fade by a class and are hidden after a second wait, counted from the end
    // of the first. Both waits belong to the run, so leaving the game cancels them and they cannot
    // alter the balloons of a later screen.
    this.corrida.esperar(GLOBOS_VISIBLES_MS, () => {
      p.classGlobos = 'GlobosOpacar';
      this.corrida.esperar(GLOBOS_DESVANECIDO_MS, () => {
        p.mostrarGlobos = 'N';
        p.classGlobos = '';
      });
    });
  }

  private async cerrarPagina(): Promise<void> {
    const pagina = this.pagina;
    // The handle is given up before the waits below, so a second call made meanwhile does not
    // close the same modal twice.
    this.pagina = undefined;
    await this.loteria.cerrarFicha();
    if (pagina) await pagina.cerrar();
    this.p.nombreModal = '';
  }
}
