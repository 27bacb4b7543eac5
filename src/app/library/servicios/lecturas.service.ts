import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';

/** What a readings operation fills itself; the school, mode, course and user come from the store. */
export interface PeticionLecturas {
  accion: string;
  tipo?: unknown;
  grado?: unknown;
  idLectura?: unknown;
  idLecturaPregunta?: unknown;
  idRespuestausuario?: unknown;
  idLecturaPresentada?: unknown;
}

/** The course the readings endpoint is told about when the user's course list is missing or empty. */
export const CURSO_LECTURAS_POR_DEFECTO = 3;

type Registro = Record<string, unknown> | null | undefined;

/**
 * The eleven keys of the readings endpoint, in the order it reads them. Every key travels on every
 * call; the ones an operation leaves unset go out without a value in their place.
 */
export function parametrosLecturas(datosLogin: Registro, lecturaTipo: unknown, peticion: PeticionLecturas) {
  const cursos = datosLogin?.['listaCursos'];
  const primero = Array.isArray(cursos) && cursos.length > 0 ? (cursos[0] as Registro) : null;
  const idCurso = primero ? primero['IdCursos'] : CURSO_LECTURAS_POR_DEFECTO;
  return [
    ['dane', datosLogin?.['dane']],
    ['tipoLectura', lecturaTipo],
    ['idCurso', idCurso],
    ['idUsuario', datosLogin?.['idUsuarios']],
    ['accion', peticion.accion],
    ['tipo', peticion.tipo],
    ['grado', peticion.grado],
    ['idLectura', peticion.idLectura],
    ['idLecturaPregunta', peticion.idLecturaPregunta],
    ['idRespuestausuario', peticion.idRespuestausuario],
    ['idLecturaPresentada', peticion.idLecturaPresentada],
  ] as const;
}

/** The graded readings' one way to the server: every operation is an `accion` of one endpoint. */
@Injectable({ providedIn: 'root' })
export class LecturasService {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  gestionarLecturas(peticion: PeticionLecturas, opciones: OpcionesPeticion = {}): Promise<RespuestaServicio> {
    const p = this.parametros;
    return this.comun.dataRequestJWT(
      'post',
      `${environment.URL_SERVICIOS}/gestionarLecturas`,
      parametrosLecturas(p.datos_login, p.LecturaTipo, peticion),
      opciones,
    );
  }
}
