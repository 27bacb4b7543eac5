import { Injectable, Injector, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ComunService } from '../comun/comun.service';
import { StorageService } from '../storage/storage.service';
import { ParametrosService } from '../parametros/parametros.service';

/** Lets a navigation through only with a stored session, after making sure its channels listen. */
@Injectable({ providedIn: 'root' })
export class SesionGuard implements CanActivate {
  private readonly comun = inject(ComunService);
  private readonly storage = inject(StorageService);
  private readonly parametros = inject(ParametrosService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    await this.storage.cargar_datos_login();
    if (!this.parametros.datos_login) return this.router.createUrlTree(['/login']);
    await this.comun.establecer_conexion_socket_notificaciones();
    // Loaded with the socket client, after the sign-in: a pupil on the sign-in page needs neither.
    const { NotificacionesService } = await import('../../live/notificaciones/notificaciones.service');
    const notificaciones = this.injector.get(NotificacionesService);
    notificaciones.canal_notificaciones_juegos();
    notificaciones.canal_notificaciones_usuarioTVR();
    return true;
  }
}
