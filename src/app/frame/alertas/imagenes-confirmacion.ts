/** A picture shown above the text of a confirmation. */
export interface ImagenConfirmacion {
  url: string;
  ancho: number;
  alto: number;
}

/** Short names that screens pass to `sweetConfirmacion` instead of a picture address. */
export const IMAGENES_CONFIRMACION: Readonly<Record<string, ImagenConfirmacion>> = {
  tvr_logo: { url: '../../assets/img/logos/tvr_logo.svg', ancho: 200, alto: 200 },
  appDevelop: { url: '../../assets/img/juegos/appDevelop.png', ancho: 200, alto: 200 },
  ayudaTVR: { url: '../../assets/img/sweet/ayudaTVR.gif', ancho: 200, alto: 400 },
  panelDevelop: { url: '../../assets/img/cronometro.png', ancho: 250, alto: 208 },
  tratoHecho: { url: '../../assets/img/tratoHecho.gif', ancho: 280, alto: 200 },
  last: { url: '../../assets/img/last.png', ancho: 200, alto: 200 },
  ayudaError: { url: '../../assets/img/imgEvaluaciones/ayudaErrorRespuesta.png', ancho: 200, alto: 200 },
};

/**
 * The picture for a confirmation: a known key gives its picture and size, any other
 * non-empty value is itself the address (shown at 200 by 200), and empty means no picture.
 */
export function imagenConfirmacion(clave: string | null | undefined): ImagenConfirmacion | null {
  if (!clave) {
    return null;
  }
  if (Object.prototype.hasOwnProperty.call(IMAGENES_CONFIRMACION, clave)) {
    return IMAGENES_CONFIRMACION[clave];
  }
  return { url: clave, ancho: 200, alto: 200 };
}
