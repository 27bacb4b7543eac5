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

  /** False when the value could not be written. */
  escribir(clave: string, valor: string): boolean {
    try {
      window.localStorage.setItem(clave, valor);
      return true;
    } catch (err) {
      console.error('No se pudo escribir en el almacenamiento local', clave, err instanceof Error ? err.name : '');
      return false;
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
