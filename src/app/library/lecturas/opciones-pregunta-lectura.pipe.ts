import { Pipe, PipeTransform } from '@angular/core';

export interface OpcionRespuesta {
  idPreguntaOpcion: string | number;
  idLecturapregunta: string | number;
  textoOpcion: string;
  opcionCorrecta: string;
}

/** The options of one question, in list order; ids compare by value ("7" is 7). Without a list or id, the list as given. */
export function opcionesDePregunta<T extends Pick<OpcionRespuesta, 'idLecturapregunta'>>(
  opciones: readonly T[] | null | undefined,
  idPregunta: unknown,
): readonly T[] | null | undefined {
  if (!opciones || idPregunta === null || idPregunta === undefined || idPregunta === '') return opciones;
  return opciones.filter((o) => String(o.idLecturapregunta) === String(idPregunta));
}

@Pipe({ name: 'opcionesPreguntaLectura' })
export class OpcionesPreguntaLecturaPipe implements PipeTransform {
  transform<T extends OpcionRespuesta>(opciones: readonly T[] | null | undefined, idPregunta: unknown): readonly T[] | null | undefined {
    return opcionesDePregunta(opciones, idPregunta);
  }
}
