import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import type { CursoElegido } from '../servicios/carga-curso.service';
import { UltimaLeccion } from './ultima-leccion';

/** What a card hands back; "go" never leaves the modal: it carries itself out. */
export type EleccionModo = 'go' | 'simple' | 'modo_revision';

export interface TarjetaModo {
  titulo: string;
  texto: string;
  eleccion: EleccionModo;
}

const TARJETAS: readonly TarjetaModo[] = [
  { titulo: 'Last lesson!', texto: 'Última lección disponible.', eleccion: 'go' },
  { titulo: 'Free mode!', texto: 'Selecciona tu preferencia.', eleccion: 'simple' },
  { titulo: 'Teacher mode!', texto: 'Modo revisión.', eleccion: 'modo_revision' },
];

/** The cards a user of that type sees: the review card only for teachers. */
export function tarjetasPara(tipousuario: unknown): readonly TarjetaModo[] {
  return Number(tipousuario) === 7 ? TARJETAS : TARJETAS.filter((t) => t.eleccion !== 'modo_revision');
}

/**
 * The study entry of a course tile: straight into the last lesson reached, a free choice of the
 * study mode, or (teachers) the review of the whole course. The panel carries out the last two.
 */
@Component({
  selector: 'app-modal-select-modo',
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="cabecera">
        <h2 class="titulo">¿Cómo quieres estudiar?</h2>
        <ion-button fill="clear" class="cerrar" aria-label="Cerrar" (click)="cerrar()">
          <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      @for (tarjeta of tarjetas; track tarjeta.eleccion) {
        <ion-card button class="tarjeta-modo" [attr.data-eleccion]="tarjeta.eleccion" (click)="elegir(tarjeta.eleccion)">
          <ion-card-header>
            <ion-card-title>{{ tarjeta.titulo }}</ion-card-title>
            <ion-card-subtitle>{{ tarjeta.texto }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content>
            <!-- The whole card is the button: this only looks like one. -->
            <span class="entrar" aria-hidden="true">Entrar</span>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .cabecera { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
    .titulo { margin: 0; font-size: 1.2rem; font-weight: bold; color: #1d3b4f; }
    .cerrar { min-width: 44px; min-height: 44px; margin: 0; --color: #1d3b4f; }
    .tarjeta-modo { text-align: center; }
    ion-card-title { font-weight: bold; }
    ion-card-subtitle { color: #4a5660; }
    .entrar {
      display: inline-block; min-height: 32px; padding: 7px 14px; border-radius: 6px;
      background: var(--ion-color-primary, #0e6fa3); color: #fff; font-weight: 600; text-transform: uppercase; font-size: 0.85rem;
    }
  `,
})
export class ModalSelectModoPage {
  private readonly parametros = inject(ParametrosService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ultimaLeccion = inject(UltimaLeccion);

  readonly dataInitial = input<CursoElegido>({ Grado: '', CodMat: '', IdCursos: '' });

  /** Fixed for the life of the modal: the user type does not change while it is open. */
  readonly tarjetas = tarjetasPara(this.parametros.datos_login?.tipousuario);

  /** Set by the first tap, so that a second tap cannot start a second load. */
  private elegido = false;

  constructor() {
    addIcons({ closeOutline });
  }

  /** Closed without a choice: the panel loads nothing. */
  async cerrar(): Promise<void> {
    if (this.elegido) return;
    this.elegido = true;
    await (await this.superposiciones.modales()).dismiss();
  }

  async elegir(eleccion: EleccionModo): Promise<void> {
    if (this.elegido) return;
    this.elegido = true;
    const modales = await this.superposiciones.modales();
    if (eleccion !== 'go') {
      await modales.dismiss(eleccion);
      return;
    }
    const curso = this.dataInitial();
    await modales.dismiss('cerrar_popover');
    void this.ultimaLeccion.abrir(curso);
  }
}
