import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import { RespuestaServicio, esRespuestaSinConexion } from '@frame/comun/respuesta-servicio';
import type { Lista } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CANALES_SESION } from '@frame/enchufes/canales-sesion';
import { CLAVE_SESION } from '@frame/almacenamiento/claves-storage';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { cleanAllExpresiones, setcapitulosExpre } from '@board/contenido/curso-cargado';
import { DialogosNavegacion } from '@board/funciones/dialogos-navegacion';
import { EvaluacionesService } from '@evaluations/servicios/evaluaciones.service';
import { clasificarEvaluaciones, guardarListasCurso } from '@evaluations/servicios/listas-evaluaciones';
import { LOGO_POR_DEFECTO, MENSAJE_DESERTOR, esDesertor } from '../login/inicio-sesion';
import { LoginService, MENSAJE_ERROR_SOLICITUD } from './login.service';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import type { DatosLogin, IdServidor } from '@frame/sesion/registro-sesion';
import type { ContenidoCurso } from '@frame/sesion/contenido-curso';

/** The course to load: the main panel hands in only the course id, with grade and subject empty. */
export interface CursoElegido {
  Grado: string | undefined;
  CodMat: string | undefined;
  IdCursos: IdServidor | undefined;
}

/** How the course list came back: `sinConexion` when nothing could be asked (the offline reply). */
export interface ResultadoCursosUsuario {
  sinConexion: boolean;
}

export const MENSAJE_SIN_CAPITULOS = 'No hay capítulos disponibles';
export const MENSAJE_SIN_EXPRESIONES = 'No hay Expresiones disponibles';
export const MENSAJE_SIN_CURSOS_CONTINUAR = 'No se hallaron cursos';
export const TEXTO_CARGANDO_MODOS = 'Cargando modos de estudio';

/** The review mode opens every module and lesson up to the 25th. */
const TOPE_REVISION = 25;

function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

/** The groups as the course query wants them: each in single quotes, joined by commas. */
export function textoGrupos(grupos: unknown): string {
  const texto = String(grupos ?? '');
  const partes = texto.split(',');
  return partes.length > 1 ? partes.map((g) => `'${g}'`).join(',') : `'${texto}'`;
}

/** The grade as shown: "06" gives 6, while "TS" and "10" stay as they are. */
export function gradoMostrado(grado: unknown): unknown {
  return typeof grado === 'string' && grado.startsWith('0') ? parseInt(grado, 10) : grado;
}

/** What a phrase of the day shows on the board: type 2 is "English - Spanish". */
export function textosFraseDia(frase: any): { E1: string; E2: string } {
  const texto = String(frase?.frase ?? '');
  if (Number(frase?.tipo) !== 2) return { E1: texto, E2: '' };
  const corte = texto.indexOf(' - ');
  return corte < 0 ? { E1: texto, E2: '' } : { E1: texto.slice(0, corte), E2: texto.slice(corte + 3) };
}

/**
 * The user's course list and the load of one course into the store and the session record.
 * `FuncionesService` hands over to these operations.
 */
@Injectable({ providedIn: 'root' })
export class CargaCursoService {
  private readonly parametros = inject(ParametrosService);
  private readonly login = inject(LoginService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly evaluacionesSer = inject(EvaluacionesService);
  private readonly dialogos = inject(DialogosNavegacion);
  private readonly canales = inject(CANALES_SESION);
  private readonly router = inject(Router);
  // The study engine's own build of the set without repeats, as the storage uses it.
  private readonly expresionesAutSinRepetir = inject(EXPRESIONES_SIN_REPETIR);

  /** The curriculum rows of the last course list. */
  pensum: Lista = [];

  /** Rebuilds the record's course list; true once done, also when it comes out empty. */
  async getCurosUsuario(_desde?: unknown): Promise<boolean> {
    await this.consultarCursosUsuario();
    return true;
  }

  /**
   * The course list, one course query after the other in the order of the curriculum rows. The
   * caller closes the busy dialog. Only a non-empty list is saved; a failed request leaves this
   * waiting (the transport has told the user).
   */
  async consultarCursosUsuario(): Promise<ResultadoCursosUsuario> {
    const registro = this.parametros.datos_login;
    if (!registro) return { sinConexion: false };
    const cursos: any[] = [];
    registro.listaCursos = cursos;
    this.alertas.sweetLoading(0, 'Cargando...');
    const respuesta = await this.login.getCursos(registro.dane, registro.nrodocumento, registro.tipousuario, registro.servidor);
    if (respuesta?.Continuar === 'S') {
      const filas = lista(respuesta.DataRespuesta);
      this.pensum = filas;
      for (const fila of filas) {
        const [codgrado, codmat] = String(fila?.valor ?? '').split('##');
        const curso = await this.login.cursoGet(
          { codgrado, codmat, grupos: textoGrupos(fila?.GRUPOS), servidor: registro.servidor },
          registro.dane,
        );
        const primero = curso?.Continuar === 'S' ? lista(curso.DataRespuesta)[0] : undefined;
        if (primero) cursos.push({ ...primero, GrupoEstudiante: fila?.GRUPOS });
      }
    }
    if (cursos.length > 0) {
      for (const curso of cursos) curso.GM = gradoMostrado(curso.Grado);
      await this.storage.guardar_datos_login(registro);
    } else if (this.parametros.datos_login === registro) {
      // Unsaved, but written anew, so the cards on screen follow the empty list; a session that
      // has ended meanwhile is not brought back.
      this.parametros.datos_login = { ...registro };
    }
    return { sinConexion: esRespuestaSinConexion(respuesta) };
  }

  /**
   * Loads one course: its content and its evaluations are asked for together, either reply may
   * come first, and the load settles once both are handled. With `navegar` the busy modal shows
   * meanwhile and the study modes open when there is something to study.
   */
  async cursoContinuar(curso: CursoElegido, navegar = true): Promise<void> {
    const p = this.parametros;
    const registro: Partial<DatosLogin> = p.datos_login ?? {};
    const cerrarOcupado = navegar ? abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGANDO_MODOS }, this.ocupaciones) : async () => {};
    cleanAllExpresiones(p);
    // The introduction-seen mark is read along; no screen reads it.
    if (registro.nrodocumento !== undefined) this.storage.validarIntro(String(registro.nrodocumento));

    const primerCurso = lista(registro.listaCursos)[0];
    const contenido = this.login.capitulosAndExpresiones(
      curso.IdCursos,
      registro.tipousuario,
      registro.nrodocumento,
      registro.dane,
      registro.nombreCompleto,
      registro.servidor,
      primerCurso ? primerCurso.IdCursos : null,
    );
    const evaluaciones = this.evaluacionesSer.consultarEvaluaciones({
      accion: 'ConsultarPruebas',
      idUsuario: registro.idUsuarios,
      idCurso: curso.IdCursos,
      dane: registro.dane,
      grado: curso.Grado,
      cursoMalla: curso.IdCursos,
    });
    await Promise.all([
      contenido.then((r) => this.alContenido(r, curso, navegar, cerrarOcupado)),
      evaluaciones.then((r) => this.alEvaluaciones(r)),
    ]);
  }

  private async alContenido(
    respuesta: RespuestaServicio<ContenidoCurso | never[]>,
    curso: CursoElegido,
    navegar: boolean,
    cerrarOcupado: () => Promise<void>,
  ): Promise<void> {
    const p = this.parametros;
    try {
      await setcapitulosExpre(p, respuesta?.DataRespuesta, curso.Grado, curso.CodMat, curso.IdCursos);
      await this.guardarCursoEnSesion(respuesta?.DataRespuesta, curso);
    } catch (err) {
      console.error('cursoContinuar', err instanceof Error ? err.message : '');
      await cerrarOcupado();
      return;
    }

    // Nothing to study: the load stops with its message, whose "OK" leads back through the sign-in
    // route to the main panel. The busy modal closes once, and the study modes do not open.
    const sinCapitulos = p.capitulos.length === 0;
    if (sinCapitulos || p.exAut.length === 0) {
      await cerrarOcupado();
      void this.dialogos.accionSweet(sinCapitulos ? MENSAJE_SIN_CAPITULOS : MENSAJE_SIN_EXPRESIONES, 'info');
      return;
    }
    p.pe = 0;
    p.exAutSinRepetir = this.expresionesAutSinRepetir(p.exAut);
    if (navegar) {
      await cerrarOcupado();
      await this.router.navigate(['/home'], { replaceUrl: true });
    }
  }

  /** The part of the course that outlives a restart goes into the session record, which is saved. */
  private async guardarCursoEnSesion(contenido: ContenidoCurso | never[] | undefined, curso: CursoElegido): Promise<void> {
    const p = this.parametros;
    const registro = p.datos_login;
    if (!registro) return;
    const datos: ContenidoCurso = contenido && typeof contenido === 'object' && !Array.isArray(contenido) ? contenido : {};
    const revision = p.ModoRevision === 'S';
    const progreso = revision
      ? {
          IdCursos: registro.idCurso,
          IdUsuarios: registro.idUsuarios,
          Capitulo: TOPE_REVISION,
          UltCapitulo: TOPE_REVISION,
          UltLeccion: TOPE_REVISION,
          Accesible: 1,
        }
      : datos.ProgresoUsuario;
    registro.setcapitulosExpre = {
      ProgresoUsuario: progreso,
      // As stored: an absent list is kept as an empty one, so a restart restores a list.
      capitulos: p.capitulos,
      maxCapitulo: p.maxCapitulo,
      practiceSpeaking: datos.practiceSpeaking,
      saludo: datos.saludo,
      usuarioTav: datos.usuarioTav ?? p.usuarioTav,
    };
    registro.grado = curso.Grado;
    registro.codMat = curso.CodMat;
    registro.idCurso = curso.IdCursos;
    await this.storage.guardar_datos_login(registro);
  }

  /** The course's evaluation lists; a reply without them leaves empty lists, never absent ones. */
  private alEvaluaciones(respuesta: RespuestaServicio): void {
    const p = this.parametros;
    try {
      guardarListasCurso(p, respuesta);
      clasificarEvaluaciones(p);
    } catch (err) {
      console.error('cursoContinuar evaluaciones', err instanceof Error ? err.message : '');
      guardarListasCurso(p, null);
      this.alertas.sweetLoading(1, '');
    }
  }

  /**
   * Signs in again at another school or as another user type with the credentials kept from the
   * sign-in, and saves the new session with the given logo. A pupil's school logo, withdrawal and
   * course list are checked as at sign-in. No screen calls it; false when the user cannot go on.
   */
  async ContinuarApp(colegio: any, tipoUsuario: unknown, logo: unknown): Promise<boolean> {
    const p = this.parametros;
    const dane = colegio && typeof colegio === 'object' ? colegio.dane : colegio;
    const credenciales = p.credenciales;
    this.alertas.sweetLoading(0, 'Consultando información');
    let cuerpo: any;
    try {
      cuerpo = await this.login.loginColegio(credenciales?.usuario, credenciales?.password, dane, tipoUsuario);
    } catch {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMixin(MENSAJE_ERROR_SOLICITUD, 'error', 'top-end', 5000);
      return false;
    }
    const usuario = Array.isArray(cuerpo?.LoginResponse) ? cuerpo.LoginResponse[0] : undefined;
    if (!usuario) {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMixin(String(cuerpo?.Mensaje ?? MENSAJE_ERROR_SOLICITUD), 'error', 'top-end', 5000);
      return false;
    }
    const registro = { ...usuario, token: cuerpo.token, logo_colegio: logo, dane, tipousuario: tipoUsuario };
    p.setparametros(registro);
    await this.storage.guardar_datos_login(registro);
    if (Number(tipoUsuario) === 7) {
      this.alertas.sweetLoading(1, '');
      return true;
    }
    return this.comprobarEstudiante();
  }

  private async comprobarEstudiante(): Promise<boolean> {
    const p = this.parametros;
    const registro = p.datos_login;
    // The record just saved is gone only when the session ended meanwhile: nothing is left to check.
    if (!registro) {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    const direccionLogo = environment.URL_LOGO_COL + registro.dane + '.png?' + p.autoVersion;
    const logo = await this.login.validarUrlLogo(direccionLogo).catch(() => null);
    registro.logo_colegio = logo?.respuesta === true ? direccionLogo : LOGO_POR_DEFECTO;
    await this.storage.guardar_datos_login(registro);

    const desertor = await this.login
      .validardesertor(registro.dane, registro.nrodocumento, registro.servidor)
      .then(esDesertor, () => null);
    if (desertor !== false) {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('error', '', MENSAJE_DESERTOR);
      await this.salirSinSesion();
      return false;
    }
    await this.consultarCursosUsuario();
    this.alertas.sweetLoading(1, '');
    if (lista(p.datos_login?.listaCursos).length === 0) {
      this.alertas.sweetMensaje('info', '', MENSAJE_SIN_CURSOS_CONTINUAR);
      return false;
    }
    return true;
  }

  /**
   * As the sign-in turns a withdrawn student away: the session just saved goes, with its channels
   * and the store, and the sign-in page takes the place of the current one. (The logout service is
   * not used here: it would pull its code out of the start bundle's chunks.)
   */
  private async salirSinSesion(): Promise<void> {
    await this.storage.borrar_storage(CLAVE_SESION);
    await this.canales.salirDeTodos();
    this.parametros.cleanParametros();
    await this.router.navigate(['/login'], { replaceUrl: true });
  }

  /** The phrase of the day as the board's texts; the first phrase of the loaded course's list. */
  async mostrarFrasesDia(): Promise<boolean> {
    const p = this.parametros;
    const frase = lista(p.frasesDia)[0];
    if (!frase) return false;
    const { E1, E2 } = textosFraseDia(frase);
    p.E1 = E1;
    p.E2 = E2;
    return true;
  }
}
