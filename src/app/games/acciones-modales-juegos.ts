import { Injector, Provider, inject } from '@angular/core';
import { ACCIONES_MODAL, AccionesModal } from '@frame/enchufes/acciones-modal';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerJuegoBurbujas } from './juego-burbujas';

/**
 * The category games' modals. Closing one destroys its page, which ends the game's runs; these
 * actions end them at once as well. The clock's code comes with the games, not with the start.
 */
export const MODALES_JUEGOS_CATEGORIA = ['AhorcadoPage', 'SaveDollPage', 'PasapalabrasPage', 'ConcentresePage', 'DominoPage'] as const;

/** What the frame does for the games' modals when it closes them. */
export function accionesModalesJuegos(): Provider[] {
  return [
    ...MODALES_JUEGOS_CATEGORIA.map(
      (nombreModal): Provider => ({
        provide: ACCIONES_MODAL,
        multi: true,
        useFactory: (): AccionesModal => {
          const injector = inject(Injector);
          const terminar = async () => injector.get((await import('./marco/partida-juego')).PartidaJuego).terminar();
          return {
            nombreModal,
            alCerrar: async () => {
              await terminar();
              return true;
            },
            detener: () => void terminar(),
          };
        },
      }),
    ),
    {
      provide: ACCIONES_MODAL,
      multi: true,
      useFactory: (): AccionesModal => {
        const parametros = inject(ParametrosService);
        const detener = () => detenerJuegoBurbujas(parametros);
        return {
          nombreModal: 'BurbujasPage',
          alCerrar: async () => {
            detener();
            return true;
          },
          detener,
        };
      },
    },
    {
      provide: ACCIONES_MODAL,
      multi: true,
      useFactory: (): AccionesModal => {
        const injector = inject(Injector);
        return {
          nombreModal: 'QuesabesPage',
          // Loaded on the way out: the quiz's leaving brings the speech and games services.
          alCerrar: async () => injector.get((await import('./quesabes/salida-quesabes')).SalidaQuesabes).salir(),
        };
      },
    },
  ];
}
