import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';

// The demo content beside the courses, read once from the data files: the video library, the
// vocabulary book and the language guard's words. The news are read at each request.

function leerJson<T>(archivo: string): T {
  return JSON.parse(readFileSync(join(DIR_DATOS, archivo), 'utf8')) as T;
}

export interface ArchivoVideos {
  animados: unknown[];
  observaciones: unknown[];
  rondas: unknown[];
}

export interface ArchivoVocabulario {
  palabras: unknown[];
  temas: unknown[];
  palabrasTematicas: unknown[];
  verbosIrregulares: unknown[];
}

export const VIDEOS = leerJson<ArchivoVideos>('videos.json');
export const VOCABULARIO = leerJson<ArchivoVocabulario>('vocabulario.json');
export const PALABRAS_IDIOMA = leerJson<unknown[]>('palabras-idioma.json');

export function leerNoticias(): unknown {
  return leerJson<unknown>('noticias.json');
}
