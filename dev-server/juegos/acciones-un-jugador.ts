import { PROGRAMADOS } from '../juegos-en-vivo';
import type { PeticionAutenticada } from '../registro';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { texto } from '../rutas/parametros';
import { ID_QUESABES, rankingQueSabes } from './acciones-quesabes';

/** One gateway operation of the single-player games. */
export type AccionJuego = (peticion: PeticionAutenticada) => RespuestaServicio;

const PUNTAJE_MAXIMO = 1000;

/**
 * The single-player operations of "/gestionarJuegoGlobal", by `accion`. The user is always the
 * token's; a score must be a whole number from 0 to 1000 for a game and category that exist.
 */
export const ACCIONES_UN_JUGADOR: Readonly<Record<string, AccionJuego>> = {
  consultarJuegosDisponiblesCurso: ({ params, ctx }) =>
    exito({
      // The live class games programmed for the course at the user's school.
      JuegosInteractivos: structuredClone(
        PROGRAMADOS.filter((g) => String(g.IdCursos) === texto(params['idCursos']) && g.dane === texto(params['dane'])),
      ),
      JuegosTVR: ctx.juegos.catalogo.juegos,
      JuegosBloqueados: ctx.juegos.catalogo.bloqueados,
    }),

  consultarDatosJuegoTVR: (peticion) => {
    const idJuego = texto(peticion.params['idJuego']);
    const catalogo = peticion.ctx.juegos.catalogo;
    const ranking = idJuego === ID_QUESABES ? { Ranking: rankingQueSabes(peticion) } : {};
    return exito({ Categorias: catalogo.categorias(idJuego), CategoriasOpcionesTodas: catalogo.opcionesDe(idJuego), ...ranking });
  },

  guardarPuntosJuegoTVR: ({ params, ctx, usuario }) => {
    const catalogo = ctx.juegos.catalogo;
    const idJuego = texto(params['idJuego']);
    const idCategoria = texto(params['idCategoria']);
    const valor = texto(params['puntaje']);
    const puntaje = Number(valor);
    if (!catalogo.juego(idJuego)) return rechazo('El juego no existe');
    if (!catalogo.categorias(idJuego).some((c) => String(c.idCategoria) === idCategoria)) return rechazo('La categoría no existe');
    if (!/^\d+$/.test(valor) || puntaje > PUNTAJE_MAXIMO) return rechazo('Puntaje no válido');
    ctx.juegos.puntajes.guardar({
      idUsuarios: usuario.registro.idUsuarios,
      idJuego: Number(idJuego),
      idCategoria: Number(idCategoria),
      nombreJuego: texto(params['nombreJuego']),
      descripcion: texto(params['descripcion']),
      puntaje,
    });
    return exito([]);
  },
};
