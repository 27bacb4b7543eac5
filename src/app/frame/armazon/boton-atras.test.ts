/*
 * Presses the back button against a real router and the real dialog library, with fake modals,
 * alerts and app exit. Each test first navigates to a page, starts players and timers, then calls
 * `pulsar` and looks at what was closed, which history entries were added and which timers still
 * fired. The first group puts several things on top at once to prove their order of precedence;
 * the second leaves nothing on top so that the route decides. State is rebuilt before each test,
 * and the dialog is removed from the document after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';
import Swal from 'sweetalert2';
import { BotonAtras } from './boton-atras';
import { ParametrosService } from '../parametros/parametros.service';
import { AlertasService } from '../alertas/alertas.service';
import { abrirDialogo, dialogosListos } from '../alertas/dialogo';
import { CicloApp } from '../plataforma/ciclo-app';
import { TemporizadoresAutomatico } from '../voz/temporizadores-automatico';
import { enchufesApp } from '../../enchufes-app';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { AlertasFalsas, alertasFalsas } from '@testing/fakes-alertas';

@Component({ template: '' })
class PaginaVacia {}

/**
 * One empty page serves every path, since the tests look at the URL and the history and not at
 * what a page shows.
 */
const RUTAS = [
  'login',
  'home',
  'tablero',
  'capitulos',
  'introduccion',
  'juegos-lista',
  'cursos-principal',
  'version-actualizar',
  'network-lost',
  'evaluaciones',
  'modal-encuesta',
].map((path) => ({ path, component: PaginaVacia }));

describe('BotonAtras', () => {
  let boton: BotonAtras;
  let parametros: ParametrosService;
  let tts: TemporizadoresAutomatico;
  let alertas: AlertasFalsas;
  let location: SpyLocation;
  let ciclo: { salir: ReturnType<typeof vi.fn> };
  /** The toolkit's modal stack, newest last, by the name the store gives each. */
  let pila: { nombre: string }[];
  // Both functions read `pila` when called, so a test may assign a new array after the injector
  // has been built.
  let modales: { getTop: () => Promise<{ nombre: string } | undefined>; dismiss: ReturnType<typeof vi.fn> };
  // Undefined means that no alert is open. It is read through a closure at the moment of the
  // press, so setting it late works.
  let alertaArriba: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  let disparados: string[];

  beforeEach(async () => {
    await dialogosListos();
    // The library restores the scroll position on close; jsdom only logs that it cannot.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pila = [];
    alertaArriba = undefined;
    disparados = [];
    // Dismissing takes the newest entry off the stack and resolves to false on an empty one: from
    // otro and BurbujasPage, otro is left.
    modales = { getTop: async () => pila.at(-1), dismiss: vi.fn(async () => pila.pop() !== undefined) };
    ciclo = { salir: vi.fn(async () => undefined) };
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(RUTAS),
        provideLocationMocks(),
        ...enchufesApp(),
        superposicionesCon(modales, { getTop: async () => alertaArriba }),
        { provide: AlertasService, useValue: alertas },
        { provide: CicloApp, useValue: ciclo },
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    tts = TestBed.inject(TemporizadoresAutomatico);
    // `provideLocationMocks` puts a `SpyLocation` behind the `Location` token, which is what makes
    // the cast valid and gives `urlChanges`.
    location = TestBed.inject(Location) as SpyLocation;
    boton = TestBed.inject(BotonAtras);
  });

  afterEach(async () => {
    Swal.close();
    // The dialog lives in the document, outside the test bed. Without this wait the next test
    // could find the popup of the previous one.
    await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
    document.body.className = '';
    vi.restoreAllMocks();
  });

  /** A timer that records its name if it is ever allowed to fire. */
  const temporizador = (nombre: string) => setTimeout(() => disparados.push(nombre), 20);
  // 50 ms outlasts the 20 ms of `temporizador`, so after it a name missing from `disparados` means
  // that its timer was cleared.
  const esperarTemporizadores = () => new Promise((r) => setTimeout(r, 50));

  /** Opens the page and returns the history entries made after it. */
  async function desde(url: string): Promise<() => string[]> {
    await TestBed.inject(Router).navigateByUrl(url);
    // The navigation to the starting page has already added its own entry; counting from here
    // leaves it out of the result.
    const antes = location.urlChanges.length;
    return () => location.urlChanges.slice(antes);
  }

  /** A dialog of the library as a browser shows it; jsdom lays nothing out, so it is given a size. */
  async function abrirDialogoVisible(): Promise<void> {
    // Not awaited: the promise settles when the dialog is answered or closed, which here is the
    // job of the press under test.
    void abrirDialogo({ title: 'Aviso', text: 'Guardado' });
    await vi.waitFor(() => expect(Swal.getPopup()).not.toBeNull());
    Object.defineProperty(Swal.getPopup()!, 'offsetWidth', { configurable: true, get: () => 300 });
  }

  /** A running automatic player and a running bubbles game, to see which of them the button stops. */
  function ponerEnMarcha(): void {
    // The timers are real and already counting when the press comes, so the code has to clear them
    // before their 20 ms are up.
    parametros.autEnProgreso = true;
    tts.cambiar = temporizador('cambiar');
    tts.cambiarExpreTradu = temporizador('cambiarExpreTradu');
    parametros.vistaActualJuego = 'jugando';
    parametros.mov1 = temporizador('mov1');
    parametros.mov2 = temporizador('mov2');
    parametros.Cambiar = temporizador('Cambiar');
    parametros.audioAmbiente = { playing: () => true, stop: vi.fn() };
  }

  describe('closes what is on top, one thing per press', () => {
    // `cierra` names the one thing the press may close. The first row has a dialog, an alert and a
    // modal open together, the second an alert and a modal, so they fix the order dialog, alert,
    // modal.
    it.each([
      { caso: 'a library dialog', dialogo: true, alerta: true, modal: 'BurbujasPage', cierra: 'dialogo' },
      { caso: 'a toolkit alert', dialogo: false, alerta: true, modal: 'BurbujasPage', cierra: 'alerta' },
      { caso: 'the bubbles game', dialogo: false, alerta: false, modal: 'BurbujasPage', cierra: 'modal' },
      { caso: 'a reading', dialogo: false, alerta: false, modal: 'LecturasPage', cierra: 'modal' },
      { caso: 'a modal without a name', dialogo: false, alerta: false, modal: '', cierra: 'modal' },
      { caso: 'the offline screen (kept; the route decides)', dialogo: false, alerta: false, modal: 'NetworkLostPage', cierra: 'ruta' },
    ])('$caso', async ({ dialogo, alerta, modal, cierra }) => {
      const historial = await desde('/home');
      ponerEnMarcha();
      // Kept aside because stopping the game replaces `audioAmbiente` with an empty string, and
      // the spy would be out of reach afterwards.
      const sonido = parametros.audioAmbiente;
      // A second modal lies underneath, so a press that closed two would show up as an empty
      // stack.
      pila = [{ nombre: 'otro' }, { nombre: modal }];
      // The button goes by this name and not by the stack entry, so the two have to be set
      // together.
      parametros.nombreModal = modal;
      if (alerta) alertaArriba = { dismiss: vi.fn(async () => true) };
      if (dialogo) await abrirDialogoVisible();

      await boton.pulsar();
      await esperarTemporizadores();

      expect(parametros.autEnProgreso).toBe(false);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
      // The popup may leave the document a little after `pulsar` has resolved, hence the polling.
      if (dialogo) await vi.waitFor(() => expect(Swal.getPopup()).toBeNull());
      // The fallback to 0 covers the rows without an alert. In the dialog row an alert is open too
      // and must stay untouched.
      expect(alertaArriba?.dismiss.mock.calls.length ?? 0).toBe(cierra === 'alerta' ? 1 : 0);
      expect(pila.map((m) => m.nombre)).toEqual(cierra === 'modal' ? ['otro'] : ['otro', modal]);
      expect(parametros.nombreModal).toBe(cierra === 'modal' ? '' : modal);
      // With the offline screen on top the press falls through to the route, and "/home" is
      // replaced by the course list while the modal stays.
      expect(historial()).toEqual(cierra === 'ruta' ? ['replace: /cursos-principal'] : []);

      // The game also lies open in the dialog and alert rows, but there it is merely covered, so
      // it must go on running with its sound.
      const juegoDetenido = cierra === 'modal' && modal === 'BurbujasPage';
      expect(parametros.vistaActualJuego).toBe(juegoDetenido ? '' : 'jugando');
      expect(sonido.stop).toHaveBeenCalledTimes(juegoDetenido ? 1 : 0);
      expect(parametros.audioAmbiente).toBe(juegoDetenido ? '' : sonido);
      // The automatic player always stops; the game's timers only when the game itself was closed.
      expect(disparados.sort()).toEqual(juegoDetenido ? [] : ['Cambiar', 'mov1', 'mov2']);
    });
  });

  describe('with nothing on top, acts on the route', () => {
    // An entry with "replace: " took the place of the current one; a bare path was pushed. The row
    // with "?modo=auto" shows that the query plays no part in the choice.
    it.each([
      { ruta: '/home', historial: ['replace: /cursos-principal'], nadaQueHacer: false },
      { ruta: '/tablero', historial: ['/home'], nadaQueHacer: false },
      { ruta: '/tablero?modo=auto', historial: ['/home'], nadaQueHacer: false },
      { ruta: '/capitulos', historial: ['/home'], nadaQueHacer: false },
      { ruta: '/introduccion', historial: ['/home'], nadaQueHacer: false },
      { ruta: '/juegos-lista', historial: ['/cursos-principal'], nadaQueHacer: false },
      { ruta: '/cursos-principal', historial: [], nadaQueHacer: true },
      { ruta: '/version-actualizar', historial: [], nadaQueHacer: true },
      { ruta: '/network-lost', historial: [], nadaQueHacer: true },
      { ruta: '/evaluaciones', historial: [], nadaQueHacer: false },
      { ruta: '/modal-encuesta', historial: ['replace: /cursos-principal'], nadaQueHacer: false },
    ])('$ruta → $historial', async ({ ruta, historial, nadaQueHacer }) => {
      const cambios = await desde(ruta);
      ponerEnMarcha();
      await boton.pulsar();
      await esperarTemporizadores();
      expect(cambios()).toEqual(historial);
      expect(parametros.autEnProgreso).toBe(false);
      expect(disparados).not.toContain('cambiar');
      expect(disparados).not.toContain('cambiarExpreTradu');
      // An empty history alone does not tell a route listed as having nothing to do from one
      // handled otherwise: "/evaluaciones" adds no entry either, yet must not log this line.
      expect(vi.mocked(console.log).mock.calls.some(([linea]) => linea === 'btn atras, no hace nada')).toBe(nadaQueHacer);
      expect(Swal.getPopup()).toBeNull();
    });

    it.each([
      { respuesta: 'Aceptar', salidas: 1 },
      { respuesta: 'Cancelar', salidas: 0 },
    ])('on "/login" asks before closing the app; $respuesta exits $salidas time(s)', async ({ respuesta, salidas }) => {
      const cambios = await desde('/login');
      // jsdom lays nothing out and the library focuses only what has a box: give every element one.
      vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      // Held and not awaited, because it resolves only after the question is answered further
      // down.
      const pulsado = boton.pulsar();
      await vi.waitFor(() => expect(Swal.getPopup()).not.toBeNull());
      expect(Swal.getTitle()?.textContent).toBe('¿Estás seguro?');
      expect(Swal.getHtmlContainer()?.textContent).toBe('Cerrar aplicación');
      expect(Swal.getIcon()?.classList.contains('swal2-warning')).toBe(true);
      expect(Swal.getConfirmButton()?.textContent).toBe('Aceptar');
      expect(Swal.getConfirmButton()?.style.getPropertyValue('--swal2-confirm-button-background-color')).toBe('#b3261e');
      expect(Swal.getCancelButton()?.textContent).toBe('Cancelar');
      // With the focus on "Cancelar", pressing Enter straight away declines instead of closing the
      // app.
      expect(document.activeElement).toBe(Swal.getCancelButton());

      // Neither the escape key nor a tap outside answers it.
      Swal.getPopup()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      // Dispatched on the container itself and not on the popup, which is how a tap on the
      // backdrop arrives.
      Swal.getContainer()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Lets a turn of the event loop pass, so that a close set off by either event has a chance
      // to show before the check.
      await new Promise((r) => setTimeout(r, 0));
      expect(Swal.getPopup()).not.toBeNull();
      expect(ciclo.salir).not.toHaveBeenCalled();

      (respuesta === 'Aceptar' ? Swal.getConfirmButton() : Swal.getCancelButton())!.click();
      // Once this resolves, the exit has been either called or skipped, so the count that follows
      // is final.
      await pulsado;
      expect(ciclo.salir).toHaveBeenCalledTimes(salidas);
      expect(cambios()).toEqual([]);
    });
  });
});
