import { CatalogoJuegos } from './catalogo-juegos';
import { PuntajesJuegos } from './puntajes-juegos';
import { QueSabesDemo } from './quesabes-demo';

/** What the games hold in one stand-in: the catalogue (read once, never changed), the scores and the quiz's games. */
export class JuegosDemo {
  readonly catalogo = new CatalogoJuegos();
  readonly puntajes = new PuntajesJuegos();
  readonly quesabes = new QueSabesDemo();
  /** The ranking's names of the users who played the quiz. */
  readonly nombres = new Map<number, { nomcol: string; NombreUsuario: string }>();

  vaciar(): void {
    this.puntajes.vaciar();
    this.quesabes.vaciar();
    this.nombres.clear();
  }
}
