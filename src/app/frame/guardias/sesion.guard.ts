/*
 * Decides whether a route may open. The record loaded from storage lands in the shared
 * ParametrosService, and its presence there picks between the sign-in page and the connection
 * steps.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ComunService } from '../comun/comun.service';
import { StorageService } from '../almacenamiento/storage.service';
import { ParametrosService } from '../parametros/parametros.service';
import { CANALES_SESION } from '../enchufes/canales-sesion';

/** Lets a navigation through only with a stored session, after making sure its channels listen. */
@Injectable({ providedIn: 'root' })
export class SesionGuard implements CanActivate {
  private readonly comun = inject(ComunService);
  private readonly storage = inject(StorageService);
  private readonly parametros = inject(ParametrosService);
  private readonly canales = inject(CANALES_SESION);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    // Must finish before the check below, which reads what this load leaves in parametros.
    await this.storage.cargar_datos_login();
    if (!this.parametros.datos_login) return this.router.createUrlTree(['/login']);
    // Socket before channels, both awaited: a rejection here rejects the guard.
    await this.comun.establecer_conexion_socket_notificaciones();
    await this.canales.escuchar();
    return true;
  }
}
