import { Injectable, inject } from '@angular/core';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { CLAVE_ULTIMO_USUARIO } from '@frame/almacenamiento/claves-storage';
import { Credenciales } from '@frame/plataforma/credenciales';
import { leerUltimoUsuario, textoUltimoUsuario } from './inicio-sesion';

/** What the sign-in form is filled with. */
export interface FormularioRecordado {
  user: string;
  psw: string;
  recordar: boolean;
}

/**
 * The remembered sign-in. Ordinary storage keeps only the user name and the choice; the password
 * lives in the platform's protected credential store, under the user name.
 */
@Injectable({ providedIn: 'root' })
export class RecuerdoInicioSesion {
  private readonly storage = inject(StorageService);
  private readonly credenciales = inject(Credenciales);

  /** Null when nobody is remembered; a missing value comes back empty. */
  async leer(): Promise<FormularioRecordado | null> {
    const recordado = leerUltimoUsuario(await this.storage.cargar_storage(CLAVE_ULTIMO_USUARIO));
    if (!recordado) return null;
    const user = recordado.username ?? '';
    return {
      user,
      psw: user ? ((await this.credenciales.leer(user)) ?? '') : '',
      recordar: recordado.remember === true,
    };
  }

  async recordar(usuario: string, clave: string): Promise<void> {
    const anterior = await this.usuarioRecordado();
    if (anterior && anterior !== usuario) await this.credenciales.borrar(anterior);
    await this.storage.guardar_storage(CLAVE_ULTIMO_USUARIO, textoUltimoUsuario(usuario));
    await this.credenciales.guardar(usuario, clave);
  }

  async olvidar(): Promise<void> {
    const anterior = await this.usuarioRecordado();
    await this.storage.borrar_storage(CLAVE_ULTIMO_USUARIO);
    if (anterior) await this.credenciales.borrar(anterior);
  }

  private async usuarioRecordado(): Promise<string | undefined> {
    return leerUltimoUsuario(await this.storage.cargar_storage(CLAVE_ULTIMO_USUARIO))?.username;
  }
}
