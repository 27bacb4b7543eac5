import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { esPlataformaNativa } from './plataforma-nativa';

interface BloqueoPantalla {
  request(tipo: 'screen'): Promise<unknown>;
}

/**
 * Keeps the screen from dimming while the app is open (lessons are followed hands-free). The
 * promise rejects when the device refuses, so the caller can say so in its console line.
 */
@Injectable({ providedIn: 'root' })
export class PantallaEncendida {
  async mantener(): Promise<void> {
    if (esPlataformaNativa()) {
      await KeepAwake.keepAwake();
      return;
    }
    // Browsers that have the Screen Wake Lock API honour it only for a visible tab; others have nothing to ask.
    const bloqueo = (navigator as Navigator & { wakeLock?: BloqueoPantalla }).wakeLock;
    if (bloqueo) await bloqueo.request('screen');
  }
}
