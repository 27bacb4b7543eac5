import { Injectable, inject, signal } from '@angular/core';
import { Teclado } from '../plataforma/teclado';

/**
 * Whether the on-screen keyboard is open; pages hide their bottom menus meanwhile. Every screen
 * that needs the flag asks to follow the keyboard; the listeners are registered once for the run.
 */
@Injectable({ providedIn: 'root' })
export class EstadoTeclado {
  private readonly teclado = inject(Teclado);
  private siguiendo = false;

  readonly activo = signal(false);

  seguir(): void {
    if (this.siguiendo) return;
    this.siguiendo = true;
    void this.teclado.escuchar((visible) => this.activo.set(visible));
  }

  mostrarBarraAccesorios(): void {
    void this.teclado.barraAccesorios(true);
  }

  ocultarBarraAccesorios(): void {
    void this.teclado.barraAccesorios(false);
  }
}
