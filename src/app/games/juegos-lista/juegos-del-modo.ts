import { environment } from '@env/environment';
import type { JuegoCatalogo } from '../registros-juegos';

/** The folder of the catalogue's pictures on the content site. */
export const CARPETA_CATALOGO = () => environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos/bgMisJuegos/';

const lista = (valor: unknown): JuegoCatalogo[] => (Array.isArray(valor) ? valor : []);

/**
 * The games a mode lists: the catalogue games of that mode in reply order; "Didactic" lists the
 * blocked games, whatever their mode.
 */
export function juegosDelModo(datos: Record<string, unknown>, modo: string) {
  const bloqueados = lista(datos['JuegosBloqueados']);
  const tvr = modo === 'Didactic' ? bloqueados : lista(datos['JuegosTVR']).filter((j) => j.modoJuego === modo);
  return { interactivos: lista(datos['JuegosInteractivos']), tvr, bloqueados };
}
