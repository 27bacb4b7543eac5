import { Pipe, PipeTransform } from '@angular/core';

/** The items of a list that belong to one user (`tipo` "usuario"); any other kind gives none. */
export function arrayGlobal<T extends { IdUsuarios?: unknown }>(lista: readonly T[] | null | undefined, tipo: string, id: unknown): T[] {
  if (!Array.isArray(lista) || tipo !== 'usuario') return [];
  return lista.filter((item) => item?.IdUsuarios !== undefined && item?.IdUsuarios !== null && String(item.IdUsuarios) === String(id));
}

@Pipe({ name: 'arrayGlobal', pure: true })
export class ArrayGlobalPipe implements PipeTransform {
  // The lists come from the store, untyped: what a view reads of an item is its own business.
  transform(lista: readonly any[] | null | undefined, tipo: string, id: unknown): any[] {
    return arrayGlobal(lista, tipo, id);
  }
}
