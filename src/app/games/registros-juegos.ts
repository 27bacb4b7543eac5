/** One game of the catalogue, as the games list receives it and a game page takes it as `item`. */
export interface JuegoCatalogo {
  id: number | string;
  Nombre: string;
  img: string;
  /** The rules, HTML from the server: shown only through the dialogs' sanitiser. */
  indicaciones: string;
  nroIntentos: number | string;
  modoJuego: string;
  tipo: string;
  visible?: string;
  fechaActualizacion?: string;
}

/** One category of a game; `Nombre` is also its picture folder. */
export interface CategoriaJuego {
  idCategoria: number | string;
  Nombre: string;
  img: string;
  indicaciones: string;
}

/** One word, card or tile of a category. */
export interface OpcionCategoria {
  id: number | string;
  idCategoria: number | string;
  imagen: string;
  texto: string;
  traduccion?: string;
  pista: string;
  visible?: string;
  orden?: number | string | null;
  idRandom?: number | string | null;
  tipoPista: number | string;
  idiomaPista?: number | string | null;
  letra?: string;
  fechaActualizacion?: string;
}

/** Ids from the server travel as numbers or texts; the games compare them by value. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}
