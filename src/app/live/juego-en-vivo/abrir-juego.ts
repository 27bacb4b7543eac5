import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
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
}
