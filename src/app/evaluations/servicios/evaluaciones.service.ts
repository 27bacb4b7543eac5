import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import type { ParametrosPeticion } from '@frame/comun/parametros-consulta';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';

// The records each operation reads. Every key is optional on purpose: a key the caller leaves out
// is still sent in its place, as the empty text, because the endpoints read by position.

/** The record of the evaluation lists' query; the course load and the list load both fill it whole. */
export interface ConsultaEvaluaciones {
  accion?: unknown;
  idUsuario?: unknown;
  idCurso?: unknown;
  dane?: unknown;
  grado?: unknown;
  cursoMalla?: unknown;
}

/** A new attempt of a programmed evaluation; the curriculum course is the store's. */
export interface SolicitudEvaluacionUsuario {
  idUsuario?: unknown;
  idCurso?: unknown;
  idEvaluacionProgramacion?: unknown;
  idTipoEvaluacion?: unknown;
  mostrarImagen?: unknown;
}

/** One answer of an attempt, to be judged or saved. */
export interface RespuestaEvaluacion {
  idUsuario?: unknown;
  idCurso?: unknown;
  idEvaluacion?: unknown;
  idCapitulo?: unknown;
  idSubCapitulo?: unknown;
  texto?: unknown;
  textExpresion?: unknown;
  idExpresiones?: unknown;
  conAyuda?: unknown;
  cursoMalla?: unknown;
}

/** An attempt named by its programme: grading, finalizing and the stored grade. */
export interface EvaluacionDeUsuario {
  idUsuario?: unknown;
  idCurso?: unknown;
  idEvaluacion?: unknown;
}

export interface SolicitudImagenVocabulario {
  textoBuscar?: unknown;
  idioma?: unknown;
  idVocabulario?: unknown;
}

export interface EncuestaRespondida {
  accion?: unknown;
  idEncusta?: unknown;
  idUsuario?: unknown;
  idCursos?: unknown;
  grado?: unknown;
  dane?: unknown;
  grupo?: unknown;
  respuestas?: unknown;
}

export interface ConsultaPruebaICFES {
  accion?: unknown;
  codigo?: unknown;
  codPrueba?: unknown;
  idUsuario?: unknown;
  aleatorio?: unknown;
}

export interface RespuestasPruebaICFES {
  accion?: unknown;
  tipo?: unknown;
  respuestas?: unknown;
  codigo?: unknown;
  idUsuario?: unknown;
}

export interface SolicitudAyudaEvaluacion {
  accion?: unknown;
  idCursos?: unknown;
  idCapitulo?: unknown;
  idSubcapitulo?: unknown;
  idIdioma?: unknown;
  idUsuario?: unknown;
  TextoExpresion?: unknown;
  Opcion?: unknown;
}

/** The primary curriculum's id; the grading endpoint wants the level's name instead. */
const CURSO_MALLA_PRIMARIA = '3';

/** The level name the grading endpoint reads, from a curriculum id given as number or text. */
export function nivelEducativoDeMalla(idCursoMalla: unknown): 'Primaria' | 'Secundaria' {
  return String(idCursoMalla ?? '').trim() === CURSO_MALLA_PRIMARIA ? 'Primaria' : 'Secundaria';
}

/**
 * The mock-test result query carries no answers: an empty list travels as the empty text, as the
 * endpoint expects, not as "[]".
 */
function sinListaVacia(valor: unknown): unknown {
  return Array.isArray(valor) && valor.length === 0 ? '' : valor;
}

/**
 * The evaluations' one way to the server. Each operation appends its parameters in the fixed order
 * the endpoint reads them, also those the caller left out, and resolves with what the authenticated
 * request resolves: failures are handled there and never reach the caller.
 */
@Injectable({ providedIn: 'root' })
export class EvaluacionesService {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  private pedir(endpoint: string, parametros: ParametrosPeticion): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', `${environment.URL_SERVICIOS}/${endpoint}`, parametros);
  }

  private pedirConFallo(endpoint: string, parametros: ParametrosPeticion): Promise<RespuestaServicio | null> {
    return this.comun.dataRequestJWTConFallo('post', `${environment.URL_SERVICIOS}/${endpoint}`, parametros);
  }

  /** The pupil's evaluations, module evaluations, mock tests and the pending survey of a course. */
  consultarEvaluaciones(datos: ConsultaEvaluaciones): Promise<RespuestaServicio> {
    return this.pedir('consultarEvaluaciones', [
      ['accion', datos?.accion],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['dane', datos?.dane],
      ['grado', datos?.grado],
      ['cursoMalla', datos?.cursoMalla],
    ]);
  }

  /** Opens an attempt; the curriculum course is always the store's, whatever the caller holds. */
  evaluacionUsuario(datos: SolicitudEvaluacionUsuario): Promise<RespuestaServicio> {
    return this.pedir('evaluacionUsuario', [
      ['accion', 'EvaluacionUsuario'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacionProgramacion', datos?.idEvaluacionProgramacion],
      ['idTipoEvaluacion', datos?.idTipoEvaluacion],
      ['mostrarImagen', datos?.mostrarImagen],
      ['cursoMalla', this.parametros.idCursoMalla],
    ]);
  }

  /** Judges one answer without storing it (`Nota` 1 right, 0 wrong). */
  verificarRespuesta(datos: RespuestaEvaluacion): Promise<RespuestaServicio> {
    return this.pedir('VerificarRespuesta', [
      ['accion', 'ValidarAciertoError'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacion', datos?.idEvaluacion],
      ['idCapitulo', datos?.idCapitulo],
      ['idSubCapitulo', datos?.idSubCapitulo],
      ['texto', datos?.texto],
      ['textExpresion', datos?.textExpresion],
      ['idExpresiones', datos?.idExpresiones],
      ['conAyuda', datos?.conAyuda],
      ['cursoMalla', datos?.cursoMalla],
    ]);
  }

  /** Stores one answer; the same keys as the judgement, with the expression id before the texts. */
  guardarRespuesta(datos: RespuestaEvaluacion): Promise<RespuestaServicio> {
    return this.pedir('guardarExpresion', [
      ['accion', 'GuardarExpresion'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacion', datos?.idEvaluacion],
      ['idCapitulo', datos?.idCapitulo],
      ['idSubCapitulo', datos?.idSubCapitulo],
      ['idExpresiones', datos?.idExpresiones],
      ['texto', datos?.texto],
      ['textExpresion', datos?.textExpresion],
      ['conAyuda', datos?.conAyuda],
      ['cursoMalla', datos?.cursoMalla],
    ]);
  }

  /** Grades the attempt; the level comes from the store's curriculum course. */
  calificarEvaluacion(datos: EvaluacionDeUsuario): Promise<RespuestaServicio> {
    return this.pedir('calificarEvaluacion', [
      ['accion', 'CalificarEvaluacion'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacion', datos?.idEvaluacion],
      ['nivelEducativo', nivelEducativoDeMalla(this.parametros.idCursoMalla)],
    ]);
  }

  /** Closes the pupil's grade; the caller does not wait for the reply. */
  finalizarEvaluacion(datos: EvaluacionDeUsuario): Promise<RespuestaServicio> {
    return this.pedir('finalizarEvaluacion', [
      ['accion', 'FinalizarUsuario'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacion', datos?.idEvaluacion],
    ]);
  }

  /** The stored grade of a finished evaluation. */
  consultarNota(datos: EvaluacionDeUsuario): Promise<RespuestaServicio> {
    return this.pedir('consultarNota', [
      ['accion', 'CalificacionUsuario'],
      ['idUsuario', datos?.idUsuario],
      ['idCurso', datos?.idCurso],
      ['idEvaluacion', datos?.idEvaluacion],
    ]);
  }

  /** A reference picture for a vocabulary word; this endpoint takes no `accion`. */
  descargarImagenVocabulario(datos: SolicitudImagenVocabulario): Promise<RespuestaServicio> {
    return this.pedir('BuscarImagenesAleatorias', [
      ['textoBuscar', datos?.textoBuscar],
      ['idioma', datos?.idioma],
      ['idVocabulario', datos?.idVocabulario],
    ]);
  }

  /** The answers of the mandatory survey. */
  guardarEncuesta(datos: EncuestaRespondida): Promise<RespuestaServicio> {
    return this.pedir('guardarEncuesta', [
      ['accion', datos?.accion],
      ['idEncusta', datos?.idEncusta],
      ['idUsuario', datos?.idUsuario],
      ['idCursos', datos?.idCursos],
      ['grado', datos?.grado],
      ['dane', datos?.dane],
      ['grupo', datos?.grupo],
      ['respuestas', datos?.respuestas],
    ]);
  }

  /** The questions, options and categories of a mock test. */
  consultarDatosPruebaICFES(datos: ConsultaPruebaICFES): Promise<RespuestaServicio> {
    return this.pedir('consultarDatosPruebaICFES', [
      ['accion', datos?.accion],
      ['codigo', datos?.codigo],
      ['codPrueba', datos?.codPrueba],
      ['idUsuario', datos?.idUsuario],
      ['aleatorio', datos?.aleatorio],
    ]);
  }

  /** Saves a mock test's answers ("Guardar") or asks for its result ("Resultado"). */
  gestionaRespuestasEvaluacionICFES(datos: RespuestasPruebaICFES): Promise<RespuestaServicio>;
  /**
   * With `conFallo`, a request that failed resolves null once the request layer has handled it, so
   * that a save can be offered again; without it, it never settles, like every other request.
   */
  gestionaRespuestasEvaluacionICFES(datos: RespuestasPruebaICFES, conFallo: true): Promise<RespuestaServicio | null>;
  gestionaRespuestasEvaluacionICFES(datos: RespuestasPruebaICFES, conFallo = false): Promise<RespuestaServicio | null> {
    return (conFallo ? this.pedirConFallo.bind(this) : this.pedir.bind(this))('gestionaRespuestasEvaluacionICFES', [
      ['accion', datos?.accion],
      ['tipo', datos?.tipo],
      ['respuestas', sinListaVacia(datos?.respuestas)],
      ['codigo', datos?.codigo],
      ['idUsuario', datos?.idUsuario],
    ]);
  }

  /** The listening help: a module's equivalences or the expressions that match a text. */
  GestionarAyudasEvaluaciones(datos: SolicitudAyudaEvaluacion): Promise<RespuestaServicio> {
    return this.pedir('GestionarAyudasEvaluaciones', [
      ['accion', datos?.accion],
      ['idCursos', datos?.idCursos],
      ['idCapitulo', datos?.idCapitulo],
      ['idSubcapitulo', datos?.idSubcapitulo],
      ['idIdioma', datos?.idIdioma],
      ['idUsuario', datos?.idUsuario],
      ['TextoExpresion', datos?.TextoExpresion],
      ['Opcion', datos?.Opcion],
    ]);
  }

  /** The course information rows (`Grado`); resolves with the reply's `DataRespuesta` alone. */
  async consultarInfoEvaluacion(idCurso: unknown): Promise<any> {
    const respuesta = await this.pedir('consultarInfoEvaluacion', [['idCurso', idCurso]]);
    return respuesta?.DataRespuesta;
  }
}
