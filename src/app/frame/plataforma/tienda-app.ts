import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '@env/environment';
import { Plataforma } from './plataforma';

/**
 * The store page of the app on the running platform, opened in the store app itself through its
 * own scheme. Android's store finds the app by its package id; Apple's store only by the number
 * it gave the app, which comes from the deployment settings. Empty when the platform has no store
 * or the store's key for the app is unknown.
 */
export function direccionTienda(plataforma: string, idPaquete: string, idAppStore: string): string {
  switch (plataforma) {
    case 'android':
      return idPaquete ? `market://details?id=${encodeURIComponent(idPaquete)}` : '';
    case 'ios':
      return /^\d+$/.test(idAppStore) ? `itms-apps://itunes.apple.com/app/id${idAppStore}` : '';
    default:
      return '';
  }
}

/** Opens the store page of the installed app, so the user can update it. */
@Injectable({ providedIn: 'root' })
export class TiendaApp {
  private readonly plataforma = inject(Plataforma);

  /**
   * Resolves true when the page was handed to the system. The web view does not open outside
   * addresses itself: navigating to one makes the device open it in the app that owns it.
   * A browser has no store to send the user to, so nothing happens there.
   */
  async abrirPagina(idPaquete: string): Promise<boolean> {
    if (!this.plataforma.esNativa()) return false;
    const plataforma = Capacitor.getPlatform();
    const direccion = direccionTienda(plataforma, idPaquete, environment.ID_APP_STORE_IOS);
    if (!direccion) {
      console.error('No se conoce la página de la tienda de la app en', plataforma);
      return false;
    }
    window.location.assign(direccion);
    return true;
  }
}
