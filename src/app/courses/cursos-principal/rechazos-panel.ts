import { GRADOS_PRIMARIA } from '../servicios/perfil-sesion.service';

export const RECHAZO_PRIMARIA = 'Este curso no está habilitado para los estudiantes de primaria.';
export const RECHAZO_DOCENTES = 'Esta sección solamente está disponible para los docentes.';

/** The student's school level as the panel reads it from the school platform's grade. */
export function nivelGrado(gradoPersona: unknown): 'primaria' | 'secundaria' {
  return GRADOS_PRIMARIA.includes(String(gradoPersona ?? '')) ? 'primaria' : 'secundaria';
}

/**
 * What a tap on a tile is refused with, or null when the tile leads on: students of primary may not
 * open the secondary course, and no student the teachers' levelling course. Teachers open all three.
 */
export function rechazoTile(id: string, tipousuario: unknown, nivelGradoEstudiante: unknown): string | null {
  if (Number(tipousuario) !== 8) return null;
  if (id === '16' && nivelGradoEstudiante === 'primaria') return RECHAZO_PRIMARIA;
  if (id === '17') return RECHAZO_DOCENTES;
  return null;
}

/** One row of the panel: its slice of the tile table and how its tiles look. */
export interface FilaPanel {
  filtroIni: number;
  filtroFin: number;
  Col: number;
  clase: string;
  color: string;
  default: string;
}

export const FILAS_PANEL: readonly FilaPanel[] = [
  { filtroIni: 0, filtroFin: 3, Col: 4, clase: 'imgOtros', color: 'Zelto', default: 'Blue' },
  { filtroIni: 3, filtroFin: 12, Col: 4, clase: 'imgOtros', color: 'Zelto', default: 'Blue' },
  { filtroIni: 12, filtroFin: 14, Col: 6, clase: 'imgOtros2', color: 'ZeltoNaranja', default: 'Orange' },
  { filtroIni: 14, filtroFin: 17, Col: 4, clase: 'imgOtros', color: 'ZeltoVerde', default: 'Green' },
  { filtroIni: 17, filtroFin: 20, Col: 4, clase: 'imgOtros', color: 'Zelto', default: 'Blue' },
];
