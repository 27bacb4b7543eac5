import { Injectable, inject } from '@angular/core';
import { AlmacenSeguro } from './almacen-seguro';
import { Plataforma } from './plataforma';

/** The parts of the browser's Credential Management API that we use; not every browser has them. */
interface CredencialClave {
  readonly type: string;
  readonly id: string;
  readonly password?: string;
}

interface ContenedorCredenciales {
  get(opciones: { password: true; mediation: 'optional' }): Promise<CredencialClave | null>;
  store(credencial: unknown): Promise<unknown>;
  preventSilentAccess?(): Promise<void>;
}

type ConstructorCredencialClave = new (datos: { id: string; password: string }) => unknown;

const PREFIJO_DISPOSITIVO = 'clave_recordada_tvr:';

/**
 * The platform's protected store for the password of the remembered sign-in, one password per user
 * name. On a device it is the keychain / keystore; in a browser the browser's own password manager
 * where the page may use it, and nowhere otherwise: the password is then simply not remembered.
 * Nothing here ever rejects, and nothing here logs the values it handles.
 */
@Injectable({ providedIn: 'root' })
export class Credenciales {
  private readonly plataforma = inject(Plataforma);
  private readonly seguro = inject(AlmacenSeguro);

  async guardar(usuario: string, clave: string): Promise<void> {
    if (!usuario || !clave) return;
    try {
      if (this.plataforma.esNativa()) {
        await this.seguro.escribir(PREFIJO_DISPOSITIVO + usuario, clave);
        return;
      }
      const api = apiNavegador();
      if (api) await api.contenedor.store(new api.Credencial({ id: usuario, password: clave }));
    } catch {
      console.error('No se pudo recordar la contraseña');
    }
  }

  /** The password kept for this user, or null when none is kept (or the user declines to share it). */
  async leer(usuario: string): Promise<string | null> {
    if (!usuario) return null;
    try {
      if (this.plataforma.esNativa()) return await this.seguro.leer(PREFIJO_DISPOSITIVO + usuario);
      const api = apiNavegador();
      if (!api) return null;
      const credencial = await api.contenedor.get({ password: true, mediation: 'optional' });
      return credencial?.type === 'password' && credencial.id === usuario ? (credencial.password ?? null) : null;
    } catch {
      return null;
    }
  }

  /**
   * Forgets the user's password. A browser offers no way to delete a saved password from a page;
   * it is told not to hand it over silently again, and the page stops asking for it because the
   * remembered user is gone.
   */
  async borrar(usuario: string): Promise<void> {
    try {
      if (this.plataforma.esNativa()) {
        if (usuario) await this.seguro.borrar(PREFIJO_DISPOSITIVO + usuario);
        return;
      }
      await apiNavegador()?.contenedor.preventSilentAccess?.();
    } catch {
      // Nothing kept, nothing to forget.
    }
  }
}

function apiNavegador(): { contenedor: ContenedorCredenciales; Credencial: ConstructorCredencialClave } | null {
  const Credencial = (globalThis as { PasswordCredential?: ConstructorCredencialClave }).PasswordCredential;
  const contenedor = (globalThis.navigator as { credentials?: ContenedorCredenciales } | undefined)?.credentials;
  return Credencial && contenedor ? { contenedor, Credencial } : null;
}
