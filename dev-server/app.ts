import { createServer, type Server as ServidorHttp } from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import { Server } from 'socket.io';
import { montarPaginaConstancia } from './constancias';
import { BASE_CONTROL, routerControl } from './control';
import { Contexto, VERSION_MINIMA_INICIAL } from './contexto';
import { responderError, responderNoEncontrado } from './errores';
import { DIR_APP_COMPILADA } from './lugares';
import { montarServicios } from './registro';
import { limitarConsulta } from './limite-consulta';
import { montarEstaticos } from './static';
import { montarRuleta } from './ruleta';
import './rutas';

export interface OpcionesServidor {
  /**
   * The address both servers bind to; every address of the machine when left out. A test run that
   * binds its own loopback address keeps its servers, the socket server included, out of reach of
   * any other run on the same ports.
   */
  host?: string;
  /** REST, static files and control; 0 picks a free port. */
  puerto?: number;
  /** Socket.IO, on its own HTTP server as the app expects it on its own port; 0 picks a free port. */
  puertoSocket?: number;
  /** Mounts the control interface under "/__control". Off unless asked for. */
  control?: boolean;
  /** The production build of the app to serve. */
  dirApp?: string;
  /** Serves the static files gzipped, as the app's real web host does (for start-up measurements). */
  gzip?: boolean;
  versionMinima?: string | null;
}

export interface ServidorStandIn {
  http: ServidorHttp;
  httpSocket: ServidorHttp;
  io: Server;
  ctx: Contexto;
  puerto: number;
  puertoSocket: number;
  stop(): Promise<void>;
}

const CABECERAS_PERMITIDAS = 'Authorization, x-cod-app, x-validacion-app, Content-Type';

/**
 * The app runs in a phone's web view, a different origin from every server it talks to. The
 * control interface is no server of the app's: it hands out live tokens, so no other page may read it.
 */
function cors(req: Request, res: Response, next: NextFunction): void {
  if (req.path === BASE_CONTROL || req.path.startsWith(BASE_CONTROL + '/')) {
    next();
    return;
  }
  res.set('Access-Control-Allow-Origin', '*');
  res.set('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.set('Access-Control-Allow-Headers', CABECERAS_PERMITIDAS);
  res.set('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export function crearApp(ctx: Contexto, opciones: Pick<OpcionesServidor, 'control' | 'dirApp' | 'gzip'> = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);

  app.use('/api', express.urlencoded({ extended: false }), ctx.peticiones.middleware(), limitarConsulta);
  montarServicios(app, ctx);
  app.use('/api', (_req, res) => {
    res.status(404).json({ error: 'endpoint desconocido' });
  });

  if (opciones.control) app.use(BASE_CONTROL, routerControl(ctx));
  montarPaginaConstancia(app, ctx);
  montarRuleta(app, ctx);
  montarEstaticos(app, opciones.dirApp ?? DIR_APP_COMPILADA, opciones.gzip);
  app.use(responderNoEncontrado);
  app.use(responderError);
  return app;
}

function escuchar(servidor: ServidorHttp, puerto: number, host: string | undefined): Promise<number> {
  return new Promise((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(puerto, host, () => {
      servidor.off('error', reject);
      resolve((servidor.address() as AddressInfo).port);
    });
  });
}

function cerrar(servidor: ServidorHttp): Promise<void> {
  return new Promise((resolve) => {
    if (!servidor.listening) return resolve();
    servidor.close(() => resolve());
    servidor.closeAllConnections();
  });
}

export async function crearServidor(opciones: OpcionesServidor = {}): Promise<ServidorStandIn> {
  const httpSocket = createServer();
  const io = new Server(httpSocket, { cors: { origin: '*' } });
  const ctx = new Contexto(io, opciones.versionMinima === undefined ? VERSION_MINIMA_INICIAL : opciones.versionMinima);
  ctx.canales.atender(ctx);
  const http = createServer(crearApp(ctx, opciones));

  try {
    const puerto = await escuchar(http, opciones.puerto ?? 0, opciones.host);
    const puertoSocket = await escuchar(httpSocket, opciones.puertoSocket ?? 0, opciones.host);
    return {
      http,
      httpSocket,
      io,
      ctx,
      puerto,
      puertoSocket,
      async stop() {
        ctx.detener();
        io.disconnectSockets(true);
        await Promise.all([cerrar(http), cerrar(httpSocket)]);
        io.close();
      },
    };
  } catch (error) {
    await Promise.all([cerrar(http), cerrar(httpSocket)]);
    io.close();
    throw error;
  }
}
