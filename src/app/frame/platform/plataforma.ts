import { Injectable } from '@angular/core';
import { esPlataformaNativa } from './plataforma-nativa';

/** Injectable form of the device-or-browser question, so services that pick a medium can be tested both ways. */
@Injectable({ providedIn: 'root' })
export class Plataforma {
  esNativa(): boolean {
    return esPlataformaNativa();
  }
}
