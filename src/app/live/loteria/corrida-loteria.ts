import { Injectable } from '@angular/core';
import { Corrida } from '@frame/tiempo/corrida';

/**
 * The lottery's current run, shared by the game and the card's name check: a new board starts
 * one, leaving the game ends it, and every lottery timer waits on it, so nothing the lottery
 * scheduled fires over the screen the pupil went to.
 */
@Injectable({ providedIn: 'root' })
export class CorridaLoteria {
  #actual = new Corrida();

  get actual(): Corrida {
    return this.#actual;
  }

  renovar(): void {
    this.#actual.terminar();
    this.#actual = new Corrida();
  }

  terminar(): void {
    this.#actual.terminar();
  }
}
