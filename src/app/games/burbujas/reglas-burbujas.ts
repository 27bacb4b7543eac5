import { barajar, indiceAzar, type Azar } from '../reglas/reparto';

/** One falling bubble; its id is also the class of its element. */
export interface Burbuja {
  letra: string;
  visible: 'S';
  id: string;
}

/** One finished turn: the letter sought and how often it was hit. */
export interface AvanceBurbujas {
  letra: string;
  aciertos: number;
}

export const CANTIDAD_BURBUJAS = 20;
export const ALFABETO_IDS = 'abcdefghijklmnopqrstuvwxyz'.split('');
export const DURACION_TURNO_MS = 20_000;
export const PASO_BARRA = 5;
export const ALARMA_BARRA = 85;
export const ERRORES_RECORDATORIO = 3;
export const ACIERTOS_BUENOS = 3;

/** The letters of the options in order, repeats kept, and the distinct ones in lower case. */
export function letrasDeCategoria(opciones: readonly { letra?: unknown }[]): { burbujas: string[]; juego: string[] } {
  const burbujas = opciones.map((o) => (o?.letra == null ? '' : String(o.letra))).filter((l) => l !== '');
  const juego = [...new Set(burbujas.map((l) => l.toLowerCase()))];
  return { burbujas, juego };
}

export function idBurbuja(azar: Azar = Math.random): string {
  let id = 'burbuja';
  for (let i = 0; i < 3; i++) id += ALFABETO_IDS[indiceAzar(ALFABETO_IDS.length, azar)];
  return id + Math.floor(azar() * 5000);
}

/** The turn's bubbles: every letter once while there are bubbles for it, then random picks among them. */
export function burbujasDeTurno(caracteres: readonly string[], azar: Azar = Math.random): Burbuja[] {
  const barajados = barajar(caracteres, azar);
  if (barajados.length === 0) return [];
  return Array.from({ length: CANTIDAD_BURBUJAS }, (_, k) => ({
    letra: k < barajados.length ? barajados[k] : barajados[indiceAzar(barajados.length, azar)],
    visible: 'S' as const,
    id: idBurbuja(azar),
  }));
}

const esNumero = (letra: string): boolean => /^\d/.test(letra);

/** The Spanish lead-in of an announcement, before the letter spoken in English. */
export function anuncioLetra(letra: string): string {
  return 'Estamos buscando ' + (esNumero(letra) ? 'el número' : 'la letra') + ' ';
}

export function retroalimentacion(aciertos: number): string {
  return aciertos < ACIERTOS_BUENOS ? 'Puedes mejorar. sigue intentando.' : 'Vas muy bien. continuemos.';
}

/** The share of turns with at least one hit, as a whole percentage (halves up). */
export function porcentajeAcertado(avance: readonly AvanceBurbujas[]): number {
  if (avance.length === 0) return 0;
  const conAciertos = avance.filter((a) => a.aciertos > 0).length;
  return Math.round((conAciertos / avance.length) * 100);
}

/**
 * The closing message by the share found. 98 sits between "above 50 and below 98" and "above 98";
 * it is counted with the top band, as nothing found is missing from a share that high.
 */
export function mensajeFinal(avance: readonly AvanceBurbujas[]): string {
  const k = porcentajeAcertado(avance);
  const objeto = esNumero(avance.at(-1)?.letra ?? '') ? 'todos los números' : 'todas las vocales';
  if (k <= 50) return 'Bien hecho. sigue practicando para conocer mejor ' + objeto;
  if (k < 98) return 'Muy bien. sigue practicando para conocer mejor ' + objeto;
  return 'Felicitaciones. conoces ' + objeto;
}

/** A fall's random pace and column: a delay below 3 s, a duration of 5 s to below 20 s. */
export function caidaAlAzar(azar: Azar = Math.random): { columna: number; retrasoMs: number; duracionMs: number } {
  return { columna: Math.floor(azar() * 100), retrasoMs: Math.floor(azar() * 3000), duracionMs: 5000 + Math.floor(azar() * 15_000) };
}
