import { InjectionToken } from '@angular/core';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import type { AccionAvance, EstadoRegistro } from './registro-avance';

/**
 * Recording an answer, for the lesson loader: the recorder opens the end-of-lesson modal, which
 * loads lessons itself, so the two reach each other through this port, bound in `enchufesTablero`.
 */
export interface RegistroRespuesta {
  guardarAciertoError(accion: AccionAvance, comodin?: string, opciones?: OpcionesPeticion, estado?: EstadoRegistro): Promise<boolean>;
}

export const REGISTRO_RESPUESTA = new InjectionToken<() => Promise<RegistroRespuesta>>('REGISTRO_RESPUESTA');
