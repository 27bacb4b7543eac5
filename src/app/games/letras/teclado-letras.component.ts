/*
 * Draws the word and the keys from its inputs and reports clicks, keeping no state of its own. A
 * place in the word stays blank until its character is among the pressed keys, and a key takes the
 * hit or miss colour from its recorded press. A click goes out through the output, and its effect
 * comes back when the parent passes a new list of presses.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { LetraSeleccionada } from './reglas-letras';
import { ValidarLetraJuegoPipe } from './validarletrajuego.pipe';

/** The word row and the keyboard of a letter game. */
@Component({
  selector: 'app-teclado-letras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValidarLetraJuegoPipe],
  template: `
    <div class="palabra" role="group" aria-label="Palabra">
      @for (c of caracteres(); track $index) {
        @if (c === ' ') {
          <span class="espacio"></span>
        } @else {
          <span class="casilla">{{ (letras() | validarletrajuego: c : 'Visible') === 'S' ? c : '' }}</span>
        }
      }
    </div>
    <progress class="avance" max="1" [value]="progreso()" aria-label="Avance"></progress>
    <div class="teclado" role="group" aria-label="Teclado">
      @for (tecla of alfabeto(); track tecla) {
        @let estado = letras() | validarletrajuego: tecla : 'Acierto';
        <button type="button" class="tecla" [class.acierto]="estado === 'S'" [class.fallo]="estado === 'N'" [attr.data-tecla]="tecla"
          [attr.aria-label]="'Letra ' + tecla" (click)="tecla$.emit(tecla)">{{ tecla }}</button>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .palabra { display: flex; flex-wrap: wrap; justify-content: center; gap: 4px; margin: 10px 0; }
    .casilla { display: inline-flex; align-items: center; justify-content: center; width: 28px; height: 34px; border: 2px solid #0d3c61; border-radius: 4px; background: #fff; color: #0d3c61; font-weight: bold; font-size: 1.2rem; }
    .espacio { width: 18px; }
    .avance { display: block; width: 100%; height: 10px; margin: 8px 0; }
    .teclado { display: grid; grid-template-columns: repeat(7, 1fr); gap: 5px; }
    .tecla {
      height: 40px; border: none; border-radius: 6px; background: url('/assets/img/juegos/tecla.png') center / cover, #f4f4f8;
      color: #111; font: inherit; font-weight: bold; font-size: 1.05rem; cursor: pointer; transition: background-color 0.2s, transform 0.1s;
    }
    .tecla:active { transform: scale(0.94); }
    .tecla.acierto { background: #e06b00; color: #fff; }
    .tecla.fallo { background: #b71c1c; color: #fff; }
    .tecla:focus-visible { outline: 3px solid #ffd54f; outline-offset: 1px; }
  `,
})
export class TecladoLetrasComponent {
  /**
   * Includes the spaces, which are drawn as gaps rather than boxes. Places are tracked by index
   * because letters may repeat.
   */
  readonly caracteres = input<readonly string[]>([]);
  /**
   * Must be replaced, not changed in place: the pure pipe and OnPush react to a new array
   * reference.
   */
  readonly letras = input<readonly LetraSeleccionada[]>([]);
  /**
   * The characters have to be unique, since the loop tracks each key by its own character.
   */
  readonly alfabeto = input<readonly string[]>([]);
  /**
   * A fraction from 0 to 1, matching the bar's maximum of 1.
   */
  readonly progreso = input(0);
  /**
   * Fires on each click, also for keys already pressed or while the game is locked; the receiver
   * has to drop those, as `seleccionLetra` does.
   */
  readonly tecla$ = output<string>({ alias: 'tecla' });
}
