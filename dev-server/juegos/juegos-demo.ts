import { CatalogoJuegos } from './catalogo-juegos';
import { PuntajesJuegos } from './puntajes-juegos';

/** What the games hold in one stand-in: the catalogue (read once, never changed) and the scores. */
export class JuegosDemo {
  readonly catalogo = new CatalogoJuegos();
  readonly puntajes = new PuntajesJuegos();

  vaciar(): void {
    this.puntajes.vaciar();
  }
}
