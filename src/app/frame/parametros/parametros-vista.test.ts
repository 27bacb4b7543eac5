/*
 * Mounts a small component whose template reads three store fields, writes to the store from
 * outside the template and compares the rendered text. Each view test gets the fixture, the
 * injected store and a text reader from one helper, and must await whenStable after a write before
 * it reads. A last test builds stores directly, without a view.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParametrosService } from './parametros.service';

@Component({
  template: `<span class="punto">{{ p.resSugerenciasSinLeer ? 'dot' : 'none' }}</span>
    <span class="frase">{{ p.E2 }}</span>
    <span class="filas">{{ p.capitulos.length }}</span>`,
})
class VistaCampos {
  readonly p = inject(ParametrosService);
}

/** The app has no zone: a store write made outside any template event must still redraw. */
describe('store fields shown in a view', () => {
  async function montar() {
    const fixture = TestBed.createComponent(VistaCampos);
    await fixture.whenStable();
    const texto = (clase: string) => (fixture.nativeElement as HTMLElement).querySelector('.' + clase)!.textContent;
    return { fixture, p: TestBed.inject(ParametrosService), texto };
  }

  it('redraws after writes from a timer and from a promise, without a manual change detection', async () => {
    const { fixture, p, texto } = await montar();
    expect(texto('punto')).toBe('none');

    // The promise settles only after the timer has written, so the wait below cannot start too
    // early.
    await new Promise<void>((listo) =>
      setTimeout(() => {
        p.resSugerenciasSinLeer = true;
        listo();
      }, 5),
    );
    await fixture.whenStable();
    expect(texto('punto')).toBe('dot');

    await Promise.resolve().then(() => (p.E2 = 'good morning'));
    await fixture.whenStable();
    expect(texto('frase')).toBe('good morning');
  });

  it('sees a list written anew, and the resets redraw too', async () => {
    const { fixture, p, texto } = await montar();
    // The list is replaced, not pushed to, so the field itself receives a new value.
    p.capitulos = [...p.capitulos, { IdCapitulo: 1 }];
    await fixture.whenStable();
    expect(texto('filas')).toBe('1');

    p.E2 = 'x';
    p.cleanParametros();
    await fixture.whenStable();
    expect([texto('frase'), texto('filas')]).toEqual(['', '0']);
  });

  it('keeps one state per store instance and the plain-field form', () => {
    const a = new ParametrosService();
    const b = new ParametrosService();
    a.E2 = 'hello';
    // Object.assign performs ordinary property writes, so the fields must accept them.
    Object.assign(b, { E2: 'bye' });
    expect([a.E2, b.E2]).toEqual(['hello', 'bye']);
  });
});
