import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosNotificaciones } from '@live/notificaciones/juegos-notificaciones';
import type { Notificacion } from '@live/notificaciones/notificacion';

/**
 * Every key the games gateway reads, in the order the server expects them. All of them travel on
 * every call, also the ones an operation leaves empty (the key `codigoUsurio` is spelt as the
 * server spells it).
 */
export const CLAVES_JUEGO_GLOBAL = [
  'accion',
  'dane',
  'idUsuarios',
  'idCursos',
  'grado',
  'idProgramacion',
  'CodPrueba',
  'CodPregunta',
  'CodPreguntaOpcion',
  'OrdenPreguntaOpcion',
  'puntosPregunta',
  'idJuego',
  'idCategoria',
  'nombreJuego',
  'descripcion',
  'puntaje',
  'modo',
  'imgJugador',
  'idSala',
  'corona',
  'correcta',
  'CodCategoria',
  'codigoUsurio',
  'JuegoNombre',
  'idFicha',
  'idRegistro',
  'nroPregunta',
  'monedas',
  'ayuda',
] as const;

export type ClaveJuegoGlobal = (typeof CLAVES_JUEGO_GLOBAL)[number];

/** One gateway operation: `accion` and the keys it fills; `dane` comes from the session. */
export type DatosJuegoGlobal = { accion: string } & Partial<Record<Exclude<ClaveJuegoGlobal, 'accion' | 'dane'>, unknown>>;

/** A notice to both players of a trivia room. */
export interface AvisoPreguntados {
  tipo: string;
  CodPregunta?: unknown;
  data?: unknown;
}


/** The games' requests to the server. Keeps no state: the games keep theirs in the store. */
@Injectable({ providedIn: 'root' })
export class JuegosService {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);
  private readonly notificaciones = inject(JuegosNotificaciones);

  /** Applies a course-channel message other than the launch; the live-game handling lives beside the channels. */
  validarNotificacionCurso(mensaje: Notificacion): Promise<void> {
    return this.notificaciones.validarNotificacionCurso(mensaje);
  }

  /** Applies a trivia-room message. */
  validarNotificacionPreguntados(mensaje: Notificacion): Promise<void> {
    return this.notificaciones.validarNotificacionPreguntados(mensaje);
  }

  /** The one request of every game; the operation is chosen by `accion`. */
  gestionarJuegoGlobal(datos: DatosJuegoGlobal): Promise<RespuestaServicio> {
    const valores: Record<string, unknown> = { ...datos, dane: this.parametros.datos_login?.dane ?? '' };
    const parametros = CLAVES_JUEGO_GLOBAL.map((clave) => [clave, valores[clave]] as const);
    return this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/gestionarJuegoGlobal', parametros);
  }

  /** Posts a notice of the current trivia room; the server relays it to both players. */
  enviarNotificacionPreguntados(aviso: AvisoPreguntados): Promise<RespuestaServicio> {
    const p = this.parametros;
    return this.comun.dataRequestJWT('post', environment.URL_NOTIFICACION_PREGUNTADOS, [
      ['idCursos', p.idCurso],
      ['idUsuario', p.datos_login?.idUsuarios],
      ['idSala', p.PreguntadosSala?.id],
      ['NombreCanal', p.PreguntadosCanalJuego],
      ['tipo', aviso.tipo],
      ['CodPregunta', aviso.CodPregunta],
      ['data', aviso.data ?? ''],
    ]);
  }
}
