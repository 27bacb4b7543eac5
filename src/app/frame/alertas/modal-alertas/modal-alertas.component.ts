import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { OpcionesModalCompletas } from '../opciones-modal';

const IMAGEN_POR_DEFECTO = 'assets/img/sweet/GifCorvane.gif';

/**
 * The modal page of `sweetLoadingModal`: a busy picture with a plain message, or HTML content
 * with an optional picture, symbol and accept/cancel buttons.
 */
@Component({
  selector: 'app-modal-alertas',
  imports: [IonContent, IonFooter, IonButton, FormatHtmlPipe],
  templateUrl: './modal-alertas.component.html',
  styleUrl: './modal-alertas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertasComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  readonly allData = input.required<OpcionesModalCompletas>();

  /** The picture as the modal opened with it; an empty address falls back to the busy picture. */
  readonly imagen = signal(IMAGEN_POR_DEFECTO);

  ngOnInit(): void {
    this.imagen.set(this.allData().img || IMAGEN_POR_DEFECTO);
  }

  aceptar(): void {
    void this.modalCtrl.dismiss(true);
  }

  cancelar(): void {
    void this.modalCtrl.dismiss(false);
  }
}
