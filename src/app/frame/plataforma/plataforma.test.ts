/*
 * Runs each case twice, once with the platform fake set to device and once set to browser, and
 * compares the exact calls the wrapper made. A case pairs a wrapper with a recording plugin, one
 * use of it and the calls expected on each side. Plugins and browser spies write into the same
 * `registro`, so reaching the wrong side shows up as a missing or extra entry. The list is renewed
 * before each test and the touched browser globals are restored afterwards.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { Plataforma } from './plataforma';
import { BarraEstado } from './barra-estado';
import { CicloApp } from './ciclo-app';
import { EstadoRed } from './estado-red';
import { InfoApp } from './info-app';
import { NavegadorSistema } from './navegador-sistema';
import { PantallaEncendida } from './pantalla-encendida';
import { Splash } from './splash';
import { Teclado } from './teclado';
import { ZoomTexto } from './zoom-texto';

/** Everything a wrapper reached, device plugin or browser API, in order. */
let registro: string[];

/**
 * Looks up `registro` at call time, so plugins built once with the table still write into the
 * array of the running test.
 */
const anotar = (linea: string) => registro.push(linea);
/**
 * What `addListener` resolves to. EstadoRed and Teclado reach its `remove` only through the
 * function they return, which the cases here leave uncalled.
 */
const baja = { remove: async () => undefined };

/** A device plugin that notes every call with its first argument and answers like a working device. */
function pluginQueAnota(nombre: string, respuestas: Record<string, unknown> = {}): unknown {
  // Every property name yields a recording function, so an unforeseen plugin call is noted too.
  // That includes `then`: awaiting the proxy itself would treat it as a promise and never finish.
  return new Proxy(
    {},
    {
      // The entry is written as soon as the method is called, before its promise resolves, so
      // entries keep call order. A second argument, such as the listener given to `addListener`,
      // is left out.
      get: (_objeto, metodo: string) => async (primero?: unknown) => {
        // Text is noted as it is and objects as JSON: `open({ url })` becomes `Browser.open
        // {"url":"…"}`, while `getStatus()` adds nothing after its name.
        const argumento = primero === undefined ? '' : ' ' + (typeof primero === 'string' ? primero : JSON.stringify(primero));
        anotar(`${nombre}.${metodo}${argumento}`);
        // A prepared answer wins; otherwise `addListener` gets a handle, because wrappers keep it
        // for unsubscribing, and other methods resolve undefined.
        return metodo in respuestas ? respuestas[metodo] : metodo === 'addListener' ? baja : undefined;
      },
    },
  );
}

interface Caso {
  wrapper: Type<unknown>;
  /** Null for a wrapper whose only device side is the web view itself. */
  plugin: unknown;
  /**
   * The parameter is `any` so that each row can declare its own wrapper class. A plain return
   * value works as well as a promise, since the test awaits either.
   */
  usar(wrapper: any): Promise<unknown> | unknown;
  /**
   * Leave `resultado` out when the return value is not to be compared, as with the unsubscribe
   * functions.
   */
  dispositivo: { registro: string[]; resultado?: unknown };
  navegador: { registro: string[]; resultado?: unknown };
}

/**
 * The first element of a row is the test title. The plugins are shared by the device and browser
 * runs, which works because they hold only their prepared answers.
 */
const CASOS: [string, Caso][] = [
  [
    'EstadoRed reads the status',
    {
      wrapper: EstadoRed,
      plugin: pluginQueAnota('Network', { getStatus: { connected: false, connectionType: 'none' } }),
      usar: (red: EstadoRed) => red.conectado(),
      // The device plugin says offline while the browser says online, so the answer tells which one spoke.
      dispositivo: { registro: ['Network.getStatus'], resultado: false },
      navegador: { registro: ['navigator.onLine'], resultado: true },
    },
  ],
  [
    'EstadoRed follows the reports',
    {
      wrapper: EstadoRed,
      plugin: pluginQueAnota('Network'),
      usar: (red: EstadoRed) => red.escuchar(() => undefined),
      dispositivo: { registro: ['Network.addListener networkStatusChange'] },
      navegador: { registro: ['window online', 'window offline'] },
    },
  ],
  [
    'InfoApp reads the installed version',
    {
      wrapper: InfoApp,
      plugin: pluginQueAnota('App', { getInfo: { version: '2.1.0', id: 'com.ejemplo.app' } }),
      // The empty browser list shows that the platform check returns before `getInfo` is reached.
      usar: (info: InfoApp) => info.version(),
      dispositivo: { registro: ['App.getInfo'], resultado: '2.1.0' },
      navegador: { registro: [], resultado: '' },
    },
  ],
  [
    'NavegadorSistema opens an outside page',
    {
      wrapper: NavegadorSistema,
      plugin: pluginQueAnota('Browser'),
      // Only the address is noted by the `window.open` spy, so the target and window features are
      // not compared.
      usar: (navegador: NavegadorSistema) => navegador.abrir('https://example.org/guia'),
      dispositivo: { registro: ['Browser.open {"url":"https://example.org/guia"}'] },
      navegador: { registro: ['window.open https://example.org/guia'] },
    },
  ],
  [
    'PantallaEncendida keeps the screen on',
    {
      wrapper: PantallaEncendida,
      plugin: pluginQueAnota('KeepAwake'),
      usar: (pantalla: PantallaEncendida) => pantalla.mantener(),
      dispositivo: { registro: ['KeepAwake.keepAwake'] },
      navegador: { registro: ['wakeLock.request screen'] },
    },
  ],
  [
    'CicloApp follows the pause',
    {
      wrapper: CicloApp,
      plugin: pluginQueAnota('App'),
      usar: (ciclo: CicloApp) => ciclo.alPausar(() => undefined),
      dispositivo: { registro: ['App.addListener pause'] },
      navegador: { registro: [] },
    },
  ],
  [
    'CicloApp leaves the app',
    {
      wrapper: CicloApp,
      plugin: pluginQueAnota('App'),
      usar: (ciclo: CicloApp) => ciclo.salir(),
      dispositivo: { registro: ['App.exitApp'] },
      navegador: { registro: [] },
    },
  ],
  [
    'Splash hides the launch screen',
    {
      wrapper: Splash,
      plugin: pluginQueAnota('SplashScreen'),
      usar: (splash: Splash) => splash.ocultar(),
      dispositivo: { registro: ['SplashScreen.hide'] },
      navegador: { registro: [] },
    },
  ],
  [
    'BarraEstado lays the bar over the page',
    {
      wrapper: BarraEstado,
      plugin: pluginQueAnota('StatusBar'),
      // The order of these three calls is part of the expectation, as the lists are compared
      // position by position.
      usar: (barra: BarraEstado) => barra.mostrarSobrePagina('#008ECC'),
      dispositivo: {
        registro: ['StatusBar.setOverlaysWebView {"overlay":true}', 'StatusBar.setBackgroundColor {"color":"#008ECC"}', 'StatusBar.show'],
      },
      navegador: { registro: [] },
    },
  ],
  [
    'Teclado follows the keyboard',
    {
      wrapper: Teclado,
      plugin: pluginQueAnota('Keyboard'),
      usar: (teclado: Teclado) => teclado.escuchar(() => undefined),
      dispositivo: { registro: ['Keyboard.addListener keyboardWillShow', 'Keyboard.addListener keyboardWillHide'] },
      navegador: { registro: [] },
    },
  ],
  [
    'ZoomTexto keeps the app its own text size',
    {
      wrapper: ZoomTexto,
      plugin: pluginQueAnota('TextZoom'),
      usar: (zoom: ZoomTexto) => zoom.ignorarZoomSistema(),
      // A device sets the web view's zoom; a browser has only the page's own text-size rule.
      dispositivo: { registro: ['TextZoom.set {"value":1}'] },
      navegador: { registro: ['style -webkit-text-size-adjust', 'style text-size-adjust'] },
    },
  ],
];

describe('one platform fake switches every wrapper', () => {
  beforeEach(() => {
    registro = [];
    // `onLine` is a getter, hence the `get` spy. It answers true where the device plugin answers
    // false.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => {
      anotar('navigator.onLine');
      return true;
    });
    vi.spyOn(window, 'open').mockImplementation((url) => {
      anotar(`window.open ${String(url)}`);
      return null;
    });
    // Bound before the spy is installed; calling `window.addEventListener` from inside the
    // replacement would call the replacement again without end.
    const escucharVentana = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((tipo: string, ...resto: [any, any?]) => {
      // Other event types pass through unrecorded, so unrelated listeners cannot upset the
      // comparison.
      if (tipo === 'online' || tipo === 'offline') anotar(`window ${tipo}`);
      escucharVentana(tipo, ...resto);
    });
    // The style changes are noted and also really applied to the root element, so they have to be
    // removed after the test.
    const estilo = document.documentElement.style;
    const fijarEstilo = estilo.setProperty.bind(estilo);
    vi.spyOn(estilo, 'setProperty').mockImplementation((propiedad, ...resto) => {
      anotar(`style ${propiedad}`);
      fijarEstilo(propiedad, ...resto);
    });
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: async (tipo: string) => anotar(`wakeLock.request ${tipo}`) },
      configurable: true,
    });
  });

  // Restoring the spies undoes neither the applied styles nor the defined `wakeLock`, so both are
  // removed by hand. The delete works because the property was defined as configurable.
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('style');
    delete (navigator as { wakeLock?: unknown }).wakeLock;
  });

  // The third column is the key of the expected side in `Caso`; `as const` keeps it a literal type
  // that can index the case.
  describe.each([
    ['device', true, 'dispositivo'],
    ['browser', false, 'navegador'],
  ] as const)('set to %s', (_nombre, nativa, lado) => {
    it.each(CASOS)('%s', async (_caso, { wrapper, plugin, usar, ...esperado }) => {
      const { plataforma } = plataformaDePrueba(nativa);
      TestBed.configureTestingModule({ providers: [{ provide: Plataforma, useValue: plataforma }] });
      const instancia = TestBed.inject(wrapper);
      // The replacement must follow the injection, because the field initializer has already set
      // the real plugin by then. The cast gets past `protected`.
      if (plugin) (instancia as { plugin: unknown }).plugin = plugin;

      const resultado = await usar(instancia);

      expect(registro).toEqual(esperado[lado].registro);
      // Tests for the key, not the value, so only cases that state a result have it compared.
      if ('resultado' in esperado[lado]) expect(resultado).toBe(esperado[lado].resultado);
    });
  });
});
