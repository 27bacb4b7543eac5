/*
 * Drives the room and matchmaking service against faked server, dialog and channel services, with
 * the duel state held in the real `ParametrosService`. Each test builds its setup with `preparar`,
 * sets the mode or an open room, calls the service or delivers a notice through
 * `JuegosNotificaciones`, then compares the server actions, notices sent and view fields. The
 * waits are pauses on a fake clock, so a method that pauses is started without `await` and the
 * clock is moved by hand; awaiting it first would hang the test. Moving the clock by 0 ms lets
 * replies already resolved be handled without ending a pause.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosService } from '@games/juegos.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { avisosSalaPreguntados } from './avisos-sala-preguntados';
import { CODIGO_INCORRECTO, SIN_JUGADOR } from './reglas-preguntados';
import { SalaPreguntados } from './sala-preguntados.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The local player: this 5101 must equal the `idUsuarios` that `preparar` puts in the session, or
 * a match notice would not be taken as this user's.
 */
const YO = { id: 1, jugador: 5101, NombreUsuario: 'Mariana Ospina', imgJugador: '4.png' };
/**
 * The id is text here while the other player's is a number, and the winner notice further down
 * sends 5108 as a number, so ids of both kinds go through the comparisons.
 */
const OTRO = { id: 2, jugador: '5108', NombreUsuario: 'Santiago Morales', imgJugador: '9.png' };
const GLOBAL = { id: 7, canal: 'sala7', modo: 'Global', codigoAcceso: '' };
/**
 * The code equals what the faked code dialog answers by default; as text it also splits into the
 * digits the host's view shows, '4', '8' and '2'.
 */
const PRIVADA = { id: 8, canal: 'sala8', modo: 'Privada', codigoAcceso: '482' };

/**
 * The service refuses a reply on `Continuar` being 'N', so this 'S' lets it go on to read
 * `DataRespuesta`.
 */
const ok = (DataRespuesta: unknown): RespuestaServicio => ({ error: false, Continuar: 'S', Mensaje: '', DataRespuesta });
/**
 * The empty list as data means that a lookup such as `Salas` finds nothing, so code that skips the
 * `Continuar` check still gets no rows.
 */
const no = (Mensaje: string): RespuestaServicio => ({ error: false, Continuar: 'N', Mensaje, DataRespuesta: [] });

/**
 * Builds one isolated setup. `respuestas` maps a server action to its reply; an action without an
 * entry gets an accepted reply with empty data, from which the service reads no room and no
 * players.
 */
function preparar(respuestas: Record<string, RespuestaServicio> = {}) {
  const alertas = { ...alertasFalsas(), sweetInputCodigoPreguntados: vi.fn(async (): Promise<string | false> => '482') };
  const gestionarJuegoGlobal = vi.fn(async (datos: { accion: string }) => respuestas[datos.accion] ?? ok([]));
  const enviarNotificacionPreguntados = vi.fn(async (_aviso: unknown) => ok([]));
  const canales = { canal_notificaciones_preguntados: vi.fn(), desconectarCanalPreguntados: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertasService, useValue: alertas },
      { provide: JuegosService, useValue: { gestionarJuegoGlobal, enviarNotificacionPreguntados, validarNotificacionPreguntados: vi.fn() } },
      { provide: NotificacionesService, useValue: canales },
      { provide: SonidosJuegos, useValue: { reproducirAudio: vi.fn() } },
      { provide: ComunService, useValue: { dataRequestJWT: vi.fn(async () => ok([])) } },
      ...avisosSalaPreguntados(),
    ],
  });
  // The same `ParametrosService` instance is shared by the test, the notices and the room service,
  // so a field set here is what the service reads.
  const p = TestBed.inject(ParametrosService);
  p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
  p.idCurso = 3;
  const avisos = TestBed.inject(JuegosNotificaciones);
  // Puts the duel fields in their reset state before a test sets its own mode or view; run after
  // those, it could undo them.
  avisos.restablecerVariablesPreguntados();
  const sala = TestBed.inject(SalaPreguntados);
  // Action names in call order, so comparing the whole list also proves that no further request,
  // such as the time-out, was sent.
  const acciones = () => gestionarJuegoGlobal.mock.calls.map(([d]) => d.accion);
  const enviados = () => enviarNotificacionPreguntados.mock.calls.map(([a]) => (a as { tipo: string }).tipo);
  return { alertas, gestionarJuegoGlobal, enviarNotificacionPreguntados, canales, p, avisos, sala, acciones, enviados };
}

// Loaded ahead as the room-kind rows load it, so a message reaches the duel within the fake time it arrives at.
beforeAll(() => import('./avisos-duelo'));
// Replaces the timers before each test, so a wait of minutes costs no real time and its last
// millisecond can be checked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SalaPreguntados: the private room code', () => {
  // A cancelled dialog gives `false` and takes the same path as a badly sized code: the check
  // comes before the request, so the server is not asked.
  it.each([
    { caso: 'an empty field', codigo: '' as string | false },
    { caso: 'two digits', codigo: '12' },
    { caso: 'four digits', codigo: '1234' },
    { caso: '"Cancelar"', codigo: false as const },
  ])('$caso shows the code message and sends nothing', async ({ codigo }) => {
    const t = preparar();
    // One listed room, so the final length of 1 shows that a bad code leaves the list on screen
    // untouched.
    t.p.PreguntadosListaSalasPrivadas = [{ id: 8, NombreUsuario: 'x', imgJugador: '1.png' }];
    t.alertas.sweetInputCodigoPreguntados.mockResolvedValue(codigo as string | false);
    await t.sala.conectarSalaPrivada(8);
    expect(t.alertas.sweetMensaje.mock.calls).toEqual([['error', 'Error', CODIGO_INCORRECTO]]);
    expect([t.acciones(), t.p.PreguntadosSala, t.p.PreguntadosListaSalasPrivadas.length]).toEqual([[], null, 1]);
  });

  it('sends three digits; an accepted code makes the room current, subscribes it and tells the host after 1000 ms', async () => {
    const t = preparar({ PreguntadosValidarCodigoSalaPrivada: ok({ SalaJuego: PRIVADA }) });
    t.p.PreguntadosModoActual = 2;
    t.p.vistaActualJuego = 'jp2_ElegirSalaPrivada';
    // Not awaited, because the method stops at its 1000 ms pause after entering the room and the
    // clock moves only below.
    void t.sala.conectarSalaPrivada(8);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.gestionarJuegoGlobal.mock.calls[0][0]).toEqual({ accion: 'PreguntadosValidarCodigoSalaPrivada', idSala: 8, codigoUsurio: '482' });
    expect([t.p.PreguntadosSala, t.p.PreguntadosCanalJuego, t.canales.canal_notificaciones_preguntados.mock.calls.length]).toEqual([PRIVADA, 'sala8', 1]);
    // The room is already current and its channel heard, yet the view and the notice to the host
    // wait for the pause to end.
    expect([t.p.vistaActualJuego, t.enviados()]).toEqual(['jp2_ElegirSalaPrivada', []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([t.p.vistaActualJuego, t.enviados()]).toEqual(['jp2_ElegirFotoPerfil', ['usuarioPreUnidoSalaPrivada']]);

    // The picture then joins that room instead of creating one.
    t.gestionarJuegoGlobal.mockResolvedValueOnce(ok({ JugadoresSala: [YO, OTRO] }));
    // Takes the joining route because the current room's id, 8, is above 0 and the mode is 2; with
    // either missing, a new room would be requested.
    await t.sala.crearSala('11.png');
    expect(t.gestionarJuegoGlobal.mock.calls[1][0]).toMatchObject({ accion: 'PreguntadosUnirseSalaPrivada', idSala: 8, imgJugador: '11.png', modo: 2 });
    expect([t.p.vistaActualJuego, t.p.nombreJugador2, t.enviados()]).toEqual(['jp2_SalaEmparejando', 'SANTIAGO MORALES', ['usuarioPreUnidoSalaPrivada', 'usuariosMatch']]);
  });

  // The refusal returns before the room is entered, so neither the room nor the channel is
  // touched.
  it("a rejected code shows the server's message and leaves no room current", async () => {
    const t = preparar({ PreguntadosValidarCodigoSalaPrivada: no('Código de acceso incorrecto') });
    await t.sala.conectarSalaPrivada(8);
    expect(t.alertas.sweetMensaje.mock.calls).toEqual([['error', 'Error', 'Código de acceso incorrecto']]);
    expect([t.p.PreguntadosSala, t.canales.canal_notificaciones_preguntados.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('SalaPreguntados: rooms and matchmaking', () => {
  it('a waiting global room joined: both players at once, "usuariosMatch" sent and no wait', async () => {
    // The other player is listed first, so he fills the first place in the view: the list's order
    // decides it, not who is logged in.
    const t = preparar({ ValidarPreguntadosCrearSala: ok({ SalaJuego: GLOBAL, JugadoresSala: [OTRO, YO] }) });
    t.p.PreguntadosModoActual = 1;
    const creada = t.sala.crearSala('4.png');
    await vi.advanceTimersByTimeAsync(1000);
    await creada;
    expect(t.gestionarJuegoGlobal.mock.calls[0][0]).toEqual({ accion: 'ValidarPreguntadosCrearSala', modo: 1, imgJugador: '4.png', idUsuarios: 5101, idCursos: 3 });
    expect([t.p.vistaActualJuego, t.p.nombreJugador1, t.p.nombreJugador2]).toEqual(['jp2_SalaEmparejando', 'SANTIAGO MORALES', 'MARIANA OSPINA']);
    expect(t.enviarNotificacionPreguntados.mock.calls).toEqual([[{ tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify([OTRO, YO]) }]]);
    // Two minutes is well past the search limit; a wait started by mistake would have added the
    // time-out action to the list.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);
  });

  // Leaves the duel waiting with this user alone in the room. The 1000 ms end the pause after
  // entering, and the wait's first look happens at once, so times in the tests count from that
  // look.
  async function esperando(t: ReturnType<typeof preparar>, sala = GLOBAL) {
    t.gestionarJuegoGlobal.mockResolvedValueOnce(ok({ SalaJuego: sala, JugadoresSala: [YO] }));
    t.p.PreguntadosModoActual = sala.modo === 'Privada' ? 2 : 1;
    void t.sala.crearSala('4.png');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.p.vistaActualJuego).toBe('jp2_SalaEmparejando');
  }

  it('times out exactly at the look after the 59th pause: tells the server, leaves the channel and clears the room', async () => {
    const t = preparar();
    await esperando(t);
    expect(t.p.tituloGeneral).toBe('Buscando jugador...');
    // 59 pauses of 1000 ms put the last look at 59,000 ms: at 58,999 nothing has been sent, and
    // one more millisecond sends the time-out.
    await vi.advanceTimersByTimeAsync(58_999);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.gestionarJuegoGlobal.mock.calls[1][0]).toEqual({ accion: 'PreguntadosTiempoLimiteEmparejando', idSala: 7 });
    expect(t.canales.desconectarCanalPreguntados).toHaveBeenCalledTimes(1);
    // The room outlives the channel by one more pause of 1000 ms; its fields are emptied after
    // that, before the dialog is shown.
    expect(t.p.PreguntadosSala).toEqual(GLOBAL);
    await vi.advanceTimersByTimeAsync(1000);
    expect([t.p.PreguntadosSala, t.p.PreguntadosJugadoresSala, t.p.PreguntadosCanalJuego]).toEqual([null, [], '']);
    expect(t.alertas.sweetConfirmacion.mock.calls[0].slice(0, 2)).toEqual(['info', SIN_JUGADOR]);
    // The time-out empties the room, its players and its channel, but keeps the mode and the
    // chosen picture.
    expect([t.p.vistaActualJuego, t.p.PreguntadosModoActual, t.p.PreguntadosImgJugador]).toEqual(['jp2_ElegirModo', 1, '4.png']);
  });

  it('a match arriving before the last look ends the wait: no time-out', async () => {
    const t = preparar();
    await esperando(t);
    // 500 ms before the last look. The match stores two players, so that look finds a list whose
    // length is not 1 and ends the wait.
    await vi.advanceTimersByTimeAsync(58_500);
    void t.avisos.validarNotificacionPreguntados({ tipo: 'usuariosMatch', Data: JSON.stringify([YO, OTRO]) });
    await vi.advanceTimersByTimeAsync(0);
    expect([t.p.tituloGeneral, t.p.nombreJugador2]).toEqual(['Jugadores listos para iniciar. por favor espera', 'SANTIAGO MORALES']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);
  });

  // The guest is not in the player list yet, so the list still holds one player; the 'S' flag
  // alone stops the wait.
  it("a pre-joined guest ends the host's wait for good, and the host's view shows the guest coming", async () => {
    const t = preparar();
    await esperando(t, PRIVADA);
    expect([t.p.tituloGeneral, t.p.arrayCodigo]).toEqual(['Esperando jugador...', ['4', '8', '2']]);
    await vi.advanceTimersByTimeAsync(10_000);
    await t.avisos.validarNotificacionPreguntados({ tipo: 'usuarioPreUnidoSalaPrivada' });
    expect(t.p.PreguntadosJugadorPreUnido).toBe('S');
    // Ten minutes, because a guest may take long to choose a picture and the host's room must not
    // time out meanwhile.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);
  });

  it.each([
    { caso: 'players of another room', jugadores: [OTRO, { ...YO, jugador: 5104 }] },
    { caso: 'a list without this room’s waiting player', jugadores: [{ ...OTRO, jugador: 5104 }, { ...OTRO, jugador: 5105 }] },
    { caso: 'a single player', jugadores: [YO] },
    { caso: 'a text that is no list', jugadores: '{"a":' },
  ])('a "usuariosMatch" with $caso is ignored and the wait goes on', async ({ jugadores }) => {
    const t = preparar();
    await esperando(t);
    // The broken text goes out as it is; the lists are turned into JSON first, the form a real
    // notice carries.
    await t.avisos.validarNotificacionPreguntados({ tipo: 'usuariosMatch', Data: typeof jugadores === 'string' ? jugadores : JSON.stringify(jugadores) });
    expect([t.p.PreguntadosJugadoresSala, t.p.tituloGeneral]).toEqual([[YO], 'Buscando jugador...']);
    // The full 59 seconds still end in the time-out, so the ignored notice neither stopped nor
    // restarted the wait.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala', 'PreguntadosTiempoLimiteEmparejando']);
  });

  it('after a reset nothing of the earlier room runs: no time-out, no late reply written', async () => {
    const t = preparar();
    await esperando(t);
    let responder!: (r: RespuestaServicio) => void;
    // Holds the next server reply until `responder` is called. It stays queued through the two
    // quiet minutes, as no request is made then, and is used up by the second `crearSala`.
    t.gestionarJuegoGlobal.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    t.avisos.restablecerVariablesPreguntados();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);

    // A room request still out when the duel is reset writes nothing when it comes back.
    t.p.PreguntadosModoActual = 1;
    // The method takes hold of the current run when called; the reset below ends that run, so the
    // late reply finds it dead and returns before storing anything.
    const tarde = t.sala.crearSala('5.png');
    t.avisos.restablecerVariablesPreguntados();
    responder(ok({ SalaJuego: GLOBAL, JugadoresSala: [YO] }));
    await tarde;
    await vi.advanceTimersByTimeAsync(120_000);
    // The one subscription and the first of the two requests belong to the room opened by
    // `esperando`; the late room added just its request.
    expect([t.p.PreguntadosSala, t.canales.canal_notificaciones_preguntados.mock.calls.length, t.acciones().length]).toEqual([null, 1, 2]);
  });

  it.each([
    { caso: 'a winner', tipo: 'jugadorGanador', Data: JSON.stringify({ id_jugador: 5108, ganador: 'S' }) },
    { caso: 'a player leaving', tipo: 'terminarJuego', Data: '' },
  ])('a duel finished by $caso leaves its room channel, once', async ({ tipo, Data }) => {
    const t = preparar();
    await esperando(t);
    void t.avisos.validarNotificacionPreguntados({ tipo: 'usuariosMatch', Data: JSON.stringify([YO, OTRO]) });
    await vi.advanceTimersByTimeAsync(0);
    let canal = '';
    // Records the channel at the moment of leaving. The end-of-run callback leaves it only if the
    // current channel is still its own, so the reset must end the run before emptying the field.
    t.canales.desconectarCanalPreguntados.mockImplementation(() => (canal = t.p.PreguntadosCanalJuego));
    void t.avisos.validarNotificacionPreguntados({ tipo, Data });
    await vi.advanceTimersByTimeAsync(10_000);
    expect([t.canales.desconectarCanalPreguntados.mock.calls.length, canal, t.p.PreguntadosCanalJuego]).toEqual([1, 'sala7', '']);
  });

  it('a player leaving during the match resets the room and closes the duel page', async () => {
    const t = preparar();
    await esperando(t);
    // Marks the duel page as the open modal, so that its closing can be seen in the cleared name
    // and the single `cerrarModal` call.
    t.p.nombreModal = 'PreguntadosPage';
    void t.avisos.validarNotificacionPreguntados({ tipo: 'usuariosMatch', Data: JSON.stringify([YO, OTRO]) });
    await vi.advanceTimersByTimeAsync(0);
    await t.avisos.validarNotificacionPreguntados({ tipo: 'terminarJuego' });
    expect([t.p.PreguntadosSala, t.p.PreguntadosJugadoresSala, t.p.nombreModal]).toEqual([null, [], '']);
    expect(t.alertas.cerrarModal).toHaveBeenCalledTimes(1);
    // Covers both the 3000 ms match pause cut short by the leaving player and the search limit:
    // neither sends another room request.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.acciones()).toEqual(['ValidarPreguntadosCrearSala']);
  });
});

describe('SalaPreguntados: the mode', () => {
  // `seleccionarModo` does not look at `Continuar` here: whatever is not a list in `Salas` becomes
  // an empty list, so the offline reply opens the same view with no rows.
  it.each([
    { caso: 'a list', respuesta: ok({ Salas: [{ id: 8, NombreUsuario: 'Ana', imgJugador: '2.png' }] }), filas: 1 },
    { caso: 'no Salas', respuesta: ok({}), filas: 0 },
    { caso: 'the offline reply', respuesta: no('No hay conexión a internet'), filas: 0 },
  ])('the private rooms with $caso show the room list with $filas rows', async ({ respuesta, filas }) => {
    const t = preparar({ PreguntadosConsultarSalasPrivadas: respuesta });
    await t.sala.seleccionarModo(2);
    expect(t.gestionarJuegoGlobal.mock.calls[0][0]).toEqual({ accion: 'PreguntadosConsultarSalasPrivadas', idUsuarios: 5101 });
    expect([t.p.PreguntadosModoActual, t.p.vistaActualJuego, t.p.PreguntadosListaSalasPrivadas.length]).toEqual([2, 'jp2_ElegirSalaPrivada', filas]);
  });

  it('a refused room shows its message and stays on the picture choice', async () => {
    const t = preparar({ ValidarPreguntadosCrearSala: no('Sala no disponible') });
    // Mode 1 sets the picture view and returns without asking the server, so the refusal shown
    // next comes from `crearSala`, which returns before changing the view or the room.
    await t.sala.seleccionarModo(1);
    await t.sala.crearSala('3.png');
    expect(t.alertas.sweetMensaje.mock.calls).toEqual([['error', 'Error', 'Sala no disponible']]);
    expect([t.p.vistaActualJuego, t.p.PreguntadosSala]).toEqual(['jp2_ElegirFotoPerfil', null]);
  });
});
