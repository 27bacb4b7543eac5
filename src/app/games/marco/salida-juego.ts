import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { PartidaJuego } from './partida-juego';

/** Leaving a game from inside it ("Más juegos", a failed start): its runs end, its modal closes. */
@Injectable({ providedIn: 'root' })
export class SalidaJuego {
  private readonly partida = inject(PartidaJuego);
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);

  async salir(): Promise<void> {
    this.partida.terminar();
    await this.alertas.cerrarModal();
    this.parametros.nombreModal = '';
  }
}
