import { direccionExterna } from '@frame/texto/direccion-externa';

/** A finished course as the certificate list gives it. */
export interface CursoTerminado {
  idCursos: number | string;
  origen: string;
}

/** A finished grade ("TS", "01" … "11") of a course. */
export interface GradoTerminado {
  grado: string;
  idCursos: number | string;
  origen: string;
}

export type TipoConstancia = 'curso' | 'grado';

/** What the congratulation shows: its text and the two figures' file names. */
export interface Felicitacion {
  Felicitacion_texto: string;
  nino1: string;
  nino2: string;
}

export const CARPETA_FIGURAS = 'assets/img/FinishCurso/';
export const SONIDO_APLAUSOS = 'aplausos_10Seg.mp3';
export const TEXTO_PRIMARIA = 'You have finished all the modules of TVR Primary Course.';
export const TEXTO_SECUNDARIA = 'You have finished all the modules of TVR Secondary Course.';
export const TEXTO_GRADO = 'You have finished all the lessons of Grade';
export const CONSTANCIA_NO_SEGURA =
  'No se pudo abrir la constancia: su dirección no es segura. Solo se abren constancias por https.';

const FIGURAS_MENORES = { nino1: 'niño1.svg', nino2: 'niño2.svg' } as const;
const FIGURAS_MAYORES = { nino1: 'niño3.svg', nino2: 'niño4.svg' } as const;

/** Courses 7 and 9 are the primary and secondary course under another id. */
const CURSOS_PRIMARIA = new Set([3, 7]);
const CURSOS_SECUNDARIA = new Set([5, 9]);
const GRADOS_MAYORES = new Set(['06', '07', '08', '09', '10', '11']);

function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/** The two lists of a "S" reply; null for any other reply, which means nothing is finished yet. */
export function listasConstancias(respuesta: unknown): { cursos: CursoTerminado[]; grados: GradoTerminado[] } | null {
  const r = respuesta as { Continuar?: unknown; DataRespuesta?: { CursosTerminados?: unknown; GradosTerminados?: unknown } } | null;
  if (r?.Continuar !== 'S') return null;
  return { cursos: lista(r.DataRespuesta?.CursosTerminados), grados: lista(r.DataRespuesta?.GradosTerminados) };
}

/** The card title of a finished course; other courses have none. */
export function tituloCurso(idCursos: unknown): string {
  const id = parseInt(String(idCursos), 10);
  return id === 3 ? 'Primaria' : id === 5 ? 'Secundaria' : '';
}

/**
 * The congratulation of a tapped certificate. A course other than primary or secondary keeps what
 * was shown before, so it comes in as `anterior`.
 */
export function felicitacionConstancia(tipo: TipoConstancia, entrada: Partial<GradoTerminado>, anterior: Felicitacion): Felicitacion {
  if (tipo === 'grado') {
    const grado = String(entrada.grado ?? '');
    const figuras = GRADOS_MAYORES.has(grado) ? FIGURAS_MAYORES : FIGURAS_MENORES;
    return { Felicitacion_texto: `${TEXTO_GRADO} ${grado}`, ...figuras };
  }
  const id = parseInt(String(entrada.idCursos), 10);
  if (CURSOS_PRIMARIA.has(id)) return { Felicitacion_texto: TEXTO_PRIMARIA, ...FIGURAS_MENORES };
  if (CURSOS_SECUNDARIA.has(id)) return { Felicitacion_texto: TEXTO_SECUNDARIA, ...FIGURAS_MAYORES };
  return { ...anterior };
}

export interface DatosConstancia {
  idCursos: unknown;
  idUsuarios: unknown;
  /** Empty for a course certificate. */
  grado: unknown;
  token: unknown;
}

const valor = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/**
 * The certificate page's address. The content site reads exactly the keys c, u, g and t in this
 * order, so they stay as they are; each value is encoded so that none can add a key of its own.
 */
export function direccionConstancia(base: string, d: DatosConstancia): string {
  return `${base}?c=${valor(d.idCursos)}&u=${valor(d.idUsuarios)}&g=${valor(d.grado)}&t=${valor(d.token)}`;
}

/**
 * The address as it may leave the app: the certificate carries the session token, so it is opened
 * over https only ("http:" at the start becomes "https:"); null for anything else.
 */
export function direccionConstanciaSegura(direccion: string): string | null {
  const segura = direccionExterna(direccion);
  if (!segura) return null;
  return new URL(segura).protocol === 'https:' ? segura : null;
}
