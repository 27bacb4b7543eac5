/*
 * Plays trivia duels between a simulated pupil and a rival that the server moves by a script
 * posted to a control route. The pupil opens or enters a room, listens on its channel and sends
 * notices to it. The rival's moves are then checked from two sides: the notices the pupil receives
 * and the list of steps the control route returns. The pupil must be listening before a match is
 * announced, so the cases wait for the listener first, and later results are awaited because the
 * rival acts in its own time.
 */
import { describe, expect, it } from 'vitest';
import { esperarOyentes, jugadoresPreguntados, type JugadorPrueba } from './ayudas-preguntados';
import { bancoPorArchivo, CUENTAS, esperarA } from './ayudas-prueba';
import { preguntaDuelo } from './juegos/banco-preguntados';

const banco = bancoPorArchivo();
const jugador = jugadoresPreguntados(banco);
/**
 * The rival plays as this account, so its id is what appears in player lists, turns and the winner
 * notice.
 */
const RIVAL = CUENTAS.companera.id;

/**
 * The pauses are set to zero so that cases need not sit through them; `guion` is spread last and
 * may override them. The status is returned with the body because refused scripts are checked too.
 */
async function rival(guion: Record<string, unknown>) {
  const res = await banco.control('/juegos/preguntados/rival', { pausaMs: 0, pausaEmparejadoMs: 0, ...guion });
  return { status: res.status, cuerpo: await res.json() };
}

/**
 * A snapshot of the steps so far; a case that expects a later step has to call it again.
 */
const jugadas = async () => (await (await banco.control('/juegos/preguntados/rival')).json()).jugadas as { paso: string; [k: string]: unknown }[];

/** The pupil takes the rival's private room by its code, as the app does, and tells both. */
async function unirseAlRival(alumno: JugadorPrueba, sala: { id: number; canal: string; codigoAcceso: string }) {
  const idSala = String(sala.id);
  await alumno.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala, codigoUsurio: sala.codigoAcceso });
  alumno.escuchar(sala.canal);
  // Without this wait the match notice could go out before the pupil's subscription is in place,
  // and the pupil would miss it.
  await esperarOyentes(banco, sala.canal, 1);
  const jugadores = (await alumno.gjg('PreguntadosUnirseSalaPrivada', { idSala, imgJugador: '2.png', modo: '2' })).DataRespuesta.JugadoresSala;
  // The notice goes to the whole channel, so the pupil also receives its own `usuariosMatch`.
  await alumno.notificar({ idSala, NombreCanal: sala.canal, tipo: 'usuariosMatch', CodPregunta: '', data: JSON.stringify(jugadores) });
  return idSala;
}

describe('the scripted rival of a trivia duel', () => {
  it('joins a pupil waiting in a global room and tells both of the match; the pupil then spins first', async () => {
    const alumno = await jugador(CUENTAS.estudiante);
    const sala = (await alumno.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '3.png' })).DataRespuesta.SalaJuego;
    alumno.escuchar(sala.canal);
    await esperarOyentes(banco, sala.canal, 1);
    // The rival is started once the pupil's room is open, since it has to find a room to join.
    const { cuerpo } = await rival({ modo: 'global' });
    expect(cuerpo.sala.id).toBe(sala.id);
    await esperarA(() => alumno.recibidos.length === 1);
    const match = alumno.recibidos[0].Mensaje;
    expect(match.tipo).toBe('usuariosMatch');
    expect(JSON.parse(match.Data).map((j: { jugador: number }) => j.jugador)).toEqual([CUENTAS.estudiante.id, RIVAL]);
    // The pupil is listed first: the rival waits for its turn.
    expect((await jugadas()).filter((j) => j.paso === 'giro')).toEqual([]);
  });

  it('plays its turn as a player does: the turn notice, its spin, its question with the bar, its answer and the next turn', async () => {
    // One spin and one wrong answer make the shortest possible turn: the question is missed and
    // the turn passes to the pupil.
    const { cuerpo } = await rival({ modo: 'privada', ruleta: [313], respuestas: ['mal'] });
    expect(cuerpo.sala.codigoAcceso).toMatch(/^\d{3}$/);
    const alumno = await jugador(CUENTAS.estudiante);
    await unirseAlRival(alumno, cuerpo.sala);
    await esperarA(() => alumno.tipos().includes('siguienteTurno'));
    // `jugadorEnTurno` arrives twice: first with the bar off when the turn begins, then with the
    // bar on for the question.
    expect(alumno.tipos()).toEqual(['usuariosMatch', 'jugadorEnTurno', 'jugadorEnTurno', 'siguienteTurno']);
    const [, enTurno, conBarra, siguiente] = alumno.recibidos.map((r) => r.Mensaje);
    expect(JSON.parse(enTurno.Data)).toEqual({ usuarioTurno: RIVAL, mostrarProgressBar: 'N', imgJugador: '12.png' });
    expect(JSON.parse(conBarra.Data)).toMatchObject({ usuarioTurno: RIVAL, mostrarProgressBar: 'S' });
    // In this notice `CodPregunta` carries the id of the next player, not the code of a question.
    expect(siguiente).toEqual({ tipo: 'siguienteTurno', CodPregunta: String(CUENTAS.estudiante.id), Data: '[]' });
    const pasos = await jugadas();
    const pregunta = pasos.find((j) => j.paso === 'pregunta')!;
    expect(pregunta).toMatchObject({ idCategoria: 313, corona: false });
    const respuesta = pasos.find((j) => j.paso === 'respuesta')!;
    expect(respuesta).toMatchObject({ respuesta: 'mal', Acierto: 'N', JugadorSiguienteTurno: CUENTAS.estudiante.id });
    // The chosen option is compared with the question bank, so a 'mal' that happened to pick the
    // right option would fail.
    expect(respuesta['CodPreguntaOpcion']).not.toBe(String(preguntaDuelo(pregunta['CodPregunta'] as number)!.correcta));
  });

  it('spins again after a right answer, takes a crown after three hits and by the crown field, and wins with five characters', async () => {
    // Hits on 312, 313 and 314 earn the first character, 312. The four spins of 0 then bring 313,
    // 314, 315 and 316, which makes five. The single 'bien' serves for the whole duel.
    const { cuerpo } = await rival({ modo: 'privada', ruleta: [312, 313, 314, 0, 0, 0, 0], respuestas: ['bien'] });
    const alumno = await jugador(CUENTAS.estudiante);
    await unirseAlRival(alumno, cuerpo.sala);
    await esperarA(() => alumno.tipos().includes('jugadorGanador'));
    const ganador = alumno.recibidos.at(-1)!.Mensaje;
    expect(ganador).toEqual({ tipo: 'jugadorGanador', CodPregunta: '', Data: JSON.stringify({ id_jugador: RIVAL, ganador: 'S' }) });
    const pasos = await jugadas();
    // Three hits, then its first character without a spin; then four crowns of the roulette.
    expect(pasos.filter((j) => j.paso === 'personaje').map((j) => j['id'])).toEqual([312, 313, 314, 315, 316]);
    expect(pasos.filter((j) => j.paso === 'giro').map((j) => j['id'])).toEqual([312, 313, 314, 0, 0, 0, 0]);
    // A right answer keeps the turn, so each of these notices must name the rival itself.
    expect(alumno.recibidos.filter((r) => r.Mensaje.tipo === 'siguienteTurno').every((r) => r.Mensaje.CodPregunta === String(RIVAL))).toBe(true);
    expect((await (await banco.control('/juegos/preguntados/rival')).json()).terminado).toBe(true);
  });

  it('waits for its turn while the pupil plays, and stops when the pupil leaves', async () => {
    const alumno = await jugador(CUENTAS.estudiante);
    const sala = (await alumno.gjg('ValidarPreguntadosCrearSala', { modo: '2', imgJugador: '3.png' })).DataRespuesta.SalaJuego;
    alumno.escuchar(sala.canal);
    await esperarOyentes(banco, sala.canal, 1);
    // The roles are swapped here: the pupil owns the room and the rival enters it by its code.
    const { status } = await rival({ modo: 'privada', codigo: sala.codigoAcceso, respuestas: ['mal'] });
    expect(status).toBe(200);
    // The two notices are the rival's entry and the match, and both must arrive before the pupil
    // plays.
    await esperarA(() => alumno.tipos().length === 2);
    expect(alumno.tipos()).toEqual(['usuarioPreUnidoSalaPrivada', 'usuariosMatch']);

    // The pupil, listed first, misses: the turn goes to the rival, which plays it.
    const idSala = String(sala.id);
    const dada = (await alumno.gjg('PreguntadosGenerarPreguntaJugador', { idSala, idCategoria: '316' })).DataRespuesta;
    // The pupil sends no option, and the reply hands the turn to the rival.
    const r = (await alumno.gjg('PreguntadosGuardarRespuestaPregunta', { idSala, CodPregunta: String(dada.Pregunta.CodPregunta), CodPreguntaOpcion: '' })).DataRespuesta;
    expect(r.JugadorSiguienteTurno).toBe(RIVAL);
    const aviso = (tipo: string, CodPregunta = '', data = '') => ({ idSala, NombreCanal: sala.canal, tipo, CodPregunta, data });
    await alumno.notificar(aviso('siguienteTurno', String(RIVAL), JSON.stringify(r.Avance)));
    await esperarA(async () => (await jugadas()).some((j) => j.paso === 'respuesta'));
    // The first of the two is the pupil's own notice coming back, the second is the rival's after
    // its scripted miss.
    await esperarA(() => alumno.tipos().filter((t) => t === 'siguienteTurno').length === 2);

    await alumno.notificar(aviso('terminarJuego'));
    // `terminado` must turn true once the pupil leaves, although nobody has won.
    await esperarA(async () => (await (await banco.control('/juegos/preguntados/rival')).json()).terminado === true);
  });

  // The value 317 lies just past 316, the highest field used in these duels. All four scripts are
  // malformed and get a 400.
  it.each([
    { caso: 'a mode of its own', guion: { modo: 'torneo' } },
    { caso: 'a code that is not three digits', guion: { modo: 'privada', codigo: '12' } },
    { caso: 'a field the roulette has not', guion: { ruleta: [317] } },
    { caso: 'an answer of its own', guion: { respuestas: ['quizás'] } },
  ])('refuses a script with $caso', async ({ guion }) => {
    expect((await rival(guion)).status).toBe(400);
  });

  it('says so when no open private room has the code', async () => {
    // The code is well formed, so this is a 409 and not a 400: the script is valid but no room
    // matches it.
    expect(await rival({ modo: 'privada', codigo: '999' })).toEqual({ status: 409, cuerpo: { error: 'ninguna sala privada abierta tiene ese código' } });
  });
});
