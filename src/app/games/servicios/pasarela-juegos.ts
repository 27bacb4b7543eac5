import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';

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

/** The games gateway: one POST whose operation is `accion`, every key in its place on every call. */
@Injectable({ providedIn: 'root' })
export class PasarelaJuegos {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  enviar(datos: DatosJuegoGlobal): Promise<RespuestaServicio> {
    const valores: Record<string, unknown> = { ...datos, dane: this.parametros.datos_login?.dane ?? '' };
    const parametros = CLAVES_JUEGO_GLOBAL.map((clave) => [clave, valores[clave]] as const);
    return this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/gestionarJuegoGlobal', parametros);
  }
}
