import type { Provider } from '@angular/core';
import { TABLA_JUEGOS } from '@games/catalogo/tabla-juegos';

/** The catalogue id of the two-player trivia duel, in every mode that lists it. */
export const ID_PREGUNTADOS = '12';

/** The duel's row of the games list: its page opens as a modal with the tile as `item`. */
export function filaPreguntados(): Provider[] {
  return [
    TABLA_JUEGOS.proveer(ID_PREGUNTADOS, () => ({
      nombreModal: 'PreguntadosPage',
      pagina: () => import('./preguntados.page').then((m) => m.PreguntadosPage),
    })),
  ];
}
