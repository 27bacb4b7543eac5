/*
 * Turns a console request into one notice on a game's course channel. The POST route finds the
 * game, `mensajeConsola` picks the action from ACCIONES_CONSOLA, and the action reads or updates
 * the shared `partida` and returns a message, or a plain string when it cannot. The route answers
 * a string with status 400 and sends nothing; a message is wrapped, emitted and echoed in the
 * reply. Statistics depend on the question that an earlier action stored in `partida`.
 */
import type { Router } from 'express';
import { EVENTO_CURSO, canalCurso, eventoNotificacion } from './avisos-juego';
import type { Contexto } from './contexto';
import { FICHAS, PREGUNTAS, opcionesDe, programado } from './juegos-en-vivo';
import { totalPuntos } from './rutas/juegos-en-vivo';

// The teacher's console of the live class games: each call sends one teacher message on the
// course channel of the game, with the content the stand-in computes from what it has saved.

type Mensaje = { tipo: string; CodPregunta?: string; Data?: unknown } | string;

/** What a console action reads: the game under way and what the stand-in has saved of it. */
interface Consola {
  ctx: Contexto;
  idJuego: number;
  accion: string;
  cuerpo: Record<string, unknown>;
  partida: ReturnType<Contexto['juegosEnVivo']['partida']>;
}

/**
 * Covers the players who joined, highest total first, with ties going to the lower id so the order
 * is repeatable: totals of 300 for ids 7 and 4 and 500 for id 9 give 9, 4, 7.
 */
function ranking({ partida }: Consola) {
  return [...partida.unidos.keys()]
    .map((id) => ({ id, total: totalPuntos(partida, id) }))
    .sort((a, b) => b.total - a.total || a.id - b.id);
}

function sexo({ ctx }: Consola, id: number): string {
  return String(ctx.datos.usuarios.find((u) => u.registro.idUsuarios === id)?.registro['sexo'] ?? 'F');
}

function codigo({ cuerpo }: Consola): string {
  return String(cuerpo['CodPregunta'] ?? PREGUNTAS[0].CodPregunta);
}

/**
 * Question and time are set together, so `presentadaEn` always belongs to the question in
 * `preguntaActual`.
 */
function presentar(c: Consola): void {
  c.partida.preguntaActual = Number(codigo(c));
  c.partida.presentadaEn = Date.now();
}

function llamarFicha(c: Consola): Mensaje {
  // Both ids are compared as text, so the body may send a number or a string. An unknown card
  // returns before `llamadas` is touched.
  const llamada = FICHAS.find((f) => String(f.id) === String(c.cuerpo['idFicha']));
  if (!llamada) return 'idFicha no existe';
  c.partida.llamadas.add(llamada.id);
  return { tipo: c.accion === 'nuevaFicha' ? 'NuevaFichaLoteria' : 'RepetirFichaLoteria', Data: [llamada] };
}

/** What each console action sends, by action; the quiz's content comes from the saved answers. */
const ACCIONES_CONSOLA: Readonly<Record<string, (c: Consola) => Mensaje>> = {
  lanzar: () => ({ tipo: 'lanzamientoJuego' }),
  cancelar: () => ({ tipo: 'lanzamientoJuegoCancelado' }),
  presentar: (c) => {
    // For other evaluation types the message still carries the code but `partida` stays as it was;
    // `cambiarPregunta` stores the question whatever the type.
    if (programado(c.idJuego)?.IdTipoEvaluacion === 9) presentar(c);
    return { tipo: 'presentarJuego', CodPregunta: codigo(c) };
  },
  cambiarPregunta: (c) => {
    presentar(c);
    return { tipo: 'cambiarPregunta', CodPregunta: codigo(c) };
  },
  // Counts, for each option of the current question, the players whose saved answer chose it. With
  // three players, two on the first option and one yet to answer, the first gets 2 and the others
  // 0.
  estadisticas: ({ partida }) => {
    const actual = partida.preguntaActual;
    return {
      tipo: 'estadisticasPreguntaActual',
      Data: opcionesDe(actual).map((o) => ({
        OpcionCorrecta: o.correcta ? '1' : '0',
        jugadoresRespuestaOpcion: [...partida.respuestas.values()].filter((r) => r.get(Number(actual))?.CodPreguntaOpcion === o.CodPreguntaOpcion).length,
      })),
    };
  },
  marcadores: (c) => ({
    tipo: 'verMarcadores',
    Data: ranking(c).slice(0, 10).map(({ id, total }) => ({ NombreUsuario: c.partida.unidos.get(id), totalPuntos: total, Sexo: sexo(c, id) })),
  }),
  // Places are positions in the ranking, so tied players get consecutive places, not a shared one.
  // Unlike `marcadores`, the list is not cut at ten.
  finJuego: (c) => ({
    tipo: 'finJuego',
    Data: ranking(c).map(({ id }, i) => ({ IdUsuarios: id, Puesto: i + 1, NombreUsuario: c.partida.unidos.get(id), Sexo: sexo(c, id) })),
  }),
  salir: () => ({ tipo: 'salirJuego' }),
  nuevaFicha: llamarFicha,
  repetirFicha: llamarFicha,
  // A player with nothing in `tapadas` counts 0 and has 'N' on each card; two covered cards on a
  // table of three give 2 and the marks 'S', 'S', 'N'.
  avance: ({ partida }) => ({
    tipo: 'mostrarVistaAvanceLoteria',
    Data: {
      AvanceLoteria: [...partida.unidos].map(([id, NombreUsuario]) => ({ IdUsuarios: id, NombreUsuario, CantidadCorrectas: partida.tapadas.get(id)?.size ?? 0 })),
      AvanceLoteriaDetalle: [...partida.tablas].flatMap(([id, tabla]) =>
        tabla.map((f) => ({ IdUsuarios: id, nombreCategoria: f.NombreCategoria, imagen: f.imagen, traduccion: f.traduccion, acertada: partida.tapadas.get(id)?.has(f.id) ? 'S' : 'N' })),
      ),
    },
  }),
  fichas: () => ({ tipo: 'mostrarVistaFichasLoteria' }),
};

function mensajeConsola(ctx: Contexto, idJuego: number, accion: string, cuerpo: Record<string, unknown>): Mensaje {
  // `hasOwn` keeps names inherited from Object, such as 'toString', from being taken for actions.
  const accionConsola = Object.hasOwn(ACCIONES_CONSOLA, accion) ? ACCIONES_CONSOLA[accion] : undefined;
  if (!accionConsola) return `accion desconocida: ${accion}`;
  return accionConsola({ ctx, idJuego, accion, cuerpo, partida: ctx.juegosEnVivo.partida(idJuego) });
}

/** `POST /en-vivo` `{ idJuego, accion, CodPregunta?, idFicha? }` and `GET /avisos`. */
export function controlJuegosEnVivo(router: Router, ctx: Contexto): void {
  router.post('/en-vivo', async (req, res) => {
    const cuerpo = (req.body ?? {}) as Record<string, unknown>;
    const juego = programado(cuerpo['idJuego']);
    if (!juego || typeof cuerpo['accion'] !== 'string') {
      res.status(400).json({ error: 'idJuego y accion son obligatorios' });
      return;
    }
    const mensaje = mensajeConsola(ctx, juego.idEvaluacionProgramacion, cuerpo['accion'], cuerpo);
    if (typeof mensaje === 'string') {
      res.status(400).json({ error: mensaje });
      return;
    }
    // `Data` travels as JSON text, or as an empty text when the action has none; `CodPregunta` is
    // left out altogether when undefined. So `lanzar` sends an empty `Data` and no question code.
    const aviso = eventoNotificacion({
      tipo: mensaje.tipo,
      id: juego.idEvaluacionProgramacion,
      usuarioDestino: '8',
      ...(mensaje.CodPregunta === undefined ? {} : { CodPregunta: mensaje.CodPregunta }),
      Data: mensaje.Data === undefined ? '' : JSON.stringify(mensaje.Data),
    });
    res.json({ ...(await ctx.canales.emitir(canalCurso(juego.dane, String(juego.IdCursos)), EVENTO_CURSO, aviso)), aviso });
  });

  // The pupils' notices the console has received, in order.
  router.get('/avisos', (_req, res) => {
    res.json({ avisos: ctx.juegosEnVivo.avisos });
  });
}
