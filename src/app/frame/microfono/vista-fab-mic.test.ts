/*
 * Checks the layout function as a plain call, without mounting a component. Each row lays a few
 * fields over a neutral state and compares the returned position and content, or null where the
 * button has no place.
 */
import { EstadoFabMic, vistaFabMic } from './vista-fab-mic';

/**
 * No page is set, so this state alone gives null; a row names just the fields it depends on.
 */
const base: EstadoFabMic = { paginaActual: '', modoEstudio: '', disableMic: false, loteriaVerCampoTexto: false };

describe('vistaFabMic', () => {
  // The mode counts on the board alone: 'Automatico' gives null there but leaves the evaluation
  // with its microphone. A resting microphone shows the busy picture on those two pages and
  // nothing on the lottery card.
  it.each<[string, Partial<EstadoFabMic>, ReturnType<typeof vistaFabMic>]>([
    ['the board in the translation mode', { paginaActual: 'Tablero', modoEstudio: 'Personalizado' }, { posicion: 'tablero', contenido: 'microfono' }],
    ['the board in the speaking mode', { paginaActual: 'Tablero', modoEstudio: 'PracticeSpeaking' }, { posicion: 'tablero', contenido: 'microfono' }],
    ['the board while the microphone rests', { paginaActual: 'Tablero', modoEstudio: 'Personalizado', disableMic: true }, { posicion: 'tablero', contenido: 'cargando' }],
    ['the board in the automatic mode', { paginaActual: 'Tablero', modoEstudio: 'Automatico' }, null],
    ['the board in the listening mode', { paginaActual: 'Tablero', modoEstudio: 'PracticeListening' }, null],
    ['the evaluation in any mode', { paginaActual: 'MiEvaluacion', modoEstudio: 'Automatico' }, { posicion: 'evaluacion', contenido: 'microfono' }],
    ['the evaluation while the microphone rests', { paginaActual: 'MiEvaluacion', disableMic: true }, { posicion: 'evaluacion', contenido: 'cargando' }],
    ['the lottery card', { paginaActual: 'JuegoInteractivo' }, { posicion: 'evaluacion', contenido: 'microfono' }],
    ['the lottery card while the microphone rests', { paginaActual: 'JuegoInteractivo', disableMic: true }, { posicion: 'evaluacion', contenido: 'nada' }],
    ['the lottery card with its typed answer open', { paginaActual: 'JuegoInteractivo', loteriaVerCampoTexto: true }, { posicion: 'evaluacion', contenido: 'nada' }],
    ['the main panel', { paginaActual: 'Panel', modoEstudio: 'Personalizado' }, null],
    ['a page that set nothing', { modoEstudio: 'Personalizado' }, null],
  ])('on %s', (_caso, estado, esperada) => {
    // The row is spread last so its fields win over `base`.
    expect(vistaFabMic({ ...base, ...estado })).toEqual(esperada);
  });
});
