import type { BuzonSugerencias } from '@frame/sesion/buzon-sugerencias';
import type { CursoUsuario } from '@frame/sesion/contenido-curso';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

type Parcial<T> = { [K in keyof T]?: T[K] extends (infer E)[] | undefined ? Partial<E>[] : T[K] };

/**
 * The fields of a session record that a test names: only those the code under test reads. The
 * servers send every field; a test that left one out relies on the code tolerating its absence.
 */
export type CamposSesion = {
  [K in keyof DatosLogin as K extends 'listaCursos' | 'sugerencias' | 'tipousuario' ? never : K]?: DatosLogin[K];
} & {
  /** As text too: the code reads the user type with `Number`, and a test may check that it does. */
  tipousuario?: DatosLogin['tipousuario'] | string;
  /** Course records with only the fields a test reads; their flags may be plain texts. */
  listaCursos?: { [K in keyof CursoUsuario]?: unknown }[];
  sugerencias?: Parcial<BuzonSugerencias>;
};

/**
 * A session record made of the given fields alone, which it hands back as they are (the same
 * object), so a test that later reads or changes it sees what the code under test saw.
 */
export function sesionDePrueba(campos: CamposSesion = {}): DatosLogin {
  return campos as DatosLogin;
}
