/*
 * Draws one button while an automatic mode is chosen: pause when autEnProgreso is true, play
 * otherwise. The component keeps no playing state of its own; it reads the shared parameters and
 * passes each action to FuncionesService, so the icon changes when the player changes the flag and
 * not at the click.
 */
import { Component, computed, inject } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FuncionesService } from '../funciones/funciones.service';
import { modoAutomatico } from '../tablero/tablero-logica';

/** The automatic modes' play and pause button, in the board's bottom bar beside the microphone's place. */
@Component({
  selector: 'app-fabs-funcion',
  imports: [IonFabButton, IonIcon],
  template: `
    @if (visible()) {
      @if (p.autEnProgreso) {
        <ion-fab-button size="small" class="fabs-funcion" aria-label="Pausa" (click)="pauseAutomatic()">
          <ion-icon name="pause" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      } @else {
        <ion-fab-button size="small" class="fabs-funcion" aria-label="Reproducir" (click)="playAutomatic()">
          <ion-icon name="play" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      }
    }
  `,
})
export class FabsFuncionComponent {
  protected readonly p = inject(ParametrosService);
  private readonly funciones = inject(FuncionesService);

  /**
   * A computed keeps its result until a signal it read changes, so the button follows a change of
   * mode through modoEstudio being read as a signal.
   */
  readonly visible = computed(() => modoAutomatico(this.p.modoEstudio));

  constructor() {
    // Registers the two drawings under the names the template gives to ion-icon.
    addIcons({ pause, play });
  }

  playAutomatic(): Promise<unknown> {
    return this.funciones.playAutomatic();
  }

  pauseAutomatic(): Promise<void> {
    return this.funciones.pauseAutomatic();
  }

  IniciaPractica(): void {
    this.funciones.cargarModoRandom();
  }

  valida(): Promise<void> {
    return this.funciones.validarTextoIngresado('text');
  }
}
