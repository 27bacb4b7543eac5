import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import type { JuegoCatalogo } from '@games/registros-juegos';
import { esTileLoteria } from '../tiles-lista/tiles-en-vivo';
import { JuegoEnVivo } from './juego-en-vivo.service';

/** Opens the live game page as a modal on its waiting view and hands its handle to the game. */
@Injectable({ providedIn: 'root' })
export class AperturaJuegoEnVivo {
  private readonly p = inject(ParametrosService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly juego = inject(JuegoEnVivo);

  async abrirPaginaJuego(): Promise<void> {
    const pagina = await this.superposiciones.presentar(
      import('../contest-one/contest-one.page').then((m) => m.ContestOnePage),
    );
    if (!pagina) return;
    this.juego.registrarPagina(pagina);
    this.p.nombreModal = 'ContestOnePage';
    this.p.vistaActualJuego = 'esperarEmpezar';
  }

  /**
   * A live tile of the games list: joins its game (a placeholder's empty id is told that nothing is
   * programmed) and, once joined, opens the game page whatever the tile's id.
   */
  async abrirDesdeLista(tile: JuegoCatalogo): Promise<void> {
    if (!(await this.juego.unisereAJuego(tile.id))) return;
    const p = this.p;
    p.paginaActual = 'JuegoInteractivo';
    p.vistaActualJuego = 'esperarEmpezar';
    p.JuegoVerDivCantidades = !esTileLoteria(tile);
    await this.abrirPaginaJuego();
  }
}
