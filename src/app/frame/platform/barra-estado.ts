import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { esPlataformaNativa } from './plataforma-nativa';

/**
 * The device's status bar. A desktop browser has none, so there every call does nothing.
 * Failures are swallowed: a bar that keeps its old colour never stops a screen from opening.
 */
@Injectable({ providedIn: 'root' })
export class BarraEstado {
  /** What every full-screen page of the app asks: the bar over the page, in one colour, visible. */
  async mostrarSobrePagina(color: string): Promise<void> {
    await this.superponer(true);
    await this.colorear(color);
    await this.mostrar();
  }

  async superponer(encima: boolean): Promise<void> {
    if (!esPlataformaNativa()) return;
    await StatusBar.setOverlaysWebView({ overlay: encima }).catch(() => undefined);
  }

  async colorear(color: string): Promise<void> {
    if (!esPlataformaNativa()) return;
    await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }

  async mostrar(): Promise<void> {
    if (!esPlataformaNativa()) return;
    await StatusBar.show().catch(() => undefined);
  }
}
