import { Injectable } from '@angular/core';
import { Corrida, RelojCorrida } from '@frame/tiempo/corrida';

/**
 * The clock of the open game. The page's run lasts while the game's modal is open; each play (from
 * a category's "Iniciar" to its end, the grid or the panel) is a run inside it. Every timer, pause,
 * sound and speech of a game goes on the play's run, so leaving by any road (the header's close,
 * the back button, the app pause, the modal dismissed) ends them and nothing they scheduled
 * writes the store afterwards.
 */
@Injectable({ providedIn: 'root' })
export class PartidaJuego {
  readonly #pagina = new RelojCorrida();
  #jugada: Corrida | undefined;

  /** A game page opens: any earlier game's runs end. */
  abrir(): Corrida {
    this.#jugada = undefined;
    return this.#pagina.empezar();
  }

  /** A new play: the previous play of the same page ends. Outside an open page the run is born ended. */
  jugar(): Corrida {
    this.#jugada?.terminar();
    const pagina = this.#pagina.actual;
    if (!pagina) {
      const muerta = new Corrida();
      muerta.terminar();
      return (this.#jugada = muerta);
    }
    return (this.#jugada = pagina.hija());
  }

  /** Ends the play under way, keeping the page's run (back to the grid, the panel). */
  terminarJugada(): void {
    this.#jugada?.terminar();
  }

  /** The run that a step of the game runs on now: the play's, else the page's; undefined once closed. */
  get actual(): Corrida | undefined {
    if (this.#jugada?.viva) return this.#jugada;
    return this.#pagina.actual;
  }

  /** The game is left: both runs end. */
  terminar(): void {
    this.#jugada?.terminar();
    this.#pagina.terminar();
  }
}
