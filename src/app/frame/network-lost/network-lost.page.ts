import { Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuDiferido } from '../armazon/menu-diferido';
import { ParametrosService } from '../parametros/parametros.service';
import { BarraEstado } from '../plataforma/barra-estado';
import { TtsService } from '../voz/tts.service';
import { detenerAutomatico } from '../voz/detener-automatico';

/** Colour of the status bar over the frame's full-screen pages. */
export const COLOR_BARRA_FRAME = '#008ECC';

/**
 * Covers whatever screen was open while the connection is lost. It has no control of its own:
 * the shell closes it when the connection comes back. The side menu is off while it is up and as
 * it was before once it closes, so a pupil on the main panel can still open the menu and log out.
 */
@Component({
  selector: 'app-network-lost',
  imports: [IonContent],
  templateUrl: './network-lost.page.html',
  styleUrl: './network-lost.page.scss',
})
export class NetworkLostPage implements OnDestroy {
  private readonly menu = inject(MenuDiferido);
  private readonly barra = inject(BarraEstado);
  private readonly parametros = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private menuAntes: Promise<boolean> | undefined;

  ionViewWillEnter(): void {
    // One turn of the event loop later, so the screen below has finished its own entry steps.
    setTimeout(() => this.cubrirPantalla(), 0);
  }

  ngOnDestroy(): void {
    const antes = this.menuAntes;
    if (antes) void antes.then((activo) => this.menu.enable(activo, 'menu'));
  }

  private cubrirPantalla(): void {
    const antes = this.menu.isEnabled('menu');
    this.menuAntes = antes;
    void antes.then(() => this.menu.enable(false, 'menu'));
    void this.barra.mostrarSobrePagina(COLOR_BARRA_FRAME);
    // The automatic player must not keep talking under the offline screen.
    detenerAutomatico(this.tts, this.parametros);
  }
}
