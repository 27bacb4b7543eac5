import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { FichaFrase } from '../variantes/variantes';

type FichasTablero = Pick<ParametrosService, 'arrayFrase' | 'arrayFraseRespuesta'>;

// Both lists are written anew: the board's tile row and the strip redraw only on a new value.

/**
 * Takes a chosen tile out of the strip and offers it again in the tile row. Tiles are told apart
 * by `pos`, never by their word: the extra word may equal a word of the sentence.
 */
export function quitarFicha(p: FichasTablero, ficha: Pick<FichaFrase, 'pos' | 'valor'>): void {
  p.arrayFraseRespuesta = (p.arrayFraseRespuesta ?? []).filter((elegida: FichaFrase) => elegida.pos !== ficha.pos);
  p.arrayFrase = (p.arrayFrase ?? []).map((ofrecida: FichaFrase) =>
    ofrecida.pos === ficha.pos && ofrecida.valor === ficha.valor ? { ...ofrecida, seleccionada: 'N' } : ofrecida,
  );
}

/** Moves a chosen tile to another place in the answer order; the others keep theirs. */
export function moverFicha(p: Pick<FichasTablero, 'arrayFraseRespuesta'>, desde: number, hasta: number): void {
  const fichas = [...(p.arrayFraseRespuesta ?? [])];
  if (desde < 0 || desde >= fichas.length) return;
  const destino = Math.min(Math.max(hasta, 0), fichas.length - 1);
  if (destino === desde) return;
  const [movida] = fichas.splice(desde, 1);
  fichas.splice(destino, 0, movida);
  p.arrayFraseRespuesta = fichas;
}
