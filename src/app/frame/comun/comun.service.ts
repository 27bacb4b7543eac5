import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type Echo from 'laravel-echo';
import { environment } from '@env/environment';
import { ParametrosService } from '../parametros/parametros.service';
import { StorageService } from '../almacenamiento/storage.service';
import { CLAVE_SESION } from '../almacenamiento/claves-storage';
import { AlertasService } from '../alertas/alertas.service';
import { InfoApp } from '../plataforma/info-app';
import { Plataforma } from '../plataforma/plataforma';
import { Superposiciones } from '../superposiciones/superposiciones.service';
import { CuerpoRespuesta, RespuestaServicio, respuestaSinConexion } from './respuesta-servicio';
import { ParametrosPeticion, codificarFormulario, urlConParametros } from './parametros-consulta';
import {
  ESPERA_MAXIMA_MS,
  MENSAJE_FALLO_TRANSPORTE,
  MENSAJE_TIEMPO_AGOTADO,
  mensajeDeFallo,
} from './fallos-peticion';
import { mostrarAppDeshabilitada } from '../app-deshabilitada/mostrar-app-deshabilitada';
import { CANALES_SESION } from '../enchufes/canales-sesion';
import { enviarFormulario } from './enviar-formulario';
import { Ocupaciones } from './ocupaciones';
import { OpcionesPeticion } from './opciones-peticion';

/** Server codes that end the session or the app: they act whoever waits for the request. */
const CODIGOS_DE_SESION = ['token_invalid', 'app_version_invalid', 'app_disabled'];

type Llegada = { tipo: 'cuerpo'; cuerpo: unknown } | { tipo: 'fallo' };

/**
 * The authenticated request that every feature service uses, the app-version checks and the one
 * socket connection of the run. Failures are handled here, once, for every caller: a caller's
 * promise either resolves with the reply envelope or never settles.
 */
@Injectable({ providedIn: 'root' })
export class ComunService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(Superposiciones);
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly infoApp = inject(InfoApp);
  private readonly canales = inject(CANALES_SESION);
  private readonly plataforma = inject(Plataforma);
  private readonly ocupaciones = inject(Ocupaciones);

  conexion_socket?: Echo<'socket.io'>;
  private abriendoSocket?: Promise<boolean>;

  dataRequestJWT(
    metodo: string,
    url: string,
    parametros: ParametrosPeticion = [],
    opciones: OpcionesPeticion = {},
  ): Promise<RespuestaServicio> {
    if (!this.parametros.conectadoInternet) return Promise.resolve(respuestaSinConexion());
    return new Promise((resolver) => void this.peticion(metodo, url, parametros, opciones, resolver));
  }

  /**
   * Like `dataRequestJWT`, with the same central failure handling, but a failed request resolves
   * null once it has been handled, for the few callers that must go on after a failure (a dialog
   * that waits for a request before it lets the board move on).
   */
  dataRequestJWTConFallo(
    metodo: string,
    url: string,
    parametros: ParametrosPeticion = [],
    opciones: OpcionesPeticion = {},
  ): Promise<RespuestaServicio | null> {
    if (!this.parametros.conectadoInternet) return Promise.resolve(respuestaSinConexion());
    return new Promise((resolver) => void this.peticion(metodo, url, parametros, opciones, resolver, () => resolver(null)));
  }

  private async peticion(
    metodo: string,
    url: string,
    parametros: ParametrosPeticion,
    opciones: OpcionesPeticion,
    resolver: (respuesta: RespuestaServicio) => void,
    alFallar: () => void = () => {},
  ): Promise<void> {
    // The session that asks: once it has ended, its reply and its time-out are nobody's, and
    // nothing of them (token, codes, toast, result) may reach the session that followed.
    const sesion = this.parametros.numeroSesion;
    const vigente = () => this.parametros.numeroSesion === sesion;
    const version = await this.obtener_version_actual();
    if (!vigente()) return;
    let decidida = false;
    // The first of reply and timer decides. A late reply is not cancelled: it still refreshes the
    // token and still carries out what its code demands. A reply that decides ends the timer, so
    // a screen that sends many requests leaves no timers behind it.
    const decidir = (accion: () => void) => {
      if (decidida) return;
      decidida = true;
      clearTimeout(temporizador);
      accion();
    };
    const fallar = (mensaje: string, codigo = '') =>
      decidir(() => void this.fallar(mensaje, opciones, codigo).then(alFallar));
    const temporizador = setTimeout(() => {
      if (vigente()) fallar(MENSAJE_TIEMPO_AGOTADO);
    }, ESPERA_MAXIMA_MS);

    const llegada = await this.enviar(metodo, urlConParametros(url, parametros), version);
    if (!vigente()) {
      // Nobody is left to be told of a time-out.
      clearTimeout(temporizador);
      return;
    }
    if (llegada.tipo === 'fallo') {
      fallar(MENSAJE_FALLO_TRANSPORTE);
      return;
    }
    const cuerpo = llegada.cuerpo as CuerpoRespuesta | null;
    const respuesta = cuerpo?.respuesta;
    // A body without an envelope is no answer at all: the timer will speak for it.
    if (!respuesta || typeof respuesta !== 'object') return;

    if (respuesta.error === true) {
      const codigo = String(respuesta.Mensaje ?? '');
      await this.actuarSegunCodigo(codigo);
      fallar(mensajeDeFallo(codigo), codigo);
      return;
    }
    this.renovarToken(cuerpo?.token);
    decidir(() => resolver(respuesta));
  }

  private async enviar(metodo: string, url: string, version: string): Promise<Llegada> {
    const headers = new HttpHeaders({
      Authorization: 'Bearer ' + (this.parametros.datos_login?.token ?? ''),
      'x-cod-app': environment.CODIGO_APP,
      'x-validacion-app': version,
    });
    let texto: string;
    try {
      texto = await firstValueFrom(this.http.request(metodo.toUpperCase(), url, { headers, responseType: 'text' }));
    } catch {
      return { tipo: 'fallo' };
    }
    try {
      return { tipo: 'cuerpo', cuerpo: JSON.parse(texto) };
    } catch {
      return { tipo: 'fallo' };
    }
  }

  private renovarToken(token: unknown): void {
    const sesion = this.parametros.datos_login;
    if (sesion && typeof sesion === 'object' && typeof token === 'string' && token) sesion.token = token;
  }

  private async actuarSegunCodigo(codigo: string): Promise<void> {
    switch (codigo) {
      // A sign-out forced by the server leaves the channels as a logout does, so the next user of
      // the device hears nothing of this one.
      case 'token_invalid':
        await this.storage.borrar_storage(CLAVE_SESION);
        await this.canales.salirDeTodos();
        await this.router.navigate(['/login'], { replaceUrl: true });
        break;
      case 'app_version_invalid':
        await this.router.navigate(['/version-actualizar'], { replaceUrl: true });
        break;
      case 'app_disabled': {
        await this.storage.borrar_storage(CLAVE_SESION);
        await this.canales.salirDeTodos();
        this.parametros.cleanParametros();
        await this.router.navigate(['/login'], { replaceUrl: true });
        void mostrarAppDeshabilitada(this.superposiciones);
        break;
      }
    }
  }

  /**
   * The one failure handling of all authenticated requests. A request that nothing waits for fails
   * quietly, unless the server's code ends the session or the app; an awaited one closes the dialog
   * and (unless asked to keep it) the top modal, shows the toast and ends every busy state.
   */
  private async fallar(mensaje: string, opciones: OpcionesPeticion, codigo: string): Promise<void> {
    const codigoDeSesion = CODIGOS_DE_SESION.includes(codigo);
    if (opciones.sinEspera && !codigoDeSesion) {
      console.warn('Petición sin espera no atendida:', mensaje);
      return;
    }
    this.alertas.sweetLoading(1, '');
    // The disabled notice stays on top.
    if (codigo !== 'app_disabled' && !(opciones.conservarModal && !codigoDeSesion)) await this.alertas.cerrarModal();
    this.alertas.sweetMixin(mensaje, 'error', 'top-end', 5000);
    this.ocupaciones.liberarTodas();
  }

  async obtener_version_actual(): Promise<string> {
    if (!this.plataforma.esNativa()) return '';
    const version = await this.infoApp.version();
    if (version) this.parametros.version_app_actual = version;
    return version;
  }

  /** A plain form post; a server that does not answer within the usual wait counts as a failure. */
  obtener_version_obligatoria(): Promise<void> {
    return this.aplicarVersionObligatoria(
      enviarFormulario(
        this.http,
        environment.URL_VERSION_OBLIGATORIA,
        codificarFormulario([['app', environment.CODIGO_APP]]),
        ESPERA_MAXIMA_MS,
      ),
    );
  }

  /**
   * Takes the minimum from the parsed body of a minimum-version request, this service's own or the
   * one the page sent ahead of the app; a failed request empties it and rejects.
   */
  async aplicarVersionObligatoria(cuerpoRecibido: Promise<unknown>): Promise<void> {
    try {
      const cuerpo = await cuerpoRecibido;
      const resp = (cuerpo as CuerpoRespuesta | null)?.respuesta?.['resp'];
      this.parametros.version_minima_app = typeof resp === 'string' ? resp : '';
    } catch (err) {
      console.error('obtener_version_obligatoria', err instanceof Error ? err.message : err);
      this.parametros.version_minima_app = '';
      throw new Error('Error al procesar la solicitud obtener_version_obligatoria.');
    }
  }

  async validar_version_actual_app(): Promise<boolean> {
    const instalada = await this.obtener_version_actual();
    const minima = this.parametros.version_minima_app;
    // A browser has no installed version, so there is nothing to compare: the version library is
    // fetched only where a comparison can happen, not carried in every start.
    if (!minima || !instalada) return true;
    const { versionSuficiente } = await import('./version-app');
    return versionSuficiente(minima, instalada);
  }

  /**
   * Opens the run's one socket connection on first need; later calls find it open. It resolves true
   * in any case; an attempt that failed (the client could not be fetched offline) is forgotten, so
   * the next guarded navigation tries again.
   */
  establecer_conexion_socket_notificaciones(): Promise<boolean> {
    if (this.conexion_socket) return Promise.resolve(true);
    this.abriendoSocket ??= this.abrirSocket().catch((err) => {
      console.error('No se pudo abrir la conexión en tiempo real', err instanceof Error ? err.message : '');
      this.abriendoSocket = undefined;
      return true;
    });
    return this.abriendoSocket;
  }

  /** Fetches the socket client ahead of the first guarded screen, where the connection opens. */
  precargarClienteSocket(): void {
    this.cargarClienteSocket().catch(() => undefined);
  }

  /** Loaded on first need so the sign-in screen does not carry the socket client. */
  protected cargarClienteSocket() {
    return Promise.all([import('laravel-echo'), import('socket.io-client')]);
  }

  private async abrirSocket(): Promise<boolean> {
    const [{ default: EchoCliente }, { io }] = await this.cargarClienteSocket();
    this.conexion_socket = new EchoCliente({
      broadcaster: 'socket.io',
      host: environment.URL_SOCKET,
      client: io,
      auth: { headers: {} },
      withoutInterceptors: true,
    });
    return true;
  }

  /**
   * Subscribes a private channel carrying the session's current token: the server authorises every
   * channel against the token, and the token changes with every reply.
   */
  canalPrivado(nombre: string) {
    const echo = this.conexion_socket;
    if (!echo) return undefined;
    const opciones = echo.connector.options as { auth?: { headers?: Record<string, string> } };
    opciones.auth ??= {};
    opciones.auth.headers ??= {};
    opciones.auth.headers['Authorization'] = 'Bearer ' + (this.parametros.datos_login?.token ?? '');
    return echo.private(nombre);
  }

  consultarArgLogTavoro(dane: unknown): Promise<RespuestaServicio> {
    return this.dataRequestJWT('post', environment.URL_SERVICIOS + '/consultarArgLogTavoro', [['dane', dane]]);
  }
}
