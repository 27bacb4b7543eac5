import { Injectable, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Plataforma } from './plataforma';

/** The installed app's version and package name; a browser has neither. */
@Injectable({ providedIn: 'root' })
export class InfoApp {
  private readonly plataforma = inject(Plataforma);
  /** The device plugin; tests put a recording one in its place. */
  protected plugin: Pick<AppPlugin, 'getInfo'> = App;

  /** The installed version, or the empty text in a browser or when the platform cannot tell. */
  async version(): Promise<string> {
    if (!this.plataforma.esNativa()) return '';
    try {
      return (await this.plugin.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }

  async idPaquete(): Promise<string> {
    if (!this.plataforma.esNativa()) return '';
    try {
      return (await this.plugin.getInfo()).id ?? '';
    } catch {
      return '';
    }
  }
}
