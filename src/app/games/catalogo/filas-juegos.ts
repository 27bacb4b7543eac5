/*
 * Builds the providers that put games on `TABLA_JUEGOS`, each tying a catalogue id to a modal name
 * and a page loader. The pages appear only inside dynamic imports; a static import of one here
 * would load its code along with this list.
 */
import type { Provider } from '@angular/core';
import { TABLA_JUEGOS } from './tabla-juegos';

/** The rows of the games that are built, each fetching its page only when tapped. */
export function filasJuegos(): Provider[] {
  return [
    TABLA_JUEGOS.proveer('10', () => ({
      nombreModal: 'AhorcadoPage',
      // The import runs when `pagina` is called, not when the row is built; `then` takes the
      // component class out of the loaded module, as `JuegoDeLista` expects.
      pagina: () => import('../ahorcado/ahorcado.page').then((m) => m.AhorcadoPage),
    })),
    TABLA_JUEGOS.proveer('8', () => ({
      nombreModal: 'SaveDollPage',
      pagina: () => import('../save-doll/save-doll.page').then((m) => m.SaveDollPage),
    })),
    TABLA_JUEGOS.proveer('2', () => ({
      nombreModal: 'ConcentresePage',
      pagina: () => import('../concentrese/concentrese.page').then((m) => m.ConcentresePage),
    })),
    TABLA_JUEGOS.proveer('1', () => ({
      nombreModal: 'DominoPage',
      pagina: () => import('../domino/domino.page').then((m) => m.DominoPage),
    })),
    TABLA_JUEGOS.proveer('7', () => ({
      nombreModal: 'PasapalabrasPage',
      pagina: () => import('../pasapalabras/pasapalabras.page').then((m) => m.PasapalabrasPage),
    })),
    TABLA_JUEGOS.proveer('9', () => ({
      nombreModal: 'BurbujasPage',
      pagina: () => import('../burbujas/burbujas.page').then((m) => m.BurbujasPage),
    })),
  ];
}
