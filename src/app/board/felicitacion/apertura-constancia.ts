import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { CONSTANCIA_NO_SEGURA, direccionConstancia, direccionConstanciaSegura } from './constancias';

/** The content site's certificate page; a deployment setting, so tests can put another in. */
export const DIRECCION_CONSTANCIAS = new InjectionToken<string>('DIRECCION_CONSTANCIAS', {
  providedIn: 'root',
  factory: () => environment.URL_CONSTANCIAS,
});

/**
 * Opens a certificate page of the content site in the system browser, for the session's user.
 * The address holds the session token: it is never logged, and it leaves the app over https only.
 */
@Injectable({ providedIn: 'root' })
export class AperturaConstancia {
  private readonly p = inject(ParametrosService);
  // The owner of `controlInAppBrowser` itself: FuncionesService reaches this file through the
  // end-of-lesson modal, so going through it would close an import circle.
  private readonly navegador = inject(NavegadorSistema);
  private readonly alertas = inject(AlertasService);
  private readonly base = inject(DIRECCION_CONSTANCIAS);

  /** Resolves false, after telling the user, when the address is not one to open. */
  async abrir(idCursos: unknown, grado: unknown): Promise<boolean> {
    const sesion = this.p.datos_login;
    const direccion = direccionConstancia(this.base, {
      idCursos,
      idUsuarios: sesion?.idUsuarios,
      grado,
      token: sesion?.token,
    });
    const segura = direccionConstanciaSegura(direccion);
    if (!segura) {
      this.alertas.sweetMensaje('error', 'Constancia', CONSTANCIA_NO_SEGURA);
      return false;
    }
    await this.navegador.controlInAppBrowser(segura);
    return true;
  }
}
