import { ACCIONES_QUESABES } from '../juegos/acciones-quesabes';
import { ACCIONES_UN_JUGADOR, type AccionJuego } from '../juegos/acciones-un-jugador';
import { registrarAutenticado } from '../registro';
import { rechazo } from '../respuestas';
import { texto } from './parametros';
import { ACCIONES_JUEGO_EN_VIVO } from './juegos-en-vivo';
import { ACCIONES_PREGUNTADOS } from './preguntados';

// The games gateway: every game's request goes to one endpoint and names its operation in
// `accion`. Each operation is one row of the table below, which the games' own files fill in; the
// user is always the token's, never the `idUsuarios` parameter's.

export const ACCIONES_JUEGO: Readonly<Record<string, AccionJuego>> = {
  ...ACCIONES_UN_JUGADOR,
  ...ACCIONES_JUEGO_EN_VIVO,
  ...ACCIONES_PREGUNTADOS,
  ...ACCIONES_QUESABES,
};

registrarAutenticado('gestionarJuegoGlobal', (peticion) => {
  const accion = texto(peticion.params['accion']);
  // Only the table's own rows: "toString" and its kin are no operations.
  const manejar = Object.hasOwn(ACCIONES_JUEGO, accion) ? ACCIONES_JUEGO[accion] : undefined;
  return manejar ? manejar(peticion) : rechazo('Acción no válida');
});
