/*
 * Plays the turns of a trivia duel from one player's phone and checks the store, the requests and
 * the notices at exact moments of a fake clock. `preparar` builds the room with the real
 * `TurnosPreguntados` and `JuegosNotificaciones`, while requests, dialogs, sounds and channels are
 * mocks. A sent notice comes back after a set delay through `validarNotificacionPreguntados`, and
 * that return, not the sending, starts the time bar. Tests queue the server's replies first, then
 * act, then advance the clock through the pauses. The last group checks the window messages by
 * which the roulette reports its category.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosService } from '@games/juegos.service';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import type { Notificacion } from '../notificaciones/notificacion';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { AvisoSalaPreguntados } from './aviso-sala-preguntados';
import { avisosSalaPreguntados } from './avisos-sala-preguntados';
import { ORIGEN_RULETA } from './reglas-turnos';
import { escucharRuleta } from './ruleta-preguntados';
import { TurnosPreguntados } from './turnos-preguntados.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * One player's id is a number and the other's is text, and the notices below use both forms, so an
 * id comparison that minds the type would fail here.
 */
const YO = { id: 1, jugador: 5101, NombreUsuario: 'Mariana Ospina', imgJugador: '4.png' };
const OTRO = { id: 2, jugador: '5108', NombreUsuario: 'Santiago Morales', imgJugador: '9.png' };
const SALA = { id: 7, canal: 'sala7', modo: 'Global', codigoAcceso: '' };
const PREGUNTA = { CodPrueba: 90, CodPregunta: 4001, CodCategoria: 312, TextoPregunta: 'What colour is the sky?' };
const OPCIONES = [
  { CodPreguntaOpcion: 11, TextoPreguntaOpcion: 'Blue', OpcionCorrecta: 1 },
  { CodPreguntaOpcion: 12, TextoPreguntaOpcion: '<b>Green</b>', OpcionCorrecta: 0 },
];

/**
 * A refusal differs from an acceptance only in `Continuar`: `error` stays false in both, so code
 * that looks at `error` alone would take a refusal for a success.
 */
const ok = (DataRespuesta: unknown): RespuestaServicio => ({ error: false, Continuar: 'S', Mensaje: '', DataRespuesta });
const no = (Mensaje: string): RespuestaServicio => ({ error: false, Continuar: 'N', Mensaje, DataRespuesta: [] });
/**
 * A progress row. A row with `categoria_lograda` "N" is there but does not count as won, so the
 * presence of a row proves nothing by itself.
 */
const fila = (id_jugador: number | string, id_categoria: number, categoria_lograda = 'S') => ({ id_jugador, id_categoria, categoria_lograda });
/**
 * The usual reply to a stored answer: one hit so far, judged right, the other player next. `extra`
 * is spread last, so a test overrides just the fields it cares about.
 */
const guardada = (extra: Record<string, unknown> = {}) =>
  ok({ Avance: [fila(5101, 312)], AciertosAcumulados: 1, Acierto: 'S', JugadorSiguienteTurno: '5108', ...extra });

/**
 * A matched room on this phone (user 5101, listed first). The server's relay brings every notice
 * back after `eco` ms (`null`: it never comes back), as it does to both players.
 */
function preparar({ eco = 50 as number | null } = {}) {
  // A second phone state in one test starts from a clean bed, the first one's timers gone.
  vi.clearAllTimers();
  TestBed.resetTestingModule();
  const alertas = alertasFalsas();
  const respuestas: Record<string, RespuestaServicio[]> = {};
  // Replies wait in one queue for each `accion` and are taken oldest first. When the queue is
  // empty the request still succeeds, with an empty list, so a test that forgets to queue a reply
  // sees no refusal.
  const gestionarJuegoGlobal = vi.fn(async (datos: { accion: string }) => respuestas[datos.accion]?.shift() ?? ok([]));
  // Read at the moment a notice is sent: a later change through `eco` leaves the notices already
  // on their way at their old delay.
  let retraso = eco;
  // Stands in for the relay. The sent `data` comes back as `Data`, and the handler is looked up
  // when the timer fires. The promise resolves without waiting for the echo, so sending and
  // receiving stay two separate moments.
  const enviarNotificacionPreguntados = vi.fn(async (aviso: { tipo: string; CodPregunta?: unknown; data?: unknown }) => {
    if (retraso !== null) {
      const mensaje = { tipo: aviso.tipo, CodPregunta: aviso.CodPregunta, Data: aviso.data } as Notificacion;
      setTimeout(() => void TestBed.inject(JuegosNotificaciones).validarNotificacionPreguntados(mensaje), retraso);
    }
    return ok([]);
  });
  const canales = { canal_notificaciones_preguntados: vi.fn(), desconectarCanalPreguntados: vi.fn() };
  const sonidos = { reproducirAudio: vi.fn() };
  // Each of the two mocks stands behind two services: a request made through `JuegosService` or
  // `PasarelaJuegos` lands in the same call list, and so does a notice sent through
  // `JuegosService` or `AvisoSalaPreguntados`. The counts below therefore hold whichever route the
  // code takes.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertasService, useValue: alertas },
      { provide: JuegosService, useValue: { gestionarJuegoGlobal, enviarNotificacionPreguntados } },
      { provide: PasarelaJuegos, useValue: { enviar: gestionarJuegoGlobal } },
      { provide: AvisoSalaPreguntados, useValue: { enviar: enviarNotificacionPreguntados } },
      { provide: NotificacionesService, useValue: canales },
      { provide: SonidosJuegos, useValue: sonidos },
      { provide: ComunService, useValue: { dataRequestJWT: vi.fn(async () => ok([])) } },
      ...avisosSalaPreguntados(),
    ],
  });
  const p = TestBed.inject(ParametrosService);
  const avisos = TestBed.inject(JuegosNotificaciones);
  // This reset must precede the fields below: it sets `PreguntadosSala` to null and the channel's
  // name to an empty text.
  avisos.restablecerVariablesPreguntados();
  p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
  p.idCurso = 3;
  p.PreguntadosSala = SALA;
  p.PreguntadosCanalJuego = 'sala7';
  p.PreguntadosJugadoresSala = [YO, OTRO];
  const turnos = TestBed.inject(TurnosPreguntados);
  const llamadas = (accion: string) => gestionarJuegoGlobal.mock.calls.map(([d]) => d as Record<string, unknown>).filter((d) => d.accion === accion);
  const guardadas = () => llamadas('PreguntadosGuardarRespuestaPregunta');
  const enviados = () => enviarNotificacionPreguntados.mock.calls.map(([a]) => a.tipo);
  // Appends to the queue, so two calls for the same `accion` answer the first and the second
  // request in that order.
  const responder = (accion: string, ...r: RespuestaServicio[]) => (respuestas[accion] = [...(respuestas[accion] ?? []), ...r]);
  // Hands a notice straight to the handler, with no delay. Records are turned into JSON text as
  // they travel; a text is passed untouched, which lets a test send broken JSON.
  const llega = (tipo: string, Data: unknown, CodPregunta?: unknown) =>
    avisos.validarNotificacionPreguntados({ tipo, Data: typeof Data === 'string' ? Data : JSON.stringify(Data), CodPregunta } as Notificacion);
  /** The roulette stops on a category and its question is shown. */
  async function pregunta(categoria = 312) {
    // The reply is queued before the roulette's result, since `resultadoRuleta` asks for the
    // question at once. On return the question is on screen and its "jugadorEnTurno" notice is
    // sent, but no bar runs until that notice is back, 50 ms later by default.
    responder('PreguntadosGenerarPreguntaJugador', ok({ Pregunta: PREGUNTA, opcionesRespuestaPregunta: OPCIONES }));
    p.vistaActualJuego = 'jp2_MostrarRuleta';
    await turnos.resultadoRuleta(categoria);
    expect(p.vistaActualJuego).toBe('jp2_PresentarPregunta');
  }
  return {
    alertas, gestionarJuegoGlobal, enviarNotificacionPreguntados, canales, sonidos, p, avisos, turnos,
    llamadas, guardadas, enviados, responder, llega, pregunta, eco: (ms: number | null) => (retraso = ms),
  };
}

// Loaded ahead as the room-kind rows load it, so a message reaches the duel within the fake time it arrives at.
beforeAll(() => import('./avisos-duelo'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Cleared while the clock is still fake, so that no bar or pause of one test is left pending for
  // the next.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('TurnosPreguntados: the time bar', () => {
  it('counts 20 s in tenths with its colours, and an unanswered question is stored empty and wrong', async () => {
    const t = preparar();
    await t.pregunta();
    expect(t.enviarNotificacionPreguntados.mock.calls.at(-1)?.[0]).toEqual({
      tipo: 'jugadorEnTurno',
      data: JSON.stringify({ usuarioTurno: 5101, mostrarProgressBar: 'S', imgJugador: '4.png' }),
    });
    await vi.advanceTimersByTimeAsync(50); // the own notice is back: the bar starts
    const vistos: unknown[] = [];
    let hecho = 0;
    // The rows sit on both sides of each colour change: 10 is still "success" and 9.9 is
    // "warning", 4 is still "warning" and 3.9 is "danger". The text is 20 minus the seconds gone,
    // so 16_100 ms gives 3.9.
    for (const [ms, texto, color] of [
      [0, 20, 'success'], [100, 19.9, 'success'], [10_000, 10, 'success'], [10_100, 9.9, 'warning'],
      [16_000, 4, 'warning'], [16_100, 3.9, 'danger'], [19_900, 0.1, 'danger'],
    ] as const) {
      // The table holds times since the bar began, so the clock moves by the difference: 9_900 ms
      // from the second row to the third.
      await vi.advanceTimersByTimeAsync(ms - hecho);
      hecho = ms;
      vistos.push([ms, t.p.PreguntadosTxtProgressBar, t.p.PreguntadosColorProgressBar, t.p.PreguntadosValueProgressBar]);
      expect([ms, t.p.PreguntadosTxtProgressBar, t.p.PreguntadosColorProgressBar]).toEqual([ms, texto, color]);
    }
    // The bar's value is a fraction of the whole time, 1 when full and 0 when it has run out,
    // while the text counts seconds.
    expect(vistos[0]).toEqual([0, 20, 'success', 1]);
    expect([t.p.respondio, t.sonidos.reproducirAudio.mock.calls.length]).toEqual(['N', 1]);
    await vi.advanceTimersByTimeAsync(100);
    expect([t.p.PreguntadosTxtProgressBar, t.p.PreguntadosValueProgressBar, t.p.respondio, t.p.correcta, t.p.PreguntadosVerProgressBar]).toEqual([0, 0, 'S', 'N', 'N']);
    expect(t.sonidos.reproducirAudio.mock.calls.at(-1)?.[0]).toBe('respuesta_incorrecta.mp3');
    // An answer, even the empty one given by the clock, is stored 2000 ms after it is made. At
    // 1999 ms no request may exist yet.
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.guardadas()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.guardadas()).toEqual([
      { accion: 'PreguntadosGuardarRespuestaPregunta', idUsuarios: 5101, idCursos: 3, idSala: 7, CodPrueba: 90, CodPregunta: 4001, CodCategoria: 312, CodPreguntaOpcion: '', corona: '', correcta: 'N' },
    ]);
  });

  it('on the waiting phone the bar runs in tenths but never answers', async () => {
    const t = preparar();
    await t.llega('jugadorEnTurno', { usuarioTurno: '5108', mostrarProgressBar: 'S', imgJugador: '9.png' });
    // The name comes from the room's list, in capitals. The image is this phone's own "4.png", not
    // the "9.png" the notice carries.
    expect([t.p.vistaActualJuego, t.p.PreguntadosJugadorEnTurno?.NombreUsuario, t.p.imgJugadorActual]).toEqual(['jp2_EsperandoTurno', 'SANTIAGO MORALES', '4.png']);
    // 20 minus 12.3 leaves 7.7, within the "warning" range.
    await vi.advanceTimersByTimeAsync(12_300);
    expect([t.p.PreguntadosTxtProgressBar, t.p.PreguntadosColorProgressBar]).toEqual([7.7, 'warning']);
    // Long past the end the bar rests at 0 instead of going negative, and nothing is stored,
    // because the answer belongs to the other phone.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([t.p.PreguntadosTxtProgressBar, t.p.PreguntadosColorProgressBar, t.guardadas()]).toEqual([0, 'danger', []]);
  });
});

describe('TurnosPreguntados: each bar belongs to its question', () => {
  it('an answer given before its own notice came back: the late notice starts no bar and nothing more is sent', async () => {
    const t = preparar({ eco: 1500 });
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada());
    await t.pregunta();
    // Not awaited: the call pauses on the fake clock, which moves only with the advance below, so
    // awaiting it here would hang the test.
    void t.turnos.preguntadosRespuestaPregunta(11);
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.p.PreguntadosVerProgressBar).toBe('N');
    // The answer is stored at 2000 ms. A bar wrongly begun at 1500 ms would run out at 21500 ms,
    // well inside this minute, and add a second, empty answer to the list.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.guardadas().map((d) => d.CodPreguntaOpcion)).toEqual([11]);
    expect(t.enviados()).toEqual(['jugadorEnTurno', 'siguienteTurno']);
  });

  it('on the crown path the late notice of the first question starts no bar for the crown question', async () => {
    const t = preparar({ eco: 5000 });
    // Category 313 has a row for this player but is not won, so it can still be chosen for the
    // crown question.
    t.p.PreguntadosAvanceCategorias = [fila(5101, 312), fila(5101, 313, 'N')];
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ AciertosAcumulados: 3 }));
    await t.pregunta();
    void t.turnos.preguntadosRespuestaPregunta(11); // answered at once, its notice still on its way
    await vi.advanceTimersByTimeAsync(3000); // stored after 2000 ms, three hits, the choice 1000 ms later
    expect(t.p.vistaActualJuego).toBe('jp2_ObtenerPersonaje');
    // The crown question gets its own `CodPregunta`, 4002, so the stored answers show which
    // question each one belongs to.
    t.responder('PreguntadosGenerarPreguntaJugador', ok({ Pregunta: { ...PREGUNTA, CodPregunta: 4002 }, opcionesRespuestaPregunta: OPCIONES }));
    await t.turnos.obtenerpersonaje(313); // the crown question is shown at 3000 ms; its notice comes back at 8000 ms
    await vi.advanceTimersByTimeAsync(2000); // the first question's notice is back at 5000 ms
    expect(t.p.PreguntadosVerProgressBar).toBe('N');
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.p.PreguntadosVerProgressBar).toBe('S');
    // A bar from 5000 ms would answer at 25000 ms; the crown question's own one answers at 28000 ms.
    await vi.advanceTimersByTimeAsync(19_999 + 2000);
    // The clock now reads 29999 ms. The crown question's bar ended at 28000 ms and its answer is
    // stored 2000 ms later, at 30000. A bar from the first notice would have stored one by 27000
    // ms, making this count 2.
    expect(t.guardadas().length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.guardadas().map((d) => [d.CodPregunta, d.CodPreguntaOpcion, d.corona])).toEqual([[4001, 11, ''], [4002, '', 'S']]);
  });

  it('a double tap, or a tap after the time ran out, sends nothing more', async () => {
    const t = preparar();
    await t.pregunta();
    await vi.advanceTimersByTimeAsync(50);
    void t.turnos.preguntadosRespuestaPregunta(12);
    void t.turnos.preguntadosRespuestaPregunta(11);
    // Checked before the clock moves: the first tap fills the store at once, and the second, on
    // the right option, changes nothing.
    expect([t.p.opcionRespuesta, t.p.correcta]).toEqual([12, 'N']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.guardadas().map((d) => d.CodPreguntaOpcion)).toEqual([12]);

    const u = preparar();
    await u.pregunta();
    // 50 ms for the notice to return and 20 s for the bar. The tap below falls in the pause
    // between the clock's empty answer and its storing, and must not replace that answer.
    await vi.advanceTimersByTimeAsync(50 + 20_000);
    void u.turnos.preguntadosRespuestaPregunta(11);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(u.guardadas().map((d) => d.CodPreguntaOpcion)).toEqual(['']);
  });
});

describe('TurnosPreguntados: the answer', () => {
  it('a right tap plays the right sound, stores the answer and, after the feedback, names the next player', async () => {
    const t = preparar();
    // The reply contradicts the option tapped, whose `OpcionCorrecta` is 1. That separates the two
    // judgements: the sound and the request follow the option, with "S", while the dialog follows
    // the reply.
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ Acierto: 'N' }));
    await t.pregunta();
    await vi.advanceTimersByTimeAsync(50);
    void t.turnos.preguntadosRespuestaPregunta(11);
    expect([t.p.correcta, t.p.PreguntadosVerProgressBar, t.sonidos.reproducirAudio.mock.calls.at(-1)?.[0]]).toEqual(['S', 'N', 'respuesta_correcta.mp3']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.guardadas()[0]).toMatchObject({ CodPreguntaOpcion: 11, correcta: 'S' });
    // The server's judgement decides the feedback; the question and option are shown as text.
    const [icono, html, , , tiempo, boton] = t.alertas.sweetConfirmacion.mock.calls[0] as unknown[];
    expect([icono, tiempo, boton]).toEqual(['', 10_000, 'Continuar']);
    expect(html).toContain('Respuesta incorrecta.');
    expect(html).toContain('What colour is the sky?');
    // The next player's id travels in the notice's `CodPregunta` field, and the progress rows
    // travel as its data.
    expect(t.enviarNotificacionPreguntados.mock.calls.at(-1)?.[0]).toEqual({ tipo: 'siguienteTurno', CodPregunta: '5108', data: JSON.stringify([fila(5101, 312)]) });
    expect(t.p.PreguntadosAciertosAcumulados).toBe(1);
  });

  it("the feedback shows the server's question and option texts as text, never as markup", async () => {
    const t = preparar();
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ Acierto: 'N' }));
    t.responder('PreguntadosGenerarPreguntaJugador', ok({
      Pregunta: { ...PREGUNTA, TextoPregunta: '<img src=x onerror="alert(1)">Sky?' },
      opcionesRespuestaPregunta: [{ CodPreguntaOpcion: 11, TextoPreguntaOpcion: '<script>x()</script>Blue', OpcionCorrecta: 1 }],
    }));
    // The `pregunta` helper is not used here because it would queue the plain question behind this
    // one, so its steps are done by hand.
    t.p.vistaActualJuego = 'jp2_MostrarRuleta';
    await t.turnos.resultadoRuleta(312);
    void t.turnos.preguntadosRespuestaPregunta(11);
    await vi.advanceTimersByTimeAsync(2000);
    const html = String((t.alertas.sweetConfirmacion.mock.calls[0] as unknown[])[1]);
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Sky?');
    expect(html).toContain('&lt;script&gt;x()&lt;/script&gt;Blue');
    expect(html).not.toContain('<script');
  });

  it('a refused answer shows its message and sends no notice', async () => {
    const t = preparar();
    t.responder('PreguntadosGuardarRespuestaPregunta', no('Sala cerrada'));
    await t.pregunta();
    void t.turnos.preguntadosRespuestaPregunta(11);
    // Well past the 2000 ms before storing, so a turn notice sent in spite of the refusal would
    // have shown up by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.alertas.sweetMensaje.mock.calls).toEqual([['error', 'Error', 'Sala cerrada']]);
    expect(t.enviados()).toEqual(['jugadorEnTurno']);
  });

  it('three hits: no feedback and no next turn; the character choice 1000 ms later, then the crown question', async () => {
    const t = preparar();
    // Three kinds of row for the choice below: 312 is this player's and won, 313 is won by the
    // other player, and 316 is this player's but not won. Only 312 may come out as obtained; 314
    // and 315 have no row at all and count as not obtained.
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ AciertosAcumulados: 3, Avance: [fila(5101, 312), fila(5108, 313), fila(5101, 316, 'N')] }));
    await t.pregunta();
    void t.turnos.preguntadosRespuestaPregunta(11);
    await vi.advanceTimersByTimeAsync(2000);
    // The count is already 3 when the answer is stored, yet the question stays on screen until the
    // second pause of 1000 ms is over.
    expect([t.p.PreguntadosAciertosAcumulados, t.p.vistaActualJuego]).toEqual([3, 'jp2_PresentarPregunta']);
    await vi.advanceTimersByTimeAsync(999);
    expect(t.p.vistaActualJuego).toBe('jp2_PresentarPregunta');
    await vi.advanceTimersByTimeAsync(1);
    expect([t.p.vistaActualJuego, t.p.tituloGeneral]).toEqual(['jp2_ObtenerPersonaje', 'Elija el personaje a rescatar']);
    expect(t.p.PreguntadosPersonajes.map((c: { id: number; obtenido: string; img: string }) => [c.id, c.obtenido, c.img])).toEqual([
      [312, 'S', 'personaje_Ciencia'],
      [313, 'N', 'personaje_Sociales'],
      [314, 'N', 'personaje_Cultura'],
      [315, 'N', 'personaje_Ingles'],
      [316, 'N', 'personaje_Entretenimiento'],
    ]);
    expect([t.alertas.sweetConfirmacion.mock.calls.length, t.enviados()]).toEqual([0, ['jugadorEnTurno']]);

    // The crown question carries "S" with its request and its answer; afterwards the count is 0 and the turn passes.
    t.responder('PreguntadosGenerarPreguntaJugador', ok({ Pregunta: { ...PREGUNTA, CodCategoria: 314 }, opcionesRespuestaPregunta: OPCIONES }));
    // The reply again says three hits, but after a crown question the count must go to 0. Taking
    // the reply's number would open the character choice once more instead of passing the turn.
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ AciertosAcumulados: 3 }));
    await t.turnos.obtenerpersonaje(314);
    expect(t.llamadas('PreguntadosGenerarPreguntaJugador').at(-1)).toMatchObject({ idCategoria: 314, corona: 'S' });
    void t.turnos.preguntadosRespuestaPregunta(12);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.guardadas().at(-1)).toMatchObject({ CodCategoria: 314, corona: 'S', correcta: 'N' });
    expect([t.p.PreguntadosAciertosAcumulados, t.p.PreguntadosCorona, t.enviados().at(-1)]).toEqual([0, 'N', 'siguienteTurno']);

    // Ordinary questions afterwards send "N".
    await t.llega('siguienteTurno', [fila(5101, 312)], 5101);
    await t.pregunta(315);
    expect(t.llamadas('PreguntadosGenerarPreguntaJugador').at(-1)).toMatchObject({ idCategoria: 315, corona: 'N' });
  });

  it('the roulette’s crown fills the count at once and opens the choice 1000 ms later', async () => {
    const t = preparar();
    t.p.PreguntadosAciertosAcumulados = 1;
    t.p.vistaActualJuego = 'jp2_MostrarRuleta';
    void t.turnos.resultadoRuleta(0);
    // Id 0 stands for the crown, not for a category. Before any time passes the count jumps from 1
    // to 3 and the view is emptied, so the roulette is gone during the pause.
    expect([t.p.PreguntadosAciertosAcumulados, t.p.vistaActualJuego, t.p.PreguntadosIdCategoria]).toEqual([3, '', 0]);
    expect(t.sonidos.reproducirAudio.mock.calls[0][0]).toBe('winbeat.mp3');
    await vi.advanceTimersByTimeAsync(1000);
    // No question may be requested yet: its category is known only once a character is chosen.
    expect([t.p.vistaActualJuego, t.llamadas('PreguntadosGenerarPreguntaJugador')]).toEqual(['jp2_ObtenerPersonaje', []]);
  });

  it('a winning answer sends the winner instead of the next turn', async () => {
    const t = preparar();
    // All five categories won by this player. The rest of the reply still names "5108" as next
    // with one hit, so the full progress must win over the ordinary end of a turn.
    const cinco = [312, 313, 314, 315, 316].map((c) => fila(5101, c));
    t.responder('PreguntadosGuardarRespuestaPregunta', guardada({ Avance: cinco }));
    await t.pregunta();
    void t.turnos.preguntadosRespuestaPregunta(11);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.enviarNotificacionPreguntados.mock.calls.at(-1)?.[0]).toEqual({ tipo: 'jugadorGanador', data: JSON.stringify({ id_jugador: 5101, ganador: 'S' }) });
    expect(t.alertas.sweetConfirmacion).not.toHaveBeenCalled();
  });
});

describe('TurnosPreguntados: turns between the two phones', () => {
  it('"siguienteTurno" naming this player makes it spin; naming the other changes the turn only; naming a stranger is ignored', async () => {
    // With no echo, the sent list and the view show only what the notices fed in by hand cause.
    const t = preparar({ eco: null });
    const avance = [fila(5108, 313)];
    // An id outside the room's list stops the whole notice: even the progress rows it brings are
    // not stored.
    await t.llega('siguienteTurno', avance, 'x99');
    expect(t.p.PreguntadosAvanceCategorias).toEqual([]);
    t.p.vistaActualJuego = 'jp2_PresentarPregunta';
    await t.llega('siguienteTurno', avance, '5108');
    // The progress is taken over although the turn is not this player's; the view stays and
    // nothing is sent.
    expect([t.p.PreguntadosAvanceCategorias, t.p.vistaActualJuego, t.enviados()]).toEqual([avance, 'jp2_PresentarPregunta', []]);
    await t.llega('siguienteTurno', avance, 5101);
    expect([t.p.vistaActualJuego, t.p.tituloGeneral, t.enviados()]).toEqual(['jp2_MostrarRuleta', 'Gira la ruleta', ['jugadorEnTurno']]);
  });

  it('the waiting phone shows its own five characters while the other spins', async () => {
    const t = preparar();
    // Each player has won a different category, so mixing up the two lists would show. Unwon
    // characters carry the "_silueta" suffix; of this player's five only 314, "Cultura", is
    // without it.
    t.p.PreguntadosAvanceCategorias = [fila(5101, 314), fila(5108, 312)];
    await t.llega('jugadorEnTurno', { usuarioTurno: 5108, mostrarProgressBar: 'N', imgJugador: '9.png' });
    expect(t.p.vistaActualJuego).toBe('jp2_EsperandoTurno');
    expect(t.p.PreguntadosAvanceJugadorActual.map((c: { img: string }) => c.img)).toEqual([
      'personaje_Ciencia_silueta', 'personaje_Sociales_silueta', 'personaje_Cultura', 'personaje_Ingles_silueta', 'personaje_Entretenimiento_silueta',
    ]);
    // The list of the player in turn is kept apart: its first entry is category 312, won by 5108
    // and so shown without the suffix.
    expect(t.p.PreguntadosAvanceJugadorTurno[0].img).toBe('personaje_Ciencia');
  });
});

describe('TurnosPreguntados: the end', () => {
  it.each([
    { caso: 'a player of another room', ganador: { id_jugador: 5104, ganador: 'S' } },
    { caso: 'a record without "ganador"', ganador: { id_jugador: 5108 } },
    { caso: 'a text that is no record', ganador: '{"id_' },
  ])('a "jugadorGanador" naming $caso is ignored', async ({ ganador }) => {
    const t = preparar();
    await t.llega('jugadorGanador', ganador);
    // The room, the dialogs and the channel are checked together, since acting on any one of them
    // would already end a duel that is still going on.
    expect([t.p.PreguntadosSala, t.alertas.sweetConfirmacion.mock.calls.length, t.canales.desconectarCanalPreguntados.mock.calls.length]).toEqual([SALA, 0, 0]);
  });

  it.each([
    { caso: 'winner', id: 5101, sonido: 'finalizar.mp3', texto: 'Eres el ganador de esta partida' },
    { caso: 'other player', id: '5108', sonido: 'error_fin.mp3', texto: 'Tu oponente ha ganado la partida' },
  ])('the $caso: the duel reset, its dialog shown, then the page closes', async ({ id, sonido, texto }) => {
    const t = preparar();
    t.p.nombreModal = 'PreguntadosPage';
    let aceptar!: (v: 1) => void;
    // The dialog stays open until the test calls `aceptar`, which makes the state between the
    // reset and the closing of the page visible.
    t.alertas.sweetConfirmacion.mockImplementationOnce(() => new Promise((r) => (aceptar = r)));
    // Kept as a promise instead of awaited, because it settles only after the dialog is accepted
    // further down.
    const fin = t.llega('jugadorGanador', { id_jugador: id, ganador: 'S' });
    // Advancing by 0 ms moves no time but lets the pending promise steps run, up to the open
    // dialog.
    await vi.advanceTimersByTimeAsync(0);
    // The room is already emptied while the dialog is still open, so the result shown can't depend
    // on the room fields.
    expect([t.p.PreguntadosSala, t.p.PreguntadosCanalJuego, t.sonidos.reproducirAudio.mock.calls.at(-1)?.[0]]).toEqual([null, '', sonido]);
    expect((t.alertas.sweetConfirmacion.mock.calls[0] as unknown[])[1]).toContain(texto);
    expect(t.alertas.cerrarModal).not.toHaveBeenCalled();
    aceptar(1);
    await fin;
    expect([t.alertas.cerrarModal.mock.calls.length, t.p.nombreModal]).toEqual([1, '']);
  });

  it('after a reset no bar, pause or late reply of the earlier room sends a request or writes the store', async () => {
    const t = preparar();
    await t.pregunta();
    await vi.advanceTimersByTimeAsync(50);
    t.avisos.restablecerVariablesPreguntados(); // the bar was running
    await vi.advanceTimersByTimeAsync(60_000);
    // The text is back at its starting 20 and stays there for a minute: a bar still ticking would
    // have lowered it and then stored an empty answer.
    expect([t.guardadas(), t.p.PreguntadosTxtProgressBar]).toEqual([[], 20]);

    const u = preparar();
    await u.pregunta();
    void u.turnos.preguntadosRespuestaPregunta(11); // the 2000 ms pause before storing is running
    u.avisos.restablecerVariablesPreguntados();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(u.guardadas()).toEqual([]);

    const w = preparar();
    let responder!: (r: RespuestaServicio) => void;
    // Takes the place of the reply queue for the next request only, and holds its reply back until
    // the test releases it.
    w.gestionarJuegoGlobal.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    w.p.vistaActualJuego = 'jp2_MostrarRuleta';
    const tarde = w.turnos.resultadoRuleta(312); // the question's reply comes after the reset
    w.avisos.restablecerVariablesPreguntados();
    responder(ok({ Pregunta: PREGUNTA, opcionesRespuestaPregunta: OPCIONES }));
    await tarde;
    // The question that came too late is dropped: it is not written to the emptied store, and no
    // turn is announced for it.
    expect([w.p.PreguntadosPreguntaActual, w.enviados()]).toEqual([null, []]);
  });
});

describe('TurnosPreguntados: the match start', () => {
  it.each([
    { caso: 'the first listed player starts the first turn', jugadores: [YO, OTRO], enviados: ['jugadorEnTurno'], vista: 'jp2_MostrarRuleta' },
    { caso: 'the second waits for the turn notice', jugadores: [OTRO, YO], enviados: [], vista: 'jp2_SalaEmparejando' },
  ])('3000 ms after "usuariosMatch" $caso', async ({ jugadores, enviados, vista }) => {
    const t = preparar({ eco: null });
    // Only this player is listed before the match; the notice brings the full list, and its order
    // decides who begins.
    t.p.PreguntadosJugadoresSala = [YO];
    void t.llega('usuariosMatch', jugadores);
    await vi.advanceTimersByTimeAsync(2999);
    // One millisecond before the pause ends not even the first player has announced a turn.
    expect(t.enviados()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([t.enviados(), t.p.vistaActualJuego]).toEqual([enviados, vista]);
    await vi.advanceTimersByTimeAsync(500);
    // Only the phone that begins has the roulette's title and a count of 0 to check.
    if (enviados.length) expect([t.p.tituloGeneral, t.p.PreguntadosAciertosAcumulados]).toEqual(['Gira la ruleta', 0]);
  });

  it('a player leaving during the match pause: no first turn', async () => {
    const t = preparar({ eco: null });
    t.p.PreguntadosJugadoresSala = [YO];
    void t.llega('usuariosMatch', [YO, OTRO]);
    await vi.advanceTimersByTimeAsync(1000);
    // Arrives at 1000 ms, with 2000 ms of the match pause left. The clock then runs to 11000 ms,
    // far beyond the point where the first turn would have been announced.
    void t.llega('terminarJuego', '');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.enviados()).toEqual([]);
  });
});

describe('The roulette message', () => {
  // The accepted origin is the default, so a row that leaves it out is judged by its data alone.
  const mensaje = (data: unknown, origin = ORIGEN_RULETA) => new MessageEvent('message', { data, origin });

  it('after the duel is opened, closed and opened again, one message gives one question request', async () => {
    const t = preparar();
    const oir = (id: number) => void t.turnos.resultadoRuleta(id);
    // `escucharRuleta` returns the function that stops listening, and it is called at once here.
    // Had the first listener stayed, the single message below would ask for category 313 twice.
    escucharRuleta(window, oir)(); // the first opening's page went
    const dejar = escucharRuleta(window, oir);
    t.p.vistaActualJuego = 'jp2_MostrarRuleta';
    window.dispatchEvent(mensaje({ tipo: 'categoriaSeleccion', id: 313 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.llamadas('PreguntadosGenerarPreguntaJugador').map((d) => d.idCategoria)).toEqual([313]);
    // The window outlives each test, unlike the test bed, so a listener left on it would also hear
    // the messages of later tests.
    dejar();
  });

  it.each([
    { caso: 'another origin', evento: () => mensaje({ tipo: 'categoriaSeleccion', id: 313 }, 'https://otro.example') },
    { caso: 'another kind', evento: () => mensaje({ tipo: 'girar', id: '' }) },
    { caso: 'an id that is no number', evento: () => mensaje({ tipo: 'categoriaSeleccion', id: '313; x' }) },
    { caso: 'no record', evento: () => mensaje('categoriaSeleccion') },
  ])('a message with $caso is ignored', async ({ evento }) => {
    const oir = vi.fn();
    const dejar = escucharRuleta(window, oir);
    // `dispatchEvent` runs the listeners before it returns, so the listener can be removed and the
    // result checked without waiting.
    window.dispatchEvent(evento());
    dejar();
    expect(oir).not.toHaveBeenCalled();
  });

  // The callback gets a number in each case, even when the id is text or the whole message is JSON
  // text. The 0 rows matter because 0 is falsy: a plain truth test on the id would lose the crown.
  it.each([
    { data: { tipo: 'categoriaSeleccion', id: 0 }, id: 0 },
    { data: { tipo: 'categoriaSeleccion', id: '0' }, id: 0 },
    { data: JSON.stringify({ tipo: 'categoriaSeleccion', id: 315 }), id: 315 },
  ])('the crown and the categories come as numbers or text: $data', ({ data, id }) => {
    const oir = vi.fn();
    const dejar = escucharRuleta(window, oir);
    window.dispatchEvent(mensaje(data));
    dejar();
    expect(oir.mock.calls).toEqual([[id]]);
  });
});
