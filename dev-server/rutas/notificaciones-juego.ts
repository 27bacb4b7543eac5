import { EVENTO_CURSO, EVENTO_PREGUNTADOS, canalCurso, canalPreguntados, eventoNotificacion } from '../avisos-juego';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The notices the app posts during a live game: the server relays each one on the channel it
// names, to every subscriber, the sender included (the trivia duel relies on that echo). The
// course channel is the one of the token's user's own school.

registrarAutenticado('NotificarJuego', async ({ params, ctx, usuario }) => {
  const dane = texto(params['dane']);
  const idCursos = texto(params['idCursos']);
  const tipo = texto(params['tipo']);
  if (!ctx.datos.perteneceA(usuario, dane) || idCursos === '' || tipo === '') return rechazo('Faltan datos de la notificación');
  const aviso = eventoNotificacion({
    tipo,
    id: texto(params['idEvaluacionProgramacion']),
    usuarioDestino: texto(params['usuarioDestino']),
    CodPregunta: texto(params['CodPregunta']),
    Data: texto(params['data']),
  });
  return exito(await ctx.canales.emitir(canalCurso(dane, idCursos), EVENTO_CURSO, aviso));
});

registrarAutenticado('NotificarJuegoPreguntados', async ({ params, ctx }) => {
  const nombreCanal = texto(params['NombreCanal']);
  const tipo = texto(params['tipo']);
  if (nombreCanal === '' || tipo === '') return rechazo('Faltan datos de la notificación');
  const aviso = eventoNotificacion({ tipo, CodPregunta: texto(params['CodPregunta']), Data: texto(params['data']) });
  return exito(await ctx.canales.emitir(canalPreguntados(nombreCanal), EVENTO_PREGUNTADOS, aviso));
});
