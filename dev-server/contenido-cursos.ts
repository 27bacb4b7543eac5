import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpresionCurso } from '../src/app/frame/sesion/contenido-curso';
import type { UsuarioDemo } from './datos';
import { DIR_DATOS } from './lugares';

// The demo courses and their content, read once from the data files: the course records of the
// school platform (cursos.json) and each course's modules, lessons and expressions
// (contenido-cursos.json). Every lesson, evaluation and progress endpoint reads them from here.

/** A course as the school platform lists it; its content lives in contenido-cursos.json. */
export interface CursoDemo {
  IdCursos: number;
  NombreCurso: string;
  CodMat: string;
  /** The grade codes that take this course. */
  grados: string[];
  ModoSpeaking: 'S' | 'N';
  AyudaTradicional: 'S' | 'N';
  AyudaSpeaking: 'S' | 'N';
  frasesDia: unknown[];
}

/** One lesson of a module, in the shape of the module's lesson list. */
export interface LeccionDemo {
  numleccion: number;
  textoleccion: string;
  idcursos: number;
  idcapitulo: number;
}

/** One module (chapter) of a course, with its guide and its lessons (none for courses above 12). */
export interface CapituloDemo {
  IdCapitulo: number;
  IdCursos: number;
  NomCapitulo: string;
  Grado: string;
  IdCursosCapitulos: number;
  cursoCopia: number;
  guiaCapitulo: { RutaGuia: string };
  lecciones: LeccionDemo[];
}

/** One row of content; rows sharing chapter and `IdSubcapitulo` are accepted forms of one exercise. */
export interface ExpresionDemo extends ExpresionCurso {
  IdExpresiones: number;
  NumeroExpresion: number;
  IdCapitulo: number;
  IdSubcapitulo: number;
  NumLeccion: number | null;
  e1: string;
  e2: string;
  Observaciones: string;
  RutaImagen: string;
  RutaVideo: string;
  VerIn: 'S' | 'N';
  Comodin: 'S' | 'N';
}

/** An accepted English wording of an exercise in the speaking mode, keyed as the app receives it. */
export interface EquivalenciaDemo {
  idcapitulo: number;
  idsubcapitulo: number;
  textoexpresion: string;
}

/**
 * An expected translation of an exercise beyond its own rows: a wording that only the list after
 * three failed attempts offers, or one whose flags hide it for a use (a lower-case "n").
 */
export interface TraduccionExtraDemo {
  IdCapitulo: number;
  IdSubcapitulo: number;
  e1: string;
  e2: string;
  VerES: string;
  VerIn: string;
  TradEsperadaEsp: string;
  TradEsperadaIng: string;
}

/**
 * The content of one course: modules, pictures by exercise (`idLeccion` is the exercise id), rows,
 * the speaking mode's wordings and the extra expected translations. Every lesson endpoint reads it.
 */
export interface ContenidoDemo {
  IdCursos: number;
  conLecciones: 'S' | 'N';
  capitulos: CapituloDemo[];
  imagenes: { idCapitulo: number; idLeccion: number; nombre: string }[];
  expresiones: ExpresionDemo[];
  equivalencias: EquivalenciaDemo[];
  otrasTraducciones: TraduccionExtraDemo[];
}

export const CURSOS: CursoDemo[] = JSON.parse(readFileSync(join(DIR_DATOS, 'cursos.json'), 'utf8'));
export const CONTENIDOS: ContenidoDemo[] = JSON.parse(readFileSync(join(DIR_DATOS, 'contenido-cursos.json'), 'utf8'));

/** The teachers' levelling course. */
const CURSO_DOCENTES = 12;
/** The refusal of the teachers' course to a pupil. */
export const SOLO_DOCENTES = 'Este curso es solo para docentes';
/** Modules open to a pupil who has not gone further: the demo progress of every user. */
export const MAX_CAPITULO_DEMO = 2;

export function curso(id: string): CursoDemo | undefined {
  return CURSOS.find((c) => String(c.IdCursos) === id);
}

export function contenidoDe(id: unknown): ContenidoDemo | undefined {
  return CONTENIDOS.find((c) => String(c.IdCursos) === String(id));
}

export function esDocente(usuario: UsuarioDemo): boolean {
  return usuario.colegios.some((v) => v.codtipousuario === 7);
}

/** Whether the course is closed to the user: the teachers' course to anyone who teaches nowhere. */
export function cursoVedado(idCursos: number, usuario: UsuarioDemo): boolean {
  return idCursos === CURSO_DOCENTES && !esDocente(usuario);
}
