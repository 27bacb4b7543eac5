import { TestBed } from '@angular/core/testing';
import { MenuDiferido } from './menu-diferido';

/** A controller that records what reaches it, in order. */
function nucleoFalso() {
  const llamadas: string[] = [];
  const nucleo = {
    llamadas,
    enable: vi.fn(async (on: boolean, id?: string) => void llamadas.push(`enable ${on} ${id}`)),
    swipeGesture: vi.fn(async (on: boolean, id?: string) => void llamadas.push(`swipe ${on} ${id}`)),
    isEnabled: vi.fn(async () => false),
    open: vi.fn(async (id?: string) => (llamadas.push(`open ${id}`), true)),
  };
  return nucleo;
}

describe('MenuDiferido', () => {
  // The menu's element is one of the test's own: other test files of the same run may define the
  // toolkit's. It is defined once, as in the app: the steps run in this order.
  it('remembers what screens set before the menu comes, applies the last of each once it is ready, then passes calls on', async () => {
    const menu = TestBed.inject(MenuDiferido);
    const nucleo = nucleoFalso();
    Object.assign(menu, { cargarNucleo: async () => nucleo, esperarMenu: () => customElements.whenDefined('menu-de-prueba') });

    expect(await menu.isEnabled('menu')).toBe(true);
    await menu.enable(true, 'menu');
    await menu.swipeGesture(false, 'menu');
    await menu.enable(false, 'menu');
    expect(await menu.isEnabled('menu')).toBe(false);
    const abierto = menu.open('menu');
    expect(nucleo.llamadas).toEqual([]);

    customElements.define('menu-de-prueba', class extends HTMLElement {});
    expect(await abierto).toBe(true);
    // One enable, the last asked for, in the place of the first; the open waited for the menu.
    expect(nucleo.llamadas).toEqual(['enable false menu', 'swipe false menu', 'open menu']);

    await menu.enable(true, 'menu');
    expect(await menu.isEnabled('menu')).toBe(false);
    expect(nucleo.llamadas.at(-1)).toBe('enable true menu');
    expect(nucleo.isEnabled).toHaveBeenCalledWith('menu');
  });
});
