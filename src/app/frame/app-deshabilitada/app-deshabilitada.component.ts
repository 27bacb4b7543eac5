import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AlertasService } from '../alertas/alertas.service';
import { HeaderComponent } from '../header/header.component';

/**
 * The notice shown when the server has switched the app off for this user. It is closed by the
 * header's close icon or by "Cerrar"; either way the sign-in page below stays.
 */
@Component({
  selector: 'app-app-deshabilitada',
  imports: [HeaderComponent, IonContent, IonFooter, IonButton],
  templateUrl: './app-deshabilitada.component.html',
  styleUrl: './app-deshabilitada.component.scss',
})
export class AppDeshabilitadaComponent {
  private readonly alertas = inject(AlertasService);

  cerrarModal(): void {
    void this.alertas.cerrarModal();
  }
}
