import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';

// The demo live class games (juegos-en-vivo.json: the programmed quiz and lottery, the questions
// with their options, the lottery cards) and what happens in them: who joined, the answers with
// the points the stand-in computes itself, the boards, the cards called and covered, and the
// pupils' notices received. Records live in memory until a reset.

export interface ProgramacionDemo {
  idEvaluacionProgramacion: number;
  IdTipoEvaluacion: 9 | 12;
  CodPrueba: number;
  dane: string;
  IdCursos: number;
  Nombre: string;
  FechaInicio: string;
  NroIntentos: number;
  Instrucciones: string;
}

export interface PreguntaDemo {
  CodPregunta: number;
  tiempoLimite: number;
  TextoPregunta: string;
  RutaImagen: string;
}

export interface OpcionDemo {
  CodPregunta: number;
  CodPreguntaOpcion: number;
  OrdenPreguntaOpcion: number;
  TextoPreguntaOpcion: string;
  correcta?: boolean;
}

export interface FichaDemo {
  id: number;
  NombreCategoria: string;
  imagen: string;
  traduccion: string;
}

interface ArchivoEnVivo {
  programados: ProgramacionDemo[];
  preguntas: PreguntaDemo[];
  opciones: OpcionDemo[];
  fichas: FichaDemo[];
  fichasPorTabla: number;
}

const ARCHIVO: ArchivoEnVivo = JSON.parse(readFileSync(join(DIR_DATOS, 'juegos-en-vivo.json'), 'utf8'));
export const PROGRAMADOS: readonly ProgramacionDemo[] = ARCHIVO.programados;
export const PREGUNTAS: readonly PreguntaDemo[] = ARCHIVO.preguntas;
export const FICHAS: readonly FichaDemo[] = ARCHIVO.fichas;

export const programado = (id: unknown) => PROGRAMADOS.find((g) => String(g.idEvaluacionProgramacion) === String(id));
export const pregunta = (cod: unknown) => PREGUNTAS.find((q) => String(q.CodPregunta) === String(cod));
export const opcionesDe = (cod: unknown) => ARCHIVO.opciones.filter((o) => String(o.CodPregunta) === String(cod));
/** The options as the app receives them: which one is right stays on the server. */
export const opcionesPublicas = () => ARCHIVO.opciones.map(({ correcta: _c, ...o }) => o);

/** Points from the stand-in's own clock: the share of the question's time left when the answer came, 0 to 100. */
export function puntosServidor(limite: number, presentadaEn: number | undefined, ahora: number): number {
  if (!(limite > 0) || presentadaEn === undefined) return 0;
  const restantes = Math.max(0, limite - Math.floor((ahora - presentadaEn) / 1000));
  return Math.min(100, Math.round((restantes / limite) * 100));
}

export interface RespuestaGuardada {
  CodPreguntaOpcion: number;
  correcta: boolean;
  puntos: number;
}

export interface AvisoRecibido {
  idUsuario: number;
  tipo: string;
  usuarioDestino: string;
  idEvaluacionProgramacion: string;
  en: number;
}

/** One game under way. */
export interface PartidaDemo {
  unidos: Map<number, string>;
  /** By user, then by question code. */
  respuestas: Map<number, Map<number, RespuestaGuardada>>;
  preguntaActual?: number;
  presentadaEn?: number;
  tablas: Map<number, FichaDemo[]>;
  llamadas: Set<number>;
  tapadas: Map<number, Set<number>>;
}

export class JuegosEnVivo {
  private readonly partidas = new Map<number, PartidaDemo>();
  private giro = 0;
  readonly avisos: AvisoRecibido[] = [];

  partida(id: number): PartidaDemo {
    let partida = this.partidas.get(id);
    if (!partida) {
      partida = { unidos: new Map(), respuestas: new Map(), tablas: new Map(), llamadas: new Set(), tapadas: new Map() };
      this.partidas.set(id, partida);
    }
    return partida;
  }

  /** A board of the lottery's cards, each deal shifted so pupils hold different boards. */
  repartir(): FichaDemo[] {
    const n = ARCHIVO.fichasPorTabla;
    const inicio = (this.giro++ * n) % FICHAS.length;
    return Array.from({ length: n }, (_, i) => structuredClone(FICHAS[(inicio + i) % FICHAS.length]));
  }

  vaciar(): void {
    this.partidas.clear();
    this.avisos.length = 0;
    this.giro = 0;
  }
}
