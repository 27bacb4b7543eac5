/*
 * Checks that leaving a trivia room sends a single "terminarJuego" notice, whether the user leaves
 * by `salir`, by the page closing, or by both. The real `SalidaSalaPreguntados`,
 * `ParametrosService` and `JuegosNotificaciones` run against fake dialogs, requests and channel.
 * The room fields in `ParametrosService` are the shared state that decides whether anything
 * happens. A fake clock steps through the wait before the channel is left.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosService } from '@games/juegos.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { ESPERA_SALIR_CANAL_PREGUNTADOS_MS, SalidaSalaPreguntados } from './salida-sala-preguntados';

function preparar() {
  const alertas = alertasFalsas();
  const enviarNotificacionPreguntados = vi.fn(async (_aviso: unknown) => ({ error: false, Continuar: 'S', Mensaje: '' }));
  const desconectarCanalPreguntados = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertasService, useValue: alertas },
      { provide: JuegosService, useValue: { enviarNotificacionPreguntados } },
      { provide: NotificacionesService, useValue: { desconectarCanalPreguntados } },
      { provide: ComunService, useValue: { dataRequestJWT: vi.fn() } },
    ],
  });
  const p = TestBed.inject(ParametrosService);
  // The reset comes before the room is set, because it empties `PreguntadosSala` and would undo
  // the two lines below.
  TestBed.inject(JuegosNotificaciones).restablecerVariablesPreguntados();
  p.PreguntadosSala = { id: 8, canal: 'sala8' };
  p.PreguntadosCanalJuego = 'sala8';
  const enviados = () => enviarNotificacionPreguntados.mock.calls.map(([a]) => (a as { tipo: string }).tipo);
  return { alertas, p, salida: TestBed.inject(SalidaSalaPreguntados), enviados, desconectarCanalPreguntados };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SalidaSalaPreguntados', () => {
  it('a page closed another way while in a room tells the other player once, and leaves the room after 3000 ms even without its echo', async () => {
    const t = preparar();
    t.salida.alCerrarPagina();
    t.salida.alCerrarPagina();
    expect(t.enviados()).toEqual(['terminarJuego']);
    expect(t.alertas.sweetLoading.mock.calls).toEqual([[0, '']]);
    // One millisecond short of the wait the room must still be there; the next one runs the timer.
    await vi.advanceTimersByTimeAsync(ESPERA_SALIR_CANAL_PREGUNTADOS_MS - 1);
    expect(t.p.PreguntadosSala).toEqual({ id: 8, canal: 'sala8' });
    await vi.advanceTimersByTimeAsync(1);
    // No echo came back: the busy dialog closes, the channel is left and the room is gone.
    expect(t.alertas.sweetLoading.mock.calls).toEqual([[0, ''], [1, '']]);
    expect(t.desconectarCanalPreguntados).toHaveBeenCalledTimes(1);
    expect(t.p.PreguntadosSala).toBeNull();
  });

  it('the header close and then the page going send one notice; outside a room nothing is sent', async () => {
    const t = preparar();
    expect(await t.salida.salir()).toBe(true);
    // The room is still set here, since the timer has not run, so only the remembered run stops a
    // second notice.
    t.salida.alCerrarPagina();
    expect(t.enviados()).toEqual(['terminarJuego']);

    // The bed is reset before `preparar` runs again, because a bed that has already injected
    // services can't be configured anew.
    const u = (TestBed.resetTestingModule(), preparar());
    u.p.PreguntadosSala = null;
    u.salida.alCerrarPagina();
    expect(await u.salida.salir()).toBe(true);
    // The zero confirms that outside a room the player is not even asked.
    expect([u.enviados(), u.alertas.sweetConfirmacion.mock.calls.length]).toEqual([[], 0]);
  });
});
