import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Plataforma } from './plataforma';

/**
 * The store page of an app package. Android opens the store app itself through its market
 * scheme; elsewhere the store's web address is used, which the system hands to the browser or
 * the store. Empty for an empty package id.
 */
export function direccionTienda(plataforma: string, idPaquete: string): string {
  if (!idPaquete) return '';
  const id = encodeURIComponent(idPaquete);
  return plataforma === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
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
    const direccion = direccionTienda(Capacitor.getPlatform(), idPaquete);
    if (!direccion) return false;
    window.location.assign(direccion);
    return true;
  }
}
