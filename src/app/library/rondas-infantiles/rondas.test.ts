/*
 * Checks the two list helpers of the rhymes page in the order the page uses them: first the
 * withdrawn entry is removed, then the remaining list is split by segment.
 */
import { describe, expect, it } from 'vitest';
import { rondasDeSegmento, sinRondaRetirada } from './rondas';

describe('nursery rhymes', () => {
  // Matches the withdrawn entry in all three fields. The next record shares only its name and the
  // last only its kind, so both must survive.
  const chicks = { NombreVideo: 'The little chicks say', tipoVideo: 'Karaoke', urlVideo: 'Comun/Multimedia/Videos/Karaoke/TheLittleChicks.mp4' };
  const cancion = { NombreVideo: 'The little chicks say', tipoVideo: 'Infantil', urlVideo: 'Comun/Multimedia/Videos/Infantil/Chicks.mp4' };
  const karaoke = { NombreVideo: 'Happy birthday', tipoVideo: 'Karaoke', urlVideo: 'Comun/Multimedia/Videos/Karaoke/HappyBirthday.mp4' };

  it('drops the known karaoke copy only, and lists each segment', () => {
    const lista = sinRondaRetirada([chicks, cancion, karaoke]);
    expect(lista).toEqual([cancion, karaoke]);
    expect(rondasDeSegmento(lista, 'Karaoke')).toEqual([karaoke]);
    expect(rondasDeSegmento(lista, 'Infantil')).toEqual([cancion]);
    // toBe asks for the very same array: without a segment nothing is copied.
    expect(rondasDeSegmento(lista, '')).toBe(lista);
    expect(rondasDeSegmento(null, 'Karaoke')).toBeNull();
  });
});
