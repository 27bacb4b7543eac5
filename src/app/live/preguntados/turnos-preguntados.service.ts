import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CuentaAtras } from '@frame/tiempo/cuenta-atras';
import type { Corrida } from '@frame/tiempo/corrida';
import { escaparHtml } from '@frame/texto/texto';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import type { Notificacion } from '../notificaciones/notificacion';
import { AvisoSalaPreguntados } from './aviso-sala-preguntados';
import { CorridaSala } from './corrida-sala';
import { mismoId, type JugadorSala } from './reglas-preguntados';
import {
  ACIERTOS_CORONA,
  BARRA_ESPERA,
  BARRA_PREGUNTA,
  CIERRE_RETROALIMENTACION_MS,
  CONFETI,
  IMG_PERDEDOR,
  ORDEN_GANADOR,
  PASOS_BARRA,
  PASO_BARRA_MS,
  PAUSA_CORONA_MS,
  PAUSA_GUARDAR_MS,
  PAUSA_TITULO_MS,
  VISTAS_TURNO as V,
  esJugadorDeLaSala,
  ganadorDe,
  imagenPersonaje,
  leerAvance,
  leerGanador,
  leerTurno,
  pasoBarra,
  personajesDe,
  type AvanceCategoria,
  type OpcionRespuestaPreguntados,
  type Personaje,
} from './reglas-turnos';

const PAGINA_DUELO = 'PreguntadosPage';
const datosDe = (r: RespuestaServicio) => (r?.DataRespuesta ?? {}) as Record<string, unknown>;

/**
 * The turns of a matched duel: the roulette's result, the question and its time bar, the answer,
 * the crown and its character, the progress and the winner. Everything runs on the duel's run
 * (`CorridaSala`), so a reset ends every bar, pause and late reply of the earlier room.
 */
@Injectable({ providedIn: 'root' })
export class TurnosPreguntados {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly pasarela = inject(PasarelaJuegos);
  private readonly avisoSala = inject(AvisoSalaPreguntados);
  private readonly sonidos = inject(SonidosJuegos);
  private readonly juegosNotificaciones = inject(JuegosNotificaciones);
  private readonly corrida = inject(CorridaSala);
  private readonly barra = new CuentaAtras(() => this.corrida.actual);

  /**
   * The question on screen, by number: a bar, an answer or an echo of an earlier question finds
   * the number changed and does nothing to this one.
   */
  private pregunta = 0;
  /** The questions whose "jugadorEnTurno" with the bar is on its way back, oldest first. */
  private ecos: { corrida: Corrida; pregunta: number }[] = [];

  private get yo(): unknown {
    return this.p.datos_login?.idUsuarios;
  }

  private get jugadores(): JugadorSala[] {
    return (this.p.PreguntadosJugadoresSala ?? []) as JugadorSala[];
  }

  private jugador(id: unknown): JugadorSala | undefined {
    return this.jugadores.find((j) => mismoId(j.jugador, id));
  }

  private enSala(): boolean {
    return !!this.p.PreguntadosSala?.id;
  }

  private sonido(archivo: string, corrida: Corrida = this.corrida.actual): void {
    this.sonidos.reproducirAudio(archivo, corrida);
  }

  private error(mensaje: unknown): void {
    this.alertas.sweetMensaje('error', 'Error', String(mensaje ?? ''));
  }

  private enviarTurno(mostrarProgressBar: 'S' | 'N', imgJugador: unknown = this.jugador(this.yo)?.imgJugador): void {
    const data = JSON.stringify({ usuarioTurno: this.yo, mostrarProgressBar, imgJugador: String(imgJugador ?? '') });
    void this.avisoSala.enviar({ tipo: 'jugadorEnTurno', data });
  }

  // ─── The turns ───

  /** The match pause is over: the first listed player spins first. */
  primerTurno(corrida: Corrida = this.corrida.actual): void {
    if (!corrida.viva) return;
    const p = this.p;
    p.PreguntadosAciertosAcumulados = 0;
    p.vistaActualJuego = V.mostrarRuleta;
    corrida.esperar(PAUSA_TITULO_MS, () => (p.tituloGeneral = 'Gira la ruleta'));
    this.enviarTurno('N', this.jugadores[0]?.imgJugador);
  }

  /** Both phones: whose turn it is, and whether the question's bar runs. */
  async jugadorEnTurno(mensaje: Notificacion): Promise<void> {
    const p = this.p;
    const turno = leerTurno(mensaje?.Data);
    if (!this.enSala() || !turno || !esJugadorDeLaSala(this.jugadores, turno.usuarioTurno)) return;
    const propio = mismoId(turno.usuarioTurno, this.yo);
    p.PreguntadosJugadorEnTurno = turno;
    if (propio) {
      // The own notice of a shown question comes back: its bar starts, unless that question was
      // answered already (or another came) while the notice travelled.
      this.ecos = this.ecos.filter((e) => e.corrida.viva);
      const eco = turno.mostrarProgressBar === 'S' ? this.ecos.shift() : undefined;
      const vigente = eco?.corrida.viva && eco.pregunta === this.pregunta && p.respondio === 'N';
      p.PreguntadosVerProgressBar = turno.mostrarProgressBar === 'S' && !vigente ? 'N' : turno.mostrarProgressBar;
      if (vigente) this.iniciarConteoRegresivoBarra(BARRA_PREGUNTA);
      return;
    }
    p.PreguntadosVerProgressBar = turno.mostrarProgressBar;
    p.PreguntadosAvanceJugadorActual = this.controlAvanceJugadores(this.yo);
    p.PreguntadosAvanceJugadorTurno = this.controlAvanceJugadores(turno.usuarioTurno);
    p.vistaActualJuego = V.esperandoTurno;
    const enTurno = this.jugador(turno.usuarioTurno);
    p.PreguntadosJugadorEnTurno = {
      ...turno,
      imgJugador: String(enTurno?.imgJugador ?? ''),
      NombreUsuario: String(enTurno?.NombreUsuario ?? '').toUpperCase(),
    };
    p.imgJugadorActual = String(this.jugador(this.yo)?.imgJugador ?? '');
    if (turno.mostrarProgressBar === 'S') this.iniciarConteoRegresivoBarra(BARRA_ESPERA);
  }

  /** Both phones: the server named the next player; that player spins. */
  async siguienteTurno(mensaje: Notificacion): Promise<void> {
    const p = this.p;
    const avance = leerAvance(mensaje?.Data);
    const siguiente = mensaje?.CodPregunta;
    if (!this.enSala() || !avance || !esJugadorDeLaSala(this.jugadores, siguiente)) return;
    p.PreguntadosAvanceCategorias = avance;
    p.PreguntadosJugadorEnTurno = { ...(p.PreguntadosJugadorEnTurno ?? {}), usuarioTurno: siguiente };
    if (!mismoId(siguiente, this.yo)) return;
    p.imgJugadorActual = String(this.jugador(this.yo)?.imgJugador ?? '');
    p.tituloGeneral = 'Gira la ruleta';
    p.vistaActualJuego = V.mostrarRuleta;
    this.enviarTurno('N');
  }

  /** Where the roulette stopped: a category's question, or the crown (0). */
  async resultadoRuleta(id: number): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    // The roulette is only on screen for the player in turn, once per spin.
    if (!corrida.viva || !this.enSala() || p.vistaActualJuego !== V.mostrarRuleta) return;
    p.PreguntadosIdCategoria = id;
    this.sonido('winbeat.mp3', corrida);
    if (id !== 0) return this.generarPreguntaJugador();
    p.PreguntadosAciertosAcumulados = ACIERTOS_CORONA;
    p.vistaActualJuego = '';
    await corrida.pausa(PAUSA_CORONA_MS);
    return this.ValidarCorona();
  }

  /** Asks the server for a question of `PreguntadosIdCategoria` and shows it. */
  async generarPreguntaJugador(): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    if (!corrida.viva || !this.enSala()) return;
    p.respondio = 'N';
    this.alertas.sweetLoading(0, '');
    const r = await this.pasarela.enviar({
      accion: 'PreguntadosGenerarPreguntaJugador',
      idUsuarios: this.yo,
      idCursos: p.idCurso,
      idSala: p.PreguntadosSala?.id,
      idCategoria: p.PreguntadosIdCategoria,
      corona: p.PreguntadosCorona,
    });
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    if (r?.Continuar !== 'S') return this.error(r?.Mensaje);
    const datos = datosDe(r);
    const opciones = datos['opcionesRespuestaPregunta'];
    p.PreguntadosPreguntaActual = (datos['Pregunta'] ?? {}) as Record<string, unknown>;
    p.PreguntadosPreguntaActualOpciones = Array.isArray(opciones) ? opciones : [];
    p.respondio = 'N';
    this.pregunta++;
    this.ecos.push({ corrida, pregunta: this.pregunta });
    this.enviarTurno('S');
    p.vistaActualJuego = V.presentarPregunta;
  }

  /** A character tapped after the crown: its category's crown question. */
  obtenerpersonaje(id: number): Promise<void> {
    this.p.PreguntadosCorona = 'S';
    this.p.PreguntadosIdCategoria = id;
    return this.generarPreguntaJugador();
  }

  // ─── The time bar ───

  /**
   * 200 steps of 100 ms while the switch is "S". In the answering mode its end answers the
   * question it was started for, and no other.
   */
  iniciarConteoRegresivoBarra(modo: string): void {
    const p = this.p;
    const pregunta = this.pregunta;
    const mostrar = (paso: number) => {
      const { valor, texto, color } = pasoBarra(paso);
      p.PreguntadosValueProgressBar = valor;
      p.PreguntadosTxtProgressBar = texto;
      p.PreguntadosColorProgressBar = color;
    };
    p.PreguntadosColorProgressBar = 'success';
    this.barra.iniciar({
      desde: PASOS_BARRA,
      pasoMs: PASO_BARRA_MS,
      alPaso: (paso) => {
        if (p.PreguntadosVerProgressBar !== 'S') return this.barra.detener();
        mostrar(paso);
      },
      alTerminar: () => {
        if (p.PreguntadosVerProgressBar !== 'S') return;
        mostrar(0);
        if (modo === BARRA_PREGUNTA) void this.preguntadosRespuestaPregunta('', pregunta);
      },
    });
  }

  // ─── The answer ───

  /** "S" when the option with that key is the right one. */
  validarOpcionRespuesta(opcion: unknown): 'S' | 'N' {
    const opciones = (this.p.PreguntadosPreguntaActualOpciones ?? []) as OpcionRespuestaPreguntados[];
    const elegida = opciones.find((o) => mismoId(o.CodPreguntaOpcion, opcion));
    return elegida && Number(elegida.OpcionCorrecta) === 1 ? 'S' : 'N';
  }

  /**
   * Answers the question on screen once: with an option's key, or with empty text when its time
   * ran out. `pregunta` is the question the answer is for; another one's answer does nothing.
   */
  async preguntadosRespuestaPregunta(opcion: number | string, pregunta = this.pregunta): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    if (!corrida.viva || p.respondio === 'S' || pregunta !== this.pregunta) return;
    p.respondio = 'S';
    p.correcta = 'N';
    p.opcionRespuesta = opcion as number;
    p.PreguntadosVerProgressBar = 'N';
    this.barra.detener();
    if (opcion !== '') p.correcta = this.validarOpcionRespuesta(opcion);
    this.sonido(p.correcta === 'S' ? 'respuesta_correcta.mp3' : 'respuesta_incorrecta.mp3', corrida);
    await corrida.pausa(PAUSA_GUARDAR_MS);
    const preguntaActual = (p.PreguntadosPreguntaActual ?? {}) as Record<string, unknown>;
    this.alertas.sweetLoading(0, '');
    const r = await this.pasarela.enviar({
      accion: 'PreguntadosGuardarRespuestaPregunta',
      idUsuarios: this.yo,
      idCursos: p.idCurso,
      idSala: p.PreguntadosSala?.id,
      CodPrueba: preguntaActual['CodPrueba'],
      CodPregunta: preguntaActual['CodPregunta'],
      CodCategoria: preguntaActual['CodCategoria'],
      CodPreguntaOpcion: opcion,
      corona: p.PreguntadosCorona,
      correcta: p.correcta,
    });
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    if (r?.Continuar === 'N') return this.error(r.Mensaje);
    const datos = datosDe(r);
    p.PreguntadosAvanceCategorias = leerAvance(datos['Avance']) ?? [];
    if (this.validarGanadorPreguntados() === 'S') {
      void this.avisoSala.enviar({ tipo: 'jugadorGanador', data: JSON.stringify(p.PreguntadosJugadorGanador) });
      return;
    }
    p.PreguntadosAciertosAcumulados = Number(datos['AciertosAcumulados']) || 0;
    if (p.PreguntadosCorona === 'S') {
      p.PreguntadosAciertosAcumulados = 0;
      p.PreguntadosCorona = 'N';
    }
    if (p.PreguntadosAciertosAcumulados === ACIERTOS_CORONA) {
      await corrida.pausa(PAUSA_CORONA_MS);
      return this.ValidarCorona();
    }
    await this.alertas.sweetConfirmacion('', this.retroalimentacion(datos['Acierto'] === 'S'), '', false, CIERRE_RETROALIMENTACION_MS, 'Continuar');
    if (!corrida.viva) return;
    p.PreguntadosVerProgressBar = 'N';
    void this.avisoSala.enviar({
      tipo: 'siguienteTurno',
      CodPregunta: datos['JugadorSiguienteTurno'],
      data: JSON.stringify(p.PreguntadosAvanceCategorias),
    });
  }

  /** The feedback follows the server's judgement; the question and the right option are shown as text. */
  private retroalimentacion(acierto: boolean): string {
    const p = this.p;
    const opciones = (p.PreguntadosPreguntaActualOpciones ?? []) as OpcionRespuestaPreguntados[];
    const correcta = opciones.find((o) => Number(o.OpcionCorrecta) === 1);
    const caja = (fondo: string, texto: unknown) =>
      `<div style="margin:8px 0;padding:8px;border-radius:8px;background:${fondo}">${escaparHtml(String(texto ?? ''))}</div>`;
    const cabeza = acierto
      ? '<img src="assets/img/juegos/check_002.gif" alt="" width="96"><h3>Bien hecho. respuesta correcta</h3>'
      : `<img src="assets/img/juegos/error_002.gif" alt="" width="96"><h3>Respuesta incorrecta.</h3>${caja('#eef1f8', p.PreguntadosPreguntaActual?.TextoPregunta)}`;
    return cabeza + caja('#c8f0cf', correcta?.TextoPreguntaOpcion);
  }

  // ─── Crown, progress and winner ───

  /** The crown: the characters still to rescue, to choose one. */
  ValidarCorona(): void {
    const p = this.p;
    if (!this.corrida.actual.viva || !this.enSala()) return;
    p.vistaActualJuego = '';
    p.tituloGeneral = 'Elija el personaje a rescatar';
    this.alertas.sweetLoading(0, '');
    p.PreguntadosPersonajes = personajesDe(p.PreguntadosAvanceCategorias as AvanceCategoria[], this.yo, false);
    this.alertas.sweetLoading(1, '');
    p.vistaActualJuego = V.obtenerPersonaje;
  }

  /** One player's five characters, silhouettes for those not yet rescued. */
  controlAvanceJugadores(idJugador: unknown): Personaje[] {
    return personajesDe((this.p.PreguntadosAvanceCategorias ?? []) as AvanceCategoria[], idJugador, true);
  }

  validarGanadorPreguntados(): 'S' | 'N' {
    const ganador = ganadorDe((this.p.PreguntadosAvanceCategorias ?? []) as AvanceCategoria[]);
    this.p.PreguntadosJugadorGanador = (ganador ?? {}) as never;
    return ganador ? 'S' : 'N';
  }

  /** Both phones: the duel is over. */
  async jugadorGanador(mensaje: Notificacion): Promise<void> {
    const p = this.p;
    const ganador = leerGanador(mensaje?.Data);
    // A winner of other players is not this room's.
    if (!this.enSala() || !ganador || !esJugadorDeLaSala(this.jugadores, ganador.id_jugador)) return;
    this.alertas.sweetLoading(1, '');
    p.PreguntadosJugadorGanador = ganador as never;
    const gane = mismoId(ganador.id_jugador, this.yo);
    const html = gane ? this.dialogoGanador() : this.dialogoPerdedor();
    // The reset ends the room's run, which leaves its channel.
    this.juegosNotificaciones.restablecerVariablesPreguntados();
    this.sonido(gane ? 'finalizar.mp3' : 'error_fin.mp3');
    await this.alertas.sweetConfirmacion('', html, '', false, 0, 'Aceptar');
    if (p.nombreModal === PAGINA_DUELO) {
      await this.alertas.cerrarModal();
      p.nombreModal = '';
    }
  }

  private dialogoGanador(): string {
    const av = this.p.autoVersion;
    const personajes = ORDEN_GANADOR.map((n) => `<img src="${imagenPersonaje(`personaje_${n}`, av)}" alt="${n}" style="width:45%">`).join('');
    return (
      `<div style="position:relative"><img src="${CONFETI}" alt="" style="position:absolute;top:0;left:0;width:100%">` +
      '<h2 style="position:relative">Felicidades</h2><p style="position:relative">Eres el ganador de esta partida</p></div>' +
      `<div style="display:flex;flex-wrap:wrap;justify-content:center;gap:4px">${personajes}</div>`
    );
  }

  private dialogoPerdedor(): string {
    return `<img src="${IMG_PERDEDOR}" alt="" width="120"><h2>Ánimo para la próxima</h2><p>Tu oponente ha ganado la partida</p>`;
  }
}
