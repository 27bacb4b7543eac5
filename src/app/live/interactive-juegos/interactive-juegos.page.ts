/*
 * Draws the lottery card in play from `ParametrosService` and sends the pupil's typed answer to be
 * checked. The page keeps no copy of the card, so a new `loteriaFichaEnJuego` changes the picture,
 * the name and the spoken text together. Typed text goes to `p.E2` on every input, and both the
 * Enter key and the button end in `valida`.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { ComprobacionFichaLoteria } from '../loteria/comprobar-nombre-ficha';
import { urlImagenFicha } from '../loteria/imagen-ficha';

/**
 * The lottery's card modal: the card in play (a card called while it is open replaces it), its
 * spoken name, the microphone and, after three misses, the typed answer.
 */
@Component({
  selector: 'app-interactive-juegos',
  imports: [IonContent, HeaderComponent, FabMicComponent],
  styles: `
    .ficha { text-align: center; padding: 12px; }
    .marco { position: relative; display: inline-block; border: 4px solid #148fcb; border-radius: 12px; padding: 8px; background: #fff; }
    .marco img.imagen { width: 220px; height: 220px; object-fit: contain; }
    .parlante { position: absolute; right: 4px; bottom: 4px; border: 0; background: none; img { width: 40px; } }
    .escribir { display: flex; flex-direction: column; gap: 8px; margin: 12px auto; max-width: 320px; text-align: left; }
    textarea { font-size: 1.1em; padding: 8px; }
    .comprobar { background: #148fcb; color: #fff; border: 0; border-radius: 8px; padding: 12px; font-weight: 600; }
  `,
  template: `
    <app-header titulo="Ficha en juego"></app-header>
    <ion-content>
      <div class="ficha">
        <h3>Pronuncia el nombre de la ficha para taparla en tu tablero</h3>
        <div class="marco">
          <img class="imagen" [src]="imagen()" alt="" />
          <button type="button" class="parlante" aria-label="Escuchar" (click)="reproducirPista()">
            <img src="assets/iconosPersonalizados/parlante-blue.svg" alt="" />
          </button>
        </div>
        <h2>{{ p.loteriaFichaEnJuego?.traduccion }}</h2>
        @if (p.loteriaVerCampoTexto) {
          <label class="escribir">
            Respuesta
            <textarea rows="2" placeholder="Digita tu respuesta" [value]="p.E2" (input)="escribir($event)" (keydown)="validar($event)"></textarea>
            <button type="button" class="comprobar" (click)="valida()">Comprobar</button>
          </label>
        }
      </div>
      <app-fab-mic></app-fab-mic>
    </ion-content>
  `,
})
export class InteractiveJuegosPage {
  readonly p = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private readonly comprobacion = inject(ComprobacionFichaLoteria);

  /**
   * Called again each time the view is checked, which is how a replaced card reaches the screen.
   * With no card in play both arguments are undefined.
   */
  imagen(): string {
    const ficha = this.p.loteriaFichaEnJuego;
    return urlImagenFicha(ficha?.NombreCategoria, ficha?.imagen);
  }

  /**
   * Speaks the same text that the heading shows, or an empty text when there is no card.
   */
  reproducirPista(): void {
    void this.tts.leerTextoIdioma(String(this.p.loteriaFichaEnJuego?.traduccion ?? ''), 'in', '');
  }

  /**
   * The box is bound to `p.E2` in both directions, so the text outlives the box when
   * `loteriaVerCampoTexto` hides it, and emptying `p.E2` elsewhere empties the box.
   */
  escribir(evento: Event): void {
    this.p.E2 = (evento.target as HTMLTextAreaElement).value;
  }

  validar(evento: KeyboardEvent): void {
    // Shift with Enter still adds a line to the answer; Enter alone submits it.
    if (evento.key !== 'Enter' || evento.shiftKey) return;
    // The key press arrives before the text area inserts its line break, so this keeps the break
    // out of the answer.
    evento.preventDefault();
    this.valida();
  }

  /**
   * Only the origin `escrito` is handed over, not the text itself.
   */
  valida(): void {
    this.comprobacion.validarTextoHabladoLoteria('escrito');
  }
}
