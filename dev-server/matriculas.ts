import { CURSOS } from './contenido-cursos';
import type { TipoUsuario, UsuarioDemo } from './datos';

/** The courses a user takes (type 8) or teaches (type 7) at a school, from the grades of their curriculum. */
export function cursosDe(usuario: UsuarioDemo, dane: string, tipo?: TipoUsuario): number[] {
  const cursos = new Set<number>();
  for (const vinculo of usuario.colegios) {
    if (vinculo.dane !== dane || (tipo !== undefined && vinculo.codtipousuario !== tipo)) continue;
    for (const fila of vinculo.pensum ?? []) {
      const [grado, codMat] = fila.valor.split('##');
      const curso = CURSOS.find((c) => c.CodMat === codMat && c.grados.includes(grado));
      if (curso) cursos.add(curso.IdCursos);
    }
  }
  return [...cursos];
}

/** Whether the user takes or teaches the course at the school. */
export function enCurso(usuario: UsuarioDemo, dane: string, idCursos: string, tipo?: TipoUsuario): boolean {
  return cursosDe(usuario, dane, tipo).some((c) => String(c) === idCursos);
}
