import type { ParametrosService } from '@frame/parametros/parametros.service';
import { TurnoVigente } from '@frame/tiempo/turno-vigente';

/**
 * Replies about the current expression (its picture, its favourite star) that arrive after the
 * learner moved on belong to an earlier expression and are dropped. Each lookup takes a turn; its
 * reply counts only while it is the newest lookup of its kind and the expression is still the same.
 */
export class TurnoExpresion {
  readonly #turnos = new TurnoVigente();

  constructor(private readonly p: ParametrosService) {}

  tomar(): () => boolean {
    const vigente = this.#turnos.tomar();
    const expresion = claveExpresion(this.p);
    return () => vigente() && claveExpresion(this.p) === expresion;
  }
}

function claveExpresion(p: ParametrosService): string {
  return [p.modoEstudio, p.modoFavorito, p.pe, p.idCapitulo, p.idSubCapitulo].join('|');
}
