import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { OpcionPanel } from '@frame/parametros/lista-panel';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { buscarTilesPanel } from './tiles-panel';

export { SIN_ORIENTACIONES, SIN_RONDAS, SIN_VIDEOS, textoModoRevision } from './tiles-panel';

export const TEXTO_PRONTO = 'Prontamente disponible.';

/** What a tile of the main panel does when tapped: its row of the tiles' table. */
@Injectable({ providedIn: 'root' })
export class AccionesPanel {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tiles = buscarTilesPanel();

  /** A tap while the panel is still being prepared does nothing, and is not kept for later. */
  async abrirItemPanel(tile: OpcionPanel): Promise<void> {
    if (!this.parametros.dataLoad) return;
    const accion = this.tiles(tile.id);
    if (accion) return accion.abrir(tile);
    void this.alertas.sweetConfirmacion('', `<h2>${TEXTO_PRONTO}</h2>`, 'panelDevelop');
  }
}
