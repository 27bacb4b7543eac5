import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/platform/navegador-sistema';
import { MenuDiferido } from '@frame/shell/menu-diferido';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { URL_TRIVIA } from '@env/trivia';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosService } from '../juegos.service';
import { JuegosListaPage, TEXTO_PRONTO } from './juegos-lista.page';
import { juegosDelModo } from './juegos-del-modo';

const juego = (id: number, modoJuego = 'OnePlayer') => ({ id, Nombre: 'J' + id, img: 'j.png', modoJuego, tipo: 'automatico' });

describe('juegosDelModo', () => {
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

  beforeEach(() => {
    alertas = alertasFalsas();
    abrir.mockClear();
    controlInAppBrowser.mockClear();
    gestionarJuegoGlobal.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: JuegosService, useValue: { gestionarJuegoGlobal } },
        { provide: Superposiciones, useValue: { abrir } },
        { provide: NavegadorSistema, useValue: { controlInAppBrowser } },
        { provide: MenuDiferido, useValue: { enable: vi.fn(async () => true) } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    p.conectadoInternet = true;
  });

  const pagina = () => TestBed.createComponent(JuegosListaPage).componentInstance;

  it('loads the games of its mode, closes the busy dialog and shows them in reply order', async () => {
    p.JuegosActualModo = 'OnePlayer';
    p.datos_login = { idUsuarios: 5101, tipousuario: 8, listaCursos: [{ IdCursos: 3, Grado: '5' }] };
    gestionarJuegoGlobal.mockResolvedValue({ Continuar: 'S', DataRespuesta: { JuegosTVR: [juego(10), juego(2, 'Multiplayer'), juego(1)], JuegosBloqueados: [], JuegosInteractivos: [] } });
    const lista = pagina();
    await lista.consultarJuegosDisponibles();
    expect(gestionarJuegoGlobal).toHaveBeenCalledWith({ accion: 'consultarJuegosDisponiblesCurso', idUsuarios: 5101, idCursos: 3, grado: '5' });
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    expect(lista.JuegosGlobal().map((j) => j.id)).toEqual([10, 1]);
  });

  it('a refused load shows its message as a toast and keeps the tiles', async () => {
    gestionarJuegoGlobal.mockResolvedValue({ Continuar: 'N', Mensaje: 'No hay conexión a internet' });
    const lista = pagina();
    await lista.consultarJuegosDisponibles();
    expect(alertas.sweetMixin).toHaveBeenCalledWith('No hay conexión a internet', 'error', 'top-end');
    expect(lista.JuegosGlobal()).toEqual([]);
  });

  it.each([
    ['a game on the table opens its page as a modal', 10, 'abre', 'AhorcadoPage'],
    ['bubbles opens its page as a modal', 9, 'abre', 'BurbujasPage'],
    ['the outside trivia site opens in the system browser', 13, 'navegador', ''],
    ['an id without a game says it is coming soon', 3, 'pronto', ''],
    ['the coin quiz, reached only by its route, says it is coming soon', 5, 'pronto', ''],
  ])('%s', async (_caso, id, efecto, modal) => {
    const tile = juego(id);
    await pagina().iniciarJuegoEstablecido(tile as never);
    expect(abrir.mock.calls.length > 0).toBe(efecto === 'abre');
    if (efecto === 'abre') {
      expect(p.nombreModal).toBe(modal);
      expect((abrir.mock.calls[0] as unknown[])[1]).toEqual({ item: tile });
    }
    expect(controlInAppBrowser.mock.calls).toEqual(efecto === 'navegador' ? [[URL_TRIVIA]] : []);
    expect(alertas.sweetConfirmacion.mock.calls).toEqual(efecto === 'pronto' ? [['', TEXTO_PRONTO, 'appDevelop']] : []);
  });

  it('offline, a tap says so and sends nothing', async () => {
    p.conectadoInternet = false;
    await pagina().iniciarJuegoEstablecido(juego(10) as never);
    expect(alertas.sweetMixin).toHaveBeenCalledWith('No hay conexion a internet', 'error', 'top-end');
    expect([abrir.mock.calls, gestionarJuegoGlobal.mock.calls]).toEqual([[], []]);
  });
});
