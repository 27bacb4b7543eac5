/** A turn of a run: only the newest turn of a run that is still on may go on. */
export interface Turno {
  readonly vigente: boolean;
}

/**
 * A run of something that plays by itself (the automatic player): its timers fire, its pauses end
 * and its turns go on only while the run is on. Ending it clears every timer it set, ends its
 * pauses as not completed and runs what was registered to end with it (silencing a speech), so
 * that whatever was still to come after a wait can ask the run and do nothing.
 */
export class Corrida {
  private encendida = true;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private readonly finales = new Set<() => void>();
  private ultimoTurno = 0;

  /** A run that has ended already: what a holder keeps before its first run starts. */
  static terminada(): Corrida {
    const corrida = new Corrida();
    corrida.encendida = false;
    return corrida;
  }

  get activa(): boolean {
    return this.encendida;
  }

  /** Starts a newer turn; the turns before it stop being current. */
  turno(): Turno {
    return this.vista(++this.ultimoTurno);
  }

  /** The turn under way, for work that belongs to it without starting one of its own. */
  turnoEnCurso(): Turno {
    return this.vista(this.ultimoTurno);
  }

  private vista(numero: number): Turno {
    const vigente = () => this.encendida && numero === this.ultimoTurno;
    return {
      get vigente(): boolean {
        return vigente();
      },
    };
  }

  /** Like `setTimeout`; the function runs only while the run is on, and the timer ends with it. */
  temporizador(accion: () => void, ms: number): ReturnType<typeof setTimeout> {
    const manejador = setTimeout(() => {
      this.temporizadores.delete(manejador);
      if (this.encendida) accion();
    }, ms);
    if (this.encendida) this.temporizadores.add(manejador);
    else clearTimeout(manejador);
    return manejador;
  }

  /** Resolves true after `ms`, or false as soon as the run ends first. */
  pausa(ms: number): Promise<boolean> {
    if (!this.encendida) return Promise.resolve(false);
    return new Promise((listo) => {
      const quitar = this.alTerminar(() => listo(false));
      this.temporizador(() => {
        quitar();
        listo(true);
      }, ms);
    });
  }

  /** Runs `accion` when the run ends (at once when it has ended); the result unregisters it. */
  alTerminar(accion: () => void): () => void {
    if (!this.encendida) {
      accion();
      return () => undefined;
    }
    this.finales.add(accion);
    return () => this.finales.delete(accion);
  }

  terminar(): void {
    if (!this.encendida) return;
    this.encendida = false;
    for (const manejador of this.temporizadores) clearTimeout(manejador);
    this.temporizadores.clear();
    const finales = [...this.finales];
    this.finales.clear();
    for (const accion of finales) accion();
  }
}
