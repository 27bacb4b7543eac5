import { ID_VIDEO_TUTORIAL_NIVELACIONES } from '@env/videos';
import { URL_TVR, WEB_SERVICIO_VIDEO } from '../videos/servicio-video';

export interface VideoTutorial {
  id: number;
  nombre: string;
  urlVideo: string;
}

const INTRODUCCION = 'Comun/Multimedia/Videos/Introduccion/';
/** The levelling-course tutorial on the video service; its id is a setting of the deployment. */
export const TUTORIAL_NIVELACIONES = WEB_SERVICIO_VIDEO + '/watch?v=' + ID_VIDEO_TUTORIAL_NIVELACIONES;

/** The app's own tutorials, in the order the page lists them. */
export function listadoTutoriales(): VideoTutorial[] {
  return [
    { id: 1, nombre: 'Tutorial Curso Hablar y Escribir', urlVideo: URL_TVR + INTRODUCCION + 'Tutorial_Curso_Hablar_y_Escribir.mp4' },
    { id: 2, nombre: 'Tutorial Informe de Seguimiento', urlVideo: URL_TVR + INTRODUCCION + 'Tutorial_Informe_de_Seguimiento.mp4' },
    { id: 3, nombre: 'Tutorial Evaluaciones – TVR Tavoro', urlVideo: URL_TVR + INTRODUCCION + 'Tutorial_Evaluaciones_TVR_2023.mp4' },
    { id: 4, nombre: 'Cómo realizar las nivelaciones - TVR Tavoro', urlVideo: TUTORIAL_NIVELACIONES },
  ];
}
