import type { PeticionAutenticada } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from '../rutas/parametros';
import type { AccionJuego } from './acciones-un-jugador';
import { PREGUNTAS_JUEGO, esAyuda, type PartidaQueSabes } from './quesabes-demo';

export const ID_QUESABES = '5';

/** The user's open game named by `idRegistro`, or the refusal to send. */
function partidaDe({ params, ctx, usuario }: PeticionAutenticada): PartidaQueSabes | undefined {
  return ctx.juegos.quesabes.abierta(texto(params['idRegistro']), usuario.registro.idUsuarios);
}

/** The ranking's name of the token's user: the school of their first link and their full name. */
export function nombreRanking({ ctx, usuario }: PeticionAutenticada): { nomcol: string; NombreUsuario: string } {
  return { nomcol: ctx.datos.colegio(usuario.colegios[0].dane).nomcol, NombreUsuario: String(usuario.registro.nombreCompletoOrdenado ?? '') };
}

/**
 * The coin quiz's operations of "/gestionarJuegoGlobal". The user is the token's; every answer,
 * lifeline and stop is judged against the stand-in's own register, which alone counts the coins.
 */
export const ACCIONES_QUESABES: Readonly<Record<string, AccionJuego>> = {
  QueSabesNuevoJuego: (peticion) => {
    const q = peticion.ctx.juegos.quesabes;
    peticion.ctx.juegos.nombres.set(peticion.usuario.registro.idUsuarios, nombreRanking(peticion));
    const partida = q.nueva(peticion.usuario.registro.idUsuarios);
    return exito({
      Registro: q.registro(partida),
      Preguntas: partida.preguntas.map(({ CodPregunta, TextoPregunta, Nivel }) => ({ CodPregunta, TextoPregunta, Nivel })),
      opcionesRespuestas: partida.preguntas.flatMap((p) => p.opciones.map((o) => ({ CodPregunta: p.CodPregunta, ...o }))),
    });
  },

  consumirAyuda: (peticion) => {
    const q = peticion.ctx.juegos.quesabes;
    const partida = partidaDe(peticion);
    if (!partida) return rechazo('El juego no existe o ya terminó');
    const ayuda = texto(peticion.params['ayuda']);
    if (!esAyuda(ayuda)) return rechazo('Ayuda no válida');
    if (partida.ayudas[ayuda] === 'S') return rechazo('Esta ayuda ya fue utilizada');
    const actual = q.actual(partida);
    if (texto(peticion.params['CodPregunta']) !== String(actual.CodPregunta)) return rechazo('La pregunta no es la actual');
    let correcta = actual.correcta;
    if (ayuda === 'CambioPregunta') {
      const i = partida.reemplazos.findIndex((r) => r.Nivel === actual.Nivel);
      if (i < 0) return rechazo('No hay otra pregunta de este nivel');
      const [reemplazo] = partida.reemplazos.splice(i, 1);
      partida.jugar[partida.aciertos] = reemplazo;
      correcta = reemplazo.correcta;
    }
    partida.ayudas[ayuda] = 'S';
    return exito({ Ayuda: ayuda, OpcionCorrecta: correcta, Registro: q.registro(partida) });
  },

  QueSabesguardarRespuestaPregunta: (peticion) => {
    const q = peticion.ctx.juegos.quesabes;
    const partida = partidaDe(peticion);
    if (!partida) return rechazo('El juego no existe o ya terminó');
    const actual = q.actual(partida);
    const { params } = peticion;
    if (texto(params['nroPregunta']) !== String(partida.aciertos + 1) || texto(params['CodPregunta']) !== String(actual.CodPregunta)) {
      return rechazo('La pregunta no es la actual');
    }
    const elegida = actual.opciones.find((o) => String(o.CodPreguntaOpcion) === texto(params['CodPreguntaOpcion']));
    if (!elegida) return rechazo('La opción no es de esta pregunta');
    const acierto = elegida.CodPreguntaOpcion === actual.correcta;
    if (acierto) {
      partida.aciertos += 1;
      if (partida.aciertos === PREGUNTAS_JUEGO) q.cerrar(partida, 'completo');
    } else {
      q.cerrar(partida, 'fallo');
    }
    return exito({
      Registro: q.registro(partida),
      Acierto: acierto ? 'S' : 'N',
      CodPreguntaOpcion: elegida.CodPreguntaOpcion,
      OpcionCorrecta: actual.correcta,
    });
  },

  // The coins paid are those of the register; the app's `monedas` is only what it showed.
  QueSabesPlantarse: (peticion) => {
    const partida = partidaDe(peticion);
    if (!partida) return rechazo('El juego no existe o ya terminó');
    const monedas = peticion.ctx.juegos.quesabes.cerrar(partida, 'plantarse');
    return exito({ monedas });
  },
};

/** The quiz's ranking, with the coins every user won here. */
export function rankingQueSabes({ ctx }: PeticionAutenticada) {
  return ctx.juegos.quesabes.ranking((id) => ctx.juegos.nombres.get(id) ?? { nomcol: '', NombreUsuario: '' });
}
