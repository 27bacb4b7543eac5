import { Injectable } from '@angular/core';

/** The browser's local storage. A blocked or full storage (private windows) is treated as empty. */
@Injectable({ providedIn: 'root' })
export class AlmacenNavegador {
  leer(clave: string): string | null {
    try {
      return window.localStorage.getItem(clave);
    } catch {
      return null;
    }
  }

  escribir(clave: string, valor: string): void {
    try {
      window.localStorage.setItem(clave, valor);
    } catch (err) {
      console.error('No se pudo escribir en el almacenamiento local', clave, err instanceof Error ? err.name : '');
    }
  }

  borrar(clave: string): void {
    try {
      window.localStorage.removeItem(clave);
    } catch {
      /* nothing stored, nothing to delete */
    }
  }
}
