/*
 * Collects a type and a text and hands them to the opener as the data of the modal's dismissal;
 * nothing is sent or stored here. The title and the types come in as inputs, the user's entries
 * live in two signals, and enviarSugerencia checks those before cerrar dismisses.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';

export interface TipoSugerencia {
  id: number | string;
  nombre: string;
  tipo?: string;
}

/** The new-suggestion form: a type and observations; its dismissal carries the choice. */
@Component({
  selector: 'app-modal-sugerencia',
  imports: [HeaderComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonTextarea, IonFooter, IonButton],
  templateUrl: './modal-sugerencia.page.html',
  styleUrl: './modal-sugerencia.page.scss',
})
export class ModalSugerenciaPage {
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);

  readonly titulo = input('');
  readonly tipos = input<readonly TipoSugerencia[]>([]);

  /**
   * Null until a type is chosen; it holds the id of a TipoSugerencia, which may be a number or a
   * text.
   */
  readonly tipo = signal<number | string | null>(null);
  readonly texto = signal('');

  async enviarSugerencia(opcion: 'S' | 'N'): Promise<void> {
    // Closing is handled before the checks, so an unfinished form can still be left.
    if (opcion === 'N') return this.cerrar({ continuar: 'N' });
    // The empty values are named one by one; a plain falsy test would also refuse an id of 0.
    if (this.tipo() === null || this.tipo() === undefined || this.tipo() === '') {
      this.alertas.sweetMensaje('warning', '', 'Seleccione un tipo de sugerencia.');
      return;
    }
    if (this.texto() === '') {
      this.alertas.sweetMensaje('warning', '', 'El campo observaciones no puede ser vacío.');
      // Returning without a dismissal keeps the form open with the type already chosen.
      return;
    }
    await this.cerrar({ tipo: this.tipo(), texto: this.texto(), continuar: 'S' });
  }

  private async cerrar(datos: Record<string, unknown>): Promise<void> {
    // The controller itself arrives through a promise, so it is awaited before dismiss can be
    // called on it.
    await (await this.superposiciones.modales()).dismiss(datos);
  }
}
