import { Injectable, inject } from '@angular/core';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';

/**
 * The device's status bar. A desktop browser has none, so there every call does nothing.
 * Failures are swallowed: a bar that keeps its old colour never stops a screen from opening.
 */
@Injectable({ providedIn: 'root' })
export class BarraEstado {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor' | 'show'> = StatusBar;

  /** What every full-screen page of the app asks: the bar over the page, in one colour, visible. */
  async mostrarSobrePagina(color: string): Promise<void> {
    await this.superponer(true);
    await this.colorear(color);
    await this.mostrar();
  }

  async superponer(encima: boolean): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    await this.plugin.setOverlaysWebView({ overlay: encima }).catch(() => undefined);
  }

  async colorear(color: string): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    await this.plugin.setBackgroundColor({ color }).catch(() => undefined);
  }

  async mostrar(): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    await this.plugin.show().catch(() => undefined);
  }
}
