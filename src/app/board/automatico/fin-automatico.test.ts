/*
 * Puts the player at the end of its list, opens the real SweetAlert2 question through
 * finExpAutSweet and presses one of its buttons. The cases then read where the player stands,
 * whether anything was spoken and where the router was sent. State is shared through
 * ParametrosService and EstadoAutomatico, and the clock is the real one, so waits here take real
 * milliseconds.
 */
import { Subject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import Swal from 'sweetalert2';
import { AlertasService } from '@frame/alertas/alertas.service';
import { dialogosListos } from '@frame/alertas/dialogo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TextoAVoz } from '@frame/plataforma/texto-a-voz';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { TextoAVozFalsa } from '@testing/fakes-voz';
import { ImagenService } from '../imagen/imagen.service';
import { ReproductorAutomatico } from './reproductor-automatico';
import { EstadoAutomatico } from './estado-automatico';
import { MANDO_AUTOMATICO, type MandoAutomatico } from './mando-automatico';

/**
 * Two rows are enough to tell a restart from staying put: index 1 is the last row, and "Hello" on
 * the board means index 0.
 */
const FILAS = [
  { IdExpresiones: 1, IdCapitulo: 2, NumLeccion: 1, e1: 'Hello', e2: 'Hola', Comodin: 'N' },
  { IdExpresiones: 2, IdCapitulo: 2, NumLeccion: 1, e1: 'Bye', e2: 'Adiós', Comodin: 'N' },
];

describe('"Has terminado"', () => {
  let p: ParametrosService;
  let voz: TextoAVozFalsa;
  let player: ReproductorAutomatico;
  let f: EstadoAutomatico & MandoAutomatico & Record<string, any>;
  let navegar: ReturnType<typeof vi.fn>;
  let eventosRouter: Subject<unknown>;
  let temporizadores: TemporizadoresAutomatico;

  beforeEach(async () => {
    await dialogosListos();
    voz = new TextoAVozFalsa();
    navegar = vi.fn(async () => true);
    eventosRouter = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: TextoAVoz, useValue: voz },
        { provide: AlertasService, useValue: { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) } },
        { provide: ImagenService, useValue: { consultarImagenExpresion: vi.fn(async () => true) } },
        { provide: Router, useValue: { navigate: navegar, events: eventosRouter } },
        // The player's controls, as the cards reach them: the test's own doubles.
        { provide: MANDO_AUTOMATICO, useValue: async () => f },
      ],
    });
    p = TestBed.inject(ParametrosService);
    player = TestBed.inject(ReproductorAutomatico);
    temporizadores = TestBed.inject(TemporizadoresAutomatico);
    // The doubles are added to the injected EstadoAutomatico itself, so a flag changed on f is the
    // flag the player reads.
    f = Object.assign(TestBed.inject(EstadoAutomatico), {
      reproducirAutomatico: true,
      infoLeccion: {},
      modoEstudioAuxiliar: '',
      cambiarModo: vi.fn(async () => undefined),
      CargarModoAutomatico: () => player.CargarModoAutomatico(),
      finExpAutSweet: vi.fn(async () => undefined),
    });
    // The state at the end of the list: the last index with maxExpresion set. Both differ from the
    // expected 0 and false, so a case cannot pass by leaving them untouched.
    Object.assign(p, { modoEstudio: 'Automatico', exAut: FILAS, idIdioma: 1, pe: 1, maxExpresion: true, autEnProgreso: true });
  });

  // A dialog or timer left from one case would act during the next.
  afterEach(() => {
    Swal.close();
    detenerAutomatico(temporizadores);
  });

  async function responder(accion: (popup: HTMLElement) => void) {
    // The promise is kept and not awaited yet, because it settles after the answer and awaiting it
    // here would block the click. The dialog appears asynchronously, hence the polling for its
    // title.
    const abierto = player.finExpAutSweet('Has terminado', '¿Quieres volver a empezar? ', 'success');
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Has terminado'));
    expect([Swal.getConfirmButton()?.textContent, Swal.getCancelButton()?.textContent]).toEqual(['Aceptar', 'Cancelar!']);
    accion(Swal.getPopup()!);
    await abierto;
  }

  it('"Aceptar" plays the list again from its first row', async () => {
    // Speeches end by themselves in this case, as nothing here ends them by hand while the helper
    // waits for the restart.
    voz.alTerminar = 'termina';
    await responder(() => Swal.clickConfirm());
    expect([p.pe, p.maxExpresion, p.E1]).toEqual([0, false, 'Hello']);
    expect(voz.ultima.texto).toBe('Hello');
  });

  it('"Aceptar" while paused sets the first row and plays nothing', async () => {
    // Both flags are put down, which is how a paused player looks; accepting must move to the
    // first row without setting it going.
    f.reproducirAutomatico = false;
    p.autEnProgreso = false;
    await responder(() => Swal.clickConfirm());
    expect([p.pe, p.autEnProgreso]).toEqual([0, false]);
    expect(voz.hablas).toHaveLength(0);
  });

  it('"Cancelar!" stops the player on the first row', async () => {
    // A pending move is planted on the player's handle. It would set pe to 99 after 10 ms, so pe
    // still being 0 after the 30 ms wait proves that cancelling cleared it.
    temporizadores.cambiar = setTimeout(() => (p.pe = 99), 10);
    await responder(() => Swal.clickCancel());
    await new Promise((listo) => setTimeout(listo, 30));
    expect([p.pe, p.maxExpresion, p.autEnProgreso, p.E1]).toEqual([0, false, false, 'Hello']);
    expect(navegar).toHaveBeenCalledWith(['/tablero']);
    expect(voz.hablas).toHaveLength(0);
  });
});
