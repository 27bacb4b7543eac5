import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MenuDiferido } from '../armazon/menu-diferido';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { BarraEstado } from '../plataforma/barra-estado';
import { InfoApp } from '../plataforma/info-app';
import { Plataforma } from '../plataforma/plataforma';
import { TiendaApp } from '../plataforma/tienda-app';
import { TtsService } from '../voz/tts.service';
import { detenerAutomatico } from '../voz/detener-automatico';
import { COLOR_BARRA_FRAME } from '../network-lost/network-lost.page';

/**
 * The forced update: the installed app is older than the server accepts. Nothing leads away from
 * it (the menu is off and the history was replaced); after the update and a restart the stored
 * session record signs the user in again.
 */
@Component({
  selector: 'app-version-actualizar',
  imports: [IonContent, IonFooter, IonButton],
  templateUrl: './version-actualizar.page.html',
  styleUrl: './version-actualizar.page.scss',
})
export class VersionActualizarPage {
  private readonly menu = inject(MenuDiferido);
  private readonly barra = inject(BarraEstado);
  private readonly parametros = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private readonly alertas = inject(AlertasService);
  private readonly infoApp = inject(InfoApp);
  private readonly plataforma = inject(Plataforma);
  private readonly tienda = inject(TiendaApp);

  /** Every entry starts from an empty store; the stored session record stays in storage. */
  ionViewWillEnter(): void {
    void this.menu.enable(false, 'menu');
    void this.barra.mostrarSobrePagina(COLOR_BARRA_FRAME);
    detenerAutomatico(this.tts, this.parametros);
    this.parametros.cleanParametros();
    void this.alertas.cerrarModal();
    this.alertas.sweetLoading(1, '');
  }

  /**
   * Opens the store page of the installed package. A browser has no store page to offer, and a
   * failure shows nothing: the button can simply be pressed again.
   */
  async updateVersion(): Promise<void> {
    if (!this.plataforma.esNativa()) return;
    try {
      const paquete = await this.infoApp.idPaquete();
      if (paquete) await this.tienda.abrirPagina(paquete);
    } catch (error) {
      console.error('No se pudo abrir la tienda de aplicaciones', error);
    }
  }
}
