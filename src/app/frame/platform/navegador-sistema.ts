import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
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
}
