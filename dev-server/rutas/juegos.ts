import { contenidoDe, cursoVedado, SOLO_DOCENTES } from '../contenido-cursos';
import { CATALOGO_JUEGOS, datosJuego, JUEGOS_BLOQUEADOS } from '../juegos';
import { registrarAutenticado, type PeticionAutenticada } from '../registro';
import { exito, rechazo, type RespuestaServicio } from '../respuestas';
import { texto } from './parametros';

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
      // The live class games of a course come from its programmed evaluations; the demo programs none.
      JuegosInteractivos: [],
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
};

registrarAutenticado('gestionarJuegoGlobal', (peticion) => {
  const accion = texto(peticion.params['accion']);
  const manejar = Object.hasOwn(ACCIONES_JUEGO, accion) ? ACCIONES_JUEGO[accion] : undefined;
  return manejar ? manejar(peticion) : rechazo('Acción no válida');
});
