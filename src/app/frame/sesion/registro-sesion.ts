// The session record and the sign-in reply, as the servers send them and the app keeps them. Types
// only, importing only types: the stand-in (`dev-server/`) builds its replies against these same shapes.
// The servers add fields of their own, which the app keeps as received: each record stays open to
// names it does not list.

import type { BuzonSugerencias } from './buzon-sugerencias';
import type { ContenidoCurso, CursoUsuario } from './contenido-curso';

/** An id as the endpoint sends it: a number from some, a text from others. */
export type IdServidor = number | string;

/** "S" or "N", the servers' yes and no. */
export type SiNo = 'S' | 'N';

/** 7 a teacher, 8 a student. */
export type TipoUsuario = number;

/** One school and user type of the user (`ColegiosUsuario`). */
export interface ColegioUsuario {
  dane: string;
  nomcol: string;
  /** The school year. */
  ano: string;
  codtipousuario: TipoUsuario;
  nomtipousuario: string;
  /** The picture of the user type. */
  nombreimagen: string;
  [campo: string]: unknown;
}

/** The user record: the first element of the sign-in reply's `LoginResponse`. */
export interface RegistroUsuario {
  idUsuarios: IdServidor;
  nrodocumento: string;
  tipousuario: TipoUsuario;
  nomtipousuario?: string;
  dane: string;
  nomcol?: string;
  /** The host of the school's platform server. */
  servidor?: string;
  servidor_prefijo?: string;
  nombreCompletoOrdenado?: string;
  nombreCompleto?: string;
  nombrecompleto?: string;
  /** The general-guidance document (`Ruta`, its file name). */
  Orientaciones?: { Ruta?: string; [campo: string]: unknown } | null;
  /** Its first element's `habilitada` is "S" when the app is enabled for this user. */
  AppHabilitada?: { habilitada?: SiNo; [campo: string]: unknown }[];
  ColegiosUsuario?: ColegioUsuario[];
  /** "S": the school does not use the school platform. */
  ColegioSinCorvane?: SiNo;
  /** The person record on the school platform: a student's `GRADO`, the photo's `RutaFoto`. */
  PersonaCorvane?: { GRADO?: string; RutaFoto?: string; [campo: string]: unknown } | null;
  Grado?: string;
  GrupoEstudiante?: string;
  nivelEducativo?: string;
  saludo?: SiNo;
  /** Answer strictness: 1 strict, 0 lenient. */
  Exigencia?: number;
  tamanoTextoApp?: number;
  VerInfoModoRevision?: SiNo;
  sugerencias?: BuzonSugerencias;
  [campo: string]: unknown;
}

/**
 * The session record `datos_login`: the user record, with what the sign-in adds (the token, the
 * chosen school's logo, the class-load permission) and what later screens write into it.
 */
export interface DatosLogin extends RegistroUsuario {
  /** The bearer token; every successful reply replaces it in the store's copy. */
  token?: string;
  logo_colegio?: string;
  PermisoMisClases?: SiNo;
  fecha_alerta_eval?: string;
  urlFotoPerfil?: string;
  /** The user's course records (the first element of each "/cursoGet" reply, plus `GrupoEstudiante` and `GM`). */
  listaCursos?: CursoUsuario[];
  /** The part of the course content kept for reloads. */
  setcapitulosExpre?: Pick<ContenidoCurso, 'ProgresoUsuario' | 'capitulos' | 'maxCapitulo' | 'practiceSpeaking' | 'saludo' | 'usuarioTav'>;
  grado?: string;
  codMat?: string;
  idCurso?: IdServidor;
  idCursoSegunGrado?: number;
}

/** The sign-in reply ("/login", "/continueAuthenticateUser") when the user is let in. */
export interface RespuestaLogin {
  LoginResponse: RegistroUsuario[];
  token: string;
}

/** A refused sign-in carries no user: the page reads `error` and `Mensaje`. */
export interface RechazoLogin {
  error: true;
  Mensaje: string;
}

/**
 * The sign-in body as the app reads it: a refusal, the offline reply or a malformed body lacks the
 * user, so each field is checked before use.
 */
export type CuerpoLogin = Partial<RespuestaLogin> & Partial<RechazoLogin>;
