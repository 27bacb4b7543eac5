import type { Provider } from '@angular/core';
import { TABLA_JUEGOS } from '@games/catalogo/tabla-juegos';

/** The catalogue id of the two-player trivia duel, in every mode that lists it. */
export const ID_PREGUNTADOS = '12';

/**
 * Whether the duel's page has a screen to play on. Without one the games list has no row for the
 * duel, so its tile answers with the coming-soon dialog instead of opening an empty page.
 */
export const PREGUNTADOS_JUGABLE = false;

/** The duel's row of the games list: its page opens as a modal with the tile as `item`. */
export function filaPreguntados(): Provider[] {
  if (!PREGUNTADOS_JUGABLE) return [];
  return [
    TABLA_JUEGOS.proveer(ID_PREGUNTADOS, () => ({
      nombreModal: 'PreguntadosPage',
      pagina: () => import('./preguntados.page').then((m) => m.PreguntadosPage),
    })),
  ];
}
