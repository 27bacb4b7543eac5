import { InjectionToken, Provider, inject } from '@angular/core';

/** One row of a lookup table: the keys it answers for and what it holds for them. */
export interface EntradaClaves<V> {
  readonly claves: readonly string[];
  readonly valor: V;
}

/**
 * A lookup table that features fill in instead of a `switch` on a key (a tile's id, a notice's
 * kind): each feature provides its rows (a multi-provider), and the owner of the table looks a key
 * up. Rows are made in an injection context, so they may inject what they act with.
 */
export class RegistroClaves<V> {
  readonly token: InjectionToken<readonly EntradaClaves<V>[]>;

  constructor(readonly descripcion: string) {
    this.token = new InjectionToken<readonly EntradaClaves<V>[]>(descripcion);
  }

  /** One row, for the app's or a feature's providers. */
  proveer(claves: string | readonly string[], crear: () => V): Provider {
    return {
      provide: this.token,
      multi: true,
      useFactory: (): EntradaClaves<V> => ({ claves: typeof claves === 'string' ? [claves] : claves, valor: crear() }),
    };
  }

  /**
   * The lookup, taken in an injection context: the owner's own rows (`propias`, made here) and the
   * provided ones. A key given twice is a wiring fault and throws at once rather than letting the
   * order of the providers decide.
   */
  buscar(propias: () => readonly (readonly [string | readonly string[], V])[] = () => []): (clave: string) => V | undefined {
    const tabla = new Map<string, V>();
    const filas: EntradaClaves<V>[] = [
      ...propias().map(([claves, valor]) => ({ claves: typeof claves === 'string' ? [claves] : claves, valor })),
      ...(inject(this.token, { optional: true }) ?? []),
    ];
    for (const { claves, valor } of filas) {
      for (const clave of claves) {
        if (tabla.has(clave)) throw new Error(`${this.descripcion}: "${clave}" is given twice`);
        tabla.set(clave, valor);
      }
    }
    return (clave) => tabla.get(clave);
  }
}
