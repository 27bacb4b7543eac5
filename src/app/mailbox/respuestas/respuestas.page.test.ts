/*
 * Checks the two outcomes of opening the mailbox: a loaded list is rendered, and a null one makes
 * the page close itself. The mailbox operation is faked to give the list passed to abrir, so no
 * request or stored record plays a part.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { OperacionesBuzon } from '../servicios/operaciones-buzon';
import { RespuestasPage } from './respuestas.page';

describe('RespuestasPage', () => {
  async function abrir(lista: unknown[] | null) {
    const cerrarModalSuperior = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        ...marcoDePrueba().providers,
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: OperacionesBuzon, useValue: { consultarMisSugerencias: vi.fn(async () => lista) } },
        { provide: Superposiciones, useValue: { cerrarModalSuperior, abrir: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(RespuestasPage);
    await fixture.whenStable();
    return { vista: fixture.nativeElement as HTMLElement, cerrarModalSuperior };
  }

  it('shows its title and, once loaded, the lists', async () => {
    const { vista, cerrarModalSuperior } = await abrir([{ id: 1, conRespuesta: 'N', descripcion: 'hola' }]);
    // The template passes the title with a trailing blank, hence the trim.
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Sugerencias');
    // ngOnInit starts the load without awaiting it, so the test polls until the list has been
    // rendered.
    await vi.waitFor(() => expect(vista.querySelector('app-buzon-listado')?.textContent).toContain('hola'));
    expect(cerrarModalSuperior).not.toHaveBeenCalled();
  });

  it('with nothing to show closes itself and shows no list', async () => {
    const { vista, cerrarModalSuperior } = await abrir(null);
    await vi.waitFor(() => expect(cerrarModalSuperior).toHaveBeenCalled());
    // This is checked after the close, once the load has ended; earlier the list would be missing
    // in either case, because the signal starts empty.
    expect(vista.querySelector('app-buzon-listado')).toBeNull();
  });
});
