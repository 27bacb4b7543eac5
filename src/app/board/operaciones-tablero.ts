/*
 * Builds the set of operations the store calls for lessons and word variants. Those that need a
 * random source get the one given here as an extra argument, so the store passes only its own
 * state and whoever builds the set decides how the draws fall; the rest go through unchanged.
 */
import type { OperacionesAlmacenTablero } from '@frame/enchufes/operaciones-tablero';
import type { Azar } from './variantes/azar';
import {
  crearArraryAvance,
  expresionesCapSinRepetir,
  expresionesFavSinRepetir,
  marcarRespuesta,
  setExpresiones,
  validarUltimaExp,
} from './contenido/leccion';
import {
  ListarEquivalentes,
  ListarEquivalentesFav,
  ListarTraducciones,
  cambiarE1E2Valor,
  limpiarRutaVideo,
} from './contenido/expresion-actual';
import {
  convertirFraseCompletacion,
  convertirFraseDraggable,
  establecerDatosFraseDraggable,
  generarPAlabraAleatoria,
  validarFraseCompletacion,
  validarFraseDraggable,
} from './variantes/variantes';
import { aparecerT, desvanecerT } from './variantes/desvanecer';

/** The store's lesson and variant operations, drawing from the given random source. */
export function crearOperacionesTablero(azar: Azar): OperacionesAlmacenTablero {
  return {
    setExpresiones,
    expresionesCapSinRepetir,
    crearArraryAvance,
    marcarRespuesta,
    validarUltimaExp,
    expresionesFavSinRepetir,
    cambiarE1E2Valor: (p) => cambiarE1E2Valor(p, azar),
    ListarTraducciones,
    ListarEquivalentes,
    ListarEquivalentesFav,
    limpiarRutaVideo,
    // Being `async`, this wrapper gives back a promise even for a plain result, and turns a throw
    // into a rejection.
    validarFraseDraggable: async (p) => validarFraseDraggable(p, azar),
    validarFraseCompletacion: (p) => validarFraseCompletacion(p, azar),
    convertirFraseDraggable: (p) => convertirFraseDraggable(p, azar),
    establecerDatosFraseDraggable: (p) => establecerDatosFraseDraggable(p, azar),
    convertirFraseCompletacion: (p) => convertirFraseCompletacion(p, azar),
    generarPAlabraAleatoria: (p) => generarPAlabraAleatoria(p, azar),
    desvanecerT,
    aparecerT,
  };
}
