/** The operations of the speech service that speak, each with its own speed rules. */
export type OperacionVoz = 'leerTextoE1' | 'leerTextoE2' | 'leerTextoIdioma' | 'saludar' | 'leerSugerencia';

export type IdiomaVoz = 'en' | 'es';

export type MedioVoz = 'dispositivo' | 'navegador';

/** The speed words the screens pass: "" is the normal speed. */
export type VelocidadVoz = '' | 'lento' | 'velocidad_categoria';

export const LOCALES_VOZ: Readonly<Record<IdiomaVoz, string>> = { en: 'en-US', es: 'es-ES' };

/** Every device request names this voice; where it is missing the platform picks one for the locale. */
export const VOZ_DISPOSITIVO = 'com.apple.ttsbundle.Samantha-compact';

type Columnas = Readonly<Record<MedioVoz, Readonly<Partial<Record<IdiomaVoz, number>>>>>;

const fila = (dispositivo: [number | null, number], navegador: [number | null, number]): Columnas => {
  const columnas = (en: number | null, es: number) => (en === null ? { es } : { en, es });
  return { dispositivo: columnas(...dispositivo), navegador: columnas(...navegador) };
};

/**
 * Speech rates (1 is the engine's normal rate) by operation and speed, for the device engine
 * and for the browser's voices. Operations that only ever speak Spanish have no English column.
 */
export const VELOCIDADES_VOZ: Readonly<Record<OperacionVoz, Readonly<Partial<Record<VelocidadVoz, Columnas>>>>> = {
  leerTextoE1: {
    '': fila([0.8, 0.8], [0.8, 1]),
    lento: fila([0.4, 0.4], [0.6, 0.8]),
  },
  leerTextoE2: {
    '': fila([null, 0.8], [null, 1]),
  },
  leerTextoIdioma: {
    '': fila([0.8, 0.8], [0.8, 1]),
    lento: fila([0.4, 0.6], [0.6, 0.8]),
    velocidad_categoria: fila([0.9, 0.9], [0.8, 1]),
  },
  saludar: {
    '': fila([null, 0.8], [null, 1]),
  },
  leerSugerencia: {
    '': fila([null, 1], [null, 1]),
  },
};

/**
 * The rate of one request. A speed word the operation does not know keeps its normal rate, and
 * a language without its own column (never asked for by the service) falls back to Spanish.
 */
export function velocidadVoz(operacion: OperacionVoz, velocidad: string, medio: MedioVoz, idioma: IdiomaVoz): number {
  const filas = VELOCIDADES_VOZ[operacion];
  const columnas = filas[velocidad as VelocidadVoz] ?? filas['']!;
  return columnas[medio][idioma] ?? columnas[medio].es!;
}
