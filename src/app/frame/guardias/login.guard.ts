import { Injectable, inject } from '@angular/core';
import { CanActivate, RedirectCommand, Router, UrlTree } from '@angular/router';
import { paginaActualizar } from './pagina-actualizar';
import { ComunService } from '../comun/comun.service';
import { StorageService } from '../almacenamiento/storage.service';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { AVISO_SESION_GUARDADA } from '../enchufes/aviso-sesion-guardada';
import { VersionAlArrancar } from './version-al-arrancar';

/**
 * In front of the sign-in page: a too old app goes to the update page, a stored session skips the
 * sign-in, otherwise the page opens. The only place that waits for the minimum version.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly comun = inject(ComunService);
  private readonly versionAlArrancar = inject(VersionAlArrancar);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);
  private readonly avisarSesionGuardada = inject(AVISO_SESION_GUARDADA);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree | RedirectCommand> {
    this.alertas.sweetLoading(0, '');
    try {
      await this.versionAlArrancar.tomar();
    } catch {
      // No minimum known: the comparison passes and the sign-in goes on.
    }
    const vigente = await this.comun.validar_version_actual_app();
    await this.storage.cargar_datos_login();
    const sesion = this.parametros.datos_login;
    this.alertas.sweetLoading(1, '');

    if (!vigente) return paginaActualizar(this.router);
    if (!sesion) return true;

    // Fire-and-forget: offline the notice fails, and that must not surface anywhere.
    this.avisarSesionGuardada(sesion).catch(() => undefined);
    return this.router.createUrlTree(['/cursos-principal']);
  }
}
