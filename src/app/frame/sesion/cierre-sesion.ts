/*
 * Ends a session in a fixed order, each step starting once the one before has finished, so a
 * rejection in one skips the rest and reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ParametrosService } from '../parametros/parametros.service';
import { StorageService } from '../almacenamiento/storage.service';
import { CLAVE_SESION } from '../almacenamiento/claves-storage';
import { CANALES_SESION } from '../enchufes/canales-sesion';

/** The one logout: the stored record goes, the channels are left, the store is reset. */
@Injectable({ providedIn: 'root' })
export class CierreSesion {
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly canales = inject(CANALES_SESION);
  private readonly router = inject(Router);

  async cerrar_sesion(): Promise<boolean> {
    await this.storage.borrar_storage(CLAVE_SESION);
    await this.canales.salirDeTodos();
    this.parametros.cleanParametros();
    // replaceUrl overwrites the current history entry, so going back does not reopen the screen
    // just left. The navigation's own result is dropped: true is returned even if a guard cancels
    // it.
    await this.router.navigate(['/login'], { replaceUrl: true });
    return true;
  }
}
