import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { direccionExterna } from '../texto/direccion-externa';
import { esPlataformaNativa } from './plataforma-nativa';

/** Opens an outside page: the system browser on a device, a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class NavegadorSistema {
  async abrir(url: string): Promise<void> {
    if (esPlataformaNativa()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** The one way the app opens outside documents and pages: only web addresses leave the app. */
  async controlInAppBrowser(direccion: string): Promise<boolean> {
    const segura = direccionExterna(direccion);
    if (segura) await this.abrir(segura);
    else console.error('Dirección externa rechazada');
    return true;
  }
}
