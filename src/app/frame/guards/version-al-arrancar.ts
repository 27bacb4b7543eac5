import { Injectable, inject } from '@angular/core';
import { ComunService } from '../comun/comun.service';

/**
 * The minimum-version request of the start, sent as the app boots instead of once the sign-in
 * page's code has arrived; the first sign-in guard waits for that same request. Every later
 * activation of the guard asks again.
 */
@Injectable({ providedIn: 'root' })
export class VersionAlArrancar {
  private readonly comun = inject(ComunService);
  private pendiente?: Promise<void>;

  iniciar(): void {
    if (this.pendiente) return;
    this.pendiente = this.comun.obtener_version_obligatoria();
    // A failure is the guard's to handle when it takes the request; until then it is no error.
    this.pendiente.catch(() => undefined);
  }

  /** The boot's request the first time, a new one after that. */
  tomar(): Promise<void> {
    const pendiente = this.pendiente ?? this.comun.obtener_version_obligatoria();
    this.pendiente = undefined;
    return pendiente;
  }
}
