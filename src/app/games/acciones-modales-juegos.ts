import { Injector, Provider, inject } from '@angular/core';
import { ACCIONES_MODAL, AccionesModal } from '@frame/enchufes/acciones-modal';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerJuegoBurbujas } from './juego-burbujas';

/** What the frame does for the games' modals when it closes them. */
export function accionesModalesJuegos(): Provider[] {
  return [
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
