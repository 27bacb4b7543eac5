/**
 * The PDF reader and its worker (about half a megabyte) fetched ahead, so that the first lesson
 * with a chapter guide does not wait for them. Once per run; a failure is left for the guide,
 * which fetches them again and says so when it cannot.
 */
let pedida: Promise<void> | undefined;

export function precargarLectorPdf(cargar = () => import('./lector-pdf')): Promise<void> {
  pedida ??= cargar()
    .then((lector) => lector.prepararLector())
    .catch(() => {
      pedida = undefined;
    });
  return pedida;
}
