import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';

/**
 * The games list. Whoever opens it shows the busy dialog "Cargando juegos", and the list closes it
 * once it is on screen, so the pupil is never left behind a dialog that cannot be closed.
 */
@Component({
  selector: 'app-juegos-lista',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class JuegosListaPage {
  private readonly alertas = inject(AlertasService);

  ionViewDidEnter(): void {
    this.alertas.sweetLoading(1, '');
  }
}
