/*
 * Opens the duel page twice in a row and counts the roulette results that reach a fake turns
 * service. The room, turns and exit services are fakes, while the window listener set up by
 * `escucharRuleta` is the real one.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import { PersonajesPreguntadosPipe } from './personajes-preguntados.pipe';
import { PreguntadosPage } from './preguntados.page';
import { ORIGEN_RULETA } from './reglas-turnos';
import { SalaPreguntados } from './sala-preguntados.service';
import { SalidaSalaPreguntados } from './salida-sala-preguntados';
import { TurnosPreguntados } from './turnos-preguntados.service';

describe('PreguntadosPage: the roulette listener', () => {
  it('lives as long as its page: after a close and a reopen one message gives one result, and another origin none', async () => {
    const resultadoRuleta = vi.fn(async (_id: number) => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: TurnosPreguntados, useValue: { resultadoRuleta } },
        { provide: SalaPreguntados, useValue: {} },
        { provide: SalidaSalaPreguntados, useValue: { alCerrarPagina: vi.fn() } },
        { provide: JuegosNotificaciones, useValue: { restablecerVariablesPreguntados: vi.fn(() => true) } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    // The header and the toolkit's elements are no part of what is tested here.
    TestBed.overrideComponent(PreguntadosPage, { set: { imports: [PersonajesPreguntadosPipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    // `dispatchEvent` runs the listeners before it returns, so the calls can be checked on the
    // next line.
    const enviar = (origin: string, id: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { origin, data: { tipo: 'categoriaSeleccion', id } }));

    const primera = TestBed.createComponent(PreguntadosPage);
    // The listener is added in `ngOnInit`, not at creation, so the page has to settle before the
    // test goes on.
    await primera.whenStable();
    // Must remove the first listener: if it stayed, the message below would give [[313], [313]].
    primera.destroy();
    const segunda = TestBed.createComponent(PreguntadosPage);
    await segunda.whenStable();
    enviar(ORIGEN_RULETA, 313);
    // Differs from the accepted message in origin and id, so a listener that ignored the origin
    // would show 314 as a second call.
    enviar('https://otro.example', 314);
    expect(resultadoRuleta.mock.calls).toEqual([[313]]);
    segunda.destroy();
    // With both pages closed, the list must still hold the single 313.
    enviar(ORIGEN_RULETA, 0);
    expect(resultadoRuleta.mock.calls).toEqual([[313]]);
  });
});
