import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';

/**
 * The plain chapter-guide modal: a title and a way on. Guides themselves are shown by the PDF
 * viewer; this one keeps the lesson's guide record for whoever opens it, and shows none of it.
 */
@Component({
  selector: 'app-modal-guiacapitulo',
  imports: [IonContent, IonButton, HeaderComponent],
  template: `
    <app-header titulo="Guías de lección" closb="1" verClasTolbar="-center"></app-header>
    <ion-content class="ion-padding ion-text-center">
      <ion-button shape="round" (click)="cerrarModal()">Entrar</ion-button>
    </ion-content>
  `,
  styles: `
    ion-button {
      text-transform: none;
    }
  `,
})
export class ModalGuiacapituloPage implements OnInit {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);

  guiaCapitulo: unknown = null;

  ngOnInit(): void {
    this.guiaCapitulo = this.p.guiaCapitulo;
  }

  async cerrarModal(): Promise<void> {
    await this.alertas.cerrarModal();
  }
}
