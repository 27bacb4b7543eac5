/** Where the button floats: the board's spot clears its bottom menu, the other pages have none. */
export type PosicionFabMic = 'tablero' | 'evaluacion';

/** What the button draws: the microphone, the busy picture, or nothing at all. */
export type ContenidoFabMic = 'microfono' | 'cargando' | 'nada';

export interface VistaFabMic {
  posicion: PosicionFabMic;
  contenido: ContenidoFabMic;
}

export interface EstadoFabMic {
  paginaActual: string;
  modoEstudio: string;
  disableMic: boolean;
  loteriaVerCampoTexto: boolean;
}

const MODOS_CON_MICROFONO: readonly string[] = ['Personalizado', 'PracticeSpeaking'];

/** The button's layout for the current page; null where it has no place. */
export function vistaFabMic(e: EstadoFabMic): VistaFabMic | null {
  switch (e.paginaActual) {
    case 'Tablero':
      if (!MODOS_CON_MICROFONO.includes(e.modoEstudio)) return null;
      return { posicion: 'tablero', contenido: e.disableMic ? 'cargando' : 'microfono' };
    case 'MiEvaluacion':
      return { posicion: 'evaluacion', contenido: e.disableMic ? 'cargando' : 'microfono' };
    case 'JuegoInteractivo':
      // On the lottery card the typed-answer field takes the button's place after three misses.
      return { posicion: 'evaluacion', contenido: e.disableMic || e.loteriaVerCampoTexto ? 'nada' : 'microfono' };
    default:
      return null;
  }
}
