import type { CasillaPiramide, Marcador, PuestoJuego } from './tipos-juego-en-vivo';

/** Ids come as numbers or as their texts; both name the same record. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) !== '' && String(a) === String(b);
}

/**
 * The points of an answer: the share of the question's time still left, 0 to 100, halves up. A
 * question without a usable limit earns nothing rather than "NaN".
 */
export function puntosPregunta(segRestantes: unknown, tiempoLimite: unknown): string {
  const limite = Number(tiempoLimite);
  const restantes = Number(segRestantes);
  if (!Number.isFinite(limite) || limite <= 0 || !Number.isFinite(restantes)) return '0';
  return String(Math.min(100, Math.max(0, Math.round((restantes / limite) * 100))));
}

export const FRASES_ERROR = [
  'Nadie dijo que sería fácil',
  'Estudia más para la próxima',
  'No te rindas. Lo mejor está por venir',
  'Esto todavia no se ha acabado. ¡Vamos!',
  '¡Creemos en ti!',
  '¡Nada que valga la pena llega fácil!',
] as const;

const PERFILES_NINOS = [2, 4, 7, 8, 10, 12, 13, 15, 17, 18, 20, 21, 22];
const PERFILES_NINAS = [1, 3, 5, 6, 9, 11, 14, 16, 19, 23];

/** One element of a list with equal chance; `azar` returns a number in [0, 1). */
export function alAzar<T>(lista: readonly T[], azar: () => number = Math.random): T {
  return lista[Math.min(lista.length - 1, Math.floor(azar() * lista.length))];
}

/** The four rows (1, 2, 3 and 4 slots) of the top-10 scoreboard. */
export function piramideMarcadores(
  marcadores: readonly Marcador[],
  baseImagenes: string,
  autoVersion: string,
  azar: () => number = Math.random,
): CasillaPiramide[][] {
  const casillas: CasillaPiramide[] = [];
  for (let i = 0; i < 10; i++) {
    const m = marcadores[i];
    const numero = m ? alAzar(m.Sexo === 'M' ? PERFILES_NINOS : PERFILES_NINAS, azar) : 'no-foto';
    casillas.push({
      nombre: m ? String(m.NombreUsuario ?? '') : '',
      puntos: m ? String(m.totalPuntos ?? '') : '',
      imagen: `${baseImagenes}${numero}.png?${autoVersion}`,
    });
  }
  return [casillas.slice(0, 1), casillas.slice(1, 3), casillas.slice(3, 6), casillas.slice(6, 10)];
}

export interface Podio {
  estaEnPodio: 'S' | 'N';
  puestoEstudiante: string;
  nombres: [string, string, string];
  sexos: [string, string, string];
  /** The picture's file name, without the version tag. */
  imagen: string;
}

/** The podium of the final ranking, as the pupil `idUsuario` sees it. */
export function calcularPodio(ranking: readonly PuestoJuego[], idUsuario: unknown): Podio {
  const podio: Podio = { estaEnPodio: 'N', puestoEstudiante: '', nombres: ['', '', ''], sexos: ['', '', ''], imagen: '' };
  ranking.forEach((puesto, p) => {
    const propio = mismoId(puesto?.IdUsuarios, idUsuario);
    if (propio && p <= 2) podio.estaEnPodio = 'S';
    if (propio) podio.puestoEstudiante = String(puesto.Puesto ?? '');
    if (p <= 2) {
      podio.nombres[p] = String(puesto?.NombreUsuario ?? '');
      podio.sexos[p] = String(puesto?.Sexo ?? '');
    }
  });
  if (ranking.length === 1) podio.sexos = [podio.sexos[0], '_', '_'];
  if (ranking.length === 2) podio.sexos = [podio.sexos[0], podio.sexos[1], '_'];
  // Second place stands first in the name, as on the podium itself.
  podio.imagen = `podio${podio.sexos[1]}${podio.sexos[0]}${podio.sexos[2]}.png`;
  return podio;
}

/** A file name of a picture the server names: letters, digits, "_", "-" and "." only, no path. */
export function nombreArchivoSeguro(nombre: unknown): string {
  const texto = String(nombre ?? '');
  return /^[\p{L}\p{N}_\-.]+$/u.test(texto) && !texto.includes('..') ? texto : '';
}

/** A picture path below a content folder: segments of safe file names only. */
export function rutaSegura(ruta: unknown): string {
  const partes = String(ruta ?? '').split('/');
  return partes.every((p) => nombreArchivoSeguro(p) !== '') ? partes.join('/') : '';
}
