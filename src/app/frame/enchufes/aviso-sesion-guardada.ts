import { InjectionToken } from '@angular/core';

/**
 * Tells the server that a stored session was taken up again, provided by the sign-in feature. The
 * sign-in guard sends it when a stored session skips the sign-in page.
 */
export type AvisoSesionGuardada = (sesion: any) => Promise<void>;

export const AVISO_SESION_GUARDADA = new InjectionToken<AvisoSesionGuardada>('AVISO_SESION_GUARDADA');
