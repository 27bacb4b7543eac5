import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { esPlataformaNativa } from './plataforma-nativa';

/** The installed app's version and package name; a browser has neither. */
@Injectable({ providedIn: 'root' })
export class InfoApp {
  esDispositivo(): boolean {
    return esPlataformaNativa();
  }

  /** The installed version, or the empty text in a browser or when the platform cannot tell. */
  async version(): Promise<string> {
    if (!esPlataformaNativa()) return '';
    try {
      return (await App.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }

  async idPaquete(): Promise<string> {
    if (!esPlataformaNativa()) return '';
    try {
      return (await App.getInfo()).id ?? '';
    } catch {
      return '';
    }
  }
}
