import type { AccionJuego } from '../juegos/acciones-un-jugador';
import { imagenPerfilValida, salaPublica, type Aspirante, type ModoSala } from '../juegos/salas-preguntados';
import type { PeticionAutenticada } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The trivia rooms' operations of the games gateway. The player is always the token's user; a
// room is met only by pupils of its school, and a private room only with its access code.

const MODOS: Readonly<Record<string, ModoSala>> = { '1': 'Global', '2': 'Privada' };

function aspirante({ params, usuario }: PeticionAutenticada): Aspirante {
  return {
    idUsuarios: usuario.registro.idUsuarios,
    nombre: String(usuario.registro['nombreCompletoOrdenado'] ?? ''),
    imgJugador: texto(params['imgJugador']),
    dane: texto(params['dane']),
  };
}

const esAlumnoDelColegio = ({ params, usuario }: PeticionAutenticada) =>
  usuario.colegios.some((c) => c.dane === texto(params['dane']) && c.codtipousuario === 8);

export const ACCIONES_PREGUNTADOS: Readonly<Record<string, AccionJuego>> = {
  ValidarPreguntadosCrearSala: (peticion) => {
    const modo = MODOS[texto(peticion.params['modo'])];
    if (!esAlumnoDelColegio(peticion)) return rechazo('No es posible acceder al juego');
    if (!modo) return rechazo('Modo de juego no válido');
    if (!imagenPerfilValida(texto(peticion.params['imgJugador']))) return rechazo('Imagen de perfil no válida');
    const yo = aspirante(peticion);
    const sala = peticion.ctx.preguntados.entrar(modo, yo);
    return exito({ SalaJuego: salaPublica(sala, yo.idUsuarios), JugadoresSala: structuredClone(sala.jugadores) });
  },

  PreguntadosConsultarSalasPrivadas: (peticion) => {
    const { ctx, usuario } = peticion;
    const salas = esAlumnoDelColegio(peticion) ? ctx.preguntados.privadasAbiertas(texto(peticion.params['dane']), usuario.registro.idUsuarios) : [];
    return exito({
      Salas: salas.map((s) => ({ id: s.id, NombreUsuario: s.jugadores[0].NombreUsuario, imgJugador: s.jugadores[0].imgJugador })),
    });
  },

  PreguntadosValidarCodigoSalaPrivada: (peticion) => {
    const { ctx, usuario, params } = peticion;
    const sala = esAlumnoDelColegio(peticion)
      ? ctx.preguntados.validarCodigo(texto(params['idSala']), texto(params['codigoUsurio']), usuario.registro.idUsuarios, texto(params['dane']))
      : undefined;
    if (!sala) return rechazo('Código de acceso incorrecto');
    return exito({ SalaJuego: salaPublica(sala, usuario.registro.idUsuarios) });
  },

  PreguntadosUnirseSalaPrivada: (peticion) => {
    if (!imagenPerfilValida(texto(peticion.params['imgJugador']))) return rechazo('Imagen de perfil no válida');
    const sala = peticion.ctx.preguntados.unirse(texto(peticion.params['idSala']), aspirante(peticion));
    if (!sala) return rechazo('La sala ya no está disponible');
    return exito({ JugadoresSala: structuredClone(sala.jugadores) });
  },

  PreguntadosTiempoLimiteEmparejando: ({ ctx, usuario, params }) => {
    ctx.preguntados.tiempoLimite(texto(params['idSala']), usuario.registro.idUsuarios);
    return exito([]);
  },
};
