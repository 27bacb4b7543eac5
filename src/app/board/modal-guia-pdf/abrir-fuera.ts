import { InjectionToken } from '@angular/core';

/**
 * The façade's `controlInAppBrowser`, for the guide viewer's document button. A token, because
 * the façade loads the viewer (through the lesson loader) and so cannot be imported by it; the
 * app binds it where the façade is at hand.
 */
export const ABRIR_FUERA = new InjectionToken<(direccion: string) => Promise<boolean>>('ABRIR_FUERA');
