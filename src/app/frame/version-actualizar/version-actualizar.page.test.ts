/*
 * Exercises the forced-update page against fakes. `crear` builds the page, and the tests call its
 * methods directly, then read what the fakes recorded. The entry test first dirties the store and
 * arms both player timers, because leftovers are what `ionViewWillEnter` has to clear. The
 * `updateVersion` tests vary platform, package name and store outcome to show when the store page
 * may open.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { vistaEstable } from '@testing/vista-estable';
import { VersionActualizarPage } from './version-actualizar.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Builds a fresh page, in a browser unless `nativa` is true. The providers are registered before
 * `createComponent` because the page injects its services while it is being constructed.
 */
async function crear(nativa = false) {
  const marco = marcoDePrueba();
  const plataforma = plataformaDePrueba(nativa);
  const alertas = alertasFalsas();
  TestBed.configureTestingModule({
    providers: [...marco.providers, ...plataforma.providers, { provide: AlertasService, useValue: alertas }],
  });
  const fixture = TestBed.createComponent(VersionActualizarPage);
  await vistaEstable(fixture);
  return { marco, plataforma, alertas, fixture, pagina: fixture.componentInstance };
}

describe('VersionActualizarPage', () => {
  afterEach(() => vi.useRealTimers());

  it('on entry stops everything and starts from an empty store', async () => {
    // The fake clock must be in place before the two timers below are armed; the `afterEach` puts
    // the real one back even when an assertion fails.
    vi.useFakeTimers();
    const { marco, alertas, pagina } = await crear();
    const parametros = TestBed.inject(ParametrosService);
    const siguiente = vi.fn();
    const traduccion = vi.fn();
    marco.tts.cambiar = setTimeout(siguiente, 1000);
    marco.tts.cambiarExpreTradu = setTimeout(traduccion, 1000);
    parametros.autEnProgreso = true;
    parametros.datos_login = sesionDePrueba({ idUsuarios: 5, token: 't' });
    parametros.nombreModal = 'BurbujasPage';

    // No Ionic router outlet runs here, so the lifecycle hook is called by hand.
    pagina.ionViewWillEnter();

    expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
    expect(marco.barra.mostrarSobrePagina).toHaveBeenCalledWith('#008ECC');
    expect(parametros.autEnProgreso).toBe(false);
    expect(parametros.datos_login).toBeNull();
    expect(parametros.nombreModal).toBe('');
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    // Both timers were due at 1000 ms, so moving 2000 ms ahead would fire either one that had not
    // been cancelled.
    vi.advanceTimersByTime(2000);
    expect(siguiente).not.toHaveBeenCalled();
    expect(traduccion).not.toHaveBeenCalled();
  });

  it('shows the notice and the one button', async () => {
    const { fixture } = await crear();
    const vista = fixture.nativeElement as HTMLElement;
    expect(vista.querySelector('.aviso')?.textContent).toContain('Tenemos disponible una nueva versión del Tavoro.');
    expect(vista.querySelector('.aviso strong')?.textContent).toBe('Actualiza para continuar');
    expect(vista.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('Actualizar versión');
  });

  describe('updateVersion', () => {
    // The last column is the full list of argument lists the store received, so `[]` means it was
    // never called.
    it.each([
      ['a device opens the store page of the installed package', true, 'com.ejemplo.app', [['com.ejemplo.app']]],
      ['a browser does nothing', false, '', []],
      ['a device whose package name cannot be read does nothing', true, '', []],
    ])('%s', async (_caso, nativa, paquete, aperturas) => {
      const { marco, plataforma, pagina } = await crear(nativa);
      const leerPaquete = vi.spyOn(plataforma.infoApp, 'idPaquete').mockResolvedValue(paquete);

      await pagina.updateVersion();

      // A browser returns before the package name is read; a device reads it once, even when the
      // result is empty.
      expect(leerPaquete).toHaveBeenCalledTimes(nativa ? 1 : 0);
      expect(marco.tienda.abrirPagina.mock.calls).toEqual(aperturas);
    });

    it('a failing store shows nothing and the button works again', async () => {
      const { marco, pagina, alertas } = await crear(true);
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first opening rejects; the second press goes back to the fake's usual answer.
      marco.tienda.abrirPagina.mockRejectedValueOnce(new Error('no store'));

      // The page catches and logs the rejection, so the button's handler resolves instead of
      // throwing.
      await expect(pagina.updateVersion()).resolves.toBeUndefined();
      await pagina.updateVersion();

      expect(marco.tienda.abrirPagina).toHaveBeenCalledTimes(2);
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
      consola.mockRestore();
    });
  });
});
