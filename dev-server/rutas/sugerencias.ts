import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The suggestions mailbox. Every reply carries the user's whole mailbox; the user is the token's.

registrarAutenticado('gestionarSugerencias', ({ params, ctx, usuario }) => {
  if (texto(params['idUsuarios']) !== String(usuario.registro.idUsuarios)) return rechazo('Solo puedes consultar tu propio buzón');
  switch (texto(params['accion'])) {
    case 'ConsultarMisSugerencias':
      return exito({ sugerencias: ctx.datos.buzon(usuario) });
    default:
      return rechazo('Acción no válida');
  }
});
