import { ACCIONES_UN_JUGADOR } from '../juegos/acciones-un-jugador';
import { registrarAutenticado } from '../registro';
import { rechazo } from '../respuestas';
import { texto } from './parametros';

// The games gateway: one endpoint, the operation chosen by `accion` through a table.
registrarAutenticado('gestionarJuegoGlobal', (peticion) => {
  const accion = ACCIONES_UN_JUGADOR[texto(peticion.params['accion'])];
  return accion ? accion(peticion) : rechazo('Acción no válida');
});
