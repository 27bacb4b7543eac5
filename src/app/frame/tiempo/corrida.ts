import { DestroyRef, inject } from '@angular/core';
import { TurnoVigente } from './turno-vigente';

/** A turn of a run: current while it is the run's newest and the run is on. */
export interface Turno {
  readonly vigente: boolean;
}

/**
 * One run of something that lives in time: a game, a reading, the automatic player. Timers,
 * pauses and sounds started through a run all end with it, so nothing a closed screen scheduled
 * can write the store afterwards: its callbacks no longer run and its pauses never resume.
 */
export class Corrida {
  #viva = true;
  readonly #limpiezas = new Set<() => void>();
  readonly #turnos = new TurnoVigente();

  /** A run that has ended already: what a holder keeps before its first run starts. */
  static terminada(): Corrida {
    const corrida = new Corrida();
    corrida.terminar();
    return corrida;
  }

  get viva(): boolean {
    return this.#viva;
  }

  /** Ends the run: clears its timers and stops what it started (newest first). Later calls do nothing. */
  terminar(): void {
    if (!this.#viva) return;
    this.#viva = false;
    const limpiezas = [...this.#limpiezas].reverse();
    this.#limpiezas.clear();
    for (const limpieza of limpiezas) {
      try {
        limpieza();
      } catch (error) {
        // One sound that fails to stop must not keep the others playing.
        console.error(error);
      }
    }
  }

  /**
   * Ties a stop to the run (a sound's or the speech's stop, a listener's removal). On an ended run
   * it stops at once. Returns the untie, for what ended by itself.
   */
  alTerminar(limpieza: () => void): () => void {
    if (!this.#viva) {
      limpieza();
      return () => undefined;
    }
    this.#limpiezas.add(limpieza);
    return () => this.#limpiezas.delete(limpieza);
  }

  /** Runs `fn` once after `ms` unless the run ended first; returns the cancel. */
  esperar(ms: number, fn: () => void): () => void {
    if (!this.#viva) return () => undefined;
    const id = setTimeout(() => {
      soltar();
      fn();
    }, ms);
    const soltar = this.alTerminar(() => clearTimeout(id));
    return () => {
      clearTimeout(id);
      soltar();
    };
  }

  /**
   * Like `setTimeout`, for a handle kept where other screens clear it with `clearTimeout` (the
   * automatic player's two handles); the timer ends with the run too.
   */
  temporizador(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      soltar();
      if (this.#viva) fn();
    }, ms);
    const soltar = this.alTerminar(() => clearTimeout(id));
    return id;
  }

  /** Starts a newer turn of the run; the turns before it stop being current. */
  turno(): Turno {
    return this.#vistaTurno(this.#turnos.tomar());
  }

  /** The turn under way, for work that belongs to it without starting one of its own. */
  turnoEnCurso(): Turno {
    return this.#vistaTurno(this.#turnos.enCurso());
  }

  #vistaTurno(actual: () => boolean): Turno {
    const viva = () => this.#viva;
    return {
      get vigente(): boolean {
        return viva() && actual();
      },
    };
  }

  /** Runs `fn` every `ms` until the run ends or the returned cancel is called. */
  cada(ms: number, fn: () => void): () => void {
    if (!this.#viva) return () => undefined;
    const id = setInterval(fn, ms);
    const soltar = this.alTerminar(() => clearInterval(id));
    return () => {
      clearInterval(id);
      soltar();
    };
  }

  /**
   * Resolves after `ms`. If the run ends first it never settles, so the code after the `await`
   * (the next step of a closed game) never runs.
   */
  pausa(ms: number): Promise<void> {
    return new Promise((resolve) => this.esperar(ms, resolve));
  }

  /** A callback (a reply's handler, an event listener) that does nothing once the run has ended. */
  mientras<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.#viva) fn(...args);
    };
  }

  /** A run inside this one: it ends with this one, or earlier on its own. */
  hija(): Corrida {
    const hija = new Corrida();
    const soltar = this.alTerminar(() => hija.terminar());
    hija.alTerminar(soltar);
    return hija;
  }
}

/** The owner of one run at a time: starting a new run ends the previous one. */
export class RelojCorrida {
  #actual: Corrida | undefined;

  /** The run under way, if any. */
  get actual(): Corrida | undefined {
    return this.#actual?.viva ? this.#actual : undefined;
  }

  empezar(): Corrida {
    this.#actual?.terminar();
    this.#actual = new Corrida();
    return this.#actual;
  }

  terminar(): void {
    this.#actual?.terminar();
    this.#actual = undefined;
  }
}

/**
 * A run clock tied to the screen that injects it: leaving the screen by any road (back button,
 * header, navigation, the modal dismissed) ends the run under way.
 */
export function relojDePantalla(destroyRef: DestroyRef = inject(DestroyRef)): RelojCorrida {
  const reloj = new RelojCorrida();
  destroyRef.onDestroy(() => reloj.terminar());
  return reloj;
}
