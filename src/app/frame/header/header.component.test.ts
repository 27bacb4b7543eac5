/*
 * Checks the header through its rendered bar and through its two actions, closing a modal and
 * leaving an evaluation. The alerts and the surrounding frame are fakes, and time is faked as
 * well. View tests go through mostrar, which sets the inputs and waits for a stable view; action
 * tests call the method on the instance or click its icon, then look at the fakes, the router spy
 * and the shared ParametrosService.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { alertasFalsas, AlertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba, MarcoDePrueba } from '@testing/fakes-marco';
import { ACCIONES_MODAL } from '../enchufes/acciones-modal';
import { vistaEstable } from '@testing/vista-estable';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<HeaderComponent>;
  let header: HeaderComponent;
  let p: ParametrosService;
  let alertas: AlertasFalsas;
  let marco: MarcoDePrueba;
  // Stands for a modal's own clean-up; its answer decides whether the header may close that modal.
  let alCerrar: ReturnType<typeof vi.fn>;
  let router: Router;

  beforeEach(() => {
    // Comes before the component is created, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    alertas = alertasFalsas();
    marco = marcoDePrueba();
    alCerrar = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...marco.providers,
        { provide: AlertasService, useValue: alertas },
        { provide: ACCIONES_MODAL, multi: true, useValue: { nombreModal: 'JuegoPage', alCerrar } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    router = TestBed.inject(Router);
    // No inputs are given yet: the header copies them once, so mostrar has to set them before the
    // first stable view.
    fixture = TestBed.createComponent(HeaderComponent);
    header = fixture.componentInstance;
  });

  afterEach(() => {
    // Gives the real clock back, otherwise later tests would inherit the fake one.
    vi.useRealTimers();
  });

  /** The arguments of the n-th confirmation asked for. */
  function confirmacion(n: number): unknown[] {
    // With fewer than n + 1 confirmations this is undefined, and the caller's destructuring then
    // fails the test.
    return alertas.sweetConfirmacion.mock.calls[n] as unknown[];
  }

  async function mostrar(entradas: Record<string, unknown> = {}): Promise<HTMLElement> {
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    // The returned element can be queried at once, because the view has settled by then.
    await vistaEstable(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  describe('view', () => {
    it('copies its inputs once: later changes of the inputs do not change the header', async () => {
      const vista = await mostrar({ titulo: 'Módulos', closb: '1', verMenu: true, imagenHeader: 'tvr_logo.svg' });
      expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Módulos');
      expect(vista.querySelector('.cerrar-modal')).not.toBeNull();

      // All four inputs change, yet every check below still expects the first values: a screen
      // cannot retitle the header through its input after the first view.
      await mostrar({ titulo: 'Otra cosa', closb: '', verMenu: false, imagenHeader: '' });
      expect(header.titulo()).toBe('Módulos');
      expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Módulos');
      expect(vista.querySelector('.cerrar-modal')).not.toBeNull();
      expect(vista.querySelector('.boton-menu')).not.toBeNull();
      expect(vista.querySelector('img.logo')?.getAttribute('src')).toBe('assets/img/logos/tvr_logo.svg');
    });

    it('lays out the bar in order: menu and exit icon at the start, close icon then logo at the end', async () => {
      const vista = await mostrar({ verMenu: true, salirEvaluacion: '1', closb: '1', imagenHeader: 'tvr_logo.svg' });
      // Takes the first class of each direct child in document order, so toEqual checks both which
      // elements a slot holds and their sequence. A new first class on one of them would break it.
      const clases = (slot: string) =>
        Array.from(vista.querySelectorAll(`ion-buttons[slot="${slot}"] > *`)).map((e) => e.classList[0]);
      expect(clases('start')).toEqual(['boton-menu', 'salir-evaluacion']);
      expect(clases('end')).toEqual(['cerrar-modal', 'logo']);
    });

    it('shows nothing optional without inputs', async () => {
      const vista = await mostrar();
      for (const selector of ['ion-title', '.cerrar-modal', '.boton-menu', '.salir-evaluacion', 'img.logo']) {
        // The second argument names the selector in the failure message, which the loop would
        // otherwise hide.
        expect(vista.querySelector(selector), selector).toBeNull();
      }
    });

    it.each([
      [true, true],
      [false, false],
    ])('the menu button carries the unread dot when resSugerenciasSinLeer is %s', async (sinLeer, punto) => {
      p.resSugerenciasSinLeer = sinLeer;
      const vista = await mostrar({ verMenu: true });
      expect(vista.querySelector('.boton-menu')?.textContent).toContain('MENÚ');
      // Turns presence into a boolean so both rows share one assertion.
      expect(vista.querySelector('.punto-sugerencias') !== null).toBe(punto);
    });

    it('the menu button opens the side menu', async () => {
      const vista = await mostrar({ verMenu: true });
      (vista.querySelector('.boton-menu') as HTMLElement).click();
      expect(marco.menu.open).toHaveBeenCalledWith('menu');
    });

    it('shows the content a screen puts under the title, and only that', async () => {
      // Projected content needs a parent template, hence this small host. The div carries the
      // attribute cabecera-extra and the paragraph does not, which is the difference under test.
      @Component({
        imports: [HeaderComponent],
        template: `<app-header titulo="Dominó"><div cabecera-extra class="vidas">3</div><p class="fuera">no</p></app-header>`,
      })
      class ConVidas {}
      const conVidas = TestBed.createComponent(ConVidas);
      await vistaEstable(conVidas);
      // The extra is looked up inside the toolbar, to prove where it lands, while the paragraph is
      // looked up in the whole host, to prove it is not rendered anywhere.
      const barra = (conVidas.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
      expect(barra.querySelector('.vidas')?.textContent).toBe('3');
      expect((conVidas.nativeElement as HTMLElement).querySelector('.fuera')).toBeNull();
    });
  });

  describe('cerrarModal', () => {
    // The third column is the clean-up's answer; undefined means it must not be asked, either
    // because no modal is named or because no action is registered under 'VideosPage'.
    it.each([
      ['no modal name', '', undefined, true],
      ['a modal without actions', 'VideosPage', undefined, true],
      ['a modal whose clean-up lets it close', 'JuegoPage', true, true],
      ['a modal whose user chose to stay', 'JuegoPage', false, false],
    ])('%s: closes %s', async (_caso, nombre, permite, cierra) => {
      p.nombreModal = nombre;
      if (permite !== undefined) alCerrar.mockResolvedValue(permite);
      // Called on the instance without rendering, as closing depends on the shared modal name and
      // not on the view.
      await header.cerrarModal();
      expect(alCerrar).toHaveBeenCalledTimes(permite === undefined ? 0 : 1);
      expect(alertas.cerrarModal).toHaveBeenCalledTimes(cierra ? 1 : 0);
      // The name is cleared only when the modal closes. If the user stays, 'JuegoPage' is kept, so
      // the shared state still matches what is on screen.
      expect(p.nombreModal).toBe(cierra ? '' : nombre);
    });

    it('the close icon runs it', async () => {
      const vista = await mostrar({ closb: '1' });
      (vista.querySelector('.cerrar-modal') as HTMLElement).click();
      // The click gives no promise to await, so the outcome is polled; under fake timers
      // vi.waitFor advances the clock itself.
      await vi.waitFor(() => expect(alertas.cerrarModal).toHaveBeenCalled());
    });
  });

  describe('salirEval', () => {
    // The confirmation answers with a number: 1 leaves, 0 stays.
    it.each([
      [1, true],
      [0, false],
    ] as const)('answer %i goes to the course panel: %s', async (respuesta, sale) => {
      // Replaced because the router here has no routes, and a real navigation to the panel would
      // be rejected.
      const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      alertas.sweetConfirmacion.mockResolvedValueOnce(respuesta);

      await header.salirEval();

      // Picks the arguments by position; the gap skips the third, which this test does not check.
      const [icono, texto, , cancelar, tiempo, aceptar, cancelarTexto] = confirmacion(0);
      expect([icono, cancelar, tiempo, aceptar, cancelarTexto]).toEqual(['question', true, 0, 'Aceptar', 'Cancelar']);
      expect(texto).toContain('Ten en cuenta que si sales te contará por un intento.');
      expect(texto).toContain('¿Desea salir?');
      // Comparing the whole call list covers count and target together: one call to the panel for
      // 1, an empty list for 0.
      expect(navegar.mock.calls).toEqual(sale ? [['/cursos-principal']] : []);
    });

    it('the exit icon shows only with salirEvaluacion "1" and runs it', async () => {
      const vista = await mostrar({ salirEvaluacion: '1' });
      // Answering 0 keeps the click from navigating; here only the link between icon and question
      // matters.
      alertas.sweetConfirmacion.mockResolvedValueOnce(0);
      (vista.querySelector('.salir-evaluacion') as HTMLElement).click();
      await vi.waitFor(() => expect(alertas.sweetConfirmacion).toHaveBeenCalled());
    });
  });
});
