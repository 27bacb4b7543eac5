/*
 * Renders the pipe through a small host component, because its result only shows once Angular
 * binds it to `innerHTML`. Each test passes a text to `mostrar`, which creates a new host, sets
 * its signal and hands back the rendered `div` for DOM checks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-prueba-format-html',
  imports: [PipesModule],
  template: `<div class="destino" [innerHTML]="texto() | formatHtml"></div>`,
})
class PruebaFormatHtmlComponent {
  readonly texto = signal<string | null>('');
}

describe('FormatHtmlPipe', () => {
  async function mostrar(texto: string | null): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(PruebaFormatHtmlComponent);
    fixture.componentInstance.texto.set(texto);
    // The render must have finished before the query below, since the tests read the element's
    // content as soon as they receive it.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('.destino') as HTMLElement;
  }

  it('renders markup with its inline styles, which Angular alone would strip', async () => {
    const destino = await mostrar('<span style="color: red"><b>Hola</b></span><br>mundo');
    expect(destino.querySelector('span')?.getAttribute('style')).toBe('color: red');
    expect(destino.querySelector('b')?.textContent).toBe('Hola');
    expect(destino.querySelector('br')).not.toBeNull();
  });

  it('cleans the text before trusting it', async () => {
    const destino = await mostrar(
      '<b onclick="window.x=1">ok</b><script>window.x=2</script><a href="javascript:alert(1)">a</a>',
    );
    expect(destino.querySelector('script')).toBeNull();
    expect(destino.querySelector('b')?.hasAttribute('onclick')).toBe(false);
    expect(destino.querySelector('a')?.hasAttribute('href')).toBe(false);
    // "ok" from the bold tag plus "a" from the link give "oka". `textContent` also counts the
    // source inside a script element, so this shows that the script's body went along with its
    // tag.
    expect(destino.textContent).toBe('oka');
  });

  it('renders nothing for a missing text', async () => {
    const destino = await mostrar(null);
    expect(destino.innerHTML).toBe('');
  });
});
