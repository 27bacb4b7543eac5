import { randomInt } from 'node:crypto';
import { PartidaPreguntados } from './partida-preguntados';

/** One player of a trivia room, as the app reads it (`jugador` is the user id). */
export interface JugadorSalaDemo {
  id: number;
  jugador: number;
  NombreUsuario: string;
  imgJugador: string;
}

export type ModoSala = 'Global' | 'Privada';

export interface SalaDemo {
  id: number;
  canal: string;
  modo: ModoSala;
  codigoAcceso: string;
  /** The school the room belongs to: pupils meet only pupils of their own school. */
  dane: string;
  jugadores: JugadorSalaDemo[];
  /** Users whose access code was accepted: they may listen to the room before they join it. */
  invitados: Set<number>;
  cerrada: boolean;
  /** The duel's record, from the moment the room holds its two players. */
  partida?: PartidaPreguntados;
}

/** A player who asks to play: the token's user and the picture they chose. */
export interface Aspirante {
  idUsuarios: number;
  nombre: string;
  imgJugador: string;
  dane: string;
}

/** The message kinds a player may post to their room. */
export const AVISOS_SALA = new Set([
  'usuariosMatch',
  'usuarioPreUnidoSalaPrivada',
  'terminarJuego',
  'jugadorEnTurno',
  'siguienteTurno',
  'jugadorGanador',
]);

/** The profile pictures the app offers: "1.png" to "23.png". */
export function imagenPerfilValida(imagen: string): boolean {
  const n = /^(\d{1,2})\.png$/.exec(imagen);
  return n !== null && Number(n[1]) >= 1 && Number(n[1]) <= 23;
}

/**
 * The trivia rooms of one stand-in: rooms, their players, their access codes and who may listen.
 * Rooms are kept until the stand-in is reset; a closed room takes no one and relays nothing new.
 */
export class SalasPreguntados {
  private salas = new Map<number, SalaDemo>();
  private siguienteSala = 1;
  private siguienteEntrada = 1;
  /** Draws an access code; tests give one of their own. */
  sortearCodigo: () => string = () => String(randomInt(100, 1000));
  /** Draws a question among n; tests give one of their own. */
  sortearPregunta: (n: number) => number = (n) => randomInt(n);

  sala(id: unknown): SalaDemo | undefined {
    return this.salas.get(Number(id));
  }

  porCanal(canal: string): SalaDemo | undefined {
    for (const sala of this.salas.values()) if (sala.canal === canal) return sala;
    return undefined;
  }

  esJugador(sala: SalaDemo, idUsuarios: number): boolean {
    return sala.jugadores.some((j) => j.jugador === idUsuarios);
  }

  /** Whether the user is an accepted guest of a private room still waiting for its second player. */
  esInvitado(sala: SalaDemo, idUsuarios: number): boolean {
    return sala.jugadores.length === 1 && sala.invitados.has(idUsuarios) && !this.esJugador(sala, idUsuarios);
  }

  /** Players hear the room and may post to it; so does an accepted guest until the room is full. */
  esMiembro(sala: SalaDemo, idUsuarios: number): boolean {
    return this.esJugador(sala, idUsuarios) || this.esInvitado(sala, idUsuarios);
  }

  /** A global player joins a waiting global room of their school, or opens one; a private host opens one. */
  entrar(modo: ModoSala, aspirante: Aspirante): SalaDemo {
    this.dejarEsperas(aspirante.idUsuarios);
    if (modo === 'Global') {
      const espera = [...this.salas.values()].find(
        (s) => s.modo === 'Global' && !s.cerrada && s.dane === aspirante.dane && s.jugadores.length === 1,
      );
      if (espera) {
        espera.jugadores.push(this.jugador(aspirante));
        this.empezar(espera);
        return espera;
      }
    }
    const id = this.siguienteSala++;
    const sala: SalaDemo = {
      id,
      canal: `sala${id}`,
      modo,
      codigoAcceso: modo === 'Privada' ? this.codigoLibre() : '',
      dane: aspirante.dane,
      jugadores: [this.jugador(aspirante)],
      invitados: new Set(),
      cerrada: false,
    };
    this.salas.set(id, sala);
    return sala;
  }

  /** Private rooms of the school still waiting for a guest, another user's only. */
  privadasAbiertas(dane: string, idUsuarios: number): SalaDemo[] {
    return [...this.salas.values()].filter(
      (s) => s.modo === 'Privada' && !s.cerrada && s.dane === dane && s.jugadores.length === 1 && !this.esJugador(s, idUsuarios),
    );
  }

  /** The code is right for an open private room of the school: the user may then listen and join. */
  validarCodigo(idSala: unknown, codigo: string, idUsuarios: number, dane: string): SalaDemo | undefined {
    const sala = this.privadasAbiertas(dane, idUsuarios).find((s) => s.id === Number(idSala));
    if (!sala || sala.codigoAcceso !== codigo) return undefined;
    sala.invitados.add(idUsuarios);
    return sala;
  }

  /** An accepted guest takes the second place. */
  unirse(idSala: unknown, aspirante: Aspirante): SalaDemo | undefined {
    const sala = this.sala(idSala);
    if (!sala || sala.cerrada || sala.jugadores.length !== 1 || !sala.invitados.has(aspirante.idUsuarios)) return undefined;
    sala.jugadores.push(this.jugador(aspirante));
    this.empezar(sala);
    return sala;
  }

  /** Nobody came: the waiting player's room closes. A room already paired is left as it is. */
  tiempoLimite(idSala: unknown, idUsuarios: number): void {
    const sala = this.sala(idSala);
    if (sala && sala.jugadores.length === 1 && this.esJugador(sala, idUsuarios)) sala.cerrada = true;
  }

  cerrar(sala: SalaDemo): void {
    sala.cerrada = true;
  }

  vaciar(): void {
    this.salas.clear();
    this.siguienteSala = 1;
    this.siguienteEntrada = 1;
  }

  /** The first listed player spins first, as the app starts the first turn. */
  private empezar(sala: SalaDemo): void {
    sala.invitados.clear();
    sala.partida = new PartidaPreguntados(
      sala.jugadores.map((j) => j.jugador),
      (n) => this.sortearPregunta(n),
    );
  }

  /** A user waits in one room at a time: a new room closes the one they were waiting alone in. */
  private dejarEsperas(idUsuarios: number): void {
    for (const sala of this.salas.values()) {
      if (!sala.cerrada && sala.jugadores.length === 1 && this.esJugador(sala, idUsuarios)) sala.cerrada = true;
    }
  }

  private jugador(aspirante: Aspirante): JugadorSalaDemo {
    return { id: this.siguienteEntrada++, jugador: aspirante.idUsuarios, NombreUsuario: aspirante.nombre, imgJugador: aspirante.imgJugador };
  }

  private codigoLibre(): string {
    const usados = new Set([...this.salas.values()].filter((s) => !s.cerrada).map((s) => s.codigoAcceso));
    for (let intento = 0; intento < 1000; intento++) {
      const codigo = this.sortearCodigo();
      if (!usados.has(codigo)) return codigo;
    }
    throw new Error('no free access code');
  }
}

/** The room as the app reads `SalaJuego`; the access code only for its host. */
export function salaPublica(sala: SalaDemo, idUsuarios: number): Record<string, unknown> {
  const anfitrion = sala.jugadores[0]?.jugador === idUsuarios;
  return { id: sala.id, canal: sala.canal, modo: sala.modo, codigoAcceso: anfitrion ? sala.codigoAcceso : '' };
}
