/** A teacher's settings of one course: the three switches and the module start dates. */
export interface SwitchesCursoDocente {
  modoSoloIngles: boolean;
  ayudaTraducir: boolean;
  ayudaBocinas: boolean;
}

interface AjustesCurso {
  switches?: SwitchesCursoDocente;
  /** Start date (YYYY-MM-DD) or null, by module id. */
  fechas: Map<string, string | null>;
}

/**
 * What teachers changed in their courses' settings, kept per teacher and course until the next
 * reset, so the settings face shows them again when it is opened anew.
 */
export class ConfiguracionesCursos {
  private readonly ajustes = new Map<string, AjustesCurso>();

  private de(idUsuarios: number, idCurso: number): AjustesCurso {
    const clave = `${idUsuarios}:${idCurso}`;
    let ajustes = this.ajustes.get(clave);
    if (!ajustes) {
      ajustes = { fechas: new Map() };
      this.ajustes.set(clave, ajustes);
    }
    return ajustes;
  }

  switches(idUsuarios: number, idCurso: number): SwitchesCursoDocente | undefined {
    return this.ajustes.get(`${idUsuarios}:${idCurso}`)?.switches;
  }

  fecha(idUsuarios: number, idCurso: number, idCapitulo: unknown): string | null | undefined {
    return this.ajustes.get(`${idUsuarios}:${idCurso}`)?.fechas.get(String(idCapitulo));
  }

  guardarSwitches(idUsuarios: number, idCurso: number, switches: SwitchesCursoDocente): void {
    this.de(idUsuarios, idCurso).switches = switches;
  }

  guardarFechas(idUsuarios: number, idCurso: number, fechas: readonly { idCapitulo: string; fecha: string | null }[]): void {
    const propias = this.de(idUsuarios, idCurso).fechas;
    for (const { idCapitulo, fecha } of fechas) propias.set(idCapitulo, fecha);
  }

  vaciar(): void {
    this.ajustes.clear();
  }
}
