import { Injectable, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Plataforma } from './plataforma';

/** Stops listening. */
export type Baja = () => void;

const SIN_BAJA: Baja = () => undefined;

/**
 * The device app's lifecycle: sent to the background and back, the hardware back button and
 * leaving the app. A desktop tab has none of these (hiding a tab is not a pause of the app, and
 * a page may not close its own window), so in a browser nothing is listened to or done.
 */
@Injectable({ providedIn: 'root' })
export class CicloApp {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<AppPlugin, 'addListener' | 'exitApp'> = App;

  alPausar(oyente: () => void): Promise<Baja> {
    return this.escuchar('pause', oyente);
  }

  alReanudar(oyente: () => void): Promise<Baja> {
    return this.escuchar('resume', oyente);
  }

  /**
   * Registering a listener takes the back button away from the web view's history, so the
   * listener decides every time what going back means.
   */
  async alBotonAtras(oyente: () => void): Promise<Baja> {
    if (!this.plataforma.esNativa()) return SIN_BAJA;
    const registro = await this.plugin.addListener('backButton', () => oyente());
    return () => void registro.remove();
  }

  async salir(): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    await this.plugin.exitApp();
  }

  private async escuchar(evento: 'pause' | 'resume', oyente: () => void): Promise<Baja> {
    if (!this.plataforma.esNativa()) return SIN_BAJA;
    const registro =
      evento === 'pause' ? await this.plugin.addListener('pause', oyente) : await this.plugin.addListener('resume', oyente);
    return () => void registro.remove();
  }
}
