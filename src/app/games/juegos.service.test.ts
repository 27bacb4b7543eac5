/*
 * Tests what the games' service sends to the server and how it passes the duel's turns on, then
 * the function that stops the bubbles game. Only the shared request service is faked, so the calls
 * go through the real classes behind the games' service and the tests read the arguments that
 * reach the fake. The bubbles tests need no service but the store, and run on a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CLAVES_JUEGO_GLOBAL, JuegosService } from './juegos.service';
import { detenerJuegoBurbujas } from './juego-burbujas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('JuegosService', () => {
  let juegos: JuegosService;
  let parametros: ParametrosService;
  const dataRequestJWT = vi.fn(async () => ({ Continuar: 'S', Mensaje: '', DataRespuesta: {} }));

  beforeEach(() => {
    dataRequestJWT.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ComunService, useValue: { dataRequestJWT } }] });
    juegos = TestBed.inject(JuegosService);
    parametros = TestBed.inject(ParametrosService);
  });

  // Reads the first call only: method, address and the ordered pairs of key and value. The fake is
  // cleared before each test, so that is the test's own request. The double cast is needed because
  // a fake declared without parameters has calls typed as empty.
  function enviados(): [string, string, [string, unknown][]] {
    return dataRequestJWT.mock.calls[0] as unknown as [string, string, [string, unknown][]];
  }

  describe('gestionarJuegoGlobal', () => {
    it('sends all 29 keys in order, the school from the session and the rest as given', async () => {
      parametros.datos_login = sesionDePrueba({ dane: '15001', idUsuarios: 9 });
      await juegos.gestionarJuegoGlobal({ accion: 'QueSabesPlantarse', idUsuarios: 9, monedas: 150 });

      const [metodo, url, parametrosEnviados] = enviados();
      expect([metodo, url]).toEqual(['post', environment.URL_SERVICIOS + '/gestionarJuegoGlobal']);
      // Compares the keys as a list, so a key in the wrong place fails as much as a missing one.
      expect(parametrosEnviados.map(([clave]) => clave)).toEqual([...CLAVES_JUEGO_GLOBAL]);
      expect(parametrosEnviados).toHaveLength(29);
      const valores = Object.fromEntries(parametrosEnviados);
      expect(valores).toMatchObject({ accion: 'QueSabesPlantarse', dane: '15001', idUsuarios: 9, monedas: 150 });
      expect(valores['codigoUsurio']).toBeUndefined();
      // An undefined value reads the same whether its key is there or not. Looking at the keys
      // shows that one not given is still sent.
      expect(Object.keys(valores)).toContain('ayuda');
    });

    it('sends an empty school without a session record', async () => {
      parametros.datos_login = null;
      await juegos.gestionarJuegoGlobal({ accion: 'consultarDatosJuegoTVR', idJuego: 4 });
      expect(Object.fromEntries(enviados()[2])['dane']).toBe('');
    });
  });

  it('enviarNotificacionPreguntados names the course, user, room and channel', async () => {
    parametros.idCurso = 12;
    parametros.datos_login = sesionDePrueba({ idUsuarios: 33 });
    parametros.PreguntadosSala = { id: 'sala-7' };
    parametros.PreguntadosCanalJuego = 'canal-7';

    // The notice gives only its type; the course, user, room and channel come from the store, and
    // the last two pairs show what goes out for fields left out.
    await juegos.enviarNotificacionPreguntados({ tipo: 'terminarJuego' });

    const [, url, parametrosEnviados] = enviados();
    expect(url).toBe(environment.URL_NOTIFICACION_PREGUNTADOS);
    expect(parametrosEnviados).toEqual([
      ['idCursos', 12],
      ['idUsuario', 33],
      ['idSala', 'sala-7'],
      ['NombreCanal', 'canal-7'],
      ['tipo', 'terminarJuego'],
      ['CodPregunta', undefined],
      ['data', ''],
    ]);
  });
  it("the duel's turn operations reach the duel's own code, fetched with the first of them", async () => {
    parametros.PreguntadosPreguntaActualOpciones = [
      { CodPreguntaOpcion: 11, OpcionCorrecta: 0 },
      { CodPreguntaOpcion: 12, OpcionCorrecta: 1 },
    ];
    // Player 7 holds all five categories, which is what makes the duel won below.
    parametros.PreguntadosAvanceCategorias = [312, 313, 314, 315, 316].map((c) => ({ id_jugador: 7, id_categoria: c, categoria_lograda: 'S' }));
    // The awaits run from left to right. Option 12 is marked 1 and gives 'S'; option 11 is marked
    // 0 and gives 'N', here with its id passed as text. The third call also writes the winner into
    // the store, which the next line reads.
    expect([await juegos.validarOpcionRespuesta(12), await juegos.validarOpcionRespuesta('11'), await juegos.validarGanadorPreguntados()]).toEqual(['S', 'N', 'S']);
    expect(parametros.PreguntadosJugadorGanador).toEqual({ id_jugador: 7, ganador: 'S' });
    expect((await juegos.controlAvanceJugadores(7)).map((c) => c.obtenido)).toEqual(['S', 'S', 'S', 'S', 'S']);
  });
});

describe('detenerJuegoBurbujas', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('empties the view, stops the three timers and the looping sound', () => {
    const parametros = TestBed.inject(ParametrosService);
    // One spy serves all three timers, so a single check covers them.
    const pasos = vi.fn();
    parametros.vistaActualJuego = 'verBurbujasJuego';
    parametros.mov1 = setInterval(pasos, 100);
    parametros.mov2 = setInterval(pasos, 100);
    parametros.Cambiar = setTimeout(pasos, 100);
    const sonido = { stop: vi.fn() };
    parametros.audioAmbiente = sonido;

    detenerJuegoBurbujas(parametros);

    // Long enough for every timer to show itself: left running, the two intervals would tick ten
    // times each and the timeout once, 21 calls in all.
    vi.advanceTimersByTime(1000);
    expect(pasos).not.toHaveBeenCalled();
    expect(parametros.vistaActualJuego).toBe('');
    expect(sonido.stop).toHaveBeenCalledTimes(1);
    expect(parametros.audioAmbiente).toBe('');
  });
});
