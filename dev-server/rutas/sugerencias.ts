import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The suggestions mailbox. Every reply carries the user's whole mailbox; the user is the token's.

registrarAutenticado('gestionarSugerencias', ({ params, ctx, usuario }) => {
  if (texto(params['idUsuarios']) !== String(usuario.registro.idUsuarios)) return rechazo('Solo puedes consultar tu propio buzón');
  switch (texto(params['accion'])) {
    case 'ConsultarMisSugerencias':
      return exito({ sugerencias: ctx.datos.buzon(usuario) });
    case 'guardarSugerencia': {
      const descripcion = texto(params['descripcion']);
      const tipo = texto(params['idBuzonTipo']);
      if (!ctx.datos.tipoSugerencia(tipo)) return rechazo('Seleccione un tipo de sugerencia.');
      if (descripcion.trim() === '') return rechazo('El campo observaciones no puede ser vacío.');
      // Stored as data, never read back as markup by the stand-in.
      const sugerencias = ctx.datos.guardarSugerencia(usuario, {
        idBuzonTipo: tipo,
        descripcion,
        idCursos: texto(params['idCursos']),
        idCapitulo: texto(params['idCapitulo']),
        idLeccion: texto(params['idLeccion']),
        idSubcapitulo: texto(params['idSubcapitulo']),
        idIdioma: texto(params['idIdioma']),
        valorFrase: texto(params['valorFrase']),
        idModoEstudio: texto(params['idModoEstudio']),
      });
      return exito({ sugerencias, valorAccion: '' });
    }
    default:
      return rechazo('Acción no válida');
  }
});
