/*
 * Runs the service against a fake plugin and a chosen platform, then looks at two outcomes: the
 * calls the plugin received and the style left on the page's root element. The two exclude each
 * other on success, since the style is written only when the plugin was not asked or failed.
 */
import { TestBed } from '@angular/core/testing';
import { PLUGIN_ZOOM_TEXTO, ZoomTexto } from './zoom-texto';
import { plataformaDePrueba } from '@testing/fakes-plataforma';

describe('ZoomTexto', () => {
  const estilo = () => document.documentElement.style.getPropertyValue('text-size-adjust');

  // The providers must be in place before the service is injected, because it takes its platform
  // and plugin as it is created.
  function preparar(nativa: boolean, set: () => Promise<void>) {
    const plugin = { set: vi.fn(set) };
    TestBed.configureTestingModule({
      providers: [...plataformaDePrueba(nativa).providers, { provide: PLUGIN_ZOOM_TEXTO, useValue: plugin }],
    });
    return { zoom: TestBed.inject(ZoomTexto), plugin };
  }

  // The root element outlives each test, so a leftover "100%" would break the case that expects no
  // style.
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    vi.restoreAllMocks();
  });

  it('on a device sets the web view\'s text zoom to 1, so the system font scale is not applied', async () => {
    const { zoom, plugin } = preparar(true, async () => undefined);
    await zoom.ignorarZoomSistema();
    expect(plugin.set.mock.calls).toEqual([[{ value: 1 }]]);
    expect(estilo()).toBe('');
  });

  // The last column is the number of plugin calls: 0 in a browser, 1 on a device, where the
  // rejection is caught and the style is still applied.
  it.each([
    ['in a browser, without asking the plugin', false, async () => undefined, 0],
    ['on a device whose plugin fails', true, async () => Promise.reject(new Error('sin plugin')), 1],
  ])('%s, keeps the page text from being inflated', async (_caso, nativa, set, llamadas) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { zoom, plugin } = preparar(nativa, set);
    await zoom.ignorarZoomSistema();
    expect(plugin.set).toHaveBeenCalledTimes(llamadas);
    expect(estilo()).toBe('100%');
  });
});
