import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { esPlataformaNativa } from './plataforma-nativa';

/** The launch screen of the device app; a browser never shows one. */
@Injectable({ providedIn: 'root' })
export class Splash {
  async ocultar(): Promise<void> {
    if (!esPlataformaNativa()) return;
    await SplashScreen.hide().catch(() => undefined);
  }
}
