import { Injectable } from '@angular/core';
import type { Manejador } from '../parametros/descriptor-campo';
import { Corrida } from '../tiempo/corrida';

/**
 * The automatic player's two timer handles and its run. The speech service exposes the handles as
 * its own fields; they are kept here so that the shell can stop the player without loading the
 * speech engine. Everything the player schedules belongs to its run, so ending the run (leaving
 * the board by any route) drops whatever was still to come, including the timers behind the
 * handles.
 */
@Injectable({ providedIn: 'root' })
export class TemporizadoresAutomatico {
  cambiar: Manejador;
  cambiarExpreTradu: Manejador;
  corrida: Corrida = Corrida.terminada();

  /** Ends the run before it and starts a new one. */
  iniciarCorrida(): Corrida {
    this.corrida.terminar();
    this.corrida = new Corrida();
    return this.corrida;
  }

  terminarCorrida(): void {
    this.corrida.terminar();
  }
}
