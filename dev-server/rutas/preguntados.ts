/*
 * Turns trivia requests into calls on the rooms held in `ctx.preguntados` and wraps the outcome as
 * an accepted or refused reply. A player either enters a room by mode, or finds a private one in
 * the list, has its code checked and then joins it. Once a room has a duel, questions and answers
 * go through `partidaDe`, which finds that duel again on each request, so nothing about the game
 * is kept here between calls.
 */
import { canalPreguntados } from '../avisos-juego';
import type { AccionJuego } from '../juegos/acciones-un-jugador';
import { preguntaPublica } from '../juegos/banco-preguntados';
import { imagenPerfilValida, salaPublica, type Aspirante, type ModoSala } from '../juegos/salas-preguntados';
import type { PeticionAutenticada } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The trivia rooms' operations of the games gateway. The player is always the token's user; a
// room is met only by pupils of its school, and a private room only with its access code.

const MODOS: Readonly<Record<string, ModoSala>> = { '1': 'Global', '2': 'Privada' };

/**
 * Builds the player from both sources: id and name come from the signed-in user, picture and
 * school from the request. It checks nothing itself, so callers validate `imgJugador` before using
 * the result.
 */
function aspirante({ params, usuario }: PeticionAutenticada): Aspirante {
  return {
    idUsuarios: usuario.registro.idUsuarios,
    nombre: String(usuario.registro['nombreCompletoOrdenado'] ?? ''),
    imgJugador: texto(params['imgJugador']),
    dane: texto(params['dane']),
  };
}

/**
 * Both conditions must hold on the same school entry: someone who is a pupil in one school and has
 * another role in a second passes only for the first.
 */
const esAlumnoDelColegio = ({ params, usuario }: PeticionAutenticada) =>
  usuario.colegios.some((c) => c.dane === texto(params['dane']) && c.codtipousuario === 8);

/** The duel under way in the named room, when the token's user plays in it. */
function partidaDe({ ctx, params, usuario }: PeticionAutenticada) {
  const sala = ctx.preguntados.sala(texto(params['idSala']));
  // An unknown room, a closed one, one without a duel yet and one where the user is not a player
  // all give undefined, so callers answer them with a single message.
  if (!sala || sala.cerrada || !sala.partida || !ctx.preguntados.esJugador(sala, usuario.registro.idUsuarios)) return undefined;
  return sala.partida;
}

export const ACCIONES_PREGUNTADOS: Readonly<Record<string, AccionJuego>> = {
  ValidarPreguntadosCrearSala: (peticion) => {
    const modo = MODOS[texto(peticion.params['modo'])];
    if (!esAlumnoDelColegio(peticion)) return rechazo('No es posible acceder al juego');
    if (!modo) return rechazo('Modo de juego no válido');
    // The checks come before `entrar`, so a refused request leaves the rooms untouched.
    if (!imagenPerfilValida(texto(peticion.params['imgJugador']))) return rechazo('Imagen de perfil no válida');
    const yo = aspirante(peticion);
    const sala = peticion.ctx.preguntados.entrar(modo, yo);
    // The players are cloned so that the reply is a snapshot, which later changes to the room
    // cannot alter.
    return exito({ SalaJuego: salaPublica(sala, yo.idUsuarios), JugadoresSala: structuredClone(sala.jugadores) });
  },

  PreguntadosConsultarSalasPrivadas: (peticion) => {
    const { ctx, usuario } = peticion;
    // A user who is not a pupil of the school gets an empty list here, not a refusal.
    const salas = esAlumnoDelColegio(peticion) ? ctx.preguntados.privadasAbiertas(texto(peticion.params['dane']), usuario.registro.idUsuarios) : [];
    // Only the id and the first player's name and picture are copied out, so the access code stays
    // on the server. Reading `jugadores[0]` relies on a listed room having at least one player.
    return exito({
      Salas: salas.map((s) => ({ id: s.id, NombreUsuario: s.jugadores[0].NombreUsuario, imgJugador: s.jugadores[0].imgJugador })),
    });
  },

  PreguntadosValidarCodigoSalaPrivada: (peticion) => {
    const { ctx, usuario, params } = peticion;
    // A failed school check and a failed code check both end as undefined and share one message.
    // The parameter key is spelled `codigoUsurio`, and requests must use that spelling.
    const sala = esAlumnoDelColegio(peticion)
      ? ctx.preguntados.validarCodigo(texto(params['idSala']), texto(params['codigoUsurio']), usuario.registro.idUsuarios, texto(params['dane']))
      : undefined;
    if (!sala) return rechazo('Código de acceso incorrecto');
    return exito({ SalaJuego: salaPublica(sala, usuario.registro.idUsuarios) });
  },

  PreguntadosUnirseSalaPrivada: (peticion) => {
    if (!imagenPerfilValida(texto(peticion.params['imgJugador']))) return rechazo('Imagen de perfil no válida');
    const { ctx } = peticion;
    const sala = ctx.preguntados.unirse(texto(peticion.params['idSala']), aspirante(peticion));
    if (!sala) return rechazo('La sala ya no está disponible');
    // Other guests whose code was accepted heard the room while it waited; now it is the pair's.
    void ctx.canales.depurar(canalPreguntados(sala.canal), (id) => ctx.preguntados.esMiembro(sala, id));
    // The pruning above is not awaited, so this reply can leave before it has finished.
    return exito({ JugadoresSala: structuredClone(sala.jugadores) });
  },

  PreguntadosTiempoLimiteEmparejando: ({ ctx, usuario, params }) => {
    // The outcome is ignored: the reply is an empty list whatever state the room is in.
    ctx.preguntados.tiempoLimite(texto(params['idSala']), usuario.registro.idUsuarios);
    return exito([]);
  },

  PreguntadosGenerarPreguntaJugador: (peticion) => {
    const partida = partidaDe(peticion);
    if (!partida) return rechazo('La sala ya no está disponible');
    const { params, usuario } = peticion;
    // Only the exact text 'S' asks for the crown. A missing category reaches `generar` as 0 and a
    // non-numeric one as NaN.
    const pregunta = partida.generar(usuario.registro.idUsuarios, Number(texto(params['idCategoria'])), texto(params['corona']) === 'S');
    // A string from `generar` is the reason for refusing; anything else is the question, which
    // goes through `preguntaPublica` before it is sent.
    return typeof pregunta === 'string' ? rechazo(pregunta) : exito(preguntaPublica(pregunta));
  },

  // Judged from `CodPreguntaOpcion` against the stand-in's own key; `correcta` and `corona` are
  // the app's view and are not taken.
  PreguntadosGuardarRespuestaPregunta: (peticion) => {
    const partida = partidaDe(peticion);
    if (!partida) return rechazo('La sala ya no está disponible');
    const { params, usuario } = peticion;
    const resultado = partida.responder(usuario.registro.idUsuarios, texto(params['CodPregunta']), texto(params['CodPreguntaOpcion']));
    // Same convention as `generar`: a string is a refusal message, an object is the result.
    return typeof resultado === 'string' ? rechazo(resultado) : exito(resultado);
  },
};
