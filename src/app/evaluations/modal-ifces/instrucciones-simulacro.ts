import { reescribirVideosDrive } from '../servicios/enlaces-drive';

// The mock test's instructions and grade picture, as the page shows them.

export const IMAGEN_SIN_GRADO = 'no-grado-available.png';
const GRADOS_CON_IMAGEN = new Set(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
const TAMANO = 'font-size: 23px';
export const TIPO_SIMULACRO = 8;

/** The instructions the page works with: the second ones when written. */
export function textoInstrucciones(r: any): string {
  const segundas = String(r?.Instrucciones2 ?? '');
  return segundas !== '' ? segundas : String(r?.Instrucciones ?? '');
}

/**
 * The record with its instructions ready to show: pictures over https, and the file service's
 * video links made playable in both instruction fields. The record itself is not changed.
 */
export function prepararInstrucciones(r: any): any {
  const https = (t: unknown) => {
    const texto = String(t ?? '');
    return texto.includes('<img src=') ? texto.split('http:').join('https:') : texto;
  };
  const listo = { ...r, Instrucciones: https(r?.Instrucciones), Instrucciones2: https(r?.Instrucciones2) };
  const texto = textoInstrucciones(listo);
  const reescrito = reescribirVideosDrive(texto);
  if (reescrito !== texto) {
    listo.Instrucciones = reescrito;
    listo.Instrucciones2 = reescrito;
  }
  return listo;
}

/** The instructions with their first paragraph or span in the large size; empty shows nothing. */
export function mostrarInstrucciones(texto: string): string {
  if (texto === '') return '';
  if (texto.startsWith('<p>')) return `<p style="${TAMANO}">` + texto.slice(3);
  if (texto.startsWith('<span>')) return `<span style="${TAMANO}">` + texto.slice(6);
  return `<p style="${TAMANO}">${texto}</p>`;
}

/** The sentences read aloud, in order: the text without tags, cut at each point, lower-cased. */
export function frasesInstrucciones(texto: string): string[] {
  return texto
    .replace(/<[^>]*>/g, '')
    .split('.')
    .map((f) => f.toLowerCase())
    .filter((f) => f.trim() !== '');
}

/** The grade picture's file: the test's grade for a mock test, the pupil's for another kind. */
export function validarImagenGrado(tipo: unknown, gradoPrueba: unknown, gradoUsuario: unknown): string {
  const grado = Number(tipo) === TIPO_SIMULACRO ? String(gradoPrueba ?? '') : String(gradoUsuario ?? '');
  // Only the grades that have a picture: another name would be a request for nothing.
  return GRADOS_CON_IMAGEN.has(grado) ? `grado${grado}.png` : IMAGEN_SIN_GRADO;
}
