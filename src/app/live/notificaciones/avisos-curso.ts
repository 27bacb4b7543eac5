import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { RegistroClaves } from '@frame/enchufes/registro-claves';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Notificacion } from './notificacion';

/** What one kind of course-channel notice does on this device, once it is known to be for this user type. */
export type AvisoCurso = (mensaje: Notificacion) => Promise<void>;

/** The course-channel notices by `tipo`; the live-game screens add theirs with `AVISOS_CURSO.proveer`. */
export const AVISOS_CURSO = new RegistroClaves<AvisoCurso>('AVISOS_CURSO');

/** The lookup of the course notices, taken in an injection context. */
export function buscarAvisosCurso(): (tipo: string) => AvisoCurso | undefined {
  return AVISOS_CURSO.buscar(avisosPropios);
}

function avisosPropios(): readonly (readonly [string, AvisoCurso])[] {
  const p = inject(ParametrosService);
  const alertas = inject(AlertasService);
  const router = inject(Router);
  return [
    [
      'salirJuego',
      async () => {
        if (p.JuegoPresentandoJuego !== 'S') return;
        p.restablecerJuego();
        void alertas.sweetConfirmacion(
          'success',
          '¡Gracias por participar en el juego. hasta pronto!',
          '',
          false,
          5000,
          'Aceptar',
          'Cancelar',
          false,
        );
        await alertas.cerrarModal();
        await router.navigate(['/cursos-principal'], { replaceUrl: true });
      },
    ],
  ];
}
