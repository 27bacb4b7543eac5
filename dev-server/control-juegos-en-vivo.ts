import type { Router } from 'express';
import { EVENTO_CURSO, canalCurso, eventoNotificacion } from './avisos-juego';
import type { Contexto } from './contexto';
import { FICHAS, PREGUNTAS, opcionesDe, programado } from './juegos-en-vivo';
import { totalPuntos } from './rutas/juegos-en-vivo';

// The teacher's console of the live class games: each call sends one teacher message on the
// course channel of the game, with the content the stand-in computes from what it has saved.

type Mensaje = { tipo: string; CodPregunta?: string; Data?: unknown } | string;

/** What each console action sends; the quiz's content comes from the saved answers. */
function mensajeConsola(ctx: Contexto, idJuego: number, accion: string, cuerpo: Record<string, unknown>): Mensaje {
  const partida = ctx.juegosEnVivo.partida(idJuego);
  const ranking = () =>
    [...partida.unidos.keys()]
      .map((id) => ({ id, total: totalPuntos(partida, id) }))
      .sort((a, b) => b.total - a.total || a.id - b.id);
  const usuario = (id: number) => ctx.datos.usuarios.find((u) => u.registro.idUsuarios === id);
  const sexo = (id: number) => String(usuario(id)?.registro['sexo'] ?? 'F');
  const codigo = String(cuerpo['CodPregunta'] ?? PREGUNTAS[0].CodPregunta);
  const presentar = () => {
    partida.preguntaActual = Number(codigo);
    partida.presentadaEn = Date.now();
  };
  const ficha = (id: unknown) => FICHAS.find((f) => String(f.id) === String(id));
  switch (accion) {
    case 'lanzar':
      return { tipo: 'lanzamientoJuego' };
    case 'cancelar':
      return { tipo: 'lanzamientoJuegoCancelado' };
    case 'presentar':
      if (programado(idJuego)?.IdTipoEvaluacion === 9) presentar();
      return { tipo: 'presentarJuego', CodPregunta: codigo };
    case 'cambiarPregunta':
      presentar();
      return { tipo: 'cambiarPregunta', CodPregunta: codigo };
    case 'estadisticas': {
      const actual = partida.preguntaActual;
      return {
        tipo: 'estadisticasPreguntaActual',
        Data: opcionesDe(actual).map((o) => ({
          OpcionCorrecta: o.correcta ? '1' : '0',
          jugadoresRespuestaOpcion: [...partida.respuestas.values()].filter((r) => r.get(Number(actual))?.CodPreguntaOpcion === o.CodPreguntaOpcion).length,
        })),
      };
    }
    case 'marcadores':
      return {
        tipo: 'verMarcadores',
        Data: ranking().slice(0, 10).map(({ id, total }) => ({ NombreUsuario: partida.unidos.get(id), totalPuntos: total, Sexo: sexo(id) })),
      };
    case 'finJuego':
      return {
        tipo: 'finJuego',
        Data: ranking().map(({ id }, i) => ({ IdUsuarios: id, Puesto: i + 1, NombreUsuario: partida.unidos.get(id), Sexo: sexo(id) })),
      };
    case 'salir':
      return { tipo: 'salirJuego' };
    case 'nuevaFicha':
    case 'repetirFicha': {
      const llamada = ficha(cuerpo['idFicha']);
      if (!llamada) return 'idFicha no existe';
      partida.llamadas.add(llamada.id);
      return { tipo: accion === 'nuevaFicha' ? 'NuevaFichaLoteria' : 'RepetirFichaLoteria', Data: [llamada] };
    }
    case 'avance':
      return {
        tipo: 'mostrarVistaAvanceLoteria',
        Data: {
          AvanceLoteria: [...partida.unidos].map(([id, NombreUsuario]) => ({ IdUsuarios: id, NombreUsuario, CantidadCorrectas: partida.tapadas.get(id)?.size ?? 0 })),
          AvanceLoteriaDetalle: [...partida.tablas].flatMap(([id, tabla]) =>
            tabla.map((f) => ({ IdUsuarios: id, nombreCategoria: f.NombreCategoria, imagen: f.imagen, traduccion: f.traduccion, acertada: partida.tapadas.get(id)?.has(f.id) ? 'S' : 'N' })),
          ),
        },
      };
    case 'fichas':
      return { tipo: 'mostrarVistaFichasLoteria' };
    default:
      return `accion desconocida: ${accion}`;
  }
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
