/*
 * Asks for AccionesMicrofono through the injector and follows a retry notice down to the dialog on
 * screen. AlertasService is faked, but the popup is the real SweetAlert2 one, so the checks read
 * its title and text from the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import Swal from 'sweetalert2';
import { AlertasService } from '@frame/alertas/alertas.service';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AccionesMicrofono } from '@frame/microfono/acciones-microfono';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';

/** What the microphone asks after a failed recognition, through the app's own binding down to the study engine. */
describe('the microphone follow-ups as the app binds them', () => {
  let alertas: ReturnType<typeof alertasFalsas>;
  let acciones: AccionesMicrofono;

  beforeEach(async () => {
    await dialogosListos();
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
      ],
    });
    acciones = TestBed.inject(AccionesMicrofono);
  });

  // The popup belongs to the page and not to TestBed, so it has to be closed by hand.
  afterEach(() => Swal.close());

  it('a failed recognition says to try again', async () => {
    acciones.avisarReintento();
    // `avisarReintento` returns nothing and loads the façade with a dynamic import first, so the
    // popup has to be polled for.
    await vi.waitFor(() => expect(Swal.getPopup()?.textContent).toContain('Intentalo de nuevo'));
    expect(Swal.getTitle()?.textContent).toBe('Info');
  });
});
