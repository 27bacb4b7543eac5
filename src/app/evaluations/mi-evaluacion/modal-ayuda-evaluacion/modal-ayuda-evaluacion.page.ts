/*
 * Lists the course expressions handed in through its input and reads one aloud when its button is
 * tapped. The page does no searching or filtering of its own: it shows the rows in the order
 * given. Each tap goes through one method, which looks at the speech flag in the shared store to
 * choose between stopping and reading.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { volumeHigh } from 'ionicons/icons';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import type { Coincidencia } from './palabras-ayuda';

/** The course's expressions that matched the listening help's search, each of them to be heard. */
@Component({
  selector: 'app-modal-ayuda-evaluacion',
  imports: [HeaderComponent, IonContent, IonIcon],
  template: `
    <app-header titulo="Ayuda" verClasTolbar="-center" closb="1"></app-header>
    <ion-content class="ion-padding">
      <h2 class="titulo">Resultado de coincidencias en la búsqueda</h2>
      <ul class="lista" aria-label="Coincidencias">
        @for (fila of resultado(); track $index) {
          <li>
            <span class="texto">{{ fila.TextoExpresion }}</span>
            <button type="button" class="escuchar" [attr.aria-label]="'Escuchar ' + fila.TextoExpresion" (click)="escuchar(fila.TextoExpresion)">
              <ion-icon name="volume-high" aria-hidden="true"></ion-icon>
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .titulo { color: var(--ion-color-primary); font-size: 1.1rem; text-align: center; }
    .lista { list-style: none; margin: 0; padding: 8px; border: 2px solid #d4af37; border-radius: 8px; height: calc(100vh - 145px); overflow-y: auto; }
    li { display: flex; align-items: center; justify-content: space-between; gap: 8px; padding: 8px 4px; border-bottom: 1px solid #eee; }
    .texto { color: #666; overflow-wrap: anywhere; }
    .escuchar { background: none; border: 0; font-size: 1.5rem; color: var(--ion-color-primary); min-width: 44px; min-height: 44px; }
  `,
})
export class ModalAyudaEvaluacionPage {
  private readonly p = inject(ParametrosService);
  private readonly tts = inject(TtsService);

  /** The match rows, each text once. */
  readonly resultado = input<readonly Coincidencia[]>([]);

  constructor() {
    // The template asks for the icon by the name "volume-high", so the drawing has to be
    // registered before the first row is rendered.
    addIcons({ volumeHigh });
  }

  /** A tap while speech plays stops it; otherwise the text is read in English. */
  escuchar(texto: string): void {
    // The flag does not tell which row is playing, so a tap on another row also just stops the
    // speech; that row needs a second tap to be heard.
    if (this.p.lecturaTextoActiva) {
      void this.tts.pararLectura();
      return;
    }
    // Rows come from a reply, so a missing text is turned into an empty one rather than read as
    // "undefined".
    void this.tts.leerTextoIdioma(String(texto ?? ''), 'in');
  }
}
