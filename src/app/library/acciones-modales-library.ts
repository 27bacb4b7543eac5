/*
 * Registers one close action under the ACCIONES_MODAL multi token, tied to the name
 * 'LecturasPage'; it clears the shared reading flag, then loads the speech service on demand to
 * cut the sentence under way.
 */
import { Injector, Provider, inject } from '@angular/core';
import { ACCIONES_MODAL, AccionesModal } from '@frame/enchufes/acciones-modal';
import { ParametrosService } from '@frame/parametros/parametros.service';

/** What the frame does for the readings modal when it closes it: a reading aloud stops. */
export function accionesModalesLibrary(): Provider[] {
  return [
    {
      provide: ACCIONES_MODAL,
      multi: true,
      useFactory: (): AccionesModal => {
        const parametros = inject(ParametrosService);
        const injector = inject(Injector);
        return {
          nombreModal: 'LecturasPage',
          alCerrar: async () => {
            if (parametros.LecturaReproduciendo) {
              // Cleared before the import is awaited, so the reading loop already finds it false
              // when its current sentence ends.
              parametros.LecturaReproduciendo = false;
              const { TtsService } = await import('@frame/voz/tts.service');
              void injector.get(TtsService).pararLectura();
            }
            return true;
          },
        };
      },
    },
  ];
}
