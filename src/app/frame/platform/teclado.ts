import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { esPlataformaNativa } from './plataforma-nativa';

/** The on-screen keyboard of a device; a desktop browser has none, so every call is a no-op there. */
@Injectable({ providedIn: 'root' })
export class Teclado {
  /** Calls back with true when the keyboard is about to show and false when it is about to hide. */
  async escuchar(oyente: (visible: boolean) => void): Promise<() => void> {
    if (!esPlataformaNativa()) return () => {};
    const mostrar = await Keyboard.addListener('keyboardWillShow', () => oyente(true));
    const ocultar = await Keyboard.addListener('keyboardWillHide', () => oyente(false));
    return () => {
      void mostrar.remove();
      void ocultar.remove();
    };
  }

  async barraAccesorios(visible: boolean): Promise<void> {
    if (!esPlataformaNativa()) return;
    try {
      await Keyboard.setAccessoryBarVisible({ isVisible: visible });
    } catch {
      // Only iOS has an accessory bar; elsewhere the call is refused and nothing needs doing.
    }
  }
}
