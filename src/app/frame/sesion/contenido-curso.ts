// The course content of "/getCapitulosExpresiones" and the course record of "/cursoGet", as the
// servers send them. Types only, with no import: the stand-in (`dev-server/`) builds its replies
// against these same shapes. Each record stays open to the fields the servers add.

/** An id as the endpoint sends it: a number from some, a text from others. */
type IdServidor = number | string;

/** One chapter (module) of a course; the chosen one is the store's `capituloActual`. */
export interface CapituloCurso {
  IdCapitulo: IdServidor;
  IdCursos: IdServidor;
  /** The title, which may hold markup. */
  NomCapitulo: string;
  /** "TS", "01" .. "11". */
  Grado: string;
  IdCursosCapitulos?: IdServidor;
  /** Sent to "/validarFoto" when present. */
  cursoCopia?: IdServidor;
  [campo: string]: unknown;
}

/** One expression row of the course; rows sharing chapter and `IdSubcapitulo` are forms of one exercise. */
export interface ExpresionCurso {
  IdCapitulo: IdServidor;
  /** "S": shown as an exercise. */
  VerIn?: 'S' | 'N';
  [campo: string]: unknown;
}

/** The user's progress record in a course. */
export interface ProgresoUsuario {
  /** The review mode's own record takes the session record's course, which a first load lacks. */
  IdCursos: IdServidor | undefined;
  IdUsuarios: IdServidor;
  Capitulo: number;
  UltCapitulo: number;
  UltLeccion: number;
  Accesible: number;
  [campo: string]: unknown;
}

/** The `DataRespuesta` of "/getCapitulosExpresiones"; any field may be missing from a reply. */
export interface ContenidoCurso {
  capitulos?: CapituloCurso[];
  conjuntoExpresionesAut?: ExpresionCurso[];
  /** "S" or "N", the speaking-only mode. */
  practiceSpeaking?: 'S' | 'N';
  ConjuntoFavoritos?: ExpresionCurso[];
  matricula?: string;
  /** The highest chapter open to the user. */
  maxCapitulo?: number;
  usuarioTav?: IdServidor;
  ProgresoUsuario?: ProgresoUsuario | null;
  saludo?: 'S' | 'N';
  [campo: string]: unknown;
}

/**
 * One course of the user: the first element of a "/cursoGet" reply, to which the course loading
 * adds `GrupoEstudiante` (the curriculum row's groups) and `GM` (the grade as shown).
 */
export interface CursoUsuario {
  IdCursos: IdServidor;
  /** The grade code. */
  Grado: string;
  CodMat?: string;
  /** "S": only the English - English mode is offered. */
  ModoSpeaking?: 'S' | 'N';
  AyudaTradicional?: 'S' | 'N';
  AyudaSpeaking?: 'S' | 'N';
  GrupoEstudiante?: string;
  GM?: number | string;
  [campo: string]: unknown;
}
