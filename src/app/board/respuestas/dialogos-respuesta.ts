import { Injectable } from '@angular/core';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { escaparHtml } from '@frame/texto/texto';
import type { TextosTraduccionesEsperadas } from './traducciones-esperadas';

export type EleccionTraducciones = 'continuar' | 'sugerencia' | 'ayuda';

/** The answer check's own dialogs. */
@Injectable({ providedIn: 'root' })
export class DialogosRespuesta {
  /** Resolves when the learner closes the warning. */
  async avisarIdiomaEquivocado(): Promise<void> {
    await abrirDialogo({
      icon: 'warning',
      html: '<h3 style="text-align: center;">¡Estás escribiendo en el idioma equivocado!</h3>',
      confirmButtonText: 'Aceptar',
    });
  }

  /**
   * The expected translations, with the suggestion (when allowed), help and confirm buttons from
   * left to right. The texts are escaped: they are shown as written, never read as markup.
   */
  async traduccionesEsperadas(
    textos: TextosTraduccionesEsperadas,
    lista: readonly string[],
    conSugerencia: boolean,
  ): Promise<EleccionTraducciones> {
    const items = lista.map((texto) => `<li>${escaparHtml(texto)}</li>`).join('');
    const resultado = await abrirDialogo({
      html:
        `<p>${escaparHtml(textos.titulo)}</p>` +
        `<ul style="text-align: left; user-select: none; -webkit-user-select: none;">${items}</ul>`,
      allowEscapeKey: false,
      allowOutsideClick: false,
      reverseButtons: true,
      confirmButtonText: textos.confirmar,
      showDenyButton: true,
      denyButtonText: textos.ayuda,
      showCancelButton: conSugerencia,
      cancelButtonText: textos.sugerencia,
    });
    if (resultado.isDenied) return 'ayuda';
    // Only the suggestion button itself: a dialog closed by another one opening is no choice.
    if (conSugerencia && String(resultado.dismiss) === 'cancel') return 'sugerencia';
    return 'continuar';
  }

  async ayuda(textoBoton: string): Promise<void> {
    await abrirDialogo({
      imageUrl: 'assets/img/sweet/ayudaTVR.gif',
      imageWidth: 200,
      imageHeight: 400,
      confirmButtonText: textoBoton,
    });
  }
}
