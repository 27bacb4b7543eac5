import { constanciasDe } from '../constancias';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES } from '../contenido-cursos';
import { respuestaIntento } from './evaluaciones';
import { texto } from './parametros';

// What the end-of-lesson modal asks: whether the next lesson (or module) may open, the notice that
// a module has been passed, and an attempt of a module evaluation; and the list of certificates
// earned. The user is always the token's.

const MODOS = new Set(['1', '3']);

registrarAutenticado('validaSiguienteCapitulo', ({ params, usuario }) => {
  const accion = texto(params['accion']);
  if (accion !== 'ValidarSigCapLecciones' && accion !== 'ValidarSigCap') return rechazo('Acción no válida');
  if (texto(params['Avanza']) !== 'S' || !MODOS.has(texto(params['Modo']))) return rechazo('Faltan datos de la lección');
  const contenido = contenidoDe(texto(params['idCursos']));
  if (!contenido) return rechazo('El curso no existe');
  if (cursoVedado(contenido.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  const posicion = contenido.capitulos.findIndex((c) => String(c.IdCapitulo) === texto(params['idCapitulo']));
  const capitulo = contenido.capitulos[posicion];
  if (!capitulo) return rechazo('El módulo no existe');

  if (accion === 'ValidarSigCapLecciones') {
    const leccion = texto(params['idLeccion']);
    const existe = capitulo.lecciones.some((l) => String(l.numleccion) === leccion);
    return existe ? exito([]) : rechazo('La lección siguiente no está disponible');
  }
  if (contenido.conLecciones === 'S') return rechazo('Este curso avanza por lecciones');
  const siguiente = contenido.capitulos[posicion + 1];
  return exito({
    Avanzar: siguiente
      ? { estado: 'SAVE', sigCapitulo: siguiente.IdCapitulo }
      : { estado: 'Fin_Capítulos', sigCapitulo: capitulo.IdCapitulo },
  });
});

registrarAutenticado('constanciasUsuario', ({ params, ctx, usuario }) => {
  const accion = texto(params['accion']);
  if (accion === 'ConsultarConstanciasDisponibles') {
    // The list is the token's user's, whatever `idUsuarios` the request names.
    const constancias = constanciasDe(usuario.registro.idUsuarios);
    if (!constancias) return rechazo('No hay constancias disponibles');
    return exito(constancias);
  }
  if (accion !== 'validarGradoTerminaCapitulo') return rechazo('Acción no válida');
  const capitulo = texto(params['Capitulo']);
  if (!capitulo) return rechazo('Falta el módulo');
  ctx.gradosTerminados.anotar(usuario.registro.idUsuarios, capitulo, texto(params['Grado']));
  return exito('S');
});

// ─── An attempt of a programmed evaluation ───

// The module evaluation of the end-of-lesson offer and the list's evaluations open attempts alike.
registrarAutenticado('evaluacionUsuario', ({ params, ctx, usuario }) => respuestaIntento(params, ctx, usuario));
