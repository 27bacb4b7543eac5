import type { Type } from '@angular/core';
import { RegistroClaves } from '@frame/enchufes/registro-claves';

/** What the games list does for a tapped catalogue game: the game page to open as a modal. */
export interface JuegoDeLista {
  readonly nombreModal: string;
  /** The page's code, fetched on the tap. */
  readonly pagina: () => Promise<Type<unknown>>;
}

/**
 * The category games by catalogue id. Each game provides its own row; an id without a row is
 * answered with the coming-soon dialog, so a game that is not on the table is never a dead screen.
 */
export const TABLA_JUEGOS = new RegistroClaves<JuegoDeLista>('TABLA_JUEGOS');
