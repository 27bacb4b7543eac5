import { Injectable, inject } from '@angular/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';
import { Plataforma } from './plataforma';

/** The on-screen keyboard of a device; a desktop browser has none, so every call is a no-op there. */
@Injectable({ providedIn: 'root' })
export class Teclado {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<KeyboardPlugin, 'addListener' | 'setAccessoryBarVisible'> = Keyboard;

  /** Calls back with true when the keyboard is about to show and false when it is about to hide. */
  async escuchar(oyente: (visible: boolean) => void): Promise<() => void> {
    if (!this.plataforma.esNativa()) return () => {};
    const mostrar = await this.plugin.addListener('keyboardWillShow', () => oyente(true));
    const ocultar = await this.plugin.addListener('keyboardWillHide', () => oyente(false));
    return () => {
      void mostrar.remove();
      void ocultar.remove();
    };
  }

  async barraAccesorios(visible: boolean): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    try {
      await this.plugin.setAccessoryBarVisible({ isVisible: visible });
    } catch {
      // Only iOS has an accessory bar; elsewhere the call is refused and nothing needs doing.
    }
  }
}
