import { lecturasDe, type LecturaDemo } from '../lecturas';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The graded readings: a level's readings, a new showing of one with its questions, and an answer
// with the running score. The user is the token's; `idUsuario` of the request is not trusted.

/** A reading as the list sends it: without its questions and answer keys. */
function registroLectura(l: LecturaDemo) {
  return {
    idLectura: l.idLectura,
    titulo: l.titulo,
    codigo: l.codigo,
    grado: l.grado,
    modulo: l.modulo,
    textoLectura: l.textoLectura,
    traduccionLectura: l.traduccionLectura,
    observaciones: l.observaciones,
  };
}

registrarAutenticado('gestionarLecturas', ({ params, ctx, usuario }) => {
  const lecturas = lecturasDe(ctx);
  const idUsuario = String(usuario.registro.idUsuarios);
  switch (texto(params['accion'])) {
    case 'ConsultarLecturasGrado': {
      const delNivel = lecturas.delNivel(texto(params['grado']));
      if (delNivel.length === 0) return rechazo('No hay lecturas para este nivel');
      return exito({ Lecturas: delNivel.map(registroLectura) });
    }
    case 'guardarLecturaPresentada': {
      const lectura = lecturas.lectura(texto(params['idLectura']));
      if (!lectura) return rechazo('La lectura no existe');
      const IdPresentada = lecturas.presentar(idUsuario, lectura);
      return exito({
        IdPresentada,
        Preguntas: lectura.preguntas.map(({ opciones: _opciones, ...p }) => ({ ...p, respuestaAcertada: '' })),
        OpcionesRespuestas: lectura.preguntas.flatMap((p) =>
          p.opciones.map((o) => ({ ...o, idLecturapregunta: p.idLecturapregunta })),
        ),
      });
    }
    case 'guardarRespuestaPregunta': {
      const Calificacion = lecturas.responder(
        idUsuario,
        texto(params['idLecturaPresentada']),
        texto(params['idLecturaPregunta']),
        texto(params['idRespuestausuario']),
      );
      if (!Calificacion) return rechazo('No se pudo guardar la respuesta');
      return exito({ Calificacion });
    }
    default:
      return rechazo('Acción no válida');
  }
});
