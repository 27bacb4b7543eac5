/*
 * Exercises trivia rooms and duels end to end: players sign in, call game actions by name and
 * listen to a room's channel, and the roulette is fetched over HTTP as a browser would. Two
 * helpers prepare the state: `salaPrivadaConInvitado` stops just before the guest joins, while
 * `duelo` yields a full global room with both players listening. The tests then compare the
 * replies, where `Continuar` is 'S' or 'N', with what the channel delivered. Channel work is
 * asynchronous, so a test waits with `esperarA` for listeners or messages before counting on them.
 */
import { describe, expect, it } from 'vitest';
import { jugadoresPreguntados, oyentes as oyentesSala } from './ayudas-preguntados';
import { bancoPorArchivo, CUENTAS, esperarA } from './ayudas-prueba';
import { preguntaDuelo } from './juegos/banco-preguntados';

const banco = bancoPorArchivo();
const jugador = jugadoresPreguntados(banco);
/**
 * Binds the imported counter to this file's `banco`, so a test passes just the channel; the count
 * must be awaited.
 */
const oyentes = (canal: string) => oyentesSala(banco, canal);

/** A host opens a private room; a guest finds it, gives its code and joins. */
async function salaPrivadaConInvitado() {
  const anfitrion = await jugador(CUENTAS.estudiante);
  const invitado = await jugador(CUENTAS.secundaria);
  // Mode 2 asks for a private room. This reply gives the host the access code, which the list read
  // by the guest leaves out.
  const creada = await anfitrion.gjg('ValidarPreguntadosCrearSala', { modo: '2', imgJugador: '4.png', idUsuarios: '5101' });
  const sala = creada.DataRespuesta.SalaJuego;
  const lista = (await invitado.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas;
  // Validating the code does not seat the guest. Joining is a separate action left to the tests,
  // as some need a guest who is accepted but not yet a player.
  const validada = await invitado.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: sala.codigoAcceso });
  return { anfitrion, invitado, creada, sala, lista, validada };
}

describe('trivia rooms on the stand-in', () => {
  it('pairs two global players of one school in one room, the second one completing it', async () => {
    const uno = await jugador(CUENTAS.estudiante);
    const dos = await jugador(CUENTAS.secundaria);
    const primera = (await uno.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '3.png' })).DataRespuesta;
    // Sent after the first call has been answered, because it must find that room waiting. This
    // also fixes the order below: 5101 before 5108.
    const segunda = (await dos.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '9.png' })).DataRespuesta;
    expect(primera.SalaJuego).toMatchObject({ modo: 'Global', codigoAcceso: '' });
    expect(segunda.SalaJuego.id).toBe(primera.SalaJuego.id);
    expect(segunda.JugadoresSala.map((j: { jugador: number; imgJugador: string }) => [j.jugador, j.imgJugador])).toEqual([
      [5101, '3.png'],
      [5108, '9.png'],
    ]);
  });

  it('lists a private room to others, gives its code to its host only and lets in only the right code', async () => {
    const { anfitrion, invitado, creada, sala, lista, validada } = await salaPrivadaConInvitado();
    expect(creada.DataRespuesta.SalaJuego.codigoAcceso).toMatch(/^\d{3}$/);
    expect(lista).toEqual([{ id: sala.id, NombreUsuario: 'MARIANA OSPINA CÁRDENAS', imgJugador: '4.png' }]);
    // The room is still open here, but its own host does not see it in the list.
    expect((await anfitrion.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas).toEqual([]);
    // An accepted guest learns the channel, yet the code comes back blank even to someone who has
    // just typed it.
    expect(validada.DataRespuesta.SalaJuego).toEqual({ id: sala.id, canal: sala.canal, modo: 'Privada', codigoAcceso: '' });

    const otro = await jugador(CUENTAS.docenteYEstudiante);
    // Yields a three-digit code that cannot equal the real one: 500 gives 601, and 899 wraps to
    // 101. The result stays between 101 and 999, so the refusal is due to the value and not to its
    // length.
    const errado = String((Number(sala.codigoAcceso) % 899) + 101);
    expect((await otro.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: errado })).Continuar).toBe('N');
    // Joining needs an accepted code first.
    expect((await otro.gjg('PreguntadosUnirseSalaPrivada', { idSala: String(sala.id), imgJugador: '2.png' })).Continuar).toBe('N');
    // Works at once because the helper already had this guest's code accepted; `otro`, refused
    // above, had no accepted code.
    const unida = await invitado.gjg('PreguntadosUnirseSalaPrivada', { idSala: String(sala.id), imgJugador: '7.png', modo: '2' });
    expect(unida.DataRespuesta.JugadoresSala.map((j: { jugador: number }) => j.jugador)).toEqual([5101, 5108]);
    // A full room is listed no more.
    expect((await otro.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas).toEqual([]);
  });

  // Each case spoils one field and keeps the other valid, so the 'N' can be put down to that
  // field. 24.png is one past the last picture.
  it.each([
    { caso: 'a mode that is neither 1 nor 2', query: { modo: '3', imgJugador: '1.png' } },
    { caso: 'a picture outside 1 to 23', query: { modo: '1', imgJugador: '24.png' } },
    { caso: 'a picture that is a path', query: { modo: '1', imgJugador: '../1.png' } },
  ])('refuses a room with $caso', async ({ query }) => {
    const uno = await jugador(CUENTAS.estudiante);
    expect((await uno.gjg('ValidarPreguntadosCrearSala', query)).Continuar).toBe('N');
  });

  it('closes a room nobody came to, and keeps a paired one', async () => {
    const uno = await jugador(CUENTAS.estudiante);
    const sala = (await uno.gjg('ValidarPreguntadosCrearSala', { modo: '2', imgJugador: '1.png' })).DataRespuesta.SalaJuego;
    const dos = await jugador(CUENTAS.secundaria);
    // Ends the host's wait with nobody else seated. Afterwards the room is missing from the list
    // and refuses even its right code.
    expect((await uno.gjg('PreguntadosTiempoLimiteEmparejando', { idSala: String(sala.id) })).Continuar).toBe('S');
    expect((await dos.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas).toEqual([]);
    expect((await dos.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: sala.codigoAcceso })).Continuar).toBe('N');
  });

  it("lets only the room's members hear its channel and post to it, with the room's own kinds", async () => {
    const { anfitrion, invitado, sala } = await salaPrivadaConInvitado();
    const ajeno = await jugador(CUENTAS.docenteYEstudiante);
    anfitrion.escuchar(sala.canal);
    invitado.escuchar(sala.canal);
    ajeno.escuchar(sala.canal);
    // The outsider's attempt ends in an error instead of a listener. Waiting for both outcomes
    // keeps the count of two from being taken before the outsider has been answered.
    await esperarA(async () => (await oyentes(sala.canal)) === 2 && ajeno.errores.length === 1);

    // Builds a notice whose room and channel agree. The three refusals below each break one thing:
    // the sender, the kind, then the channel name.
    const aviso = (tipo: string) => ({ idSala: String(sala.id), NombreCanal: sala.canal, tipo, CodPregunta: '', data: '' });
    expect((await ajeno.notificar(aviso('terminarJuego'))).Continuar).toBe('N');
    expect((await anfitrion.notificar(aviso('otroTipo'))).Continuar).toBe('N');
    expect((await anfitrion.notificar({ ...aviso('usuariosMatch'), NombreCanal: 'sala999' })).Continuar).toBe('N');
    // The guest whose code was accepted may already tell the host.
    expect((await invitado.notificar(aviso('usuarioPreUnidoSalaPrivada'))).DataRespuesta.receptores).toBe(2);
    // The two receivers include the sender itself, so both inboxes must fill before they are read.
    await esperarA(() => anfitrion.recibidos.length === 1 && invitado.recibidos.length === 1);
    // The posted `data` arrives as `Data`, wrapped in `Mensaje`; the room and channel are not
    // repeated to the listeners.
    expect(anfitrion.recibidos[0]).toEqual({ Mensaje: { tipo: 'usuarioPreUnidoSalaPrivada', CodPregunta: '', Data: '' } });
    expect(ajeno.recibidos).toEqual([]);
  });
});

/**
 * The order matters: the log test sends these keys in this sequence and expects the same sequence
 * back.
 */
const CLAVES_GATEWAY = [
  'accion', 'dane', 'idUsuarios', 'idCursos', 'grado', 'idProgramacion', 'CodPrueba', 'CodPregunta', 'CodPreguntaOpcion',
  'OrdenPreguntaOpcion', 'puntosPregunta', 'idJuego', 'idCategoria', 'nombreJuego', 'descripcion', 'puntaje', 'modo',
  'imgJugador', 'idSala', 'corona', 'correcta', 'CodCategoria', 'codigoUsurio', 'JuegoNombre', 'idFicha', 'idRegistro',
  'nroPregunta', 'monedas', 'ayuda',
];

/** Two pupils of course 3 paired in a global room, both listening to it; the first listed spins first. */
async function duelo() {
  // Fixes the draw so that tests can name the question they get: category 312 deals question
  // 31201. It must be set before a question is requested.
  banco.servidor.ctx.preguntados.sortearPregunta = () => 0;
  const uno = await jugador(CUENTAS.estudiante);
  const dos = await jugador(CUENTAS.companero);
  // The two requests are awaited in turn, not sent together: 5101 has to be listed first to hold
  // the first turn, and 5109 completes the room.
  await uno.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '3.png' });
  const sala = (await dos.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '9.png' })).DataRespuesta.SalaJuego;
  uno.escuchar(sala.canal);
  dos.escuchar(sala.canal);
  await esperarA(async () => (await oyentes(sala.canal)) === 2);
  const idSala = String(sala.id);
  // An empty `corona` asks for an ordinary question and 'S' for a crown one, which can rescue a
  // character.
  const pedir = async (quien: typeof uno, idCategoria: number, corona = '') =>
    quien.gjg('PreguntadosGenerarPreguntaJugador', { idSala, idCategoria: String(idCategoria), corona });
  // Copies the question's codes from the reply that dealt it. `extra` is spread last, so a test
  // supplies the chosen option there and may override a code.
  const guardar = async (quien: typeof uno, pregunta: { CodPrueba: number; CodPregunta: number; CodCategoria: number }, extra: Record<string, string>) =>
    quien.gjg('PreguntadosGuardarRespuestaPregunta', {
      idSala,
      CodPrueba: String(pregunta.CodPrueba),
      CodPregunta: String(pregunta.CodPregunta),
      CodCategoria: String(pregunta.CodCategoria),
      ...extra,
    });
  // `data` travels as a string, so a test with structured content must pass it through
  // `JSON.stringify` first.
  const aviso = (tipo: string, data = '', CodPregunta = '') => ({ idSala, NombreCanal: sala.canal, tipo, CodPregunta, data });
  return { uno, dos, sala, idSala, pedir, guardar, aviso };
}

/** The stand-in's key of a question and one option that is not it. */
function opcionesDe(pregunta: { CodPregunta: number }, opciones: { CodPreguntaOpcion: number }[]) {
  // Takes the key from the question bank, not from the `OpcionCorrecta` marks in the reply, so the
  // judging is checked against the source. A code absent from the bank makes this throw.
  const clave = preguntaDuelo(pregunta.CodPregunta)!.correcta;
  return { bien: String(clave), mal: String(opciones.find((o) => o.CodPreguntaOpcion !== clave)!.CodPreguntaOpcion) };
}

describe("the duel's turns on the stand-in", () => {
  it('judges an answer from its option code, never from `correcta`, and keeps the hits and the turn itself', async () => {
    const { uno, dos, pedir, guardar } = await duelo();
    expect((await pedir(dos, 312)).Mensaje).toBe('No es tu turno');
    const dada = (await pedir(uno, 312)).DataRespuesta;
    expect(dada.Pregunta).toEqual({ CodPrueba: 3120, CodPregunta: 31201, CodCategoria: 312, TextoPregunta: 'What do plants need to make their food?' });
    expect(dada.opcionesRespuestaPregunta.filter((o: { OpcionCorrecta: number }) => o.OpcionCorrecta === 1)).toHaveLength(1);
    const { mal } = opcionesDe(dada.Pregunta, dada.opcionesRespuestaPregunta);
    // The app says "right" and "crown": the stand-in takes neither.
    const primera = await guardar(uno, dada.Pregunta, { CodPreguntaOpcion: mal, correcta: 'S', corona: 'S' });
    expect(primera.DataRespuesta).toEqual({ Avance: [], AciertosAcumulados: 0, Acierto: 'N', JugadorSiguienteTurno: 5109 });
    // The miss has passed the turn to 5109, so sending the same answer again is refused.
    expect((await guardar(uno, dada.Pregunta, { CodPreguntaOpcion: mal })).Continuar).toBe('N');

    const otra = (await pedir(dos, 313)).DataRespuesta;
    const { bien } = opcionesDe(otra.Pregunta, otra.opcionesRespuestaPregunta);
    // The opposite lie: a right option declared wrong still counts. One hit is added and the turn
    // stays with 5109, which is why `uno` is refused next.
    const segunda = await guardar(dos, otra.Pregunta, { CodPreguntaOpcion: bien, correcta: 'N', corona: '' });
    expect(segunda.DataRespuesta).toEqual({ Avance: [], AciertosAcumulados: 1, Acierto: 'S', JugadorSiguienteTurno: 5109 });
    expect((await pedir(uno, 312)).Mensaje).toBe('No es tu turno');
  });

  it('rescues characters with crown questions, makes five the winner and relays only the winner it recorded', async () => {
    const { uno, dos, pedir, guardar, aviso } = await duelo();
    const ganador = (id: number) => aviso('jugadorGanador', JSON.stringify({ id_jugador: id, ganador: 'S' }));
    let respuesta;
    // A right answer keeps the turn, so `uno` can ask five times in a row without `dos` playing.
    // `respuesta` ends up holding the fifth reply, whose `Avance` lists all five characters.
    for (const c of [312, 313, 314, 315, 316]) {
      // Checked before the fifth question, with four characters rescued: a claim to have won is
      // still refused.
      if (c === 316) expect((await uno.notificar(ganador(5101))).Continuar).toBe('N');
      const dada = (await pedir(uno, c, 'S')).DataRespuesta;
      respuesta = await guardar(uno, dada.Pregunta, { CodPreguntaOpcion: opcionesDe(dada.Pregunta, dada.opcionesRespuestaPregunta).bien, corona: 'S', correcta: 'S' });
    }
    expect(respuesta.DataRespuesta.Avance).toEqual(
      [312, 313, 314, 315, 316].map((id_categoria) => ({ id_jugador: 5101, id_categoria, categoria_lograda: 'S' })),
    );
    // The loser may not name itself, and data that cannot be parsed gets an 'N' reply. The same
    // sender is accepted once it names 5101, so what counts is the recorded winner and not who
    // reports it.
    expect((await dos.notificar(ganador(5109))).Continuar).toBe('N');
    expect((await dos.notificar(aviso('jugadorGanador', 'no es JSON'))).Continuar).toBe('N');
    expect((await dos.notificar(ganador(5101))).Continuar).toBe('S');
    await esperarA(() => uno.tipos().includes('jugadorGanador') && dos.tipos().includes('jugadorGanador'));
    // The duel is over: the room takes no more questions nor notices.
    expect((await pedir(uno, 312)).Continuar).toBe('N');
    expect((await uno.notificar(aviso('terminarJuego'))).Continuar).toBe('N');
  });

  it("gives a question of a room only to that room's players", async () => {
    const { idSala } = await duelo();
    const ajeno = await jugador(CUENTAS.docenteYEstudiante);
    expect((await ajeno.gjg('PreguntadosGenerarPreguntaJugador', { idSala, idCategoria: '312' })).Continuar).toBe('N');
    expect((await ajeno.gjg('PreguntadosGuardarRespuestaPregunta', { idSala, CodPregunta: '31201', CodPreguntaOpcion: '312011' })).Continuar).toBe('N');
  });

  it('turns an accepted guest out of the channel once another took the place, and lets a guest tell only that it is joining', async () => {
    const { anfitrion, invitado, sala } = await salaPrivadaConInvitado();
    const segundo = await jugador(CUENTAS.companero);
    // Both guests now hold an accepted code and neither has a seat, so the channel takes three
    // listeners, host included.
    await segundo.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: sala.codigoAcceso });
    for (const j of [anfitrion, invitado, segundo]) j.escuchar(sala.canal);
    await esperarA(async () => (await oyentes(sala.canal)) === 3);
    const aviso = (tipo: string) => ({ idSala: String(sala.id), NombreCanal: sala.canal, tipo, CodPregunta: '', data: '' });
    // An accepted code opens the channel but not a player's notices: `jugadorEnTurno` is refused
    // before joining.
    expect((await segundo.notificar(aviso('jugadorEnTurno'))).Continuar).toBe('N');

    // Seating `segundo` fills the room, and the listeners fall from 3 to 2 as `invitado` is
    // dropped. The wait keeps the checks below from running before that removal is done.
    await segundo.gjg('PreguntadosUnirseSalaPrivada', { idSala: String(sala.id), imgJugador: '5.png', modo: '2' });
    await esperarA(async () => (await oyentes(sala.canal)) === 2);
    expect((await invitado.notificar(aviso('usuarioPreUnidoSalaPrivada'))).Continuar).toBe('N');
    invitado.escuchar(sala.canal);
    // Waiting for the error first means the count of 2 is taken after the new attempt was
    // answered.
    await esperarA(() => invitado.errores.length === 1);
    expect(await oyentes(sala.canal)).toBe(2);
  });

  it('logs a trivia request with its keys in the order they came, and each connection’s room messages by user', async () => {
    const { uno, dos, aviso } = await duelo();
    // Posted directly to control the whole query. Just `accion` has a real value; the other keys
    // carry the text 'undefined'. `Object.fromEntries` keeps the insertion order of such names.
    await banco.autenticado('gestionarJuegoGlobal', {
      token: uno.token,
      query: Object.fromEntries(CLAVES_GATEWAY.map((k) => [k, k === 'accion' ? 'PreguntadosConsultarSalasPrivadas' : 'undefined'])),
    });
    const log = (await (await banco.control('/requests')).json()) as { path: string; ordenClaves: string[] }[];
    // `duelo` has already called this endpoint, so the last matching entry is the one to compare.
    expect(log.filter((p) => p.path.endsWith('/gestionarJuegoGlobal')).at(-1)!.ordenClaves).toEqual(CLAVES_GATEWAY);

    const turno = JSON.stringify({ usuarioTurno: 5101, mostrarProgressBar: 'N', imgJugador: '3.png' });
    await uno.notificar(aviso('jugadorEnTurno', turno));
    await esperarA(() => dos.recibidos.length === 1);
    // Drops other events from the log, which would otherwise upset the exact comparisons.
    const deSalas = (m: { evento: string }[]) => m.filter((e) => e.evento === 'TavoroJuegoPreguntados');
    const recibidos = deSalas((await (await banco.control('/mensajes?usuario=5109')).json()).mensajes);
    expect(recibidos).toEqual([
      expect.objectContaining({ usuario: 5109, evento: 'TavoroJuegoPreguntados', datos: { Mensaje: { tipo: 'jugadorEnTurno', CodPregunta: '', Data: turno } } }),
    ]);
    // Without a user filter the sender's own copy shows up too. The ids are sorted because the
    // order of delivery is not part of the rule.
    expect(deSalas((await (await banco.control('/mensajes')).json()).mensajes).map((e) => (e as { usuario: number }).usuario).sort()).toEqual([5101, 5109]);
  });
});

describe("the content site's roulette", () => {
  it('serves its page as a page of its own, and stops where it was told and then anywhere among its six fields', async () => {
    const pagina = await fetch(`${banco.base}/contenido/tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados/ruleta.php`);
    expect(pagina.headers.get('content-type')).toMatch(/^text\/html/);
    expect(pagina.headers.get('content-security-policy')).toContain("script-src 'self'");
    // The policy above admits scripts from the page's own origin, so the code is a separate file.
    // `defer` runs it once the page is parsed, when the elements it looks up by id exist.
    expect(await pagina.text()).toContain('<script src="ruleta.js" defer></script>');

    expect((await banco.control('/juegos/preguntados/ruleta', { ids: [0, 314] })).status).toBe(200);
    // 311 is not a field of the wheel. The refused list leaves the earlier one in place, as the
    // next two spins still give 0 and 314.
    expect((await banco.control('/juegos/preguntados/ruleta', { ids: [311] })).status).toBe(400);
    const giro = async () => (await (await fetch(`${banco.base}/contenido/tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados/giro`)).json()).id;
    // The elements are evaluated left to right, each awaited before the next, so the spins use up
    // the list in order.
    expect([await giro(), await giro()]).toEqual([0, 314]);
    // With the list spent the stop is random, so any of the six fields passes.
    expect([0, 312, 313, 314, 315, 316]).toContain(await giro());
  });
});
