import { Injectable, inject } from '@angular/core';
import VERSION_OBLIGATORIA from '@env/version-obligatoria.json';
import { ComunService } from '../comun/comun.service';
import { conEspera } from '../comun/enviar-formulario';
import { ESPERA_MAXIMA_MS } from '../comun/fallos-peticion';

/**
 * The pending body of the minimum-version request that the built page sends while the start script
 * downloads (scripts/version-inicio.mjs), taken once: no other instance of the app may read it
 * again. Absent where the page has no such script (the dev server, the unit tests).
 */
function tomarPeticionDeLaPagina(): Promise<unknown> | undefined {
  const ventana = globalThis as unknown as Record<string, unknown>;
  const pendiente = ventana[VERSION_OBLIGATORIA.propiedadVentana];
  delete ventana[VERSION_OBLIGATORIA.propiedadVentana];
  return pendiente instanceof Promise ? pendiente : undefined;
}

/**
 * The minimum-version request of the start, sent as the app boots instead of once the sign-in
 * page's code has arrived, or already sent by the page before the app's code arrived; the first
 * sign-in guard waits for that same request. Every later activation of the guard asks again.
 */
@Injectable({ providedIn: 'root' })
export class VersionAlArrancar {
  private readonly comun = inject(ComunService);
  private pendiente?: Promise<void>;

  iniciar(): void {
    if (this.pendiente) return;
    const dePagina = tomarPeticionDeLaPagina();
    // The page's request gets the usual wait from now on, as if the app had just sent it.
    this.pendiente = dePagina
      ? this.comun.aplicarVersionObligatoria(conEspera(dePagina, ESPERA_MAXIMA_MS))
      : this.comun.obtener_version_obligatoria();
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
