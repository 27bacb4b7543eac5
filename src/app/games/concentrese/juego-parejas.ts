/*
 * Deals, turns and judges the cards of memory pairs, keeping cards and counters in the shared
 * `ParametrosService` and the current selection in signals. `preparar` must come first: it stores
 * the run on which later turns and pauses are timed. A tap then goes through `validarConcentrese`,
 * which turns the card and speaks its word, and on the second card through `validarMatch`, which
 * scores the pair and either keeps it up, turns it back or ends the game.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import { JuegosService } from '../juegos.service';
import type { JuegoEnMarco } from '../marco/definicion-juego';
import { EfectosPartida } from '../marco/efectos-partida';
import { MarcoJuego } from '../marco/marco-juego';
import { barajar, type Azar } from '../reglas/reparto';
import type { OpcionCategoria } from '../registros-juegos';

/** One card: the two halves of its turn and whether its face shows. */
export interface FichaConcentrese {
  /**
   * Whether the face shows; it changes between the two halves of a turn, while `VOLTEAR_OUT` marks
   * the first half and `VOLTEAR_IN` the second.
   */
  MOSTRAR: 'S' | 'N';
  VOLTEAR_IN: 'S' | 'N';
  VOLTEAR_OUT: 'S' | 'N';
  imagen: string;
  id: OpcionCategoria['id'];
}

export const PAREJAS = 6;
/**
 * A position no card has, as the board's positions run from 0 to 11.
 */
const NINGUNA = 100;
const MEDIO_GIRO_MS = 1000;

/** Two face-down cards for each dealt option, in random order. */
export function fichasConcentrese(opciones: readonly OpcionCategoria[], azar: Azar = Math.random): FichaConcentrese[] {
  const fichas = opciones.flatMap((o) =>
    [0, 1].map((): FichaConcentrese => ({ MOSTRAR: 'N', VOLTEAR_IN: 'N', VOLTEAR_OUT: 'N', imagen: o.imagen, id: o.id })),
  );
  return barajar(fichas, azar);
}

/**
 * Memory pairs: two cards a move, each turned in two halves of a second and its word spoken;
 * a pair stays up, two different cards turn back. A tap while any card turns or while a pair is
 * judged is refused, so no third card turns and no pair is judged twice.
 */
@Injectable()
export class JuegoParejas implements JuegoEnMarco {
  private readonly p = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  private readonly efectos = inject(EfectosPartida);
  private readonly marco = inject(MarcoJuego);
  azar: Azar = Math.random;
  /**
   * The run given to the last `preparar`; without a live one no card turns.
   */
  private jugada: Corrida | undefined;

  readonly CantSeleConcentrese = signal(0);
  readonly SeleConcentresePos1 = signal(NINGUNA);
  readonly SeleConcentresePos2 = signal(NINGUNA);
  readonly ValidandoMatch = signal(false);

  get fichas(): FichaConcentrese[] {
    return this.p.FichasJugador ?? [];
  }

  restablecer(): void {
    const p = this.p;
    p.JuegoCategorias = [];
    p.JuegoCategoriasOpcionesTodas = [];
    p.catOpcionesCatActual = [];
    p.FichasTablero = [];
    p.FichasJugador = [];
    p.JuegoContadorError = 0;
    p.JuegoContadorAcierto = 0;
    this.CantSeleConcentrese.set(0);
    this.ValidandoMatch.set(false);
  }

  async preparar(jugada: Corrida): Promise<boolean> {
    const p = this.p;
    this.jugada = jugada;
    p.FichasTablero = [];
    p.FichasJugador = [];
    p.JuegoContadorError = 0;
    p.JuegoContadorAcierto = 0;
    this.ValidandoMatch.set(false);
    this.CantSeleConcentrese.set(0);
    this.SeleConcentresePos1.set(NINGUNA);
    this.SeleConcentresePos2.set(NINGUNA);
    // Leaves the dealt options in `FichasJugador`; the next line replaces them with twice as many
    // cards, so the order of the two matters.
    await this.juegos.establecerFichasJuego(PAREJAS);
    p.FichasJugador = fichasConcentrese(p.FichasJugador, this.azar);
    return true;
  }

  private cambiar(pos: number, cambio: Partial<FichaConcentrese>): void {
    // Builds a new array and a new card instead of changing them in place, so a comparison by
    // reference sees the change.
    this.p.FichasJugador = this.fichas.map((f, i) => (i === pos ? { ...f, ...cambio } : f));
  }

  private girando(): boolean {
    // Also covers cards turning back, whose second half is still running when `ValidandoMatch` is
    // released.
    return this.fichas.some((f) => f.VOLTEAR_IN === 'S' || f.VOLTEAR_OUT === 'S');
  }

  /** The two-second turn of one card; the face (or the back) shows halfway. */
  voltearFicha(pos: number, cara: 'S' | 'N'): void {
    const jugada = this.jugada;
    if (!jugada?.viva) return;
    this.cambiar(pos, { VOLTEAR_OUT: 'S' });
    jugada.esperar(MEDIO_GIRO_MS, () => {
      this.cambiar(pos, { VOLTEAR_OUT: 'N', MOSTRAR: cara, VOLTEAR_IN: 'S' });
      jugada.esperar(MEDIO_GIRO_MS, () => this.cambiar(pos, { VOLTEAR_IN: 'N' }));
    });
  }

  async validarConcentrese(pos: number): Promise<void> {
    const ficha = this.fichas[pos];
    // A face already up is refused too, which keeps found pairs out of play.
    if (!ficha || pos === this.SeleConcentresePos1() || this.ValidandoMatch() || ficha.MOSTRAR === 'S' || this.girando()) return;
    const jugada = this.jugada;
    this.CantSeleConcentrese.update((n) => n + 1);
    this.voltearFicha(pos, 'S');
    if (this.CantSeleConcentrese() === 1) {
      this.SeleConcentresePos1.set(pos);
      void this.efectos.hablar(ficha.imagen, 'in', jugada);
      return;
    }
    this.CantSeleConcentrese.set(0);
    this.SeleConcentresePos2.set(pos);
    // Locked before the first await, so no tap can get in while the word is spoken.
    this.ValidandoMatch.set(true);
    await this.efectos.hablar(ficha.imagen, 'in', jugada);
    await this.validarMatch(jugada);
  }

  private async validarMatch(jugada: Corrida | undefined): Promise<void> {
    const p = this.p;
    const [a, b] = [this.SeleConcentresePos1(), this.SeleConcentresePos2()];
    // Compared as text, so ids 3 and '3' match.
    if (String(this.fichas[a]?.id) === String(this.fichas[b]?.id)) {
      p.JuegoContadorAcierto = (Number(p.JuegoContadorAcierto) || 0) + 1;
      this.SeleConcentresePos1.set(NINGUNA);
      this.SeleConcentresePos2.set(NINGUNA);
      // Twelve cards end at six pairs. The lock is not released here, so taps stay refused during
      // the final pause.
      if (p.JuegoContadorAcierto === this.fichas.length / 2) {
        await this.efectos.pausa(2000, jugada);
        this.marco.terminar();
        return;
      }
      this.efectos.sonar('pop2.mp3', jugada);
      this.ValidandoMatch.set(false);
      return;
    }
    p.JuegoContadorError = (Number(p.JuegoContadorError) || 0) + 1;
    this.efectos.sonar('error_fallo.mp3', jugada);
    // The second card began its own 2 s turn before its word was spoken, so by now it is fully up
    // and can turn back.
    jugada?.esperar(2000, () => {
      this.voltearFicha(a, 'N');
      this.voltearFicha(b, 'N');
      this.CantSeleConcentrese.set(0);
      this.SeleConcentresePos1.set(NINGUNA);
      this.SeleConcentresePos2.set(NINGUNA);
      // Lifts halfway through the turn back, when the backs show; `girando` refuses taps for the
      // second still left.
      jugada.esperar(1000, () => this.ValidandoMatch.set(false));
    });
  }
}
