/*
 * Checks what the lost-connection page does to the side menu, the status bar and the automatic
 * player when it appears, and what it puts back when destroyed. Fake timers hold the page's
 * zero-delay step until a test advances them, and the entry hook is called by hand because no
 * Ionic outlet presents the page here.
 */
import { TestBed } from '@angular/core/testing';
import { ParametrosService } from '../parametros/parametros.service';
import { marcoDePrueba } from '@testing/fakes-marco';
import { vistaEstable } from '@testing/vista-estable';
import { NetworkLostPage } from './network-lost.page';

describe('NetworkLostPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('one turn after it appears: menu off, status bar over the page, automatic player stopped', async () => {
    const marco = marcoDePrueba();
    TestBed.configureTestingModule({ providers: marco.providers });
    const parametros = TestBed.inject(ParametrosService);
    const siguiente = vi.fn();
    const traduccion = vi.fn();
    // Left running, this timeout and the interval below would both fire within the 5000 ms
    // advanced at the end, so silent spies show they were cleared.
    marco.tts.cambiar = setTimeout(siguiente, 1000);
    marco.tts.cambiarExpreTradu = setInterval(traduccion, 500);
    parametros.autEnProgreso = true;

    const fixture = TestBed.createComponent(NetworkLostPage);
    await vistaEstable(fixture);
    fixture.componentInstance.ionViewWillEnter();

    // The screen below finishes its own entry first.
    expect(marco.menu.enable).not.toHaveBeenCalled();
    expect(parametros.autEnProgreso).toBe(true);

    // Advancing by 0 runs the zero-delay timeout, and the async form also lets the promise from
    // `isEnabled` settle before `enable` is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
    expect(marco.barra.mostrarSobrePagina).toHaveBeenCalledWith('#008ECC');
    expect(parametros.autEnProgreso).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(siguiente).not.toHaveBeenCalled();
    expect(traduccion).not.toHaveBeenCalled();
  });

  // The false row matters: a page that simply turned the menu on when closing would pass the first
  // row alone.
  it.each([
    ['on the main panel', true],
    ['on the sign-in page', false],
  ])('closing it leaves the side menu as it was %s (on: %s)', async (_donde, activo) => {
    const marco = marcoDePrueba();
    // Set before entry, because the page reads the menu's state just before turning it off.
    marco.menu.activo = activo;
    TestBed.configureTestingModule({ providers: marco.providers });
    const fixture = TestBed.createComponent(NetworkLostPage);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(marco.menu.activo).toBe(false);

    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(marco.menu.activo).toBe(activo);
  });

  it('shows the lost-connection picture and no control', async () => {
    TestBed.configureTestingModule({ providers: marcoDePrueba().providers });
    const fixture = TestBed.createComponent(NetworkLostPage);
    await vistaEstable(fixture);
    const vista = fixture.nativeElement as HTMLElement;
    expect(vista.querySelector('img')?.getAttribute('src')).toBe('assets/img/network/noInternet.png');
    expect(vista.querySelector('button, ion-button')).toBeNull();
    expect(vista.textContent?.trim()).toBe('');
  });
});
