import { environment } from '@env/environment';
import { RUTA_IMG_PREGUNTADOS, mismoId, type JugadorSala } from './reglas-preguntados';

/** The turn a "jugadorEnTurno" carries (`TurnoJugador`). */
export interface TurnoJugador {
  usuarioTurno: number | string;
  mostrarProgressBar: string;
  imgJugador: string;
  NombreUsuario?: string;
}

/** One player's state in one category, as the server keeps it (`AvanceCategoria`). */
export interface AvanceCategoria {
  id_jugador: number | string;
  id_categoria: number | string;
  categoria_lograda: string;
}

/** The winner of a duel (`GanadorPartida`). */
export interface GanadorPartida {
  id_jugador: number | string;
  ganador: string;
}

/** One character to rescue; its category has the same id. */
export interface Personaje {
  id: number;
  nombre: string;
  obtenido: string;
  img: string;
}

export interface PreguntaPreguntados {
  CodPrueba: unknown;
  CodPregunta: unknown;
  CodCategoria: unknown;
  TextoPregunta: string;
}

export interface OpcionRespuestaPreguntados {
  CodPreguntaOpcion: number | string;
  TextoPreguntaOpcion: string;
  OpcionCorrecta: number | string;
}

export const VISTAS_TURNO = {
  mostrarRuleta: 'jp2_MostrarRuleta',
  presentarPregunta: 'jp2_PresentarPregunta',
  esperandoTurno: 'jp2_EsperandoTurno',
  obtenerPersonaje: 'jp2_ObtenerPersonaje',
} as const;

/** The five characters, in the order every view lists them. */
export const PERSONAJES: readonly { id: number; nombre: string }[] = [
  { id: 312, nombre: 'Ciencia' },
  { id: 313, nombre: 'Sociales' },
  { id: 314, nombre: 'Cultura' },
  { id: 315, nombre: 'Ingles' },
  { id: 316, nombre: 'Entretenimiento' },
];

/** The winner's dialog shows the rescued characters in this order. */
export const ORDEN_GANADOR = ['Sociales', 'Ciencia', 'Ingles', 'Entretenimiento', 'Cultura'];

/** The bar's modes: on the answering phone its end answers the question; on the waiting one it only shows. */
export const BARRA_PREGUNTA = 'pt2ProgresBarraPregunta';
export const BARRA_ESPERA = 'pt2ProgresBarraWait';
export const PASOS_BARRA = 200;
export const PASO_BARRA_MS = 100;

export const PAUSA_PARTIDA_MS = 3000;
export const PAUSA_TITULO_MS = 500;
export const PAUSA_GUARDAR_MS = 2000;
export const PAUSA_CORONA_MS = 1000;
export const CIERRE_RETROALIMENTACION_MS = 10000;
export const ACIERTOS_CORONA = 3;

export const URL_RULETA = environment.URL_TAVORO + 'tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados/ruleta.php';
/** Only the content site may tell the app where the roulette stopped. */
export const ORIGEN_RULETA = new URL(environment.URL_TAVORO).origin;
export const IMG_CORONA = 'assets/img/juegos/Preguntados/avanceCorona/';
export const SIN_IMG_CORONA = IMG_CORONA + 'noImgCorona.png';
export const CONFETI = environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos/confettie.gif';
export const IMG_PERDEDOR = environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos/respuestaError.png';

/** What the bar shows at one step: its fill, the seconds left and its colour. */
export function pasoBarra(paso: number): { valor: number; texto: number; color: string } {
  const valor = paso / PASOS_BARRA;
  const color = valor >= 0.5 ? 'success' : valor >= 0.2 ? 'warning' : 'danger';
  return { valor, texto: paso / 10, color };
}

/** A character's picture: rescued, or its silhouette until then. */
export function imagenPersonaje(img: string, autoVersion: unknown): string {
  return `${RUTA_IMG_PREGUNTADOS}personajes/${img}.png?${autoVersion}`;
}

/**
 * One player's five characters with what the progress says of them. `siluetas`: a character not
 * yet rescued shows its silhouette (the progress rows); without it every one shows its picture
 * (the character choice).
 */
export function personajesDe(avance: readonly AvanceCategoria[], idJugador: unknown, siluetas: boolean): Personaje[] {
  return PERSONAJES.map(({ id, nombre }) => {
    let obtenido = 'N';
    for (const fila of avance) {
      if (mismoId(fila.id_jugador, idJugador) && mismoId(fila.id_categoria, id)) obtenido = String(fila.categoria_lograda ?? 'N');
    }
    const img = `personaje_${nombre}${siluetas && obtenido !== 'S' ? '_silueta' : ''}`;
    return { id, nombre, obtenido, img };
  });
}

/**
 * The first player, in the progress's order, with exactly five categories rescued; `undefined`
 * when nobody has them yet.
 */
export function ganadorDe(avance: readonly AvanceCategoria[]): GanadorPartida | undefined {
  const vistos = new Set<string>();
  for (const fila of avance) {
    const id = String(fila.id_jugador);
    if (vistos.has(id)) continue;
    vistos.add(id);
    const logradas = avance.filter((f) => mismoId(f.id_jugador, id) && f.categoria_lograda === 'S').length;
    if (logradas === 5) return { id_jugador: fila.id_jugador, ganador: 'S' };
  }
  return undefined;
}

function leerJson(datos: unknown): unknown {
  if (typeof datos !== 'string') return datos;
  try {
    return JSON.parse(datos);
  } catch {
    return undefined;
  }
}

const esRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function leerTurno(datos: unknown): TurnoJugador | undefined {
  const turno = leerJson(datos);
  if (!esRegistro(turno) || turno['usuarioTurno'] === undefined || turno['usuarioTurno'] === null) return undefined;
  return turno as unknown as TurnoJugador;
}

export function leerAvance(datos: unknown): AvanceCategoria[] | undefined {
  const lista = leerJson(datos);
  if (!Array.isArray(lista) || !lista.every((f) => esRegistro(f) && 'id_jugador' in f && 'id_categoria' in f)) return undefined;
  return lista as AvanceCategoria[];
}

export function leerGanador(datos: unknown): GanadorPartida | undefined {
  const ganador = leerJson(datos);
  if (!esRegistro(ganador) || ganador['ganador'] !== 'S' || ganador['id_jugador'] === undefined) return undefined;
  return ganador as unknown as GanadorPartida;
}

/** Whether a user id is one of the room's two players. */
export function esJugadorDeLaSala(jugadores: readonly JugadorSala[], id: unknown): boolean {
  return jugadores.some((j) => mismoId(j.jugador, id));
}

/**
 * The category a roulette message names, or `undefined` when the message is not the roulette's:
 * another origin, another kind, or an id that is not a whole number. Nothing else of it is read.
 */
export function categoriaDeRuleta(evento: Pick<MessageEvent, 'origin' | 'data'>, origen = ORIGEN_RULETA): number | undefined {
  if (evento.origin !== origen) return undefined;
  const datos = leerJson(evento.data);
  if (!esRegistro(datos) || datos['tipo'] !== 'categoriaSeleccion') return undefined;
  const id = datos['id'];
  if (typeof id === 'number' && Number.isInteger(id) && id >= 0) return id;
  if (typeof id === 'string' && /^\d{1,9}$/.test(id)) return Number(id);
  return undefined;
}
