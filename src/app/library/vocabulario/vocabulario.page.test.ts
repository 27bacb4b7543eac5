/*
 * Checks the timed behaviour of the word book page on fake timers: the change of panel, the growth
 * of the general list, and what stays undone when the page is destroyed during a wait. Each test
 * starts from `abrir`, which builds the page over fake services, brings it to panel 1 and clears
 * the record of closed dialogs, so that a test counts only its own closings. Time is moved by the
 * page's own exported waits, so changing one of them does not break a test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { VocabularioService } from '../servicios/vocabulario.service';
import { ESPERA_PANEL_MS, ESPERA_VENTANA_MS, VocabularioPage } from './vocabulario.page';

/**
 * More than two windows of ten, so the growth from 10 to 20 words is never cut short by the end of
 * the list.
 */
const PALABRAS = Array.from({ length: 25 }, (_, i) => ({ Ingles: `word ${i}`, Espanol: `palabra ${i}` }));

describe('the word book page', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function abrir() {
    const cerrarOcupado = vi.fn();
    const alertas = { ...alertasFalsas(), sweetLoadingPropio: vi.fn((_texto: string) => cerrarOcupado) };
    const servicio = {
      listado_vocabulario: PALABRAS,
      listado_verbos_irregulares: [],
      listado_vocabulario_tematico: [],
      cantidad_inicial: 0,
      cantidad_actual: 10,
      listadoPalabrasVocabulario: vi.fn(async () => ({})),
      listadoCategoriaTematica: vi.fn(async () => []),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: VocabularioService, useValue: servicio },
        { provide: TtsService, useValue: {} },
      ],
    });
    // What the page draws has its browser tests; here only its waits are looked at.
    TestBed.overrideComponent(VocabularioPage, { set: { imports: [], template: '', templateUrl: undefined, styleUrl: undefined } });
    const fixture = TestBed.createComponent(VocabularioPage);
    await fixture.whenStable();
    // Lets the promises still pending in `ngOnInit` settle before a panel is chosen.
    await vi.advanceTimersByTimeAsync(0);
    const pagina = fixture.componentInstance;
    pagina.cambiarVocabulario(1);
    await vi.advanceTimersByTimeAsync(ESPERA_PANEL_MS);
    // Opening on panel 1 has already closed one dialog; it must not count in the test that
    // follows.
    cerrarOcupado.mockClear();
    return { fixture, pagina, alertas, servicio, cerrarOcupado };
  }

  const carga = () => ({ target: { complete: vi.fn() } }) as unknown as Event;

  it('a panel chosen shows once its wait is over, under a busy dialog of its own', async () => {
    const { pagina, alertas, cerrarOcupado } = await abrir();
    pagina.cambiarVocabulario(3);
    expect(alertas.sweetLoadingPropio).toHaveBeenLastCalledWith('Cargando...');
    await vi.advanceTimersByTimeAsync(ESPERA_PANEL_MS - 1);
    // At 899 of the 900 ms the old panel still stands and the dialog is still up.
    expect([pagina.estado.vocabulario_seleccionado(), cerrarOcupado.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([pagina.estado.vocabulario_seleccionado(), cerrarOcupado.mock.calls.length]).toEqual([3, 1]);
  });

  it('left while a panel waits: its busy dialog goes then, and the panel is not applied', async () => {
    const { fixture, pagina, cerrarOcupado } = await abrir();
    pagina.cambiarVocabulario(3);
    fixture.destroy();
    expect(cerrarOcupado).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(ESPERA_PANEL_MS * 2);
    // The count stays at 1: once the page has gone, the ended wait neither applies panel 3 nor
    // closes the dialog a second time.
    expect([pagina.estado.vocabulario_seleccionado(), cerrarOcupado.mock.calls.length]).toEqual([1, 1]);
  });

  // Each row gives the expected window start and number of words: staying moves them from 0 and 10
  // to 10 and 20, leaving keeps them as they were.
  it.each([
    ['stays on the page', 10, 20, false],
    ['leaves it first', 0, 10, true],
  ])('the endless scroll, when the user %s: the window starts at %i, %i words listed', async (_caso, inicial, palabras, salir) => {
    const { fixture, pagina, servicio } = await abrir();
    pagina.actualizarVocabulario(carga());
    if (salir) fixture.destroy();
    await vi.advanceTimersByTimeAsync(ESPERA_VENTANA_MS);
    expect([servicio.cantidad_inicial, pagina.estado.listado_vocabulario().length]).toEqual([inicial, palabras]);
  });
});
