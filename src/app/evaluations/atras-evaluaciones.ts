import { Injector, Provider, inject } from '@angular/core';
import { ATRAS_RUTAS } from '@frame/enchufes/atras-rutas';

/**
 * The back button on the answering page leaves as its close icon does: confirm, grade what was
 * answered, lead out. The leave's code comes with its first use.
 */
export function atrasEvaluaciones(): Provider[] {
  return [
    ATRAS_RUTAS.proveer('/mi-evaluacion', () => {
      const injector = inject(Injector);
      return async () => {
        const { SalidaEvaluacion } = await import('./mi-evaluacion/salida-evaluacion');
        await injector.get(SalidaEvaluacion).salir();
      };
    }),
  ];
}
