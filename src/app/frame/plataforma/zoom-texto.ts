import { Injectable, InjectionToken, inject } from '@angular/core';
import { TextZoom, type TextZoomPlugin } from '@capacitor/text-zoom';
import { Plataforma } from './plataforma';

/**
 * The device's text-zoom plugin; tests hand in their own. Wrapped rather than handed over: the
 * plugin object answers every property name with a native call, and the injector would take its
 * `ngOnDestroy` for a real one.
 */
export const PLUGIN_ZOOM_TEXTO = new InjectionToken<Pick<TextZoomPlugin, 'set'>>('PLUGIN_ZOOM_TEXTO', {
  providedIn: 'root',
  factory: () => ({ set: (opciones) => TextZoom.set(opciones) }),
});

/**
 * Keeps the app's own text sizes whatever text zoom the phone's accessibility settings prefer:
 * the layouts of the board and the games are measured for the app's sizes, and the learner
 * chooses a text size inside the app instead.
 *
 * On a device the web view's text zoom is set to 1: Android otherwise scales the web view's text by
 * the system font scale, which no style sheet can undo. In a browser, and on a device whose
 * plugin fails, the page's `text-size-adjust` keeps the browser from inflating text by itself.
 */
@Injectable({ providedIn: 'root' })
export class ZoomTexto {
  private readonly plataforma = inject(Plataforma);
  private readonly plugin = inject(PLUGIN_ZOOM_TEXTO);

  async ignorarZoomSistema(): Promise<void> {
    if (this.plataforma.esNativa()) {
      try {
        await this.plugin.set({ value: 1 });
        return;
      } catch (err) {
        console.error('No se pudo fijar el zoom de texto', err);
      }
    }
    const raiz = document.documentElement.style;
    raiz.setProperty('-webkit-text-size-adjust', '100%');
    raiz.setProperty('text-size-adjust', '100%');
  }
}
