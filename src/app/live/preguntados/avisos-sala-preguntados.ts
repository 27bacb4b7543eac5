import { Injector, inject, type Provider } from '@angular/core';
import { AVISOS_PREGUNTADOS } from '../notificaciones/avisos-preguntados';

const sala = async (injector: Injector) => injector.get((await import('./sala-preguntados.service')).SalaPreguntados);

/** The room messages of matchmaking; the duel's code is fetched with the first one. */
export function avisosSalaPreguntados(): Provider[] {
  return [
    AVISOS_PREGUNTADOS.proveer('usuariosMatch', () => {
      const injector = inject(Injector);
      return async (mensaje) => (await sala(injector)).usuariosMatch(mensaje);
    }),
    AVISOS_PREGUNTADOS.proveer('usuarioPreUnidoSalaPrivada', () => {
      const injector = inject(Injector);
      return async () => (await sala(injector)).usuarioPreUnido();
    }),
  ];
}
