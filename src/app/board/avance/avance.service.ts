import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosPeticion, codificarFormulario } from '@frame/comun/parametros-consulta';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import type { DatosFavorito } from '@frame/enchufes/consulta-favoritos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { PalabraIdioma } from '../respuestas/texto-respuesta';

/** A record of request values keyed by their wire names; missing names are sent empty. */
export type DatosAvance = Record<string, unknown>;

const MENSAJE_ERROR_SOLICITUD = 'Error al procesar la solicitud.';

/** The values of `d` under these keys, in the order the endpoint reads them; an unset key still goes. */
function enOrden(d: DatosAvance, claves: readonly string[]): [string, unknown][] {
  return claves.map((clave) => [clave, d[clave]]);
}

/**
 * The REST gateway of the learner's progress: one method per endpoint, each sending its parameters
 * in the order the server reads them. A teacher's review of a course records nothing, so the
 * recording endpoints answer true at once in review mode.
 */
@Injectable({ providedIn: 'root' })
export class AvanceService {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly http = inject(HttpClient);

  /** Word list of the language guard, loaded before the main panel shows. */
  arrayPalabrasIdioma: PalabraIdioma[] = [];

  private pedir(ruta: string, parametros: ParametrosPeticion, opciones: OpcionesPeticion = {}): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', `${environment.URL_SERVICIOS}/${ruta}`, parametros, opciones);
  }

  /**
   * For a step that goes on after a failure: the transport handles it centrally as usual and then
   * resolves null, where `pedir` would never settle.
   */
  private pedirConFallo(ruta: string, parametros: ParametrosPeticion): Promise<RespuestaServicio | null> {
    return this.comun.dataRequestJWTConFallo('post', `${environment.URL_SERVICIOS}/${ruta}`, parametros);
  }

  /** Records sent on the way: nothing waits for them, so a failure leaves the screen as it is. */
  private anotar(ruta: string, parametros: ParametrosPeticion): Promise<RespuestaServicio> {
    return this.pedir(ruta, parametros, { sinEspera: true });
  }

  private enRevision(): boolean {
    return this.parametros.ModoRevision === 'S';
  }

  private idUsuarioSesion(): unknown {
    return this.parametros.datos_login?.idUsuarios;
  }

  async incrementContador(d: DatosAvance): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.anotar('contadorExpCorrectas', [
      ...enOrden(d, ['IdCursos', 'IdUsuarios', 'IdCapitulo', 'IdLeccion']),
    ]);
  }

  async aciertosErrores(d: DatosAvance, accion: string, opciones: OpcionesPeticion = {}): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir(
      'aciertosErrores',
      [
        ['accion', accion],
        ...enOrden(d, ['IdUsuarios', 'IdCursos', 'IdCapitulo', 'IdLeccion', 'IdSubCapitulo', 'IdCursosCapitulos']),
        ...enOrden(d, ['Avanza', 'Modo', 'Comodin', 'superaMitadLeccion', 'UltimaExpresion']),
      ],
      opciones,
    );
  }

  async validarSigCap(d: DatosAvance): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir('validaSiguienteCapitulo', [
      ...enOrden(d, ['accion', 'idUsuarios', 'idCursos', 'idCapitulo', 'idLeccion', 'Avanza', 'Modo']),
    ]);
  }

  async validarAciertosErrores(d: DatosAvance, from: string): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.anotar('validarAciertosErrores', [
      ...enOrden(d, ['IdUsuarios', 'IdCursos', 'IdCapitulo', 'IdLeccion', 'IdSubCapitulo', 'IdCursosCapitulos']),
      ['From', from],
      ...enOrden(d, ['Avanza', 'Modo']),
    ]);
  }

  /** The lesson's totals; null when the request failed (the lesson's end then closes without a score). */
  avanceCapitulo(d: DatosAvance): Promise<RespuestaServicio | null> {
    return this.pedirConFallo('avanceCapitulo', [
      ...enOrden(d, ['IdUsuarios', 'IdCursos', 'IdCapitulo', 'IdLeccion', 'Avanza', 'Modo']),
    ]);
  }

  /** Bound as the frame's `ConsultaFavoritos`, for the board's star and the automatic player. */
  favoritos(d: DatosFavorito, opciones: OpcionesPeticion = {}): Promise<RespuestaServicio> {
    return this.pedir(
      'controlExpresionFavorito',
      [...enOrden(d, ['TipoUsuario', 'IdUsuarios', 'IdCursos', 'IdCapitulo', 'IdSubCapitulo', 'Favorito', 'Accion'])],
      opciones,
    );
  }

  /** Stores a lesson's score; null when the request failed, and the lesson's end goes on. */
  actualizarPorcentaje(d: DatosAvance): Promise<RespuestaServicio | null> {
    return this.pedirConFallo('actualizarPorcentaje', [
      ...enOrden(d, ['Accion', 'IdUsuarios', 'IdCursos', 'IdCapitulo', 'IdLeccion', 'Porcenatje', 'Modo']),
    ]);
  }

  /** A plain form post with the bearer token only; resolves the reply's `resp`. */
  async buscarExpresiones(d: DatosAvance): Promise<unknown> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer ' + (this.parametros.datos_login?.token ?? ''),
    });
    const cuerpo = codificarFormulario([
      ...enOrden(d, ['accion', 'filtro', 'tipoUsuario', 'idCurso']),
    ]);
    let respuesta: any;
    try {
      respuesta = await firstValueFrom(this.http.post(`${environment.URL_SERVICIOS}/buscarExpresiones`, cuerpo, { headers }));
    } catch {
      throw MENSAJE_ERROR_SOLICITUD;
    }
    return respuesta?.respuesta?.resp;
  }

  validarFoto(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('validarFoto', [
      ...enOrden(d, ['nom_img', 'cursoCopia', 'idCursos']),
    ]);
  }

  /** The user is always the session's, whatever the caller passes. */
  constanciasUsuario(d: DatosAvance, opciones: OpcionesPeticion = {}): Promise<RespuestaServicio> {
    return this.pedir(
      'constanciasUsuario',
      [['accion', d['accion']], ['idUsuarios', this.idUsuarioSesion()], ...enOrden(d, ['Capitulo', 'Grado'])],
      opciones,
    );
  }

  /**
   * Keeps the word list of a successful reply. A refused or offline reply keeps the list already
   * loaded: dropping it would let every answer through the language guard.
   */
  async consultarPalabrasIdioma(accion = 'traerPalabrasIdioma'): Promise<RespuestaServicio> {
    this.alertas.sweetLoading(0, 'Cargando...');
    const respuesta = await this.pedir('consultarPalabrasIdioma', [['accion', accion]]);
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S' && Array.isArray(respuesta.DataRespuesta)) this.arrayPalabrasIdioma = respuesta.DataRespuesta;
    return respuesta;
  }

  /** Upper-case "C": this endpoint is not the settings modal's "/configuracionesUsuario". */
  ConfiguracionesUsuario(accion: string, valor: unknown): Promise<RespuestaServicio> {
    return this.pedir('ConfiguracionesUsuario', [
      ['accion', accion],
      ['idUsuarios', this.idUsuarioSesion()],
      ['valor', valor],
    ]);
  }

  consultarHistorialLeccionesLeidas(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('consultarLeccionesLeidas', [
      ...enOrden(d, ['idCurso', 'idUsuario']),
    ]);
  }

  async establecerLeccionLeida(d: DatosAvance): Promise<true> {
    await this.anotar('establecerLeccionLeida', [
      ...enOrden(d, ['modoEstudio', 'idCurso', 'idUsuario', 'idCapitulo', 'idLeccion']),
    ]);
    return true;
  }

  async vocabularioReporteFrases(d: DatosAvance): Promise<true> {
    await this.pedir('vocabularioReporteFrases', [
      ...enOrden(d, ['idCurso', 'idUsuario', 'idCapitulo', 'idLeccion', 'idSubcapitulo', 'frasePresentada', 'respuestaIngresada']),
    ]);
    return true;
  }
}
