import { environment } from '@env/environment';
import type { Corrida } from '@frame/tiempo/corrida';
import { nombreArchivoSeguro } from '../juego-en-vivo/reglas-juego-en-vivo';

export const IMAGEN_FICHA_RESPALDO = 'assets/img/juegos/noImageGame.png';
const ESPERA_IMAGEN_MS = 1500;
export const URL_JUEGOS = environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos';

/** A lottery card's picture on the content site, built only from checked file names. */
export function urlImagenFicha(categoria: unknown, imagen: unknown): string {
  const carpeta = nombreArchivoSeguro(categoria);
  const archivo = nombreArchivoSeguro(imagen);
  return carpeta && archivo ? `${URL_JUEGOS}/Loteria/${carpeta}/${archivo}.png` : IMAGEN_FICHA_RESPALDO;
}

/** The picture, or the local replacement when it cannot be loaded. */
export function imagenOReemplazo(url: string, corrida: Corrida): Promise<string> {
  if (typeof Image === 'undefined' || url === IMAGEN_FICHA_RESPALDO) return Promise.resolve(url);
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(url);
    img.onerror = () => resolve(IMAGEN_FICHA_RESPALDO);
    // A slow picture is shown as it comes rather than holding the dialog back.
    corrida.esperar(ESPERA_IMAGEN_MS, () => resolve(url));
    img.src = url;
  });
}
