import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { bancoPorArchivo, claveDemo, CUENTAS, esperarA, GUADUALES, MIRADOR } from './ayudas-prueba';
import { leerSecuencia, PAUSA_MAXIMA_MS } from './consola-docente';

const banco = bancoPorArchivo();
/**
 * Connections of the running test. `escuchar` adds each one as soon as it exists, so it is closed
 * even when a later wait or assertion fails.
 */
let abiertos: Echo<'socket.io'>[] = [];

// `esperarOyentes` compares an exact count, so a listener left connected could keep the next test
// on the same channel from reaching its number.
afterEach(() => {
  for (const echo of abiertos) echo.disconnect();
  abiertos = [];
});

interface Recibido {
  datos: unknown;
  /**
   * Arrival time in milliseconds on a monotonic clock, so the gap between two messages does not
   * depend on the system time.
   */
  en: number;
}

/** A signed-in user listening on one private channel, as the app listens. */
async function escuchar(cuenta: { documento: string; clave: string }, canal: string, evento: string) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  // Echo sends these headers with the private-channel subscription. Each listener has its own
  // instance, so two users can be connected at once under different tokens.
  const echo = new Echo<'socket.io'>({
    broadcaster: 'socket.io',
    host: banco.socket,
    client: io,
    auth: { headers: { Authorization: 'Bearer ' + token } },
  });
  abiertos.push(echo);
  const recibidos: Recibido[] = [];
  // The leading dot makes Echo take the event name as it stands instead of putting its default
  // namespace in front. The array is returned while still filling, so tests must wait on its
  // length.
  echo.private(canal).listen(`.${evento}`, (datos: unknown) => recibidos.push({ datos, en: performance.now() }));
  return { token, recibidos };
}

/** Waits until the server has admitted `cuantos` listeners of the channel. */
async function esperarOyentes(canal: string, cuantos: number) {
  // A channel absent from `salas` counts as 0, and the match is exact: two listeners do not
  // satisfy a wait for one.
  await esperarA(async () => (((await (await banco.control('/canales')).json()).salas ?? {})[`private-${canal}`] ?? 0) === cuantos);
}

const curso = `juegointernocurso.${GUADUALES}.3`;
/**
 * `extra` is spread last, so it can replace `tipo` or `usuarioDestino` as well as add fields.
 */
const mensaje = (tipo: string, extra: Record<string, unknown> = {}) => ({ Mensaje: { tipo, usuarioDestino: '8', ...extra } });

describe("the teacher's console", () => {
  it('plays its messages in order, each pause between them held', async () => {
    const alumna = await escuchar(CUENTAS.estudiante, curso, 'TavoroJuegosCurso');
    await esperarOyentes(curso, 1);
    const pasos = [
      { canal: curso, evento: 'TavoroJuegosCurso', datos: mensaje('presentarJuego', { CodPregunta: '11' }) },
      { pausaMs: 300 },
      { canal: curso, evento: 'TavoroJuegosCurso', datos: mensaje('cambiarPregunta', { CodPregunta: '12' }) },
      { canal: curso, evento: 'TavoroJuegosCurso', datos: mensaje('salirJuego') },
    ];
    // The reply comes once the sequence has ended. Pauses leave no entry in `envios`: four steps
    // with one pause give three sends.
    const respuesta = await (await banco.control('/juegos/secuencia', { pasos })).json();
    expect(respuesta).toEqual({ completa: true, envios: Array(3).fill({ sala: `private-${curso}`, receptores: 1 }) });
    // The HTTP reply and the socket messages travel separately, so the reply does not prove that
    // the last message has arrived.
    await esperarA(() => alumna.recibidos.length === 3);
    expect(alumna.recibidos.map((r) => (r.datos as ReturnType<typeof mensaje>).Mensaje.tipo)).toEqual([
      'presentarJuego',
      'cambiarPregunta',
      'salirJuego',
    ]);
    // The 300 ms pause gets 50 ms of slack for delivery jitter: a first message 40 ms late and a
    // second on time arrive 260 ms apart.
    expect(alumna.recibidos[1].en - alumna.recibidos[0].en).toBeGreaterThanOrEqual(250);
  });

  it('sends nothing more of a sequence once the stand-in is reset', async () => {
    const alumna = await escuchar(CUENTAS.estudiante, curso, 'TavoroJuegosCurso');
    await esperarOyentes(curso, 1);
    const pasos = [
      { canal: curso, evento: 'TavoroJuegosCurso', datos: mensaje('presentarJuego') },
      { pausaMs: 30_000 },
      { canal: curso, evento: 'TavoroJuegosCurso', datos: mensaje('salirJuego') },
    ];
    // Not awaited here, because the reply comes only when the sequence ends and the reset has to
    // be sent during the 30-second pause.
    const reproduccion = banco.control('/juegos/secuencia', { pasos }).then((r) => r.json());
    // Seeing the first message places the reset inside the pause; an earlier reset could stop the
    // sequence before any send and leave `envios` empty.
    await esperarA(() => alumna.recibidos.length === 1);
    await banco.control('/reset');
    expect(await reproduccion).toEqual({ completa: false, envios: [{ sala: `private-${curso}`, receptores: 1 }] });
  });

  // Each row pairs a body with a fragment of its refusal. Steps count from 0 and include pauses,
  // so a valid pause followed by a step without `evento` is reported as step 1.
  it.each([
    [{}, 'pasos debe ser'],
    [{ pasos: [] }, 'pasos debe ser'],
    [{ pasos: [{ pausaMs: -1 }] }, 'paso 0: pausaMs'],
    [{ pasos: [{ pausaMs: PAUSA_MAXIMA_MS + 1 }] }, 'paso 0: pausaMs'],
    [{ pasos: [{ pausaMs: 10 }, { canal: curso }] }, 'paso 1: canal y evento'],
    [{ pasos: [{ canal: '', evento: 'x' }] }, 'paso 0: canal y evento'],
  ])('refuses the sequence %j', async (cuerpo, error) => {
    expect(leerSecuencia(cuerpo)).toContain(error);
    const res = await banco.control('/juegos/secuencia', cuerpo);
    expect(res.status).toBe(400);
  });
});

describe('trivia-room notices reach both players, the sender included', () => {
  const sala = 'juegopreguntados.sala1';

  /** Two pupils of the school paired in the stand-in's first global room, "sala1" (id 1). */
  async function dosJugadores() {
    // The requests run in turn, so the second pupil asks for a room after the first has been
    // answered. The token handed to the tests comes from the later sign-in in `escuchar`.
    for (const cuenta of [CUENTAS.estudiante, CUENTAS.secundaria]) {
      const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
      await banco.autenticado('gestionarJuegoGlobal', { token, query: { accion: 'ValidarPreguntadosCrearSala', dane: GUADUALES, modo: '1', imgJugador: '1.png' } });
    }
    const uno = await escuchar(CUENTAS.estudiante, sala, 'TavoroJuegoPreguntados');
    const dos = await escuchar(CUENTAS.secundaria, sala, 'TavoroJuegoPreguntados');
    await esperarOyentes(sala, 2);
    return [uno, dos];
  }

  it("relays a player's notice post", async () => {
    const [uno, dos] = await dosJugadores();
    const res = await banco.autenticado('NotificarJuegoPreguntados', {
      token: uno.token,
      query: { idCursos: '3', idUsuario: '5101', idSala: '1', NombreCanal: 'sala1', tipo: 'siguienteTurno', CodPregunta: '5108', data: '{"a":1}' },
    });
    expect((await res.json()).respuesta.DataRespuesta).toEqual({ sala: `private-${sala}`, receptores: 2 });
    await esperarA(() => uno.recibidos.length === 1 && dos.recibidos.length === 1);
    for (const jugador of [uno, dos]) {
      // The course, user and room ids of the query are not relayed. `data` arrives as `Data`,
      // still the JSON text that was sent and not a parsed object.
      expect(jugador.recibidos[0].datos).toEqual({ Mensaje: { tipo: 'siguienteTurno', CodPregunta: '5108', Data: '{"a":1}' } });
    }
  });

  it('relays a room notice from the control interface', async () => {
    const [uno, dos] = await dosJugadores();
    // `canal` is the bare room name; the reply shows it expanded to
    // `private-juegopreguntados.sala1`.
    const res = await banco.control('/juegos/sala', { canal: 'sala1', tipo: 'terminarJuego' });
    expect(await res.json()).toEqual({ sala: `private-${sala}`, receptores: 2 });
    await esperarA(() => uno.recibidos.length === 1 && dos.recibidos.length === 1);
    // Without `data` the notice carries an empty `Data`, while an omitted `CodPregunta` leaves no
    // key at all.
    expect(dos.recibidos[0].datos).toEqual({ Mensaje: { tipo: 'terminarJuego', Data: '' } });
    expect((await banco.control('/juegos/sala', { canal: 'sala1' })).status).toBe(400);
  });
});

describe("a pupil's notice to the course channel", () => {
  it("reaches the course of the pupil's school as a notice for the teacher, and never another school's", async () => {
    const docente = await escuchar(CUENTAS.docente, curso, 'TavoroJuegosCurso');
    await esperarOyentes(curso, 1);
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // Only `dane` varies between the two calls, so the different answers come from the school
    // alone.
    const notificar = async (dane: string) =>
      (
        await (
          await banco.autenticado('NotificarJuego', {
            token,
            query: { dane, idCursos: '3', idUsuario: '5101', idEvaluacionProgramacion: '77', usuarioDestino: '7', tipo: 'usuarioUnirse', data: '' },
          })
        ).json()
      ).respuesta;
    expect((await notificar(MIRADOR)).Continuar).toBe('N');
    expect((await notificar(GUADUALES)).DataRespuesta.receptores).toBe(1);
    await esperarA(() => docente.recibidos.length === 1);
    // `idEvaluacionProgramacion` comes out as `id`, and an omitted `CodPregunta` becomes an empty
    // string here, unlike in the room notices.
    expect(docente.recibidos[0].datos).toEqual({
      Mensaje: { tipo: 'usuarioUnirse', id: '77', usuarioDestino: '7', CodPregunta: '', Data: '' },
    });
  });
});

describe('the live class games on the stand-in', () => {
  // `query` is spread last, so a test can replace the default school.
  const gjg = async (token: string, accion: string, query: Record<string, unknown>) =>
    (await (await banco.autenticado('gestionarJuegoGlobal', { token, query: { accion, dane: GUADUALES, ...query } })).json()).respuesta;

  it('joins a pupil of the course only, keeps one answer per question and scores it from its own clock', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    const otro = await banco.iniciarSesion('1009876543', claveDemo('1009876543'));
    expect((await gjg(otro.token, 'unirUsuarioJuego', { idProgramacion: 901, idCursos: 3 })).Continuar).toBe('N');
    const union = await gjg(token, 'unirUsuarioJuego', { idProgramacion: 901, idCursos: 3 });
    expect([union.Continuar, union.DataRespuesta.Programacion.IdTipoEvaluacion]).toEqual(['S', 9]);

    // This must precede the answer: `puntosServidor` gives 0 when no presentation time is known.
    await banco.control('/juegos/en-vivo', { idJuego: 901, accion: 'presentar', CodPregunta: 7001 });
    const datos = await gjg(token, 'consultarDatosJuegoEstudiante', { idProgramacion: 901, CodPregunta: 7001 });
    expect(datos.DataRespuesta.PreguntasJUEGOS).toHaveLength(5);
    expect(JSON.stringify(datos.DataRespuesta.OpcionesRespuestaJuegos)).not.toContain('correcta');

    // The claimed 999 points must have no effect. `puntosServidor` rounds elapsed time down to
    // whole seconds, so an answer within the first second scores 100; with a limit of 20 seconds,
    // one after 1.2 seconds would score 19 / 20, or 95.
    const primera = await gjg(token, 'guardarRespuestaPreguntaJuego', { idProgramacion: 901, CodPregunta: 7001, CodPreguntaOpcion: 70011, puntosPregunta: '999' });
    expect(primera.DataRespuesta.Respuesta).toMatchObject({ acierto: 'S', racha: 1, puntos: 100 });
    // A different option for the same question must still return the result of the first answer.
    const segunda = await gjg(token, 'guardarRespuestaPreguntaJuego', { idProgramacion: 901, CodPregunta: 7001, CodPreguntaOpcion: 70012 });
    expect(segunda.DataRespuesta.Respuesta).toMatchObject({ acierto: 'S', puntos: 100 });
  });

  it('covers only a called card of the pupil’s own board, and lets a pupil post only the pupil notices to the teacher', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    const union = await gjg(token, 'unirUsuarioJuego', { idProgramacion: 902, idCursos: 3 });
    const tabla = union.DataRespuesta.LoteriaUsuarioTableta as { id: number }[];
    expect(tabla).toHaveLength(4);
    // Read from the dealt board, because `repartir` shifts the starting card at each deal and a
    // fixed id might not be on it.
    const propia = tabla[0].id;
    expect((await gjg(token, 'GuardarAciertoLoteria', { idProgramacion: 902, idFicha: propia })).Continuar).toBe('N');
    await banco.control('/juegos/en-vivo', { idJuego: 902, accion: 'nuevaFicha', idFicha: propia });
    expect((await gjg(token, 'GuardarAciertoLoteria', { idProgramacion: 902, idFicha: propia })).Continuar).toBe('S');

    const avisar = async (tipo: string, usuarioDestino: string, idCursos = '3') =>
      (await (await banco.autenticado('NotificarJuego', { token, query: { dane: GUADUALES, idCursos, idUsuario: '1', idEvaluacionProgramacion: 902, usuarioDestino, tipo, CodPregunta: '', data: '' } })).json()).respuesta.Continuar;
    expect(await avisar('LoteriaValidarGanadorPartida', '7')).toBe('S');
    expect(await avisar('salirJuego', '8')).toBe('N');
    // The recipient counts as well as the kind: `usuarioUnirse` passes with '7' in the
    // course-channel test but not with '8'. The next case changes only the course, from 3 to 5.
    expect(await avisar('usuarioUnirse', '8')).toBe('N');
    expect(await avisar('usuarioUnirse', '7', '5')).toBe('N');
    const { avisos } = await (await banco.control('/juegos/avisos')).json();
    // The whole list is compared, so the three refused notices must leave no record. The accepted
    // one is kept under the token's user, not the 1 claimed in the query.
    expect(avisos.map((a: { tipo: string; idUsuario: number }) => [a.tipo, a.idUsuario])).toEqual([['LoteriaValidarGanadorPartida', CUENTAS.estudiante.id]]);
  });
});
