import type { SugerenciaBuzon } from '../servicios/buzon';

/** Answered suggestions ("S") and pending ones ("N"), each in the order given; any other value in neither. */
export function listasBuzon(listado: readonly SugerenciaBuzon[] | null | undefined): {
  respondidas: SugerenciaBuzon[];
  realizadas: SugerenciaBuzon[];
} {
  const todas = Array.isArray(listado) ? listado : [];
  return {
    respondidas: todas.filter((s) => s?.conRespuesta === 'S'),
    realizadas: todas.filter((s) => s?.conRespuesta === 'N'),
  };
}

/** The envelope of an answered row: opened or not; none for another value. */
export function sobreDe(leido: unknown): string | null {
  if (leido === 'S') return 'assets/img/Buzon/leido.png';
  if (leido === 'N') return 'assets/img/Buzon/no_leido.png';
  return null;
}
