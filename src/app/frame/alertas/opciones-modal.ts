/** Options of `sweetLoadingModal`; only `msg` is required. */
export interface OpcionesModal {
  /** Plain text, or HTML when `contentHtml`. */
  msg: string;
  /** Picture address; empty shows the default busy picture. */
  img?: string;
  /** The operation returns the value the modal was dismissed with. */
  returnData?: boolean;
  /** `msg` is HTML; enables the picture switch, the icon and the footer. */
  contentHtml?: boolean;
  btnAceptar?: boolean;
  btnCancelar?: boolean;
  labelAceptar?: string;
  labelCancelar?: string;
  /** Show the button row (only with `contentHtml`). */
  showFooter?: boolean;
  /** Show the picture above HTML content. */
  withImg?: boolean;
  colorAceptar?: string;
  colorCancelar?: string;
  imgWidth?: string;
  imgHeight?: string;
  /** "question" or "info" draws a symbol above HTML content; anything else draws none. */
  icon?: string;
}

/** The options with every default filled in, as the modal receives them. */
export type OpcionesModalCompletas = Required<Omit<OpcionesModal, 'icon'>> & { icon?: string };

export const OPCIONES_MODAL_POR_DEFECTO: Readonly<Omit<OpcionesModalCompletas, 'msg'>> = {
  img: '',
  returnData: false,
  contentHtml: false,
  btnAceptar: false,
  btnCancelar: false,
  labelAceptar: 'Aceptar',
  labelCancelar: 'Cancelar',
  showFooter: false,
  withImg: false,
  colorAceptar: '#148FCB',
  colorCancelar: '#757575',
  imgWidth: '200px',
  imgHeight: '140px',
};

/** Fills in every option the caller left out (undefined or null); the caller's values win. */
export function completarOpciones(opciones: OpcionesModal): OpcionesModalCompletas {
  const completas: OpcionesModalCompletas = { ...OPCIONES_MODAL_POR_DEFECTO, msg: '' };
  for (const [clave, valor] of Object.entries(opciones ?? {})) {
    if (valor !== undefined && valor !== null) {
      (completas as unknown as Record<string, unknown>)[clave] = valor;
    }
  }
  return completas;
}
