import { Injectable } from '@angular/core';

type Nucleo = (typeof import('./menu-nucleo'))['menuController'];

/**
 * The side menu as screens drive it. The menu's element and code come after the first paint;
 * until the menu is ready, what a screen sets of it (enabled, swipe) is remembered and applied once
 * it is, so the first screen's choice is not lost, and opening it waits for it.
 */
@Injectable({ providedIn: 'root' })
export class MenuDiferido {
  private nucleo?: Nucleo;
  private readonly habilitado = new Map<string | undefined, boolean>();
  private readonly pendientes = new Map<string, (nucleo: Nucleo) => Promise<unknown>>();
  /** The toolkit's controller, fetched when the menu comes (tests hand in their own). */
  protected cargarNucleo = (): Promise<Nucleo> => import('./menu-nucleo').then((m) => m.menuController);
  /** Resolves once the menu's element is defined (tests hand in an element of their own). */
  protected esperarMenu = (): Promise<unknown> => customElements.whenDefined('ion-menu');
  // Asked a task later, so that whoever builds the service can hand in its own wait first.
  private readonly listo: Promise<Nucleo> = Promise.resolve().then(() => this.esperarMenu()).then(async () => {
    const [menuController] = await Promise.all([
      this.cargarNucleo(),
      (document.querySelector('ion-menu') as (Element & { componentOnReady?: () => Promise<unknown> }) | null)?.componentOnReady?.(),
    ]);
    // In the order asked; a screen that asks again meanwhile is applied after, and last.
    while (this.pendientes.size > 0) {
      const [clave, aplicar] = this.pendientes.entries().next().value!;
      this.pendientes.delete(clave);
      await aplicar(menuController);
    }
    this.nucleo = menuController;
    return menuController;
  });

  enable(habilitar: boolean, menuId?: string): Promise<unknown> {
    if (this.nucleo) return this.nucleo.enable(habilitar, menuId);
    this.habilitado.set(menuId, habilitar);
    this.pendientes.set(`enable:${menuId}`, (nucleo) => nucleo.enable(habilitar, menuId));
    return Promise.resolve(undefined);
  }

  swipeGesture(habilitar: boolean, menuId?: string): Promise<unknown> {
    if (this.nucleo) return this.nucleo.swipeGesture(habilitar, menuId);
    this.pendientes.set(`swipe:${menuId}`, (nucleo) => nucleo.swipeGesture(habilitar, menuId));
    return Promise.resolve(undefined);
  }

  /** Before the menu is ready: what the screens asked for, and a menu is enabled by default. */
  isEnabled(menuId?: string): Promise<boolean> {
    if (this.nucleo) return this.nucleo.isEnabled(menuId);
    return Promise.resolve(this.habilitado.get(menuId) ?? true);
  }

  async open(menuId?: string): Promise<boolean> {
    return (await this.listo).open(menuId);
  }
}
