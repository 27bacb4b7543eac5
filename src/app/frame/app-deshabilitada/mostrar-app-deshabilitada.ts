import type { Superposiciones } from '../superposiciones/superposiciones.service';

/** The notice of an app switched off for this user, loaded with its first use. */
export function mostrarAppDeshabilitada(superposiciones: Superposiciones): Promise<unknown> {
  return superposiciones.abrir(import('./app-deshabilitada.component').then((m) => m.AppDeshabilitadaComponent));
}
