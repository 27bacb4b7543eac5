import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import type { LoginService } from '@courses/servicios/login.service';
import { setcapitulosExpre } from './curso-cargado';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

/**
 * Asks again for the loaded course's content (the board's "Modo", the end-of-lesson refresh) and
 * stores it keeping the course's grade, subject and id. Only a reply that says "S" replaces what
 * is held: offline, or refused, the course the pupil is studying stays as it was.
 * Resolves whether the content was replaced.
 */
export async function recargarContenidoCurso(p: ParametrosService, login: LoginService, opciones?: OpcionesPeticion): Promise<boolean> {
  const registro: Partial<DatosLogin> = p.datos_login ?? {};
  const primerCurso = Array.isArray(registro.listaCursos) ? registro.listaCursos[0] : undefined;
  const respuesta = await login.capitulosAndExpresiones(
    p.idCurso,
    registro.tipousuario,
    registro.nrodocumento,
    registro.dane,
    registro.nombreCompleto,
    registro.servidor,
    primerCurso ? primerCurso.IdCursos : undefined,
    opciones,
  );
  if (respuesta?.Continuar !== 'S') return false;
  await setcapitulosExpre(p, respuesta.DataRespuesta, p.grado, p.codMat, p.idCurso);
  return true;
}
