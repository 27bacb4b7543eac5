/*
 * Loads juegos.json synchronously when an instance is created and answers lookups from memory. A
 * game's id, as text, leads to its categories, and their ids pick the options, so an option
 * belongs to a game only through its category. The getters and `categorias` hand out the loaded
 * arrays themselves, not copies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from '../lugares';

export interface JuegoDemo {
  id: number;
  Nombre: string;
  img: string;
  indicaciones: string;
  nroIntentos: number;
  modoJuego: string;
  tipo: string;
  visible: string;
  fechaActualizacion: string;
}

export interface CategoriaDemo {
  idCategoria: number;
  Nombre: string;
  img: string;
  indicaciones: string;
}

export interface OpcionDemo {
  id: number;
  idCategoria: number;
  [campo: string]: unknown;
}

interface ArchivoJuegos {
  catalogo: JuegoDemo[];
  bloqueados: JuegoDemo[];
  /** The categories of each game, by game id. */
  categorias: Record<string, CategoriaDemo[]>;
  opciones: OpcionDemo[];
}

/** The games catalogue of our own: games, blocked games, categories and their words and tiles. */
export class CatalogoJuegos {
  private readonly datos: ArchivoJuegos = JSON.parse(readFileSync(join(DIR_DATOS, 'juegos.json'), 'utf8'));

  get juegos(): readonly JuegoDemo[] {
    return this.datos.catalogo;
  }

  get bloqueados(): readonly JuegoDemo[] {
    return this.datos.bloqueados;
  }

  /**
   * Blocked games are found as well as open ones.
   */
  juego(id: string): JuegoDemo | undefined {
    return [...this.datos.catalogo, ...this.datos.bloqueados].find((j) => String(j.id) === id);
  }

  /**
   * An unknown game gives an empty list, which leaves `opcionesDe` empty too.
   */
  categorias(idJuego: string): readonly CategoriaDemo[] {
    return this.datos.categorias[idJuego] ?? [];
  }

  opcionesDe(idJuego: string): OpcionDemo[] {
    const ids = new Set(this.categorias(idJuego).map((c) => c.idCategoria));
    return this.datos.opciones.filter((o) => ids.has(o.idCategoria));
  }
}
