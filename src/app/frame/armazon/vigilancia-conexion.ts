import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ParametrosService } from '../parametros/parametros.service';
import { AlertasService } from '../alertas/alertas.service';
import { ComunService } from '../comun/comun.service';
import { Superposiciones } from '../superposiciones/superposiciones.service';

export const PANTALLA_SIN_RED = 'NetworkLostPage';
export const ESPERA_COMPROBACION_MS = 3000;

/**
 * Acts on every connectivity report: a 3000 ms check, then the offline screen or its removal.
 * Reports that come quickly run side by side and each decides on the latest value, so the offline
 * screen opens once, guarded by the modal name.
 */
@Injectable({ providedIn: 'root' })
export class VigilanciaConexion {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly comun = inject(ComunService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);

  async reportar(conectado: boolean): Promise<void> {
    const p = this.parametros;
    p.conectadoInternet = conectado;
    // Only this check's own dialog is taken away at the end: a sign-in started meanwhile keeps its
    // busy dialog, and a busy dialog this one covered (a guard waiting for the server) comes back.
    const cerrarComprobacion = this.alertas.sweetLoadingPropio('Comprobando su conexión a internet');
    await this.alertas.delay(ESPERA_COMPROBACION_MS);
    cerrarComprobacion();

    if (p.conectadoInternet) {
      const modales = await this.superposiciones.modales();
      if ((await modales.getTop()) && p.nombreModal === PANTALLA_SIN_RED) {
        await modales.dismiss();
        p.nombreModal = p.nombreModalAnterior || '';
        p.nombreModalAnterior = '';
      }
      if (!this.router.url.startsWith('/login')) await this.comun.establecer_conexion_socket_notificaciones();
      return;
    }
    if (p.nombreModal === PANTALLA_SIN_RED) return;
    p.nombreModalAnterior = p.nombreModal;
    p.nombreModal = PANTALLA_SIN_RED;
    void this.superposiciones.abrir(import('../network-lost/network-lost.page').then((m) => m.NetworkLostPage));
  }
}
