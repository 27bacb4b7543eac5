import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { environment } from '@env/environment';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import type { CuerpoLogin } from '@frame/sesion/registro-sesion';
import type { ContenidoCurso } from '@frame/sesion/contenido-curso';
import { ParametrosPeticion, codificarFormulario } from '@frame/comun/parametros-consulta';
import { TiempoAgotado, enviarFormulario } from '@frame/comun/enviar-formulario';
import { ESPERA_MAXIMA_MS } from '@frame/comun/fallos-peticion';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { RespuestaServicio, respuestaSinConexion } from '@frame/comun/respuesta-servicio';

export const MENSAJE_ERROR_SOLICITUD = 'Error al procesar la solicitud.';

/** What the user types to sign in. */
export interface CredencialesLogin {
  usuario: string;
  password: string;
}

/** One curriculum row as `cursoGet` needs it: grade, subject, the quoted groups and the school's server. */
export interface FilaCursoGet {
  codgrado: unknown;
  codmat: unknown;
  grupos: unknown;
  servidor: unknown;
}

/**
 * Plain posts either look at the connectivity flag first or go out whatever it says, and resolve
 * either the whole body or its `respuesta`.
 */
interface EstiloFormulario {
  conectividad: 'mirar' | 'ignorar';
  resuelve: 'cuerpo' | 'respuesta';
}

const CUERPO_SI_CONECTADO: EstiloFormulario = { conectividad: 'mirar', resuelve: 'cuerpo' };
const RESPUESTA_SI_CONECTADO: EstiloFormulario = { conectividad: 'mirar', resuelve: 'respuesta' };
const RESPUESTA_SIEMPRE: EstiloFormulario = { conectividad: 'ignorar', resuelve: 'respuesta' };

/**
 * Signs users in and fetches what hangs on the user. Keeps no state; every message is the caller's.
 * Parameters go out in the order and under the names the maker's endpoints read them.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  /**
   * A plain form post without token. Offline, the posts that look at connectivity answer the
   * offline reply without sending; a transport failure rejects with the one message callers
   * expect. A server that takes longer than the usual wait rejects with `TiempoAgotado`: the
   * sign-in waits on these posts behind a busy dialog the user cannot close, and gives up then.
   */
  private async formulario(ruta: string, parametros: ParametrosPeticion, estilo: EstiloFormulario): Promise<any> {
    if (estilo.conectividad === 'mirar' && !this.parametros.conectadoInternet) return respuestaSinConexion();
    let cuerpo: any;
    try {
      cuerpo = await enviarFormulario(
        this.http,
        environment.URL_SERVICIOS + ruta,
        codificarFormulario(parametros),
        ESPERA_MAXIMA_MS,
      );
    } catch (err) {
      if (err instanceof TiempoAgotado) throw err;
      throw MENSAJE_ERROR_SOLICITUD;
    }
    return estilo.resuelve === 'cuerpo' ? cuerpo : cuerpo?.respuesta;
  }

  /**
   * The authenticated request. Its failures are handled centrally and never reach us; should it
   * reject all the same, the caller gets a bare rejection and the console the reason.
   */
  private async autenticada(
    operacion: string,
    ruta: string,
    parametros: ParametrosPeticion,
    opciones?: OpcionesPeticion,
  ): Promise<RespuestaServicio> {
    const url = environment.URL_SERVICIOS + ruta;
    try {
      return await (opciones ? this.comun.dataRequestJWT('post', url, parametros, opciones) : this.comun.dataRequestJWT('post', url, parametros));
    } catch (err) {
      console.error(operacion, err instanceof Error ? err.message : err);
      throw undefined;
    }
  }

  /** The session record's school-platform flag, which several endpoints want alongside the user. */
  private colegioSinCorvane(): unknown {
    return this.parametros.datos_login?.ColegioSinCorvane;
  }

  /** Resolves the whole body: `LoginResponse` and `token` on success, `error` and `Mensaje` on refusal. */
  verificarLogin(credenciales: CredencialesLogin): Promise<CuerpoLogin> {
    return this.formulario(
      '/login',
      [
        ['usuario', credenciales.usuario],
        ['clave', credenciales.password],
        ['codApp', environment.CODIGO_APP],
      ],
      CUERPO_SI_CONECTADO,
    );
  }

  /** Signs in again for one school and user type; the body is shaped like the sign-in reply. */
  loginColegio(usuario: unknown, clave: unknown, dane: unknown, tipoUsuario: unknown): Promise<CuerpoLogin> {
    return this.formulario(
      '/continueAuthenticateUser',
      [
        ['usuario', usuario],
        ['clave', clave],
        ['codApp', environment.CODIGO_APP],
        ['dane', dane],
        ['tipoUsuario', tipoUsuario],
      ],
      CUERPO_SI_CONECTADO,
    );
  }

  getNombresUsuario(dane: unknown, doc: unknown, tipoU: unknown, servidor: unknown): Promise<RespuestaServicio> {
    return this.autenticada('getNombresUsuario', '/getNombresUsuario', [
      ['dane', dane],
      ['doc', doc],
      ['tipoU', tipoU],
      ['servidor', servidor],
    ]);
  }

  /**
   * The withdrawal check. It is sent also while offline: it then fails, and the caller refuses the
   * sign-in rather than let an unchecked student in.
   */
  validardesertor(dane: unknown, nroDoc: unknown, servidor: unknown): Promise<any> {
    return this.formulario(
      '/validarDesertor',
      [
        ['dane', dane],
        ['nroDoc', nroDoc],
        ['servidor', servidor],
      ],
      RESPUESTA_SIEMPRE,
    );
  }

  getCursos(dane: unknown, doc: unknown, tipoU: unknown, servidor: unknown): Promise<RespuestaServicio> {
    return this.autenticada('getCursos', '/getCursosUsuario', [
      ['dane', dane],
      ['doc', doc],
      ['tipoU', tipoU],
      ['servidor', servidor],
      ['ColegioSinCorvane', this.colegioSinCorvane()],
    ]);
  }

  cursoGet(fila: FilaCursoGet, dane: unknown): Promise<RespuestaServicio> {
    return this.autenticada('cursoGet', '/cursoGet', [
      ['dane', dane],
      ['codGrado', fila.codgrado],
      ['codMat', fila.codmat],
      ['grupos', fila.grupos],
      ['servidor', fila.servidor],
      ['ColegioSinCorvane', this.colegioSinCorvane()],
    ]);
  }

  capitulosAndExpresiones(
    idCurso: unknown,
    tipousuario: unknown,
    nrodocumento: unknown,
    dane: unknown,
    nombreCompleto: unknown,
    servidor: unknown,
    idCursoEstudiante: unknown,
    opciones?: OpcionesPeticion,
  ): Promise<RespuestaServicio<ContenidoCurso | never[]>> {
    return this.autenticada('capitulosAndExpresiones', '/getCapitulosExpresiones', [
      ['IdCursos', idCurso],
      ['tipoUsuario', tipousuario],
      ['nroDoc', nrodocumento],
      ['dane', dane],
      ['nombres', nombreCompleto],
      ['servidor', servidor],
      ['usuarioTav', this.parametros.datos_login?.idUsuarios],
      ['ColegioSinCorvane', this.colegioSinCorvane()],
      ['idCursoEstudiante', idCursoEstudiante],
    ], opciones);
  }

  getFrasesDia(idCurso: unknown): Promise<RespuestaServicio> {
    return this.autenticada('getFrasesDia', '/getFrasesDia', [['IdCursos', idCurso]]);
  }

  /** Resolves the whole body; its `respuesta` is true when a picture exists at the address. */
  validarUrlLogo(url: unknown): Promise<any> {
    return this.formulario('/validarUrl', [['url', url]], CUERPO_SI_CONECTADO);
  }

  /** The teacher class-load check; `Continuar` "S" means a class load at that school. */
  validarPermisoMisClases(nrodocumento: unknown, servidor: unknown, dane: unknown): Promise<any> {
    return this.formulario(
      '/cargaAcademicaTavoro',
      [
        ['documento', nrodocumento],
        ['servidor', servidor],
        ['dane', dane],
      ],
      RESPUESTA_SI_CONECTADO,
    );
  }

  noticiasTavoro(accion: unknown): Promise<any> {
    return this.formulario('/noticiasTavoro', [['accion', accion]], RESPUESTA_SI_CONECTADO);
  }

  /** The notice that a stored session skipped the sign-in page; sent also while offline. */
  repisarLaSesionVelk(
    documento: unknown,
    dane: unknown,
    servidor: unknown,
    tipoUsuario: unknown,
    nombres: unknown,
    ColegioSinCorvane: unknown,
  ): Promise<any> {
    return this.formulario(
      '/repisarLaSesionVelk',
      [
        ['documento', documento],
        ['dane', dane],
        ['servidor', servidor],
        ['tipoUsuario', tipoUsuario],
        ['nombres', nombres],
        ['ColegioSinCorvane', ColegioSinCorvane],
      ],
      RESPUESTA_SIEMPRE,
    );
  }

  /** Asked from the settings modal, which a failure leaves open. */
  configuracionesCursoDocente(accion: unknown, idCurso: unknown, configuraciones: unknown): Promise<RespuestaServicio> {
    return this.autenticada(
      'configuracionesCursoDocente',
      '/configuracionesCursoDocente',
      [
        ['accion', accion],
        ['idCurso', idCurso],
        ['configuraciones', configuraciones],
      ],
      { conservarModal: true },
    );
  }
}
