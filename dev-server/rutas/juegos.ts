import { contenidoDe, cursoVedado, SOLO_DOCENTES } from '../contenido-cursos';
import { CATALOGO_JUEGOS, datosJuego, JUEGOS_BLOQUEADOS } from '../juegos';
import { registrarAutenticado, type PeticionAutenticada } from '../registro';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { texto } from './parametros';
import { ACCIONES_JUEGO_EN_VIVO } from './juegos-en-vivo';
import { PROGRAMADOS } from '../juegos-en-vivo';

// The games gateway: every game's request goes to one endpoint and names its operation in
// `accion`. Each operation is one row of the table below; the user is always the token's, never
// the `idUsuarios` parameter's.

type AccionJuego = (peticion: PeticionAutenticada) => RespuestaServicio;

const entero = (valor: unknown): number | null => (/^\d+$/.test(texto(valor)) ? Number(texto(valor)) : null);

export const ACCIONES_JUEGO: Readonly<Record<string, AccionJuego>> = {
  consultarJuegosDisponiblesCurso: ({ params, usuario }) => {
    const curso = entero(params['idCursos']);
    if (curso === null || !contenidoDe(curso)) return rechazo('El curso no existe');
    if (cursoVedado(curso, usuario)) return rechazo(SOLO_DOCENTES);
    return exito({
      // The live class games programmed for the course at the user's school.
      JuegosInteractivos: structuredClone(PROGRAMADOS.filter((g) => g.IdCursos === curso && g.dane === texto(params['dane']))),
      JuegosTVR: structuredClone(CATALOGO_JUEGOS),
      JuegosBloqueados: structuredClone(JUEGOS_BLOQUEADOS),
    });
  },

  consultarDatosJuegoTVR: ({ params }) => {
    const idJuego = entero(params['idJuego']);
    const datos = idJuego === null ? undefined : datosJuego(idJuego);
    return datos ? exito(datos) : rechazo('El juego no existe');
  },

  guardarPuntosJuegoTVR: ({ params, ctx, usuario }) => {
    const idJuego = entero(params['idJuego']);
    const idCategoria = entero(params['idCategoria']);
    const puntaje = entero(params['puntaje']);
    if (idJuego === null || !datosJuego(idJuego) || idCategoria === null || puntaje === null) {
      return rechazo('Faltan datos del puntaje');
    }
    ctx.juegos.guardarPuntaje(usuario.registro.idUsuarios, {
      idJuego,
      idCategoria,
      nombreJuego: texto(params['nombreJuego']),
      descripcion: texto(params['descripcion']),
      puntaje,
    });
    return exito([]);
  },

  QueSabesPlantarse: ({ params, ctx, usuario }) => {
    const monedas = entero(params['monedas']);
    if (monedas === null) return rechazo('Monedas no válidas');
    ctx.juegos.sumarMonedas(usuario.registro.idUsuarios, monedas);
    return exito([]);
  },

  ...ACCIONES_JUEGO_EN_VIVO,
};

registrarAutenticado('gestionarJuegoGlobal', (peticion) => {
  const accion = texto(peticion.params['accion']);
  const manejar = Object.hasOwn(ACCIONES_JUEGO, accion) ? ACCIONES_JUEGO[accion] : undefined;
  return manejar ? manejar(peticion) : rechazo('Acción no válida');
});
