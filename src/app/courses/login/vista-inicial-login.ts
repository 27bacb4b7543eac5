import VISTA_INICIAL from '@env/vista-inicial.json';

/** Where the focus was in the drawn view: the element's place among the page's controls and its caret. */
export interface FocoVista {
  indice: number;
  inicio: number | null;
  fin: number | null;
  direccion: 'forward' | 'backward' | 'none' | null;
}

/** What the pupil did in the sign-in page's first view before the app took over. */
export interface EstadoVistaInicial {
  /** The pupil typed or switched something: then the fields below are theirs. */
  tocada: boolean;
  user: string;
  psw: string;
  recordar: boolean;
  /** "INGRESAR" (or Enter in the password field) was pressed. */
  ingresar: boolean;
  foco: FocoVista | null;
  desplazamiento: number;
}

/** The page's controls in document order; the drawn view and the page share one template, so places match. */
const CONTROLES = 'input, button, [tabindex]';

function campo(raiz: ParentNode, nombre: string): HTMLInputElement | null {
  return raiz.querySelector<HTMLInputElement>(`input[name="${nombre}"]`);
}

function seleccion(el: Element): Pick<FocoVista, 'inicio' | 'fin' | 'direccion'> {
  // Only text-like inputs have a caret; the others answer null or throw.
  try {
    const input = el as HTMLInputElement;
    return { inicio: input.selectionStart, fin: input.selectionEnd, direccion: input.selectionDirection };
  } catch {
    return { inicio: null, fin: null, direccion: null };
  }
}

export function leerVistaInicial(vista: HTMLElement): EstadoVistaInicial {
  const controles = [...vista.querySelectorAll(CONTROLES)];
  const activo = vista.ownerDocument.activeElement;
  const indice = activo ? controles.indexOf(activo) : -1;
  return {
    tocada: vista.hasAttribute(VISTA_INICIAL.marcaTocada),
    user: campo(vista, 'user')?.value ?? '',
    psw: campo(vista, 'psw')?.value ?? '',
    recordar: vista.querySelector<HTMLInputElement>('input[type="checkbox"]')?.checked ?? false,
    ingresar: vista.hasAttribute(VISTA_INICIAL.marcaIngresar),
    foco: indice < 0 ? null : { indice, ...seleccion(controles[indice]) },
    desplazamiento: vista.querySelector('.login')?.scrollTop ?? 0,
  };
}

/** The same control of the app's page gets the focus, with the caret where it was. */
export function enfocarComoVista(pagina: HTMLElement, estado: EstadoVistaInicial): void {
  const desplazable = pagina.querySelector('.login');
  if (desplazable) desplazable.scrollTop = estado.desplazamiento;
  const { foco } = estado;
  if (!foco) return;
  const control = pagina.querySelectorAll<HTMLElement>(CONTROLES)[foco.indice];
  if (!control) return;
  control.focus({ preventScroll: true });
  if (foco.inicio === null || foco.fin === null) return;
  try {
    (control as HTMLInputElement).setSelectionRange(foco.inicio, foco.fin, foco.direccion ?? undefined);
  } catch {
    // A control without a caret.
  }
}

/**
 * The pictures of the page that the drawn view shows already, decoded in the page too, so that
 * the page is never drawn without them. One still loading in the view is not shown there either.
 */
export function imagenesComoVista(vista: HTMLElement, pagina: HTMLElement): Promise<void> {
  const deVista = [...vista.querySelectorAll('img')];
  const dePagina = [...pagina.querySelectorAll('img')];
  const esperas = deVista
    .map((img, i) => (img.complete && img.naturalWidth > 0 ? dePagina[i] : undefined))
    .filter((img): img is HTMLImageElement => img !== undefined)
    .map((img) => img.decode().catch(() => undefined));
  return Promise.all(esperas).then(() => undefined);
}
