import { Injector, Provider, inject } from '@angular/core';
import { AVISO_SESION_GUARDADA } from '@frame/enchufes/aviso-sesion-guardada';

/** The stored-session notice is the sign-in service's; it is loaded for the notice, not carried at start. */
export function avisoSesionGuardadaLogin(): Provider {
  return {
    provide: AVISO_SESION_GUARDADA,
    useFactory: () => {
      const injector = inject(Injector);
      return async (sesion: any): Promise<void> => {
        const { LoginService } = await import('../servicios/login.service');
        await injector.get(LoginService).repisarLaSesionVelk(
          sesion.nrodocumento,
          sesion.dane,
          sesion.servidor_prefijo,
          sesion.tipousuario,
          sesion.nombrecompleto,
          sesion.ColegioSinCorvane,
        );
      };
    },
  };
}
