/*
 * Serves one endpoint that reads the signed-in user's mailbox, marks a reply in it as read or
 * files a new suggestion, chosen by `accion`. Ownership is checked before the action is looked at,
 * and the two changing actions validate their input before answering with the updated list.
 */
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The suggestions mailbox. Every reply carries the user's whole mailbox; the user is the token's.

/** Where a suggestion was filed from, as the staff see it: the board's exercise or anywhere else. */
const origenDe = (idSubcapitulo: string) => (idSubcapitulo !== '' ? 'Tablero' : 'General');

registrarAutenticado('gestionarSugerencias', ({ params, ctx, usuario }) => {
  const id = usuario.registro.idUsuarios;
  // Compared as text, since parameters arrive as strings; a missing id becomes empty and is
  // refused as well.
  if (texto(params['idUsuarios']) !== String(id)) return rechazo('Solo puedes consultar tu propio buzón');
  const buzones = ctx.datos.buzones;
  switch (texto(params['accion'])) {
    case 'ConsultarMisSugerencias':
      return exito({ sugerencias: buzones.buzon(id) });
    case 'marcarLeido':
      // A falsy result means there was no such reply to mark, and the mailbox is then not sent.
      if (!buzones.marcarLeido(id, texto(params['idBuzon']), texto(params['idRespuesta']))) {
        return rechazo('La respuesta no existe');
      }
      return exito({ sugerencias: buzones.buzon(id) });
    case 'guardarSugerencia': {
      const descripcion = texto(params['descripcion']);
      const tipo = texto(params['idBuzonTipo']);
      // The type is checked first, so a form with neither type nor text is told about the type.
      if (!buzones.tipo(tipo)) return rechazo('Seleccione un tipo de sugerencia.');
      // Trimming serves only this test: a text of three spaces is refused, while an accepted one
      // is passed on with its outer spaces.
      if (descripcion.trim() === '') return rechazo('El campo observaciones no puede ser vacío.');
      const idSubcapitulo = texto(params['idSubcapitulo']);
      // The origin follows from the subchapter: '12' gives 'Tablero', an empty one 'General'.
      const sugerencias = buzones.guardar(id, descripcion, origenDe(idSubcapitulo), {
        idBuzonTipo: tipo,
        idCursos: texto(params['idCursos']),
        idCapitulo: texto(params['idCapitulo']),
        idLeccion: texto(params['idLeccion']),
        idSubcapitulo,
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
