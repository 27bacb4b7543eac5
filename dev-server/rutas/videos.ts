import { VIDEOS } from '../contenido-demo';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The video library's lists, of our own making. Animated videos carry the server's player markup,
// grammar notes carry a link inside their HTML, and nursery rhymes are files of the content site
// (tavorohub/Comun/Multimedia/Videos) or links of the public video service.

registrarAutenticado('rondasInfantiles', () => exito({ videosInfantiles: VIDEOS.rondas }));

registrarAutenticado('videosCurso', ({ params }) => {
  const tipo = texto(params['tipo']);
  if (tipo === 'Animado') return exito({ Videos: VIDEOS.animados, videosObservaciones: [] });
  if (tipo === 'VideoExpresion') return exito({ Videos: [], videosObservaciones: VIDEOS.observaciones });
  return rechazo('No hay videos para este tipo');
});
