import { Injectable } from '@angular/core';
import { CamposParametros, INICIO, LIMPIEZA, RESTABLECER_JUEGO } from './campos';
import { Registro } from './descriptor-campo';

// The fields are declared once, as descriptors in the campos-*.ts files; this merge gives them their types.
export interface ParametrosService extends CamposParametros {}

/**
 * The one shared state of the app. Screens, services and templates read and write the fields
 * directly; nothing here notifies or persists. The resets only assign fields: timers and sounds
 * whose handles live here are left running for their owners to clear.
 */
@Injectable({ providedIn: 'root' })
export class ParametrosService {
  constructor() {
    this.asignar(INICIO);
  }

  /** Takes the user id and the general-orientations document from the sign-in user record. */
  setparametros(usuario: Registro): void {
    this.usuarioTav = usuario['idUsuarios'];
    this.orientaciones = usuario['Orientaciones'] ?? null;
  }

  /** Back to a signed-out state without restarting the app. */
  cleanParametros(): void {
    this.asignar(LIMPIEZA);
  }

  /** Ends a live class game or a quiz on this device. */
  restablecerJuego(): void {
    this.asignar(RESTABLECER_JUEGO);
  }

  private asignar(valores: readonly (readonly [string, () => unknown])[]): void {
    const campos = this as unknown as Record<string, unknown>;
    for (const [nombre, valor] of valores) campos[nombre] = valor();
  }
}
