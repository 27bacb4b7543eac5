import type { ParametrosService } from '@frame/parametros/parametros.service';

/**
 * Replies about the current expression (its picture, its favourite star) that arrive after the
 * learner moved on belong to an earlier expression and are dropped. Each lookup takes a turn; its
 * reply counts only while it is the newest lookup of its kind and the expression is still the same.
 */
export class TurnoExpresion {
  #ultimo = 0;

  constructor(private readonly p: ParametrosService) {}

  tomar(): () => boolean {
    const turno = ++this.#ultimo;
    const expresion = claveExpresion(this.p);
    return () => turno === this.#ultimo && claveExpresion(this.p) === expresion;
  }
}

function claveExpresion(p: ParametrosService): string {
  return [p.modoEstudio, p.modoFavorito, p.pe, p.idCapitulo, p.idSubCapitulo].join('|');
}
