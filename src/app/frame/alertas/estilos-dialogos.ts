/**
 * The dialog library's stylesheet is built apart from the start styles (angular.json, "dialogos")
 * and fetched beside the library's code, so the sign-in screen does not wait for it. It goes in
 * before the app's own stylesheet, whose dialog rules must keep winning over the library's.
 * Resolves once it is applied or has failed; where no stylesheet ever loads (the unit tests' DOM)
 * it resolves at once.
 */
export const HOJA_DIALOGOS = 'dialogos.css';

export function cargarEstilosDialogos(doc: Document = document): Promise<void> {
  if (/jsdom/i.test(doc.defaultView?.navigator.userAgent ?? '')) return Promise.resolve();
  const existente = doc.querySelector<HTMLLinkElement>(`link[href="${HOJA_DIALOGOS}"]`);
  if (existente) return Promise.resolve();
  const hoja = doc.createElement('link');
  hoja.rel = 'stylesheet';
  hoja.href = HOJA_DIALOGOS;
  const lista = new Promise<void>((listo) => {
    hoja.addEventListener('load', () => listo(), { once: true });
    hoja.addEventListener('error', () => listo(), { once: true });
  });
  doc.head.insertBefore(hoja, doc.head.querySelector('link[rel="stylesheet"], style'));
  return lista;
}
