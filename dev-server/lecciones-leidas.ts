/** A lesson that the automatic player played through, as "/consultarLeccionesLeidas" lists it. */
export interface LeccionLeida {
  IdCursos: number;
  Capitulo: number;
  Leccion: number;
  leccion_vista_automatico: 'S' | 'N';
  leccion_vista_listening: 'S' | 'N';
}
