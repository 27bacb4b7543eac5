import type Swal from 'sweetalert2';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

/** What opening a dialog needs of the dialog library, which is loaded beside the start bundle. */
export interface LibreriaAbrir {
  Swal: typeof Swal;
  sanitizarHtml: (html: string) => string;
  dejarSoloClaseFondo: () => void;
}

// Texts of a dialog that the library writes as HTML. An element given as `html` is markup the app
// built itself (with its own texts set as text), so it is shown as it is.
const CAMPOS_HTML = ['title', 'html', 'footer', 'confirmButtonText', 'cancelButtonText', 'denyButtonText'] as const;

export function limpias(opciones: SweetAlertOptions, sanitizar: (html: string) => string): SweetAlertOptions {
  const copia: Record<string, unknown> = { ...opciones };
  for (const campo of CAMPOS_HTML) {
    if (typeof copia[campo] === 'string') copia[campo] = sanitizar(copia[campo]);
  }
  // The labels of a select are written as HTML too.
  const opcionesLista = copia['inputOptions'];
  if (opcionesLista && typeof opcionesLista === 'object' && Object.getPrototypeOf(opcionesLista) === Object.prototype) {
    copia['inputOptions'] = Object.fromEntries(
      Object.entries(opcionesLista as Record<string, unknown>).map(([clave, texto]) => [clave, sanitizar(String(texto))]),
    );
  }
  return copia as SweetAlertOptions;
}

/**
 * The library names its dialog after the title. A dialog without one (the busy dialog, a bare
 * message) is named by its text instead, so a screen reader still says what it is about.
 */
function nombrarSinTitulo(popup: HTMLElement | null, opciones: SweetAlertOptions): void {
  if (!popup || opciones.title || opciones.titleText || !opciones.html) return;
  const texto = popup.querySelector('.swal2-html-container');
  if (texto?.id) popup.setAttribute('aria-labelledby', texto.id);
}

/**
 * Opens a dialog with the library at hand: its HTML texts sanitised, the toolkit's full-height
 * layout kept, the page darkened the one way every dialog of the app does, and a name for it.
 */
export function abrirCon<T = any>(
  { Swal, sanitizarHtml, dejarSoloClaseFondo }: LibreriaAbrir,
  opciones: SweetAlertOptions,
): Promise<SweetAlertResult<Awaited<T>>> {
  const resultado = Swal.fire<T>({ heightAuto: false, ...limpias(opciones, sanitizarHtml) });
  dejarSoloClaseFondo();
  nombrarSinTitulo(Swal.getPopup(), opciones);
  return resultado as Promise<SweetAlertResult<Awaited<T>>>;
}
