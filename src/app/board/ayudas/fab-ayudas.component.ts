/*
 * Draws one round button whose action depends on the study mode held in the shared
 * ParametrosService, and nothing in the other modes. Each press first awaits a list call on that
 * service, then reads the matching text field from it and passes the text to a dialog. The order
 * matters, because the dialog gets the field's value as it stands at that moment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { listaAyudas } from '../funciones/dialogos-funciones';
import { FuncionesService } from '../funciones/funciones.service';

export const TITULO_AYUDAS = 'Presentamos uno o varios modelos de traducción. Posiblemente Existan otras formas.';

/**
 * The help button of the board: the accepted model translations of the current item in the
 * translation mode, the accepted English wordings in the speaking mode. Both lists come from the
 * server; the dialogs that show them sanitise their markup.
 */
@Component({
  selector: 'app-fab-ayudas',
  imports: [IonIcon],
  template: `
    @switch (p.modoEstudio) {
      @case ('Personalizado') {
        <button type="button" class="ayuda" aria-label="Ayuda" (click)="verAyudas()">
          <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
        </button>
      }
      @case ('PracticeSpeaking') {
        <button type="button" class="ayuda" aria-label="Ayuda" (click)="verAyudasPraSpeaking()">
          <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    }
  `,
  styles: `
    .ayuda {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: transparent;
      color: #148fcb;
      font-size: 34px;
    }
    .ayuda:focus-visible {
      outline: 3px solid #0b4f73;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabAyudasComponent {
  /**
   * Not private, unlike the two services below, because the template's switch reads `modoEstudio`
   * through it.
   */
  readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly funciones = inject(FuncionesService);

  constructor() {
    // The key has to equal the `name` given to `ion-icon` in the template; otherwise the button is
    // drawn without its icon.
    addIcons({ 'help-circle-outline': helpCircleOutline });
  }

  async verAyudas(): Promise<void> {
    await this.p.ListarTraducciones();
    // Not awaited, so this method resolves without waiting for the dialog. A null or undefined
    // list becomes an empty string under the title.
    void this.alertas.sweetLoadingModal({
      msg: listaAyudas(this.p.traducciones ?? '', TITULO_AYUDAS, '#148fcb'),
      contentHtml: true,
      withImg: false,
      showFooter: true,
      btnAceptar: true,
      labelAceptar: 'Cerrar',
    }, true);
  }

  async verAyudasPraSpeaking(): Promise<void> {
    await this.p.ListarEquivalentes();
    await this.funciones.ayudasSweet(this.p.expEquivalentes ?? '');
  }
}
