import { Injectable, inject } from '@angular/core';
import { CanActivate, RedirectCommand, Router, UrlTree } from '@angular/router';
import { paginaActualizar } from './pagina-actualizar';
import { ComunService } from '../comun/comun.service';
import { StorageService } from '../almacenamiento/storage.service';

/** Sends a too old app to the update page; reloads the stored session record on every navigation. */
@Injectable({ providedIn: 'root' })
export class VersionGuard implements CanActivate {
  private readonly comun = inject(ComunService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree | RedirectCommand> {
    const vigente = await this.comun.validar_version_actual_app();
    await this.storage.cargar_datos_login();
    return vigente ? true : paginaActualizar(this.router);
  }
}
