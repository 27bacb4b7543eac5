import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import { JuegosService } from '@games/juegos.service';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import type { Notificacion } from '../notificaciones/notificacion';
import { CorridaSala } from './corrida-sala';
import { PAUSA_PARTIDA_MS } from './reglas-turnos';
import { TurnosPreguntados } from './turnos-preguntados.service';
import {
  CODIGO_INCORRECTO,
  PAUSAS_BUSQUEDA,
  PAUSA_BUSQUEDA_MS,
  PAUSA_SALA_MS,
  SIN_JUGADOR,
  VISTAS_PREGUNTADOS as V,
  camposEmparejamiento,
  codigoSalaValido,
  esMatchDeLaSala,
  leerJugadores,
  mismoId,
  type JugadorSala,
  type SalaJuego,
} from './reglas-preguntados';

const datosDe = (r: RespuestaServicio) => (r?.DataRespuesta ?? {}) as Record<string, unknown>;

/**
 * Trivia rooms and matchmaking: the mode, the private rooms and their code, the picture, the room
 * and the wait for a second player. Everything runs on the duel's run (`CorridaSala`): a reset
 * ends it, and a reply, look or pause of the earlier room then does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SalaPreguntados {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly juegos = inject(JuegosService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly corrida = inject(CorridaSala);
  private readonly turnos = inject(TurnosPreguntados);

  private get idUsuarios(): unknown {
    return this.p.datos_login?.idUsuarios;
  }

  private error(mensaje: unknown): void {
    this.alertas.sweetMensaje('error', 'Error', String(mensaje ?? ''));
  }

  async seleccionarModo(id: number): Promise<void> {
    const corrida = this.corrida.actual;
    this.p.PreguntadosModoActual = id;
    if (id === 1) {
      this.p.vistaActualJuego = V.elegirFotoPerfil;
      return;
    }
    this.alertas.sweetLoading(0, 'Consultando salas disponibles');
    const r = await this.juegos.gestionarJuegoGlobal({ accion: 'PreguntadosConsultarSalasPrivadas', idUsuarios: this.idUsuarios });
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    const salas = datosDe(r)['Salas'];
    this.p.PreguntadosListaSalasPrivadas = Array.isArray(salas) ? salas : [];
    this.p.vistaActualJuego = V.elegirSalaPrivada;
  }

  crearSalaPrivada(): void {
    this.p.vistaActualJuego = V.elegirFotoPerfil;
  }

  async conectarSalaPrivada(idSala: unknown): Promise<void> {
    const corrida = this.corrida.actual;
    const codigo = await this.alertas.sweetInputCodigoPreguntados();
    if (!corrida.viva) return;
    if (!codigoSalaValido(codigo)) {
      this.error(CODIGO_INCORRECTO);
      return;
    }
    this.alertas.sweetLoading(0, 'Consultando salas disponibles');
    const r = await this.juegos.gestionarJuegoGlobal({ accion: 'PreguntadosValidarCodigoSalaPrivada', idSala, codigoUsurio: codigo });
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    if (r?.Continuar === 'N') {
      this.error(r.Mensaje);
      return;
    }
    const sala = datosDe(r)['SalaJuego'] as SalaJuego | undefined;
    if (!sala?.id || !sala.canal) return;
    this.entrarEnSala(sala, corrida);
    await corrida.pausa(PAUSA_SALA_MS);
    this.p.vistaActualJuego = V.elegirFotoPerfil;
    void this.juegos.enviarNotificacionPreguntados({ tipo: 'usuarioPreUnidoSalaPrivada' });
  }

  async crearSala(imagen: string): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    p.PreguntadosImgJugador = imagen;
    if (Number(p.PreguntadosSala?.id) > 0 && p.PreguntadosModoActual === 2) return this.unirseSalaPrivada();
    this.alertas.sweetLoading(0, 'Creando sala ...');
    const r = await this.juegos.gestionarJuegoGlobal({
      accion: 'ValidarPreguntadosCrearSala',
      modo: p.PreguntadosModoActual,
      imgJugador: imagen,
      idUsuarios: this.idUsuarios,
      idCursos: p.idCurso,
    });
    if (!corrida.viva) return;
    if (r?.Continuar === 'N') {
      this.error(r.Mensaje);
      return;
    }
    const datos = datosDe(r);
    const sala = datos['SalaJuego'] as SalaJuego | undefined;
    const jugadores = leerJugadores(datos['JugadoresSala']) ?? [];
    if (!sala?.id || !sala.canal || jugadores.length === 0) return this.alertas.sweetLoading(1, '');
    p.PreguntadosJugadoresSala = jugadores;
    this.entrarEnSala(sala, corrida);
    await corrida.pausa(PAUSA_SALA_MS);
    this.controloBuscarJugador();
    if (jugadores.length === 1) void this.contadorLimiteBusqueda(corrida);
    else void this.juegos.enviarNotificacionPreguntados({ tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify(jugadores) });
  }

  async unirseSalaPrivada(): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    this.alertas.sweetLoading(0, 'Uniendose a la sala ...');
    const r = await this.juegos.gestionarJuegoGlobal({
      accion: 'PreguntadosUnirseSalaPrivada',
      modo: p.PreguntadosModoActual,
      imgJugador: p.PreguntadosImgJugador,
      idUsuarios: this.idUsuarios,
      idCursos: p.idCurso,
      idSala: p.PreguntadosSala?.id,
    });
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    if (r?.Continuar === 'N') {
      this.error(r.Mensaje);
      return;
    }
    const jugadores = leerJugadores(datosDe(r)['JugadoresSala']) ?? [];
    p.PreguntadosJugadoresSala = jugadores;
    this.controloBuscarJugador();
    void this.juegos.enviarNotificacionPreguntados({ tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify(jugadores) });
  }

  /** Fills the matchmaking view with the room's players and shows it. */
  controloBuscarJugador(): true {
    const p = this.p;
    const jugadores = p.PreguntadosJugadoresSala as JugadorSala[];
    if (jugadores.length === 1) {
      const { nombreJugador1, imgPerfil1 } = camposEmparejamiento(jugadores);
      p.nombreJugador1 = nombreJugador1;
      p.imgPerfil1 = imgPerfil1;
      const privada = p.PreguntadosSala?.modo === 'Privada';
      p.tituloGeneral = privada ? 'Esperando jugador...' : 'Buscando jugador...';
      if (privada) p.arrayCodigo = [...String(p.PreguntadosSala?.codigoAcceso ?? '')];
    } else {
      Object.assign(p, camposEmparejamiento(jugadores));
    }
    p.vistaActualJuego = V.emparejando;
    this.alertas.sweetLoading(1, '');
    return true;
  }

  /**
   * Looks at the room at once and after each second; a second player, an emptied room or a
   * pre-joined guest ends the wait, and the look after the last pause still finding none of
   * them times the room out.
   */
  async contadorLimiteBusqueda(corrida: Corrida = this.corrida.actual): Promise<void> {
    for (let pausas = 0; ; pausas++) {
      const p = this.p;
      if (p.PreguntadosJugadoresSala.length !== 1 || p.PreguntadosJugadorPreUnido === 'S') return;
      if (pausas === PAUSAS_BUSQUEDA) return this.tiempoLimiteBuscandoJugador(corrida);
      await corrida.pausa(PAUSA_BUSQUEDA_MS);
    }
  }

  async tiempoLimiteBuscandoJugador(corrida: Corrida = this.corrida.actual): Promise<void> {
    const p = this.p;
    await this.juegos.gestionarJuegoGlobal({ accion: 'PreguntadosTiempoLimiteEmparejando', idSala: p.PreguntadosSala?.id });
    if (!corrida.viva) return;
    this.notificaciones.desconectarCanalPreguntados();
    await corrida.pausa(PAUSA_SALA_MS);
    p.PreguntadosSala = null;
    p.PreguntadosJugadoresSala = [];
    p.PreguntadosCanalJuego = '';
    await this.alertas.sweetConfirmacion('info', SIN_JUGADOR);
    if (!corrida.viva) return;
    p.vistaActualJuego = V.elegirModo;
  }

  /** A guest gave the right code: the host stops timing the wait. */
  async usuarioPreUnido(): Promise<void> {
    this.p.PreguntadosJugadorPreUnido = 'S';
  }

  /**
   * Both players are in: the matchmaking view shows them both, and after the match pause the
   * first listed player starts the first turn, if the room still holds them.
   */
  async usuariosMatch(mensaje: Notificacion): Promise<void> {
    const corrida = this.corrida.actual;
    const p = this.p;
    const jugadores = leerJugadores(mensaje?.Data);
    // A match of other players (or of another room) is not this room's.
    if (!p.PreguntadosSala?.id || !jugadores || !esMatchDeLaSala(jugadores, p.PreguntadosJugadoresSala, this.idUsuarios)) return;
    p.PreguntadosJugadoresSala = jugadores;
    p.tituloGeneral = 'Jugadores listos para iniciar. por favor espera';
    Object.assign(p, camposEmparejamiento(jugadores));
    p.vistaActualJuego = V.emparejando;
    // A repeated match notice restarts the pause: one first turn per room.
    const turno = corrida.turno();
    await corrida.pausa(PAUSA_PARTIDA_MS);
    if (!turno.vigente || p.PreguntadosJugadoresSala.length < 2 || !mismoId(jugadores[0].jugador, this.idUsuarios)) return;
    this.turnos.primerTurno(corrida);
  }

  /**
   * The room's channel is heard while the room is this duel's: the reset that ends the duel (a
   * winner, a player leaving, the page going) leaves it, unless another room's took its place.
   */
  private entrarEnSala(sala: SalaJuego, corrida: Corrida = this.corrida.actual): void {
    const canal = String(sala.canal);
    this.p.PreguntadosSala = sala;
    this.p.PreguntadosCanalJuego = canal;
    this.notificaciones.canal_notificaciones_preguntados();
    corrida.alTerminar(() => {
      if (this.p.PreguntadosCanalJuego === canal) this.notificaciones.desconectarCanalPreguntados();
    });
  }
}
