import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import type { ParametrosPeticion } from '@frame/comun/parametros-consulta';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';

/** The record of the evaluation lists' query; the course load and the list load both fill it whole. */
export interface ConsultaEvaluaciones {
  accion: unknown;
  idUsuario: unknown;
  idCurso: unknown;
  dane: unknown;
  grado: unknown;
  cursoMalla: unknown;
}

/** A new attempt of a programmed evaluation. */
export interface SolicitudEvaluacionUsuario {
  idUsuario: unknown;
  idCurso: unknown;
  idEvaluacionProgramacion: unknown;
  idTipoEvaluacion: unknown;
  mostrarImagen: unknown;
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
}
