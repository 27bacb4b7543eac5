import type { FuncionesService } from '../funciones/funciones.service';

/**
 * The study engine's operations that checking and scoring call on the board they work for. The
 * façade hands itself over as this, so the checker reaches lesson set-up, pictures and favourites
 * by their usual names without the two importing each other.
 */
export type OperacionesTablero = Pick<
  FuncionesService,
  | 'marcarRespuesta'
  | 'cambiarE1E2Valor'
  | 'ListarTraducciones'
  | 'ListarEquivalentes'
  | 'cargarModoRandom'
  | 'controlFavoritos'
  | 'consultarImagenExpresion'
  | 'desvanecerT'
  | 'juzgarCompletacion'
  | 'cargarTablero'
  | 'reportarNovedadApp'
>;
