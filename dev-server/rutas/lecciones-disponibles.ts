import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES } from './cursos-usuario';
import { texto } from './parametros';

// The lessons of one module, read from the same course content that "/getCapitulosExpresiones"
// serves, so that a lesson listed here is one the lesson endpoint can give.

/** Lessons open to a pupil who has not gone further: the demo progress of every user. */
const ULT_LECCION_DEMO = 2;

registrarAutenticado('LeccionesDisponibles', ({ params, usuario }) => {
  const contenido = contenidoDe(texto(params['idCursos']));
  if (contenido && cursoVedado(contenido.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  const capitulo = contenido?.capitulos.find((c) => String(c.IdCapitulo) === texto(params['IdCapitulo']));
  if (!contenido || !capitulo) return rechazo('No hay lecciones disponibles');
  const lecciones = capitulo.lecciones ?? [];
  return exito({
    ListaLecciones: lecciones.map((l) => ({ ...l, porcentaje: 0, contador: 0 })),
    AvanceLecciones: {
      IdCursos: contenido.IdCursos,
      IdCapitulo: capitulo.IdCapitulo,
      IdUsuarios: usuario.registro.idUsuarios,
      UltLeccion: ULT_LECCION_DEMO,
    },
    conjuntoExpresionesAut: contenido.expresiones.filter((f) => f.IdCapitulo === capitulo.IdCapitulo),
    ImagenesCapitulo: contenido.imagenes.filter((img) => img.idCapitulo === capitulo.IdCapitulo),
  });
});
