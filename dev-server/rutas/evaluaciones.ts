/*
 * Serves a course's evaluations to the signed-in user, from the lists to the stored grade, with
 * the survey, pictures, listening help and mock tests beside them. What a user has done lives in
 * `ctx.evaluaciones`, by user id and programme id, while the programmes come from shared data. An
 * attempt must be opened before an answer can be judged or saved; grading closes it, and
 * finalizing needs a grade and bars further attempts. A mock test has no open attempt: its answers
 * arrive in one request, are graded at once and are accepted a single time.
 */
import type { UsuarioDemo } from '../datos';
import type { Contexto } from '../contexto';
import {
  DATOS_EVALUACIONES,
  abrirIntento,
  agotada,
  anotarRespuesta,
  calificacionDe,
  cerrarIntento,
  itemAbierto,
  juzgar,
  programacion,
  pruebaDe,
  resultadoSimulacro,
  simulacroProgramado,
  vistaDeUsuario,
  formaComparable,
  type EstadoEvaluacion,
  type ItemIntento,
  type Programacion,
  type ResultadoSimulacro,
} from '../evaluaciones';
import { registrarAutenticado, type Parametros } from '../registro';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES } from '../contenido-cursos';
import { texto } from './parametros';

// The evaluations of a course: the lists, an attempt's answers judged and saved, its grade, the
// stored grade, vocabulary pictures, the listening help, the survey and the mock tests. The user
// is always the token's: an `idUsuario` in the parameters is read by nobody here.

type Fechada = Programacion & { diasInicio?: number; diasFin?: number };

const dos = (n: number) => String(n).padStart(2, '0');

/** A local date-time "YYYY-MM-DD HH:MM:SS", `dias` days from today at the given hour. */
export function fechaRelativa(dias: number, hora: number, ahora = new Date()): string {
  // The Date constructor carries days over month ends, so 3 days from 30 January is 2 February,
  // and a negative `dias` goes back in the same way.
  const f = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + dias, hora, 0, 0);
  return `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())} ${dos(f.getHours())}:00:00`;
}

const idDe = (usuario: UsuarioDemo) => usuario.registro.idUsuarios;

/**
 * Joins each programme with the user's own state, read by the programme id as a string. A course
 * that lacks the list gives an empty one.
 */
function listaDeUsuario(lista: Fechada[] | undefined, ctx: Contexto, usuario: UsuarioDemo): Programacion[] {
  return (lista ?? []).map((p) => {
    const id = String(p['idEvaluacionProgramacion']);
    const vista = vistaDeUsuario(p, ctx.evaluaciones.consultar(idDe(usuario), id), ctx.evaluaciones.simulacro(idDe(usuario), id));
    // Only an absent offset leaves the date empty; an offset of 0 means today. With -2 and 5 the
    // evaluation runs from 07:00 two days ago to 18:00 five days from now.
    vista['FechaInicio'] = p.diasInicio === undefined ? '' : fechaRelativa(p.diasInicio, 7);
    vista['FechaFin'] = p.diasFin === undefined ? '' : fechaRelativa(p.diasFin, 18);
    return vista;
  });
}

/**
 * A function, not a constant, so that each reply gets its own copy of the blank survey.
 */
const SIN_ENCUESTA = () => ({ Encuesta: structuredClone(DATOS_EVALUACIONES.Encuesta), Encuestapreguntas: [], EncuestaPreguntasOpciones: [] });

registrarAutenticado('consultarEvaluaciones', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'ConsultarPruebas') return rechazo('Acción no válida');
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario');
  // A list load without a loaded course asks by the curriculum course of the user's level.
  const curso = texto(params['idCurso']) || texto(params['cursoMalla']);
  // A course without evaluation data is no error: each list below comes out empty and the blank
  // survey is sent.
  const listas = DATOS_EVALUACIONES.cursos[curso];
  const encuesta = listas?.Encuesta;
  // The survey is offered until this user has answered it; `guardarEncuesta` refuses a second
  // answer by the same test.
  const pendiente = encuesta && !ctx.evaluaciones.encuestaRespondida(idDe(usuario), String(encuesta['idEncuesta']));
  return exito({
    Evaluaciones: listaDeUsuario(listas?.Evaluaciones, ctx, usuario),
    EvalModulos: listaDeUsuario(listas?.EvalModulos, ctx, usuario),
    Validaciones: [],
    PruebasICFES: listaDeUsuario(listas?.PruebasICFES, ctx, usuario),
    CursoTerminado: 'N',
    PruebasICFESMalla: listaDeUsuario(listas?.PruebasICFESMalla, ctx, usuario),
    ...(pendiente
      ? {
          Encuesta: structuredClone(encuesta),
          Encuestapreguntas: structuredClone(listas.Encuestapreguntas ?? []),
          EncuestaPreguntasOpciones: structuredClone(listas.EncuestaPreguntasOpciones ?? []),
        }
      : SIN_ENCUESTA()),
  });
});

// ─── An attempt ───

/** The programme an answer, a grade or a grade query names, if it is of the course named with it. */
function programaDelCurso(params: Parametros, usuario: UsuarioDemo, clave = 'idEvaluacion'): Programacion | RespuestaServicio {
  // `clave` is there because opening an attempt sends the id as `idEvaluacionProgramacion`, while
  // answers and grades send it as `idEvaluacion`.
  const programa = programacion(texto(params[clave]));
  if (!programa || String(programa['IdCursos']) !== texto(params['idCurso'])) return rechazo('La evaluación no existe');
  // The course is taken from the programme found, after it has been matched with the request, so
  // the teachers-only rule applies to the evaluation itself.
  if (cursoVedado(Number(programa['IdCursos']), usuario)) return rechazo(SOLO_DOCENTES);
  return programa;
}

/**
 * Tells the two results apart by `Continuar` alone, so no programme may carry a `Continuar` of
 * "N": it would be returned as if it were a refusal.
 */
const esRechazo = (r: Programacion | RespuestaServicio): r is RespuestaServicio => r['Continuar'] === 'N';

/**
 * Opens an attempt. Past the attempts allowed, or once the grade is finalized, the reply still
 * says "S" and its first item carries only `Mensaje`: that is how the app learns of the refusal.
 */
export function respuestaIntento(params: Parametros, ctx: Contexto, usuario: UsuarioDemo): RespuestaServicio {
  if (texto(params['accion']) !== 'EvaluacionUsuario') return rechazo('Acción no válida');
  const programa = programaDelCurso(params, usuario, 'idEvaluacionProgramacion');
  if (esRechazo(programa)) return programa;
  if (programa['Habilitada'] !== 'S') return rechazo('La evaluación no está habilitada');
  // `estado` is asked for here because opening writes to the record; the places that only look use
  // `consultar`, which may find nothing.
  const estado = ctx.evaluaciones.estado(idDe(usuario), String(programa['idEvaluacionProgramacion']));
  // `Repetir` says whether another attempt is left after this one: with `NroIntentos` 3, attempt 2
  // gives "S" and attempt 3 gives "N". A missing `NroIntentos` counts as 0 and gives "N".
  const cabecera = (intento: number) => ({
    Intentos: String(intento),
    Repetir: intento < Number(programa['NroIntentos'] ?? 0) ? 'S' : 'N',
    Idioma: programa['Idioma'],
    IdTipoEvaluacion: programa['IdTipoEvaluacion'],
    mostrarImagen: programa['mostrarImagen'],
  });
  // Attempts already in the programme's data add to those in the user's state: 1 and 1 make 2. The
  // sum is taken before the new attempt opens, hence the `+ 1` in the last reply.
  const realizados = Number(programa['IntentosRealizados'] ?? 0) + estado.intentos;
  // This must come before `abrirIntento`, so a refused request leaves the state as it was. A
  // finalized grade is named first, even when the attempts are used up too.
  if (estado.finalizada || agotada(programa, estado)) {
    const Mensaje = estado.finalizada
      ? 'Ya finalizaste esta evaluación y enviaste la nota.'
      : `Ya usaste los ${programa['NroIntentos']} intentos permitidos para esta evaluación.`;
    return exito({ ExpresionesEvaluacion: [{ Mensaje }], Intentos: [cabecera(realizados)] });
  }
  const items = abrirIntento(estado, programa);
  // Only each item's `publico` part goes into the reply. The item also holds `aceptadas`, the
  // accepted answers, so sending it whole would give them away.
  return exito({ ExpresionesEvaluacion: items.map((i) => ({ ...i.publico })), Intentos: [cabecera(realizados + 1)] });
}

/** The open item an answer names, judged; a refusal when there is no open attempt or no such item. */
type Juicio =
  | { rechazo: RespuestaServicio }
  | { rechazo?: undefined; estado: EstadoEvaluacion; item: ItemIntento; conAyuda: boolean; nota: 0 | 1 };

/**
 * The common path of checking and saving an answer. It returns the attempt and the item with the
 * score but records nothing itself, so the caller decides whether the answer counts.
 */
function respuestaJuzgada(params: Parametros, ctx: Contexto, usuario: UsuarioDemo): Juicio {
  const programa = programaDelCurso(params, usuario);
  if (esRechazo(programa)) return { rechazo: programa };
  const estado = ctx.evaluaciones.consultar(idDe(usuario), String(programa['idEvaluacionProgramacion']));
  if (!estado?.abierto) return { rechazo: rechazo('No tienes un intento abierto de esta evaluación') };
  // Three ids together name an item, for example "2|5|14". Their order and the separator must
  // agree with the keys that `itemAbierto` looks up.
  const clave = [params['idCapitulo'], params['idSubCapitulo'], params['idExpresiones']].map(texto).join('|');
  const item = itemAbierto(estado, clave);
  if (!item) return { rechazo: rechazo('La pregunta no pertenece a este intento') };
  // Anything but "S" counts as answered without help. The flag goes into the judging and, when the
  // answer is saved, into the record as well.
  const conAyuda = texto(params['conAyuda']) === 'S';
  return { estado, item, conAyuda, nota: juzgar(item, params['texto'], conAyuda) };
}

// Replies with the score and does not call `anotarRespuesta`. Saving is left to
// `guardarExpresion`, which judges the text again and reads no score from the request.
registrarAutenticado('VerificarRespuesta', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'ValidarAciertoError') return rechazo('Acción no válida');
  const juicio = respuestaJuzgada(params, ctx, usuario);
  if (juicio.rechazo) return juicio.rechazo;
  return exito({ Nota: juicio.nota });
});

registrarAutenticado('guardarExpresion', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'GuardarExpresion') return rechazo('Acción no válida');
  const juicio = respuestaJuzgada(params, ctx, usuario);
  if (juicio.rechazo) return juicio.rechazo;
  const { estado, item, conAyuda, nota } = juicio;
  // The score noted here is the one just worked out, in the open attempt that
  // `calificarEvaluacion` later closes.
  anotarRespuesta(estado, item, nota, conAyuda);
  // Row 0 carries the score and the expected answer; every row is one accepted answer.
  return exito(item.aceptadas.map((idioma2) => ({ Nota: nota, idioma2 })));
});

registrarAutenticado('calificarEvaluacion', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'CalificarEvaluacion') return rechazo('Acción no válida');
  // The level is only checked for being one of the two names; it plays no part in the grade.
  if (!['Primaria', 'Secundaria'].includes(texto(params['nivelEducativo']))) return rechazo('Falta el nivel educativo');
  const programa = programaDelCurso(params, usuario);
  if (esRechazo(programa)) return programa;
  const estado = ctx.evaluaciones.estado(idDe(usuario), String(programa['idEvaluacionProgramacion']));
  // Closing yields the grade, or nothing when there are no answers to grade, and that case becomes
  // a refusal.
  const calificacion = cerrarIntento(estado);
  if (!calificacion) return rechazo('No hay respuestas para calificar');
  return exito({ Calificacion: [{ ...calificacion }] });
});

registrarAutenticado('finalizarEvaluacion', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'FinalizarUsuario') return rechazo('Acción no válida');
  const programa = programaDelCurso(params, usuario);
  if (esRechazo(programa)) return programa;
  const estado = ctx.evaluaciones.estado(idDe(usuario), String(programa['idEvaluacionProgramacion']));
  // The grade must be checked before the two writes below; otherwise an evaluation without a grade
  // would be locked and could no longer be opened.
  if (!calificacionDe(programa, estado)) return rechazo('La evaluación no tiene nota');
  // Dropping the open attempt makes later answers fail in `respuestaJuzgada`, and `finalizada`
  // makes `respuestaIntento` refuse a new one.
  estado.abierto = undefined;
  estado.finalizada = true;
  return exito([]);
});

registrarAutenticado('consultarNota', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'CalificacionUsuario') return rechazo('Acción no válida');
  const programa = programaDelCurso(params, usuario);
  if (esRechazo(programa)) return programa;
  const nota = calificacionDe(programa, ctx.evaluaciones.consultar(idDe(usuario), String(programa['idEvaluacionProgramacion'])));
  // Having no grade yet is a normal reply with `MensajeError` filled in, unlike an unknown
  // evaluation, which is refused.
  if (!nota) return exito({ Nota: { MensajeError: 'Todavía no has presentado esta evaluación.', Correctas: 0, CantidadExpresiones: 0 } });
  // Right answers counted whole, those after help included (each of those is half a point).
  const correctas = nota.Correctas + 2 * nota.CorrectasConAyuda;
  // With `Correctas` 3 and `CorrectasConAyuda` 1 the reply says 5: three right without help and
  // two after it.
  return exito({ Nota: { MensajeError: '', Correctas: correctas, CantidadExpresiones: nota.CantidadExpresiones } });
});

registrarAutenticado('consultarInfoEvaluacion', ({ params, usuario }) => {
  const contenido = contenidoDe(texto(params['idCurso']));
  if (!contenido) return rechazo('El curso no existe');
  // The course only has to exist; the grade sent is the user's own, or an empty string when the
  // record has none.
  return exito([{ Grado: String(usuario.registro['Grado'] ?? '') }]);
});

// ─── Vocabulary pictures ───

const RUTA_IMAGENES_VOCABULARIO = '/contenido/tavorohub/Comun/Multimedia/vocabulario/';

/**
 * Searches the `Evaluaciones` lists of all courses, since the request names no course. The first
 * match wins, so an id has to be unique across them.
 */
function entradaVocabulario(id: string): Record<string, any> | undefined {
  for (const listas of Object.values(DATOS_EVALUACIONES.cursos)) {
    for (const p of listas.Evaluaciones ?? []) {
      const entrada = (p['vocabulario'] ?? []).find((v: Record<string, any>) => String(v['IdVocabularioEvaluacion']) === id);
      if (entrada) return entrada;
    }
  }
  return undefined;
}

registrarAutenticado('BuscarImagenesAleatorias', ({ params, ctx, usuario }) => {
  const id = texto(params['idVocabulario']);
  const entrada = entradaVocabulario(id);
  const imagenes: string[] = entrada?.['imagenes'] ?? [];
  // An empty list must stop here: the turn is used as an index below, and with no pictures there
  // is none to choose.
  if (!entrada || imagenes.length === 0) return rechazo('No se encontró una imagen para la palabra');
  // The turn is asked for by user and word, and has to lie between 0 and the number of pictures
  // less one.
  const turno = ctx.evaluaciones.turnoImagen(idDe(usuario), id, imagenes.length);
  return exito({ img: RUTA_IMAGENES_VOCABULARIO + imagenes[turno] });
});

// ─── Listening help ───

registrarAutenticado('GestionarAyudasEvaluaciones', ({ params }) => {
  const contenido = contenidoDe(texto(params['idCursos']));
  if (!contenido) return rechazo('El curso no existe');
  const accion = texto(params['accion']);
  if (accion === 'ConsultarEquivalentesCapitulo') {
    // Text that is not a number becomes NaN, which equals no chapter, so the reply is an empty
    // list and not a refusal.
    const capitulo = Number(texto(params['idCapitulo']));
    const Equivalencias = contenido.equivalencias
      .filter((e) => e.idcapitulo === capitulo)
      .map((e) => ({ idsubcapitulo: e.idsubcapitulo, EquivIngles: 'S', textoexpresion: e.textoexpresion }));
    return exito({ Equivalencias });
  }
  if (accion === 'BuscarExpresiones') {
    // Splitting an empty string gives one empty word; the filter removes it, so a blank search
    // ends in the empty reply below.
    const palabras = formaComparable(params['TextoExpresion']).split(' ').filter(Boolean);
    if (palabras.length === 0) return exito({ DatosExpresiones: [] });
    const vistas = new Set<string>();
    const DatosExpresiones = [];
    for (const f of contenido.expresiones) {
      const forma = formaComparable(f.e1);
      // `vistas` holds compared forms, so phrases that differ only in what `formaComparable`
      // levels out appear once, with the text of the first.
      if (f.Comodin === 'S' || vistas.has(forma)) continue;
      const suyas = new Set(forma.split(' '));
      // Every searched word must occur as a whole word, in any order: "red car" finds "my car is
      // red" but not "my cars are red".
      if (!palabras.every((p) => suyas.has(p))) continue;
      vistas.add(forma);
      DatosExpresiones.push({ TextoExpresion: f.e1.replace(/<[^>]*>/g, '') });
    }
    // The cut comes after the whole scan, so the five kept are the first matches in the order of
    // the course content.
    return exito({ DatosExpresiones: DatosExpresiones.slice(0, 5) });
  }
  return rechazo('Acción no válida');
});

// ─── The survey ───

function leerLista(valor: unknown): Record<string, unknown>[] | null {
  try {
    const lista = JSON.parse(texto(valor));
    // An empty list passes, because `every` holds for no elements; callers that need at least one
    // record must check for it. A null element makes the whole list null.
    return Array.isArray(lista) && lista.every((r) => r && typeof r === 'object') ? lista : null;
  } catch {
    return null;
  }
}

registrarAutenticado('guardarEncuesta', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'guardarEncuesta') return rechazo('Acción no válida');
  const listas = DATOS_EVALUACIONES.cursos[texto(params['idCursos'])];
  const encuesta = listas?.Encuesta;
  const id = texto(params['idEncusta']);
  if (!encuesta || String(encuesta['idEncuesta']) !== id) return rechazo('La encuesta no existe');
  if (ctx.evaluaciones.encuestaRespondida(idDe(usuario), id)) return rechazo('Ya respondiste esta encuesta');
  const respuestas = leerLista(params['respuestas']);
  const opciones = listas.EncuestaPreguntasOpciones ?? [];
  // Each question of the survey must have a valid answer. Type 1 needs one of that question's own
  // options, type 3 needs text that is not blank, and any other type just needs a record. Records
  // for unknown questions are ignored.
  const completa =
    respuestas !== null &&
    (listas.Encuestapreguntas ?? []).every((pregunta) => {
      // Ids are compared as strings because the request's JSON may carry them as numbers or as
      // text. If a question is answered twice, only the first record is looked at.
      const r = respuestas.find((x) => String(x['idPregunta']) === String(pregunta['idPregunta']));
      if (!r) return false;
      if (Number(pregunta['CodTipoRespuesta']) === 1) {
        return opciones.some((o) => o['idPregunta'] === pregunta['idPregunta'] && String(o['idPreguntaOpcion']) === String(r['idPreguntaOpcion']));
      }
      if (Number(pregunta['CodTipoRespuesta']) === 3) return String(r['TextoPreguntaOpcion'] ?? '').trim() !== '';
      return true;
    });
  if (!completa) return rechazo('Responde todas las preguntas de la encuesta');
  // Only the user and the survey id are passed on: the answers serve for the check above and are
  // not stored here.
  ctx.evaluaciones.responderEncuesta(idDe(usuario), id);
  return exito([], { Mensaje: 'Encuesta guardada. ¡Gracias!' });
});

// ─── Mock tests ───

registrarAutenticado('consultarDatosPruebaICFES', ({ params, ctx, usuario }) => {
  if (texto(params['accion']) !== 'consultarDatosPruebaICFES') return rechazo('Acción no válida');
  const programa = simulacroProgramado(texto(params['codigo']), texto(params['codPrueba']));
  const prueba = programa && pruebaDe(programa);
  if (!prueba) return rechazo('El simulacro no existe');
  // Once a result exists the questions are no longer handed out, the same condition under which
  // saving is refused.
  if (resultadoSimulacro(programa, ctx.evaluaciones.simulacro(idDe(usuario), texto(params['codigo'])))) return rechazo('Ya presentaste este simulacro');
  // The four tables are picked by name so that `claves`, the right options that the grading uses,
  // stays out of the reply.
  return exito({
    PreguntasICFES: structuredClone(prueba['PreguntasICFES']),
    OpcionesRespuestaICFES: structuredClone(prueba['OpcionesRespuestaICFES']),
    CategoriasPruebaICFES: structuredClone(prueba['CategoriasPruebaICFES']),
    CategoriasOpcionesICFES: structuredClone(prueba['CategoriasOpcionesICFES']),
  });
});

/**
 * Walks the test's questions, not the answers, so a skipped question still counts in the total and
 * as incorrect.
 */
function calificarSimulacro(prueba: Record<string, any>, respuestas: Record<string, unknown>[]): ResultadoSimulacro {
  const claves: Record<string, number> = prueba['claves'];
  const tipoDeCategoria = new Map<unknown, number>(
    prueba['CategoriasPruebaICFES'].map((c: Record<string, any>) => [c['CodCategoria'], Number(c['CodTipoRespuesta'])]),
  );
  const porTipo = new Map<number, { codTipoRespuesta: number; cantidadCorrectas: number; cantidadIncorrectas: number }>();
  let correctas = 0;
  for (const pregunta of prueba['PreguntasICFES'] as Record<string, any>[]) {
    // The answer type belongs to the category, not to the question. A question whose category is
    // not listed is counted under type 0.
    const tipo = tipoDeCategoria.get(pregunta['CodCategoria']) ?? 0;
    const fila = porTipo.get(tipo) ?? { codTipoRespuesta: tipo, cantidadCorrectas: 0, cantidadIncorrectas: 0 };
    // The map keeps the same object that is raised below, so storing it before the count is
    // enough, for a new row and for an old one.
    porTipo.set(tipo, fila);
    const dada = respuestas.find((r) => String(r['CodPregunta']) === String(pregunta['CodPregunta']));
    const bien = dada !== undefined && String(dada['CodPreguntaOpcion']) === String(claves[String(pregunta['CodPregunta'])]);
    if (bien) correctas += 1;
    fila[bien ? 'cantidadCorrectas' : 'cantidadIncorrectas'] += 1;
  }
  const total = prueba['PreguntasICFES'].length;
  // `Nota` is a whole percentage as text: 7 right of 9 gives "78". The `Math.max` makes a test
  // without questions "0" instead of a division by zero.
  return {
    Calificacion: { totalPreguntas: total, CantidadCorrectas: correctas, Nota: ((100 * correctas) / Math.max(total, 1)).toFixed(0), MostrarNota: 'S' },
    ResultadosTipoResp: [...porTipo.values()],
  };
}

/**
 * The saved answers as the test's own: a list of records, each naming one of its questions once and
 * one of that question's options by both its id and its order. Null for anything else.
 */
export function respuestasDeLaPrueba(prueba: Record<string, any>, valor: unknown): Record<string, unknown>[] | null {
  // The list may leave questions out, which are then graded as incorrect, but an empty one is
  // turned down.
  const lista = leerLista(valor);
  if (!lista || lista.length === 0) return null;
  const vistas = new Set<string>();
  for (const r of lista) {
    const pregunta = String(r['CodPregunta']);
    if (vistas.has(pregunta)) return null;
    vistas.add(pregunta);
    if (!(prueba['PreguntasICFES'] as Record<string, any>[]).some((q) => String(q['CodPregunta']) === pregunta)) return null;
    const opcion = (prueba['OpcionesRespuestaICFES'] as Record<string, any>[]).find(
      (o) => String(o['CodPregunta']) === pregunta && String(o['CodPreguntaOpcion']) === String(r['CodPreguntaOpcion']),
    );
    // The id finds the option and its order must then agree: if option 12 has order 2, a record
    // with 12 and order 3 voids the whole list.
    if (!opcion || String(opcion['OrdenPreguntaOpcion']) !== String(r['OrdenPreguntaOpcion'])) return null;
  }
  return lista;
}

registrarAutenticado('gestionaRespuestasEvaluacionICFES', ({ params, ctx, usuario }) => {
  const codigo = texto(params['codigo']);
  const programa = simulacroProgramado(codigo);
  if (!programa) return rechazo('El simulacro no existe');
  const tipo = texto(params['tipo']);
  // Reading a result needs neither `accion` nor answers, so it is settled before the checks that
  // belong to saving.
  if (tipo === 'Resultado') {
    const resultado = resultadoSimulacro(programa, ctx.evaluaciones.simulacro(idDe(usuario), codigo));
    return resultado ? exito(structuredClone(resultado)) : rechazo('No se encontró calificación');
  }
  if (tipo !== 'Guardar' || texto(params['accion']) !== 'gestionaRespuestasEvaluacionICFES') return rechazo('Acción no válida');
  const prueba = pruebaDe(programa);
  if (!prueba) return rechazo('El simulacro no existe');
  // Checked before the answers are read, so a stored result is never replaced by a later request.
  if (resultadoSimulacro(programa, ctx.evaluaciones.simulacro(idDe(usuario), codigo))) return rechazo('Ya presentaste este simulacro');
  const respuestas = respuestasDeLaPrueba(prueba, params['respuestas']);
  if (!respuestas) return rechazo('Las respuestas no corresponden a las preguntas de este simulacro');
  // Graded from the stand-in's own key: only the chosen options are read from the request.
  const resultado = calificarSimulacro(prueba, respuestas);
  // The result is stored before the reply, which carries a clone, so the stored object is not
  // shared with what is sent.
  ctx.evaluaciones.guardarSimulacro(idDe(usuario), codigo, resultado);
  return exito(structuredClone(resultado), { Mensaje: 'Respuestas guardadas' });
});
