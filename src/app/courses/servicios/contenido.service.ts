/*
 * Turns calls for lessons, expressions, videos and user settings into posts under
 * `environment.URL_SERVICIOS`, with parameters as ordered name-value pairs. Most methods go
 * through `pedir`, which builds the address and gives failures one shape. The lessons request also
 * has a variant that skips `pedir` and answers null on failure, and both variants share one
 * parameter builder. The user type and the token are read from the session record at the moment of
 * each call, so a session has to be in the store before those requests.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import { ParametrosPeticion, codificarFormulario } from '@frame/comun/parametros-consulta';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { MENSAJE_ERROR_SOLICITUD } from './login.service';

/** Course and lesson content, videos and the user's settings on the server. */
@Injectable({ providedIn: 'root' })
export class ContenidoService {
  private readonly comun = inject(ComunService);
  private readonly http = inject(HttpClient);
  private readonly parametros = inject(ParametrosService);

  /**
   * The authenticated request. Its failures are handled centrally and never reach us; should it
   * reject all the same, the caller gets a bare rejection and the console the reason.
   */
  private async pedir(ruta: string, parametros: ParametrosPeticion = [], opciones?: OpcionesPeticion): Promise<RespuestaServicio> {
    try {
      const url = `${environment.URL_SERVICIOS}/${ruta}`;
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // pass the `catch`. Without options the fourth argument is left out altogether.
      return await (opciones ? this.comun.dataRequestJWT('post', url, parametros, opciones) : this.comun.dataRequestJWT('post', url, parametros));
    } catch (err) {
      console.error(ruta, err instanceof Error ? err.message : err);
      throw undefined;
    }
  }

  getExpresioneCapitulo(entrada: any): Promise<RespuestaServicio> {
    // The names sent differ in case from the fields read, as with `idLeccion` and 'IdLeccion'. A
    // null `entrada` gives undefined values instead of throwing here.
    return this.pedir('getExpresionesCapitulo', [
      ['IdCursos', entrada?.IdCursos],
      ['IdCapitulo', entrada?.IdCapitulo],
      ['IdLeccion', entrada?.idLeccion],
      ['ConLecciones', entrada?.conLecciones],
      ['TipoUsuario', entrada?.tipousuario],
      ['UsuarioTav', entrada?.usuarioTav],
    ]);
  }

  consultarTraduccionesEsperadas(datos: any): Promise<RespuestaServicio> {
    return this.pedir('traduccionesEsperadas', [
      ['idCurso', datos?.idCurso],
      ['idCapitulo', datos?.idCapitulo],
      ['idSubCapitulo', datos?.idSubCapitulo],
      ['idIdioma', datos?.idIdioma],
    ]);
  }

  LeccionesDisponibles(datos: any): Promise<RespuestaServicio> {
    return this.pedir('LeccionesDisponibles', this.parametrosLecciones(datos));
  }

  /** The same request for a caller that must go on after a failure, which then answers null. */
  LeccionesDisponiblesConFallo(datos: any): Promise<RespuestaServicio | null> {
    return this.comun.dataRequestJWTConFallo('post', `${environment.URL_SERVICIOS}/LeccionesDisponibles`, this.parametrosLecciones(datos));
  }

  private parametrosLecciones(datos: any): ParametrosPeticion {
    // The user type comes from the session and not from `datos`, so a caller cannot override it;
    // with no session it is undefined.
    return [
      ['IdCapitulo', datos?.IdCapitulo],
      ['IdUsuario', datos?.IdUsuario],
      ['idCursos', datos?.idCursos],
      ['tipoUsuario', this.parametros.datos_login?.tipousuario],
    ];
  }

  videosCurso(datos: { tipo: string }): Promise<RespuestaServicio> {
    return this.pedir('videosCurso', [['tipo', datos?.tipo]]);
  }

  rondaInfantiles(): Promise<RespuestaServicio> {
    return this.pedir('rondasInfantiles');
  }

  toggleConfiguracionGlobal(
    datos: { idUsuarios: unknown; configuracion: string; value: unknown },
    opciones?: OpcionesPeticion,
  ): Promise<RespuestaServicio> {
    return this.pedir(
      'configuracionesUsuario',
      [
        ['idUsuarios', datos?.idUsuarios],
        ['configuracion', datos?.configuracion],
        ['value', datos?.value],
      ],
      opciones,
    );
  }

  /** A plain form post carrying the bearer token; nothing calls it. */
  async toggleCongifSaludo(idUsuarios: unknown, valor: unknown): Promise<any> {
    // This request goes straight to `HttpClient` instead of through `ComunService`, so the token
    // and the content type are set by hand.
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer ' + (this.parametros.datos_login?.token ?? ''),
    });
    const cuerpo = codificarFormulario([
      ['IdUsuarios', idUsuarios],
      ['Congif', valor],
    ]);
    try {
      // An `HttpClient` observable sends nothing until it is subscribed to; `firstValueFrom`
      // subscribes and turns the reply into a promise.
      return await firstValueFrom(this.http.post(`${environment.URL_SERVICIOS}/configSaludo`, cuerpo, { headers }));
    } catch {
      // Callers catch the shared message itself, not an Error, and the original cause is dropped
      // without being logged.
      throw MENSAJE_ERROR_SOLICITUD;
    }
  }

  obtenerExpresionesLeccion(): void {}
}
