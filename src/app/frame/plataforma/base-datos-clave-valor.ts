import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The key-value database of the device. In a browser the same plugin keeps its values in the
 * browser's local storage under its own prefix, so the keys never clash with ours.
 */
@Injectable({ providedIn: 'root' })
export class BaseDatosClaveValor {
  async leer(clave: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: clave });
    return value;
  }

  async escribir(clave: string, valor: string): Promise<void> {
    await Preferences.set({ key: clave, value: valor });
  }

  async borrar(clave: string): Promise<void> {
    await Preferences.remove({ key: clave });
  }
}
