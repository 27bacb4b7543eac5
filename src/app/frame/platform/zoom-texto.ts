import { Injectable, inject } from '@angular/core';
import { Plataforma } from './plataforma';

/**
 * Keeps the app's own text sizes whatever text zoom the phone's accessibility settings prefer:
 * the layouts of the board and the games are measured for the app's sizes, and the learner
 * chooses a text size inside the app instead.
 *
 * The app carries no text-zoom plugin, so only what the web layer reaches is done: the web
 * view's automatic text inflation is switched off with `text-size-adjust` (iOS follows the
 * system text size only for its dynamic system fonts, which the app does not use). Android
 * applies the system font scale inside the web view itself, where script cannot undo it; that
 * needs a native setting of the web view in the device project.
 * A desktop browser has no system text zoom, so nothing is done there.
 */
@Injectable({ providedIn: 'root' })
export class ZoomTexto {
  private readonly plataforma = inject(Plataforma);

  ignorarZoomSistema(): void {
    if (!this.plataforma.esNativa()) return;
    const raiz = document.documentElement.style;
    raiz.setProperty('-webkit-text-size-adjust', '100%');
    raiz.setProperty('text-size-adjust', '100%');
  }
}
