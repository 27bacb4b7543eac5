import { Corrida } from './corrida';

export interface PasosCuentaAtras {
  /** The first number shown; the count goes down by one each step. */
  readonly desde: number;
  readonly pasoMs: number;
  /** Each number, `desde` at once and then one less each step, down to 1. */
  readonly alPaso?: (restante: number) => void;
  /** One step after the 1 (or at once when `desde` is 0 or less). */
  readonly alTerminar?: () => void;
}

/**
 * A stepped countdown (a game's seconds, a "3, 2, 1" before a round). One runs at a time per owner:
 * a new start ends the previous count, which then writes nothing. Inside a run, the count ends
 * with it.
 */
export class CuentaAtras {
  #corrida: Corrida | undefined;

  /** `dentro`: the run the count belongs to; ending it ends the count. */
  constructor(private readonly dentro?: () => Corrida | undefined) {}

  get activa(): boolean {
    return this.#corrida?.viva ?? false;
  }

  iniciar({ desde, pasoMs, alPaso, alTerminar }: PasosCuentaAtras): void {
    this.detener();
    const padre = this.dentro?.();
    if (this.dentro && !padre?.viva) return;
    const corrida = padre ? padre.hija() : new Corrida();
    this.#corrida = corrida;
    const paso = (restante: number): void => {
      if (restante <= 0) {
        corrida.terminar();
        alTerminar?.();
        return;
      }
      alPaso?.(restante);
      corrida.esperar(pasoMs, () => paso(restante - 1));
    };
    paso(Math.floor(desde));
  }

  detener(): void {
    this.#corrida?.terminar();
    this.#corrida = undefined;
  }
}
