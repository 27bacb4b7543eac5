/*
 * Checks where VideosService sends a video: the popover, the system browser or a warning message.
 * The overlay, browser and alert services are replaced by fakes that record their calls, while
 * ParametrosService is the real one, so the tests can watch the local address it holds while a
 * popover is open.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { VIDEO_NO_REPRODUCIBLE, VideosService } from './videos.service';

/**
 * Builds a fresh service with its fakes for one test. The providers must be configured before the
 * first inject, because TestBed creates its injector then and accepts no more providers.
 */
function preparar() {
  let alAbrir: (props: Record<string, unknown> | undefined) => void = () => {};
  // Runs the hook and then resolves, which to the service looks like a popover that was opened and
  // closed at once. The hook is looked up at call time, so a test can set it after preparar has
  // returned.
  const superposiciones = { abrir: vi.fn(async (_p: unknown, props?: Record<string, unknown>) => alAbrir(props)) };
  const navegador = { controlInAppBrowser: vi.fn(async () => true) };
  const alertas = { sweetMensaje: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Superposiciones, useValue: superposiciones },
      { provide: NavegadorSistema, useValue: navegador },
      { provide: AlertasService, useValue: alertas },
    ],
  });
  const parametros = TestBed.inject(ParametrosService);
  return { servicio: TestBed.inject(VideosService), parametros, superposiciones, navegador, alertas, alAbrir: (f: typeof alAbrir) => (alAbrir = f) };
}

describe('playing a video of the library', () => {
  // The first two rows differ in scheme as well as id: the https watch link is embedded, the plain
  // http one goes to the browser. The last column is compared only for the popover row.
  it.each([
    ['https://www.youtube.com/watch?v=Pr3sentS1mp', 'popover', 'youtube'],
    ['http://www.youtube.com/watch?v=PluralN0uns', 'browser', ''],
    ['Comun/Multimedia/Videos/sin-enlace.mp4', 'message', ''],
    ['javascript:alert(1)', 'message', ''],
  ])('a grammar link %j is played in the %s', async (enlace, donde, tipo) => {
    const { servicio, superposiciones, navegador, alertas } = preparar();
    await servicio.verVideoGramatica(enlace);
    // All three outlets are checked in each row, so a link that is played in one place and also
    // reported in another fails.
    expect(superposiciones.abrir.mock.calls.map((c) => (c[1] as Record<string, unknown>)['tipo_url_video'])).toEqual(donde === 'popover' ? [tipo] : []);
    expect(navegador.controlInAppBrowser).toHaveBeenCalledTimes(donde === 'browser' ? 1 : 0);
    expect(alertas.sweetMensaje.mock.calls).toEqual(donde === 'message' ? [['warning', 'Mensaje', VIDEO_NO_REPRODUCIBLE]] : []);
  });

  it('holds a local address only while its popover is open', async () => {
    const { servicio, parametros, alAbrir } = preparar();
    let mientras = '';
    // Copies the store's value while the overlay call is still running; after verVideo returns it
    // has already been cleared and could not be seen.
    alAbrir(() => (mientras = parametros.urlVideoActual));
    await servicio.verVideo('Comun/a.mp4', 'http://host/contenido/tavorohub/Comun/a.mp4');
    expect(mientras).toBe('http://host/contenido/tavorohub/Comun/a.mp4');
    expect(parametros.urlVideoActual).toBe('');
  });
});
