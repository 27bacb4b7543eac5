import { Routes } from '@angular/router';

/**
 * The features' route lists as one table. The router matches whole paths, so the order is only
 * the listing's: the paths named in `orden` come in that order, any other after them as the lists
 * give it. A path that two lists claim would leave the second unreachable, so it is refused.
 */
export function unirRutas(orden: readonly string[], ...listas: Routes[]): Routes {
  const rutas = listas.flat();
  const vistos = new Set<string | undefined>();
  for (const { path } of rutas) {
    if (vistos.has(path)) throw new Error(`La ruta "${path}" está dos veces`);
    vistos.add(path);
  }
  const posicion = (path: string | undefined) => {
    const i = orden.indexOf(path ?? '');
    return i === -1 ? orden.length : i;
  };
  // A stable sort keeps the lists' own order among the paths `orden` does not name.
  return [...rutas].sort((a, b) => posicion(a.path) - posicion(b.path));
}
