import { Provider } from '@angular/core';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';

/**
 * The real overlay service over a fake modal controller (and, when given, a fake alert
 * controller): what a screen opens goes through `abrir` as in the app, and the test sees the
 * controllers' calls.
 */
export function superposicionesCon(modales: unknown, alertas?: unknown): Provider {
  return {
    provide: Superposiciones,
    useFactory: () => {
      const superposiciones = Object.assign(new Superposiciones(), { modales: async () => modales });
      return alertas ? Object.assign(superposiciones, { alertas: async () => alertas }) : superposiciones;
    },
  };
}
