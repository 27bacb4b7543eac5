import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { direccionExterna } from '@frame/texto/direccion-externa';
import type { TipoVideoPopover } from '../popover-video/fuente-popover';
import { esEnlaceServicio } from '../videos/servicio-video';

export const VIDEO_NO_REPRODUCIBLE = 'Este video no se puede reproducir.';

/** The popover's overlay: a small window over a backdrop that a tap closes. */
const OPCIONES_POPOVER = {
  cssClass: 'PopOverVideo',
  showBackdrop: true,
  backdropDismiss: true,
  animated: true,
  keyboardClose: true,
} as const;

/** How the video pages play a video: in the one popover, or outside the app. */
@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly superposiciones = inject(Superposiciones);
  private readonly parametros = inject(ParametrosService);
  private readonly navegador = inject(NavegadorSistema);
  private readonly alertas = inject(AlertasService);

  /** Resolves once the popover has been closed. */
  async abrirPopover(tipo: TipoVideoPopover, url: string): Promise<void> {
    await this.superposiciones.abrir(
      import('../popover-video/popover.component').then((m) => m.PopoverComponent),
      { tipo_url_video: tipo, url_video: url },
      OPCIONES_POPOVER,
    );
  }

  /**
   * A rhyme's or tutorial's video: a link of the service plays embedded; anything else is the
   * content site's file at `direccionLocal`, held in `urlVideoActual` while the popover is open.
   */
  async verVideo(enlace: string, direccionLocal: string): Promise<void> {
    if (esEnlaceServicio(enlace)) {
      await this.abrirPopover('youtube', enlace);
      return;
    }
    this.parametros.urlVideoActual = direccionLocal;
    try {
      await this.abrirPopover('local', enlace);
    } finally {
      this.parametros.urlVideoActual = '';
    }
  }

  /**
   * A grammar video: a link of the service plays embedded. Any other link has no file to play in
   * the app: a web address opens in the system browser, anything else is refused with a message.
   */
  async verVideoGramatica(enlace: string): Promise<void> {
    if (esEnlaceServicio(enlace)) {
      await this.abrirPopover('youtube', enlace);
      return;
    }
    if (direccionExterna(enlace)) {
      await this.navegador.controlInAppBrowser(enlace);
      return;
    }
    this.alertas.sweetMensaje('warning', 'Mensaje', VIDEO_NO_REPRODUCIBLE);
  }
}
