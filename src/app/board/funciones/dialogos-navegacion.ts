/*
 * Opens dialogs and, once the user has answered, sends the router to another screen. Every method
 * waits for its dialog before navigating, so the returned promise settles only after the move is
 * done. Two of them decide by the button pressed; the third navigates however its dialog ends.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SweetAlertIcon } from 'sweetalert2';
import { AlertasService } from '@frame/alertas/alertas.service';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { ParametrosService } from '@frame/parametros/parametros.service';

/** The study engine's dialogs whose answer takes the user to another screen. */
@Injectable({ providedIn: 'root' })
export class DialogosNavegacion {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly router = inject(Router);

  /** A message whose "OK" sends the user back to the sign-in (a teacher's open modal closes first). */
  async accionSweet(texto: string, icono: SweetAlertIcon): Promise<void> {
    const respuesta = await abrirDialogo({ html: texto, icon: icono, confirmButtonText: 'OK' });
    // Closing the dialog without pressing the button leaves isConfirmed false, so the user stays
    // on the same screen.
    if (!respuesta.isConfirmed) return;
    // Number() matches both 7 and '7'; with no session it gives NaN and the modal step is skipped.
    if (Number(this.parametros.datos_login?.tipousuario) === 7) await this.alertas.cerrarModal();
    await this.router.navigate(['/login']);
  }

  async continuarFinalizarSweet(): Promise<void> {
    // Cleared before the dialog opens, so the evaluation is gone whichever button is pressed.
    this.parametros.evaluacionActual = null;
    const respuesta = await abrirDialogo({
      title: 'Seleccionar opción',
      icon: 'success',
      allowEscapeKey: false,
      allowOutsideClick: false,
      showDenyButton: true,
      confirmButtonText: 'Salir del curso',
      denyButtonText: 'Volver a estudiar',
    });
    if (respuesta.isConfirmed) {
      this.parametros.cleanParametros();
      // replaceUrl keeps the Back button from returning to the course after the store was emptied.
      await this.router.navigate(['/login'], { replaceUrl: true });
    } else if (respuesta.isDenied) {
      await this.router.navigate(['/home']);
    }
  }

  async sweetSaltarEx(): Promise<void> {
    await abrirDialogo({
      imageUrl: '../../assets/img/icons/forward_icon.svg',
      imageWidth: 200,
      imageHeight: 200,
      text: 'Si una frase te parece difícil, puedes saltarla. El sistema, al final te la volverá a presentar',
      confirmButtonText: 'Aceptar',
    });
    await this.router.navigate(['/mi-evaluacion']);
  }
}
