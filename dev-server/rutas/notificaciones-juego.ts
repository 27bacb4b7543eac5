import { EVENTO_CURSO, EVENTO_PREGUNTADOS, canalCurso, canalPreguntados, eventoNotificacion } from '../avisos-juego';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';
import { enCurso } from '../matriculas';
import type { UsuarioDemo } from '../datos';
import { AVISOS_SALA } from '../juegos/salas-preguntados';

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
  // Only a member of the room named by both its id and its channel, and only the room's own kinds.
  const sala = ctx.preguntados.sala(texto(params['idSala']));
  if (!sala || sala.canal !== nombreCanal || !ctx.preguntados.esMiembro(sala, usuario.registro.idUsuarios) || !AVISOS_SALA.has(tipo)) {
    return rechazo('Notificación no permitida');
  }
  if (tipo === 'terminarJuego' || tipo === 'jugadorGanador') ctx.preguntados.cerrar(sala);
  const aviso = eventoNotificacion({ tipo, CodPregunta: texto(params['CodPregunta']), Data: texto(params['data']) });
  return exito(await ctx.canales.emitir(canalPreguntados(nombreCanal), EVENTO_PREGUNTADOS, aviso));
});
