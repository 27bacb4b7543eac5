import { Injector, Provider, inject } from '@angular/core';
import { MicrofonoLoteria } from '@frame/microfono/acciones-microfono';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';

/** The lottery card's check of a spoken name; its code comes with the first recognition on the card. */
export function microfonoLoteriaLive(): Provider {
  return {
    provide: MicrofonoLoteria,
    useFactory: (): MicrofonoLoteria => {
      const comprobacion = duenoPerezoso(inject(Injector), () =>
        import('./loteria/comprobar-nombre-ficha').then((m) => m.ComprobacionFichaLoteria),
      );
      return { validarTextoHabladoLoteria: () => void comprobacion().then((c) => c.validarTextoHabladoLoteria()) };
    },
  };
}
