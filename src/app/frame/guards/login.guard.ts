import { Injectable, inject } from '@angular/core';
import { CanActivate, RedirectCommand, Router, UrlTree } from '@angular/router';
import { paginaActualizar } from './pagina-actualizar';
import { ComunService } from '../comun/comun.service';
import { StorageService } from '../storage/storage.service';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { LoginService } from '../../courses/servicios/login.service';

/**
 * In front of the sign-in page: a too old app goes to the update page, a stored session skips the
 * sign-in, otherwise the page opens. The only place that fetches the minimum version.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly comun = inject(ComunService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);
  private readonly login = inject(LoginService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree | RedirectCommand> {
    this.alertas.sweetLoading(0, '');
    try {
      await this.comun.obtener_version_obligatoria();
    } catch {
      // No minimum known: the comparison passes and the sign-in goes on.
    }
    const vigente = await this.comun.validar_version_actual_app();
    await this.storage.cargar_datos_login();
    const sesion = this.parametros.datos_login;
    this.alertas.sweetLoading(1, '');

    if (!vigente) return paginaActualizar(this.router);
    if (!sesion) return true;

    // The notice is fire-and-forget; offline it fails, and that must not surface anywhere.
    this.login
      .repisarLaSesionVelk(
        sesion.nrodocumento,
        sesion.dane,
        sesion.servidor_prefijo,
        sesion.tipousuario,
        sesion.nombrecompleto,
        sesion.ColegioSinCorvane,
      )
      .catch(() => undefined);
    return this.router.createUrlTree(['/cursos-principal']);
  }
}
