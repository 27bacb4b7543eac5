import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { BuzonListadoComponent } from '../buzon-listado/buzon-listado.component';
import type { SugerenciaBuzon } from '../servicios/buzon';
import { OperacionesBuzon } from '../servicios/operaciones-buzon';

/** The mailbox: the user's suggestions and the staff's answers, loaded anew at each opening. */
@Component({
  selector: 'app-respuestas',
  imports: [HeaderComponent, IonContent, BuzonListadoComponent],
  template: `
    <app-header titulo="Sugerencias " verClasTolbar="-center" closb="1"></app-header>
    <ion-content class="ion-padding">
      @if (lista().length > 0) {
        <app-buzon-listado [listado]="lista()"></app-buzon-listado>
      }
    </ion-content>
  `,
})
export class RespuestasPage implements OnInit {
  private readonly operaciones = inject(OperacionesBuzon);
  private readonly superposiciones = inject(Superposiciones);

  readonly lista = signal<SugerenciaBuzon[]>([]);

  ngOnInit(): void {
    void this.consultarMisSugerencias();
  }

  /** With nothing to show the user has been told, and the mailbox closes itself. */
  async consultarMisSugerencias(): Promise<void> {
    const lista = await this.operaciones.consultarMisSugerencias();
    if (lista) this.lista.set(lista);
    else await this.superposiciones.cerrarModalSuperior();
  }
}
