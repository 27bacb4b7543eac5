import { Pipe, PipeTransform } from '@angular/core';

/** One nursery rhyme: a song ("Infantil") or a karaoke video ("Karaoke"). */
export interface VideoInfantil {
  NombreVideo: string;
  tipoVideo: string;
  /** A path under the content site's "tavorohub/" folder, or a link of the video service. */
  urlVideo: string;
}

/** A karaoke copy the server still lists, whose file is not the one to play. */
const RONDA_RETIRADA: VideoInfantil = {
  NombreVideo: 'The little chicks say',
  tipoVideo: 'Karaoke',
  urlVideo: 'Comun/Multimedia/Videos/Karaoke/TheLittleChicks.mp4',
};

export function sinRondaRetirada(rondas: readonly VideoInfantil[]): VideoInfantil[] {
  return rondas.filter(
    (r) => !(r.NombreVideo === RONDA_RETIRADA.NombreVideo && r.tipoVideo === RONDA_RETIRADA.tipoVideo && r.urlVideo === RONDA_RETIRADA.urlVideo),
  );
}

/** The rhymes of one segment; without a list or a segment, the list as it is. */
export function rondasDeSegmento<T extends { tipoVideo: string }>(lista: readonly T[] | null | undefined, segmento: string | null | undefined) {
  if (!lista || !segmento) return lista;
  return lista.filter((r) => r.tipoVideo === segmento);
}

@Pipe({ name: 'videos' })
export class VideosPipe implements PipeTransform {
  transform<T extends { tipoVideo: string }>(lista: readonly T[] | null | undefined, segmento: string | null | undefined) {
    return rondasDeSegmento(lista, segmento);
  }
}
