import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// Demo video lists of our own; the app stores them whole and the video screens read them.
const VIDEOS_ANIMADOS = [
  { id: 1, titulo: 'Greetings at school', url: 'https://www.youtube.com/embed/demo-greetings', nivel: 'Primaria' },
  { id: 2, titulo: 'Colours and shapes', url: 'https://www.youtube.com/embed/demo-colours', nivel: 'Primaria' },
];
const VIDEOS_OBSERVACIONES = [
  { id: 1, observacion: 'Present simple: I play, she plays', url: 'https://www.youtube.com/embed/demo-present' },
];

const RONDAS_INFANTILES = [
  { id: 1, titulo: 'Head, shoulders, knees and toes', url: 'https://www.youtube.com/embed/demo-head-shoulders' },
  { id: 2, titulo: 'The wheels on the bus', url: 'https://www.youtube.com/embed/demo-wheels-bus' },
];

registrarAutenticado('rondasInfantiles', () => exito({ videosInfantiles: RONDAS_INFANTILES }));

registrarAutenticado('videosCurso', ({ params }) => {
  const tipo = texto(params['tipo']);
  if (tipo === 'Animado') return exito({ Videos: VIDEOS_ANIMADOS, videosObservaciones: [] });
  if (tipo === 'VideoExpresion') return exito({ Videos: [], videosObservaciones: VIDEOS_OBSERVACIONES });
  return rechazo('No hay videos para este tipo');
});
