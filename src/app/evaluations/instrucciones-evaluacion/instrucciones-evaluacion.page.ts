import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { direccionVideoInstrucciones } from './contenido-instrucciones';

/** The instructions of an evaluation; "Comenzar" dismisses with true, the close button with false. */
@Component({
  selector: 'app-instrucciones-evaluacion',
  imports: [IonContent, IonButton, IonIcon, FormatHtmlPipe],
  template: `
    <ion-content class="ion-padding">
      <ion-button class="cerrar" size="small" fill="clear" aria-label="Cerrar" (click)="cerrar(false)">
        <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="contenido html-servidor" [innerHTML]="contenido() | formatHtml"></div>
      @if (video(); as direccion) {
        <iframe
          class="video"
          title="Video de instrucciones"
          [src]="direccion"
          allow="fullscreen; encrypted-media; picture-in-picture"
          allowfullscreen
          referrerpolicy="strict-origin-when-cross-origin"
        ></iframe>
      }
      <ion-button class="comenzar" expand="block" (click)="cerrar(true)">Comenzar</ion-button>
    </ion-content>
  `,
  styles: `
    .cerrar { position: absolute; top: 4px; right: 4px; z-index: 2; }
    .contenido { overflow-wrap: anywhere; }
    /* A little wider than the text, over the padding either side; the content clips what is left. */
    .video { display: block; width: 115%; height: 206px; border: 0; border-radius: 12px; margin: 8px 0 8px -7.5%; }
    .comenzar { width: 60%; margin: 16px auto; }
  `,
})
export class InstruccionesEvaluacionPage {
  private readonly superposiciones = inject(Superposiciones);
  private readonly sanitizer = inject(DomSanitizer);

  /** The content, server markup included; the HTML pipe sanitises it. */
  readonly contenido = input<string>('');
  /** An id of the instruction video; anything that is not an id shows no video. */
  readonly videoId = input<string>('');

  /** The frame's address is built here from a checked id, never taken from the markup. */
  readonly video = computed(() => {
    const direccion = direccionVideoInstrucciones(this.videoId());
    return direccion ? this.sanitizer.bypassSecurityTrustResourceUrl(direccion) : null;
  });

  constructor() {
    addIcons({ closeOutline });
  }

  cerrar(comenzar: boolean): void {
    void this.superposiciones
      .modales()
      .then((modales) => modales.dismiss(comenzar))
      .catch(() => undefined);
  }
}
