import { Pipe, type PipeTransform } from '@angular/core';

/** The entries of a list whose `obtenido` equals the value; any other field, or no list, gives none. */
@Pipe({ name: 'personajesPreguntados' })
export class PersonajesPreguntadosPipe implements PipeTransform {
  transform<T extends { obtenido?: unknown }>(lista: readonly T[] | null | undefined, campo: string, valor: unknown): T[] {
    if (!Array.isArray(lista) || campo !== 'obtenido') return [];
    return lista.filter((e) => e?.obtenido === valor);
  }
}
