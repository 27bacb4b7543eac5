import { Injectable, inject } from '@angular/core';
import { KeepAwake, type KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { Plataforma } from './plataforma';

interface BloqueoPantalla {
  request(tipo: 'screen'): Promise<unknown>;
}

/**
 * Keeps the screen from dimming while the app is open (lessons are followed hands-free). The
 * promise rejects when the device refuses, so the caller can say so in its console line.
 */
@Injectable({ providedIn: 'root' })
export class PantallaEncendida {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<KeepAwakePlugin, 'keepAwake'> = KeepAwake;

  async mantener(): Promise<void> {
    if (this.plataforma.esNativa()) {
      await this.plugin.keepAwake();
      return;
    }
    // Browsers that have the Screen Wake Lock API honour it only for a visible tab; others have nothing to ask.
    const bloqueo = (navigator as Navigator & { wakeLock?: BloqueoPantalla }).wakeLock;
    if (bloqueo) await bloqueo.request('screen');
  }
}
