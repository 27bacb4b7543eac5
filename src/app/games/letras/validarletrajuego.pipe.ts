import { Pipe, PipeTransform } from '@angular/core';
import { estadoLetra, type LetraSeleccionada } from './reglas-letras';

/** The state of a letter among the pressed keys of a letter game (see `estadoLetra`). */
@Pipe({ name: 'validarletrajuego' })
export class ValidarLetraJuegoPipe implements PipeTransform {
  transform(letras: readonly LetraSeleccionada[] | null | undefined, caracter: string, modo: 'Visible' | 'Acierto'): string {
    return estadoLetra(letras, caracter, modo);
  }
}
