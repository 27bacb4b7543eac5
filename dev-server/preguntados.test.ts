import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, esperarA, GUADUALES } from './ayudas-prueba';

const banco = bancoPorArchivo();
let abiertos: Echo<'socket.io'>[] = [];

afterEach(() => {
  for (const echo of abiertos) echo.disconnect();
  abiertos = [];
});

type Cuenta = { documento: string; clave: string };

async function jugador(cuenta: Cuenta) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const gjg = async (accion: string, query: Record<string, string> = {}) =>
    (await (await banco.autenticado('gestionarJuegoGlobal', { token, query: { accion, dane: GUADUALES, ...query } })).json()).respuesta;
  const notificar = async (query: Record<string, string>) =>
    (await (await banco.autenticado('NotificarJuegoPreguntados', { token, query })).json()).respuesta;
  const recibidos: unknown[] = [];
  const errores: unknown[] = [];
  const escuchar = (canal: string) => {
    const echo = new Echo<'socket.io'>({ broadcaster: 'socket.io', host: banco.socket, client: io, auth: { headers: { Authorization: 'Bearer ' + token } } });
    abiertos.push(echo);
    echo.private(`juegopreguntados.${canal}`).listen('.TavoroJuegoPreguntados', (d: unknown) => recibidos.push(d));
    (echo.connector as unknown as { socket: { on(e: string, f: (...a: unknown[]) => void): void } }).socket.on('subscription_error', (...a) => errores.push(a));
  };
  return { token, gjg, notificar, recibidos, errores, escuchar };
}

async function oyentes(canal: string): Promise<number> {
  return ((await (await banco.control('/canales')).json()).salas ?? {})[`private-juegopreguntados.${canal}`] ?? 0;
}

/** A host opens a private room; a guest finds it, gives its code and joins. */
async function salaPrivadaConInvitado() {
  const anfitrion = await jugador(CUENTAS.estudiante);
  const invitado = await jugador(CUENTAS.secundaria);
  const creada = await anfitrion.gjg('ValidarPreguntadosCrearSala', { modo: '2', imgJugador: '4.png', idUsuarios: '5101' });
  const sala = creada.DataRespuesta.SalaJuego;
  const lista = (await invitado.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas;
  const validada = await invitado.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: sala.codigoAcceso });
  return { anfitrion, invitado, creada, sala, lista, validada };
}

describe('trivia rooms on the stand-in', () => {
  it('pairs two global players of one school in one room, the second one completing it', async () => {
    const uno = await jugador(CUENTAS.estudiante);
    const dos = await jugador(CUENTAS.secundaria);
    const primera = (await uno.gjg('ValidarPreguntadosCrearSala', { modo: '1', imgJugador: '3.png' })).DataRespuesta;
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
    expect((await anfitrion.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas).toEqual([]);
    expect(validada.DataRespuesta.SalaJuego).toEqual({ id: sala.id, canal: sala.canal, modo: 'Privada', codigoAcceso: '' });

    const otro = await jugador(CUENTAS.docenteYEstudiante);
    const errado = String((Number(sala.codigoAcceso) % 899) + 101);
    expect((await otro.gjg('PreguntadosValidarCodigoSalaPrivada', { idSala: String(sala.id), codigoUsurio: errado })).Continuar).toBe('N');
    // Joining needs an accepted code first.
    expect((await otro.gjg('PreguntadosUnirseSalaPrivada', { idSala: String(sala.id), imgJugador: '2.png' })).Continuar).toBe('N');
    const unida = await invitado.gjg('PreguntadosUnirseSalaPrivada', { idSala: String(sala.id), imgJugador: '7.png', modo: '2' });
    expect(unida.DataRespuesta.JugadoresSala.map((j: { jugador: number }) => j.jugador)).toEqual([5101, 5108]);
    // A full room is listed no more.
    expect((await otro.gjg('PreguntadosConsultarSalasPrivadas')).DataRespuesta.Salas).toEqual([]);
  });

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
    await esperarA(async () => (await oyentes(sala.canal)) === 2 && ajeno.errores.length === 1);

    const aviso = (tipo: string) => ({ idSala: String(sala.id), NombreCanal: sala.canal, tipo, CodPregunta: '', data: '' });
    expect((await ajeno.notificar(aviso('terminarJuego'))).Continuar).toBe('N');
    expect((await anfitrion.notificar(aviso('otroTipo'))).Continuar).toBe('N');
    expect((await anfitrion.notificar({ ...aviso('usuariosMatch'), NombreCanal: 'sala999' })).Continuar).toBe('N');
    // The guest whose code was accepted may already tell the host.
    expect((await invitado.notificar(aviso('usuarioPreUnidoSalaPrivada'))).DataRespuesta.receptores).toBe(2);
    await esperarA(() => anfitrion.recibidos.length === 1 && invitado.recibidos.length === 1);
    expect(anfitrion.recibidos[0]).toEqual({ Mensaje: { tipo: 'usuarioPreUnidoSalaPrivada', CodPregunta: '', Data: '' } });
    expect(ajeno.recibidos).toEqual([]);
  });
});
