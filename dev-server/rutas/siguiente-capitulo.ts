import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constanciasDe } from '../constancias';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES } from './cursos-usuario';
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

type Programacion = Record<string, any>;
const EVALUACIONES: { cursos: Record<string, Record<string, Programacion[]>> } = JSON.parse(
  readFileSync(join(DIR_DATOS, 'evaluaciones.json'), 'utf8'),
);

function programacion(id: string): Programacion | undefined {
  for (const listas of Object.values(EVALUACIONES.cursos)) {
    const encontrada = [...(listas['Evaluaciones'] ?? []), ...(listas['EvalModulos'] ?? [])].find(
      (e) => String(e['idEvaluacionProgramacion']) === id,
    );
    if (encontrada) return encontrada;
  }
  return undefined;
}

/** One item per exercise of the modules the evaluation covers, prompts in the evaluation's language. */
function itemsEvaluacion(evaluacion: Programacion) {
  const contenido = contenidoDe(String(evaluacion['IdCursos']));
  const desde = Number(evaluacion['CapituloInicial']);
  const hasta = Number(evaluacion['CapituloFinal']);
  const vistos = new Set<string>();
  const items = [];
  for (const f of contenido?.expresiones ?? []) {
    const clave = `${f.IdCapitulo}-${f.IdSubcapitulo}`;
    if (f.Comodin === 'S' || f.VerIn !== 'S' || f.IdCapitulo < desde || f.IdCapitulo > hasta || vistos.has(clave)) continue;
    vistos.add(clave);
    const textoPregunta = evaluacion['Idioma'] === 'in' ? f.e1 : f.e2;
    items.push({ TextoExpresion: textoPregunta, IdCapitulo: f.IdCapitulo, IdSubcapitulo: f.IdSubcapitulo, IdExpresiones: f.IdExpresiones });
  }
  return items.slice(0, Number(evaluacion['NumeroPreguntas']) || items.length);
}

registrarAutenticado('evaluacionUsuario', ({ params, usuario }) => {
  if (texto(params['accion']) !== 'EvaluacionUsuario') return rechazo('Acción no válida');
  const evaluacion = programacion(texto(params['idEvaluacionProgramacion']));
  if (!evaluacion || String(evaluacion['IdCursos']) !== texto(params['idCurso'])) return rechazo('La evaluación no existe');
  if (cursoVedado(Number(evaluacion['IdCursos']), usuario)) return rechazo(SOLO_DOCENTES);
  if (evaluacion['Habilitada'] !== 'S' || evaluacion['Intentos'] === 'S') return rechazo('La evaluación no está habilitada');
  return exito({
    ExpresionesEvaluacion: itemsEvaluacion(evaluacion),
    Intentos: [
      {
        Intentos: String(Number(evaluacion['IntentosRealizados'] ?? 0) + 1),
        Repetir: 'S',
        Idioma: evaluacion['Idioma'],
        IdTipoEvaluacion: evaluacion['IdTipoEvaluacion'],
        mostrarImagen: evaluacion['mostrarImagen'],
      },
    ],
  });
});
