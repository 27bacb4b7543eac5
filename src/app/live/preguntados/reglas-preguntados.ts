import { environment } from '@env/environment';

/** One room as the server sends it (`SalaJuego`). */
export interface SalaJuego {
  id: number | string;
  canal: string;
  modo: string;
  codigoAcceso?: string;
}

/** One player of a room: `jugador` is the user id. */
export interface JugadorSala {
  id: number | string;
  jugador: number | string;
  NombreUsuario: string;
  imgJugador: string;
}

/** An open private room offered to join. */
export interface SalaPrivadaDisponible {
  id: number | string;
  NombreUsuario: string;
  imgJugador: string;
}

export const VISTAS_PREGUNTADOS = {
  elegirModo: 'jp2_ElegirModo',
  elegirSalaPrivada: 'jp2_ElegirSalaPrivada',
  elegirFotoPerfil: 'jp2_ElegirFotoPerfil',
  emparejando: 'jp2_SalaEmparejando',
} as const;

export const MODOS_JUEGO = [
  { id: 1, nombre: 'Sala global', imagen: 'salaGlobal.png' },
  { id: 2, nombre: 'Sala privada', imagen: 'salaPrivada.png' },
] as const;

export const NUMERO_PERFILES = 23;
/** Looks at the room, one a second, before a waiting player is told nobody came. */
export const PAUSAS_BUSQUEDA = 59;
export const PAUSA_BUSQUEDA_MS = 1000;
export const PAUSA_SALA_MS = 1000;

export const CODIGO_INCORRECTO = 'Código incorrecto. Debe ser un número de tres digitos';
export const SIN_JUGADOR = 'No se encontró un jugador disponible, intenta nuevamente.';

export const RUTA_IMG_PREGUNTADOS = environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos/Preguntados/';
export const IMAGEN_SIN_PERFIL = 'assets/img/juegos/noImageGame.png';

/** Ids compare by their decimal text: a user id may come as a number or as text. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A typed access code is sent only when it has exactly three characters. */
export function codigoSalaValido(codigo: string | false | undefined | null): codigo is string {
  return typeof codigo === 'string' && codigo.length === 3;
}

/** The picture numbers 1 to `n` in a new random order (Fisher–Yates). */
export function ordenAleatorio(n: number, azar: () => number = Math.random): number[] {
  const numeros = Array.from({ length: n }, (_, i) => i + 1);
  for (let i = numeros.length - 1; i > 0; i--) {
    const j = Math.floor(azar() * (i + 1));
    [numeros[i], numeros[j]] = [numeros[j], numeros[i]];
  }
  return numeros;
}

/** A profile picture's file name is one of ours ("1.png" to "23.png"); anything else shows no picture. */
export function imagenPerfil(archivo: unknown, resize = false): string {
  const n = /^(\d{1,2})\.png$/.exec(String(archivo ?? ''));
  if (!n || Number(n[1]) < 1 || Number(n[1]) > NUMERO_PERFILES) return IMAGEN_SIN_PERFIL;
  return `${RUTA_IMG_PREGUNTADOS}perfiles/${resize ? 'resize-' : ''}${n[1]}.png`;
}

/** The player list a room message carries, or `undefined` when it is not one. */
export function leerJugadores(datos: unknown): JugadorSala[] | undefined {
  let lista: unknown;
  try {
    lista = typeof datos === 'string' ? JSON.parse(datos) : datos;
  } catch {
    return undefined;
  }
  if (!Array.isArray(lista) || !lista.every((j) => typeof j === 'object' && j !== null && 'jugador' in j)) return undefined;
  return lista as JugadorSala[];
}

/**
 * A match belongs to this room when it pairs two players, this user among them, and keeps the
 * players the room already had.
 */
export function esMatchDeLaSala(jugadores: readonly JugadorSala[], enSala: readonly JugadorSala[], idUsuario: unknown): boolean {
  if (jugadores.length !== 2) return false;
  const ids = jugadores.map((j) => String(j.jugador));
  if (!ids.some((id) => mismoId(id, idUsuario))) return false;
  return enSala.every((j) => ids.includes(String(j.jugador)));
}

/** The matchmaking view's fields for the room's players. */
export function camposEmparejamiento(jugadores: readonly JugadorSala[]) {
  const [uno, dos] = jugadores;
  return {
    nombreJugador1: String(uno?.NombreUsuario ?? '').toUpperCase(),
    imgPerfil1: String(uno?.imgJugador ?? ''),
    nombreJugador2: String(dos?.NombreUsuario ?? '').toUpperCase(),
    imgPerfil2: String(dos?.imgJugador ?? ''),
  };
}
