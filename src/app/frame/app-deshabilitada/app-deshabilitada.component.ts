import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AlertasService } from '../alertas/alertas.service';

/** The notice shown when the server has switched the app off for this user. */
@Component({
  selector: 'app-app-deshabilitada',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  templateUrl: './app-deshabilitada.component.html',
  styleUrl: './app-deshabilitada.component.scss',
})
export class AppDeshabilitadaComponent {
  private readonly alertas = inject(AlertasService);

  constructor() {
    addIcons({ closeOutline });
  }

  cerrarModal(): void {
    void this.alertas.cerrarModal();
  }
}
