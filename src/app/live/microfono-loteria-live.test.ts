/*
 * Checks that the MicrofonoLoteria token, resolved through the app's test providers, reaches the
 * lottery's name check. Each case puts the recognised text in E2, runs the check and reads the
 * outcome from the shared parameters.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { MicrofonoLoteria } from '@frame/microfono/acciones-microfono';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';

/** What the microphone asks after a recognition on the lottery card, through the app's own binding. */
describe('the lottery follow-up of the microphone as the app binds it', () => {
  let p: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas>;
  let loteria: MicrofonoLoteria;

  beforeEach(() => {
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
    loteria = TestBed.inject(MicrofonoLoteria);
    // The stored name has capitals and the spoken one has none, so the first case passes only if
    // case is ignored.
    p.LoteriaUsuarioTableta = [{ id: 4, traduccion: 'The Cat' }];
    p.loteriaFichaEnJuego = { id: 4 };
  });

  it.each([
    ['the card said right', 'the cat', true, 0],
    ['another card', 'the dog', false, 1],
  ])('a lottery check of %s', async (_caso, dicho, acierto, errores) => {
    p.E2 = dicho;
    loteria.validarTextoHabladoLoteria();
    // The check returns before its code has loaded, so the test polls. Either outcome brings the
    // sum to 1: a hit gives 0 + 1, a miss 1 + 0.
    await vi.waitFor(() => expect(p.LoteriaErrorHablar + Number(p.loteriaAciertoEnFicha)).toBe(1));
    expect([p.loteriaAciertoEnFicha, p.LoteriaErrorHablar]).toEqual([acierto, errores]);
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(acierto ? 1 : 0);
  });
});
