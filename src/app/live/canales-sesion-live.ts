import { Injector, Provider, inject } from '@angular/core';
import { CANALES_SESION, CanalesSesion } from '@frame/enchufes/canales-sesion';
import type { NotificacionesService } from './notificaciones/notificaciones.service';

/**
 * The session's channels are the live games' course channel and the user's own channel. The
 * channel service comes with the socket client, after the sign-in: a pupil on the sign-in page
 * needs neither.
 */
export function canalesSesionLive(): Provider {
  return {
    provide: CANALES_SESION,
    useFactory: (): CanalesSesion => {
      const injector = inject(Injector);
      const servicio = async (): Promise<NotificacionesService> =>
        injector.get((await import('./notificaciones/notificaciones.service')).NotificacionesService);
      return {
        async escuchar() {
          const notificaciones = await servicio();
          notificaciones.canal_notificaciones_juegos();
          notificaciones.canal_notificaciones_usuarioTVR();
        },
        async salirDeTodos() {
          try {
            (await servicio()).salirDeTodosLosCanales();
          } catch {
            // The channel service could not be fetched, so it never ran: nothing was subscribed.
          }
        },
      };
    },
  };
}
