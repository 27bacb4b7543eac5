import { InjectionToken, inject } from '@angular/core';
import { ParametrosService } from '../parametros/parametros.service';
import { detenerJuegoBurbujas } from '../../games/juego-burbujas';

/**
 * How the header stops a running bubbles game before it closes the game's modal. The study
 * engine's façade (`controlJuegoBurbujas`) can be provided here; until then the games' own stop
 * is used, which does the same.
 */
export const DETENER_JUEGO_BURBUJAS = new InjectionToken<() => void>('DETENER_JUEGO_BURBUJAS', {
  providedIn: 'root',
  factory: () => {
    const parametros = inject(ParametrosService);
    return () => detenerJuegoBurbujas(parametros);
  },
});
