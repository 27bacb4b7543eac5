/*
 * Keeps the quiz games in memory and works out their coins. `nueva` deals a game from the bank,
 * `abierta` finds it again for its owner while it is unfinished, and `cerrar` ends it and records
 * a payment. The ranking is summed from those payments, not from the games. Nothing here raises
 * `aciertos`: `actual` and `cerrar` rely on the caller to keep it.
 */
import { BANCO_QUESABES, RANKING_INICIAL, type PreguntaBanco } from './banco-quesabes';

const AYUDAS = ['50_50', 'IA', 'Publico', 'CambioPregunta'] as const;
export type ClaveAyuda = (typeof AYUDAS)[number];
export const esAyuda = (clave: string): clave is ClaveAyuda => (AYUDAS as readonly string[]).includes(clave);

/**
 * One replacement and five played questions; three levels of five make the 15 of
 * `PREGUNTAS_JUEGO`.
 */
const POR_NIVEL = 6;
export const PREGUNTAS_JUEGO = 15;
const MONEDAS_POR_ACIERTO = 50;
const MONEDAS_COMPLETO = 1000;

/** One game of one user, as the stand-in keeps it: it alone decides the coins. */
export interface PartidaQueSabes {
  id: number;
  idUsuarios: number;
  /** The 18 questions sent, in order: each level's replacement first. */
  preguntas: PreguntaBanco[];
  /** The played question at each position (a changed one is swapped here). */
  jugar: PreguntaBanco[];
  /**
   * One per level, so index 0 belongs to level 1.
   */
  reemplazos: PreguntaBanco[];
  aciertos: number;
  ayudas: Record<ClaveAyuda, 'S' | 'N'>;
  acumuladoMoneda: number;
  terminada: boolean;
}

/** A coin payment, as the stand-in's log shows it. */
export interface PagoQueSabes {
  idUsuarios: number;
  idRegistro: number;
  motivo: 'plantarse' | 'fallo' | 'completo';
  monedas: number;
}

/** Coins secured after `aciertos` right answers: those of the 5th, 10th and 15th question. */
export const monedasAseguradas = (aciertos: number): number => Math.floor(aciertos / 5) * 5 * MONEDAS_POR_ACIERTO;

export class QueSabesDemo {
  private siguienteId = 1;
  private readonly partidas = new Map<number, PartidaQueSabes>();
  readonly pagos: PagoQueSabes[] = [];

  vaciar(): void {
    this.siguienteId = 1;
    this.partidas.clear();
    // Emptied in place, because `pagos` is readonly and cannot be given a new array.
    this.pagos.length = 0;
  }

  nueva(idUsuarios: number): PartidaQueSabes {
    const niveles = [1, 2, 3].map((n) => BANCO_QUESABES.filter((q) => q.Nivel === n).slice(0, POR_NIVEL));
    const preguntas = niveles.flat();
    const partida: PartidaQueSabes = {
      id: this.siguienteId++,
      idUsuarios,
      preguntas,
      jugar: niveles.flatMap((n) => n.slice(1, POR_NIVEL)),
      reemplazos: niveles.map((n) => n[0]),
      aciertos: 0,
      ayudas: { '50_50': 'N', IA: 'N', Publico: 'N', CambioPregunta: 'N' },
      acumuladoMoneda: 0,
      terminada: false,
    };
    this.partidas.set(partida.id, partida);
    return partida;
  }

  /** The user's open game with that register id. */
  abierta(idRegistro: string, idUsuarios: number): PartidaQueSabes | undefined {
    // Ids start at 1, so text that converts to 0 or NaN finds no game.
    const partida = this.partidas.get(Number(idRegistro));
    return partida && partida.idUsuarios === idUsuarios && !partida.terminada ? partida : undefined;
  }

  actual(partida: PartidaQueSabes): PreguntaBanco {
    // Right answers double as the position: after 3 hits comes `jugar[3]`, the fourth question.
    // Valid only below 15 hits.
    return partida.jugar[partida.aciertos];
  }

  /**
   * Call it once per game, since each call adds a payment.
   */
  cerrar(partida: PartidaQueSabes, motivo: PagoQueSabes['motivo']): number {
    // With 7 hits, stopping pays 350 and failing 250, while a complete game pays a flat 1000.
    const monedas = motivo === 'completo' ? MONEDAS_COMPLETO : motivo === 'fallo' ? monedasAseguradas(partida.aciertos) : partida.aciertos * MONEDAS_POR_ACIERTO;
    partida.terminada = true;
    partida.acumuladoMoneda = monedas;
    this.pagos.push({ idUsuarios: partida.idUsuarios, idRegistro: partida.id, motivo, monedas });
    return monedas;
  }

  registro(partida: PartidaQueSabes) {
    return { id: partida.id, ...partida.ayudas, acumuladoMoneda: partida.acumuladoMoneda };
  }

  ranking(nombres: (idUsuarios: number) => { nomcol: string; NombreUsuario: string }) {
    const totales = new Map<number, number>();
    for (const pago of this.pagos) totales.set(pago.idUsuarios, (totales.get(pago.idUsuarios) ?? 0) + pago.monedas);
    const propias = [...totales].map(([idUsuarios, Monedas]) => ({ ...nombres(idUsuarios), Monedas }));
    // The sort is stable, so on equal coins the initial rows stay ahead of the users' own.
    return [...RANKING_INICIAL.map(({ nomcol, NombreUsuario, Monedas }) => ({ nomcol, NombreUsuario, Monedas })), ...propias]
      .sort((a, b) => b.Monedas - a.Monedas);
  }
}
