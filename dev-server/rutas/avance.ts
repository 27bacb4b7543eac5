import { PALABRAS_IDIOMA } from '../contenido-demo';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES, type ContenidoDemo } from '../contenido-cursos';
import { texto } from './parametros';

// Progress of the signed-in user (the token's, never a parameter's): answers, lesson totals and
// scores, the language word list of the answer check, the expected translations of an exercise
// and the two settings endpoints.

const ACCIONES = new Set(['Acierto', 'Error']);
const MODOS = new Set(['1', '3']);
const SI_NO = new Set(['S', 'N']);

/** The lesson of a request: course, chapter, lesson (empty for courses without lessons). */
function leccion(params: Record<string, unknown>) {
  return { curso: texto(params['IdCursos']), capitulo: texto(params['IdCapitulo']), leccion: texto(params['IdLeccion']) };
}

registrarAutenticado('aciertosErrores', ({ params, ctx, usuario }) => {
  const accion = texto(params['accion']);
  const { curso, capitulo, leccion: idLeccion } = leccion(params);
  const subcapitulo = texto(params['IdSubCapitulo']);
  if (!ACCIONES.has(accion)) return rechazo('Acción no válida');
  if (!curso || !capitulo || !subcapitulo) return rechazo('Faltan datos de la expresión');
  for (const campo of ['Comodin', 'superaMitadLeccion', 'UltimaExpresion']) {
    if (!SI_NO.has(texto(params[campo]))) return rechazo(`Valor no válido en ${campo}`);
  }
  // The intro card's record marks the lesson as seen; it is no answer to an exercise.
  if (texto(params['Comodin']) !== 'S') {
    ctx.avance.anotar(usuario.registro.idUsuarios, curso, capitulo, idLeccion, texto(params['Modo']), subcapitulo, accion as 'Acierto' | 'Error');
  }
  return exito([]);
});

registrarAutenticado('contadorExpCorrectas', ({ params, ctx, usuario }) => {
  const { curso, capitulo, leccion: idLeccion } = leccion(params);
  if (!curso || !capitulo) return rechazo('Faltan datos de la lección');
  return exito({ contador: ctx.avance.contarAcierto(usuario.registro.idUsuarios, curso, capitulo, idLeccion) });
});

registrarAutenticado('validarAciertosErrores', ({ params, ctx, usuario }) => {
  const from = texto(params['From']);
  if (from !== 'validarTexto' && from !== 'salto') return rechazo('Origen no válido');
  const { curso, capitulo, leccion: idLeccion } = leccion(params);
  const subcapitulo = texto(params['IdSubCapitulo']);
  // A skip names no mode in translation and "practice" in speaking: the modes "1" and "3" of the answers.
  if (from === 'salto' && curso && capitulo && subcapitulo) {
    const modo = texto(params['Modo']) === 'practice' ? '3' : '1';
    ctx.avance.anotar(usuario.registro.idUsuarios, curso, capitulo, idLeccion, modo, subcapitulo, 'Salto');
  }
  return exito([]);
});

registrarAutenticado('avanceCapitulo', ({ params, ctx, usuario }) => {
  const { curso, capitulo, leccion: idLeccion } = leccion(params);
  const modo = texto(params['Modo']);
  if (!curso || !capitulo || !MODOS.has(modo)) return rechazo('Faltan datos de la lección');
  return exito([ctx.avance.resumen(usuario.registro.idUsuarios, curso, capitulo, idLeccion, modo)]);
});

registrarAutenticado('actualizarPorcentaje', ({ params, ctx, usuario }) => {
  const accion = texto(params['Accion']);
  const { curso, capitulo, leccion: idLeccion } = leccion(params);
  const modo = texto(params['Modo']);
  const puntaje = texto(params['Porcenatje']);
  if (accion !== 'actualizarPorcentajeLeccion' && accion !== 'actualizarPorcentaje') return rechazo('Acción no válida');
  const numero = Number(puntaje);
  if (puntaje === '' || !Number.isFinite(numero) || numero < 0 || numero > 100) return rechazo('Porcentaje no válido');
  if (!curso || !capitulo || !MODOS.has(modo)) return rechazo('Faltan datos de la lección');
  ctx.avance.guardarPuntaje(usuario.registro.idUsuarios, curso, capitulo, idLeccion, modo, puntaje);
  return exito([]);
});

/**
 * The expected translations of one exercise: each of its rows (every one an accepted form, shown
 * for every use), then the course's extra translations of that exercise with their own flags.
 */
function traduccionesEsperadas(contenido: ContenidoDemo, capitulo: string, ejercicio: string) {
  const delEjercicio = (f: { IdCapitulo: number; IdSubcapitulo: number }) =>
    String(f.IdCapitulo) === capitulo && String(f.IdSubcapitulo) === ejercicio;
  const propias = contenido.expresiones
    .filter((f) => f.Comodin !== 'S' && delEjercicio(f))
    .map(({ e1, e2, VerIn }) => ({ e1, e2, VerES: 'S', VerIn, TradEsperadaEsp: 'S', TradEsperadaIng: 'S' }));
  const otras = contenido.otrasTraducciones
    .filter(delEjercicio)
    .map(({ e1, e2, VerES, VerIn, TradEsperadaEsp, TradEsperadaIng }) => ({ e1, e2, VerES, VerIn, TradEsperadaEsp, TradEsperadaIng }));
  return [...propias, ...otras];
}

registrarAutenticado('traduccionesEsperadas', ({ params, usuario }) => {
  const contenido = contenidoDe(texto(params['idCurso']));
  if (!contenido) return exito([]);
  if (cursoVedado(contenido.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  return exito(traduccionesEsperadas(contenido, texto(params['idCapitulo']), texto(params['idSubCapitulo'])));
});

registrarAutenticado('consultarPalabrasIdioma', ({ params }) =>
  texto(params['accion']) === 'traerPalabrasIdioma' ? exito(PALABRAS_IDIOMA) : rechazo('Acción no válida'),
);

// Two endpoints whose names differ only in the first letter, each with its own parameters.

registrarAutenticado('ConfiguracionesUsuario', ({ params, usuario }) => {
  if (texto(params['accion']) !== 'VerInfoModoRevision') return rechazo('Acción no válida');
  const valor = texto(params['valor']);
  if (!SI_NO.has(valor)) return rechazo('Valor no válido');
  // Kept on the user until the next reset, so the next sign-in reads it back.
  usuario.registro['VerInfoModoRevision'] = valor;
  return exito([]);
});

registrarAutenticado('configuracionesUsuario', ({ params, usuario }) => {
  const valor = texto(params['value']);
  switch (texto(params['configuracion'])) {
    // The app sends the switch's state before the tap; the new state is its opposite.
    case 'saludo':
      if (valor !== 'true' && valor !== 'false') return rechazo('Valor no válido');
      usuario.registro['saludo'] = valor === 'true' ? 'N' : 'S';
      return exito([]);
    case 'exigencia':
      if (valor !== 'true' && valor !== 'false') return rechazo('Valor no válido');
      usuario.registro['Exigencia'] = valor === 'true' ? 0 : 1;
      return exito([]);
    case 'tamanoTextoApp': {
      const tamano = Number(valor);
      if (valor === '' || !Number.isFinite(tamano) || tamano <= 0) return rechazo('Valor no válido');
      usuario.registro['tamanoTextoApp'] = tamano;
      return exito([]);
    }
    default:
      return rechazo('Configuración no válida');
  }
});
