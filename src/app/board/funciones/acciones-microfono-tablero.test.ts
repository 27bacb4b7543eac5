import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import Swal from 'sweetalert2';
import { AlertasService } from '@frame/alertas/alertas.service';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AccionesMicrofono } from '@frame/microfono/acciones-microfono';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';

/** What the microphone asks after a recognition, through the app's own binding down to the study engine. */
describe('the microphone follow-ups as the app binds them', () => {
  let p: ParametrosService;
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
    p = TestBed.inject(ParametrosService);
    acciones = TestBed.inject(AccionesMicrofono);
    p.LoteriaUsuarioTableta = [{ id: 4, traduccion: 'The Cat' }];
    p.loteriaFichaEnJuego = { id: 4 };
  });

  afterEach(() => Swal.close());

  it.each([
    ['the card said right', 'the cat', true, 0],
    ['another card', 'the dog', false, 1],
  ])('a lottery check of %s', async (_caso, dicho, acierto, errores) => {
    p.E2 = dicho;
    acciones.validarTextoHabladoLoteria();
    await vi.waitFor(() => expect(p.LoteriaErrorHablar + Number(p.loteriaAciertoEnFicha)).toBe(1));
    expect([p.loteriaAciertoEnFicha, p.LoteriaErrorHablar]).toEqual([acierto, errores]);
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(acierto ? 1 : 0);
  });

  it('a failed recognition says to try again', async () => {
    acciones.avisarReintento();
    await vi.waitFor(() => expect(Swal.getPopup()?.textContent).toContain('Intentalo de nuevo'));
    expect(Swal.getTitle()?.textContent).toBe('Info');
  });
});
