import type { ParametrosService } from '@frame/parametros/parametros.service';

// A gap exercise is judged by the tile in the gap, never by the similarity of the answer text: a
// wrong word in a long sentence would otherwise come close enough to the accepted form to pass,
// and in the speaking mode the whole sentence need not be among the accepted equivalents at all.

type Estado = Pick<ParametrosService, 'fraseDraggable' | 'fraseCompletacion' | 'aciertaCompletacion'>;

export function esEjercicioCompletacion(p: Estado): boolean {
  return p.fraseDraggable === 'S' && p.fraseCompletacion === 'S';
}

/**
 * The verdict on a gap exercise: true when the blanked word is the tile in the gap, false for a
 * wrong tile or none; null when the current exercise is not a gap, for the usual check to judge.
 */
export function juzgarCompletacion(p: Estado): boolean | null {
  if (!esEjercicioCompletacion(p)) return null;
  return p.aciertaCompletacion === 'S';
}
