import { Injectable, inject } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';
import { Plataforma } from './plataforma';

export type OyenteRed = (conectado: boolean) => void;

/** Connectivity reports of the device, or of the browser's online state and its events. */
@Injectable({ providedIn: 'root' })
export class EstadoRed {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = Network;

  async conectado(): Promise<boolean> {
    if (this.plataforma.esNativa()) {
      return (await this.plugin.getStatus()).connected;
    }
    return navigator.onLine;
  }

  /** Calls the listener with every report; returns the function that stops listening. */
  async escuchar(oyente: OyenteRed): Promise<() => void> {
    if (this.plataforma.esNativa()) {
      const handle = await this.plugin.addListener('networkStatusChange', (estado) => oyente(estado.connected));
      return () => void handle.remove();
    }
    const enLinea = () => oyente(true);
    const sinLinea = () => oyente(false);
    window.addEventListener('online', enLinea);
    window.addEventListener('offline', sinLinea);
    return () => {
      window.removeEventListener('online', enLinea);
      window.removeEventListener('offline', sinLinea);
    };
  }
}
