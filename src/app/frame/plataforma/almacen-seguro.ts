import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's protected store (keychain / keystore), for values that carry a secret: the session
 * record with its bearer token, the remembered password. Only used on a device.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenSeguro {
  async leer(clave: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(clave);
    } catch {
      return null;
    }
  }

  async escribir(clave: string, valor: string): Promise<void> {
    await SecureStorage.setItem(clave, valor);
  }

  async borrar(clave: string): Promise<void> {
    await SecureStorage.removeItem(clave);
  }
}
