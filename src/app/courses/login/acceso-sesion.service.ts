import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { LoginService } from '../servicios/login.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { MENSAJE_DESERTOR, MENSAJE_DESERTOR_SIN_VALIDAR, MENSAJE_INICIO_LENTO, esDesertor } from './inicio-sesion';

/**
 * The last steps that the sign-in page and the school modal share: the withdrawal check that every
 * student passes before a session exists, and the save of the session with the way into the app.
 */
@Injectable({ providedIn: 'root' })
export class AccesoSesionService {
  private readonly login = inject(LoginService);
  private readonly alertas = inject(AlertasService);
  private readonly storage = inject(StorageService);
  private readonly funciones = inject(FuncionesService);
  private readonly router = inject(Router);

  /**
   * Whether the student may enter. A withdrawn student, and one whose check could not be made, is
   * sent back to the sign-in with no session: the check guards access, so it fails closed. A check
   * that never answers is passed on as `TiempoAgotado`, for the sign-in to give up.
   */
  async estudiantePuedeEntrar(registro: any): Promise<boolean> {
    this.alertas.sweetLoading(0, 'Consultando información');
    let desertor: boolean | null;
    try {
      desertor = esDesertor(await this.login.validardesertor(registro.dane, registro.nrodocumento, registro.servidor));
    } catch (err) {
      if (err instanceof TiempoAgotado) throw err;
      desertor = null;
    }
    this.alertas.sweetLoading(1, '');
    if (desertor === false) return true;

    await this.alertas.cerrarModal();
    this.alertas.Toast(desertor ? MENSAJE_DESERTOR : MENSAJE_DESERTOR_SIN_VALIDAR, 'error', 3000);
    await this.router.navigate(['/login'], { replaceUrl: true });
    return false;
  }

  /**
   * The sign-in is given up with no session: the busy dialog closes, the school modal too when the
   * sign-in went on there, and the user is back on the form with what was typed.
   */
  async abandonar(opciones: { cerrarModal: boolean }): Promise<void> {
    this.alertas.sweetLoading(1, '');
    if (opciones.cerrarModal) await this.alertas.cerrarModal();
    this.alertas.sweetMixin(MENSAJE_INICIO_LENTO, 'error', 'top-end', 5000);
  }

  /** From here on a session exists: it is saved, the photo is looked up and the main panel opens. */
  async entrar(registro: any, opciones: { cerrarModal: boolean }): Promise<void> {
    await this.storage.guardar_datos_login(registro);
    await this.funciones.validarUrlFotoPerfil();
    if (opciones.cerrarModal) await this.alertas.cerrarModal();
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }
}
