import { Provider } from '@angular/core';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';

/**
 * The real overlay service over a fake modal controller: what a screen opens goes through
 * `abrir` as in the app, and the test sees the controller's calls.
 */
export function superposicionesCon(modales: unknown): Provider {
  return {
    provide: Superposiciones,
    useFactory: () => Object.assign(new Superposiciones(), { modales: async () => modales }),
  };
}
