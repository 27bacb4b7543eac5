import { Injectable } from '@angular/core';

/** Keeps the button this far from every edge while it is dragged. */
const MARGEN = 25;

/** The position of the modules page's filter button, kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class DraggableFabService {
  isDragging = false;
  startX = 0;
  startY = 0;
  readonly fabSize = 56;
  fabBottom = 20;
  fabRight = 20;
  viewportWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  viewportHeight = typeof window === 'undefined' ? 0 : window.innerHeight;

  startDrag(evento: TouchEvent): void {
    const toque = evento.touches[0];
    if (!toque) return;
    this.isDragging = true;
    this.startX = toque.clientX;
    this.startY = toque.clientY;
  }

  drag(evento: TouchEvent): void {
    const toque = evento.touches[0];
    if (!this.isDragging || !toque) return;
    this.fabRight = Math.min(Math.max(this.fabRight + this.startX - toque.clientX, MARGEN), this.viewportWidth - this.fabSize - MARGEN);
    this.fabBottom = Math.min(Math.max(this.fabBottom + this.startY - toque.clientY, MARGEN), this.viewportHeight - this.fabSize - MARGEN);
    this.startX = toque.clientX;
    this.startY = toque.clientY;
  }

  endDrag(): void {
    this.isDragging = false;
  }
}
