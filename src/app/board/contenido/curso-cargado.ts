import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { ContenidoCurso } from '@frame/sesion/contenido-curso';

/** Empties the loaded course before another one is loaded. */
export function cleanAllExpresiones(p: ParametrosService): boolean {
  p.capitulos = [];
  p.exAut = [];
  p.frasesDia = [];
  p.maxCapitulo = 0;
  p.grado = '';
  p.codMat = '';
  p.idCurso = '';
  return true;
}

/** A list as received, or an empty one. */
function lista<T>(valor: T[] | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}

/**
 * Stores the course content of "/getCapitulosExpresiones": only the rows shown as exercises go into
 * the automatic set; the review mode opens every module. A missing or malformed content stores an
 * empty course (the course load then tells the user there is nothing to study).
 */
export async function setcapitulosExpre(
  p: ParametrosService,
  contenido: ContenidoCurso | never[] | null | undefined,
  grado: unknown,
  codMat: unknown,
  idCurso: unknown,
): Promise<boolean> {
  const datos: ContenidoCurso = contenido && typeof contenido === 'object' && !Array.isArray(contenido) ? contenido : {};
  p.capitulos = lista(datos.capitulos);
  p.exFav = lista(datos.ConjuntoFavoritos);
  p.matricula = datos.matricula ?? '';
  p.exAut = lista(datos.conjuntoExpresionesAut).filter((fila) => fila?.VerIn === 'S');
  p.modoNoTradicional = datos.practiceSpeaking ?? 'N';
  p.maxCapitulo = p.ModoRevision === 'S' ? 25 : (datos.maxCapitulo ?? 0);
  // An empty content (offline) must not take the user's id away.
  if (datos.usuarioTav !== undefined) p.usuarioTav = datos.usuarioTav;
  p.progresoUsuario = datos.ProgresoUsuario ?? null;
  p.grado = grado as string;
  p.codMat = codMat as string;
  p.idCurso = idCurso as string;
  return true;
}
