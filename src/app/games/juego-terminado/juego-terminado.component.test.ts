/*
 * Tests the game-over panel with the score service and the exit replaced by fakes, while the
 * running game and the store are the real ones. Every test starts with a game already opened and
 * playing, then creates the panel through one helper that waits for a stable view. Time is faked,
 * so the balloon waits pass only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { vistaEstable } from '@testing/vista-estable';
import { JuegosService } from '../juegos.service';
import { PartidaJuego } from '../marco/partida-juego';
import { SalidaJuego } from '../marco/salida-juego';
import { JuegoTerminadoComponent } from './juego-terminado.component';

describe('JuegoTerminadoComponent', () => {
  const calcularPuntajeJuego = vi.fn(async () => 1000);
  const salir = vi.fn(async () => undefined);

  beforeEach(() => {
    // The clock is faked before the game opens, so that the waits set later are counted on it.
    vi.useFakeTimers();
    calcularPuntajeJuego.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: JuegosService, useValue: { calcularPuntajeJuego } },
        { provide: SalidaJuego, useValue: { salir } },
      ],
    });
    // The panel reads `partida.actual` while it is being created, so the game is opened and
    // started before any test creates one.
    const partida = TestBed.inject(PartidaJuego);
    partida.abrir();
    partida.jugar();
    TestBed.inject(ParametrosService).JuegoActual = { id: 2, img: 'Concentrese.png' };
  });

  afterEach(() => vi.useRealTimers());

  async function crear() {
    const fixture = TestBed.createComponent(JuegoTerminadoComponent);
    await vistaEstable(fixture);
    return fixture;
  }

  it('saves the score once per creation, whatever is redrawn meanwhile', async () => {
    const uno = await crear();
    await vistaEstable(uno);
    expect(calcularPuntajeJuego).toHaveBeenCalledTimes(1);
    uno.destroy();
    await crear();
    // The count still includes the first panel's call: one for each of the two creations, none for
    // the extra redraw.
    expect(calcularPuntajeJuego).toHaveBeenCalledTimes(2);
  });

  it('the balloons fade after 6 s and are gone 4 s later; the cards say what they do', async () => {
    const fixture = await crear();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.globo')).toHaveLength(8);
    await vi.advanceTimersByTimeAsync(6000);
    await vistaEstable(fixture);
    expect(el.querySelector('.globos')?.classList.contains('globos-desvanecer')).toBe(true);
    // The second wait is set only when the first one ends, so this brings the clock to 10000 ms in
    // total.
    await vi.advanceTimersByTimeAsync(4000);
    await vistaEstable(fixture);
    expect(el.querySelector('.globos')).toBeNull();
    expect([...el.querySelectorAll('.tarjeta span')].map((s) => s.textContent)).toEqual(['Más juegos', 'Repetir', 'Juegos similares']);
    // Only a part is compared because the address also carries the site in front and `?` plus the
    // version behind.
    expect(el.querySelector<HTMLImageElement>('.similares img')?.src).toContain('bgMisJuegos/Concentrese.png');
  });

  it('"Juegos similares" sends its message and shows the grid; "Repetir" only sends; "Más juegos" leaves', async () => {
    const fixture = await crear();
    const mensajes: string[] = [];
    // An output does not replay past messages, so the subscription comes before the clicks.
    fixture.componentInstance.messageEvent.subscribe((m) => mensajes.push(m));
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('.repetir')!.click();
    el.querySelector<HTMLButtonElement>('.similares')!.click();
    el.querySelector<HTMLButtonElement>('.mas-juegos')!.click();
    expect(mensajes).toEqual(['Repetir', 'verCategorias']);
    expect(TestBed.inject(ParametrosService).vistaActualJuego).toBe('verCategorias');
    expect(salir).toHaveBeenCalledTimes(1);
  });
});
