import { Injector, inject, type Provider } from '@angular/core';
import { AVISOS_PREGUNTADOS } from '../notificaciones/avisos-preguntados';

/** The room kinds the duel handles, each by the method of the same name of `AvisosDuelo`. */
const TIPOS_DUELO = ['usuariosMatch', 'usuarioPreUnidoSalaPrivada', 'jugadorEnTurno', 'siguienteTurno', 'jugadorGanador'] as const;

/** The duel's row of the room-kind table; the duel's code is fetched with the first message. */
export function avisosSalaPreguntados(): Provider[] {
  return [
    AVISOS_PREGUNTADOS.proveer(TIPOS_DUELO, () => {
      const injector = inject(Injector);
      return async (mensaje) =>
        injector.get((await import('./avisos-duelo')).AvisosDuelo)[mensaje.tipo as (typeof TIPOS_DUELO)[number]](mensaje);
    }),
  ];
}
