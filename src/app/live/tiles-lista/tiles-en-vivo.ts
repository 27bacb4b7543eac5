import type { JuegoCatalogo } from '@games/registros-juegos';

const IMAGEN_CONCURSO = 'contestOne.png';
const IMAGEN_LOTERIA = 'loteria.png';

/** The live games of the course as the games list receives them. */
export interface JuegoInteractivo {
  IdTipoEvaluacion?: number | string;
  Nombre?: string;
  FechaInicio?: string;
  idEvaluacionProgramacion?: number | string;
  Instrucciones?: string;
  NroIntentos?: number | string;
}

const IMAGEN_TIPO: Readonly<Record<string, string>> = { '9': IMAGEN_CONCURSO, '12': IMAGEN_LOTERIA };

const tile = (campos: Partial<JuegoCatalogo>): JuegoCatalogo => ({
  id: '',
  Nombre: '',
  img: '',
  indicaciones: '',
  nroIntentos: '',
  fechaActualizacion: '',
  modoJuego: 'Multiplayer',
  tipo: 'manual',
  visible: 'S',
  ...campos,
});

const CONCURSO_VACIO = () => tile({ Nombre: 'Contest One', img: IMAGEN_CONCURSO });
const LOTERIA_VACIA = () => tile({ Nombre: 'Loteria', img: IMAGEN_LOTERIA });
/** The placeholder that goes before the live tiles: the kind the first live game is not. */
const VACIO_ANTES: Readonly<Record<string, () => JuegoCatalogo>> = { '9': LOTERIA_VACIA, '12': CONCURSO_VACIO };

/**
 * The "Multiplayer" list's live tiles: with live games, a placeholder for the kind the first one is
 * not, then one tile per game in reply order; without any, both placeholders.
 */
export function tilesEnVivo(interactivos: readonly JuegoInteractivo[]): JuegoCatalogo[] {
  if (interactivos.length === 0) return [CONCURSO_VACIO(), LOTERIA_VACIA()];
  const antes = VACIO_ANTES[String(interactivos[0].IdTipoEvaluacion)];
  const vivos = interactivos.map((j) =>
    tile({
      Nombre: String(j.Nombre ?? ''),
      fechaActualizacion: String(j.FechaInicio ?? ''),
      id: j.idEvaluacionProgramacion ?? '',
      img: IMAGEN_TIPO[String(j.IdTipoEvaluacion)] ?? '',
      indicaciones: String(j.Instrucciones ?? ''),
      nroIntentos: j.NroIntentos ?? '',
    }),
  );
  return antes ? [antes(), ...vivos] : vivos;
}

/** Whether a tile stands for a live game (placeholders included): it joins the game instead of opening a catalogue game. */
export function esTileEnVivo(juego: JuegoCatalogo): boolean {
  return juego.tipo === 'manual' && (juego.img === IMAGEN_CONCURSO || juego.img === IMAGEN_LOTERIA);
}

/** The lottery's page hides the quiz's counters. */
export const esTileLoteria = (juego: JuegoCatalogo) => juego.img === IMAGEN_LOTERIA;
