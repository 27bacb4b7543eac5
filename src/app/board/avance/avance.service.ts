import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosPeticion, codificarFormulario } from '@frame/comun/parametros-consulta';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { PalabraIdioma } from '../respuestas/texto-respuesta';

/** A record of request values keyed by their wire names; missing names are sent empty. */
export type DatosAvance = Record<string, unknown>;

const MENSAJE_ERROR_SOLICITUD = 'Error al procesar la solicitud.';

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

  private pedir(ruta: string, parametros: ParametrosPeticion): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', `${environment.URL_SERVICIOS}/${ruta}`, parametros);
  }

  private enRevision(): boolean {
    return this.parametros.ModoRevision === 'S';
  }

  private idUsuarioSesion(): unknown {
    return this.parametros.datos_login?.idUsuarios;
  }

  async incrementContador(d: DatosAvance): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir('contadorExpCorrectas', [
      ['IdCursos', d['IdCursos']],
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdLeccion', d['IdLeccion']],
    ]);
  }

  async aciertosErrores(d: DatosAvance, accion: string): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir('aciertosErrores', [
      ['accion', accion],
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCursos', d['IdCursos']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdLeccion', d['IdLeccion']],
      ['IdSubCapitulo', d['IdSubCapitulo']],
      ['IdCursosCapitulos', d['IdCursosCapitulos']],
      ['Avanza', d['Avanza']],
      ['Modo', d['Modo']],
      ['Comodin', d['Comodin']],
      ['superaMitadLeccion', d['superaMitadLeccion']],
      ['UltimaExpresion', d['UltimaExpresion']],
    ]);
  }

  async validarSigCap(d: DatosAvance): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir('validaSiguienteCapitulo', [
      ['accion', d['accion']],
      ['idUsuarios', d['idUsuarios']],
      ['idCursos', d['idCursos']],
      ['idCapitulo', d['idCapitulo']],
      ['idLeccion', d['idLeccion']],
      ['Avanza', d['Avanza']],
      ['Modo', d['Modo']],
    ]);
  }

  async validarAciertosErrores(d: DatosAvance, from: string): Promise<RespuestaServicio | true> {
    if (this.enRevision()) return true;
    return this.pedir('validarAciertosErrores', [
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCursos', d['IdCursos']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdLeccion', d['IdLeccion']],
      ['IdSubCapitulo', d['IdSubCapitulo']],
      ['IdCursosCapitulos', d['IdCursosCapitulos']],
      ['From', from],
      ['Avanza', d['Avanza']],
      ['Modo', d['Modo']],
    ]);
  }

  avanceCapitulo(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('avanceCapitulo', [
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCursos', d['IdCursos']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdLeccion', d['IdLeccion']],
      ['Avanza', d['Avanza']],
      ['Modo', d['Modo']],
    ]);
  }

  favoritos(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('controlExpresionFavorito', [
      ['TipoUsuario', d['TipoUsuario']],
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCursos', d['IdCursos']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdSubCapitulo', d['IdSubCapitulo']],
      ['Favorito', d['Favorito']],
      ['Accion', d['Accion']],
    ]);
  }

  actualizarPorcentaje(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('actualizarPorcentaje', [
      ['Accion', d['Accion']],
      ['IdUsuarios', d['IdUsuarios']],
      ['IdCursos', d['IdCursos']],
      ['IdCapitulo', d['IdCapitulo']],
      ['IdLeccion', d['IdLeccion']],
      ['Porcenatje', d['Porcenatje']],
      ['Modo', d['Modo']],
    ]);
  }

  /** A plain form post with the bearer token only; resolves the reply's `resp`. */
  async buscarExpresiones(d: DatosAvance): Promise<unknown> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer ' + (this.parametros.datos_login?.token ?? ''),
    });
    const cuerpo = codificarFormulario([
      ['accion', d['accion']],
      ['filtro', d['filtro']],
      ['tipoUsuario', d['tipoUsuario']],
      ['idCurso', d['idCurso']],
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
      ['nom_img', d['nom_img']],
      ['cursoCopia', d['cursoCopia']],
      ['idCursos', d['idCursos']],
    ]);
  }

  /** The user is always the session's, whatever the caller passes. */
  constanciasUsuario(d: DatosAvance): Promise<RespuestaServicio> {
    return this.pedir('constanciasUsuario', [
      ['accion', d['accion']],
      ['idUsuarios', this.idUsuarioSesion()],
      ['Capitulo', d['Capitulo']],
      ['Grado', d['Grado']],
    ]);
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
      ['idCurso', d['idCurso']],
      ['idUsuario', d['idUsuario']],
    ]);
  }

  async establecerLeccionLeida(d: DatosAvance): Promise<true> {
    await this.pedir('establecerLeccionLeida', [
      ['modoEstudio', d['modoEstudio']],
      ['idCurso', d['idCurso']],
      ['idUsuario', d['idUsuario']],
      ['idCapitulo', d['idCapitulo']],
      ['idLeccion', d['idLeccion']],
    ]);
    return true;
  }

  async vocabularioReporteFrases(d: DatosAvance): Promise<true> {
    await this.pedir('vocabularioReporteFrases', [
      ['idCurso', d['idCurso']],
      ['idUsuario', d['idUsuario']],
      ['idCapitulo', d['idCapitulo']],
      ['idLeccion', d['idLeccion']],
      ['idSubcapitulo', d['idSubcapitulo']],
      ['frasePresentada', d['frasePresentada']],
      ['respuestaIngresada', d['respuestaIngresada']],
    ]);
    return true;
  }
}
