/*
 * Renders the balloons and reads the inline styles and classes of the result: one animation
 * duration per entry of SUBIDAS_GLOBOS in order, the length of the fade, and the fade class, which
 * appears only after the `desvanecer` input turns true.
 */
import { TestBed } from '@angular/core/testing';
import { vistaEstable } from '@testing/vista-estable';
import { CLASE_DESVANECER, GlobosComponent, SUBIDAS_GLOBOS } from './globos.component';
import { GLOBOS_DESVANECIDO_MS } from './tiempos-globos';

describe('GlobosComponent', () => {
  it('draws eight balloons with their rise times and fades over the fading time only when told', async () => {
    const fixture = TestBed.createComponent(GlobosComponent);
    await vistaEstable(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const globos = [...el.querySelectorAll<HTMLElement>('.globo')];
    expect(globos.map((g) => g.style.animationDuration)).toEqual(SUBIDAS_GLOBOS.map((s) => `${s}s`));
    const caja = el.querySelector<HTMLElement>('.globos');
    expect(caja?.style.transitionDuration).toBe(`${GLOBOS_DESVANECIDO_MS}ms`);
    expect(caja?.classList.contains(CLASE_DESVANECER)).toBe(false);
    fixture.componentRef.setInput('desvanecer', true);
    // The class binding reaches the DOM only after another round of change detection, so the view
    // has to settle again.
    await vistaEstable(fixture);
    expect(caja?.classList.contains(CLASE_DESVANECER)).toBe(true);
    // The fade rule selects `.globos.globos-desvanecer`, so the bound class must join the static
    // one, not replace it.
    expect(caja?.classList.contains('globos')).toBe(true);
  });
});
