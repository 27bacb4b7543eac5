import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';

// The demo games (juegos.json: the catalogue, the blocked games, each game's categories and their
// options) and what the users did with them: the scores saved and the quiz coins kept. The file
// is read once; the records live in memory until a reset.

export interface JuegoDemo {
  id: number;
  Nombre: string;
  img: string;
  indicaciones: string;
  nroIntentos: number;
  modoJuego: 'OnePlayer' | 'Multiplayer' | 'Didactic';
  tipo: string;
  visible: 'S' | 'N';
  fechaActualizacion: string;
}

export interface CategoriaDemo {
  idCategoria: number;
  Nombre: string;
  img: string;
  indicaciones: string;
}

export interface OpcionCategoriaDemo {
  id: number;
  idCategoria: number;
  [campo: string]: unknown;
}

interface ArchivoJuegos {
  catalogo: JuegoDemo[];
  bloqueados: JuegoDemo[];
  /** By game id. */
  categorias: Record<string, CategoriaDemo[]>;
  opciones: OpcionCategoriaDemo[];
}

/** A finished game's score, as "guardarPuntosJuegoTVR" saves it. */
export interface PuntajeDemo {
  idJuego: number;
  idCategoria: number;
  nombreJuego: string;
  descripcion: string;
  puntaje: number;
}

const ARCHIVO: ArchivoJuegos = JSON.parse(readFileSync(join(DIR_DATOS, 'juegos.json'), 'utf8'));

export const CATALOGO_JUEGOS: readonly JuegoDemo[] = ARCHIVO.catalogo;
export const JUEGOS_BLOQUEADOS: readonly JuegoDemo[] = ARCHIVO.bloqueados;

/** A playable game of the catalogue with its categories and their options; undefined for any other id. */
export function datosJuego(idJuego: number): { Categorias: CategoriaDemo[]; CategoriasOpcionesTodas: OpcionCategoriaDemo[] } | undefined {
  if (!CATALOGO_JUEGOS.some((j) => j.id === idJuego)) return undefined;
  const Categorias = ARCHIVO.categorias[String(idJuego)] ?? [];
  const ids = new Set(Categorias.map((c) => c.idCategoria));
  return structuredClone({ Categorias, CategoriasOpcionesTodas: ARCHIVO.opciones.filter((o) => ids.has(o.idCategoria)) });
}

/** Each user's saved scores and quiz coins, by user id. */
export class JuegosUsuarios {
  private readonly puntajes = new Map<number, PuntajeDemo[]>();
  private readonly monedas = new Map<number, number>();

  guardarPuntaje(idUsuario: number, puntaje: PuntajeDemo): void {
    this.puntajes.set(idUsuario, [...(this.puntajes.get(idUsuario) ?? []), puntaje]);
  }

  puntajesDe(idUsuario: number): readonly PuntajeDemo[] {
    return this.puntajes.get(idUsuario) ?? [];
  }

  sumarMonedas(idUsuario: number, monedas: number): number {
    const total = (this.monedas.get(idUsuario) ?? 0) + monedas;
    this.monedas.set(idUsuario, total);
    return total;
  }

  monedasDe(idUsuario: number): number {
    return this.monedas.get(idUsuario) ?? 0;
  }

  vaciar(): void {
    this.puntajes.clear();
    this.monedas.clear();
  }
}
