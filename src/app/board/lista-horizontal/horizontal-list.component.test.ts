/*
 * Renders the strip with the real store and the real tile functions, so a click or key press goes
 * through the template, changes the two arrays and comes back as redrawn buttons. Only the side
 * menu is replaced. The tests therefore check both the words on the buttons and the arrays behind
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { HorizontalListComponent } from './horizontal-list.component';

const ficha = (pos: number, valor: string, seleccionada: 'S' | 'N' = 'S') => ({ pos, valor, seleccionada });

describe('the chosen-tiles strip', () => {
  let p: ParametrosService;
  let raiz: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<HorizontalListComponent>>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [{ provide: MenuDiferido, useValue: { swipeGesture: vi.fn(async () => undefined) } }] });
    p = TestBed.inject(ParametrosService);
    // The second "I" has pos 3 and comes first in the tile row but last in the strip, so mixing up
    // position and pos would show.
    p.arrayFrase = [ficha(3, 'I'), ficha(0, 'I'), ficha(1, 'am'), ficha(2, 'fine')];
    p.arrayFraseRespuesta = [ficha(0, 'I'), ficha(1, 'am'), ficha(2, 'fine'), ficha(3, 'I')];
    fixture = TestBed.createComponent(HorizontalListComponent);
    raiz = fixture.nativeElement;
    await fixture.whenStable();
  });

  const botones = () => Array.from(raiz.querySelectorAll('button'));
  const palabras = () => botones().map((b) => b.textContent?.trim());

  it('shows each chosen tile as a button named by its word', () => {
    expect(palabras()).toEqual(['I', 'am', 'fine', 'I']);
  });

  it('a tap takes back only the tapped tile of two with the same word', async () => {
    botones()[3].click();
    await fixture.whenStable();
    expect(palabras()).toEqual(['I', 'am', 'fine']);
    expect(p.arrayFraseRespuesta.map((f) => f.pos)).toEqual([0, 1, 2]);
    expect(p.arrayFrase.map((f) => f.seleccionada)).toEqual(['N', 'S', 'S', 'S']);
  });

  it('the arrow keys move the focused tile and keep the focus on it', async () => {
    // The event has to bubble to reach a listener placed on an element around the button.
    botones()[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await vi.waitFor(() => expect(palabras()).toEqual(['I', 'fine', 'am', 'I']));
    // The focus returns only after the next render, so it is awaited separately from the new
    // order.
    await vi.waitFor(() => expect(document.activeElement?.textContent?.trim()).toBe('fine'));
  });
});
