import { EVENTO_CURSO, canalCurso, eventoNotificacion } from '../avisos-juego';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';
import { enCurso } from '../matriculas';
import type { UsuarioDemo } from '../datos';
import { publicarAvisoSala } from '../juegos/avisos-sala';

const AVISOS_ALUMNO = new Set(['usuarioUnirse', 'usuarioRespondioPregunta', 'LoteriaValidarGanadorPartida']);

const esDocenteDelCurso = (usuario: UsuarioDemo, dane: string, idCursos: string) => enCurso(usuario, dane, idCursos, 7);

// The notices the app posts during a live game: the server relays each one on the channel it
// names, to every subscriber, the sender included (the trivia duel relies on that echo). The
// course channel is the one of the token's user's own school.

registrarAutenticado('NotificarJuego', async ({ params, ctx, usuario }) => {
  const dane = texto(params['dane']);
  const idCursos = texto(params['idCursos']);
  const tipo = texto(params['tipo']);
  if (!ctx.datos.perteneceA(usuario, dane) || idCursos === '' || tipo === '') return rechazo('Faltan datos de la notificación');
  // A pupil speaks only to the teacher, and only on the channel of a course they take; the sender
  // is the token's user, whatever `idUsuario` says.
  if (!esDocenteDelCurso(usuario, dane, idCursos)) {
    if (!AVISOS_ALUMNO.has(tipo) || texto(params['usuarioDestino']) !== '7' || !enCurso(usuario, dane, idCursos, 8)) {
      return rechazo('Notificación no permitida');
    }
    ctx.juegosEnVivo.avisos.push({
      idUsuario: usuario.registro.idUsuarios,
      tipo,
      usuarioDestino: '7',
      idEvaluacionProgramacion: texto(params['idEvaluacionProgramacion']),
      en: Date.now(),
    });
  }
  const aviso = eventoNotificacion({
    tipo,
    id: texto(params['idEvaluacionProgramacion']),
    usuarioDestino: texto(params['usuarioDestino']),
    CodPregunta: texto(params['CodPregunta']),
    Data: texto(params['data']),
  });
  return exito(await ctx.canales.emitir(canalCurso(dane, idCursos), EVENTO_CURSO, aviso));
});

registrarAutenticado('NotificarJuegoPreguntados', async ({ params, ctx, usuario }) => {
  const nombreCanal = texto(params['NombreCanal']);
  const tipo = texto(params['tipo']);
  if (nombreCanal === '' || tipo === '') return rechazo('Faltan datos de la notificación');
  // Only the room named by both its id and its channel; `publicarAvisoSala` checks who and what.
  const sala = ctx.preguntados.sala(texto(params['idSala']));
  if (!sala || sala.canal !== nombreCanal) return rechazo('Notificación no permitida');
  return publicarAvisoSala(ctx, sala, usuario.registro.idUsuarios, { tipo, CodPregunta: texto(params['CodPregunta']), data: texto(params['data']) });
});
