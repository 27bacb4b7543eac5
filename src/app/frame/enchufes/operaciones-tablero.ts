import { InjectionToken } from '@angular/core';
import type { ParametrosService } from '../parametros/parametros.service';
import type { Lista, Registro } from '../parametros/descriptor-campo';

/**
 * The store operations that build a lesson's lists and the exercise of the current expression.
 * The store keeps their names; the study board owns the logic and loads it with its own code, so
 * the start bundle does not carry it. Each operation works on the store it is given.
 */
export interface OperacionesAlmacenTablero {
  setExpresiones(p: ParametrosService, contenido: Registro, idCapitulo: unknown): boolean;
  expresionesCapSinRepetir(p: ParametrosService): boolean;
  crearArraryAvance(p: ParametrosService, items: Lista): boolean;
  marcarRespuesta(p: ParametrosService, valor: string): void;
  validarUltimaExp(p: ParametrosService, tipo: string): void;
  expresionesFavSinRepetir(p: ParametrosService): void;
  cambiarE1E2Valor(p: ParametrosService): Promise<boolean>;
  ListarTraducciones(p: ParametrosService): boolean;
  ListarEquivalentes(p: ParametrosService): boolean;
  ListarEquivalentesFav(p: ParametrosService): void;
  limpiarRutaVideo(p: ParametrosService): void;
  validarFraseDraggable(p: ParametrosService): Promise<boolean>;
  validarFraseCompletacion(p: ParametrosService): boolean;
  convertirFraseDraggable(p: ParametrosService): boolean;
  establecerDatosFraseDraggable(p: ParametrosService): boolean;
  convertirFraseCompletacion(p: ParametrosService): boolean;
  generarPAlabraAleatoria(p: ParametrosService): string;
  desvanecerT(p: ParametrosService): void;
  aparecerT(p: ParametrosService): void;
}

/** Loads the board's operations; bound by the study board. */
export const OPERACIONES_TABLERO = new InjectionToken<() => Promise<OperacionesAlmacenTablero>>('OPERACIONES_TABLERO');
