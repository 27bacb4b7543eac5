import { InjectionToken } from '@angular/core';

/**
 * The session's real-time channels, provided by the live-games feature. The guards make sure they
 * listen on every guarded navigation; every way out of a session (logout, a token the server
 * refuses, an app switched off) leaves them, so the next user of the device hears nothing of the
 * last one.
 */
export interface CanalesSesion {
  escuchar(): Promise<void>;
  salirDeTodos(): Promise<void>;
}

export const CANALES_SESION = new InjectionToken<CanalesSesion>('CANALES_SESION');
