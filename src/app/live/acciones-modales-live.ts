/*
 * Registers what must happen before two of the live modals close, each entry tied to its modal by
 * `nombreModal`. Both are `multi` providers, so they add to the token's list instead of replacing
 * it.
 */
import { Injector, Provider, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { confirmarSalida } from '@frame/alertas/confirmar-salida';
import { ACCIONES_MODAL, AccionesModal } from '@frame/enchufes/acciones-modal';
import { ParametrosService } from '@frame/parametros/parametros.service';

export const CONFIRMAR_SALIR_CONTEST =
  '<p>No se podrá unir nuevamente a esta sesión del juego</p><p>¿Desea salir del juego actual?</p>';

/** What the frame does for the live games' modals when it closes them. */
export function accionesModalesLive(): Provider[] {
  return [
    {
      provide: ACCIONES_MODAL,
      multi: true,
      useFactory: (): AccionesModal => {
        const alertas = inject(AlertasService);
        const parametros = inject(ParametrosService);
        return {
          nombreModal: 'ContestOnePage',
          // A player who leaves cannot join this session of the game again.
          alCerrar: async () => {
            // The refusal returns before the reset, so a player who stays keeps the game's state.
            if (!(await confirmarSalida(alertas, CONFIRMAR_SALIR_CONTEST))) return false;
            parametros.restablecerJuego();
            return true;
          },
        };
      },
    },
    {
      provide: ACCIONES_MODAL,
      multi: true,
      useFactory: (): AccionesModal => {
        // `inject` works only while the factory runs; `alCerrar` runs later, so the injector is
        // kept to fetch the service once its code has been imported.
        const injector = inject(Injector);
        return {
          nombreModal: 'PreguntadosPage',
          alCerrar: async () =>
            injector.get((await import('./preguntados/salida-sala-preguntados')).SalidaSalaPreguntados).salir(),
        };
      },
    },
  ];
}
