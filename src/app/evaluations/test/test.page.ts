import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';

/**
 * A check screen for speech recognition, reached only by its address: every match of the last
 * recognition and the best one. The microphone button decides by itself whether it shows.
 */
@Component({
  selector: 'app-test',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, FabMicComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>test</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="marco coincidencias" aria-label="Coincidencias">{{ p.allMachMic }}</div>
      <div class="marco mejor" aria-label="Coincidencia mas alta">
        <p class="titulo"><b>Coincidencia mas alta</b></p>
        <p>{{ p.E2 }}</p>
      </div>
      <app-fab-mic></app-fab-mic>
    </ion-content>
  `,
  styles: `
    .marco { border: 1px solid #c8c9cc; border-radius: 8px; padding: 8px; margin: 8px 0; min-height: 40px; overflow-wrap: anywhere; }
    .titulo { text-align: center; margin: 0 0 4px; }
  `,
})
export class TestPage {
  protected readonly p = inject(ParametrosService);
}
