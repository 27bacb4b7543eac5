/*
 * Tests the filter that picks a mode's games, then the list page that uses it. The page runs with
 * fake dialogs, requests, modals, browser and router, but with the real store, which the tests
 * fill beforehand and read afterwards. Most cases either load the list from a prepared reply or
 * tap one game and check which fake was called. The page's methods are called directly, so the
 * template is not part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { URL_TRIVIA } from '@env/trivia';
import { AperturaJuegoEnVivo } from '@live/juego-en-vivo/abrir-juego';
import { JuegoEnVivo } from '@live/juego-en-vivo/juego-en-vivo.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosService } from '../juegos.service';
import { JuegosListaPage, TEXTO_PRONTO } from './juegos-lista.page';
import { juegosDelModo } from './juegos-del-modo';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Builds a catalogue game; its type is `automatico`, so a tap goes past the page's early return
 * for `manual` ones.
 */
const juego = (id: number, modoJuego = 'OnePlayer') => ({ id, Nombre: 'J' + id, img: 'j.png', modoJuego, tipo: 'automatico' });

describe('juegosDelModo', () => {
  // Game 4 has the mode Multiplayer but sits only in the blocked list. It must therefore be
  // missing from Multiplayer, which gives 2 alone, and be the one game of Didactic. OnePlayer
  // keeps 1 and 10 in the order they came.
  const datos = { JuegosTVR: [juego(1), juego(2, 'Multiplayer'), juego(10)], JuegosBloqueados: [juego(4, 'Multiplayer')], JuegosInteractivos: [] };
  it.each([
    ['OnePlayer', [1, 10]],
    ['Multiplayer', [2]],
    ['Didactic', [4]],
  ])('mode %s lists %j', (modo, ids) => {
    expect(juegosDelModo(datos, modo).tvr.map((j) => j.id)).toEqual(ids);
  });
});

describe('JuegosListaPage', () => {
  let alertas: ReturnType<typeof alertasFalsas>;
  let p: ParametrosService;
  const abrir = vi.fn(async () => undefined);
  const controlInAppBrowser = vi.fn(async () => true);
  const gestionarJuegoGlobal = vi.fn();
  const unisereAJuego = vi.fn(async (_id: unknown) => true);
  // The `cerrado` promise never settles, which stands for a modal that the user leaves open; code
  // that awaited it would not go on.
  const presentar = vi.fn(async () => ({ cerrar: vi.fn(async () => true), cerrado: new Promise(() => undefined) }));

  beforeEach(() => {
    alertas = alertasFalsas();
    abrir.mockClear();
    controlInAppBrowser.mockClear();
    // Reset rather than cleared, because the tests give this fake its reply and that reply must
    // not reach the next test. The others are only cleared, which keeps the default answers they
    // were created with.
    gestionarJuegoGlobal.mockReset();
    unisereAJuego.mockClear();
    presentar.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: JuegosService, useValue: { gestionarJuegoGlobal } },
        { provide: Superposiciones, useValue: { abrir, presentar } },
        { provide: JuegoEnVivo, useValue: { unisereAJuego, registrarPagina: vi.fn() } },
        AperturaJuegoEnVivo,
        { provide: NavegadorSistema, useValue: { controlInAppBrowser } },
        { provide: MenuDiferido, useValue: { enable: vi.fn(async () => true) } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // The page stops a tap when this is false, so the tests start connected and the offline case
    // turns it off itself.
    p.conectadoInternet = true;
  });

  // Creating the component runs its constructor but no change detection, and Ionic's entry hook is
  // not fired either. Nothing is loaded until a test asks for it. Anything the constructor reads
  // from the store must be set before this call.
  const pagina = () => TestBed.createComponent(JuegosListaPage).componentInstance;

  it('loads the games of its mode, closes the busy dialog and shows them in reply order', async () => {
    p.JuegosActualModo = 'OnePlayer';
    // Set before the page is created: for user type 8 the constructor copies the first course into
    // the store, and that is where the `idCursos: 3` of the request comes from.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, listaCursos: [{ IdCursos: 3, Grado: '5' }] });
    gestionarJuegoGlobal.mockResolvedValue({ Continuar: 'S', DataRespuesta: { JuegosTVR: [juego(10), juego(2, 'Multiplayer'), juego(1)], JuegosBloqueados: [], JuegosInteractivos: [] } });
    const lista = pagina();
    await lista.consultarJuegosDisponibles();
    expect(gestionarJuegoGlobal).toHaveBeenCalledWith({ accion: 'consultarJuegosDisponiblesCurso', idUsuarios: 5101, idCursos: 3, grado: '5' });
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    // Game 2 drops out for its mode, and 10 stays ahead of 1 because the list is filtered, not
    // sorted.
    expect(lista.JuegosGlobal().map((j) => j.id)).toEqual([10, 1]);
  });

  it('a refused load shows its message as a toast and keeps the tiles', async () => {
    // A refusal needs no `DataRespuesta`, since the page returns before it reads the lists.
    gestionarJuegoGlobal.mockResolvedValue({ Continuar: 'N', Mensaje: 'No hay conexión a internet' });
    const lista = pagina();
    await lista.consultarJuegosDisponibles();
    expect(alertas.sweetMixin).toHaveBeenCalledWith('No hay conexión a internet', 'error', 'top-end');
    expect(lista.JuegosGlobal()).toEqual([]);
  });

  // Each row gives a game id, the one effect expected from the tap and, for a modal, the page name
  // left in the store.
  it.each([
    ['a game on the table opens its page as a modal', 10, 'abre', 'AhorcadoPage'],
    ['bubbles opens its page as a modal', 9, 'abre', 'BurbujasPage'],
    ['the outside trivia site opens in the system browser', 13, 'navegador', ''],
    ['an id without a game says it is coming soon', 3, 'pronto', ''],
    ['the coin quiz, reached only by its route, says it is coming soon', 5, 'pronto', ''],
    ['the trivia duel opens its page as a modal', 12, 'abre', 'PreguntadosPage'],
  ])('%s', async (_caso, id, efecto, modal) => {
    const tile = juego(id);
    await pagina().iniciarJuegoEstablecido(tile as never);
    // All three effects are checked for every row, so a row also proves that the other two did not
    // happen. For id 13 that means one browser call, no modal and no notice.
    expect(abrir.mock.calls.length > 0).toBe(efecto === 'abre');
    if (efecto === 'abre') {
      expect(p.nombreModal).toBe(modal);
      // The second argument of `abrir` holds the inputs for the opened page, which receives the
      // tapped game itself as `item`.
      expect((abrir.mock.calls[0] as unknown[])[1]).toEqual({ item: tile });
    }
    expect(controlInAppBrowser.mock.calls).toEqual(efecto === 'navegador' ? [[URL_TRIVIA]] : []);
    expect(alertas.sweetConfirmacion.mock.calls).toEqual(efecto === 'pronto' ? [['', TEXTO_PRONTO, 'appDevelop']] : []);
  });

  it('offline, a tap says so and sends nothing', async () => {
    p.conectadoInternet = false;
    await pagina().iniciarJuegoEstablecido(juego(10) as never);
    expect(alertas.sweetMixin).toHaveBeenCalledWith('No hay conexion a internet', 'error', 'top-end');
    // Both lists of calls must be empty: the tap neither opened a page nor reached the server.
    expect([abrir.mock.calls, gestionarJuegoGlobal.mock.calls]).toEqual([[], []]);
  });

  // Builds a live game as the server's reply lists it, with other field names than a catalogue
  // game has.
  const vivo = (id: number, IdTipoEvaluacion: number) => ({ idEvaluacionProgramacion: id, IdTipoEvaluacion, Nombre: 'V' + id });
  // Loads a page in the given mode. The mode goes into the store first, because the page filters
  // by it when the reply arrives. The catalogue part is fixed at one OnePlayer game, one
  // Multiplayer game and none blocked, so only the mode and the live games vary.
  const cargar = async (modo: string, interactivos: unknown[]) => {
    p.JuegosActualModo = modo;
    gestionarJuegoGlobal.mockResolvedValue({
      Continuar: 'S',
      DataRespuesta: { JuegosTVR: [juego(1), juego(2, 'Multiplayer')], JuegosBloqueados: [], JuegosInteractivos: interactivos },
    });
    const lista = pagina();
    await lista.consultarJuegosDisponibles();
    return lista;
  };

  it.each([
    ['Multiplayer without live games: the catalogue games, then both placeholders', 'Multiplayer', [], ['2', 'Contest One', 'Loteria']],
    ['Multiplayer with a quiz first: the lottery placeholder, then the live games', 'Multiplayer', [vivo(901, 9), vivo(902, 12)], ['2', 'Loteria', 'V901', 'V902']],
    ['OnePlayer shows no live tile', 'OnePlayer', [vivo(901, 9)], ['1']],
    ['Didactic shows no live tile', 'Didactic', [vivo(901, 9)], []],
  ])('%s', async (_caso, modo, interactivos, nombres) => {
    const lista = await cargar(modo, interactivos);
    // Manual tiles are compared by name and the others by id, so one list of texts can show both
    // kinds and their order.
    expect(lista.JuegosGlobal().map((j) => (j.tipo === 'manual' ? j.Nombre : String(j.id)))).toEqual(nombres);
  });

  it.each([
    ['a quiz whose id is a catalogue game', 1, 9, 'contestOne.png', true],
    ['a lottery whose id is the trivia duel', 12, 12, 'loteria.png', false],
  ])('a joined live tile (%s) opens only the live game page', async (_caso, id, tipo, img, contadores) => {
    const lista = await cargar('Multiplayer', [vivo(id, tipo)]);
    // Catalogue game 1 is OnePlayer and is filtered out in this mode, so it cannot be the tile
    // found under that id.
    const tile = lista.JuegosGlobal().find((j) => j.id === id)!;
    expect(tile.img).toBe(img);
    await lista.iniciarJuegoEstablecido(tile);
    expect(unisereAJuego).toHaveBeenCalledWith(id);
    expect(presentar).toHaveBeenCalledTimes(1);
    expect(abrir).not.toHaveBeenCalled();
    expect([p.nombreModal, p.paginaActual, p.vistaActualJuego, p.JuegoVerDivCantidades]).toEqual(['ContestOnePage', 'JuegoInteractivo', 'esperarEmpezar', contadores]);
    expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
  });

  it('a live tile whose join fails opens nothing', async () => {
    // Only the next join answers false; after it the fake returns to its default of true.
    unisereAJuego.mockResolvedValueOnce(false);
    const lista = await cargar('Multiplayer', []);
    await lista.iniciarJuegoEstablecido(lista.JuegosGlobal()[1]);
    expect(unisereAJuego).toHaveBeenCalledWith('');
    expect([presentar.mock.calls, abrir.mock.calls]).toEqual([[], []]);
  });
});
