import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { esPlataformaNativa } from './plataforma-nativa';

export type OyenteRed = (conectado: boolean) => void;

/** Connectivity reports of the device, or of the browser's online state and its events. */
@Injectable({ providedIn: 'root' })
export class EstadoRed {
  esDispositivo(): boolean {
    return esPlataformaNativa();
  }

  async conectado(): Promise<boolean> {
    if (esPlataformaNativa()) {
      return (await Network.getStatus()).connected;
    }
    return navigator.onLine;
  }

  /** Calls the listener with every report; returns the function that stops listening. */
  async escuchar(oyente: OyenteRed): Promise<() => void> {
    if (esPlataformaNativa()) {
      const handle = await Network.addListener('networkStatusChange', (estado) => oyente(estado.connected));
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
