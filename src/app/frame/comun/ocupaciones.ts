import { Injectable } from '@angular/core';

/**
 * The busy states of the run that wait on an awaited request: a flag that holds a button, a busy
 * modal, a timer that starts after a reply. A failed request never settles its caller's promise
 * (the transport handles it centrally), so the transport ends them here instead, each once.
 */
@Injectable({ providedIn: 'root' })
export class Ocupaciones {
  readonly #liberaciones = new Set<() => void>();

  /**
   * Registers a busy state with the release that ends it on a central failure. The returned end is
   * the normal path's: it forgets the state without running its release.
   */
  mientras(liberar: () => void): () => void {
    const liberarUnaVez = () => {
      if (!this.#liberaciones.delete(liberarUnaVez)) return;
      liberar();
    };
    this.#liberaciones.add(liberarUnaVez);
    return () => void this.#liberaciones.delete(liberarUnaVez);
  }

  /** An awaited request failed: every busy state registered so far ends. */
  liberarTodas(): void {
    for (const liberar of [...this.#liberaciones]) {
      try {
        liberar();
      } catch (err) {
        console.error('No se pudo liberar una espera', err instanceof Error ? err.message : err);
      }
    }
  }
}
