import { setTimeout as pausa } from 'node:timers/promises';
import { canalPreguntados } from '../avisos-juego';
import { PREFIJO_PRIVADO } from '../canales';
import type { Contexto } from '../contexto';
import type { UsuarioDemo } from '../datos';
import { publicarAvisoSala, type AvisoSala } from './avisos-sala';
import { CATEGORIAS_PREGUNTADOS, type PreguntaDuelo } from './banco-preguntados';
import { ACIERTOS_CORONA } from './partida-preguntados';
import { imagenPerfilValida, salaPublica, type JugadorSalaDemo, type SalaDemo } from './salas-preguntados';

export type RespuestaGuion = 'bien' | 'mal' | 'nada';

/** How the scripted player plays: as whom, where, what it spins and how it answers. */
export interface GuionRival {
  /** The demo pupil it plays as. */
  documento: string;
  /** "global" joins a waiting global room or opens one; "privada" opens a private room, or with `codigo` joins one. */
  modo: 'global' | 'privada';
  /** The access code of the pupil's private room to join. */
  codigo?: string;
  imgJugador: string;
  /** Its spins in order (a category, or 0 the crown); after them, the categories in turn. */
  ruleta: number[];
  /** Its answers in order, taken again from the first once used up. */
  respuestas: RespuestaGuion[];
  /** The pause before each move, as a player takes to spin, read and tap. */
  pausaMs: number;
  /** The pause after the match, before the first listed player starts. */
  pausaEmparejadoMs: number;
}

/** One move of the scripted player, kept for tests and for the developer who duels it. */
export interface JugadaRival {
  paso: 'sala' | 'aviso' | 'giro' | 'personaje' | 'pregunta' | 'respuesta' | 'fin' | 'error';
  [detalle: string]: unknown;
}

const RESPUESTAS: readonly RespuestaGuion[] = ['bien', 'mal', 'nada'];

/** The script from a control request's body, or a text that says what is wrong. */
export function leerGuion(cuerpo: unknown): GuionRival | string {
  const c = (typeof cuerpo === 'object' && cuerpo !== null ? cuerpo : {}) as Record<string, unknown>;
  const modo = c['modo'] ?? 'global';
  if (modo !== 'global' && modo !== 'privada') return 'modo es "global" o "privada"';
  const codigo = c['codigo'];
  if (codigo !== undefined && (typeof codigo !== 'string' || !/^\d{3}$/.test(codigo))) return 'codigo son tres dígitos';
  const imgJugador = c['imgJugador'] ?? '12.png';
  if (typeof imgJugador !== 'string' || !imagenPerfilValida(imgJugador)) return 'imgJugador va de "1.png" a "23.png"';
  const ruleta = c['ruleta'] ?? [];
  const campos: readonly number[] = [0, ...CATEGORIAS_PREGUNTADOS];
  if (!Array.isArray(ruleta) || !ruleta.every((id) => campos.includes(id))) return 'ruleta es una lista de 0 y 312 a 316';
  const respuestas = c['respuestas'] ?? ['bien', 'mal'];
  if (!Array.isArray(respuestas) || respuestas.length === 0 || !respuestas.every((r) => RESPUESTAS.includes(r))) {
    return 'respuestas es una lista no vacía de "bien", "mal" y "nada"';
  }
  const pausas = ['pausaMs', 'pausaEmparejadoMs'].map((k) => c[k]);
  if (pausas.some((p) => p !== undefined && (typeof p !== 'number' || !Number.isInteger(p) || p < 0 || p > 60_000))) {
    return 'las pausas son milisegundos de 0 a 60000';
  }
  return {
    documento: typeof c['documento'] === 'string' ? c['documento'] : '1004567890',
    modo,
    ...(codigo === undefined ? {} : { codigo }),
    imgJugador,
    ruleta: [...ruleta],
    respuestas: [...respuestas],
    pausaMs: (pausas[0] as number | undefined) ?? 1500,
    pausaEmparejadoMs: (pausas[1] as number | undefined) ?? 3000,
  };
}

class Cortado extends Error {}

/**
 * A second player that the stand-in plays against one browser, through the same room, record and
 * relay as a pupil's app: it posts the room notices a player posts, on its own turn only, and
 * hears the room as a listener of its channel would. It stops when the duel ends or it is cut.
 */
export class RivalPreguntados {
  readonly jugadas: JugadaRival[] = [];
  private readonly corte = new AbortController();
  private cadena: Promise<void> = Promise.resolve();
  private dejarDeOir: (() => void) | undefined;
  private giros = 0;
  private respondidas = 0;
  private sala: SalaDemo | undefined;

  private constructor(
    private readonly ctx: Contexto,
    private readonly guion: GuionRival,
    private readonly usuario: UsuarioDemo,
    private readonly dane: string,
  ) {}

  /** Takes a place in a room as the script says; a text says why it could not. */
  static async entrar(ctx: Contexto, guion: GuionRival): Promise<RivalPreguntados | string> {
    const usuario = ctx.datos.porDocumento(guion.documento);
    const dane = usuario?.colegios.find((c) => c.codtipousuario === 8)?.dane;
    if (!usuario || dane === undefined) return 'documento no es de un alumno demo';
    const rival = new RivalPreguntados(ctx, guion, usuario, dane);
    const error = await rival.ocuparSala();
    if (error !== undefined) {
      rival.cortar();
      return error;
    }
    return rival;
  }

  get yo(): number {
    return this.usuario.registro.idUsuarios;
  }

  get terminado(): boolean {
    return this.corte.signal.aborted;
  }

  /** The room as its host sees it (the code of a room it opened included) and its players. */
  estado() {
    return {
      idUsuarios: this.yo,
      sala: this.sala && salaPublica(this.sala, this.yo),
      jugadores: this.sala ? structuredClone(this.sala.jugadores) : [],
      terminado: this.terminado,
      jugadas: this.jugadas,
    };
  }

  cortar(): void {
    this.dejarDeOir?.();
    this.corte.abort();
  }

  private async ocuparSala(): Promise<string | undefined> {
    const salas = this.ctx.preguntados;
    const aspirante = {
      idUsuarios: this.yo,
      nombre: String(this.usuario.registro['nombreCompletoOrdenado'] ?? ''),
      imgJugador: this.guion.imgJugador,
      dane: this.dane,
    };
    if (this.guion.modo === 'privada' && this.guion.codigo !== undefined) {
      const abierta = salas.privadasAbiertas(this.dane, this.yo).find((s) => s.codigoAcceso === this.guion.codigo);
      const sala = abierta && salas.validarCodigo(abierta.id, this.guion.codigo, this.yo, this.dane);
      if (!sala) return 'ninguna sala privada abierta tiene ese código';
      this.oir(sala);
      await this.avisar({ tipo: 'usuarioPreUnidoSalaPrivada', CodPregunta: '', data: '' });
      if (!salas.unirse(sala.id, aspirante)) return 'la sala ya no está disponible';
      this.anotar({ paso: 'sala', id: sala.id, jugadores: sala.jugadores.length });
      await this.avisar({ tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify(sala.jugadores) });
      return undefined;
    }
    const sala = salas.entrar(this.guion.modo === 'global' ? 'Global' : 'Privada', aspirante);
    this.oir(sala);
    this.anotar({ paso: 'sala', id: sala.id, jugadores: sala.jugadores.length });
    // Joining a waiting global room completes it: this player tells both, as the app does.
    if (sala.jugadores.length === 2) await this.avisar({ tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify(sala.jugadores) });
    return undefined;
  }

  private oir(sala: SalaDemo): void {
    this.sala = sala;
    const canal = PREFIJO_PRIVADO + canalPreguntados(sala.canal);
    this.dejarDeOir = this.ctx.canales.observar((sala, _evento, datos) => {
      if (sala !== canal || this.terminado) return;
      const mensaje = (datos as { Mensaje?: { tipo?: string; CodPregunta?: string; Data?: string } } | null)?.Mensaje;
      if (!mensaje) return;
      // The end is heard at once, even while a move is under way.
      if (mensaje.tipo === 'terminarJuego' || mensaje.tipo === 'jugadorGanador') {
        this.anotar({ paso: 'fin', tipo: mensaje.tipo, Data: mensaje.Data });
        this.cortar();
        return;
      }
      this.cadena = this.cadena.then(() => this.atender(mensaje)).catch((error: unknown) => {
        if (!(error instanceof Cortado)) this.anotar({ paso: 'error', mensaje: String(error) });
      });
    });
  }

  private async atender(mensaje: { tipo?: string; CodPregunta?: string; Data?: string }): Promise<void> {
    if (mensaje.tipo === 'usuariosMatch') {
      const jugadores = JSON.parse(mensaje.Data ?? '[]') as JugadorSalaDemo[];
      if (String(jugadores[0]?.jugador) !== String(this.yo)) return;
      await this.esperar(this.guion.pausaEmparejadoMs);
      await this.jugarTurno();
    } else if (mensaje.tipo === 'siguienteTurno' && String(mensaje.CodPregunta) === String(this.yo)) {
      await this.jugarTurno();
    }
  }

  private async jugarTurno(): Promise<void> {
    await this.avisarTurno('N');
    await this.esperar(this.guion.pausaMs);
    const campo = this.guion.ruleta[this.giros] ?? CATEGORIAS_PREGUNTADOS[this.giros % CATEGORIAS_PREGUNTADOS.length];
    this.giros++;
    this.anotar({ paso: 'giro', id: campo });
    if (campo === 0) await this.coronar();
    else await this.preguntar(campo, false);
  }

  private async coronar(): Promise<void> {
    await this.esperar(this.guion.pausaMs);
    const rescatados = this.partida().rescatados(this.yo);
    const personaje = CATEGORIAS_PREGUNTADOS.find((c) => !rescatados.includes(c))!;
    this.anotar({ paso: 'personaje', id: personaje });
    await this.preguntar(personaje, true);
  }

  private async preguntar(idCategoria: number, corona: boolean): Promise<void> {
    const partida = this.partida();
    const pregunta = partida.generar(this.yo, idCategoria, corona);
    if (typeof pregunta === 'string') throw new Error(pregunta);
    this.anotar({ paso: 'pregunta', CodPregunta: pregunta.CodPregunta, idCategoria, corona });
    await this.avisarTurno('S');
    await this.esperar(this.guion.pausaMs);
    const respuesta = this.guion.respuestas[this.respondidas++ % this.guion.respuestas.length];
    const CodPreguntaOpcion = opcionDe(pregunta, respuesta);
    const resultado = partida.responder(this.yo, String(pregunta.CodPregunta), CodPreguntaOpcion);
    if (typeof resultado === 'string') throw new Error(resultado);
    this.anotar({ paso: 'respuesta', respuesta, CodPreguntaOpcion, ...resultado });
    if (partida.ganador === this.yo) {
      await this.avisar({ tipo: 'jugadorGanador', CodPregunta: '', data: JSON.stringify({ id_jugador: this.yo, ganador: 'S' }) });
      return;
    }
    if (!corona && resultado.AciertosAcumulados === ACIERTOS_CORONA) {
      await this.coronar();
      return;
    }
    // The time a pupil spends on the feedback before going on.
    await this.esperar(this.guion.pausaMs);
    await this.avisar({ tipo: 'siguienteTurno', CodPregunta: String(resultado.JugadorSiguienteTurno), data: JSON.stringify(resultado.Avance) });
  }

  private avisarTurno(mostrarProgressBar: 'S' | 'N'): Promise<void> {
    const data = JSON.stringify({ usuarioTurno: this.yo, mostrarProgressBar, imgJugador: this.guion.imgJugador });
    return this.avisar({ tipo: 'jugadorEnTurno', CodPregunta: '', data });
  }

  private async avisar(aviso: AvisoSala): Promise<void> {
    if (this.terminado || !this.sala) throw new Cortado();
    const respuesta = await publicarAvisoSala(this.ctx, this.sala, this.yo, aviso);
    this.anotar({ paso: 'aviso', tipo: aviso.tipo, CodPregunta: aviso.CodPregunta, data: aviso.data, Continuar: respuesta.Continuar });
  }

  private partida() {
    const partida = this.sala?.partida;
    if (!partida || this.sala?.cerrada) throw new Cortado();
    return partida;
  }

  private async esperar(ms: number): Promise<void> {
    try {
      await pausa(ms, undefined, { signal: this.corte.signal });
    } catch {
      throw new Cortado();
    }
  }

  private anotar(jugada: JugadaRival): void {
    this.jugadas.push(jugada);
  }
}

function opcionDe(pregunta: PreguntaDuelo, respuesta: RespuestaGuion): string {
  if (respuesta === 'nada') return '';
  if (respuesta === 'bien') return String(pregunta.correcta);
  return String(pregunta.opciones.find((o) => o.CodPreguntaOpcion !== pregunta.correcta)!.CodPreguntaOpcion);
}
