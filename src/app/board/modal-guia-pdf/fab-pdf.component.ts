import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, documentTextOutline, remove } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ABRIR_FUERA } from './abrir-fuera';
import { zoomTras } from './medidas-pdf';

/** The guide viewer's floating buttons: zoom, the system browser, and going on. */
@Component({
  selector: 'app-fab-pdf',
  imports: [IonFab, IonFabButton, IonIcon, IonButton],
  templateUrl: './fab-pdf.component.html',
  styleUrl: './fab-pdf.component.scss',
})
export class FabPdfComponent {
  private readonly p = inject(ParametrosService);
  private readonly abrirFuera = inject(ABRIR_FUERA);
  private readonly alertas = inject(AlertasService);

  readonly url = input('');
  /** After each zoom press, so the viewer draws its pages again at the new factor. */
  readonly zoomCambiado = output<number>();

  constructor() {
    addIcons({ add, remove, documentTextOutline });
  }

  /** Opens the document in the system browser and leaves; the opener goes on without waiting for the browser. */
  async descargarPDF(): Promise<void> {
    void this.abrirFuera(this.url());
    await this.cerrarModal();
  }

  zoom(accion: string): void {
    this.p.zoomPdf = zoomTras(this.p.zoomPdf, accion);
    this.zoomCambiado.emit(this.p.zoomPdf);
  }

  async cerrarModal(): Promise<void> {
    await this.alertas.cerrarModal();
  }
}
