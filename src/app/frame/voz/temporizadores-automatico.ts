import { Injectable } from '@angular/core';
import type { Manejador } from '../parametros/descriptor-campo';

/**
 * The automatic player's two timer handles. The speech service exposes them as its own fields;
 * they are kept here so that the shell can stop the player without loading the speech engine.
 */
@Injectable({ providedIn: 'root' })
export class TemporizadoresAutomatico {
  cambiar: Manejador;
  cambiarExpreTradu: Manejador;
}
