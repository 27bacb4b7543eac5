/*
 * Checks the channel rules at two levels: first the bare permission function with demo users, then
 * a running server reached through real broadcast clients. In the second part a test signs in,
 * subscribes, waits until the server has recorded its decision, pushes through the control route
 * and looks at what each connection got. That wait matters because a push reaches only the sockets
 * already in the room. The clients opened by a test are gathered in one shared list and
 * disconnected after it.
 */
import Echo from 'laravel-echo';
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, esperarA, GUADUALES, MIRADOR } from './ayudas-prueba';
import { permisoCanal } from './canales';
import { DatosDemo } from './datos';

describe('who may listen on a channel', () => {
  const datos = new DatosDemo();
  const usuario = (documento: string) => datos.porDocumento(documento);
  // Bound because `permisoCanal` calls it as a plain function, which would otherwise lose its
  // `this`.
  const perteneceA = datos.perteneceA.bind(datos);

  // The odd names probe the split on dots: the `.extra` name gives four parts where three are
  // required, a trailing dot after the school gives an empty course, and `juegopreguntados.` gives
  // an empty room. Each of them ends as an unknown channel instead of matching by its beginning.
  it.each([
    { canal: `tavoro.idusuario.${CUENTAS.estudiante.id}`, quien: CUENTAS.estudiante, ok: true },
    { canal: `tavoro.idusuario.${CUENTAS.docente.id}`, quien: CUENTAS.estudiante, ok: false },
    { canal: `tavoro.idusuario.${CUENTAS.estudiante.id}.extra`, quien: CUENTAS.estudiante, ok: false },
    { canal: `juegointernocurso.${GUADUALES}.3`, quien: CUENTAS.estudiante, ok: true },
    { canal: `juegointernocurso.${MIRADOR}.5`, quien: CUENTAS.estudiante, ok: false },
    { canal: `juegointernocurso.${MIRADOR}.12`, quien: CUENTAS.dosColegios, ok: true },
    { canal: `juegointernocurso.${GUADUALES}.`, quien: CUENTAS.estudiante, ok: false },
    { canal: 'juegopreguntados.sala-7', quien: CUENTAS.estudiante, ok: true },
    { canal: 'juegopreguntados.sala-8', quien: CUENTAS.estudiante, ok: false },
    { canal: 'juegopreguntados.sala-7', quien: CUENTAS.docente, ok: false },
    { canal: 'juegopreguntados.', quien: CUENTAS.estudiante, ok: false },
    { canal: 'otro.canal', quien: CUENTAS.docente, ok: false },
  ])('$canal for user $quien.id: $ok', ({ canal, quien, ok }) => {
    // The student is a member of the trivia room "sala-7" only.
    const miembroSala = (u: { registro: { idUsuarios: number } }, sala: string) => u.registro.idUsuarios === CUENTAS.estudiante.id && sala === 'sala-7';
    // Passing `undefined` selects the default course check, which accepts every course. The
    // `juegointernocurso` rows are therefore decided by school membership and the shape of the
    // name alone.
    expect(permisoCanal(usuario(quien.documento), canal, perteneceA, undefined, miembroSala).ok).toBe(ok);
  });

  // A missing user is refused before the name is split, so even a well-formed room name does not
  // help.
  it('lets nobody in without a user', () => {
    expect(permisoCanal(undefined, 'juegopreguntados.sala-7', perteneceA).ok).toBe(false);
  });
});

describe('private channels through the broadcast client', () => {
  const banco = bancoPorArchivo();
  let abiertos: Echo<'socket.io'>[] = [];

  // A client left open would stay in its rooms and be counted among the receivers of a later push.
  afterEach(() => {
    for (const echo of abiertos) echo.disconnect();
    abiertos = [];
  });

  /** Connected exactly as the app connects. */
  function conectar(token: string): Echo<'socket.io'> {
    // The client sends `auth` along with each subscribe, and the server reads the token from those
    // headers. Identity therefore belongs to the subscribe, not to the connection itself.
    const echo = new Echo<'socket.io'>({
      broadcaster: 'socket.io',
      host: banco.socket,
      client: io,
      auth: { headers: { Authorization: 'Bearer ' + token } },
    });
    abiertos.push(echo);
    return echo;
  }

  // Holds refused attempts as well as accepted ones, in the order the server decided them.
  async function suscripciones(): Promise<{ canal: string; aceptada: boolean }[]> {
    return (await (await banco.control('/canales')).json()).suscripciones;
  }

  /** Waits until the server has decided on `cuantas` subscribes, so a push after it is a fair test. */
  async function esperarSuscripciones(cuantas: number) {
    // The server counts from its last reset, so `cuantas` must include the refused subscribes and
    // any made earlier since then.
    await esperarA(async () => (await suscripciones()).length >= cuantas);
    return suscripciones();
  }

  const emitir = async (canal: string, evento: string, datos: unknown) => (await banco.control('/emitir', { canal, evento, datos })).json();
  // Used before asserting that something did not arrive: there is no event to wait for, so time
  // has to pass.
  const pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('delivers a push to a channel joined with a valid token, and nothing to one joined with a wrong token or to another user', async () => {
    const estudiante = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    const docente = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    const canal = `tavoro.idusuario.${CUENTAS.estudiante.id}`;

    const recibidos: Record<string, unknown[]> = { propio: [], tokenFalso: [], otroUsuario: [] };
    // The leading dot makes the client listen for the event name as written, without putting its
    // default namespace in front. `private` adds the `private-` prefix to the channel.
    conectar(estudiante.token).private(canal).listen('.TavoroUsuario', (d: unknown) => recibidos['propio'].push(d));
    conectar('token-inventado').private(canal).listen('.TavoroUsuario', (d: unknown) => recibidos['tokenFalso'].push(d));
    conectar(docente.token).private(canal).listen('.TavoroUsuario', (d: unknown) => recibidos['otroUsuario'].push(d));

    const intentos = await esperarSuscripciones(3);
    // Sorted because three separate connections race and their subscribes may be decided in any
    // order.
    expect(intentos.map((i) => i.aceptada).sort()).toEqual([false, false, true]);

    const datos = { tipo: 'respuestaSugerencia', id: 9 };
    // The channel goes in without its prefix and the room comes back with it. One receiver out of
    // three connections shows that the refused two never joined.
    expect(await emitir(canal, 'TavoroUsuario', datos)).toEqual({ sala: `private-${canal}`, receptores: 1 });

    // The rightful delivery is awaited first; the pause then gives a wrong one time to show up
    // before the lists are compared.
    await esperarA(() => recibidos['propio'].length === 1);
    await pausa(200);
    expect(recibidos).toEqual({ propio: [datos], tokenFalso: [], otroUsuario: [] });
  });

  it('accepts a refreshed token of the session and routes school channels by the token\'s user', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.dosColegios.documento, CUENTAS.dosColegios.clave);
    // Asking with a school returns a further token, and the teacher subscribes below with that one
    // alone. It must lead to the same user as the token from the sign-in.
    const { token: refrescado } = await (await banco.autenticado('consultarArgLogTavoro', { token, query: { dane: GUADUALES } })).json();
    const estudiante = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);

    const docenteMirador: unknown[] = [];
    const estudianteMirador: unknown[] = [];
    conectar(refrescado).private(`juegointernocurso.${MIRADOR}.12`).listen('.TavoroJuegosCurso', (d: unknown) => docenteMirador.push(d));
    // Same channel as the teacher's, but the pupil does not belong to this school, so the refusal
    // comes from the school check before the course is considered.
    conectar(estudiante.token).private(`juegointernocurso.${MIRADOR}.12`).listen('.TavoroJuegosCurso', (d: unknown) => estudianteMirador.push(d));
    await esperarSuscripciones(2);

    await emitir(`juegointernocurso.${MIRADOR}.12`, 'TavoroJuegosCurso', { Mensaje: { tipo: 'lanzamientoJuego' } });
    await esperarA(() => docenteMirador.length === 1);
    await pausa(200);
    expect(estudianteMirador).toEqual([]);
  });

  it('stops delivering after the channel is left', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    const echo = conectar(token);
    const recibidos: unknown[] = [];
    echo.private(`juegointernocurso.${GUADUALES}.3`).listen('.TavoroPreguntados', (d: unknown) => recibidos.push(d));
    await esperarSuscripciones(1);
    // This first push proves that the subscription works; without it, the silence after leaving
    // would prove nothing.
    await emitir(`juegointernocurso.${GUADUALES}.3`, 'TavoroPreguntados', { n: 1 });
    await esperarA(() => recibidos.length === 1);

    echo.leave(`juegointernocurso.${GUADUALES}.3`);
    // Leaving gets no reply, so the room list is polled. A room disappears once its last member
    // goes, hence `undefined` and not a count of 0; this relies on the client being alone in the
    // room.
    await esperarA(async () => (await (await banco.control('/canales')).json()).salas[`private-juegointernocurso.${GUADUALES}.3`] === undefined);
    // A raw listener, since leaving also drops the broadcast client's own handlers.
    const crudo: Socket = (echo.connector as unknown as { socket: Socket }).socket;
    const tardios: unknown[] = [];
    crudo.on('TavoroPreguntados', (...args: unknown[]) => tardios.push(args));
    await emitir(`juegointernocurso.${GUADUALES}.3`, 'TavoroPreguntados', { n: 2 });
    await pausa(200);
    expect(tardios).toEqual([]);
  });

  it('tells a refused subscriber why, and joins no room', async () => {
    // A bare socket shows the messages of the protocol directly, and it has to write the
    // `private-` prefix itself.
    const socket = io(banco.socket);
    try {
      // Registered before the subscribe is sent, so the answer cannot slip past.
      const error = new Promise<unknown[]>((resolve) => socket.on('subscription_error', (...args: unknown[]) => resolve(args)));
      socket.emit('subscribe', { channel: 'private-tavoro.idusuario.5101', auth: { headers: { Authorization: 'Bearer nada' } } });
      expect(await error).toEqual(['private-tavoro.idusuario.5101', { motivo: expect.any(String) }]);
      // The status lists only rooms with the private prefix. The room that socket.io gives every
      // socket under its own id does not appear, so an empty object really means no channel was
      // joined.
      expect((await (await banco.control('/canales')).json()).salas).toEqual({});
    } finally {
      // This socket is not in the shared list, so the cleanup after each test would miss it.
      socket.disconnect();
    }
  });

  it('lists every message each connection received, by user and by channel, and empties the list at reset', async () => {
    const estudiante = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    const secundaria = await banco.iniciarSesion(CUENTAS.secundaria.documento, CUENTAS.secundaria.clave);
    const docente = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    const curso3 = `juegointernocurso.${GUADUALES}.3`;
    const propio = `tavoro.idusuario.${CUENTAS.estudiante.id}`;
    const recibidos: unknown[] = [];
    const echoEstudiante = conectar(estudiante.token);
    echoEstudiante.private(curso3).listen('.TavoroJuegosCurso', (d: unknown) => recibidos.push(d));
    echoEstudiante.private(propio).listen('.TavoroUsuario', (d: unknown) => recibidos.push(d));
    conectar(docente.token).private(curso3);
    // Refused: the secondary pupil is not in course 3, so nothing reaches that connection.
    conectar(secundaria.token).private(curso3);
    // Four decisions: two for the pupil's single connection, one for the teacher, and the refused
    // one.
    await esperarSuscripciones(4);

    await emitir(curso3, 'TavoroJuegosCurso', { Mensaje: { tipo: 'lanzamientoJuego' } });
    await emitir(propio, 'TavoroUsuario', { Mensaje: { tipo: 'respuestaSugerencia' } });
    // A push to an empty room leaves no entry, because entries are written per receiving socket
    // and not per push.
    await emitir(`juegopreguntados.sala-sin-nadie`, 'TavoroJuegoPreguntados', { Mensaje: { tipo: 'terminarJuego' } });
    await esperarA(() => recibidos.length === 2);

    // `consulta` is the query string with its question mark; left empty, it asks for the whole
    // list.
    const mensajes = async (consulta = '') => (await (await banco.control('/mensajes' + consulta)).json()).mensajes as Record<string, unknown>[];
    const delEstudiante = await mensajes(`?usuario=${CUENTAS.estudiante.id}`);
    // Reduced to the fields that can be foretold, since the date and the connection id differ on
    // every run. The order is that of the pushes.
    expect(delEstudiante.map(({ usuario, canal, evento, datos }) => ({ usuario, canal, evento, datos }))).toEqual([
      { usuario: CUENTAS.estudiante.id, canal: `private-${curso3}`, evento: 'TavoroJuegosCurso', datos: { Mensaje: { tipo: 'lanzamientoJuego' } } },
      { usuario: CUENTAS.estudiante.id, canal: `private-${propio}`, evento: 'TavoroUsuario', datos: { Mensaje: { tipo: 'respuestaSugerencia' } } },
    ]);
    // One connection, so both entries name the same one.
    expect(new Set(delEstudiante.map((m) => m.conexion)).size).toBe(1);
    expect(await mensajes(`?usuario=${CUENTAS.secundaria.id}`)).toEqual([]);
    // One push to two listeners gives two entries. Both sides are sorted the same way because the
    // order of the sockets within a room is not part of the rule.
    expect((await mensajes(`?canal=${curso3}`)).map((m) => m.usuario).sort()).toEqual([CUENTAS.estudiante.id, CUENTAS.docente.id].sort());
    // The filter accepts the channel with its prefix here and without it above; the prefix is
    // added only where it is lacking.
    expect((await mensajes(`?canal=private-${propio}`)).map((m) => m.usuario)).toEqual([CUENTAS.estudiante.id]);
    // A user that is not a number is refused, not taken as a request without a filter.
    expect((await banco.control('/mensajes?usuario=cinco')).status).toBe(400);

    await banco.control('/reset');
    expect(await mensajes()).toEqual([]);
  });

  it('empties the rooms at reset', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    conectar(token).private(`tavoro.idusuario.${CUENTAS.estudiante.id}`);
    await esperarSuscripciones(1);
    // The test has not disconnected its client at this point, so the rooms must be emptied by the
    // reset itself.
    await banco.control('/reset');
    expect(await (await banco.control('/canales')).json()).toEqual({ salas: {}, suscripciones: [] });
  });
});
