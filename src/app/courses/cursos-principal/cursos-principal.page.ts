import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { precargarLectorPdf } from '@board/modal-guia-pdf/precarga-lector-pdf';
import { trasPrimeraVistaOcioso } from '@frame/armazon/primera-vista';
import { EntradaPanel } from './entrada-panel';
import { ItemsPanelComponent } from './items-panel/items-panel.component';
import { FILAS_PANEL } from './rechazos-panel';

/**
 * The home screen of a signed-in user: twenty tiles in five rows. Each entry prepares the session
 * for what the tiles open (see `EntradaPanel`); the side menu works from the first moment on.
 */
@Component({
  selector: 'app-cursos-principal',
  imports: [IonContent, HeaderComponent, ItemsPanelComponent],
  templateUrl: './cursos-principal.page.html',
  styleUrl: './cursos-principal.page.scss',
  providers: [EntradaPanel],
})
export class CursosPrincipalPage {
  readonly parametros = inject(ParametrosService);
  private readonly entrada = inject(EntradaPanel);
  private readonly menu = inject(MenuDiferido);
  private readonly funciones = inject(FuncionesService);

  /** Fixed when the page is created. */
  readonly titulo = 'Welcome ' + (this.parametros.datos_login?.nombreCompletoOrdenado ?? '');
  readonly filas = FILAS_PANEL;

  constructor() {
    // The sign-in page switched the menu off; "MENÚ" must work before the entry has finished.
    void this.menu.enable(true, 'menu');
    this.funciones.menuRadius();
  }

  ionViewWillEnter(): Promise<void> {
    return this.entrada.entrar();
  }

  /** The lessons' chapter guides need the PDF reader: it comes while the pupil looks at the tiles. */
  ionViewDidEnter(): void {
    void trasPrimeraVistaOcioso().then(() => precargarLectorPdf());
  }
}
