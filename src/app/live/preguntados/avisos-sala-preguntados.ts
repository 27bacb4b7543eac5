import { Injector, inject, type Provider } from '@angular/core';
import { AVISOS_PREGUNTADOS } from '../notificaciones/avisos-preguntados';

/** The room kinds the duel handles; each row hands its message to the method of the same name. */
const TIPOS_DUELO = ['usuariosMatch', 'usuarioPreUnidoSalaPrivada', 'jugadorEnTurno', 'siguienteTurno', 'jugadorGanador'] as const;

/** The duel's rows of the room-kind table; the duel's code is fetched with the first message. */
export function avisosSalaPreguntados(): Provider[] {
  return TIPOS_DUELO.map((tipo) =>
    AVISOS_PREGUNTADOS.proveer(tipo, () => {
      const injector = inject(Injector);
      return async (mensaje) => injector.get((await import('./avisos-duelo')).AvisosDuelo)[tipo](mensaje);
    }),
  );
}
