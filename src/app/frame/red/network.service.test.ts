import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { environment } from '@env/environment';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { EstadoRed } from '../plataforma/estado-red';
import { Plataforma } from '../plataforma/plataforma';
import { ESPERA_REINTENTO_SONDA_MS, NetworkService } from './network.service';

type Lado = 'device' | 'browser';

/** The device's network plugin: a fixed status, and the listener the app registered. */
function redDispositivoFalsa(conectado: boolean) {
  const plugin = {
    oyente: undefined as ((estado: { connected: boolean }) => void) | undefined,
    getStatus: vi.fn(async () => ({ connected: conectado, connectionType: conectado ? 'wifi' : 'none' })),
    addListener: vi.fn(async (_evento: string, oyente: (estado: { connected: boolean }) => void) => {
      plugin.oyente = oyente;
      return { remove: async () => undefined };
    }),
  };
  return plugin;
}

/**
 * Starts the service on one side with the real network wrapper over a fake plugin, and collects
 * every report from the first subscription on. `enLinea` is what both the browser and the device
 * plugin say at start.
 */
function arrancar(lado: Lado, enLinea: boolean) {
  const { plataforma } = plataformaDePrueba(lado === 'device');
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Plataforma, useValue: plataforma }],
  });
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(enLinea);
  const plugin = redDispositivoFalsa(enLinea);
  (TestBed.inject(EstadoRed) as unknown as { plugin: unknown }).plugin = plugin;

  const servicio = TestBed.inject(NetworkService);
  const informes: boolean[] = [];
  servicio.getNetworkStatus().subscribe((conectado) => informes.push(conectado));
  const http = TestBed.inject(HttpTestingController);
  /** The one probe the start sends, once the start has got that far. */
  const sonda = (): Promise<TestRequest> => vi.waitFor(() => http.expectOne(environment.URL_PRUEBA_CONEXION));
  return { servicio, informes, plugin, http, sonda };
}

const responder = (peticion: TestRequest) => peticion.flush({ ok: true });
const fallar = (peticion: TestRequest) => peticion.error(new ProgressEvent('error'));
const SONDA = { answers: responder, fails: fallar };

describe('NetworkService', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('reports offline before anything is known, to every new subscriber first', async () => {
    const { servicio, informes, sonda } = arrancar('browser', true);
    expect(informes).toEqual([false]);
    const tarde: boolean[] = [];
    servicio.getNetworkStatus().subscribe((conectado) => tarde.push(conectado));
    expect(tarde).toEqual([false]);
    responder(await sonda());
  });

  describe('at start', () => {
    it.each([
      // The browser's own state is reported at once, then the probe's outcome.
      ['browser', true, 'answers', [false, true, true]],
      ['browser', false, 'fails', [false, false, false]],
      ['browser', false, 'answers', [false, false, true]],
      // The probe failing overrules a browser that says it is online.
      ['browser', true, 'fails', [false, true, false]],
      // A device reports nothing of its own at start: only the probe speaks.
      ['device', true, 'answers', [false, true]],
      ['device', true, 'fails', [false, false]],
    ] as const)('on a %s that says online=%s, a probe that %s gives %j', async (lado, enLinea, sondeo, esperado) => {
      const { informes, plugin, sonda } = arrancar(lado, enLinea);
      const peticion = await sonda();
      expect(peticion.request.method).toBe('GET');
      SONDA[sondeo](peticion);
      expect(informes).toEqual(esperado);
      expect(plugin.getStatus).not.toHaveBeenCalled();
    });

    it('reports offline and says so in the console when the probe cannot even be started', async () => {
      vi.spyOn(NetworkService.prototype, 'getNetworkTestRequest').mockImplementation(() => {
        throw new Error('sin cliente');
      });
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { informes } = arrancar('browser', true);
      await vi.waitFor(() => expect(consola).toHaveBeenCalledWith('err testNetworkConnection', expect.any(Error)));
      expect(informes).toEqual([false, true, false]);
    });
  });

  describe('after start, every report of its own side is passed on, repeats included', () => {
    type Fuente = 'window events' | 'plugin reports';
    const avisar = (fuente: Fuente, plugin: ReturnType<typeof redDispositivoFalsa>, conectado: boolean) =>
      fuente === 'window events'
        ? window.dispatchEvent(new Event(conectado ? 'online' : 'offline'))
        : plugin.oyente?.({ connected: conectado });

    it.each<[Lado, Fuente, boolean[], boolean[]]>([
      ['browser', 'window events', [false, false, true], [false, false, true]],
      ['device', 'plugin reports', [false, false, true], [false, false, true]],
      // Each side listens to its own source only.
      ['device', 'window events', [false, true], []],
      ['browser', 'plugin reports', [false, true], []],
    ])('on a %s, %s %j give %j', async (lado, fuente, avisos, esperado) => {
      const { informes, plugin, sonda } = arrancar(lado, true);
      responder(await sonda());
      const alArrancar = informes.length;

      for (const conectado of avisos) avisar(fuente, plugin, conectado);

      expect(informes.slice(alArrancar)).toEqual(esperado);
    });
  });

  it('sends a fresh probe each time it is asked', async () => {
    const { servicio, informes, http, sonda } = arrancar('device', true);
    responder(await sonda());
    servicio.testNetworkConnection();
    fallar(http.expectOne(environment.URL_PRUEBA_CONEXION));
    expect(informes).toEqual([false, true, false]);
  });

  describe('after a failed probe', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[Lado, string, boolean[]]>([
      // A stable network raises no later event: the retried probe ends the offline state.
      ['browser', 'answers', [false, true, false, true]],
      // A retry that fails reports nothing, so the connection check does not come back each time.
      ['browser', 'fails', [false, true, false]],
      ['device', 'answers', [false, false, true]],
    ])('on a %s, the probe sent again after a while %s: %j', async (lado, reintento, esperado) => {
      const { informes, http, sonda } = arrancar(lado, true);
      vi.useFakeTimers();
      fallar(await sonda());
      http.expectNone(environment.URL_PRUEBA_CONEXION);
      vi.advanceTimersByTime(ESPERA_REINTENTO_SONDA_MS - 1);
      http.expectNone(environment.URL_PRUEBA_CONEXION);
      vi.advanceTimersByTime(1);
      SONDA[reintento as keyof typeof SONDA](http.expectOne(environment.URL_PRUEBA_CONEXION));
      expect(informes).toEqual(esperado);
    });

    it('sends no retry once the platform has reported online meanwhile', async () => {
      const { informes, http, sonda } = arrancar('browser', true);
      vi.useFakeTimers();
      fallar(await sonda());
      window.dispatchEvent(new Event('online'));
      vi.advanceTimersByTime(ESPERA_REINTENTO_SONDA_MS * 3);
      http.expectNone(environment.URL_PRUEBA_CONEXION);
      expect(informes).toEqual([false, true, false, true]);
    });
  });
});
