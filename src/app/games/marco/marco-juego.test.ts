/*
 * Takes the real frame and its run clock through opening, starting a category and closing, with
 * the server call, alerts, sounds and speech replaced by fakes. Before each test a game is opened
 * and its category request is left pending; calling `responder` settles it, so a test decides
 * whether the reply comes before or after the game is closed. The dialogs are real SweetAlert
 * ones, read and clicked through `Swal`, which is why a started category is awaited only after its
 * buttons have been pressed.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ACCIONES_MODAL, buscarAccionesModal } from '@frame/enchufes/acciones-modal';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ttsFalso } from '@testing/fakes-marco';
import { accionesModalesJuegos, MODALES_JUEGOS_CATEGORIA } from '../acciones-modales-juegos';
import type { JuegoEnMarco } from './definicion-juego';
import { MarcoJuego } from './marco-juego';
import { PartidaJuego } from './partida-juego';

/**
 * The rules carry an `onerror` handler so that the "Iniciar" test has something for the sanitiser
 * to strip.
 */
const ITEM = { id: 10, Nombre: 'Ahorcado', indicaciones: '<p>Reglas <img src=x onerror="alert(1)"></p>' } as never;
const DEFINICION = { carpeta: 'Ahorcado', vistaJuego: 'verAhorcado', cabeceraEnJuego: true, indicaciones: 'temporizadas' } as const;

describe('the game frame', () => {
  let p: ParametrosService;
  let partida: PartidaJuego;
  // Holds the resolver of the latest faked request; the promise executor below assigns it when the
  // frame asks for its categories.
  let responder: (r: unknown) => void;
  let juego: JuegoEnMarco & { preparar: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    await dialogosListos();
    TestBed.configureTestingModule({
      providers: [
        MarcoJuego,
        accionesModalesJuegos(),
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(() => new Promise((r) => (responder = r))) } },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio: vi.fn() } },
        { provide: TtsService, useValue: ttsFalso() },
      ],
    });
    p = TestBed.inject(ParametrosService);
    partida = TestBed.inject(PartidaJuego);
    juego = { preparar: vi.fn(async () => true), alMensaje: vi.fn() };
    TestBed.inject(MarcoJuego).abrir(ITEM, DEFINICION, juego);
  });

  afterEach(() => {
    partida.terminar();
    Swal.close();
  });

  // The category id is the number 1 while its option holds the text '1', so option 9 is found only
  // if ids are compared by value. Category 2 has no option and takes the "sin contenido" path.
  const respuesta = { Continuar: 'S', DataRespuesta: { Categorias: [{ idCategoria: 1, Nombre: 'A', indicaciones: '' }, { idCategoria: 2, Nombre: 'B', indicaciones: '' }], CategoriasOpcionesTodas: [{ id: 9, idCategoria: '1', imagen: 'cat' }] } };

  it('opens on the grid of the categories the reply brings', async () => {
    expect([p.vistaActualJuego, p.JuegoActual]).toEqual(['verCategorias', ITEM]);
    responder(respuesta);
    await vi.waitFor(() => expect(p.JuegoCategorias).toHaveLength(2));
  });

  it('a reply that comes after the game was closed is not applied', async () => {
    partida.terminar();
    responder(respuesta);
    // `waitFor` would pass at once on a list that is still empty, so the late reply gets two
    // microtask turns to do its work before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(p.JuegoCategorias).toEqual([]);
  });

  it('"Iniciar" shows the sanitised rules, then the category plays with its options compared by value', async () => {
    responder(respuesta);
    await vi.waitFor(() => expect(p.JuegoCategorias).toHaveLength(2));
    // Not awaited yet: `iniciar` stays pending until its dialog is confirmed, so awaiting it here
    // would block the test.
    const inicio = TestBed.inject(MarcoJuego).iniciar(1);
    await vi.waitFor(() => expect(Swal.getConfirmButton()?.textContent).toBe('Iniciar'));
    expect(Swal.getHtmlContainer()?.innerHTML).not.toContain('onerror');
    Swal.clickConfirm();
    await inicio;
    expect([p.vistaActualJuego, p.catOpcionesCatActual.map((o: { id: number }) => o.id), juego.preparar.mock.calls.length]).toEqual(['verAhorcado', [9], 1]);
  });

  it('a category without options says so and goes back to the grid', async () => {
    responder(respuesta);
    await vi.waitFor(() => expect(p.JuegoCategorias).toHaveLength(2));
    const inicio = TestBed.inject(MarcoJuego).iniciar(2);
    await vi.waitFor(() => expect(Swal.getConfirmButton()?.textContent).toBe('Iniciar'));
    Swal.clickConfirm();
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Categoría sin contenido'));
    // The frame goes back to the grid only after this second dialog, so `inicio` needs this click
    // too.
    Swal.clickConfirm();
    await inicio;
    expect([p.vistaActualJuego, juego.preparar.mock.calls.length]).toEqual(['verCategorias', 0]);
  });

  it.each(MODALES_JUEGOS_CATEGORIA)('the close and the back button of %s end the game under way', async (nombre) => {
    const acciones = TestBed.runInInjectionContext(() => buscarAccionesModal())(nombre)!;
    const corrida = partida.jugar();
    expect(await acciones.alCerrar!()).toBe(true);
    expect(corrida.viva).toBe(false);
    // `alCerrar` ended the page's run. Without opening again, `jugar` would return a run already
    // ended and the check of `detener` would prove nothing.
    TestBed.inject(MarcoJuego).abrir(ITEM, DEFINICION, juego);
    const otra = partida.jugar();
    acciones.detener!();
    await vi.waitFor(() => expect(otra.viva).toBe(false));
    expect(TestBed.inject(ACCIONES_MODAL).length).toBeGreaterThan(MODALES_JUEGOS_CATEGORIA.length);
  });
});
