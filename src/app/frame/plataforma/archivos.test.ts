/*
 * Checks both ways `Archivos` delivers a file: through the device plugins, and through a download
 * link in a browser. `preparar` puts recording fakes behind the two plugin tokens and returns them
 * with the service, so a test can compare the options each call received. The browser test
 * replaces the object-URL functions and the link's click, then moves a fake clock to see when the
 * object is released.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { Archivos, ESPERA_LIBERAR_DESCARGA_MS, PLUGIN_ABRIR_ARCHIVO, PLUGIN_ARCHIVOS } from './archivos';

describe('Archivos', () => {
  // The platform is native in both tests. That does not affect the browser one, because
  // `descargar` never asks which platform it runs on.
  function preparar() {
    const plugin = {
      writeFile: vi.fn(async (_o: unknown) => ({ uri: 'file:///datos/a.txt' })),
      rename: vi.fn(async (_o: unknown) => undefined),
    };
    const abridor = { open: vi.fn(async (_o: unknown) => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(true).providers,
        { provide: PLUGIN_ARCHIVOS, useValue: plugin },
        { provide: PLUGIN_ABRIR_ARCHIVO, useValue: abridor },
      ],
    });
    return { archivos: TestBed.inject(Archivos), plugin, abridor };
  }

  afterEach(() => {
    // The download test installs fake timers and a spy on the shared anchor prototype; left in
    // place, they would reach later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on a device writes into the data folder, replacing, then moves to the shared download folder', async () => {
    const { archivos, plugin, abridor } = preparar();
    expect(await archivos.escribirEnDatos('a.txt', 'hola')).toBe('file:///datos/a.txt');
    await archivos.moverADescargas('a.txt');
    await archivos.abrir('file:///datos/a.txt', 'text/plain');
    // A partial match: the encoding and the recursive flag are also sent but not compared here.
    expect(plugin.writeFile.mock.calls[0][0]).toMatchObject({ path: 'a.txt', data: 'hola', directory: Directory.Data });
    expect(plugin.rename.mock.calls[0][0]).toEqual({
      from: 'a.txt',
      directory: Directory.Data,
      to: 'Download/a.txt',
      toDirectory: Directory.ExternalStorage,
    });
    expect(abridor.open.mock.calls[0][0]).toMatchObject({ filePath: 'file:///datos/a.txt', contentType: 'text/plain' });
  });

  it('in a browser clicks a download link and releases its object only after the download has started', async () => {
    // Must come before `descargar`, so that its `setTimeout` lands on the fake clock.
    vi.useFakeTimers();
    const crear = vi.fn((_b: Blob) => 'blob:objeto');
    const liberar = vi.fn((_d: string) => undefined);
    Object.assign(URL, { createObjectURL: crear, revokeObjectURL: liberar });
    const clics: { href: string; download: string }[] = [];
    // The link's values are copied at the moment of the click, since `descargar` removes the
    // element right afterwards and keeps no reference to it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ href: this.getAttribute('href') ?? '', download: this.download });
    });
    const { archivos } = preparar();
    archivos.descargar('avance.txt', 'línea\n', 'text/plain');
    expect(clics).toEqual([{ href: 'blob:objeto', download: 'avance.txt' }]);
    expect(crear.mock.calls[0][0].type).toBe('text/plain');
    expect(liberar).not.toHaveBeenCalled();
    expect(document.querySelector('a[download]')).toBeNull();
    // Advancing by exactly the wait, 1000 ms, is enough to fire the timer; before this step no
    // release may have happened.
    vi.advanceTimersByTime(ESPERA_LIBERAR_DESCARGA_MS);
    expect(liberar).toHaveBeenCalledExactlyOnceWith('blob:objeto');
  });
});
