import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// The video library's lists, of our own making. Animated videos carry the server's player markup,
// grammar notes carry a link inside their HTML, and nursery rhymes are files of the content site
// (tavorohub/Comun/Multimedia/Videos) or links of the public video service.

interface ArchivoVideos {
  animados: unknown[];
  observaciones: unknown[];
  rondas: unknown[];
}

const VIDEOS: ArchivoVideos = JSON.parse(readFileSync(join(DIR_DATOS, 'videos.json'), 'utf8'));

registrarAutenticado('rondasInfantiles', () => exito({ videosInfantiles: VIDEOS.rondas }));

registrarAutenticado('videosCurso', ({ params }) => {
  const tipo = texto(params['tipo']);
  if (tipo === 'Animado') return exito({ Videos: VIDEOS.animados, videosObservaciones: [] });
  if (tipo === 'VideoExpresion') return exito({ Videos: [], videosObservaciones: VIDEOS.observaciones });
  return rechazo('No hay videos para este tipo');
});
