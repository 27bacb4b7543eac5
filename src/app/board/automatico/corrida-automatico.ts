import { Injectable } from '@angular/core';
import { Corrida } from '@frame/tiempo/corrida';

/**
 * The automatic player's run. Everything the player schedules belongs to it, so ending the run
 * (leaving the board by any route) drops whatever was still to come, including the timers behind
 * the player's two handles. It lives with the player, so the start of the app does not carry the
 * run clock.
 */
@Injectable({ providedIn: 'root' })
export class CorridaAutomatico {
  actual: Corrida = Corrida.terminada();

  /** Ends the run before it and starts a new one. */
  iniciar(): Corrida {
    this.actual.terminar();
    this.actual = new Corrida();
    return this.actual;
  }

  terminar(): void {
    this.actual.terminar();
  }
}
