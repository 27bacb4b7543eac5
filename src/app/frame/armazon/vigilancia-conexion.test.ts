/*
 * Drives the connection watcher on a fake clock, reporting online or offline through `reportar`
 * and moving time forward around its 3000 ms check. The modal fake keeps a stack that `present`
 * fills and `dismiss` empties, so an open offline screen can be counted. Overlapping reports are
 * the main concern: each has its own check dialog and its own wait, while the outcome depends on
 * the latest value reported.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { VigilanciaConexion } from './vigilancia-conexion';
import { ParametrosService } from '../parametros/parametros.service';
import { AlertasService } from '../alertas/alertas.service';
import { ComunService } from '../comun/comun.service';
import { superposicionesCon } from '@testing/fakes-superposiciones';

describe('VigilanciaConexion', () => {
  let parametros: ParametrosService;
  let vigilancia: VigilanciaConexion;
  let abiertos: { dismiss: ReturnType<typeof vi.fn> }[];
  let modales: { getTop: () => Promise<unknown>; dismiss: () => Promise<void>; create: ReturnType<typeof vi.fn> };
  let alertas: {
    sweetLoading: ReturnType<typeof vi.fn>;
    sweetLoadingPropio: ReturnType<typeof vi.fn>;
    delay: (ms: number) => Promise<boolean>;
  };
  /** The close handed back for each check dialog, in the order the checks opened them. */
  let cierres: ReturnType<typeof vi.fn>[];
  let comun: { establecer_conexion_socket_notificaciones: ReturnType<typeof vi.fn> };
  let router: { url: string };

  // The offline screen's code arrives lazily; under a loaded machine that can outlast the waits
  // below, which are about the 3000 ms check and not about fetching code.
  beforeAll(() => import('../network-lost/network-lost.page'));

  beforeEach(() => {
    // Installed before the service is created, so that no wait of it can start on the real clock.
    vi.useFakeTimers();
    abiertos = [];
    modales = {
      getTop: async () => abiertos.at(-1),
      dismiss: async () => void abiertos.pop(),
      create: vi.fn(async () => ({
        // The stack grows on `present` and not on `create`, so a modal that was created but not
        // shown does not count as open.
        present: async () => void abiertos.push({ dismiss: vi.fn() }),
        // Never settles, so code waiting for the screen's dismissal does not run on in these
        // tests.
        onDidDismiss: () => new Promise(() => {}),
      })),
    };
    cierres = [];
    alertas = {
      sweetLoading: vi.fn(),
      sweetLoadingPropio: vi.fn(() => {
        // A new spy for each call lets a test tell which report closed which dialog.
        const cerrar = vi.fn();
        cierres.push(cerrar);
        return cerrar;
      }),
      // Built on `setTimeout`, which is faked here, so the wait ends only when a test advances the
      // clock.
      delay: (ms: number) => new Promise((r) => setTimeout(() => r(true), ms)),
    };
    comun = { establecer_conexion_socket_notificaciones: vi.fn(async () => true) };
    // A plain object, so a test can change the current page by assigning `url` before it reports.
    router = { url: '/cursos-principal' };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: ComunService, useValue: comun },
        { provide: Router, useValue: router },
        superposicionesCon(modales),
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    vigilancia = TestBed.inject(VigilanciaConexion);
  });

  afterEach(() => vi.useRealTimers());

  it('holds the check dialog for 3000 ms, then opens the offline screen once for two quick reports', async () => {
    parametros.nombreModal = 'BurbujasPage';
    const a = vigilancia.reportar(false);
    await vi.advanceTimersByTimeAsync(1000);
    const b = vigilancia.reportar(false);
    expect(alertas.sweetLoadingPropio.mock.calls).toEqual([['Comprobando su conexión a internet'], ['Comprobando su conexión a internet']]);
    // The clock now stands at 1000 + 1999 = 2999 ms, one short of the end of the first check.
    await vi.advanceTimersByTimeAsync(1999);
    expect(modales.create).not.toHaveBeenCalled();
    // Reaches 4000 ms: the first check ended at 3000 and the second, begun at 1000, ends now. Both
    // find the connection down, yet one screen is expected.
    await vi.advanceTimersByTimeAsync(1001);
    await Promise.all([a, b]);
    await vi.waitFor(() => expect(modales.create).toHaveBeenCalledTimes(1));
    expect(parametros.nombreModal).toBe('NetworkLostPage');
    // The name of the interrupted modal is kept here, so that it can be put back when the
    // connection returns.
    expect(parametros.nombreModalAnterior).toBe('BurbujasPage');
    expect(parametros.conectadoInternet).toBe(false);
  });

  it('takes away only its own dialog, after 3000 ms, and never closes whatever dialog is open', async () => {
    const a = vigilancia.reportar(true);
    await vi.advanceTimersByTimeAsync(1000);
    const b = vigilancia.reportar(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(cierres.map((c) => c.mock.calls.length)).toEqual([0, 0]);
    // At exactly 3000 ms the first dialog goes; the second has been up for 2000 ms and must stay.
    await vi.advanceTimersByTimeAsync(1);
    expect(cierres.map((c) => c.mock.calls.length)).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([a, b]);
    expect(cierres.map((c) => c.mock.calls.length)).toEqual([1, 1]);
    // `sweetLoading` is the shared call, not tied to one dialog; each check has to use the close
    // it was handed instead.
    expect(alertas.sweetLoading).not.toHaveBeenCalled();
  });

  it('back online closes the offline screen, puts the game name back and makes sure of the socket', async () => {
    parametros.nombreModal = 'BurbujasPage';
    // The first round only sets the scene: it leaves the offline screen on the stack and the
    // game's name put aside.
    const fuera = vigilancia.reportar(false);
    await vi.advanceTimersByTimeAsync(3000);
    await fuera;
    const dentro = vigilancia.reportar(true);
    await vi.advanceTimersByTimeAsync(3000);
    await dentro;
    expect(abiertos).toHaveLength(0);
    expect(parametros.nombreModal).toBe('BurbujasPage');
    expect(parametros.nombreModalAnterior).toBe('');
    expect(comun.establecer_conexion_socket_notificaciones).toHaveBeenCalledTimes(1);
  });

  it('decides on the latest value: offline then online within the wait opens nothing; no socket on the sign-in', async () => {
    router.url = '/login';
    const a = vigilancia.reportar(false);
    await vi.advanceTimersByTimeAsync(500);
    const b = vigilancia.reportar(true);
    // Moves to 3500 ms. The first check ends at 3000, when the online report made at 500 already
    // counts, so neither check opens the screen.
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all([a, b]);
    expect(modales.create).not.toHaveBeenCalled();
    expect(comun.establecer_conexion_socket_notificaciones).not.toHaveBeenCalled();
  });
});
