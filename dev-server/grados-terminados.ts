/** A module end the app reported: the module and the grade it belongs to. */
export interface GradoTerminado {
  Capitulo: string;
  Grado: string;
}

/** The module ends each user reported, in order; a reset forgets them. */
export class GradosTerminados {
  private readonly porUsuario = new Map<number, GradoTerminado[]>();

  anotar(idUsuario: number, Capitulo: string, Grado: string): void {
    this.porUsuario.set(idUsuario, [...this.de(idUsuario), { Capitulo, Grado }]);
  }

  de(idUsuario: number): GradoTerminado[] {
    return this.porUsuario.get(idUsuario) ?? [];
  }

  vaciar(): void {
    this.porUsuario.clear();
  }
}
