/**
 * Each user's answers and lesson scores, in memory only: a reset or a restart forgets them. The
 * last answer sent for an exercise decides it, so a lesson studied again is counted afresh. A
 * skipped exercise counts in the lesson's total as neither a hit nor an error.
 */
export type Accion = 'Acierto' | 'Error' | 'Salto';

export interface ResumenLeccion {
  Aciertos: number;
  Errores: number;
  Cantidad: number;
}

interface LeccionUsuario {
  /** Last answer per exercise id. */
  ultimas: Map<string, Accion>;
  aciertosContados: number;
}

export class AvanceDemo {
  private readonly lecciones = new Map<string, LeccionUsuario>();
  private readonly puntajes = new Map<string, string>();
  /** How many times each lesson was scored, whatever the mode. */
  private readonly veces = new Map<string, number>();
  /** The lesson each user last answered in, per course. */
  private readonly ultimas = new Map<string, { capitulo: number; leccion: number }>();

  private clave(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string): string {
    return [idUsuario, curso, capitulo, leccion, modo].join('|');
  }

  private leccion(clave: string): LeccionUsuario {
    let leccion = this.lecciones.get(clave);
    if (!leccion) {
      leccion = { ultimas: new Map(), aciertosContados: 0 };
      this.lecciones.set(clave, leccion);
    }
    return leccion;
  }

  anotar(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string, subcapitulo: string, accion: Accion): void {
    this.leccion(this.clave(idUsuario, curso, capitulo, leccion, modo)).ultimas.set(subcapitulo, accion);
    this.ultimas.set(`${idUsuario}|${curso}`, { capitulo: Number(capitulo), leccion: Number(leccion) || 0 });
  }

  /** Where "Last lesson!" takes the user: the lesson last answered in, or none yet. */
  ultimaLeccion(idUsuario: number, curso: string): { capitulo: number; leccion: number } | undefined {
    return this.ultimas.get(`${idUsuario}|${curso}`);
  }

  /** The last answer given to each exercise of a lesson in a mode, by exercise id. */
  respuestas(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string): ReadonlyMap<string, Accion> {
    return this.lecciones.get(this.clave(idUsuario, curso, capitulo, leccion, modo))?.ultimas ?? new Map();
  }

  /** The hit counter of "/contadorExpCorrectas", per lesson whatever the mode. */
  contarAcierto(idUsuario: number, curso: string, capitulo: string, leccion: string): number {
    const l = this.leccion(this.clave(idUsuario, curso, capitulo, leccion, '*'));
    return ++l.aciertosContados;
  }

  resumen(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string): ResumenLeccion {
    const ultimas = [...(this.lecciones.get(this.clave(idUsuario, curso, capitulo, leccion, modo))?.ultimas.values() ?? [])];
    const contar = (accion: Accion) => ultimas.filter((a) => a === accion).length;
    return { Aciertos: contar('Acierto'), Errores: contar('Error'), Cantidad: ultimas.length };
  }

  guardarPuntaje(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string, puntaje: string): void {
    this.puntajes.set(this.clave(idUsuario, curso, capitulo, leccion, modo), puntaje);
    const todas = this.clave(idUsuario, curso, capitulo, leccion, '*');
    this.veces.set(todas, (this.veces.get(todas) ?? 0) + 1);
  }

  /**
   * A lesson as the lesson list shows it: the best score of the two interactive modes (none while
   * never scored) and how often it was scored.
   */
  estadoLeccion(idUsuario: number, curso: string, capitulo: string, leccion: string): { porcentaje?: number; contador: number } {
    const puntajes = ['1', '3']
      .map((modo) => this.puntaje(idUsuario, curso, capitulo, leccion, modo))
      .filter((p): p is string => p !== undefined)
      .map(Number);
    const contador = this.veces.get(this.clave(idUsuario, curso, capitulo, leccion, '*')) ?? 0;
    return puntajes.length ? { porcentaje: Math.max(...puntajes), contador } : { contador };
  }

  puntaje(idUsuario: number, curso: string, capitulo: string, leccion: string, modo: string): string | undefined {
    return this.puntajes.get(this.clave(idUsuario, curso, capitulo, leccion, modo));
  }

  vaciar(): void {
    this.lecciones.clear();
    this.puntajes.clear();
    this.veces.clear();
    this.ultimas.clear();
  }
}
