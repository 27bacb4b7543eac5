import { randomInt } from 'node:crypto';
import {
  BANCO_PREGUNTADOS,
  CATEGORIAS_PREGUNTADOS,
  esCategoriaPreguntados,
  type CategoriaPreguntados,
  type PreguntaDuelo,
} from './banco-preguntados';

/** Hits a player needs toward a crown. */
export const ACIERTOS_CORONA = 3;

/** One entry of the duel's progress, as the app reads `Avance`. */
export interface AvanceCategoria {
  id_jugador: number;
  id_categoria: number;
  categoria_lograda: 'S' | 'N';
}

/** What the stand-in answers to a stored answer. */
export interface ResultadoRespuesta {
  Avance: AvanceCategoria[];
  AciertosAcumulados: number;
  Acierto: 'S' | 'N';
  JugadorSiguienteTurno: number;
}

interface RegistroJugador {
  aciertos: number;
  /** Categories played as crown questions: true once that character is rescued. */
  personajes: Map<CategoriaPreguntados, boolean>;
  /** Questions already drawn for this player, so a category repeats only once it is used up. */
  vistas: Set<number>;
}

interface Pendiente {
  idUsuarios: number;
  pregunta: PreguntaDuelo;
  corona: boolean;
}

/**
 * The record of one duel, kept by the stand-in alone: whose turn it is, the question each player
 * was given, each player's hits and rescued characters, and the winner. The app's own judgement
 * (`correcta`) and its own count are never taken: the answer is judged from the option's code.
 *
 * Rules of our own: a right answer keeps the turn and a wrong one (or none) passes it; a right
 * ordinary answer adds a hit, three hits give a crown question; a crown question, right or wrong,
 * puts the hits back to 0, and rescues its character when right. Five characters win.
 */
export class PartidaPreguntados {
  turno: number;
  ganador: number | undefined;
  private readonly registros = new Map<number, RegistroJugador>();
  private pendiente: Pendiente | undefined;

  /** `sortear(n)` gives a whole number from 0 to n − 1; tests give one of their own. */
  constructor(
    private readonly jugadores: readonly number[],
    private readonly sortear: (n: number) => number = (n) => randomInt(n),
  ) {
    this.turno = jugadores[0];
    for (const id of jugadores) this.registros.set(id, { aciertos: 0, personajes: new Map(), vistas: new Set() });
  }

  aciertos(idUsuarios: number): number {
    return this.registros.get(idUsuarios)?.aciertos ?? 0;
  }

  rescatados(idUsuarios: number): CategoriaPreguntados[] {
    const personajes = this.registros.get(idUsuarios)?.personajes ?? new Map();
    return CATEGORIAS_PREGUNTADOS.filter((c) => personajes.get(c) === true);
  }

  /** A question of the category for the player in turn; a text says why not. */
  generar(idUsuarios: number, idCategoria: number, corona: boolean): PreguntaDuelo | string {
    const registro = this.registros.get(idUsuarios);
    if (!registro) return 'No juegas en esta sala';
    if (this.ganador !== undefined) return 'La partida ya terminó';
    if (idUsuarios !== this.turno) return 'No es tu turno';
    if (!esCategoriaPreguntados(idCategoria)) return 'Categoría no válida';
    if (corona && registro.personajes.get(idCategoria) === true) return 'Ese personaje ya fue rescatado';
    const banco = BANCO_PREGUNTADOS[idCategoria];
    let libres = banco.filter((p) => !registro.vistas.has(p.CodPregunta));
    if (libres.length === 0) {
      for (const p of banco) registro.vistas.delete(p.CodPregunta);
      libres = [...banco];
    }
    const pregunta = libres[this.sortear(libres.length)];
    registro.vistas.add(pregunta.CodPregunta);
    this.pendiente = { idUsuarios, pregunta, corona };
    return pregunta;
  }

  /** Judges the answer to the player's own pending question from the option's code alone. */
  responder(idUsuarios: number, CodPregunta: string, CodPreguntaOpcion: string): ResultadoRespuesta | string {
    const registro = this.registros.get(idUsuarios);
    if (!registro) return 'No juegas en esta sala';
    if (this.ganador !== undefined) return 'La partida ya terminó';
    const pendiente = this.pendiente;
    if (!pendiente || pendiente.idUsuarios !== idUsuarios || String(pendiente.pregunta.CodPregunta) !== CodPregunta) {
      return 'La pregunta no corresponde a tu turno';
    }
    this.pendiente = undefined;
    const acierto = CodPreguntaOpcion !== '' && CodPreguntaOpcion === String(pendiente.pregunta.correcta);
    if (pendiente.corona) {
      registro.personajes.set(pendiente.pregunta.CodCategoria, acierto);
      registro.aciertos = 0;
    } else if (acierto) {
      registro.aciertos = Math.min(ACIERTOS_CORONA, registro.aciertos + 1);
    }
    if (this.rescatados(idUsuarios).length === CATEGORIAS_PREGUNTADOS.length) this.ganador = idUsuarios;
    if (!acierto) this.turno = this.jugadores.find((j) => j !== idUsuarios) ?? idUsuarios;
    return {
      Avance: this.avance(),
      AciertosAcumulados: registro.aciertos,
      Acierto: acierto ? 'S' : 'N',
      JugadorSiguienteTurno: this.turno,
    };
  }

  /** Both players' crown results, player by player in the room's order, categories in the table's. */
  avance(): AvanceCategoria[] {
    return this.jugadores.flatMap((id_jugador) => {
      const personajes = this.registros.get(id_jugador)!.personajes;
      return CATEGORIAS_PREGUNTADOS.filter((c) => personajes.has(c)).map((id_categoria) => ({
        id_jugador,
        id_categoria,
        categoria_lograda: personajes.get(id_categoria) ? ('S' as const) : ('N' as const),
      }));
    });
  }
}
