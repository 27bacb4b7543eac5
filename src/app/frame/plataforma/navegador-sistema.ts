import { Injectable, inject } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { abrirDireccionExterna } from '../texto/direccion-externa';
import { Plataforma } from './plataforma';

/** Opens an outside page: the system browser on a device, a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class NavegadorSistema {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<BrowserPlugin, 'open'> = Browser;

  async abrir(url: string): Promise<void> {
    if (this.plataforma.esNativa()) {
      await this.plugin.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** The one way the app opens outside documents and pages: only web addresses leave the app. */
  async controlInAppBrowser(direccion: string): Promise<boolean> {
    await abrirDireccionExterna(this, direccion);
    return true;
  }
}
