import { Injectable } from '@angular/core';
import { Corrida } from '@frame/tiempo/corrida';

/**
 * The run of the trivia duel under way: its looks, pauses and replies end with it. A reset of the
 * duel (or the page going) ends it, so nothing of an earlier room sends a request or writes the
 * store afterwards.
 */
@Injectable({ providedIn: 'root' })
export class CorridaSala {
  #actual = Corrida.terminada();

  get actual(): Corrida {
    return this.#actual;
  }

  /** Ends the run under way and starts the next one. */
  nueva(): Corrida {
    this.#actual.terminar();
    this.#actual = new Corrida();
    return this.#actual;
  }

  terminar(): void {
    this.#actual.terminar();
  }
}
