import { InjectionToken } from '@angular/core';

/**
 * The player's own controls, for the pieces it runs that must start it again (a break card's
 * "repeat", the next chapter) or end it, and for the lesson loader. The player is bound in
 * `enchufesTablero`, so that these pieces and the player need not import each other.
 */
export interface MandoAutomatico {
  cambiarModo(inicio: number): Promise<unknown>;
  finExpAutSweet(titulo: string, texto: string, icono: string): Promise<unknown>;
}

export const MANDO_AUTOMATICO = new InjectionToken<() => Promise<MandoAutomatico>>('MANDO_AUTOMATICO');
