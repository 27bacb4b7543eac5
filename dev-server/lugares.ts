import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// tsx runs this folder as CommonJS (the package has no "type": "module"), vitest as ES modules:
// take whichever of the two the loader provides.
const aqui = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));

export const DIR_STAND_IN = aqui;
export const DIR_REPO = resolve(aqui, '..');
export const DIR_DATOS = resolve(aqui, 'data');
export const DIR_LOGOS = resolve(aqui, 'public', 'logos');
export const DIR_CONTENIDO = resolve(aqui, 'public', 'contenido');
/** The audio host's sounds, under "/audio" of the REST host as the app expects them. */
export const DIR_AUDIO = resolve(aqui, 'public', 'audio');
/** Where `ng build` puts the production build of the app. */
export const DIR_APP_COMPILADA = resolve(DIR_REPO, 'dist', 'app', 'browser');
