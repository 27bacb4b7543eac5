import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The app's one answer to "is this the phone's web view or a desktop browser?". Every wrapper of a
 * native service and every other caller asks here, so a single fake switches them all in tests.
 * Asked once per run: the web view of the phone never turns into a desktop browser mid-session.
 */
@Injectable({ providedIn: 'root' })
export class Plataforma {
  private readonly nativa = Capacitor.isNativePlatform();
  private readonly apple = Capacitor.getPlatform() === 'ios';

  esNativa(): boolean {
    return this.nativa;
  }

  /** The app runs on an Apple phone or tablet, where an app may not close itself. */
  esApple(): boolean {
    return this.apple;
  }
}
