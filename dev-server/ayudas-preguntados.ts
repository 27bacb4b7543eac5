import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { afterEach } from 'vitest';
import { esperarA, GUADUALES, type Banco } from './ayudas-prueba';

type Cuenta = { documento: string; clave: string };

/** Room messages as a listener of the channel gets them. */
export interface Recibido {
  Mensaje: { tipo: string; CodPregunta?: string; Data: string };
}

/**
 * Pupils as their app talks to the stand-in in a trivia duel: the games gateway, the room notice
 * and the room channel. Their socket connections are closed after each test.
 */
export function jugadoresPreguntados(banco: Banco) {
  let abiertos: Echo<'socket.io'>[] = [];
  afterEach(() => {
    for (const echo of abiertos) echo.disconnect();
    abiertos = [];
  });

  return async function jugador(cuenta: Cuenta) {
    const { token, registro } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
    const gjg = async (accion: string, query: Record<string, string> = {}) =>
      (await (await banco.autenticado('gestionarJuegoGlobal', { token, query: { accion, dane: GUADUALES, ...query } })).json()).respuesta;
    const notificar = async (query: Record<string, string>) =>
      (await (await banco.autenticado('NotificarJuegoPreguntados', { token, query })).json()).respuesta;
    const recibidos: Recibido[] = [];
    const errores: unknown[] = [];
    const escuchar = (canal: string) => {
      const echo = new Echo<'socket.io'>({ broadcaster: 'socket.io', host: banco.socket, client: io, auth: { headers: { Authorization: 'Bearer ' + token } } });
      abiertos.push(echo);
      echo.private(`juegopreguntados.${canal}`).listen('.TavoroJuegoPreguntados', (d: Recibido) => recibidos.push(d));
      (echo.connector as unknown as { socket: { on(e: string, f: (...a: unknown[]) => void): void } }).socket.on('subscription_error', (...a) => errores.push(a));
    };
    const tipos = () => recibidos.map((r) => r.Mensaje.tipo);
    return { id: registro['idUsuarios'] as number, token, gjg, notificar, recibidos, errores, escuchar, tipos };
  };
}

export type JugadorPrueba = Awaited<ReturnType<ReturnType<typeof jugadoresPreguntados>>>;

/** How many connections listen on the room's channel. */
export async function oyentes(banco: Banco, canal: string): Promise<number> {
  return ((await (await banco.control('/canales')).json()).salas ?? {})[`private-juegopreguntados.${canal}`] ?? 0;
}

/** Waits until the room's channel has that many listeners. */
export function esperarOyentes(banco: Banco, canal: string, n: number): Promise<void> {
  return esperarA(async () => (await oyentes(banco, canal)) === n);
}
