import { direccionEmbebida, direccionLocal, idDeEnlace, idDeMarcoServidor } from '../videos/servicio-video';

/** "youtube" a watch link, "Animado" the server's player markup, "local" a file of the content site. */
export type TipoVideoPopover = 'youtube' | 'Animado' | 'local' | '';

/** What the popover shows: a frame of the embed host, the device's video element, or nothing. */
export type FuentePopover = { tipo: 'marco'; src: string } | { tipo: 'archivo'; src: string } | null;

/**
 * The popover's source, always an address rebuilt from checked parts: no server text reaches the
 * frame's markup. A local video plays the store's `urlVideoActual`, not the link it was opened with.
 */
export function fuentePopover(tipo: string, urlVideo: unknown, urlVideoActual: unknown): FuentePopover {
  switch (tipo) {
    case 'youtube': {
      const src = direccionEmbebida(idDeEnlace(urlVideo));
      return src ? { tipo: 'marco', src } : null;
    }
    case 'Animado': {
      const src = direccionEmbebida(idDeMarcoServidor(urlVideo));
      return src ? { tipo: 'marco', src } : null;
    }
    case 'local': {
      const src = direccionLocal(urlVideoActual);
      return src ? { tipo: 'archivo', src } : null;
    }
    default:
      return null;
  }
}
