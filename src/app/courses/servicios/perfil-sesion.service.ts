import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { LoginService } from './login.service';

export const GRADOS_PRIMARIA: readonly string[] = ['TS', '01', '02', '03', '04', '05'];
export const GRADOS_SECUNDARIA: readonly string[] = ['06', '07', '08', '09', '10', '11'];

/** The curriculum course of each school level. */
const CURSO_MALLA: Readonly<Record<string, number>> = { Primaria: 3, Secundaria: 5 };

/** Where the school platform keeps this year's photo of a user. */
export function direccionFotoPerfil(registro: any, anio: number): string {
  return (
    'https://' +
    registro.servidor +
    '/CorvaneColegios/' +
    registro.dane +
    '/' +
    anio +
    '/Fotos' +
    anio +
    '/' +
    registro.nrodocumento +
    '.jpg'
  );
}

/**
 * What the sign-in and the main panel settle about the user once the school and type are known:
 * the teacher's class load, the school level and the profile photo. `FuncionesService` hands over
 * to these operations.
 */
@Injectable({ providedIn: 'root' })
export class PerfilSesionService {
  private readonly login = inject(LoginService);
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);

  /**
   * Asks whether the teacher has a class load at the school. A failed check changes nothing and
   * stops nobody: the sign-in goes on with the previous answer. A check that never answers is
   * passed on as `TiempoAgotado`, for the sign-in waiting on it to give up.
   */
  async validarPermisoMisClases(datos: { nrodocumento: unknown; servidor: unknown; dane: unknown }): Promise<boolean> {
    this.alertas.sweetLoading(0, '');
    try {
      const respuesta = await this.login.validarPermisoMisClases(datos.nrodocumento, datos.servidor, datos.dane);
      this.alertas.sweetLoading(1, '');
      this.parametros.PermisoMisClases = respuesta?.Continuar === 'S' ? 'S' : 'N';
      return true;
    } catch (err) {
      this.alertas.sweetLoading(1, '');
      if (err instanceof TiempoAgotado) throw err;
      console.error('validarPermisoMisClases', err);
      return false;
    }
  }

  /** The user's school level and the curriculum course that goes with it. */
  async establecerNivelAcademico(): Promise<boolean> {
    const p = this.parametros;
    const registro = p.datos_login;
    if (registro && Number(registro.tipousuario) === 8) {
      const gradoPersona = registro.PersonaCorvane?.GRADO;
      // Kept in memory only: the next save of the record carries it.
      if (gradoPersona !== undefined && GRADOS_PRIMARIA.includes(gradoPersona)) registro.idCursoSegunGrado = 3;
      else if (gradoPersona !== undefined && GRADOS_SECUNDARIA.includes(gradoPersona)) registro.idCursoSegunGrado = 5;

      if (p.grado === '') p.nivelEducativo = 'Primaria';
      if (p.grado === undefined || p.grado === null) p.grado = gradoPersona;
      const grado = String(p.grado ?? '');
      if (GRADOS_PRIMARIA.includes(grado)) p.nivelEducativo = 'Primaria';
      else if (GRADOS_SECUNDARIA.includes(grado)) p.nivelEducativo = 'Secundaria';
    } else {
      p.nivelEducativo = registro?.nivelEducativo;
    }
    const curso = CURSO_MALLA[p.nivelEducativo ?? ''];
    if (curso !== undefined) p.idCursoMalla = curso;
    return true;
  }

  /** The profile photo's address, empty when the school platform has no photo of the user. */
  async validarUrlFotoPerfil(): Promise<boolean> {
    const p = this.parametros;
    const registro = p.datos_login;
    if (!registro) return true;
    registro.urlFotoPerfil = '';
    if (registro.PersonaCorvane?.RutaFoto) {
      const direccion = direccionFotoPerfil(registro, new Date().getFullYear());
      p.urlFotoPerfil = direccion;
      registro.urlFotoPerfil = direccion;
    }
    await this.storage.guardar_datos_login(registro);
    return true;
  }
}
