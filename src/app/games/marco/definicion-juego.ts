import type { Corrida } from '@frame/tiempo/corrida';
import type { JuegoCatalogo } from '../registros-juegos';

/** What a category game tells the frame about itself. */
export interface DefinicionJuego {
  /** The game's picture folder on the content site. */
  readonly carpeta: string;
  /** The name of its play view in `vistaActualJuego`. */
  readonly vistaJuego: string;
  /** The header's title; the catalogue name when absent. */
  readonly titulo?: (item: JuegoCatalogo) => string;
  /** Whether the header stays over the play view. */
  readonly cabeceraEnJuego: boolean;
  /**
   * The category instructions after the play view shows: closed after 5 s unless confirmed
   * ("temporizadas"), left until confirmed ("esperadas"), or none.
   */
  readonly indicaciones: 'temporizadas' | 'esperadas' | 'ninguna';
}

/** What the frame asks of the game on its page. */
export interface JuegoEnMarco {
  /** When the page opens, before the categories are asked for. */
  restablecer?(): void;
  /**
   * The game's own preparation, after the "Iniciar" dialog and the choice of the category's
   * options. Resolves true to show the play view; false when the game went elsewhere itself.
   */
  preparar(jugada: Corrida): Promise<boolean>;
  /** A panel message ("Repetir", "verCategorias") or the play view's back button ("categorias"). */
  alMensaje?(mensaje: 'Repetir' | 'verCategorias' | 'categorias'): void;
}
