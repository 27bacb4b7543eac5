/*
 * Runs the app shell on the test bed with two blank routes, faked overlays and dialogs, and a
 * network status that never emits. `crear` builds a new shell and puts its fake modal stack in
 * `pila`, so a test pushes modals after calling it. The cases then render the deferred menu, call
 * the pause handler directly, or navigate and look at what is left in the document.
 */
import { Component } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { RootComponent } from './root.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NetworkService } from '@frame/red/network.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { enchufesApp } from './enchufes-app';
import VISTA_INICIAL from '@env/vista-inicial.json';
import { ModalFalso, nombrePagina as pagina, pilaModalesFalsa, superposicionesCon } from '@testing/fakes-superposiciones';

@Component({ template: '' })
class PaginaVacia {}

describe('RootComponent', () => {
  let pila: ModalFalso[];

  async function crear() {
    const falsa = pilaModalesFalsa();
    pila = falsa.pila;
    // `NEVER` keeps the shell's network subscription silent, so no connection report interferes.
    // The configuration comes before the first `inject`, after which the test bed accepts no more
    // providers.
    TestBed.configureTestingModule({
      imports: [RootComponent],
      providers: [
        provideRouter(['cursos-principal', 'login'].map((path) => ({ path, component: PaginaVacia }))),
        { provide: NetworkService, useValue: { getNetworkStatus: () => NEVER } },
        ...enchufesApp(),
        superposicionesCon(falsa.modales),
        { provide: AlertasService, useValue: alertasFalsas() },
      ],
    });
    await TestBed.compileComponents();
    const parametros = TestBed.inject(ParametrosService);
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    return { fixture, parametros, componente: fixture.componentInstance };
  }

  it('puts the side menu in once its deferred block comes', async () => {
    const { fixture } = await crear();
    // A function, because the menu enters the DOM only when its block is rendered; each call
    // queries afresh.
    const menu = () => fixture.nativeElement.querySelector('app-menu-lateral ion-menu');
    for (const bloque of await fixture.getDeferBlocks()) await bloque.render(DeferBlockState.Complete);
    expect(menu()?.textContent).toContain('Cerrar sesión');
  });

  describe('the app going to the background (stopJuegoBurbujas)', () => {
    // A timer adds its name here after 20 ms unless it is cleared first, so the names missing at
    // the end are the timers that were stopped.
    const disparados: string[] = [];
    const temporizador = (nombre: string) => setTimeout(() => disparados.push(nombre), 20);

    it.each([
      { caso: 'the bubbles game on top closes and stops', abierto: 'BurbujasPage', queda: [], nombre: '', detenido: true },
      { caso: 'a reading on top stays open and loses its name', abierto: 'LecturasPage', queda: ['LecturasPage'], nombre: '', detenido: false },
      { caso: 'the offline screen is left alone', abierto: 'NetworkLostPage', queda: ['NetworkLostPage'], nombre: 'NetworkLostPage', detenido: false },
      { caso: 'a game name with no modal on top changes nothing', abierto: '', queda: [], nombre: 'BurbujasPage', detenido: false },
    ])('$caso', async ({ abierto, queda, nombre, detenido }) => {
      // The list is shared by the cases, so names from the previous one are dropped.
      disparados.length = 0;
      const { componente, parametros } = await crear();
      if (abierto) pila.push({ component: { name: abierto } });
      // With no modal open the name still says `BurbujasPage`: the empty stack alone must make the
      // method return early.
      parametros.nombreModal = abierto || 'BurbujasPage';
      parametros.vistaActualJuego = 'jugando';
      parametros.mov1 = temporizador('mov1');
      parametros.mov2 = temporizador('mov2');
      parametros.Cambiar = temporizador('Cambiar');
      const sonido = { playing: () => true, stop: vi.fn() };
      parametros.audioAmbiente = sonido;

      await componente.stopJuegoBurbujas();
      // 50 ms outlasts the 20 ms timers, so a timer still missing was cleared and not merely late.
      await new Promise((r) => setTimeout(r, 50));

      expect(pila.map(pagina)).toEqual(queda);
      expect(parametros.nombreModal).toBe(nombre);
      expect(parametros.vistaActualJuego).toBe(detenido ? '' : 'jugando');
      // Sorting puts `Cambiar` first, since capitals come before small letters.
      expect(disparados.sort()).toEqual(detenido ? [] : ['Cambiar', 'mov1', 'mov2']);
      expect(sonido.stop).toHaveBeenCalledTimes(detenido ? 1 : 0);
      expect(parametros.audioAmbiente).toBe(detenido ? '' : sonido);
    });
  });

  describe('the sign-in view that index.html drew', () => {
    // Cleans up after the case in which the view stays; `?.` covers those where the shell has
    // removed it.
    afterEach(() => document.getElementById(VISTA_INICIAL.id)?.remove());

    it.each([
      ['the sign-in, which takes it over itself', '/login', true],
      ['any other first screen', '/cursos-principal', false],
    ])('is left to %s', async (_caso, url, queda) => {
      const vista = document.createElement('div');
      vista.id = VISTA_INICIAL.id;
      document.body.append(vista);
      await crear();
      // The shell subscribes to router events in its constructor, so it must exist before this
      // first navigation.
      await TestBed.inject(Router).navigateByUrl(url);
      expect(vista.isConnected).toBe(queda);
    });

    it('goes when the first navigation fails', async () => {
      const vista = document.createElement('div');
      vista.id = VISTA_INICIAL.id;
      document.body.append(vista);
      await crear();
      // No route matches, so the navigation rejects; the catch lets the test go on to its check.
      await TestBed.inject(Router).navigateByUrl('/no-existe').catch(() => undefined);
      expect(vista.isConnected).toBe(false);
    });
  });
});
