import { randomInt } from 'node:crypto';
import { CATEGORIAS_PREGUNTADOS } from './banco-preguntados';

/** The roulette's fields: the five categories and the crown (0). */
export const CAMPOS_RULETA: readonly number[] = [...CATEGORIAS_PREGUNTADOS, 0];

/**
 * Where the content site's roulette stops. A test or a developer may line up the next stops;
 * without them each spin is drawn.
 */
export class RuletaPreguntados {
  private programados: number[] = [];
  sortear: () => number = () => CAMPOS_RULETA[randomInt(CAMPOS_RULETA.length)];

  programar(ids: readonly number[]): number {
    this.programados.push(...ids);
    return this.programados.length;
  }

  siguiente(): number {
    return this.programados.shift() ?? this.sortear();
  }

  vaciar(): void {
    this.programados = [];
  }
}
