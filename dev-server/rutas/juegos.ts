import { ACCIONES_QUESABES } from '../juegos/acciones-quesabes';
import { ACCIONES_UN_JUGADOR } from '../juegos/acciones-un-jugador';
import { registrarAutenticado } from '../registro';
import { rechazo } from '../respuestas';
import { texto } from './parametros';

// The games gateway: one endpoint, the operation chosen by `accion` through a table.
const ACCIONES_JUEGO = { ...ACCIONES_UN_JUGADOR, ...ACCIONES_QUESABES };

registrarAutenticado('gestionarJuegoGlobal', (peticion) => {
  const accion = Object.hasOwn(ACCIONES_JUEGO, texto(peticion.params['accion'])) ? ACCIONES_JUEGO[texto(peticion.params['accion'])] : undefined;
  return accion ? accion(peticion) : rechazo('Acción no válida');
});
