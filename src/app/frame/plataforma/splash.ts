import { Injectable, inject } from '@angular/core';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { Plataforma } from './plataforma';

/** The launch screen of the device app; a browser never shows one. */
@Injectable({ providedIn: 'root' })
export class Splash {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen;

  async ocultar(): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    await this.plugin.hide().catch(() => undefined);
  }
}
