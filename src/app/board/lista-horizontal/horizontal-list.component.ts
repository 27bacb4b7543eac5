import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, viewChildren } from '@angular/core';
import { CdkDrag, CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { FichaFrase } from '../variantes/variantes';
import { moverFicha, quitarFicha } from './fichas-elegidas';

/**
 * The strip of word tiles chosen so far in a word-tile exercise: dragging reorders the answer,
 * a tap takes a tile back to the tile row. The board reads the answer from the store.
 */
@Component({
  selector: 'app-horizontal-list',
  imports: [CdkDropList, CdkDrag],
  templateUrl: './horizontal-list.component.html',
  styleUrl: './horizontal-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorizontalListComponent {
  readonly p = inject(ParametrosService);
  private readonly menu = inject(MenuDiferido);
  private readonly injector = inject(Injector);
  private readonly botones = viewChildren<ElementRef<HTMLButtonElement>>('boton');

  drop(evento: CdkDragDrop<unknown>): void {
    moverFicha(this.p, evento.previousIndex, evento.currentIndex);
  }

  /** Adding a tile is the board's own step; the strip only gives tiles back. */
  seleccionarPalabra(ficha: FichaFrase, accion: 'quitar'): void {
    if (accion === 'quitar') quitarFicha(this.p, ficha);
  }

  /** The arrow keys move the focused tile, for those who cannot drag. */
  moverConTeclado(evento: KeyboardEvent, indice: number): void {
    const paso = evento.key === 'ArrowLeft' ? -1 : evento.key === 'ArrowRight' ? 1 : 0;
    const destino = indice + paso;
    if (!paso || destino < 0 || destino >= (this.p.arrayFraseRespuesta ?? []).length) return;
    evento.preventDefault();
    moverFicha(this.p, indice, destino);
    // The moved button is taken out and put back by the redraw, which drops its focus.
    afterNextRender(() => this.botones()[destino]?.nativeElement.focus(), { injector: this.injector });
  }

  // The side menu opens with a swipe from the left edge, where a tile may be dragged too.
  arrastreEmpezado(): void {
    void this.menu.swipeGesture(false, 'menu');
  }

  arrastreTerminado(): void {
    void this.menu.swipeGesture(true, 'menu');
  }
}
