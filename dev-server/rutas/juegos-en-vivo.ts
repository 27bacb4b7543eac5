/*
 * Handles the moves a pupil makes in a live class game and answers each with a success or refusal
 * body. Every action first resolves the programmed game through the same membership check, then
 * works on that game's `partida`, the shared state held in the request context. Joining comes
 * first: it records the pupil and, for type 12, deals the board that the later card actions rely
 * on. Type 9 games go on to questions, whose stored answers feed the streak and the points.
 */
import { FICHAS, PREGUNTAS, opcionesDe, opcionesPublicas, pregunta, programado, puntosServidor, type PartidaDemo } from '../juegos-en-vivo';
import { enCurso } from '../matriculas';
import type { PeticionAutenticada } from '../registro';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { texto } from './parametros';

// The live class games' operations of the games gateway. The pupil is the token's; a game is
// open only to pupils of its school and course; the stand-in judges answers and covers itself.

type AccionJuego = (peticion: PeticionAutenticada) => RespuestaServicio;

const JUEGO_NO_DISPONIBLE = 'No es posible acceder al juego';

/** The game the request names, when the token's user is a pupil of its course. */
function juegoDelAlumno({ params, usuario }: PeticionAutenticada) {
  const juego = programado(texto(params['idProgramacion']));
  // An unknown game and a pupil outside its course both give undefined, so callers refuse the two
  // cases alike.
  if (!juego || !enCurso(usuario, juego.dane, String(juego.IdCursos), 8)) return undefined;
  return juego;
}

/** Consecutive right answers, in the questions' order, up to the last one answered. */
function racha(respuestas: Map<number, { correcta: boolean }>): number {
  // Unanswered questions are skipped and do not break the run. Answers right, right, wrong, none,
  // right move n through 1, 2, 0, 0, 1 and return 1.
  let n = 0;
  for (const q of PREGUNTAS) {
    const r = respuestas.get(q.CodPregunta);
    if (!r) continue;
    n = r.correcta ? n + 1 : 0;
  }
  return n;
}

/**
 * A user with no stored answers totals 0.
 */
export function totalPuntos(partida: PartidaDemo, idUsuario: number): number {
  return [...(partida.respuestas.get(idUsuario)?.values() ?? [])].reduce((s, r) => s + r.puntos, 0);
}

/**
 * The keys are matched against the request's `accion` once `ACCIONES_JUEGO` has merged them in, so
 * renaming one changes what clients must send. Tables spread after this one would replace a row
 * with the same key.
 */
export const ACCIONES_JUEGO_EN_VIVO: Readonly<Record<string, AccionJuego>> = {
  unirUsuarioJuego: (peticion) => {
    const juego = juegoDelAlumno(peticion);
    if (!juego || texto(peticion.params['idCursos']) !== String(juego.IdCursos)) return rechazo(JUEGO_NO_DISPONIBLE);
    const { ctx, usuario } = peticion;
    const partida = ctx.juegosEnVivo.partida(juego.idEvaluacionProgramacion);
    const id = usuario.registro.idUsuarios;
    partida.unidos.set(id, String(usuario.registro['nombreCompletoOrdenado'] ?? ''));
    const datos: Record<string, unknown> = { Programacion: structuredClone(juego) };
    if (juego.IdTipoEvaluacion === 12) {
      // The board is dealt only once, so joining again returns the same cards.
      if (!partida.tablas.has(id)) partida.tablas.set(id, ctx.juegosEnVivo.repartir());
      datos['LoteriaUsuarioTableta'] = partida.tablas.get(id)!.map((f) => ({ ...f, Acertada: 'N' }));
    }
    return exito(datos);
  },

  consultarDatosJuegoEstudiante: (peticion) => {
    const juego = juegoDelAlumno(peticion);
    if (!juego || !peticion.ctx.juegosEnVivo.partida(juego.idEvaluacionProgramacion).unidos.has(peticion.usuario.registro.idUsuarios)) {
      return rechazo(JUEGO_NO_DISPONIBLE);
    }
    if (juego.IdTipoEvaluacion === 12) return exito({ CategoriasOpciones: structuredClone(FICHAS) });
    return exito({
      PreguntasJUEGOS: structuredClone(PREGUNTAS),
      OpcionesRespuestaJuegos: opcionesPublicas(),
      CodPregunta: texto(peticion.params['CodPregunta']) || String(PREGUNTAS[0].CodPregunta),
    });
  },

  guardarRespuestaPreguntaJuego: (peticion) => {
    const juego = juegoDelAlumno(peticion);
    const q = pregunta(texto(peticion.params['CodPregunta']));
    if (!juego || juego.IdTipoEvaluacion !== 9 || !q) return rechazo(JUEGO_NO_DISPONIBLE);
    const partida = peticion.ctx.juegosEnVivo.partida(juego.idEvaluacionProgramacion);
    const id = peticion.usuario.registro.idUsuarios;
    if (!partida.unidos.has(id)) return rechazo(JUEGO_NO_DISPONIBLE);
    const propias = partida.respuestas.get(id) ?? new Map();
    // The map is stored before it is filled, so the answer added to `propias` below is already
    // part of the game's state.
    partida.respuestas.set(id, propias);
    const previa = propias.get(q.CodPregunta);
    // Must be taken before the new answer is stored, because `propias` is changed in place and the
    // lost-streak flag needs the earlier run.
    const antes = racha(propias);
    // One answer per pupil per question: a second one gets the first one's judgement.
    const guardada =
      previa ??
      (() => {
        const elegida = texto(peticion.params['CodPreguntaOpcion']);
        // Compared as text, so an empty or unknown option matches nothing and is kept as a wrong
        // answer.
        const correcta = opcionesDe(q.CodPregunta).some((o) => o.correcta && String(o.CodPreguntaOpcion) === elegida);
        // Hides the imported `enCurso` within this function. A right answer to a question other
        // than the current one still counts for the streak but earns 0 points.
        const enCurso = partida.preguntaActual === q.CodPregunta;
        const r = { CodPreguntaOpcion: Number(elegida) || 0, correcta, puntos: correcta && enCurso ? puntosServidor(q.tiempoLimite, partida.presentadaEn, Date.now()) : 0 };
        propias.set(q.CodPregunta, r);
        return r;
      })();
    const ahora = racha(propias);
    return exito({
      Respuesta: {
        acierto: guardada.correcta ? 'S' : 'N',
        racha: ahora,
        puntos: guardada.puntos,
        pierdeRacha: !guardada.correcta && antes > 0 ? 'S' : 'N',
        EstaEnPodio: 'N',
      },
    });
  },

  GuardarAciertoLoteria: (peticion) => {
    const juego = juegoDelAlumno(peticion);
    if (!juego || juego.IdTipoEvaluacion !== 12) return rechazo(JUEGO_NO_DISPONIBLE);
    const partida = peticion.ctx.juegosEnVivo.partida(juego.idEvaluacionProgramacion);
    const id = peticion.usuario.registro.idUsuarios;
    const ficha = Number(texto(peticion.params['idFicha']));
    // Only a called card on the pupil's own board can be covered.
    if (!partida.llamadas.has(ficha) || !(partida.tablas.get(id) ?? []).some((f) => f.id === ficha)) {
      return rechazo('La ficha no está en juego en tu tabla');
    }
    const tapadas = partida.tapadas.get(id) ?? new Set<number>();
    // A set, so covering the same card twice changes nothing.
    tapadas.add(ficha);
    partida.tapadas.set(id, tapadas);
    return exito([]);
  },

  LoteriaCambiaTablaJugador: (peticion) => {
    const juego = juegoDelAlumno(peticion);
    if (!juego || juego.IdTipoEvaluacion !== 12) return rechazo(JUEGO_NO_DISPONIBLE);
    const partida = peticion.ctx.juegosEnVivo.partida(juego.idEvaluacionProgramacion);
    const id = peticion.usuario.registro.idUsuarios;
    // Boards can change only until the first card is called.
    if (!partida.unidos.has(id) || partida.llamadas.size > 0) return rechazo('El juego ya comenzó');
    const tabla = peticion.ctx.juegosEnVivo.repartir();
    partida.tablas.set(id, tabla);
    // Covered cards belong to the old board and must not carry over to the new one.
    partida.tapadas.delete(id);
    return exito({ LoteriaUsuarioTableta: tabla.map((f) => ({ ...f, Acertada: 'N' })) });
  },
};
