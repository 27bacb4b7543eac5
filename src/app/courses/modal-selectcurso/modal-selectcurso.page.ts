/*
 * Puts the page under the status bar, asks for the course list to be rebuilt and hands `desde`
 * down to the cards. The page holds no list itself: the cards component reads it from the session
 * record in ParametrosService, so the two meet in that shared state.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { FuncionesService } from '@board/funciones/funciones.service';
import { CursosUsuarioComponent } from './cursos-usuario/cursos-usuario.component';

/**
 * The grade list: the user's courses, rebuilt from the server each time it opens. The side menu
 * opens it for teachers to reach their course settings (`desde` "congif_menu").
 */
@Component({
  selector: 'app-modal-selectcurso',
  imports: [IonContent, HeaderComponent, CursosUsuarioComponent],
  template: `
    <app-header titulo="Grados" verClasTolbar="-center" closb="1"></app-header>
    <ion-content>
      <app-cursos-usuario [desde]="desde()"></app-cursos-usuario>
    </ion-content>
  `,
})
export class ModalSelectcursoPage implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly barra = inject(BarraEstado);
  private readonly funciones = inject(FuncionesService);
  private readonly alertas = inject(AlertasService);

  /**
   * Passed unchanged to the cards. When it is left undefined, a tap loads the course instead of
   * opening its settings.
   */
  readonly desde = input<string | undefined>(undefined);

  constructor() {
    void this.barra.mostrarSobrePagina(this.parametros.colorStatusBar);
  }

  async ngOnInit(): Promise<void> {
    await this.funciones.getCurosUsuario(2);
    // Comes after the awaited rebuild, so the busy dialog is closed once the list request has
    // settled.
    this.alertas.sweetLoading(1, '');
  }
}
