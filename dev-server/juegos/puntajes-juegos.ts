/** One saved score, as the stand-in keeps it for the tests to read. */
export interface PuntajeGuardado {
  idUsuarios: number;
  idJuego: number;
  idCategoria: number;
  nombreJuego: string;
  descripcion: string;
  puntaje: number;
  fecha: string;
}

/** Each user's saved scores, in the order they came; a reset empties them. */
export class PuntajesJuegos {
  private readonly porUsuario = new Map<number, PuntajeGuardado[]>();

  guardar(puntaje: Omit<PuntajeGuardado, 'fecha'>): void {
    const lista = this.porUsuario.get(puntaje.idUsuarios) ?? [];
    lista.push({ ...puntaje, fecha: new Date().toISOString() });
    this.porUsuario.set(puntaje.idUsuarios, lista);
  }

  de(idUsuarios: number): readonly PuntajeGuardado[] {
    return this.porUsuario.get(idUsuarios) ?? [];
  }

  todos(): Record<string, readonly PuntajeGuardado[]> {
    return Object.fromEntries(this.porUsuario);
  }

  vaciar(): void {
    this.porUsuario.clear();
  }
}
