import type { Server, Socket } from 'socket.io';
import type { DatosDemo, UsuarioDemo } from './datos';
import { tokenDeAutorizacion, type Sesiones } from './tokens';
import { enCurso } from './matriculas';

/** Private channels carry this prefix on the wire; the app names them without it. */
export const PREFIJO_PRIVADO = 'private-';

/** What a subscribe is checked against: the sessions and the demo users of the stand-in. */
export interface RegistrosCanales {
  readonly sesiones: Sesiones;
  readonly datos: DatosDemo;
  /** Whether the user may hear the trivia room of this channel name (`canal` of the room). */
  readonly miembroSala: (usuario: UsuarioDemo, canal: string) => boolean;
}

export type Permiso = { ok: true } | { ok: false; motivo: string };

/** The outcome of one subscribe, kept so tests can wait for it instead of sleeping. */
export interface IntentoSuscripcion {
  canal: string;
  socket: string;
  aceptada: boolean;
  motivo?: string;
}

/**
 * Who may listen on which channel. The user comes from the token, so knowing a channel name is not
 * enough to hear another user's notices or another school's games.
 */
export function permisoCanal(
  usuario: UsuarioDemo | undefined,
  nombre: string,
  perteneceA: (usuario: UsuarioDemo, dane: string) => boolean,
  enCurso: (usuario: UsuarioDemo, dane: string, idCursos: string) => boolean = () => true,
  miembroSala: (usuario: UsuarioDemo, canal: string) => boolean = () => false,
): Permiso {
  if (!usuario) return { ok: false, motivo: 'token no válido' };
  const partes = nombre.split('.');
  const [tipo] = partes;
  if (tipo === 'tavoro' && partes[1] === 'idusuario' && partes.length === 3) {
    return partes[2] === String(usuario.registro.idUsuarios) ? { ok: true } : { ok: false, motivo: 'canal de otro usuario' };
  }
  if (tipo === 'juegointernocurso' && partes.length === 3 && partes[2] !== '') {
    if (!perteneceA(usuario, partes[1])) return { ok: false, motivo: 'colegio ajeno' };
    return enCurso(usuario, partes[1], partes[2]) ? { ok: true } : { ok: false, motivo: 'curso ajeno' };
  }
  if (tipo === 'juegopreguntados' && partes.length >= 2 && partes.slice(1).join('.') !== '') {
    // A room is heard by its players only (and the guest whose access code was accepted).
    return miembroSala(usuario, partes.slice(1).join('.')) ? { ok: true } : { ok: false, motivo: 'sala ajena' };
  }
  return { ok: false, motivo: 'canal desconocido' };
}

/** One message the socket server pushed to one connection, as that connection received it. */
export interface EntregaMensaje {
  fecha: string;
  /** The user the connection subscribed as (from its token), or null when it never did. */
  usuario: number | null;
  conexion: string;
  canal: string;
  evento: string;
  datos: unknown;
}

/** Enough for any test run; older entries go first so a long manual session cannot grow memory. */
const MAXIMO_ENTREGAS = 5000;

function cabeceraAutorizacion(auth: unknown): unknown {
  const headers = (auth as { headers?: Record<string, unknown> } | undefined)?.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  return headers['Authorization'] ?? headers['authorization'];
}

/** Hears every push of the stand-in, in-process: the scripted player listens so. */
export type OyenteCanales = (canal: string, evento: string, datos: unknown) => void;

type UsuariosPorCanal = Record<string, number>;

function usuariosDe(socket: { data: unknown }): UsuariosPorCanal {
  const data = socket.data as { usuariosPorCanal?: UsuariosPorCanal };
  return (data.usuariosPorCanal ??= {});
}

function salaDe(canal: string): string {
  return canal.startsWith(PREFIJO_PRIVADO) ? canal : PREFIJO_PRIVADO + canal;
}

/** The socket side: the subscribe protocol of the app's broadcast client, and pushes to rooms. */
export class Canales {
  private intentos: IntentoSuscripcion[] = [];
  private entregas: EntregaMensaje[] = [];
  private readonly oyentes = new Set<OyenteCanales>();

  constructor(readonly io: Server) {}

  atender(ctx: RegistrosCanales): void {
    this.io.on('connection', (socket: Socket) => {
      socket.on('subscribe', (mensaje: unknown) => this.suscribir(ctx, socket, mensaje));
      socket.on('unsubscribe', (mensaje: unknown) => {
        const canal = (mensaje as { channel?: unknown } | undefined)?.channel;
        if (typeof canal === 'string') void socket.leave(canal);
      });
    });
  }

  private suscribir(ctx: RegistrosCanales, socket: Socket, mensaje: unknown): void {
    const { channel, auth } = (typeof mensaje === 'object' && mensaje !== null ? mensaje : {}) as Record<string, unknown>;
    if (typeof channel !== 'string') return;
    let permiso: Permiso;
    let usuario: UsuarioDemo | undefined;
    if (!channel.startsWith(PREFIJO_PRIVADO)) {
      permiso = { ok: false, motivo: 'solo canales privados' };
    } else {
      const sesion = ctx.sesiones.buscar(tokenDeAutorizacion(cabeceraAutorizacion(auth)));
      usuario = sesion && ctx.datos.porDocumento(sesion.documento);
      permiso = permisoCanal(
        usuario,
        channel.slice(PREFIJO_PRIVADO.length),
        (u, dane) => ctx.datos.perteneceA(u, dane),
        // A teacher hears any course of their school (they steer it, and take the levelling
        // course); a pupil only the course of their own enrolment.
        (u, dane, idCursos) => u.colegios.some((v) => v.dane === dane && v.codtipousuario === 7) || enCurso(u, dane, idCursos, 8),
        ctx.miembroSala,
      );
    }
    this.intentos.push({ canal: channel, socket: socket.id, aceptada: permiso.ok, ...(permiso.ok ? {} : { motivo: permiso.motivo }) });
    if (permiso.ok) {
      // The connection's user on this channel, so a delivery can be told by user and a room can
      // drop a listener that is no longer one of its players.
      usuariosDe(socket)[channel] = usuario!.registro.idUsuarios;
      void socket.join(channel);
    }
    else socket.emit('subscription_error', channel, { motivo: permiso.motivo });
  }

  /** Pushes as the servers do: event name, then the channel, then the data. */
  async emitir(canal: string, evento: string, datos: unknown): Promise<{ sala: string; receptores: number }> {
    const sala = salaDe(canal);
    const sockets = await this.io.in(sala).fetchSockets();
    this.io.to(sala).emit(evento, sala, datos);
    const fecha = new Date().toISOString();
    for (const s of sockets) {
      this.entregas.push({ fecha, usuario: usuariosDe(s)[sala] ?? null, conexion: s.id, canal: sala, evento, datos: structuredClone(datos) });
    }
    if (this.entregas.length > MAXIMO_ENTREGAS) this.entregas.splice(0, this.entregas.length - MAXIMO_ENTREGAS);
    for (const oyente of this.oyentes) {
      try {
        oyente(sala, evento, datos);
      } catch (error) {
        // A listener's fault is its own: the push has gone out to the sockets all the same.
        console.error('oyente de canales:', error);
      }
    }
    return { sala, receptores: sockets.length };
  }

  /** Every push from now on, until the returned function is called. */
  observar(oyente: OyenteCanales): () => void {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }

  /** Drops the channel's listeners whose user may no longer hear it. */
  async depurar(canal: string, puedeOir: (idUsuarios: number) => boolean): Promise<void> {
    const sala = salaDe(canal);
    for (const s of await this.io.in(sala).fetchSockets()) {
      if (!puedeOir(usuariosDe(s)[sala])) s.leave(sala);
    }
  }

  /** Rooms with their member counts and every subscribe seen since the last reset. */
  estado(): { salas: Record<string, number>; suscripciones: readonly IntentoSuscripcion[] } {
    const salas: Record<string, number> = {};
    for (const [sala, miembros] of this.io.of('/').adapter.rooms) {
      if (sala.startsWith(PREFIJO_PRIVADO)) salas[sala] = miembros.size;
    }
    return { salas, suscripciones: this.intentos };
  }

  /**
   * Every message pushed since the last reset, one entry per connection that received it, in
   * order; `usuario` and `canal` (with or without the private prefix) narrow the list.
   */
  mensajes(filtro: { usuario?: number; canal?: string } = {}): EntregaMensaje[] {
    return this.entregas.filter(
      (e) => (filtro.usuario === undefined || e.usuario === filtro.usuario) && (filtro.canal === undefined || e.canal === salaDe(filtro.canal)),
    );
  }

  /** Memberships rest on sessions; when the sessions go, so do they. */
  vaciar(): void {
    for (const sala of Object.keys(this.estado().salas)) this.io.in(sala).socketsLeave(sala);
    this.intentos = [];
    this.entregas = [];
  }
}
