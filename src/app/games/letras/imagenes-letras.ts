/*
 * Keeps the picture folders of the two letter games and reads the version text, '' when unset.
 */
import type { ParametrosService } from '@frame/parametros/parametros.service';

export const CARPETA_AHORCADO = 'assets/img/juegos/Ahorcado/';
export const CARPETA_MUNECA = 'assets/img/juegos/Savedoll/';

export function autoVersionDe(p: ParametrosService): string {
  return String(p.autoVersion ?? '');
}
